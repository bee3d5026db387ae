export { Mod03_01 } from './Mod03_01';
export { Mod03_02 } from './Mod03_02';
export { Mod03_03 } from './Mod03_03';
export { Mod03_04 } from './Mod03_04';
export { Mod03_05 } from './Mod03_05';
export { Mod03_06 } from './Mod03_06';
export { Mod03_07 } from './Mod03_07';
