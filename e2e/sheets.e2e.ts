/*
 * Drives the app's sheets by keyboard across account setup, orders, wallet and reports. Each flow
 * presses a control with Enter, waits for the sheet, has it checked for accessibility while it is
 * open, closes it with Escape, a choice or its close control, and then requires the focus to be
 * back on the control that opened it. The steps inside a test lean on one another: a later key
 * press relies on the focus and form state the earlier ones left. Each test ends by requiring that
 * no console error was collected on the way.
 */
import type { Locator } from '@playwright/test';

import { checkA11y, chooseTab, expect, fromSeededState, signIn, test } from './fixtures';

// Every flow starts from the seeded users, and the file leaves them so.
fromSeededState();

/** A control reached with the keyboard and pressed with Enter. */
async function pressWithKeyboard(control: Locator) {
  // The focus is set directly, not by tabbing, so this shows that the control can hold the focus
  // and answers Enter, not that Tab reaches it.
  await control.focus();
  await expect(control).toBeFocused();
  // The key goes to the page and so to whatever holds the focus; without the check above, Enter
  // could press something else.
  await control.page().keyboard.press('Enter');
}

/** The keyboard focus is inside the open sheet (the dialog or its header). */
async function expectFocusIn(dialog: Locator) {
  // Polled because a sheet can be visible a moment before it takes the focus; a single read could
  // run too early.
  await expect
    .poll(() =>
      dialog.evaluate((node) => {
        // The callback runs in the browser, so this is the app's own document.
        const active = document.activeElement;
        // A node contains itself, so focus on the dialog element counts as well. The parent is
        // looked at for a header that sits beside the dialog node, not inside it. With no active
        // element the result is false and the poll goes on.
        return !!active && (node.contains(active) || !!node.parentElement?.contains(active));
      }),
    )
    .toBe(true);
}

test('account setup: the address sheet and the state list over it open, are used and close by keyboard', async ({ app, consoleErrors }) => {
  await signIn(app, { user: 'company@vantorix.test', path: 'profile' });
  // A click on a locator with several matches throws, so hidden matches are dropped and the first
  // visible one is taken.
  await app.getByText('Add new account').filter({ visible: true }).first().click();
  await app.getByTestId('company-get-started').click();
  await app.getByTestId('company-acn').fill('123456789');
  await app.getByTestId('company-trustee-No').click();
  await app.getByTestId('company-director-Yes').click();
  await app.getByTestId('company-details-continue').click();
  await expect(app.getByText('Verify the Beneficial Owners')).toBeVisible({ timeout: 15_000 });

  const addressField = app.getByTestId('address-field');
  await pressWithKeyboard(addressField);
  const addressSheet = app.getByRole('dialog', { name: 'Address' }).filter({ has: app.getByTestId('address-search') });
  await expect(addressSheet).toBeVisible();
  await expectFocusIn(addressSheet);
  // One Tab from where the sheet put the focus must land on the search field. The text typed next
  // goes to the focused element, so the check also makes sure it ends up there.
  await app.keyboard.press('Tab');
  await expect(app.getByTestId('address-search')).toBeFocused();
  await app.keyboard.type('1 Nowhere Lane Zzz');
  await pressWithKeyboard(app.getByTestId('address-manual'));
  await expect(app.getByTestId('address-streetName')).toBeVisible();
  await checkA11y(app, 'address form');

  // The state list rises over the form; Escape closes the list alone and the focus is back on the field.
  const stateField = app.getByTestId('address-statePressable');
  await pressWithKeyboard(stateField);
  const states = app.getByRole('radiogroup', { name: 'State' });
  await expect(states).toBeVisible();
  // Nothing is chosen yet: this is the starting point for the choice of Victoria further down.
  await expect(states.getByRole('radio', { name: 'Victoria' })).toHaveAttribute('aria-checked', 'false');
  await checkA11y(app, 'state list');
  await app.keyboard.press('Escape');
  await expect(states).toBeHidden();
  await expect(app.getByTestId('address-streetName')).toBeVisible();
  await expect(stateField).toBeFocused();

  await pressWithKeyboard(stateField);
  // The same locator serves for the reopened list, because a locator looks its element up anew on
  // each use. Choosing an option closes the list without an Escape.
  await pressWithKeyboard(states.getByRole('radio', { name: 'Victoria' }));
  await expect(states).toBeHidden();
  await expect(app.getByTestId('address-state')).toHaveValue('Victoria');
  await expect(stateField).toBeFocused();

  // Escape closes the address sheet too, and the focus is back where it was opened.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('address-streetName')).toBeHidden();
  await expect(addressField).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('orders: the order-kind picker reports its choice and the schedule sheet closes with Escape', async ({ app, consoleErrors }) => {
  await signIn(app, 'security/2001');
  await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20_000 });
  await app.getByTestId('buy-button').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();

  const kindField = app.getByTestId('order_type_selection');
  await pressWithKeyboard(kindField);
  const kindSheet = app.getByRole('dialog', { name: 'Order Type' });
  // Looked up inside the dialog because the dialog and its radio group carry the same name.
  const kinds = kindSheet.getByRole('radiogroup', { name: 'Order Type' });
  await expect(kinds.getByRole('radio', { name: /Market Order/ })).toHaveAttribute('aria-checked', 'true');
  await expectFocusIn(kindSheet);
  await checkA11y(app, 'order kind sheet');
  await app.keyboard.press('Escape');
  await expect(kinds).toBeHidden();
  await expect(kindField).toBeFocused();
  // Sent without focusing anything first: it reopens the sheet only because the focus came back to
  // the field, which proves the returned focus works.
  await app.keyboard.press('Enter');
  await pressWithKeyboard(app.getByTestId('recurring_selection'));
  await expect(app.getByTestId('order_type')).toHaveText(/Recurring/);

  const opener = app.getByTestId('recurring_start_date_selection');
  await pressWithKeyboard(opener);
  // Found by what it contains, since no name is asked of this dialog.
  const sheet = app.getByRole('dialog').filter({ has: app.getByTestId('frequency-selection-modal') });
  await expect(sheet).toBeVisible();
  await expectFocusIn(sheet);
  await checkA11y(app, 'schedule sheet');
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('frequency-selection-modal')).toBeHidden();
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('wallet: the bank account list and the activity filter open, choose and close by keyboard', async ({ app, consoleErrors }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await chooseTab(app.getByRole('tab', { name: 'Withdraw' }));
  const selector = app.getByTestId('bank-account-selector');
  await expect(selector).toContainText('Bills Account');
  await pressWithKeyboard(selector);
  const accounts = app.getByRole('radiogroup', { name: 'Select Bank Account' });
  await expect(accounts).toBeVisible();
  // Exactly one account is marked as chosen, whichever it is.
  await expect(accounts.getByRole('radio', { checked: true })).toHaveCount(1);
  await checkA11y(app, 'bank account list');
  await app.keyboard.press('Escape');
  await expect(accounts).toBeHidden();
  await expect(selector).toBeFocused();

  // A new page load signs in again: the session lives in memory on the web.
  await signIn(app, 'activity');
  await expect(app.getByTestId('activity-row-101000')).toBeVisible();
  const filter = app.getByTestId('activity-type');
  await pressWithKeyboard(filter);
  const types = app.getByRole('radiogroup', { name: 'Activity Type' });
  await expect(types).toBeVisible();
  await checkA11y(app, 'activity type sheet');
  await pressWithKeyboard(types.getByRole('radio', { name: 'Dividends' }));
  await expect(types).toBeHidden();
  await expect(app.getByTestId('activity-row-101004')).toBeVisible();
  // This row was on screen before the filter was chosen, so its absence is the filter's doing. Row
  // 101004 is awaited first, so a list that is still empty cannot pass for a filtered one.
  await expect(app.getByTestId('activity-row-101000')).toHaveCount(0);
  await expect(filter).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('reports: the custom period calendar has a close control and closes with Escape', async ({ app, consoleErrors }) => {
  await signIn(app, 'profile');
  await app.getByRole('button', { name: 'Tax Reports', exact: true }).filter({ visible: true }).first().click();
  await expect(app.getByTestId('full-report-card')).toBeVisible();

  const custom = app.getByRole('tab', { name: 'Custom Period' });
  await pressWithKeyboard(custom);
  const calendar = app.getByRole('dialog', { name: 'Select Range' });
  // An element outside the viewport still counts as visible to Playwright, so a sheet waiting off
  // screen would pass a plain visibility check.
  await expect(calendar).toBeInViewport();
  await expectFocusIn(calendar);
  await expect(app.getByTestId('calendarList')).toBeVisible();
  await checkA11y(app, 'custom period calendar');
  await pressWithKeyboard(app.getByTestId('bottom_sheet_close').filter({ visible: true }));
  await expect(calendar).toBeHidden();
  await expect(custom).toBeFocused();

  // Opened a second time so that both ways out, the close control and Escape, are shown to return
  // the focus to the tab.
  await pressWithKeyboard(custom);
  await expect(calendar).toBeInViewport();
  await app.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
  await expect(custom).toBeFocused();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
