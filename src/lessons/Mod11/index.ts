export { Mod11_01 } from './Mod11_01';
export { Mod11_02 } from './Mod11_02';
export { Mod11_03 } from './Mod11_03';
export { Mod11_04 } from './Mod11_04';
export { Mod11_05 } from './Mod11_05';
export { Mod11_06 } from './Mod11_06';
export { Mod11_07 } from './Mod11_07';
export { Mod11_08 } from './Mod11_08';
