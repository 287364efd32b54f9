import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/* eslint-disable @typescript-eslint/no-require-imports */
const { appLinkHosts, assertSecureReleaseHosts, buildConfigFromEnv, isDevelopmentEnvironment } =
  require('./src/config/buildKeys.js') as typeof import('./src/config/buildKeys');
const { BACKUP_RULES_FILE, DATA_EXTRACTION_RULES_FILE, backupRulesXml, dataExtractionRulesXml } =
  require('./src/config/androidBackup.js') as typeof import('./src/config/androidBackup');
/* eslint-enable @typescript-eslint/no-require-imports */

// The build keys are read from the environment when the bundle is built, so one
// source tree serves the local sandbox and every hosted environment.
const buildKeys = buildConfigFromEnv(process.env);

/** A key of the phone build itself (not copied into the bundle), plain or with the public prefix. */
const phoneKey = (name: string): string | undefined => process.env[name] || process.env[`EXPO_PUBLIC_${name}`] || undefined;

// A development build talks to the sandbox, which speaks plain HTTP on a local
// address; every other build talks to its platform over HTTPS only, so a
// release whose keys name a plain address fails here rather than on a phone.
const isDevelopmentBuild = isDevelopmentEnvironment(buildKeys.APP_ENV);
if (!isDevelopmentBuild) assertSecureReleaseHosts(buildKeys);

// The stores take each upload of a version only under a build number higher
// than the last one's.
const MAX_BUILD_NUMBER = 2_100_000_000;
function buildNumberFromEnv(): number {
  const raw = phoneKey('BUILD_NUMBER');
  if (raw === undefined) return 1;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > MAX_BUILD_NUMBER) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER} (it is "${raw}")`);
  }
  return value;
}
const buildNumber = buildNumberFromEnv();

const BRAND_BACKGROUND = '#14173A';

/** Android: cleartext (plain HTTP) traffic only in a development build. */
const withCleartextTraffic: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });

/** Android: backups and device transfers leave out what only this device can read (src/config/androidBackup.js). */
const withBackupRules: ConfigPlugin = (config) => {
  const withRules = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:fullBackupContent'] = `@xml/${path.parse(BACKUP_RULES_FILE).name}`;
      application.$['android:dataExtractionRules'] = `@xml/${path.parse(DATA_EXTRACTION_RULES_FILE).name}`;
    }
    return mod;
  });
  return withDangerousMod(withRules, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, BACKUP_RULES_FILE), backupRulesXml());
      writeFileSync(path.join(folder, DATA_EXTRACTION_RULES_FILE), dataExtractionRulesXml());
      return mod;
    },
  ]);
};

// Over-the-air updates come from the update server the build names; a build
// without one has updates off, so the start-up's check answers "none" there.
const updatesUrl = phoneKey('UPDATES_URL');

// The web app's pages (a password reset link, for one) open the installed app
// on its verified https domains; the deep-link intake maps them to screens.
const linkHosts = appLinkHosts(buildKeys);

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
    buildNumber: String(buildNumber),
    // The team that signs the app, which its push entitlement belongs to.
    ...(phoneKey('APPLE_TEAM_ID') ? { appleTeamId: phoneKey('APPLE_TEAM_ID') } : {}),
    ...(linkHosts.length > 0 ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) } : {}),
    infoPlist: {
      NSAppTransportSecurity: isDevelopmentBuild
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: 'com.vantorix.app',
    versionCode: buildNumber,
    // Android push's own configuration file, from the push service's console.
    ...(phoneKey('GOOGLE_SERVICES_FILE') ? { googleServicesFile: phoneKey('GOOGLE_SERVICES_FILE') } : {}),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BACKGROUND },
    // The app never draws over other apps; a development build keeps it for the developer menu.
    ...(isDevelopmentBuild ? {} : { blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'] }),
    ...(linkHosts.length > 0
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  // The over-the-air update service never checks by itself: the start-up checks once per start.
  updates: updatesUrl ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER' } : { enabled: false, checkAutomatically: 'NEVER' },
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

export default withBackupRules(withCleartextTraffic(config, isDevelopmentBuild));
