export { Mod05_01 } from './Mod05_01';
export { Mod05_02 } from './Mod05_02';
export { Mod05_03 } from './Mod05_03';
export { Mod05_04 } from './Mod05_04';
export { Mod05_05 } from './Mod05_05';
