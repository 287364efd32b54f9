/*
 * Drives the app, signed in to a super account, through four services: switching investments,
 * rolling other funds over, taking out and cancelling insurance, and reading statements and BPAY
 * details. Each test enters through signInToSuper, acts on test ids, labels and accessible names,
 * and checks what is on screen between stages before it goes on. Each ends by comparing
 * consoleErrors with an empty list, so an error collected anywhere along the way fails it.
 */
import type { Page } from '@playwright/test';

import {
  chooseGrowthToBalanced,
  enterFundSearchCode,
  expect,
  fromSeededState,
  look,
  menuRow,
  openFundSearch,
  signInToSuper,
  test,
  typeCode,
} from './fixtures';

// A menu row is named by what it shows, its label first (a value or a badge may follow).
const menu = menuRow;
/**
 * A string given to getByText matches a part of the text and ignores case, so several mounted
 * elements can match. Hidden ones are dropped and the first of the rest is taken, which keeps
 * Playwright's strict mode from failing on more than one match.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

fromSeededState();

test('switches between two investment options with the code', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Investments');
  await chooseGrowthToBalanced(app, { look: 'switch-investments' });
  await app.getByTestId('switch-amount').fill('100.25');
  await look(app, 'switch-investments-chosen');
  await app.getByTestId('switch-confirm').click();
  await typeCode(app, visible(app, 'Investment Switch submitted. This may take up to 2 days to be reflected in your account.'));
  expect(consoleErrors).toEqual([]);
});

test('finds other funds by the TFN held and rolls one over whole and one in part', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Profile');
  await openFundSearch(app);
  await look(app, 'super-search-consent');
  await app.getByTestId('super-search-confirm').click();
  await enterFundSearchCode(app);
  await look(app, 'find-super');
  // The expression is tested against any part of the test id, so what stands before or after the
  // fund code does not matter. The radio is then looked up inside this card, since the other fund
  // has one of its own.
  const harbour = app.getByTestId(/super-account-STA0100AU/);
  await harbour.getByRole('radio', { name: 'Transfer Whole Balance' }).click();
  const coastal = app.getByTestId(/super-account-RET0200AU/);
  await coastal.getByRole('radio', { name: 'Transfer Select Amount' }).click();
  await coastal.getByLabel(/Amount to Transfer/).fill('1500.50');
  // The total joins both transfers: the whole balance of the first fund, $12,450.75, and the
  // 1,500.50 typed for the second make $13,951.25.
  await expect(app.getByTestId('rollover-total')).toHaveText('$13,951.25');
  await app.getByTestId('rollover-transfer').click();
  await expect(app.getByTestId('transfer-terms-sheet')).toBeVisible();
  await look(app, 'find-super-terms');
  await app.getByTestId('transfer-terms-accept').click();
  await expect(visible(app, 'Transfer Initiated')).toBeVisible();
  await look(app, 'find-super-done');
  // Its button says where it leads, and it leads there.
  await app.getByRole('button', { name: 'Back to Dashboard' }).filter({ visible: true }).click();
  await expect(visible(app, 'Transfer Initiated')).toHaveCount(0);
  await expect(app.getByRole('tab', { name: /Dashboard/, selected: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('sets up insurance through the questionnaire and cancels it', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Profile');
  await expect(visible(app, 'Action Required')).toBeVisible();
  await menu(app, 'Insurance').click();
  await expect(app.getByTestId('insurance-main-button')).toBeVisible();
  await look(app, 'insurance-setup');
  await app.getByTestId('insurance-main-button').filter({ visible: true }).click();
  await expect(app.getByTestId('insurance-question')).toHaveText('Are you currently working at least 15 hours a week?');
  await look(app, 'insurance-questionnaire');
  // exact matters for such short names: by default a name matches as a substring without regard to
  // case, so 'No' would also take a button whose name merely contains those letters.
  await app.getByRole('button', { name: 'Yes', exact: true }).filter({ visible: true }).click();
  await expect(app.getByTestId('insurance-question')).toHaveText(/manual labour/);
  await app.getByRole('button', { name: 'No', exact: true }).filter({ visible: true }).click();
  await expect(app.getByTestId('insurance-question')).toHaveText(/serious illness/);
  await app.getByRole('button', { name: 'No', exact: true }).filter({ visible: true }).click();
  await expect(visible(app, 'Confirm Insurance')).toBeVisible();
  await expect(visible(app, '$18.75/month')).toBeVisible();
  await look(app, 'insurance-confirm');
  await app.getByTestId('insurance-main-button').filter({ visible: true }).click();
  await app.getByTestId('setup-confirm-button').filter({ visible: true }).click();
  await expect(visible(app, 'Your Insurance Policy is now Active.')).toBeVisible();
  await expect(visible(app, 'Active')).toBeVisible();

  await menu(app, 'Insurance').click();
  await expect(app.getByTestId('insurance-active-view')).toBeVisible();
  // The managed view must show the same premium that the quote gave before the setup was
  // confirmed.
  await expect(app.getByTestId('insurance-total-premium')).toHaveText('$18.75');
  await look(app, 'insurance-managed');
  await app.getByTestId('insurance-cancel').click();
  await app.getByRole('checkbox', { name: /I confirm I have read the above/ }).click();
  await look(app, 'insurance-cancel-sheet');
  await app.getByTestId('cancel-insurance-confirm').click();
  await expect(visible(app, 'Your Insurance Policy has been cancelled')).toBeVisible();
  await expect(visible(app, 'Cancelled')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('reads the member statements and the BPAY details', async ({ app, consoleErrors, context }) => {
  await signInToSuper(app, 'Profile');
  await menu(app, 'Annual Member Statement').click();
  await expect(visible(app, 'Annual statement FY2024-25')).toBeVisible();
  await look(app, 'member-statements');
  // The wait starts before the click and is awaited after it. Were it started afterwards, a page
  // that opened at once could be missed and the wait would time out.
  const opened = context.waitForEvent('page');
  await app.getByRole('button', { name: 'Annual statement FY2024-25' }).click();
  const statement = await opened;
  // The link is the statement file, signed for its owner.
  expect(statement.url()).toMatch(/\/documents\/statement-102-2025\.pdf\?expires=\d+&signature=[\w-]+$/);
  await statement.close();
  // Closing the statement page leaves the app on the statements screen; going back returns to the
  // menu where the next row is pressed.
  await app.goBack();

  await menu(app, 'Additional Contributions').click();
  await expect(app.getByTestId('bpay-bpay_non_concessional')).toContainText('123457');
  await expect(app.getByTestId('bpay-bpay_spousal')).toContainText('123458');
  await expect(app.getByTestId('bpay-bpay_spousal')).toContainText('9000102');
  await look(app, 'additional-contributions');
  expect(consoleErrors).toEqual([]);
});
