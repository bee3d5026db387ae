export { Mod02_01 } from './Mod02_01';
export { Mod02_02 } from './Mod02_02';
export { Mod02_03 } from './Mod02_03';
export { Mod02_04 } from './Mod02_04';
export { Mod02_05 } from './Mod02_05';
export { Mod02_06 } from './Mod02_06';
export { Mod02_07 } from './Mod02_07';
export { Mod02_08 } from './Mod02_08';
