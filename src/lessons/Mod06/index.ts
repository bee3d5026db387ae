export { Mod06_01 } from './Mod06_01';
export { Mod06_02 } from './Mod06_02';
export { Mod06_03 } from './Mod06_03';
export { Mod06_04 } from './Mod06_04';
export { Mod06_05 } from './Mod06_05';
export { Mod06_06 } from './Mod06_06';
export { Mod06_07 } from './Mod06_07';
