import type { Page } from '@playwright/test';

import { asReturningUser, checkA11y, expect, resetSandbox, test, webOrigin } from './fixtures';

// Whole roads through opening and running a super account, each walked to the
// screen where the user sees the result.

const shots = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

async function signIn(page: Page, path: string, email: string) {
  await asReturningUser(page);
  await page.goto(`${webOrigin()}/${path}`);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Password1!');
  await page.getByTestId('Login__StyledButton').click();
}

// Screens below the shown one stay mounted; only what is on screen counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
const enterCode = (page: Page) => page.getByTestId('code-input').filter({ visible: true }).fill('123456');

async function typeShare(page: Page, option: string, share: string) {
  const input = page.getByLabel(`Allocation ${option}`, { exact: true });
  await input.click();
  await input.fill(share);
}

/** Chooses Growth and Australian Shares, skips the direct offer, allocates 60/40 and confirms the review. */
async function chooseAndAllocate(page: Page) {
  await button(page, 'Add Growth').click();
  await button(page, 'View More Investments').click();
  await button(page, 'Add Australian Shares').click();
  await button(page, 'Selected Investments').click();
  await button(page, 'Continue to Allocation').click();
  await expect(visible(page, 'Have you considered...')).toBeVisible();
  await button(page, 'Skip for Now').click();
  await typeShare(page, 'Growth', '60');
  await typeShare(page, 'Australian Shares', '40');
  await page.getByTestId('progress-button').click();
  await expect(visible(page, 'Review and Confirm')).toBeVisible();
  await button(page, 'Confirm').click();
}

/** Answers the questionnaire as an office worker who is well, up to the quote. */
async function answerQuestionnaire(page: Page) {
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText('Are you currently working at least 15 hours a week?');
  await checkA11y(page, 'insurance questionnaire');
  await button(page, 'Yes').click();
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText(/manual labour/);
  await button(page, 'No').click();
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText(/serious illness/);
  await button(page, 'No').click();
}

test.beforeEach(resetSandbox);
test.afterAll(resetSandbox);

test('a new member opens a super account: options, the fund search code, a rollover and insurance, to the summary', async ({ app, consoleErrors }) => {
  await signIn(app, 'account-setup/super', 'superstart@vantorix.test');
  await expect(button(app, 'Add Growth')).toBeVisible();
  await chooseAndAllocate(app);

  // The member holds a tax file number: the fund search waits for its code.
  await expect(visible(app, /To find your super please enter the verification code/)).toBeVisible();
  await enterCode(app);

  // The rollover screen in its onboarding form lists the funds found.
  await expect(visible(app, 'Harbour Industry Super')).toBeVisible();
  await expect(visible(app, 'Super Rollover')).toBeVisible();
  await shot(app, 'walk-rollover');
  await checkA11y(app, 'rollover');
  const harbour = app.getByTestId(/super-account-STA0100AU/);
  await harbour.getByRole('radio', { name: 'Transfer Whole Balance' }).click();
  await expect(app.getByTestId('rollover-total')).toHaveText('$12,450.75');
  await app.getByTestId('rollover-transfer').click();
  await expect(app.getByTestId('transfer-terms-sheet')).toBeVisible();
  await checkA11y(app, 'transfer terms sheet');
  await app.getByTestId('transfer-terms-accept').click();

  // Insurance comes next, set up through its questionnaire.
  await expect(app.getByTestId('insurance-main-button').filter({ visible: true })).toBeVisible();
  await shot(app, 'walk-insurance');
  // The terms sheet has closed on the way.
  await expect(app.getByTestId('transfer-terms-sheet')).toHaveCount(0);
  await checkA11y(app, 'rollover sent');
  await app.getByTestId('insurance-main-button').filter({ visible: true }).click();
  await answerQuestionnaire(app);
  await expect(visible(app, '$18.75/month')).toBeVisible();
  await app.getByTestId('insurance-main-button').filter({ visible: true }).click();
  await app.getByTestId('setup-confirm-button').filter({ visible: true }).click();

  // The summary of the new account.
  await expect(visible(app, 'You are now a Vantorix!')).toBeVisible();
  await expect(visible(app, 'Investment Allocations')).toBeVisible();
  await expect(visible(app, '60.00%')).toBeVisible();
  await expect(visible(app, '40.00%')).toBeVisible();
  await expect(visible(app, '$12,450.75')).toBeVisible();
  await expect(visible(app, '$18.75/month')).toBeVisible();
  await shot(app, 'walk-success');
  await checkA11y(app, 'insurance set up');
  expect(consoleErrors).toEqual([]);
});
