import { asReturningUser, checkA11y, expect, resetSandbox, test, webOrigin } from './fixtures';

test.beforeEach(resetSandbox);

test('a keyboard opens a security from a pending card and from a following card, each card holding controls side by side', async ({ app }) => {
  await asReturningUser(app);
  await app.goto(`${webOrigin()}/dashboard`);
  await app.getByTestId('login-email').fill('demo@vantorix.test');
  await app.getByTestId('login-password').fill('Password1!');
  await app.getByTestId('Login__StyledButton').click();
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();

  await app.getByRole('tab', { name: /Pending/ }).click();
  const amend = app.getByRole('button', { name: 'Amend Planet Software Inc', exact: true });
  await expect(amend).toBeVisible();
  await checkA11y(app, 'pending tab');
  // The card's name is a control of its own beside the Amend button, and it answers Enter.
  const name = app.getByRole('button', { name: /^Planet Software Inc/ }).filter({ visible: true }).first();
  await name.focus();
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(app.getByTestId('header-price')).toBeVisible();

  await app.goBack();
  await app.getByRole('tab', { name: 'Following' }).click();
  await expect(app.getByTestId('following-card-ORM')).toBeVisible();
  await checkA11y(app, 'following tab');
  const followed = app.getByTestId('following-card-ORM').getByRole('button').first();
  await followed.focus();
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('security-details-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
});
