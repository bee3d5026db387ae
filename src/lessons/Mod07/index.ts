export { Mod07_01 } from './Mod07_01';
export { Mod07_02 } from './Mod07_02';
export { Mod07_03 } from './Mod07_03';
export { Mod07_04 } from './Mod07_04';
export { Mod07_05 } from './Mod07_05';
