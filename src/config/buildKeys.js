// Build-time configuration keys. `app.config.ts` copies them from the
// environment into the bundle's `extra` when the bundle is built; the app reads
// them through `envConfig` (src/api/envConfig.ts) and `getBuildKey`.
// Plain CommonJS because the Expo config loader requires it directly.

const BUILD_KEYS = [
  'API_HOST',
  'API_SERVICES_HOST',
  'APP_ENV',
  'LIVE_DATA_HOST',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'SEGMENT_WRITE_KEY',
  'REGISTRATION_URL',
  'ADD_SUPER_ACCOUNT_URL',
  'PLATFORM_URL',
  'PLATFORM_URL_NZ',
  'WEB_URL',
  'WEB_URL_NZ',
  'HELP_CHAT_URL',
  'HELP_CHAT_URL_NZ',
  'VANTORIX_FAQ_URL',
  'VANTORIX_FAQ_URL_NZ',
  'W8_IRS_URL',
  'W8_COMPANY_IRS_URL',
  'W8BENE_FORM',
  'QANTAS_FAQ',
  'QANTAS_JOIN_URL',
  'QANTAS_TERMS_AND_CONDITIONS',
  // Host of the driver licence help pictures.
  'LICENCE_IMAGE_HOST',
  // The value sent in place of a captcha answer on sign-in and password reset.
  'RECAPTCHA_PLACEHOLDER',
  // Version the app reports (user agent, minimum-version gate).
  'APP_VERSION',
  // Largest file, in bytes, that the upload screens send.
  'UPLOAD_MAX_BYTES',
];

/** The local sandbox API, which a plain build talks to. */
const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

function defaultBuildKeys(sandboxOrigin = DEFAULT_SANDBOX_ORIGIN) {
  const hosted = (page) => `${sandboxOrigin}/hosted/${page}`;
  return {
    API_HOST: sandboxOrigin,
    API_SERVICES_HOST: `${sandboxOrigin}/services`,
    APP_ENV: 'local',
    LIVE_DATA_HOST: sandboxOrigin.replace(/^http/, 'ws') + '/live',
    SENTRY_DSN: '',
    SENTRY_ENVIRONMENT: 'local',
    SEGMENT_WRITE_KEY: '',
    REGISTRATION_URL: hosted('registration'),
    ADD_SUPER_ACCOUNT_URL: hosted('add-super'),
    PLATFORM_URL: `${sandboxOrigin}/platform`,
    PLATFORM_URL_NZ: `${sandboxOrigin}/platform-nz`,
    WEB_URL: hosted('web'),
    WEB_URL_NZ: hosted('web-nz'),
    HELP_CHAT_URL: hosted('help'),
    HELP_CHAT_URL_NZ: hosted('help-nz'),
    VANTORIX_FAQ_URL: hosted('faq'),
    VANTORIX_FAQ_URL_NZ: hosted('faq-nz'),
    W8_IRS_URL: hosted('w8-irs'),
    W8_COMPANY_IRS_URL: hosted('w8-company-irs'),
    W8BENE_FORM: hosted('w8bene-form'),
    QANTAS_FAQ: hosted('qantas-faq'),
    QANTAS_JOIN_URL: hosted('qantas-join'),
    QANTAS_TERMS_AND_CONDITIONS: hosted('qantas-terms'),
    LICENCE_IMAGE_HOST: hosted('images'),
    RECAPTCHA_PLACEHOLDER: '1',
    APP_VERSION: '1.0.0',
    UPLOAD_MAX_BYTES: String(10 * 1024 * 1024),
  };
}

/**
 * Reads the build keys from an environment record. A key may be given as
 * itself or with the `EXPO_PUBLIC_` prefix; `SANDBOX_ORIGIN` moves every
 * default at once (the browser tests build against a sandbox on a free port).
 */
function buildConfigFromEnv(env) {
  const result = defaultBuildKeys(env.SANDBOX_ORIGIN || DEFAULT_SANDBOX_ORIGIN);
  for (const key of BUILD_KEYS) {
    const value = env[key] ?? env[`EXPO_PUBLIC_${key}`];
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/** The environments whose builds talk to the sandbox; every other one makes a release build. */
const DEVELOPMENT_ENVIRONMENTS = ['local', 'development'];

function isDevelopmentEnvironment(appEnv) {
  return DEVELOPMENT_ENVIRONMENTS.includes(appEnv);
}

/** The keys that name a server or a page, each with the secure scheme a release build must use. */
const SECURE_SCHEMES = {
  API_HOST: 'https:',
  API_SERVICES_HOST: 'https:',
  LIVE_DATA_HOST: 'wss:',
  REGISTRATION_URL: 'https:',
  ADD_SUPER_ACCOUNT_URL: 'https:',
  PLATFORM_URL: 'https:',
  PLATFORM_URL_NZ: 'https:',
  WEB_URL: 'https:',
  WEB_URL_NZ: 'https:',
  HELP_CHAT_URL: 'https:',
  HELP_CHAT_URL_NZ: 'https:',
  VANTORIX_FAQ_URL: 'https:',
  VANTORIX_FAQ_URL_NZ: 'https:',
  W8_IRS_URL: 'https:',
  W8_COMPANY_IRS_URL: 'https:',
  W8BENE_FORM: 'https:',
  QANTAS_FAQ: 'https:',
  QANTAS_JOIN_URL: 'https:',
  QANTAS_TERMS_AND_CONDITIONS: 'https:',
  LICENCE_IMAGE_HOST: 'https:',
};

/** Keys that may stay empty in a release (the service is off); when set they must be secure. */
const OPTIONAL_HOSTS = ['SENTRY_DSN'];

function schemeOf(value) {
  try {
    return new URL(value).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The keys of a release build that would send anything over a plain
 * connection (or name no valid address), each with what it must be. Its
 * transport settings refuse plain traffic, so such a build would fail on
 * the device instead.
 */
function insecureReleaseHosts(keys) {
  const problems = [];
  for (const [key, scheme] of Object.entries(SECURE_SCHEMES)) {
    if (schemeOf(keys[key] ?? '') !== scheme) problems.push(`${key} must be a ${scheme}// address (it is "${keys[key] ?? ''}")`);
  }
  for (const key of OPTIONAL_HOSTS) {
    if (keys[key] && schemeOf(keys[key]) !== 'https:') problems.push(`${key} must be empty or a https:// address`);
  }
  return problems;
}

/** Throws, naming every offending key, when a release build's keys name a plain address. */
function assertSecureReleaseHosts(keys) {
  const problems = insecureReleaseHosts(keys);
  if (problems.length > 0) {
    throw new Error(`A release build (APP_ENV=${keys.APP_ENV}) talks HTTPS only:\n  ${problems.join('\n  ')}`);
  }
}

/**
 * The hosts of the web app's pages (`WEB_URL`, `WEB_URL_NZ`) that the phone
 * hands to the installed app. Only https addresses can be verified as the
 * app's own, so a build on plain addresses declares none.
 */
function appLinkHosts(keys) {
  const hosts = [];
  for (const key of ['WEB_URL', 'WEB_URL_NZ']) {
    if (schemeOf(keys[key] ?? '') !== 'https:') continue;
    const host = new URL(keys[key]).hostname;
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

module.exports = {
  BUILD_KEYS,
  DEFAULT_SANDBOX_ORIGIN,
  DEVELOPMENT_ENVIRONMENTS,
  defaultBuildKeys,
  buildConfigFromEnv,
  isDevelopmentEnvironment,
  insecureReleaseHosts,
  assertSecureReleaseHosts,
  appLinkHosts,
};
