import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface AppConfigSettings {
  minAppVersion?: string;
  featureFlags?: Record<string, boolean>;
  documentLinks?: Record<string, Record<string, string>>;
}

export interface GuessLimits {
  /** Wrong codes one code takes; the last of them voids that code until a new one is sent. */
  codeAttempts: number;
  /** Wrong codes one waiting confirmation takes over all its codes; the last of them voids the confirmation. */
  movementCodeAttempts: number;
  /** New codes one waiting confirmation may ask for; one more voids the confirmation. */
  codeResends: number;
  /** How long, in seconds, a new code waits after the one before. */
  codeResendWaitSeconds: number;
  /** Wrong passwords in a row for one e-mail address after which sign-in answers 429, the right password too. */
  passwordAttempts: number;
  /** The window, in seconds: how far apart wrong passwords may come and still count together, and how long the lock lasts. */
  passwordWindowSeconds: number;
  /** Wrong current passwords one session may give on the password change; the last of them ends the session. */
  currentPasswordAttempts: number;
  /** Password reset e-mails one address may be sent in a row before a request answers 429. */
  resetRequests: number;
  /** The window, in seconds, for reset requests, as `passwordWindowSeconds` is for wrong passwords. */
  resetWindowSeconds: number;
}

export const DEFAULT_LIMITS: GuessLimits = {
  codeAttempts: 5,
  movementCodeAttempts: 10,
  codeResends: 3,
  codeResendWaitSeconds: 30,
  passwordAttempts: 10,
  passwordWindowSeconds: 15 * 60,
  currentPasswordAttempts: 5,
  resetRequests: 5,
  resetWindowSeconds: 60 * 60,
};

/** The environment variable that overrides each limit. */
export const LIMIT_VARIABLES: Record<keyof GuessLimits, string> = {
  codeAttempts: 'SANDBOX_CODE_ATTEMPTS',
  movementCodeAttempts: 'SANDBOX_MOVEMENT_CODE_ATTEMPTS',
  codeResends: 'SANDBOX_CODE_RESENDS',
  codeResendWaitSeconds: 'SANDBOX_CODE_RESEND_WAIT_SECONDS',
  passwordAttempts: 'SANDBOX_PASSWORD_ATTEMPTS',
  passwordWindowSeconds: 'SANDBOX_PASSWORD_WINDOW_SECONDS',
  currentPasswordAttempts: 'SANDBOX_CURRENT_PASSWORD_ATTEMPTS',
  resetRequests: 'SANDBOX_RESET_REQUESTS',
  resetWindowSeconds: 'SANDBOX_RESET_WINDOW_SECONDS',
};

export interface SandboxSettings {
  /** Always loopback: the sandbox is a development tool, never a public server. */
  host: '127.0.0.1';
  port: number;
  /** Signing secret of the access tokens; random per start unless set. */
  jwtSecret: string;
  tokenLifetimeSeconds: number;
  /** The code every second-factor confirmation accepts. */
  secondFactorCode: string;
  /** Origins allowed by CORS (the web build's origin). */
  appOrigins: string[];
  config: AppConfigSettings;
  systemNotification: { id: string | number; title?: string; message: string } | null;
  /** Prints the second-factor code and other events. */
  log: (line: string) => void;
  /** Enables the __control endpoints that browser tests use. */
  controlApi: boolean;
  /** The largest request body taken; a larger one is answered 413. */
  maxBodyBytes: number;
  /** Limits on guessing, as the platform sets them; the flows lower them to reach them quickly. */
  limits: GuessLimits;
  /** Clock, in seconds; tests move it to expire tokens. */
  now: () => number;
  /** How far, in percent of the last price, a limit or trigger price may be from it. */
  priceBandPercent: number;
}

type FileSettings = Partial<Omit<SandboxSettings, 'host' | 'log' | 'now' | 'controlApi'>>;

function readFileSettings(file: string): FileSettings {
  return JSON.parse(readFileSync(file, 'utf8')) as FileSettings;
}

function intFrom(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Settings come from sandbox/settings.json (or SANDBOX_SETTINGS_FILE), with
 * environment variables over them, then the caller's overrides.
 */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<SandboxSettings> = {},
): SandboxSettings {
  const file = readFileSettings(env.SANDBOX_SETTINGS_FILE || path.join(__dirname, 'settings.json'));
  const origins = env.SANDBOX_APP_ORIGINS?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const minAppVersion = env.SANDBOX_MIN_APP_VERSION;
  return {
    host: '127.0.0.1',
    port: intFrom(env.SANDBOX_PORT) ?? file.port ?? 4010,
    jwtSecret: env.SANDBOX_JWT_SECRET || file.jwtSecret || randomBytes(32).toString('hex'),
    tokenLifetimeSeconds: intFrom(env.SANDBOX_TOKEN_LIFETIME_SECONDS) ?? file.tokenLifetimeSeconds ?? 3600,
    secondFactorCode: env.SANDBOX_2FA_CODE || file.secondFactorCode || '123456',
    appOrigins: origins ?? file.appOrigins ?? [],
    config: minAppVersion ? { ...file.config, minAppVersion } : (file.config ?? {}),
    systemNotification: env.SANDBOX_SYSTEM_NOTICE ? { id: 'env', message: env.SANDBOX_SYSTEM_NOTICE } : (file.systemNotification ?? null),
    controlApi: env.SANDBOX_CONTROL_API === '1',
    maxBodyBytes: intFrom(env.SANDBOX_MAX_BODY_BYTES) ?? file.maxBodyBytes ?? 10 * 1024 * 1024,
    priceBandPercent: intFrom(env.SANDBOX_PRICE_BAND_PERCENT) ?? file.priceBandPercent ?? 50,
    limits: Object.fromEntries(
      (Object.keys(DEFAULT_LIMITS) as (keyof GuessLimits)[]).map((key) => [
        key,
        intFrom(env[LIMIT_VARIABLES[key]]) ?? file.limits?.[key] ?? DEFAULT_LIMITS[key],
      ]),
    ) as unknown as GuessLimits,
    log: (line) => console.log(`[sandbox] ${line}`),
    now: () => Math.floor(Date.now() / 1000),
    ...overrides,
  };
}
