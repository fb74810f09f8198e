const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build loads the kit's face files as compressed web fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
