import { readFileSync } from 'node:fs';
import path from 'node:path';

import { androidManifest, introspect, type IntrospectedConfig } from './phoneConfig';

// The phone app's native config as a build would apply it, under the build
// keys of a development build (the sandbox), a release build and a release
// build with an update server.

const TIMEOUT_MS = 120_000;
const USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription'];

describe('the phone app’s config', () => {
  let development: IntrospectedConfig;
  let release: IntrospectedConfig;
  let updating: IntrospectedConfig;

  beforeAll(() => {
    development = introspect();
    release = introspect({ APP_ENV: 'production', API_HOST: 'https://api.vantorix.test' });
    updating = introspect({ APP_ENV: 'production', UPDATES_URL: 'https://updates.vantorix.test/manifest', UPDATES_RUNTIME_VERSION: '7' });
  }, TIMEOUT_MS);

  it('explains each permission in the app’s own words, and asks for no microphone', () => {
    const plist = release.ios?.infoPlist ?? {};
    const strings = Object.fromEntries(USAGE_KEYS.map((key) => [key, String(plist[key] ?? '')]));
    for (const text of Object.values(strings)) {
      expect(text).toMatch(/^Vantorix /);
      expect(text).not.toContain('$(PRODUCT_NAME)');
    }
    expect(strings.NSCameraUsageDescription).toMatch(/photograph your identity documents/);
    expect(strings.NSPhotoLibraryUsageDescription).toMatch(/choose a photo of an identity document/);
    expect(strings.NSFaceIDUsageDescription).toMatch(/Face ID to sign you in/);
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
    const permissions = (androidManifest(release)['uses-permission'] ?? []).map(({ $ }) => $);
    const microphone = permissions.filter((entry) => entry['android:name'] === 'android.permission.RECORD_AUDIO');
    expect(microphone.every((entry) => entry['tools:node'] === 'remove')).toBe(true);
  });

  it.each([
    ['a release build', () => release, { NSAllowsArbitraryLoads: false }, 'false'],
    ['a build with an update server', () => updating, { NSAllowsArbitraryLoads: false }, 'false'],
    ['a development build (the sandbox)', () => development, { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }, 'true'],
  ])('talks HTTPS only outside a development build: %s', (_case, config, transport, cleartext) => {
    expect(config().ios?.infoPlist?.NSAppTransportSecurity).toEqual(transport);
    const application = androidManifest(config()).application?.[0].$ ?? {};
    expect(application['android:usesCleartextTraffic']).toBe(cleartext);
  });

  it('turns updates on only for a build that names its update server, and never checks by itself', () => {
    expect(release.updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(updating.updates).toEqual({ enabled: true, url: 'https://updates.vantorix.test/manifest', checkAutomatically: 'NEVER' });
    expect(updating.runtimeVersion).toBe('7');
    const meta = (androidManifest(updating).application?.[0] as { 'meta-data'?: { $: Record<string, string> }[] })['meta-data'] ?? [];
    const value = (name: string) => meta.find(({ $ }) => $['android:name'] === name)?.$['android:value'];
    expect(value('expo.modules.updates.ENABLED')).toBe('true');
    expect(value('expo.modules.updates.EXPO_UPDATE_URL')).toBe('https://updates.vantorix.test/manifest');
  });

  it('has the app’s own icon and splash picture', () => {
    expect(release.icon).toBe('./assets/icon.png');
    expect(release.android?.adaptiveIcon?.foregroundImage).toBe('./assets/adaptive-icon.png');
    expect(release.web?.favicon).toBe('./assets/favicon.png');
    const splash = (release.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect(splash?.[1]).toMatchObject({ image: './assets/splash-icon.png' });
    // Each picture is there, as a square PNG of the size the stores and launchers take.
    for (const [file, size] of [['icon.png', 1024], ['adaptive-icon.png', 1024], ['splash-icon.png', 1024], ['favicon.png', 48]] as const) {
      const png = readFileSync(path.join(__dirname, '..', 'assets', file));
      expect({ file, signature: png.subarray(1, 4).toString(), width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({
        file,
        signature: 'PNG',
        width: size,
        height: size,
      });
    }
  });
});
