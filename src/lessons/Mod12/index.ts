export { Mod12_01 } from './Mod12_01';
export { Mod12_02 } from './Mod12_02';
export { Mod12_03 } from './Mod12_03';
export { Mod12_04 } from './Mod12_04';
export { Mod12_05 } from './Mod12_05';
export { Mod12_06 } from './Mod12_06';
