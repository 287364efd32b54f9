import { checkA11y, confirmWithCode, expect, resetSandbox, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the recurring order the demo account starts with is amended from the pending tab and shows its new amount there', async ({ app }) => {
  await signIn(app, 'dashboard');
  await app.getByRole('tab', { name: /Pending/ }).click();
  const card = app.getByTestId('pending-recurring_order-71');
  await expect(card).toContainText('Vantage Australian Shares ETF');
  await expect(card).toContainText('200.00');
  await checkA11y(app, 'pending tab');

  await app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await expect(app.getByTestId('cancel-order-screen')).toContainText('Next Date');
  await checkA11y(app, 'cancel-order-screen');
  await app.getByTestId('amend_order').click();

  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await expect(app.getByTestId('recurring_period')).toHaveText('Monthly');
  await expect(app.getByTestId('recurring_start_date')).toHaveText('15/01/2027');
  await app.getByTestId('order_total').fill('350');
  await app.getByTestId('order_total').blur();
  await checkA11y(app, 'new-order-screen');
  await app.getByTestId('review_order').click();

  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  await expect(app.getByTestId('order-info')).toContainText('350.00');
  await expect(app.getByTestId('order-info')).toContainText('Monthly');
  // What each run books: the brokerage on top of the amount.
  await expect(app.getByTestId('order-info')).toContainText(/Brokerage\s*A\$5\.00/);
  await expect(app.getByTestId('order-info')).toContainText(/Total\s*A\$355\.00/);
  await checkA11y(app, 'review-order-screen');
  await app.getByTestId('confirm_order').click();

  // A wrong code is refused in the server's words, and the cells empty for the next try.
  await confirmWithCode(app, { a11y: 'verification code screen', code: '000000', next: app.getByTestId('code-error') });
  await expect(app.getByTestId('code-error')).toHaveText('That code is not right. Please check it and try again.');
  await expect(app.getByTestId('code-input')).toHaveValue('');

  const amended = app.getByTestId('dashboard-success-sheet');
  await confirmWithCode(app, { next: amended, timeout: 20000 });
  await expect(amended).toContainText('Order Amended');
  await checkA11y(app, 'order amended sheet');
  await app.getByRole('button', { name: 'Close' }).last().click();
  await expect(amended).toBeHidden();

  // The pending list, reloaded, shows the amended amount on the same schedule.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
  await expect(card).toContainText('350.00');
  await expect(card).not.toContainText('200.00');
  await expect(app.getByTestId('pending-section-recurring_orders').getByText('Vantage Australian Shares ETF')).toHaveCount(1);

  // The record, opened again, books the money its review showed.
  await app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true }).click();
  const record = app.getByTestId('cancel-order-screen');
  await expect(record).toBeVisible();
  await expect(record.getByTestId('order-info')).toContainText(/Amount to Invest\s*A\$350\.00/);
  await expect(record.getByTestId('order-info')).toContainText(/Brokerage\s*A\$5\.00/);
  await expect(record.getByTestId('order-info')).toContainText(/Total\s*A\$355\.00/);
  await checkA11y(app, 'cancel-order-screen after the amendment');
});
