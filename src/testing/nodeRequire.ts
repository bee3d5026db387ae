/** Loads a tool that is made for Node outside the tests' imitation of Android, where it would fail. */
export const nodeRequire = process.getBuiltinModule('module').createRequire(__filename);
