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
  return { sandbox, clock, call, close: () => sandbox.close() };
}
