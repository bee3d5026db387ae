export { Mod10_01 } from './Mod10_01';
export { Mod10_02 } from './Mod10_02';
export { Mod10_03 } from './Mod10_03';
export { Mod10_04 } from './Mod10_04';
export { Mod10_05 } from './Mod10_05';
export { Mod10_06 } from './Mod10_06';
