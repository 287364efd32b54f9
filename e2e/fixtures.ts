import { test as base, expect, Page } from '@playwright/test';

export const apiOrigin = () => process.env.E2E_API_ORIGIN as string;
export const webOrigin = () => process.env.E2E_WEB_ORIGIN as string;

/** A page that records console errors and uncaught exceptions; a flow checks them at its end. */
export const test = base.extend<{ consoleErrors: string[]; app: Page }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no others
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },
  app: async ({ page, consoleErrors }, provide) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await provide(page);
  },
});

export { expect };

/** Changes what the sandbox serves for the flows that follow (see sandbox/routes/control.ts). */
export async function sandboxSettings(patch: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!response.ok) throw new Error(`sandbox control failed: ${response.status}`);
}

/** Back to the seeded users and accounts, for a flow that must not depend on the ones before it. */
export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
}

/** A returning user has left the intro: the saved store in the page's localStorage says so. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ currentUser: JSON.stringify({ finishedIntro: true }), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
}

async function setFaults(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox fault switch failed: ${response.status}`);
}

/**
 * The sandbox carries out the next request of this method whose path (without
 * its leading "/" or query) wholly matches the pattern, then cuts the
 * connection without an answer. It fires once.
 */
export function dropNextAnswer(method: string, pathRegex: string): Promise<void> {
  return setFaults({ dropAnswer: { method, path: pathRegex } });
}

/** The sandbox holds back its answer to the next matching request for `ms` milliseconds. It fires once. */
export function holdNextAnswer(method: string, pathRegex: string, ms: number): Promise<void> {
  return setFaults({ holdAnswer: { method, path: pathRegex, ms } });
}

/** Clears every fault switch that has not fired yet. */
export function clearFaults(): Promise<void> {
  return setFaults({});
}
