import type { Page } from '@playwright/test';

import { apiOrigin, expect, resetSandbox, signIn, test } from './fixtures';

// Earlier flows change the seeded users (one finishes the onboarding user's
// application): start each flow from fresh data.
test.beforeEach(resetSandbox);

/** Every access token the sandbox hands the app, in order. */
function recordTokens(app: Page): string[] {
  const tokens: string[] = [];
  app.on('response', async (response) => {
    if (!response.url().startsWith(apiOrigin()) || response.request().method() === 'OPTIONS') return;
    const token = (await response.json().catch(() => undefined))?.meta?.access_token;
    if (typeof token === 'string') tokens.push(token);
  });
  return tokens;
}

test('after a sign-out, the next user of the tab gets no session from the registration page', async ({ app }) => {
  // The first user is still onboarding: the app shows them the registration
  // page, which takes their session.
  await signIn(app, { user: 'onboarding@vantorix.test', firstVisit: true });
  const hosted = app.frameLocator('iframe');
  await expect(hosted.getByRole('button', { name: 'Finish onboarding' })).toBeVisible();

  // A reload of the tab signs the user out of the app (the web build keeps the token in memory).
  await app.reload();
  const register = app
    .getByTestId('intro-register')
    .or(app.getByText('Register', { exact: true }))
    .first();
  await expect(register).toBeVisible();
  await register.click();

  // The next user of the tab sees the signed-out registration page, not the last user's session.
  await expect(hosted.getByRole('button', { name: 'Create account' })).toBeVisible();
  await expect(hosted.getByRole('button', { name: 'Finish onboarding' })).toBeHidden();
  const frame = app.frames().find((candidate) => candidate.url().startsWith(`${apiOrigin()}/hosted/registration`));
  expect(await frame?.evaluate(() => window.sessionStorage.getItem('access_token'))).toBeNull();
});

test('the app’s sign-out ends the session on the server: every token it was handed gets 401', async ({ app, request }) => {
  const tokens = recordTokens(app);
  await signIn(app, { firstVisit: true });
  await app.getByRole('tab', { name: /profile/i }).click();
  const me = (token: string) => request.get(`${apiOrigin()}/me`, { headers: { Authorization: `Bearer ${token}` } });
  await expect.poll(() => tokens.length).toBeGreaterThan(1);
  expect((await me(tokens[0])).status()).toBe(200);

  const loggedOut = app.waitForResponse((response) => response.url() === `${apiOrigin()}/auth/logout`);
  await app.getByTestId('log-out-button').click();
  expect((await loggedOut).status()).toBe(200);
  await expect(app.getByText('Welcome back')).toBeVisible();
  for (const token of tokens) expect((await me(token)).status()).toBe(401);
});
