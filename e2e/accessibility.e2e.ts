/*
 * Walks from the intro through the login to two main tabs, checking accessibility on each screen
 * once its own content is visible. The order matters, since each screen is reached from the one
 * before it. A second test reads the attributes that keyboard focus and password managers depend
 * on.
 */
import { checkA11y, expect, test, webOrigin } from './fixtures';

test('the intro, the login and the main tabs have no critical or serious accessibility finding', async ({ app }) => {
  await app.goto(webOrigin());
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  await checkA11y(app, 'intro');

  await app.getByTestId('intro-login').click();
  await expect(app.getByText('Welcome back')).toBeVisible();
  await checkA11y(app, 'login');

  // The login is driven by its accessible names, as assistive technology would.
  await app.getByRole('textbox', { name: 'Email' }).fill('demo@vantorix.test');
  await app.getByRole('textbox', { name: 'Password' }).fill('Password1!');
  await expect(app.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await app.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  await checkA11y(app, 'dashboard');

  await app.getByRole('tab', { name: 'Profile' }).click();
  await expect(app.getByRole('button', { name: /^Add new account/ })).toBeVisible();
  await checkA11y(app, 'profile');
});

test('the login hints valid autocomplete values and the intro’s pages are reached by keyboard', async ({ app }) => {
  await app.goto(webOrigin());
  const carousel = app.getByTestId('intro-carousel');
  // A tabindex of 0 puts the carousel in the page's tab order, at its place in the document.
  await expect(carousel).toHaveAttribute('tabindex', '0');
  await app.getByTestId('intro-login').click();
  await expect(app.getByTestId('login-email')).toHaveAttribute('autocomplete', 'email');
  await expect(app.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
});
