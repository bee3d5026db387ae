const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The baseline is built from the app's own packages.
module.exports = {
  ...getDefaultConfig(__dirname),
  watchFolders: [join(__dirname, '../../../node_modules')],
};
