import { checkA11y, expect, fromSeededState, signIn, test } from './fixtures';

// The switch is kept by the sandbox: start from the seeded trading account,
// and leave it so for the files after this one.
fromSeededState();

test('the account selector opens its popup and switches to the super account', async ({ app, consoleErrors }) => {
  await signIn(app, 'wallet');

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
