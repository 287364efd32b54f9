import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildConfigFromEnv } = require('./src/config/buildKeys.js') as typeof import('./src/config/buildKeys');

// The build keys are read from the environment when the bundle is built, so one
// source tree serves the local sandbox and every hosted environment.
const buildKeys = buildConfigFromEnv(process.env);

/** A key of the phone build itself (not copied into the bundle), plain or with the public prefix. */
const phoneKey = (name: string): string | undefined => process.env[name] || process.env[`EXPO_PUBLIC_${name}`] || undefined;

// A development build talks to the sandbox, which speaks plain HTTP on a local
// address; every other build talks to its platform over HTTPS only.
const DEVELOPMENT_ENVIRONMENTS = new Set(['local', 'development']);
const isDevelopmentBuild = DEVELOPMENT_ENVIRONMENTS.has(buildKeys.APP_ENV);

const BRAND_BACKGROUND = '#14173A';

/** Android: cleartext (plain HTTP) traffic only in a development build. */
const withCleartextTraffic: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });

// Over-the-air updates come from the update server the build names; a build
// without one has updates off, so the start-up's check answers "none" there.
const updatesUrl = phoneKey('UPDATES_URL');

const config: ExpoConfig = {
  name: 'Vantorix',
  slug: 'vantorix',
  scheme: ['vantorixapp', 'vantorixstaging'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', name: 'Vantorix', favicon: './assets/favicon.png' },
  ios: {
    bundleIdentifier: 'com.vantorix.app',
    infoPlist: {
      NSAppTransportSecurity: isDevelopmentBuild
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: 'com.vantorix.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BACKGROUND },
  },
  // The over-the-air update service never checks by itself: the start-up checks once per start.
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER' }
    : { enabled: false, checkAutomatically: 'NEVER' },
  ...(updatesUrl ? { runtimeVersion: phoneKey('UPDATES_RUNTIME_VERSION') ?? { policy: 'appVersion' } } : {}),
  plugins: [
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Vantorix uses the camera to photograph your identity documents, such as a driver licence or passport, so that we can verify who you are.',
        photosPermission:
          'Vantorix opens your photo library so that you can choose a photo of an identity document to upload for verification.',
        // The app takes still photos only: it never records sound.
        microphonePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Vantorix uses Face ID to sign you in to your account.' }],
    ['expo-notifications', { mode: isDevelopmentBuild ? 'development' : 'production' }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BACKGROUND },
    ],
  ],
  extra: { buildKeys },
};

export default withCleartextTraffic(config, isDevelopmentBuild);
