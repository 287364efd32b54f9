import { DEMO_PASSWORD } from './fixtures/users';
import { createSandbox, listen, Sandbox } from './http/server';
import type { Route } from './http/router';
import { loadSettings, SandboxSettings } from './settings';

/** A sandbox on a free port with a movable clock, for tests. */
export async function startTestSandbox(options: { routes?: Route[]; settings?: Partial<SandboxSettings> } = {}) {
  const clock = { now: 1_900_000_000 };
  const settings = loadSettings(
    {},
    {
      port: 0,
      jwtSecret: 'test-secret',
      tokenLifetimeSeconds: 600,
      appOrigins: ['http://127.0.0.1:9999'],
      log: () => {},
      now: () => clock.now,
      ...options.settings,
    },
  );
  const sandbox: Sandbox = await listen(createSandbox(settings, options.routes));
  const call = async (method: string, path: string, init: { body?: string; headers?: Record<string, string> } = {}) => {
    const response = await fetch(`${sandbox.origin}/${path}`, { method, body: init.body, headers: init.headers });
    const text = await response.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, json: json as Record<string, any>, text };
  };
  /** Signs a demo user in and answers the headers of their requests (with a JSON body type). */
  const signIn = async (email = 'demo@vantorix.test', password = DEMO_PASSWORD) => {
    const { json } = await call('POST', 'auth/login', {
      body: JSON.stringify({ email, password, 'g-recaptcha-response': 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const token = json?.meta?.access_token;
    if (typeof token !== 'string') throw new Error(`${email} could not sign in: ${JSON.stringify(json)}`);
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } as Record<string, string>;
  };
  /** Requests as a signed-in user, a body given as a value, a media-type version when asked for. */
  const as = (auth: Record<string, string>) => (method: string, path: string, body?: unknown, version?: number) =>
    call(method, path, {
      headers: { ...auth, ...(version ? { Accept: `application/x.vantorix-api.v${version}+json` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  /** Signs a demo user in and answers the way to send their requests, as `as` does. */
  const sendAs = async (email?: string, password?: string) => as(await signIn(email, password));
  /** Moves the clock past the wait before a new code may be sent. */
  const passResendWait = () => {
    clock.now += settings.limits.codeResendWaitSeconds;
  };
  return { sandbox, clock, call, signIn, as, sendAs, passResendWait, close: () => sandbox.close() };
}

/** The harness a sandbox test drives. */
export type TestSandbox = Awaited<ReturnType<typeof startTestSandbox>>;
/** A signed-in user's requests: method, path, a body given as a value, a media-type version when asked for. */
export type SandboxSend = ReturnType<TestSandbox['as']>;
