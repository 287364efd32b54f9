// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build ships its text fonts as woff/woff2 files.
config.resolver.assetExts.push('woff', 'woff2');

module.exports = config;
