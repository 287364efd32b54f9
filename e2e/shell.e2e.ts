/*
 * Checks what the app shows around sign-in: the boot cover, intro and login, the required-update
 * screen, a deep link held until the user is in, and a published notice. Tests set up the sandbox,
 * the routes or the returning user before they open the app, because its first screen depends on
 * them. The sandbox settings outlive a test, so the groups that change them put them back
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, asReturningUser, checkA11y, expect, logIn, sandboxSettings, signIn, test, webOrigin } from './fixtures';

const loginEmail = (page: Page) => page.getByTestId('login-email');

test('a first cold start shows the boot cover, then the intro, and the login after it', async ({ app, consoleErrors }) => {
  // Start-up is quick: the configuration answer is held until the cover has
  // been seen, so the check does not race the app.
  let release = () => {};
  // A promise runs its callback at once, so `release` is already the real resolver when the route
  // is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route(`${apiOrigin()}/config`, async (route) => {
    // Every configuration request waits on this one promise; once it is released, later requests
    // pass straight through.
    await held;
    await route.continue();
  });
  await app.goto(webOrigin());
  await expect(app.getByTestId('BootCover').first()).toBeVisible();
  await expect(app.getByTestId('intro-login')).toHaveCount(0);
  await checkA11y(app, 'boot cover');
  release();
  await expect(app.getByTestId('intro-login')).toBeVisible();
  await expect(app.getByTestId('BootCover')).toHaveCount(0);

  await app.getByTestId('intro-login').click();
  await expect(loginEmail(app)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a returning user starts on the login stack', async ({ app, consoleErrors }) => {
  await asReturningUser(app);
  await app.goto(webOrigin());
  await expect(loginEmail(app)).toBeVisible();
  await expect(app.getByTestId('intro-login')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('minimum version', () => {
  // Runs after a failed test too, so a minimum of 99.0.0 does not lock later tests out of the app.
  test.afterEach(async () => {
    await sandboxSettings({ config: { minAppVersion: '1.0.0' } });
  });

  test('an app below the minimum shows only the required-update screen', async ({ app }) => {
    await sandboxSettings({ config: { minAppVersion: '99.0.0' } });
    await asReturningUser(app);
    await app.goto(webOrigin());
    await expect(app.getByText('Update required')).toBeVisible();
    await expect(app.getByText('Google Play')).toBeVisible();
    await checkA11y(app, 'required update');
    await expect(loginEmail(app)).toHaveCount(0);
  });
});

test('a deep link opened before sign-in is kept pending and followed after it', async ({ app }) => {
  await asReturningUser(app);
  await app.goto(`${webOrigin()}/profile`);
  await expect(loginEmail(app)).toBeVisible();
  await logIn(app);
  // The profile tab's root: the only screen with the log-out control.
  await expect(app.getByTestId('log-out-button')).toBeVisible();
});

test.describe('system notice', () => {
  test.afterEach(async () => {
    await sandboxSettings({ systemNotification: null });
  });

  test('a published notice slides in after sign-in and goes away when closed', async ({ app }) => {
    await sandboxSettings({ systemNotification: { type: 'warning', header: 'Scheduled maintenance', text: 'Trading pauses at 9pm.' } });
    await signIn(app);

    const banner = app.getByTestId('SystemNotification');
    await expect(app.getByText('Scheduled maintenance')).toBeInViewport();
    await app.getByTestId('SystemNotification__Close').click();
    // Checked by viewport, not by count, so a closed banner may stay mounted as long as it is off
    // screen.
    await expect(banner.getByText('Scheduled maintenance')).not.toBeInViewport();
  });
});
