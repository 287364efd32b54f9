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

// The few parts one feature shows inside another's screens, named here so
// that no other reach between features goes unnoticed: the profile hub's super
// rows, and the super search an identity check hands on to.
const sharedFeatureParts = {
  profile: ['./super/find-super/FindSuperRow.tsx', './super/insurance/InsuranceRow.tsx'],
  'account-setup': ['./super/find-super/useSearchAfterVerification.ts'],
};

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

// Each layer and the layers above it, from the top down.
const layers = [
  ['./src/app'],
  ['./src/screens'],
  ['./src/navigation'],
  ['./src/components'],
  ['./src/store'],
  ['./src/api'],
  ['./src/platform', './src/utils', './src/config', './src/i18n', './src/libraries'],
];
const layerZones = layers.slice(1).map((targets, index) => ({
  target: targets,
  from: layers.slice(0, index + 1).flat(),
  message: 'A layer never imports from one above it: move what is needed down, or hand it in from above.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-bare/*',
      'dist-start/*',
      '*.building-*/*',
      '*.replaced-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
    ],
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
    // code and the navigators keep the platform rule beside their own; their tests
    // take only the cast rule, as every test and the test kit do: a test builds
    // whole records and typed screen props through src/test.
    files: ['src/navigation/**/*.{ts,tsx}', 'src/app/navigators/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noNeverCast] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'src/app/navigators/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noPlatformName, noNeverCast, noUnboundedAfterInteractions] },
  },
  {
    // The web build's speed work (work put off until after the first paint or
    // until the page is idle, chunks prefetched, screens preloaded) is the
    // navigation layer's: a screen takes part through its registration in its
    // navigator and through its queries, and marks its heavy parts with
    // Deferred; no screen or design-system part imports the work itself.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '(^|/)(navigation/(AfterFirstPaint|featureChunks|orderFormPreload|preloadedScreen|idleMoments|tabPreloading)|utils/afterInteractions)$',
              message:
                "Screens and components take no part of the speed work themselves: declare it in the screen's registration in src/app/navigators/ (prefetchWhenIdle, preloadable, preloadingOrderForm), defer a heavy part with Deferred (src/components/layout/Deferred.tsx), show a query's answer after the animations with useSettledAnswer, or wait for a transition with afterTransitions (src/navigation/afterTransitions.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers, top to bottom; a layer imports only from the layers below it
    // (and from its own), never from one above:
    //   app (the root component, start-up, the navigators that draw the screens)
    //   > screens
    //   > navigation (routes, param types, navigation helpers, navigation-aware page parts)
    //   > components
    //   > store (the central store and the small stores; its epics call the API)
    //   > api (the HTTP client, its error policy, the API modules and their records,
    //     the cached queries; what the policy does to the app it hands to a sink the
    //     store installs, see src/api/errorPolicy.ts)
    //   > platform, utils, config, i18n and libraries (the base; each may use the others).
    // What a lower layer needs of a higher one moves down, or is handed in from above
    // (as the navigators hand the feature chunks to src/navigation/featureChunks.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...features.map((feature) => ({
              target: `./src/screens/${feature}`,
              from: './src/screens',
              except: [`./${feature}`, ...(sharedFeatureParts[feature] ?? [])],
              message: 'Share it through src/components or a lower layer, or open the screen through src/navigation.',
            })),
          ],
        },
      ],
    },
  },
]);
