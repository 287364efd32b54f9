import type { Page } from '@playwright/test';

import { expect, test, webOrigin } from './fixtures';

const PASSWORD = 'Password1!';

async function openLogin(app: Page, path = '') {
  await app.goto(`${webOrigin()}${path}`);
  await app.getByTestId('intro-login').click();
  await expect(app.getByText('Welcome back')).toBeVisible();
}

async function logIn(app: Page, email: string, password = PASSWORD) {
  await app.getByTestId('login-email').fill(email);
  await app.getByTestId('login-password').fill(password);
  await app.getByTestId('Login__StyledButton').click();
}

test('intro, a refused password, then the right one to the main tabs', async ({ app }) => {
  await app.goto(webOrigin());
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  await app.getByTestId('intro-login').click();
  await logIn(app, 'demo@vantorix.test', 'wrong-password');
  await expect(app.getByText('The e-mail address or password is not right. Please try again.')).toBeVisible();
  await expect(app.getByText('Welcome back')).toBeVisible();
  await logIn(app, 'demo@vantorix.test');
  await expect(app.getByText('Welcome back')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('a user whose e-mail is unverified lands behind the e-mail gate', async ({ app }) => {
  await openLogin(app);
  await logIn(app, 'unverified@vantorix.test');
  await expect(app.getByText('EMAIL_UNVERIFIED').first()).toBeVisible();
});

test('password recovery ends on its confirmation with the typed address', async ({ app }) => {
  await openLogin(app);
  await app.getByText('Forgot your password?').click();
  await app.getByTestId('recovery-email').fill('demo@vantorix.test');
  await app.getByTestId('recovery-submit').click();
  await expect(app.getByText('Password reset email sent')).toBeVisible();
  await expect(app.getByText('demo@vantorix.test')).toBeVisible();
  await app.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(app.getByText('Welcome back')).toBeVisible();
});

async function typePin(app: Page, pin: string) {
  for (const digit of pin) await app.getByTestId(`pin-key-${digit}`).click();
  await expect(app.getByTestId('pin-spinner')).toBeHidden();
}

test('a trading PIN is created with the code, then changed and removed', async ({ app }) => {
  await openLogin(app, '/profile/tradingpin');
  await logIn(app, 'nz@vantorix.test');
  await expect(app.getByText('Change Trading PIN')).toBeVisible();

  for (const [pin, toast] of [
    ['2468', 'Trading PIN created'],
    ['1357', 'Trading PIN Changed'],
  ]) {
    await app.getByText('Change Trading PIN').click();
    await typePin(app, pin);
    await expect(app.getByTestId('pin-title')).toHaveText('Confirm new Trading PIN');
    await typePin(app, pin);
    await expect(app.getByText('Activate Trading PIN')).toBeVisible();
    await app.getByTestId('code-input').fill('123456');
    await expect(app.getByText(toast)).toBeVisible();
    await expect(app.getByText('Remove Trading PIN')).toBeVisible();
  }

  await app.getByText('Remove Trading PIN').click();
  await app.getByText('Delete PIN').click();
  await expect(app.getByText('Your Trading PIN has been removed')).toBeVisible();
});

test('the registration page’s redirect signs the user in', async ({ app }) => {
  await openLogin(app);
  await logIn(app, 'onboarding@vantorix.test');
  const page = app.frameLocator('iframe');
  await page.getByRole('button', { name: 'Finish onboarding' }).click();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});
