import { asReturningUser, checkA11y, expect, resetSandbox, test, webOrigin } from './fixtures';

// The switch is kept by the sandbox: start from the seeded trading account.
test.beforeEach(resetSandbox);
// The flows switch the active account; the files after this one expect the seeded state.
test.afterAll(resetSandbox);

test('the account selector opens its popup and switches to the super account', async ({ app, consoleErrors }) => {
  await asReturningUser(app);
  await app.goto(`${webOrigin()}/wallet`);
  await app.getByTestId('login-email').fill('demo@vantorix.test');
  await app.getByTestId('login-password').fill('Password1!');
  await app.getByTestId('Login__StyledButton').click();

  const selector = app.getByTestId('accountSelector__LabelSelection');
  await expect(selector).toContainText('TRADING');
  await selector.click();
  const superRow = app.getByTestId('account-selection-102');
  await expect(superRow).toBeVisible();
  await expect(superRow).toContainText('A$84,210.30');
  await checkA11y(app, 'account selector popup');
  await superRow.click();

  await expect(app.getByTestId('accountSelector__LabelSelection')).toContainText('SUPER');
  await expect(app.getByText('Investments').first()).toBeVisible();
  await checkA11y(app, 'super wallet');
  expect(consoleErrors).toEqual([]);
});
