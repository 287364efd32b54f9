import type { Page, Route } from '@playwright/test';

import { asReturningUser, expect, logIn, otherSession, pageIdle, signIn, test, typePin, webOrigin } from './fixtures';

// Each case got an answer: none is told as a lost connection.
const UNREADABLE = 'Error. The platform’s answer could not be read.';

const dashboard = (app: Page) => app.getByText('DASHBOARD').first();

/** Makes the demo user's trading account the active one on the platform, whatever an earlier flow switched to. */
async function activateTradingAccount() {
  await (
    await otherSession()
  )('PATCH', 'accounts/switch', { account_id: 101 });
}

test.describe('links opened before sign-in', () => {
  test.beforeEach(activateTradingAccount);

  test('a link to no screen lands on the main tabs after sign-in', async ({ app }) => {
    await signIn(app, 'no/such/page');
    await expect(dashboard(app)).toBeVisible();
    await expect(app.getByTestId('accountSelector__LabelSelection')).toContainText('TRADING');
  });

  test('a super link switches to the super account after sign-in', async ({ app }) => {
    await signIn(app, 'super');
    await expect(app.getByTestId('accountSelector__LabelSelection')).toContainText('SUPER');
  });
});

test('Back right after signing in does not return to the intro or the login', async ({ app }) => {
  await signIn(app, { firstVisit: true });
  await expect(dashboard(app)).toBeVisible();

  await app.goBack();
  // Back leaves the app (there is nothing of it behind the dashboard) or stays on it,
  // as the browser shows once the page has answered the step back.
  await pageIdle(app);
  if (app.url().startsWith(webOrigin())) await expect(dashboard(app)).toBeVisible();
  else expect(app.url()).toBe('about:blank');
  await expect(app.getByTestId('intro-login')).toHaveCount(0);
  await expect(app.getByTestId('login-email')).toHaveCount(0);
});

test.describe('signing out', () => {
  const signOutWays: [string, (app: Page) => Promise<void>][] = [
    [
      'the log-out button',
      async (app) => {
        await app.getByTestId('log-out-button').click();
      },
    ],
    ['a reload of the tab', (app) => app.reload().then(() => undefined)],
  ];

  for (const [way, signOut] of signOutWays) {
    test(`by ${way} leaves no record of the user in the browser's storage, which held none while signed in`, async ({ app }) => {
      const personal = /demo@vantorix|\+61400000000|100001|Smith St|activeAccount|Demo|10[12]|balance/;
      await signIn(app, 'profile');
      await expect(app.getByTestId('log-out-button')).toBeVisible();
      // The settings and the intro seen are saved; nothing of the member's record is.
      await expect.poll(() => app.evaluate(() => window.localStorage.getItem('persist:root') ?? '')).toContain('shouldRememberLogin');
      const signedIn = await app.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      expect(signedIn).not.toMatch(personal);

      await signOut(app);
      await expect(app.getByTestId('login-email')).toBeVisible();
      const saved = await app.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      expect(saved).not.toMatch(personal);
      expect(JSON.parse(JSON.parse(saved).currentUser)).toMatchObject({ finishedIntro: true });
    });
  }
});

test.describe("the browser's address and history", () => {
  test('hold no one-time token of a set-new-password link', async ({ app }) => {
    await asReturningUser(app);
    // Every address the app writes into the history (pushState and replaceState included).
    const written: string[] = [];
    app.on('framenavigated', (frame) => {
      if (frame === app.mainFrame()) written.push(frame.url());
    });
    await app.goto(`${webOrigin()}/account/set-new-password?token=one-time-4711`);
    await expect(app.locator('iframe')).toBeAttached();
    await expect.poll(() => app.url()).not.toContain('one-time-4711');
    // Once the page has done what it had to, any later rewrite of the address has happened.
    await pageIdle(app);
    // Only the address the user opened held it, and the app has rewritten even that.
    expect(written[0]).toContain('one-time-4711');
    expect(written.slice(1).filter((url) => url.includes('one-time-4711'))).toEqual([]);
    expect(written.length).toBeGreaterThan(1);
  });

  test('hold neither the texts nor the callbacks of the code screen', async ({ app }) => {
    await asReturningUser(app);
    await app.goto(`${webOrigin()}/profile/tradingpin`);
    await logIn(app, { user: 'nz@vantorix.test' });
    await app.getByText('Change Trading PIN').click();
    for (const round of [1, 2]) {
      await typePin(app, '2468');
      if (round === 1) await expect(app.getByTestId('pin-title')).toHaveText('Confirm new Trading PIN');
    }
    await expect(app.getByTestId('code-input')).toBeVisible();
    const address = new URL(app.url());
    expect(address.search).toBe('');
    expect(decodeURIComponent(app.url())).not.toMatch(/=>|function|Verification|\{/);
  });
});

test.describe('a sign-in the platform cannot complete', () => {
  async function answerWith(app: Page, pattern: string, change: (route: Route) => Promise<void>) {
    await app.route(pattern, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      return change(route);
    });
  }

  const cases: [string, string, (route: Route) => Promise<void>, string][] = [
    [
      'a 401 to the login',
      '**/auth/login',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, status: 401, body: JSON.stringify({ message: 'Unauthenticated.' }) });
      },
      'Unauthenticated.',
    ],
    [
      'a malformed me',
      '**/me',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: JSON.stringify({ data: 'not a user', meta: {} }) });
      },
      UNREADABLE,
    ],
    [
      'malformed accounts',
      '**/accounts',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: JSON.stringify({ meta: {} }) });
      },
      UNREADABLE,
    ],
  ];

  for (const [name, pattern, change, message] of cases) {
    test(`${name} leaves the login usable with a message`, async ({ app }) => {
      await asReturningUser(app);
      await answerWith(app, pattern, change);
      await app.goto(webOrigin());
      await logIn(app);
      await expect(app.getByText(message)).toBeVisible();
      await expect(app.getByText('No active account.')).toHaveCount(0);
      await expect(app.getByTestId('login-email')).toBeVisible();
      await expect(app.getByTestId('Login__StyledButton')).toBeEnabled();
      await expect(app.getByTestId('Login__StyledButton')).toContainText(/log in/i);
    });
  }
});
