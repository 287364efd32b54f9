import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildConfigFromEnv } = require('./src/config/buildKeys.js') as typeof import('./src/config/buildKeys');

// The build keys are read from the environment when the bundle is built, so one
// source tree serves the local sandbox and every hosted environment.
const config: ExpoConfig = {
  name: 'Vantorix',
  slug: 'vantorix',
  scheme: ['vantorixapp', 'vantorixstaging'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single', name: 'Vantorix' },
  ios: { bundleIdentifier: 'com.vantorix.app' },
  android: { package: 'com.vantorix.app' },
  // The over-the-air update service never checks by itself: the start-up checks once per start.
  updates: { checkAutomatically: 'NEVER' },
  extra: { buildKeys: buildConfigFromEnv(process.env) },
};

export default config;
