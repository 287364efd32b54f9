/*
 * Takes orders from the form through the review and the code to the received screen, with
 * attention to the wording and figures shown on the way. The tests cover a market buy by amount, a
 * limit buy of fractional units and a stop-loss sell. Each begins from a reset sandbox, and the
 * two buys also read the pending orders back, so they prove what was stored as well as what was
 * displayed. All three end by requiring an empty console error list.
 */
import { checkA11y, confirmWithCode, expect, openOrderForm, pendingOrders, resetSandbox, reviewAmount, test } from './fixtures';

test.beforeEach(async () => {
  await resetSandbox();
});

test('the form shows the day, the bid and ask; the kind popup explains each kind; the review explains the indicative price', async ({
  app,
  consoleErrors,
}) => {
  await openOrderForm(app);
  const header = app.getByTestId('static-security-header');
  await expect(header).toContainText('Kestrel Bank Limited');
  await expect(header).toContainText('A$112.34');
  // The figures agree with the price above: 112.34 less 1.20 is 111.14, and 1.20 over 111.14 is
  // 1.08 percent.
  await expect(header).toContainText(/\+\$1\.20 \(1\.08%\) day/);
  const pricing = app.getByTestId('order-pricing-details');
  // Label and value are separate elements whose texts join without a space, hence "Bid$112.33".
  // The bid and ask lie one cent either side of the last price.
  await expect(pricing).toContainText('Bid$112.33');
  await expect(pricing).toContainText('Ask$112.35');
  await expect(pricing).toContainText('Bid Volume1.2K');
  await expect(pricing).toContainText('Ask Volume900');
  await expect(app.getByTestId('order_type_chevron')).toBeVisible();
  await checkA11y(app, 'order form');

  await app.getByTestId('order_type_selection').click();
  const picker = app.getByTestId('order-kind-picker');
  await expect(picker).toBeVisible();
  await expect(app.getByRole('radio', { name: /Market Order/ })).toBeChecked();
  await expect(picker).toContainText('Buy KBL, at the best price available.');
  await expect(picker).toContainText('Buy KBL, at a maximum price or lower.');
  // An Australian share offers no recurring order: the kind is not listed.
  await expect(app.getByRole('radio')).toHaveCount(2);
  await checkA11y(app, 'order kind popup');
  // Everything the popup renders, the pill above it too, lies inside its dialog.
  const kindDialog = app.getByRole('dialog', { name: 'Order Type' });
  // Finding the picker through the dialog, and not through the page, is what proves that it is
  // inside.
  await expect(kindDialog.getByTestId('order-kind-picker')).toBeVisible();
  await expect(kindDialog.getByRole('button', { name: 'Learn more about our order types' })).toBeVisible();

  // The pill swaps the popup for the lessons of the kinds it listed.
  await app.getByTestId('top_hat').click();
  await expect(app.getByTestId('education-modal')).toBeVisible();
  // A page for each of the two kinds listed: the current one and one more.
  await expect(app.getByTestId('education-bar-current')).toHaveCount(1);
  await expect(app.getByTestId('education-bar')).toHaveCount(1);
  await expect(picker).toBeHidden();
  await app.getByTestId('education_close').click();
  await expect(app.getByTestId('education-modal')).toHaveCount(0);

  // Choosing the kind in force closes the popup and keeps it.
  await app.getByTestId('order_type_selection').click();
  // Market Order is already checked at this point, so the press changes nothing and must still
  // close the popup.
  await app.getByRole('radio', { name: /Market Order/ }).click();
  await expect(picker).toBeHidden();
  await expect(app.getByTestId('order_type')).toHaveText('Market Order');

  await reviewAmount(app, '500');
  const info = app.getByTestId('order-info');
  await expect(info).toContainText('Indicative Price');
  await expect(info).toContainText('$112.34');
  await app.getByRole('button', { name: 'Indicative Price' }).click();
  const sheet = app.getByTestId('indicative-price-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('lowest seller (the Ask)');
  await checkA11y(app, 'indicative price sheet');
  await sheet.getByRole('button', { name: 'Got It' }).click();
  await expect(sheet).toBeHidden();

  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  // The match may be anywhere in the list and looks at the amount only, so other pending orders
  // and further fields do not disturb it.
  expect((await pendingOrders()).orders).toContainEqual(expect.objectContaining({ amount_to_invest: 500 }));
  expect(consoleErrors).toEqual([]);
});

test('fractional units of a limit buy show to five decimals on the review and are placed', async ({ app, consoleErrors }) => {
  await openOrderForm(app, { security: 2001 });
  await app.getByTestId('order_type_selection').click();
  await app.getByRole('radio', { name: /Limit Order/ }).click();
  await expect(app.getByTestId('order_type')).toHaveText('Limit Order');
  await app.getByTestId('order_price').fill('400');
  // The volume has six decimals on purpose, one more than the form keeps. The sixth is a 6, so
  // 0.123456 rounds up to 0.12346 and is not cut to 0.12345.
  await app.getByTestId('order_volume').fill('0.123456');
  // The field is left before the review is opened, as a user would do, so the order is reviewed
  // with a finished entry.
  await app.getByTestId('order_volume').blur();
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  await expect(app.getByTestId('order-info')).toContainText('Number of Units0.12346');
  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText('Planet Software Inc has been received.');
  // The stored order carries the rounded volume too, so the review showed what was really placed
  // and not just a shortened form of it.
  expect((await pendingOrders()).orders).toContainEqual(expect.objectContaining({ order_volume_outstanding: 0.12346 }));
  expect(consoleErrors).toEqual([]);
});

test('a stop-loss sell is chosen from the sell kinds, reviewed and received', async ({ app, consoleErrors }) => {
  await openOrderForm(app, { side: 'sell' });
  await expect(app.getByTestId('available_units')).toBeVisible();
  await app.getByTestId('order_type_selection').click();
  const picker = app.getByTestId('order-kind-picker');
  // The sell side words its kinds differently from the buy side: a limit is a minimum price here
  // and a maximum there. It also lists the stop loss.
  await expect(picker).toContainText('Sell KBL, at the best price available.');
  await expect(picker).toContainText('Sell KBL, at a minimum price or higher.');
  await expect(picker).toContainText('If KBL hits your trigger price a Market Sell Order will be placed.');
  await app.getByRole('radio', { name: /Stop Loss Order/ }).click();
  await expect(app.getByTestId('order_type')).toHaveText('Stop Loss Order');
  // For this kind the price field holds the trigger. 100 lies below the 112.34 that the security
  // trades at.
  await app.getByTestId('order_price').fill('100');
  await app.getByTestId('order_volume').fill('2');
  await app.getByTestId('order_volume').blur();
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('order-info')).toContainText('Stop Loss Order');
  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText(
    'Your Stop Loss Order for Kestrel Bank Limited has been received.',
  );
  expect(consoleErrors).toEqual([]);
});
