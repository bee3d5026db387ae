const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are compiled into the code, and Metro's cache does not notice when they change.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value)
    .sort(),
);

module.exports = config;
