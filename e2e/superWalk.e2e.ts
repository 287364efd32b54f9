/*
 * Walks a browser through opening a super account from several starting points, and through
 * switching options, declining cover and recovering from a failed load. A full opening goes
 * through the options and their shares, the fund search code, the rollover, insurance and the
 * summary; some tests seed a setup or leave it partway and check where it resumes.
 * chooseAndAllocate and answerQuestionnaire carry stretches of that road, built on the locators
 * visible and button, which consider only what is shown. consoleErrors is compared at the end of
 * each test, with allowance for the failed loads a walk provokes.
 */
import type { Page } from '@playwright/test';

import {
  checkA11y,
  chooseGrowthToBalanced,
  enterFundSearchCode,
  expect,
  fromSeededState,
  logIn,
  menuRow,
  seed,
  shot,
  signIn,
  signInToSuper,
  test,
  typeCode,
  webOrigin,
} from './fixtures';

// Whole roads through opening and running a super account, each walked to the
// screen where the user sees the result.

// Screens below the shown one stay mounted; only what is on screen counts.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * A string must equal the whole accessible name, while a regular expression may match a part of
 * it. 'Add Growth' therefore cannot pick up a longer label, and /Managed Investment Option/ still
 * finds its row when the current option's name follows the label.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The field is found by its full label, such as 'Allocation Growth' for the option Growth, so
 * option names must be passed in as the screen spells them.
 */
async function typeShare(page: Page, option: string, share: string) {
  const input = page.getByLabel(`Allocation ${option}`, { exact: true });
  await input.click();
  await input.fill(share);
}

/** Chooses Growth and Australian Shares, skips the direct offer, allocates 60/40 and confirms the review. */
async function chooseAndAllocate(page: Page) {
  // Starts on the option picker, which callers wait for by its 'Add Growth' button, and stops at
  // the press that confirms the review. Waiting for what follows is left to the caller, because
  // the next screen differs: the search code for a member whose tax file number is held, the TFN
  // step for one without.
  await button(page, 'Add Growth').click();
  await button(page, 'View More Investments').click();
  await button(page, 'Add Australian Shares').click();
  await button(page, '2 Selected Investments').click();
  await button(page, 'Continue to Allocation').click();
  await expect(visible(page, 'Have you considered...')).toBeVisible();
  await button(page, 'Skip for Now').click();
  // The two shares make up the whole, 60 + 40 = 100, and come back on the summary as 60.00% and
  // 40.00%.
  await typeShare(page, 'Growth', '60');
  await typeShare(page, 'Australian Shares', '40');
  await page.getByTestId('progress-button').click();
  await expect(visible(page, 'Review and Confirm')).toBeVisible();
  await button(page, 'Confirm').click();
}

/** Answers the questionnaire as an office worker who is well, up to the quote. */
async function answerQuestionnaire(page: Page) {
  // Each question is awaited before it is answered. The buttons keep the same names from question
  // to question, so a press made too early could answer the one still on screen. The caller checks
  // the quote that follows the last answer.
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText(
    'Are you currently working at least 15 hours a week?',
  );
  await checkA11y(page, 'superWalk');
  await button(page, 'Yes').click();
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText(/manual labour/);
  await button(page, 'No').click();
  await expect(page.getByTestId('insurance-question').filter({ visible: true })).toHaveText(/serious illness/);
  await button(page, 'No').click();
}

fromSeededState();

test('a new member opens a super account: options, the fund search code, a rollover and insurance, to the summary', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: 'superstart@vantorix.test', path: 'account-setup/super' });
  await expect(button(app, 'Add Growth')).toBeVisible();
  await chooseAndAllocate(app);

  // The member holds a tax file number: the fund search waits for its code,
  // then the rollover screen in its onboarding form lists the funds found.
  await enterFundSearchCode(app);
  await expect(visible(app, 'Super Rollover')).toBeVisible();
  await shot(app, 'walk-rollover');
  await checkA11y(app, 'superWalk');
  const harbour = app.getByTestId(/super-account-STA0100AU/);
  await harbour.getByRole('radio', { name: 'Transfer Whole Balance' }).click();
  await expect(app.getByTestId('rollover-total')).toHaveText('$12,450.75');
  await app.getByTestId('rollover-transfer').click();
  await expect(app.getByTestId('transfer-terms-sheet')).toBeVisible();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('transfer-terms-accept').click();

  // Insurance comes next, set up through its questionnaire.
  await expect(app.getByTestId('insurance-main-button').filter({ visible: true })).toBeVisible();
  await shot(app, 'walk-insurance');
  // The terms sheet has closed on the way.
  await expect(app.getByTestId('transfer-terms-sheet')).toHaveCount(0);
  await checkA11y(app, 'superWalk');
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
  await checkA11y(app, 'superWalk');
  // Its button leads into the account the setup opened.
  await app.getByRole('button', { name: 'Go to Dashboard' }).filter({ visible: true }).click();
  await expect(app.getByTestId('accountSelector__LabelSelection').filter({ visible: true })).toContainText('SUPER');
  // The new account holds what its setup chose and nothing else: the two options, no money in them, no history yet.
  const holdings = app.getByTestId('holdings-list').filter({ visible: true });
  await expect(holdings).toContainText('Growth');
  await expect(holdings).toContainText('Australian Shares');
  await expect(holdings).not.toContainText('Kestrel');
  await expect(app.getByTestId('dashboard-balance-AUD').filter({ visible: true })).toContainText('0.00');
  await expect(app.getByTestId('dashboard-balance-AUD').filter({ visible: true })).not.toContainText('65.60');
  await expect(app.getByTestId('portfolio-chart-empty').filter({ visible: true })).toContainText('No value history yet');
  await shot(app, 'walk-new-super-dashboard');
  await checkA11y(app, 'superWalk');
  expect(consoleErrors).toEqual([]);
});

test('a member without a TFN opens super from Profile: welcome, options, the TFN and its consent, no rollover, no insurance', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: 'supertfn@vantorix.test', path: 'profile' });
  await visible(app, 'Add new account').click();
  await expect(app.getByTestId('add-new-account')).toBeVisible();
  await app.getByRole('radio', { name: 'Vantorix Super' }).click();
  await app.getByTestId('super-get-started').click();

  // The welcome page asks for the documents to be read before anything else.
  await expect(app.getByTestId('super-welcome')).toBeVisible();
  await checkA11y(app, 'superWalk');
  // The button is disabled until the box is ticked, so this check has to come before the click on
  // the box.
  await expect(app.getByTestId('super-welcome-continue')).toBeDisabled();
  await app.getByRole('checkbox').filter({ visible: true }).last().click();
  await app.getByTestId('super-welcome-continue').click();

  await expect(button(app, 'Add Growth')).toBeVisible();
  await chooseAndAllocate(app);

  // No number is held: the TFN step comes before the fund search.
  await expect(visible(app, "Let's find your super")).toBeVisible();
  await checkA11y(app, 'superWalk');
  // A tax file number carries a check: its nine digits are weighted 1, 4, 3, 7, 5, 8, 6, 9, 10 and
  // the sum must divide by 11. 123456789 gives 323, which leaves 4, and brings up the error;
  // 123456782 gives 253, which is 23 × 11, and leads on to the consent sheet.
  await app.getByTestId('tfn-input').filter({ visible: true }).fill('123456789');
  await expect(app.getByTestId('tfn-error')).toBeVisible();
  await app.getByTestId('tfn-input').filter({ visible: true }).click();
  // Filling in the good number is enough: the consent sheet is expected without a press on a
  // submit button.
  await app.getByTestId('tfn-input').filter({ visible: true }).fill('123456782');
  await expect(app.getByTestId('tfn-consent-sheet')).toBeVisible();
  await expect(visible(app, 'Consent to use your TFN')).toBeVisible();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('tfn-consent-confirm').click();
  await enterFundSearchCode(app);

  // The rollover is skipped.
  await app.getByTestId('rollover-skip').click();

  // Cover is declined through the cancel sheet.
  await expect(app.getByTestId('insurance-decline').filter({ visible: true })).toBeVisible();
  await app.getByTestId('insurance-decline').filter({ visible: true }).click();
  await expect(app.getByTestId('cancel-insurance-sheet')).toBeVisible();
  await expect(app.getByTestId('cancel-insurance-confirm')).toBeDisabled();
  await app.getByRole('checkbox', { name: /I confirm I have read the above/ }).click();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('cancel-insurance-confirm').click();

  await expect(visible(app, 'You are now a Vantorix!')).toBeVisible();
  await expect(visible(app, 'You have opted not to have insurance in your Vantorix Super Account.')).toBeVisible();
  await expect(visible(app, '$0.00')).toBeVisible();
  await expect(visible(app, '60.00%')).toBeVisible();
  await shot(app, 'walk-no-tfn-success');
  // The only failed loads are the two answers the road expects: no setup yet, and the wrong number.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 404 (Not Found)',
    'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
  ]);
});

test('a member who left the setup at the fund search resumes it from Profile and carries on from that step', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: 'superstart@vantorix.test', path: 'account-setup/super' });
  await expect(button(app, 'Add Growth')).toBeVisible();
  // The options have to be finished first, since confirming the review is what moves the setup on
  // to the fund search. Leaving at the code prompt, with no code entered, makes the state that is
  // resumed below.
  await chooseAndAllocate(app);
  await expect(visible(app, /To find your super please enter the verification code/)).toBeVisible();

  // The member comes back another day, signs in again and looks in Profile.
  await app.goto(`${webOrigin()}/profile`);
  // Loading the address anew drops what the page held in memory, so where the setup stands cannot
  // come from variables of the first visit.
  await logIn(app, { user: 'superstart@vantorix.test' });
  await visible(app, 'Add new account').click();
  await app.getByRole('radio', { name: 'Vantorix Super' }).click();
  await app.getByTestId('super-get-started').click();
  await expect(app.getByTestId('super-welcome')).toBeVisible();
  await app.getByRole('checkbox').filter({ visible: true }).last().click();
  await app.getByTestId('super-welcome-continue').click();

  // The setup goes on where it stood, not back at the investment options.
  await enterFundSearchCode(app);
  await expect(button(app, 'Add Growth')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the managed option switches from Balanced to Growth with the code, and Profile then names Growth', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Profile');
  const row = button(app, /Managed Investment Option/);
  await expect(row).toContainText('Balanced');
  await row.click();
  await expect(app.getByRole('tab', { name: 'Balanced', exact: true })).toBeVisible();
  // Balanced is the option held, so its tab offers no switch; the button is expected only once
  // another tab, here Growth, is chosen.
  await expect(app.getByTestId('managed-switch-button')).toBeHidden();
  await checkA11y(app, 'superWalk');
  await app.getByRole('tab', { name: 'Growth', exact: true }).click();
  await app.getByTestId('managed-switch-button').click();
  await expect(app.getByTestId('update-portfolio-sheet')).toBeVisible();
  await expect(app.getByTestId('update-portfolio-confirm')).toBeDisabled();
  await app.getByLabel('Confirm Portfolio Switch').click();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('update-portfolio-confirm').click();
  await expect(visible(app, /To switch your Managed Investment Option/)).toBeVisible();
  // Here typeCode is handed the Confirm button rather than the final message, because this code
  // screen needs a press of its own before the switch goes through.
  await typeCode(app, button(app, 'Confirm'));
  await button(app, 'Confirm').click();
  await expect(visible(app, 'Managed Investment Option updated to Growth')).toBeVisible();
  // The current option is now Growth: no switch is offered on its tab.
  await expect(app.getByTestId('managed-switch-button')).toBeHidden();
  await app.goBack();
  await expect(button(app, /Managed Investment Option/)).toContainText('Growth');
  expect(consoleErrors).toEqual([]);
});

test('a failed first load of the managed options says so, and the retry shows them', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Profile');
  let failures = 1;
  // The handler is registered before the row is opened, so it catches the load that follows. The
  // counter is tested before it is lowered: the first request sees 1 and gets a 503, the second
  // sees 0 and falls through to the normal handling, as do later ones, which see negative values.
  await app.route(/\/portfolios\/type/, (route) => {
    if (failures-- > 0)
      return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ title: 'Service Unavailable' }) });
    return route.fallback();
  });
  await button(app, /Managed Investment Option/).click();
  await expect(visible(app, 'We could not load the managed investment options.')).toBeVisible();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('managed-types-retry').filter({ visible: true }).click();
  await expect(app.getByRole('tab', { name: 'Growth', exact: true })).toBeVisible();
  // The browser logs the provoked 503 as a failed load, so messages holding that number are set
  // aside; any other error still fails the test.
  expect(consoleErrors.filter((text) => !text.includes('503'))).toEqual([]);
});

test('held options read "Held" in full, and the direct card shows its picture above the band', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Investments');
  await button(app, /Add Investment/).click();
  const held = app.getByRole('button', { name: /^Held / }).filter({ visible: true });
  // count and all do not wait for elements to appear, so the first capsule is awaited before they
  // are called.
  await expect(held.first()).toBeVisible();
  expect(await held.count()).toBe(2);
  for (const capsule of await held.all()) {
    await expect(capsule).toHaveText('Held');
    // The whole word fits: the text is not cut short with an ellipsis.
    const fits = await capsule.locator('div[dir="auto"]').evaluate((text) => text.scrollWidth <= text.clientWidth);
    expect(fits).toBe(true);
  }
  const picture = app.getByTestId('direct-invest-picture');
  // Reached as a keyboard user reaches it, by its Add button: the focus brings the card into view.
  const card = app
    .locator('div')
    .filter({ has: picture })
    .filter({ has: app.getByRole('button', { name: /^Add / }) })
    .last();
  // The filters keep each div that holds both the picture and an Add button, the outer wrappers
  // too. Nested elements come later in document order, so last gives the innermost one, and the
  // focus lands inside this card and not on another option's button.
  await card.getByRole('button', { name: /^Add / }).focus();
  await expect(picture).toBeInViewport();
  // Both tops are measured from the viewport, where a smaller number is higher up. With the band
  // at 300 and the picture at 285 the difference is 15, which just passes; a picture level with
  // the band gives 0 and fails. Reading both in one call keeps a scroll from coming between them.
  const [pictureTop, bandTop] = await picture.evaluate((element) => [
    element.getBoundingClientRect().top,
    (element.parentElement as HTMLElement).getBoundingClientRect().top,
  ]);
  expect(bandTop - pictureTop).toBeGreaterThanOrEqual(15);
  await checkA11y(app, 'superWalk');
  expect(consoleErrors).toEqual([]);
});

test('an unavailable quote ends the questionnaire, and continuing without insurance opts out', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Profile');
  await menuRow(app, 'Insurance').click();
  await app.getByTestId('insurance-main-button').filter({ visible: true }).click();
  await expect(app.getByTestId('insurance-question').filter({ visible: true })).toHaveText(
    'Are you currently working at least 15 hours a week?',
  );
  // A No to the hours question closes the road: the unavailable notice is expected next, with
  // neither of the other two questions nor a quote in between.
  await button(app, 'No').click();
  await expect(visible(app, 'Insurance Cover Unavailable')).toBeVisible();
  await checkA11y(app, 'superWalk');
  await button(app, 'Continue Without Insurance').click();
  await expect(app.getByTestId('cancel-insurance-sheet')).toBeVisible();
  await app.getByRole('checkbox', { name: /I confirm I have read the above/ }).click();
  await checkA11y(app, 'superWalk');
  await app.getByTestId('cancel-insurance-confirm').click();
  await expect(visible(app, 'Your Insurance Policy has been cancelled')).toBeVisible();
  await expect(app.getByTestId('cancel-insurance-sheet')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the add-super web page opens the super account and the app shows its dashboard', async ({ app, consoleErrors }) => {
  // The page's own link into the app, followed by a signed-out member, who signs in first.
  await signIn(app, 'addaccount/super');
  // The web page sits in an iframe, so its elements are reached through this frame locator, while
  // the account selector belongs to the app outside and is looked up there.
  const page = app.frameLocator('iframe[title="web page"]');
  await expect(page.getByRole('button', { name: 'Open my super account' })).toBeVisible();
  await checkA11y(app, 'superWalk');
  await page.getByRole('button', { name: 'Open my super account' }).click();
  await expect(app.getByTestId('accountSelector__LabelSelection')).toContainText('SUPER');
  expect(consoleErrors).toEqual([]);
});

test('a setup not begun shows the welcome page and the three-step preview, whose Get Started opens the investment options', async ({
  app,
  consoleErrors,
}) => {
  // Seeded before the sign-in, so that the app finds a setup that exists but has not begun. The
  // earlier walk with this member had none and met a 404; here the console must stay empty.
  await seed.superSetup('supertfn@vantorix.test', 'NOT_STARTED');
  await signIn(app, { user: 'supertfn@vantorix.test', path: 'profile' });
  await visible(app, 'Add new account').click();
  await app.getByRole('radio', { name: 'Vantorix Super' }).click();
  await app.getByTestId('super-get-started').click();
  await expect(visible(app, 'Welcome to Vantorix Super')).toBeVisible();
  await app.getByRole('checkbox').filter({ visible: true }).last().click();
  await app.getByTestId('super-welcome-continue').click();

  // One test id covers all three steps and only the text inside changes, so the step number and
  // heading are checked after each press to prove that the preview moved on.
  const page = app.getByTestId('super-intro-page');
  await expect(page).toContainText('STEP 01');
  await expect(page).toContainText('Choose and allocate your investments');
  await checkA11y(app, 'superWalk');
  await app.getByTestId('super-intro-next').click();
  await expect(page).toContainText('STEP 02');
  await expect(page).toContainText('Find and rollover your super');
  await app.getByTestId('super-intro-next').click();
  await expect(page).toContainText('STEP 03');
  await expect(page).toContainText('Apply for insurance');
  await expect(app.getByTestId('super-intro-next')).toHaveText('Get Started');
  await app.getByTestId('super-intro-next').click();

  await expect(button(app, 'Add Growth')).toBeVisible();
  await checkA11y(app, 'superWalk');
  expect(consoleErrors).toEqual([]);
});

test('a switch amount above what is available shows the amount that will go, says why, and that amount is what is switched', async ({
  app,
  consoleErrors,
}) => {
  await signInToSuper(app, 'Investments');
  await chooseGrowthToBalanced(app);
  // From the visible label the path climbs three parents to a block that also holds the figure,
  // then takes the last text that is wholly a dollar amount, such as $1,234.56. The climb depends
  // on the nesting of the markup, so one wrapper more or less around the label can break it.
  const available = app
    .getByText('Available to Switch')
    .filter({ visible: true })
    .first()
    .locator('xpath=../../..')
    .getByText(/^\$[\d,]+\.\d{2}$/)
    .last();
  const maximum = (await available.textContent())!;
  const field = app.getByTestId('switch-amount');
  // fill leaves the focus in the field. The Tab moves it away, and only then is the field expected
  // to show the lowered amount.
  await field.fill('999999999');
  await field.press('Tab');
  await expect(field).toHaveValue(maximum);
  await expect(visible(app, `This is more than is available to switch: ${maximum} will be switched.`)).toBeVisible();
  await checkA11y(app, 'superWalk');
  const sent = app.waitForRequest((request) => request.method() === 'POST' && /transfer/.test(request.url()));
  await app.getByTestId('switch-confirm').click();
  // The screen shows a formatted amount and the request carries a plain one: $1,234.56 becomes
  // 1234.56 once the dollar sign and commas are removed. Searching the whole serialised body
  // avoids tying the check to the name of a field.
  expect(JSON.stringify((await sent).postDataJSON())).toContain(maximum.replace(/[$,]/g, ''));
  await expect(visible(app, /To switch investments enter the verification code/)).toBeVisible();
  await typeCode(app, visible(app, 'Investment Switch submitted. This may take up to 2 days to be reflected in your account.'));
  expect(consoleErrors).toEqual([]);
});

test('a setup left at the rollover resumes there when the setup’s own address is opened', async ({ app, consoleErrors }) => {
  // Puts the member past the options and the search code without walking through them. The address
  // opened next is the one that shows the option picker for a fresh setup, so landing on the
  // rollover proves the resume.
  await seed.superSetup('superstart@vantorix.test', 'MISSING_ROLLOVER');
  await signIn(app, { user: 'superstart@vantorix.test', path: 'account-setup/super' });
  await expect(visible(app, 'Super Rollover')).toBeVisible();
  await checkA11y(app, 'superWalk');
  // The option picker it was opened over is not where the member is left.
  await expect(button(app, 'Add Growth')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
