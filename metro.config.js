const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// The browser build loads the kit's face files as compressed web fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Korean texts stay UTF-8 in the bundle instead of six-byte escapes: half the bytes to fetch and parse.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The modules that on-demand screens share arrive with the first screen that needs them, not with the page.
module.exports = withDeferredSharedChunk(config);
