/*
 * Follows orders through their whole life: placed by amount, by units or on a schedule, confirmed
 * with a code or a PIN, then amended or cancelled from the pending tab. The tests work through the
 * screens and then read the sandbox's pending orders, so that a correct screen over a wrong order
 * still fails. Small helpers build calendar keys for days relative to today, because the
 * schedule's dates move with the clock. Each test starts from a reset sandbox, whose seeded orders
 * the cancelling test depends on.
 */
import type { Locator, Page } from '@playwright/test';

import {
  cameToRest,
  checkA11y,
  confirmWithCode,
  expect,
  openOrderForm,
  pendingOrders,
  resetSandbox,
  seed,
  shot,
  signIn,
  test,
  typePin,
} from './fixtures';

/** A local calendar day a number of days from now, as the calendar keys it. */
function dayFromNow(days: number) {
  const day = new Date();
  // setDate carries over month and year ends by itself: two days after 30 January in a common year
  // is 1 February.
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, so one is added, and both parts are padded: 5 March gives "03-05". The
  // key is built from local parts because toISOString would use UTC, which can be a different day.
  return { key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, date: day };
}

/** How opaque an element is painted: its own opacity times every ancestor's. */
const drawnOpacity = (target: Locator) =>
  target.evaluate((element) => {
    let opacity = 1;
    // A computed opacity says nothing of the ancestors, so the product is taken up to the root:
    // 0.5 inside a parent of 0.5 is painted at 0.25. A result of 1 therefore means that no
    // ancestor is still fading.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * A day is found by its month and its full key: 2030-03-09 sits in item_2030-03 as day_2030-03-09.
 */
const calendarDay = (page: Page, key: string) => page.getByTestId(`calendarList.item_${key.slice(0, 7)}.day_${key}`);
/**
 * Sunday comes first to match getDay, which returns 0 for it.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

test.beforeEach(async () => {
  await resetSandbox();
});

test('a market buy by amount is reviewed, confirmed with the code and received', async ({ app }) => {
  await openOrderForm(app);
  await expect(app.getByTestId('order_type')).toHaveText('Market Order');
  // The third decimal is there to show the rounding: a nearest-cent rule would give 500.00, but a
  // buy amount must come out as 500.01.
  await app.getByTestId('order_total').fill('500.004');
  await app.getByTestId('order_total').blur();
  await shot(app, 'orders-form');
  await checkA11y(app, 'new-order-screen');
  await app.getByTestId('review_order').click();

  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  // Rounded up to the cent when buying: what the field showed is what was validated.
  await expect(app.getByTestId('order-info')).toContainText('A$500.01');
  await expect(app.getByTestId('review-warning')).toContainText('lowest seller');
  await shot(app, 'orders-review');
  await checkA11y(app, 'review-order-screen');
  await app.getByTestId('confirm_order').click();

  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  await shot(app, 'orders-received');
  await checkA11y(app, 'order-received-screen');
  // A buy by amount has no number of units yet, so the outstanding volume must be null and not 0.
  expect((await pendingOrders()).orders).toContainEqual(
    expect.objectContaining({ amount_to_invest: 500.01, order_volume_outstanding: null }),
  );
});

test('a limit buy by units is confirmed with the PIN after a wrong one', async ({ app }) => {
  // The PIN is set before the form is opened, and this order is then confirmed on the PIN screen
  // where the others use the code.
  await seed.tradingPin('1357');
  await openOrderForm(app);
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('limit_selection').click();
  await expect(app.getByTestId('order_type')).toHaveText('Limit Order');
  // The limit price goes to the nearest cent, not up like an amount: 100.004 becomes 100.00, and 3
  // units then total 300.
  await app.getByTestId('order_price').fill('100.004');
  await app.getByTestId('order_volume').fill('3');
  await app.getByTestId('order_volume').blur();
  await expect(app.getByTestId('order_total')).toHaveValue('300');
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  await expect(app.getByTestId('order-info')).toContainText('$100.00');
  await app.getByTestId('confirm_order').click();

  await expect(app.getByTestId('verify-order-pin-screen')).toBeVisible();
  await typePin(app, '0000');
  await expect(app.getByTestId('verify-order-pin-screen')).toContainText('The PIN you entered is incorrect.');
  await shot(app, 'orders-pin-wrong');
  await checkA11y(app, 'verify-order-pin-screen');
  // The right PIN is typed straight after the error with nothing cleared by hand, so a failed try
  // must leave the entry ready for a new one.
  await typePin(app, '1357');
  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText(
    'Your order to buy 3 units of Kestrel Bank Limited has been received.',
  );
  expect((await pendingOrders()).orders).toContainEqual(expect.objectContaining({ order_volume_outstanding: 3, order_price: 100 }));
});

test('a limit sell by units is reviewed and confirmed with the code', async ({ app }) => {
  await openOrderForm(app, { side: 'sell' });
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('limit_selection').click();
  await app.getByTestId('order_price').fill('120');
  await app.getByTestId('order_volume').fill('10');
  await app.getByTestId('order_volume').blur();
  // The total follows from the other two fields: 10 units at 120 make 1200.
  await expect(app.getByTestId('order_total')).toHaveValue('1200');
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText(
    'Your order to sell 10 units of Kestrel Bank Limited has been received.',
  );
  expect((await pendingOrders()).orders).toContainEqual(
    expect.objectContaining({ order_type: 'Sell', order_volume_outstanding: 10, order_price: 120 }),
  );
});

test('a recurring buy gets its schedule from the sheet, then is amended from the pending tab', async ({ app }) => {
  await openOrderForm(app, { security: 2001 });
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('top_hat').click();
  // The education sheet has a page for each kind the picker listed.
  await expect(app.getByTestId('education-modal')).toBeVisible();
  await expect(app.getByTestId('education-modal')).toContainText('Market Orders');
  await expect(app.getByTestId('education-bar-current')).toHaveCount(1);
  await expect(app.getByTestId('education-bar')).toHaveCount(2);
  // Once the sheet is open, the page's animation plays.
  await expect(app.getByTestId('education-animation-market')).toBeAttached();
  // The sheet must have stopped moving before the animation, the screenshot and the accessibility
  // check, since a sheet caught halfway would give unsteady results.
  await cameToRest(app.getByTestId('education-modal'));
  await expect(app.getByTestId('education-animation-market').locator('svg')).toBeVisible();
  await shot(app, 'orders-education');
  await checkA11y(app, 'order kinds education sheet');
  await app.getByTestId('education_close').click();
  await expect(app.getByTestId('education-modal')).toHaveCount(0);

  await app.getByTestId('order_type_selection').click();
  await expect(app.getByTestId('recurring_selection')).toBeVisible();
  await checkA11y(app, 'order kind picker');
  await app.getByTestId('recurring_selection').click();
  await expect(app.getByTestId('recurring_start_date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await app.getByTestId('recurring_start_date_selection').click();
  const sheet = app.getByTestId('frequency-selection-modal');
  await expect(sheet).toContainText('Select a start date');
  await checkA11y(app, 'schedule sheet: start date');
  // Tomorrow is awaited first, so the calendar is known to be drawn before any day is pressed. Its
  // month also decides whether today can be tried below.
  await expect(calendarDay(app, dayFromNow(1).key)).toBeVisible({ timeout: 10000 });
  await shot(app, 'orders-schedule-dates');
  // On the last day of a month today and tomorrow lie in different months, as with 31 January and
  // 1 February, and today may not be drawn. The check is then skipped.
  const today = dayFromNow(0);
  // Today cannot be chosen: pressing it leaves the dates showing.
  if (today.key.slice(0, 7) === dayFromNow(1).key.slice(0, 7)) {
    // The press is forced because Playwright otherwise waits for an element to be enabled, and a
    // day that cannot be chosen might never be.
    await calendarDay(app, today.key).click({ force: true });
    await expect(sheet.getByText('Select a start date')).toBeInViewport();
  }
  const start = dayFromNow(2);
  await calendarDay(app, start.key).click();
  // Choosing a day moves the sheet on to the frequencies, whose wording comes from that day: a
  // start on Friday the 7th reads "Friday, 7" here and "On Friday" under Weekly.
  await expect(sheet.getByTestId('schedule_back_to_dates')).toContainText(`${WEEKDAYS[start.date.getDay()]}, ${start.date.getDate()}`);
  await expect(sheet.getByTestId('Weekly_body')).toHaveText(`On ${WEEKDAYS[start.date.getDay()]}`);
  await shot(app, 'orders-schedule-frequencies');
  await sheet.getByTestId('Weekly').click();
  await expect(app.getByTestId('recurring_period')).toHaveText('Weekly');
  // The key is split and turned around, as the form shows day first: 2030-03-09 becomes
  // 09/03/2030.
  const [year, month, day] = start.key.split('-');
  await expect(app.getByTestId('recurring_start_date')).toHaveText(`${day}/${month}/${year}`);
  await app.getByTestId('order_total').fill('100');
  await app.getByTestId('order_total').blur();
  await shot(app, 'orders-recurring-form');
  await checkA11y(app, 'new-order-screen');
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('order-info')).toContainText('Weekly');
  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await expect(app.getByTestId('order-received-description')).toContainText(
    'Your recurring order to buy Planet Software Inc has been received.',
  );
  // The sandbox already holds a seeded recurring order, so taking the first entry relies on the
  // new one being listed ahead of it. The order is kept because its id is compared after the
  // amendment.
  const [placed] = (await pendingOrders()).recurring;
  expect(placed).toMatchObject({ frequency: 'Weekly', amount_to_invest: 100, next_order_date: start.key });

  await app.getByTestId('view_pending').click();
  await app.getByRole('button', { name: 'Amend Planet Software Inc', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await expect(app.getByTestId('cancel-order-screen')).toContainText('Next Date');
  // The header names the screen, shown in full from the start.
  await expect.poll(() => drawnOpacity(app.getByText('Review Order', { exact: true }).filter({ visible: true }).first())).toBe(1);
  await shot(app, 'orders-cancel-recurring');
  await checkA11y(app, 'cancel-order-screen');
  await app.getByTestId('amend_order').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await expect(app.getByTestId('recurring_period')).toHaveText('Weekly');
  await app.getByTestId('recurring_period_selection').click();
  // Opened from the frequency field: the frequencies show at once.
  await expect(app.getByTestId('frequency-selection-modal').getByTestId('Monthly')).toBeInViewport();
  await checkA11y(app, 'schedule sheet: frequencies');
  // Only the frequency is changed. The start date and the amount are not entered again, so the
  // form must have brought them over from the order for the review to open.
  await app.getByTestId('frequency-selection-modal').getByTestId('Monthly').click();
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('order-info')).toContainText('Monthly');
  await app.getByTestId('confirm_order').click();
  // The amendment ends on the dashboard's "Order Amended" sheet, over the Pending tab.
  const amended = app.getByTestId('dashboard-success-sheet');
  // The helper is given the sheet to wait for, as an amendment does not end on the received screen
  // that the first confirmation led to.
  await confirmWithCode(app, { next: amended, timeout: 20000 });
  await expect(app.getByTestId('new-order-screen')).toHaveCount(0);
  await expect(amended).toContainText('Order Amended');
  await checkA11y(app, 'order amended sheet');
  // The sheet's close button is one of the dialog's own controls.
  await app.getByRole('dialog').filter({ has: amended }).getByRole('button', { name: 'Close' }).click();
  await expect(amended).toBeHidden();
  await app.getByTestId('pending-section-recurring_orders').scrollIntoViewIfNeeded();
  await expect(app.getByTestId('pending-section-recurring_orders')).toBeInViewport();
  await expect(app.getByTestId('pending-section-recurring_orders')).toContainText('Planet Software Inc');
  // The same id with a new frequency shows that the existing order was changed and not joined by a
  // second one.
  expect((await pendingOrders()).recurring[0]).toMatchObject({ id: placed.id, frequency: 'Monthly' });
});

test('pending orders are cancelled from the pending tab: a one-off at once, a recurring one after asking', async ({ app }) => {
  await signIn(app, 'dashboard');
  await app.getByRole('tab', { name: /Pending/ }).click();
  await app.getByRole('button', { name: 'Review Ore Mountain Resources', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  // A one-off order can be cancelled but not amended, which is also why its button on the pending
  // tab says Review and not Amend.
  await expect(app.getByTestId('amend_order')).toHaveCount(0);
  await app.getByTestId('cancel_order').click();
  // Playwright folds white space when it compares text with a string, so the line break here
  // matches any gap between the two parts.
  await expect(app.getByTestId('order-cancelled-description')).toHaveText(
    'Your order for 100 units of Ore Mountain Resources\nhas been cancelled.',
  );
  await shot(app, 'orders-cancelled');
  await checkA11y(app, 'order-cancelled-screen');
  await app.getByTestId('back_to_dashboard').click();
  await expect(app.getByTestId('pending-section-all')).not.toContainText('Ore Mountain Resources');

  await app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true }).click();
  await app.getByTestId('cancel_order').click();
  const dialog = app.getByTestId('exit-confirmation');
  await expect(dialog).toContainText('Are you sure you want to cancel your order for Vantage Australian Shares ETF?');
  await shot(app, 'orders-cancel-confirm');
  // The question is a dialog named by itself, and it holds the focus.
  await expect(
    app.getByRole('alertdialog', { name: 'Are you sure you want to cancel your order for Vantage Australian Shares ETF?' }),
  ).toBeVisible();
  // Focus may move a moment after the dialog appears, so it is polled. contains is also true for
  // the node itself, so focus on the dialog or on a control within it passes.
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await checkA11y(app, 'orders-cancel-confirm');
  // The refusal is tried first: it must close the dialog and leave the order screen in place, or
  // the next press on cancel_order would find nothing.
  await dialog.getByTestId('exit_no').click();
  await expect(dialog).toHaveCount(0);
  await app.getByTestId('cancel_order').click();
  await app.getByTestId('exit-confirmation').getByTestId('exit_yes').click();
  // Back on the dashboard, every order screen closed.
  await expect(app.getByTestId('cancel-order-screen')).toHaveCount(0);
  // An empty array matches only an empty array here, so the seeded recurring order must really be
  // gone from the sandbox and not just from the screen.
  expect(await pendingOrders()).toMatchObject({ recurring: [] });
  // The dashboard opens on its pending tab, reloaded.
  await expect(app.getByTestId('pending-section-all')).toBeAttached();
  // Another pending entry is still listed, which shows that the tab did load and that the missing
  // button below is not just an empty page.
  await expect(app.getByTestId('pending-section-all')).toContainText('Dividend Kestrel Bank Limited');
  await expect(app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true })).toHaveCount(0);
});
