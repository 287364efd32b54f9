// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { buildConfigFromEnv } = require('./src/config/buildKeys.js');

const config = getDefaultConfig(__dirname);

// The web build ships its text fonts as woff/woff2 files.
config.resolver.assetExts.push('woff', 'woff2');

// The bundle inlines the build keys (the API address among them), and Metro's
// cache keys do not include them: builds with different keys must never share
// cache entries, while a rebuild with the same keys stays warm.
const buildKeysHash = createHash('sha256')
  .update(JSON.stringify(buildConfigFromEnv(process.env)))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildKeysHash) })];

module.exports = config;
