/**
 * Types the plain JavaScript in buildKeys.js for TypeScript callers; a key added to `BUILD_KEYS`
 * there must also join this union.
 */
export type BuildKey =
  | 'API_HOST'
  | 'API_SERVICES_HOST'
  | 'APP_ENV'
  | 'LIVE_DATA_HOST'
  | 'SENTRY_DSN'
  | 'SENTRY_ENVIRONMENT'
  | 'SEGMENT_WRITE_KEY'
  | 'REGISTRATION_URL'
  | 'ADD_SUPER_ACCOUNT_URL'
  | 'PLATFORM_URL'
  | 'PLATFORM_URL_NZ'
  | 'WEB_URL'
  | 'WEB_URL_NZ'
  | 'HELP_CHAT_URL'
  | 'HELP_CHAT_URL_NZ'
  | 'VANTORIX_FAQ_URL'
  | 'VANTORIX_FAQ_URL_NZ'
  | 'W8_IRS_URL'
  | 'W8_COMPANY_IRS_URL'
  | 'W8BENE_FORM'
  | 'QANTAS_FAQ'
  | 'QANTAS_JOIN_URL'
  | 'QANTAS_TERMS_AND_CONDITIONS'
  | 'RECAPTCHA_PLACEHOLDER'
  | 'APP_VERSION'
  | 'LICENCE_IMAGE_HOST'
  | 'UPLOAD_MAX_BYTES';

export type BuildKeys = Partial<Record<BuildKey, string>>;

export const BUILD_KEYS: readonly BuildKey[];
export const DEFAULT_SANDBOX_ORIGIN: string;
/**
 * An https origin yields a wss `LIVE_DATA_HOST`, because only the leading `http` is replaced.
 */
export function defaultBuildKeys(sandboxOrigin?: string): Required<BuildKeys>;
/**
 * An empty variable still counts as set and replaces the default.
 */
export function buildConfigFromEnv(env: Record<string, string | undefined>): Required<BuildKeys>;
export const DEVELOPMENT_ENVIRONMENTS: readonly string[];
/**
 * False for undefined, so a missing name counts as a release.
 */
export function isDevelopmentEnvironment(appEnv: string | undefined): boolean;
export function insecureReleaseHosts(keys: BuildKeys): string[];
export function assertSecureReleaseHosts(keys: BuildKeys): void;
/**
 * Two pages on one host give one entry.
 */
export function appLinkHosts(keys: BuildKeys): string[];
