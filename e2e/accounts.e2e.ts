import { expect, resetSandbox, test, webOrigin } from './fixtures';

// The switch is kept by the sandbox: start from the seeded trading account.
test.beforeEach(resetSandbox);

test('the account selector opens its popup and switches to the super account', async ({ app, consoleErrors }) => {
  await app.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ currentUser: JSON.stringify({ finishedIntro: true }), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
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
  await superRow.click();

  await expect(app.getByTestId('accountSelector__LabelSelection')).toContainText('SUPER');
  await expect(app.getByText('Investments').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
