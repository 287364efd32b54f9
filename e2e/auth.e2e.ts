/*
 * Runs the sign-in flows against the sandbox: a refused password, an unverified e-mail, password
 * recovery, the trading PIN and a registration finished in a frame. Most tests open the login
 * through the intro, optionally with a deeper path that the app goes to after signing in. They use
 * different seeded users, and state changed in the sandbox is put back where a later flow would
 * meet it.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, checkA11y, expect, logIn, resetSandbox, test, typePin, webOrigin } from './fixtures';

/**
 * The intro comes first even for a deeper path, so the login button is pressed in either case.
 */
async function openLogin(app: Page, path = '') {
  await app.goto(`${webOrigin()}${path}`);
  await app.getByTestId('intro-login').click();
  await expect(app.getByText('Welcome back')).toBeVisible();
}

test('intro, a refused password, then the right one to the main tabs', async ({ app }) => {
  await app.goto(webOrigin());
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  await app.getByTestId('intro-login').click();
  await logIn(app, { password: 'wrong-password' });
  await expect(app.getByText('The e-mail address or password is not right. Please try again.')).toBeVisible();
  await checkA11y(app, 'login with a refusal');
  // The refusal keeps the user on the login, so the second attempt fills the same form.
  await expect(app.getByText('Welcome back')).toBeVisible();
  await logIn(app);
  await expect(app.getByText('Welcome back')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('a user whose e-mail is unverified is held at the prompt until the address is verified', async ({ app }) => {
  await openLogin(app);
  await logIn(app, { user: 'unverified@vantorix.test' });
  await expect(app.getByText('Please verify your email')).toBeVisible();
  await expect(app.getByText('unverified@vantorix.test')).toBeVisible();
  await checkA11y(app, 'e-mail verification prompt');

  await app.getByRole('button', { name: 'Send Email Again' }).click();
  // The button's new name and its disabled state together show that the mail was requested and
  // can't be asked for again straight away.
  await expect(app.getByRole('button', { name: 'Email has been sent' })).toBeDisabled();
  // Not verified yet: the check keeps the prompt.
  await app.getByText('I have verified my Email Address').click();
  await expect(app.getByText('I have verified my Email Address')).toBeVisible();
  await expect(app.getByText('Please verify your email')).toBeVisible();

  // The link the verification e-mail holds (the sandbox prints it instead of sending it).
  const link = await fetch(`${apiOrigin()}/users/email-verification/verify?email=unverified%40vantorix.test&code=123456`);
  // The test process makes this request itself, outside the app's page, so the prompt stays until
  // the next press asks the server again.
  expect(link.status).toBe(200);
  await app.getByRole('button', { name: 'Check again' }).click();
  await expect(app.getByText('Please verify your email')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
  // The flows after this one meet the user as seeded.
  await resetSandbox();
});

test('password recovery ends on its confirmation with the typed address', async ({ app }) => {
  await openLogin(app);
  await app.getByText('Forgot your password?').click();
  await app.getByTestId('recovery-email').fill('demo@vantorix.test');
  await app.getByTestId('recovery-submit').click();
  await expect(app.getByText('Password reset email sent')).toBeVisible();
  await checkA11y(app, 'password reset sent');
  await expect(app.getByText('demo@vantorix.test')).toBeVisible();
  await app.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(app.getByText('Welcome back')).toBeVisible();
});

test('a trading PIN is created with the code, then changed and removed', async ({ app }) => {
  await openLogin(app, '/profile/tradingpin');
  // This user starts without a PIN, which is why the first round below ends in "created" and the
  // second in "Changed".
  await logIn(app, { user: 'nz@vantorix.test' });
  await expect(app.getByText('Change Trading PIN')).toBeVisible();

  // The browser has no swipe or back key: the PIN screen has a visible way back.
  await app.getByText('Change Trading PIN').click();
  await expect(app.getByTestId('pin-title')).toHaveText('Enter new Trading PIN');
  await checkA11y(app, 'trading PIN pad');
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(app.getByText('Remove Trading PIN')).toBeVisible();

  // The order of the rows matters: the same menu entry creates a PIN when there is none and
  // replaces the one that exists.
  for (const [pin, toast] of [
    ['2468', 'Trading PIN created'],
    ['1357', 'Trading PIN Changed'],
  ]) {
    await app.getByText('Change Trading PIN').click();
    await typePin(app, pin);
    await expect(app.getByTestId('pin-title')).toHaveText('Confirm new Trading PIN');
    // The same digits go in twice, first as the new PIN and then as its confirmation; the title
    // checked in between shows that the pad has moved on.
    await typePin(app, pin);
    await expect(app.getByText('Activate Trading PIN')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // The code field has the focus as soon as the screen shows: no click first.
    await expect(app.getByTestId('code-input')).toBeFocused();
    await checkA11y(app, 'trading PIN code');
    // The keys go to whatever has the focus, so this relies on the code field being focused, as
    // checked above.
    await app.keyboard.type('123456');
    await expect(app.getByText(toast)).toBeVisible();
    // Waiting for the menu to return lets the next round, or the removal after the loop, press its
    // entries.
    await expect(app.getByText('Remove Trading PIN')).toBeVisible();
  }

  await app.getByText('Remove Trading PIN').click();
  await expect(app.getByText('Delete PIN')).toBeVisible();
  await checkA11y(app, 'remove PIN popup');
  await app.getByText('Delete PIN').click();
  await expect(app.getByText('Your Trading PIN has been removed')).toBeVisible();
  // Back on the dashboard, a tab root: nothing to go back to.
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
  // Both roles are searched, since a way back could be drawn as a link or as a button.
  await expect(app.getByRole('link', { name: /back/i })).toHaveCount(0);
  await expect(app.getByRole('button', { name: /back/i })).toHaveCount(0);
});

test('the code field takes digits only', async ({ app }) => {
  await openLogin(app, '/profile/tradingpin');
  await logIn(app);
  await app.getByText('Change Trading PIN').click();
  await typePin(app, '9753');
  // The second entry confirms the first, which leads on to the code screen.
  await typePin(app, '9753');
  await expect(app.getByText('Activate Trading PIN')).toBeVisible();
  await app.keyboard.type('ab c1d2');
  // Letters and the space are dropped and the digits keep their order, so "ab c1d2" leaves "12".
  await expect(app.getByTestId('code-input')).toHaveValue('12');
  // Cells count from 0: the two digits fill cells 0 and 1, so cell 2 is the first that must be
  // empty.
  await expect(app.getByTestId('code-cell-2')).toHaveText('');
});

test('the registration page’s redirect signs the user in', async ({ app }) => {
  await openLogin(app);
  await logIn(app, { user: 'onboarding@vantorix.test' });
  // The registration page sits in an iframe, whose content a plain locator on the app's page
  // doesn't reach.
  const page = app.frameLocator('iframe');
  await page.getByRole('button', { name: 'Finish onboarding' }).click();
  // The dashboard must show without a second login after the button in the frame is pressed.
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});
