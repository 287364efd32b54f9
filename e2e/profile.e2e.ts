import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { apiOrigin, expect, test, webOrigin } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const shots = process.env.E2E_SHOTS_DIR;

async function criticalViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
}

async function look(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
  expect(await criticalViolations(page)).toEqual([]);
}

async function signIn(page: Page, email: string, password = 'Password1!') {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ currentUser: JSON.stringify({ finishedIntro: true }), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
  await page.goto(`${webOrigin()}/profile`);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('Login__StyledButton').click();
}

// Each flow changes the demo user: every one starts from the seeded data and leaves it so for the flows after it.
const resetSandbox = () => fetch(`${apiOrigin()}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
test.beforeEach(resetSandbox);
test.afterAll(resetSandbox);

const menu = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();

async function enterCode(page: Page) {
  await page.getByTestId('code-input').fill('123456');
}

test('J9: the profile pages change the address, the nickname, the settings and the password', async ({ app, consoleErrors }) => {
  await signIn(app, 'demo@vantorix.test');
  await expect(menu(app, 'Profile Details')).toBeVisible();
  await look(app, 'profile-hub');

  // Residential address, confirmed with the code.
  await menu(app, 'Profile Details').click();
  await expect(app.getByText('5 / 12 Smith St, Bondi, NSW')).toBeVisible();
  await look(app, 'profile-details');
  await menu(app, 'Address').click();
  const street = app.getByTestId('address-street_name');
  await expect(street).toHaveValue('Smith St');
  await street.fill('George St');
  await look(app, 'change-address');
  await app.getByTestId('address-submit').click();
  await enterCode(app);
  await expect(app.getByText('Your address has been updated')).toBeVisible();
  await expect(app.getByText('5 / 12 George St, Bondi, NSW').filter({ visible: true })).toBeVisible();
  await app.goBack();

  // Nickname of the active account.
  await menu(app, 'Account Details').click();
  await look(app, 'account-details');
  await menu(app, 'Account Nickname').click();
  await app.getByTestId('nickname-field').fill('Holiday fund');
  await look(app, 'edit-nickname');
  await app.getByTestId('nickname-submit').click();
  await expect(app.getByText('Your Account Nickname has been updated')).toBeVisible();
  await expect(app.getByText('Holiday fund').filter({ visible: true }).first()).toBeVisible();
  await app.goBack();

  // Notifications and haptics.
  await menu(app, 'Settings & Security').click();
  const haptics = app.getByRole('switch', { name: 'Haptic Feedback' });
  await expect(haptics).toBeChecked();
  await haptics.click();
  await expect(haptics).not.toBeChecked();
  await haptics.click();
  await expect(haptics).toBeChecked();
  const push = app.getByRole('switch', { name: 'Push Notifications' });
  await push.click();
  await look(app, 'settings');

  // Password: a mismatch is caught here, the server's rules there, then the change.
  await menu(app, 'Change Password').click();
  await app.getByTestId('change-password-current').fill('Password1!');
  await app.getByTestId('change-password-password').fill('Another1!');
  await app.getByTestId('change-password-repeat').fill('another1!');
  await app.getByTestId('change-password-submit').click();
  await expect(app.getByText('Passwords must match')).toBeVisible();
  await app.getByTestId('change-password-repeat').fill('Another1!');
  await look(app, 'change-password');
  await app.getByTestId('change-password-submit').click();
  await expect(app.getByText('You successfully changed your password')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('J9: a report for the last financial year is built and downloaded, and a new e-mail is confirmed', async ({ app, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(app, 'demo@vantorix.test');
  await menu(app, 'Tax Reports').click();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  await app.getByText('Last Financial Year', { exact: true }).click();
  await expect(app.getByText('Tax Summary')).toBeVisible();
  await look(app, 'reports');

  await app.getByTestId('full-report-download').click();
  await expect(app.getByText('Just one moment...')).toBeVisible();
  await expect(app.getByText('All done')).toBeVisible({ timeout: 30_000 });
  await look(app, 'report-ready');
  const [tab] = await Promise.all([app.context().waitForEvent('page'), app.getByTestId('report-modal-download').click()]);
  expect(tab.url()).toMatch(/\/documents\/report-\d+\.pdf$/);
  await tab.close();
  await expect(app.getByText('All done')).toBeHidden();

  // The e-mail change: the code confirms it, and the new address waits for its verification.
  await app.goBack();
  await menu(app, 'Profile Details').click();
  await menu(app, 'Email').click();
  const field = app.getByTestId('update-email-field');
  await expect(field).toHaveValue('demo@vantorix.test');
  await field.fill('alex.new@vantorix.test');
  await look(app, 'update-email');
  await app.getByTestId('update-email-submit').click();
  await enterCode(app);
  await expect(app.getByText('Your email has been updated')).toBeVisible();
  // Once the record is read again, the gate holds the user at the prompt from the next move on.
  await expect(app.getByText('alex.new@vantorix.test').filter({ visible: true })).toBeVisible();
  await app.goBack();
  await expect(app.getByText('Please verify your email')).toBeVisible();
  await expect(app.getByText('alex.new@vantorix.test')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('J9: a frequent-flyer number is linked from the promotions page', async ({ app, consoleErrors }) => {
  await signIn(app, 'demo@vantorix.test');
  await menu(app, 'Referrals & Promotions').click();
  await app.getByTestId('promo-qff').click();
  const field = app.getByTestId('qff-number');
  await field.fill('123456');
  await expect(app.getByTestId('qff-link')).toBeDisabled();
  await field.fill('12345678901234');
  await expect(field).toHaveValue('1234567890123');
  await look(app, 'qff-link');
  await app.getByTestId('qff-link').click();
  await expect(app.getByText('Qantas Frequent Flyer Number added')).toBeVisible();
  await expect(app.getByTestId('promo-qff').filter({ visible: true })).toContainText('QFF Linked');
  await look(app, 'promotions');
  expect(consoleErrors).toEqual([]);
});
