/*
 * Checks the phone app's config after Expo has applied its plugins, reading the Info.plist, the
 * Android manifest and the plain config fields. beforeAll fills three configs that the tests share
 * and only read: one under the default keys, one under RELEASE_KEYS and one that adds the update
 * keys. The refusal cases run introspect again, each with one key changed, and match the error it
 * throws. The second block starts no child process: it calls insecureReleaseHosts directly on the
 * keys that secureHosts derives.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BACKUP_RULES_FILE, DATA_EXTRACTION_RULES_FILE, backupRulesXml, dataExtractionRulesXml } from '../src/config/androidBackup';
import { defaultBuildKeys, insecureReleaseHosts } from '../src/config/buildKeys';
import { androidManifest, introspect, type IntrospectedConfig } from './phoneConfig';

// The phone app's native config as a build would apply it, under the build
// keys of a development build (the sandbox), a release build and a release
// build with an update server.

const TIMEOUT_MS = 120_000;
const USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription'];

/** Every key whose sandbox default is an address, moved to a secure one of the same kind. */
function secureHosts(): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaultBuildKeys())) {
    const match = /^(https?|wss?):\/\/[^/]+(.*)$/.exec(value);
    if (match)
      keys[key] = `${match[1].startsWith('ws') ? 'wss' : 'https'}://${key.toLowerCase().replace(/_/g, '-')}.vantorix.test${match[2]}`;
  }
  return keys;
}

/**
 * The spread comes first so that the fixed web addresses below win over the derived ones; the
 * associated domains test expects exactly these two hosts.
 */
const RELEASE_KEYS = {
  ...secureHosts(),
  APP_ENV: 'production',
  WEB_URL: 'https://app.vantorix.test/',
  WEB_URL_NZ: 'https://app.vantorix.test.nz/',
  BUILD_NUMBER: '42',
};

type Attributes = Record<string, string>;
interface IntentFilter {
  $?: Attributes;
  action?: { $: Attributes }[];
  category?: { $: Attributes }[];
  data?: { $: Attributes }[];
}

/**
 * Reads the first activity of the first application. The cast is needed because AndroidManifest
 * declares only the attributes of an application. An application without activities, or an
 * activity without filters, gives an empty list.
 */
function mainActivityFilters(config: IntrospectedConfig): IntentFilter[] {
  const application = androidManifest(config).application?.[0] as { activity?: { 'intent-filter'?: IntentFilter[] }[] };
  return application.activity?.[0]['intent-filter'] ?? [];
}

/**
 * Gives the attributes of each entry with this name, or an empty list when the manifest has none.
 */
const permissionEntries = (config: IntrospectedConfig, name: string) =>
  (androidManifest(config)['uses-permission'] ?? []).map(({ $ }) => $).filter((entry) => entry['android:name'] === name);

describe('the phone app’s config', () => {
  let development: IntrospectedConfig;
  let release: IntrospectedConfig;
  let updating: IntrospectedConfig;

  // Each introspect call blocks on a run of the Expo command line, so the three configs are made
  // once for all tests, under the longer timeout.
  beforeAll(() => {
    development = introspect();
    release = introspect(RELEASE_KEYS);
    updating = introspect({ ...RELEASE_KEYS, UPDATES_URL: 'https://updates.vantorix.test/manifest', UPDATES_RUNTIME_VERSION: '7' });
  }, TIMEOUT_MS);

  it('explains each permission in the app’s own words, and asks for no microphone', () => {
    const plist = release.ios?.infoPlist ?? {};
    // A missing text becomes an empty string, which then fails the match on the app's name.
    const strings = Object.fromEntries(USAGE_KEYS.map((key) => [key, String(plist[key] ?? '')]));
    for (const text of Object.values(strings)) {
      expect(text).toMatch(/^Vantorix /);
      // An unexpanded build variable here would mean a plugin's stock sentence was left in place.
      expect(text).not.toContain('$(PRODUCT_NAME)');
    }
    expect(strings.NSCameraUsageDescription).toMatch(/photograph your identity documents/);
    expect(strings.NSPhotoLibraryUsageDescription).toMatch(/choose a photo of an identity document/);
    expect(strings.NSFaceIDUsageDescription).toMatch(/Face ID to sign you in/);
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
    const microphone = permissionEntries(release, 'android.permission.RECORD_AUDIO');
    // Passes with no entry at all, or when each one is a removal marker, which strips the
    // permission from the merged manifest even if a library asks for it.
    expect(microphone.every((entry) => entry['tools:node'] === 'remove')).toBe(true);
  });

  it('draws over no other app in a release build; a development build keeps it for the developer menu', () => {
    const overlay = permissionEntries(release, 'android.permission.SYSTEM_ALERT_WINDOW');
    // every is true for an empty list, so this makes sure a removal marker is really there.
    expect(overlay.length).toBeGreaterThan(0);
    expect(overlay.every((entry) => entry['tools:node'] === 'remove')).toBe(true);
    // Only a removal marker fails this; a plain entry or none at all passes.
    expect(permissionEntries(development, 'android.permission.SYSTEM_ALERT_WINDOW').some((entry) => entry['tools:node'] === 'remove')).toBe(
      false,
    );
  });

  it('leaves the secure store and the saved store out of Android backups and device transfers', () => {
    const application = androidManifest(release).application?.[0].$ ?? {};
    expect(application['android:fullBackupContent']).toBe(`@xml/${path.parse(BACKUP_RULES_FILE).name}`);
    expect(application['android:dataExtractionRules']).toBe(`@xml/${path.parse(DATA_EXTRACTION_RULES_FILE).name}`);
    // Turns each exclude element into 'domain:path' for comparing. The pattern expects domain
    // before path and no space before the closing slash, so a change in how the XML is written
    // must be matched here.
    const excluded = (xml: string) =>
      [...xml.matchAll(/<exclude domain="(\w+)" path="([^"]+)"\/>/g)].map(([, domain, file]) => `${domain}:${file}`);
    const wanted = ['sharedpref:SecureStore.xml', 'database:RKStorage'];
    expect(excluded(backupRulesXml())).toEqual(expect.arrayContaining(wanted));
    // Android 12 and later read the rules of each kind of copy separately.
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out one section's body, so that an exclusion in one cannot stand in for the other. A
      // section that is absent gives an empty string and so fails the check.
      const part = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(dataExtractionRulesXml())?.[1] ?? '';
      expect(excluded(part)).toEqual(expect.arrayContaining(wanted));
    }
  });

  it('opens the web app’s https pages in the app, on domains verified for it', () => {
    // Only the hosts of WEB_URL and WEB_URL_NZ remain, without scheme or trailing slash, in that
    // order.
    expect(release.ios?.associatedDomains).toEqual(['applinks:app.vantorix.test', 'applinks:app.vantorix.test.nz']);
    const verified = mainActivityFilters(release).filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    // Both domains must share a single verified filter, whose data entries are compared below.
    expect(verified).toHaveLength(1);
    expect(verified[0].action?.map(({ $ }) => $['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(verified[0].category?.map(({ $ }) => $['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(verified[0].data?.map(({ $ }) => `${$['android:scheme']}://${$['android:host']}`)).toEqual([
      'https://app.vantorix.test',
      'https://app.vantorix.test.nz',
    ]);
    // The sandbox's plain addresses cannot be verified: a development build declares none.
    expect(development.ios?.associatedDomains).toBeUndefined();
    // Tests for the attribute itself, not its value: even the string 'false' is truthy and would
    // fail.
    expect(mainActivityFilters(development).some((filter) => filter.$?.['android:autoVerify'])).toBe(false);
  });

  it('numbers each build from its build key, 1 by default', () => {
    // iOS takes the build number as a string and Android as an integer, so the one key '42' must
    // come out in both forms.
    expect([release.ios?.buildNumber, release.android?.versionCode]).toEqual(['42', 42]);
    expect([development.ios?.buildNumber, development.android?.versionCode]).toEqual(['1', 1]);
  });

  it.each([
    ['a plain API host', { API_HOST: 'http://api.vantorix.test' }, /API_HOST must be a https:\/\/ address/],
    ['plain live prices', { LIVE_DATA_HOST: 'ws://live.vantorix.test' }, /LIVE_DATA_HOST must be a wss:\/\/ address/],
    [
      'a hosted page left at the sandbox',
      { HELP_CHAT_URL: undefined },
      /HELP_CHAT_URL must be a https:\/\/ address \(it is "http:\/\/127\.0\.0\.1:4010/,
    ],
    ['a build number that is no whole number', { BUILD_NUMBER: '4.2' }, /BUILD_NUMBER must be a whole number/],
  ])(
    'refuses a release build with %s, naming the key',
    (_case, change, message) => {
      // The undefined HELP_CHAT_URL first overrides the secure address from RELEASE_KEYS, then is
      // filtered out, so introspect is handed no such key. The expected message shows the sandbox
      // address that takes its place.
      const env = Object.fromEntries(Object.entries({ ...RELEASE_KEYS, ...change }).filter(([, value]) => value !== undefined)) as Record<
        string,
        string
      >;
      // introspect puts the command's stderr into its error, so the pattern matches the config's
      // own complaint. Each case starts a process of its own, hence the timeout.
      expect(() => introspect(env)).toThrow(message);
    },
    TIMEOUT_MS,
  );

  // The configs are passed as functions because this table is built while the tests are being
  // declared, before beforeAll has assigned the variables.
  it.each([
    ['a release build', () => release, { NSAllowsArbitraryLoads: false }, 'false'],
    ['a build with an update server', () => updating, { NSAllowsArbitraryLoads: false }, 'false'],
    ['a development build (the sandbox)', () => development, { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }, 'true'],
  ])('talks HTTPS only outside a development build: %s', (_case, config, transport, cleartext) => {
    // The whole object is compared, so a release that also allowed local networking would fail.
    expect(config().ios?.infoPlist?.NSAppTransportSecurity).toEqual(transport);
    const application = androidManifest(config()).application?.[0].$ ?? {};
    // Manifest attributes are strings, so the table holds 'true' and 'false' rather than booleans.
    expect(application['android:usesCleartextTraffic']).toBe(cleartext);
  });

  it('turns updates on only for a build that names its update server, and never checks by itself', () => {
    // Comparing the whole object also proves that a release without an update server carries no
    // url.
    expect(release.updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(updating.updates).toEqual({ enabled: true, url: 'https://updates.vantorix.test/manifest', checkAutomatically: 'NEVER' });
    expect(updating.runtimeVersion).toBe('7');
    const meta = (androidManifest(updating).application?.[0] as { 'meta-data'?: { $: Record<string, string> }[] })['meta-data'] ?? [];
    // Looks a meta-data entry up by name; an absent one gives undefined and fails the comparison.
    const value = (name: string) => meta.find(({ $ }) => $['android:name'] === name)?.$['android:value'];
    expect(value('expo.modules.updates.ENABLED')).toBe('true');
    expect(value('expo.modules.updates.EXPO_UPDATE_URL')).toBe('https://updates.vantorix.test/manifest');
  });

  it('has the app’s own icon and splash picture', () => {
    expect(release.icon).toBe('./assets/icon.png');
    expect(release.android?.adaptiveIcon?.foregroundImage).toBe('./assets/adaptive-icon.png');
    expect(release.web?.favicon).toBe('./assets/favicon.png');
    // A plugin is listed either by its bare name or as a pair of name and options; only the pair
    // has options to check.
    const splash = (release.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect(splash?.[1]).toMatchObject({ image: './assets/splash-icon.png' });
    // Each picture is there, as a square PNG of the size the stores and launchers take.
    for (const [file, size] of [
      ['icon.png', 1024],
      ['adaptive-icon.png', 1024],
      ['splash-icon.png', 1024],
      ['favicon.png', 48],
    ] as const) {
      // Read straight from the header: bytes 1 to 3 spell PNG, and after the 8-byte signature and
      // the first chunk's length and type (4 bytes each) come the width at 16 and the height at
      // 20, both big-endian.
      const png = readFileSync(path.join(__dirname, '..', 'assets', file));
      // The file name is part of the compared object so that a failure says which picture is
      // wrong.
      expect({ file, signature: png.subarray(1, 4).toString(), width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({
        file,
        signature: 'PNG',
        width: size,
        height: size,
      });
    }
  });
});

describe('a release build’s addresses', () => {
  // Starts from every default, so keys that hold no address are present too, and replaces only the
  // addresses.
  const secure = { ...defaultBuildKeys(), ...secureHosts() };

  it('are all secure in the release keys the config test uses', () => {
    expect(insecureReleaseHosts(secure)).toEqual([]);
  });

  // Every key the sandbox fills with an address is one a release must move.
  it.each(Object.keys(secureHosts()))('refuses %s on a plain address', (key) => {
    const plain = { ...secure, [key]: secure[key as keyof typeof secure].replace(/^https/, 'http').replace(/^wss/, 'ws') };
    expect(insecureReleaseHosts(plain)).toEqual([expect.stringMatching(new RegExp(`^${key} must be`))]);
  });

  it('takes an empty crash-report address (reports off) but not a plain one', () => {
    expect(insecureReleaseHosts({ ...secure, SENTRY_DSN: '' })).toEqual([]);
    expect(insecureReleaseHosts({ ...secure, SENTRY_DSN: 'http://key@crash.vantorix.test/1' })).toEqual([
      expect.stringMatching(/^SENTRY_DSN/),
    ]);
  });
});
