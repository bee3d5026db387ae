export { Mod04_01 } from './Mod04_01';
export { Mod04_02 } from './Mod04_02';
export { Mod04_03 } from './Mod04_03';
export { Mod04_04 } from './Mod04_04';
export { Mod04_05 } from './Mod04_05';
export { Mod04_06 } from './Mod04_06';
export { Mod04_07 } from './Mod04_07';
export { Mod04_08 } from './Mod04_08';
