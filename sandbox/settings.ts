import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface AppConfigSettings {
  minAppVersion?: string;
  featureFlags?: Record<string, boolean>;
  documentLinks?: Record<string, Record<string, string>>;
}

export interface GuessLimits {
  /** Wrong codes one waiting confirmation takes; the last of them voids its code until a new one is sent. */
  codeAttempts: number;
  /** Wrong passwords one e-mail address may be tried with inside the window before sign-in answers 429. */
  passwordAttempts: number;
  /** The window, in seconds, over which wrong passwords are counted. */
  passwordWindowSeconds: number;
}

export const DEFAULT_LIMITS: GuessLimits = { codeAttempts: 5, passwordAttempts: 10, passwordWindowSeconds: 15 * 60 };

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
  const origins = env.SANDBOX_APP_ORIGINS?.split(',').map((origin) => origin.trim()).filter(Boolean);
  const minAppVersion = env.SANDBOX_MIN_APP_VERSION;
  return {
    host: '127.0.0.1',
    port: intFrom(env.SANDBOX_PORT) ?? file.port ?? 4010,
    jwtSecret: env.SANDBOX_JWT_SECRET || file.jwtSecret || randomBytes(32).toString('hex'),
    tokenLifetimeSeconds: intFrom(env.SANDBOX_TOKEN_LIFETIME_SECONDS) ?? file.tokenLifetimeSeconds ?? 3600,
    secondFactorCode: env.SANDBOX_2FA_CODE || file.secondFactorCode || '123456',
    appOrigins: origins ?? file.appOrigins ?? [],
    config: minAppVersion ? { ...file.config, minAppVersion } : (file.config ?? {}),
    systemNotification: env.SANDBOX_SYSTEM_NOTICE
      ? { id: 'env', message: env.SANDBOX_SYSTEM_NOTICE }
      : (file.systemNotification ?? null),
    controlApi: env.SANDBOX_CONTROL_API === '1',
    maxBodyBytes: intFrom(env.SANDBOX_MAX_BODY_BYTES) ?? file.maxBodyBytes ?? 10 * 1024 * 1024,
    priceBandPercent: intFrom(env.SANDBOX_PRICE_BAND_PERCENT) ?? file.priceBandPercent ?? 50,
    limits: {
      codeAttempts: intFrom(env.SANDBOX_CODE_ATTEMPTS) ?? file.limits?.codeAttempts ?? DEFAULT_LIMITS.codeAttempts,
      passwordAttempts: intFrom(env.SANDBOX_PASSWORD_ATTEMPTS) ?? file.limits?.passwordAttempts ?? DEFAULT_LIMITS.passwordAttempts,
      passwordWindowSeconds:
        intFrom(env.SANDBOX_PASSWORD_WINDOW_SECONDS) ?? file.limits?.passwordWindowSeconds ?? DEFAULT_LIMITS.passwordWindowSeconds,
    },
    log: (line) => console.log(`[sandbox] ${line}`),
    now: () => Math.floor(Date.now() / 1000),
    ...overrides,
  };
}
