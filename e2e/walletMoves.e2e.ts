import { checkA11y, expect, fromSeededState, signIn, test, typeCode, withdrawToCode } from './fixtures';

// Money that leaves the account shows where the member looks for it: a
// confirmed withdrawal lowers what can be spent at once and waits in the
// dashboard's pending list with its amount.

fromSeededState();

test('a confirmed withdrawal lowers the funds to invest and waits in the pending list with its amount', async ({ app, consoleErrors }) => {
  await signIn(app, 'wallet');
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await expect(app.getByTestId('bank-account-selector')).toContainText('Bills Account');
  await withdrawToCode(app, '1000');
  await typeCode(app, app.getByTestId('withdrawal-submitted'));
  await checkA11y(app, 'withdrawal-submitted');
  await app.getByTestId('withdrawal-submitted').getByRole('button', { name: 'Close' }).last().click();

  await app.getByRole('tab', { name: 'Dashboard' }).click();
  // A$4,570.37 before, less the A$1,000.00 withdrawn.
  await expect(app.getByTestId('dashboard-available-AUD')).toContainText('3,570.37');
  await app.getByRole('tab', { name: /Pending/ }).click();
  const row = app.getByTestId('pending-transfer-Withdrawal to Bills Account');
  await expect(row).toBeVisible();
  await expect(row).toContainText('A$1,000.00');
  await checkA11y(app, 'pending-transfer-Withdrawal to Bills Account');
  expect(consoleErrors).toEqual([]);
});
