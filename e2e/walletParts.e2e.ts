/*
 * Browser tests that drive the wallet, bank account, activity and news screens as a signed-in
 * member and check what is shown, copied or requested. The sandbox is reset before each test, so
 * an account added or deleted in one test is not carried into the next. Signing in with a bare
 * path uses the fixtures' own member, while the New Zealand cases pass a user with the path. Steps
 * within a test build on each other: the withdrawal near the end of the bank account test relies
 * on the deletion before it.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, logIn, resetSandbox, signIn, test, typeCode, withdrawToCode } from './fixtures';

const NZ = 'nz@vantorix.test';

/**
 * Runs inside the page, because the clipboard belongs to the browser and not to the test process.
 * It needs the read permission granted before each test.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ context }) => {
  await resetSandbox();
  // Without these grants the browser may refuse or prompt when the page copies or the test reads
  // the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the deposit tab gives the PayID and bank details to copy, and folds out BPAY with its fee warning', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'wallet');
  await app.getByRole('tab', { name: 'Deposit' }).click();
  const tab = app.getByTestId('deposit-tab');
  await expect(tab).toContainText('PayID:pay101@vantorix.test');
  await expect(tab.getByTestId('payid-logo')).toBeVisible();
  await expect(tab).toContainText('Direct Deposit');
  await expect(tab).toContainText('Account Name:Alex Morgan');
  await expect(tab).toContainText('BSB:062-000');
  await app.getByRole('button', { name: /Copy BSB/ }).click();
  await expect(app.getByText('Copied to clipboard')).toBeVisible();
  // One read is enough here: the notice awaited just above tells that the copy has happened.
  expect(await clipboardText(app)).toBe('062-000');

  // Closed, the BPAY details are neither seen nor reachable.
  const fold = app.getByTestId('deposit-fold');
  await expect(fold).toHaveAttribute('aria-hidden', 'true');
  await app.getByTestId('deposit-other-methods').click();
  await expect(fold).not.toHaveAttribute('aria-hidden', 'true');
  await expect(fold).toContainText('BPay transfers take 1-2 days and incur a $1.00 transaction fee');
  await expect(fold.getByTestId('bpay-logo')).toBeVisible();
  await expect(fold).toContainText('Biller Code:123459');
  await checkA11y(app, 'deposit tab');
  await fold.getByRole('button', { name: /Copy Ref/ }).click();
  // The notice from the first copy may still be on screen, so it can't signal this second one.
  // Polling rereads the clipboard until 062-000 gives way to 9000101.
  await expect.poll(() => clipboardText(app)).toBe('9000101');
  await app.getByTestId('deposit-other-methods').click();
  await expect(fold).toHaveAttribute('aria-hidden', 'true');
  expect(consoleErrors).toEqual([]);
});

test('a New Zealand account deposits to its own number in the holder’s name, without a BSB', async ({ app }) => {
  await signIn(app, { user: NZ, path: 'wallet' });
  await app.getByRole('tab', { name: 'Deposit' }).click();
  const tab = app.getByTestId('deposit-tab');
  await expect(tab).toContainText('Fund your account with your individual bank details below.');
  await expect(tab).toContainText('Account Name:Aroha Ngata');
  await expect(tab).toContainText('Account Number:1000201');
  // A negative check passes at once on a tab that has not drawn yet, so it follows the checks that
  // wait for the account details.
  await expect(tab).not.toContainText('BSB');
});

test('a New Zealand member adds a masked account with the code, deletes the default, and withdraws to another', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: NZ, path: 'wallet' });
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await expect(app.getByTestId('bank-account-selector')).toContainText('Bills Account');

  await app.getByRole('tab', { name: 'Profile' }).click();
  await app.getByText('Bank Accounts', { exact: true }).click();
  const page = app.getByTestId('bank-accounts');
  await expect(app.getByText('Manage your bank accounts below. You can withdraw funds into your linked bank accounts.')).toBeVisible();
  await expect(page).toContainText('Bills Account');
  await checkA11y(app, 'manage bank accounts');

  await app.getByTestId('add-bank-account').click();
  const number = app.getByTestId('add-bank-account-number');
  // Keys are pressed one by one so the mask runs on each: the third digit brings in the separator,
  // and 123 reads 12-3.
  await number.pressSequentially('123');
  await expect(number).toHaveValue('12-3');
  await number.press('Backspace');
  await expect(number).toHaveValue('12-');
  await number.press('Backspace');
  // The separator went; the digits held did not.
  await expect(number).toHaveValue('12');
  // With the 12 already held, these fourteen digits make sixteen, grouped 2-4-7-3. The account
  // deleted further down ends in a group of two, so both lengths occur.
  await number.pressSequentially('34561234567123');
  await expect(number).toHaveValue('12-3456-1234567-123');
  // A seventeenth digit has no slot: it is not taken, so the sixteen shown are what is sent.
  await number.pressSequentially('4');
  await expect(number).toHaveValue('12-3456-1234567-123');
  await expect(app.getByTestId('add-bank-account-screen').getByRole('textbox', { name: 'Account Name' })).toHaveValue('Aroha Ngata');
  await checkA11y(app, 'add bank account');
  await app.getByTestId('add-bank-account-submit').click();
  await expect(app.getByText('To add your bank account please enter the verification code sent to')).toBeVisible();
  await typeCode(app, app.getByText('Bank Account Added!'));
  await expect(page).toContainText('12-3456-1234567-123');

  // The exact match keeps the click on this one account's button, as the list now holds the added
  // account too.
  await app.getByRole('button', { name: 'Delete Bills Account', exact: true }).click();
  const sheet = app.getByTestId('delete-bank-account');
  await expect(sheet).toContainText('Are you sure you want to delete this account?');
  await expect(sheet).toContainText('Bills Account 12-3456-7654321-00');
  await checkA11y(app, 'delete bank account sheet');
  await sheet.getByTestId('delete-bank-account-confirm').click();
  // The sheet itself names the account, so its closing is awaited before the list behind it is
  // checked.
  await expect(sheet).toBeHidden();
  await expect(page).not.toContainText('Bills Account');

  // The wallet no longer offers the deleted account.
  await app.getByRole('tab', { name: 'Wallet' }).click();
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  const selector = app.getByTestId('bank-account-selector');
  await expect(selector).not.toContainText('Bills Account');
  // Neither an amount nor a new account has been entered at this point, so this check alone does
  // not tell which of the two holds the button back.
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();
  await selector.click();
  // The option is found by its account id; the next check ties that id to the name shown.
  await app.getByTestId('bank-account-option-2011').click();
  await expect(selector).toContainText('Everyday Account');
  await withdrawToCode(app, '10');
  await typeCode(app, app.getByTestId('withdrawal-submitted'));
  expect(consoleErrors).toEqual([]);
});

test('the pending status filter and the activity label hold over a switch of tabs, and start afresh at the next sign-in', async ({
  app,
}) => {
  await signIn(app, 'dashboard');
  await app.getByRole('tab', { name: /Pending/ }).click();
  await app.getByTestId('pending-filter').click();
  // Listening starts before the click and is awaited only afterwards. Awaited here, it would block
  // the click that causes the request; started after the click, it could miss a request already
  // sent.
  const failed = app.waitForRequest((request) => request.url().includes('status=FAILED'));
  await app.getByRole('checkbox', { name: 'FAILED' }).click();
  await app.getByTestId('pending-filter-modal').getByRole('button', { name: /close/i }).click();
  await failed;

  await app.getByRole('tab', { name: 'Activity' }).click();
  await app.getByTestId('activity-type').click();
  // Same order as for the status filter: listen, choose, then await. The request shows that the
  // choice reaches the server query and not just the label.
  const dividends = app.waitForRequest((request) => request.url().includes('transaction_category_id=18'));
  await app.getByRole('radio', { name: 'Dividends' }).click();
  await dividends;
  await app.getByRole('tab', { name: 'Dashboard' }).click();
  await app.getByRole('tab', { name: 'Activity' }).click();
  // The activity tab was left and reopened, so the label must have outlived the switch. The same
  // attribute is read after the next sign-in, where it must say All.
  await expect(app.getByTestId('activity-type')).toHaveAttribute('aria-label', /Dividends/);

  await app.getByRole('tab', { name: 'Profile' }).click();
  await app.getByText('Log Out', { exact: true }).click();
  await logIn(app);
  // Waits until the new session has drawn its dashboard before moving on to another tab.
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  await app.getByRole('tab', { name: 'Activity' }).click();
  await expect(app.getByTestId('activity-type')).toHaveAttribute('aria-label', /All/);
});

test('an account on a plan that needs an upgrade is offered the Quava plan, and declining returns to the news', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: NZ, path: 'dashboard' });
  await app.getByRole('tab', { name: 'News' }).click();
  const countdown = app.getByTestId('news-countdown');
  // The time left keeps changing, so only its shape is matched: two digits, a colon, two digits,
  // such as 04:59.
  await expect(countdown).toContainText(/Available in \d{2}:\d{2}/);
  await countdown.getByRole('button', { name: 'Upgrade' }).click();

  const card = app.getByTestId('upgrade-quava-card');
  await expect(card).toContainText('Upgrade to Quava');
  await expect(card).toContainText('Billed annually');
  await expect(card).toContainText('Flat fee brokerage - Unlimited $5 trades');
  await checkA11y(app, 'upgrade offer');
  // The offer's own button leads nowhere: the card stays.
  await card.getByRole('button', { name: 'Upgrade to Quava Account' }).click();
  await expect(card).toBeVisible();
  await card.getByText('I don’t want these features').click();
  // A count of zero requires the card to be gone from the page, where a hidden check would also
  // accept one that is still mounted.
  await expect(card).toHaveCount(0);
  await expect(app.getByTestId('news-list')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
