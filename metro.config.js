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
const fileStore = new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildKeysHash) });

// A non-interactive export (the start command pipes it) prints no progress of
// its own: when asked, count the modules as Metro looks them up and transforms
// them, and print a line every few seconds.
function withProgress(store) {
  const counts = { seen: 0, transformed: 0 };
  let last = 0;
  const report = () => {
    const now = Date.now();
    if (now - last < 2000) return;
    last = now;
    process.stderr.write(
      `[bundler] ${counts.seen} modules, ${counts.transformed} transformed, ${counts.seen - counts.transformed} from the cache\n`,
    );
  };
  return {
    async get(key) {
      const value = await store.get(key);
      counts.seen += 1;
      if (value == null) counts.transformed += 1;
      report();
      return value;
    },
    set: (key, value) => store.set(key, value),
    clear: () => store.clear(),
  };
}

config.cacheStores = [process.env.VANTORIX_BUILD_PROGRESS === '1' ? withProgress(fileStore) : fileStore];

module.exports = config;

// Modules are run when first used rather than all at once when the bundle
// loads: the first screen then pays only for the code it draws, and the rest
// of the entry bundle (sign-in effects, API modules, ...) runs when asked for.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
