// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

// Each folder under src/screens is one feature: it may use the shared layers,
// never another feature's folder.
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Screens ask the platform layer's named facts, not the system's name.
const noPlatformName = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version)$/]",
  message: 'Use the facts in src/platform/detection.ts.',
};
// Route tables are typed per route; a cast to never would let any screen through.
const noNeverCast = {
  selector: 'TSAsExpression > TSNeverKeyword',
  message: 'No `as never` in navigation: type the screen, the route or the navigation object instead.',
};

// Deferred work has one way in, which bounds its wait: a browser page may never go idle.
const noUnboundedAfterInteractions = {
  selector: "MemberExpression[object.name='InteractionManager'][property.name='runAfterInteractions']",
  message: 'Use runAfterAnimations or runAfterInteractions from src/utils/afterInteractions.ts.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bench-bare/*', 'dist-start/*', '*.building-*/*', '*.replaced-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/utils/afterInteractions.ts'],
    rules: { 'no-restricted-syntax': ['error', noPlatformName, noUnboundedAfterInteractions] },
  },
  {
    // A later entry for the same rule replaces its options, so navigation's
    // code keeps the platform rule beside its own; its tests take only the cast rule.
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noNeverCast] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noPlatformName, noNeverCast, noUnboundedAfterInteractions] },
  },
  {
    // The layers: the API, the store and the utilities sit below the screens,
    // the app's wiring and navigation, and never reach up into them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/api', './src/store', './src/utils'],
              from: ['./src/screens', './src/app', './src/navigation'],
              message: 'Move what is needed down into this layer, or hand it in from above.',
            },
            ...features.map((feature) => ({
              target: `./src/screens/${feature}`,
              from: './src/screens',
              except: [`./${feature}`],
              message: 'Share it through src/components, src/hooks or a lower layer, or open the screen through src/navigation.',
            })),
          ],
        },
      ],
    },
  },
]);
