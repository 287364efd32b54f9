/*
 * Takes users with an outstanding check through it: due diligence questions, tax residency
 * declarations, or a driver licence. The first three tests sign in as a first visit, meet the
 * required actions before the dashboard, and count as passed when the dashboard appears. The last
 * starts from the profile and returns there to see that the request is gone. Each test has a user
 * of its own, so one does not use up another's outstanding check.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, menuRow, resetSandbox, signIn, test, typeCode } from './fixtures';

/**
 * Opens the select and clicks the last exact match, because the same words can also stand in the
 * form behind the options. The exact match keeps 'Australia' from also hitting longer texts that
 * contain it.
 */
async function choose(app: Page, testID: string, option: string) {
  await app.getByTestId(testID).click();
  await app.getByText(option, { exact: true }).last().click();
}

/**
 * Returns the click's promise, so callers have to await it. It serves the tax steps alone; the due
 * diligence questions have their own button, 'ecdd-next'.
 */
const next = (app: Page) => app.getByTestId('tax-next').click();

test('a user required to pass due diligence answers the questionnaire and is let in', async ({ app }) => {
  await signIn(app, { user: 'duediligence@vantorix.test', firstVisit: true });
  await expect(app.getByText('We need some more info')).toBeVisible();
  await checkA11y(app, 'required actions (due diligence)');
  await app.getByTestId('ecdd-next').click();
  await expect(app.getByText('What is the main source of the funds you invest?').first()).toBeVisible();
  // An unanswered question cannot be skipped.
  await expect(app.getByTestId('ecdd-next')).toBeDisabled();
  await choose(app, 'ecdd-answer', 'Savings');
  await app.getByTestId('ecdd-next').click();
  await choose(app, 'ecdd-answer', 'Under $10,000');
  await app.getByTestId('ecdd-next').click();
  await choose(app, 'ecdd-answer', 'Long-term growth');
  // The same button is relabelled on the last question, so this also shows that no fourth one
  // follows.
  await expect(app.getByTestId('ecdd-next')).toHaveText('Complete');
  await app.getByTestId('ecdd-next').click();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('an Australian resident declares tax residency with a TFN, signs with the code and is let in', async ({ app }) => {
  await signIn(app, { user: 'taxresidency@vantorix.test', firstVisit: true });
  await expect(app.getByText('We need some more info')).toBeVisible();
  await checkA11y(app, 'required actions (tax residency)');
  await next(app);
  await choose(app, 'tax-select', 'Australia');
  await next(app);
  await choose(app, 'tax-citizenship-0', 'Australia');
  await next(app);
  // Several steps share this test id, so the select is a new question only because next was
  // clicked in between.
  await choose(app, 'tax-select', 'Australia');
  await next(app);
  await expect(app.getByText('Please provide your TFN')).toBeVisible();
  // A TFN that begins with 0 is valid only with its leading zero.
  await app.getByTestId('tax-number-input').fill('012345673');
  await next(app);
  await expect(app.getByText('Please provide your occupation.')).toBeVisible();
  await choose(app, 'tax-select', 'Retired');
  await next(app);
  await expect(app.getByText('Review your details')).toBeVisible();
  // The number is shown back masked.
  await expect(app.getByText('••••••673')).toBeVisible();
  // Six dots and '673' stand for the nine digits; the full number must not appear as text next to
  // them.
  await expect(app.getByText('012345673')).toHaveCount(0);
  await checkA11y(app, 'tax residency review');
  await expect(app.getByTestId('declaration-agree')).toBeDisabled();
  await app.getByTestId('special-rates-link').click();
  const specialRates = app.getByTestId('special-rates-sheet');
  await expect(specialRates.getByText('Chat with us now')).toBeVisible();
  await app.getByRole('button', { name: 'Close' }).last().click();
  // A closed sheet may stay in the page, so the check is that its text is out of view, not that it
  // is gone.
  await expect(specialRates.getByText('Chat with us now')).not.toBeInViewport();
  await app.getByRole('checkbox').click();
  await app.getByTestId('declaration-agree').click();
  // Both declarations use the same button id. Waiting for the second heading keeps the next click
  // from landing on the first declaration again.
  await expect(app.getByText('Part III: Certification')).toBeVisible();
  await app.getByTestId('declaration-agree').click();
  // The locator names what should show once the code has been typed, here the signature step.
  await typeCode(app, app.getByText('Signature of beneficial owner (or individual authorized to sign for beneficial owner)'));
  await app.getByTestId('tax-complete').click();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('a US person gives a TIN, sees the US declaration and its signature', async ({ app }) => {
  await signIn(app, { user: 'usperson@vantorix.test', firstVisit: true });
  await next(app);
  await choose(app, 'tax-select', 'United States');
  await next(app);
  await choose(app, 'tax-citizenship-0', 'United States');
  await next(app);
  await choose(app, 'tax-select', 'United States');
  await next(app);
  await app.getByTestId('tax-number-input').fill('123456789');
  await next(app);
  // From the TIN this path goes directly to the declaration, with no occupation step, and Agree
  // needs no checkbox first.
  await expect(app.getByText('Federal Tax Classification')).toBeVisible();
  await app.getByTestId('declaration-agree').click();
  await expect(app.getByText('Part II: Certification')).toBeVisible();
  await app.getByTestId('declaration-agree').click();
  await typeCode(app, app.getByText('Signature of US person'));
  await app.getByTestId('tax-complete').click();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('a user whose identity is not verified is told on the profile and verifies a driver licence from there', async ({ app }) => {
  // Passing the check changes the user's record, so a repeated run needs the reset to find the
  // identity unverified again.
  await resetSandbox();
  await signIn(app, { user: 'verifyid@vantorix.test', path: 'profile' });
  // The hub tells of the check still to pass, marked as something to do.
  const verifyRow = menuRow(app, 'Verify your ID');
  await expect(verifyRow).toBeVisible({ timeout: 20000 });
  await expect(verifyRow).toContainText('!');
  await checkA11y(app, 'profile with an identity to verify');
  await verifyRow.click();
  await expect(app.getByTestId('verify-id-screen')).toBeVisible();
  await checkA11y(app, 'verify id');
  await app.getByRole('button', { name: "Driver's Licence" }).click();
  const form = app.getByTestId('driver-licence-form');
  await expect(form).toBeVisible();
  // Names and date of birth come from the user record.
  await expect(app.getByTestId('driver_licence_givenname')).toHaveValue('Ivy');
  await expect(app.getByTestId('driver_licence_dob')).toHaveValue('12/04/1988');
  // The card number is locked until a state is chosen; the fill below works because Queensland has
  // been picked by then.
  await expect(app.getByTestId('driver_licence_cardnumber')).not.toBeEditable();
  await checkA11y(app, 'driver licence form');
  await choose(app, 'driver_licence_statePressable', 'Queensland');
  await app.getByTestId('driver_licence_number').fill('12345678');
  // The licence number alone is not enough; Verify waits for the card number too.
  await expect(app.getByTestId('identity-verify')).toBeDisabled();
  await app.getByTestId('driver_licence_cardnumber').fill('AB123456');
  await app.getByTestId('identity-verify').click();
  // The super search the check was asked for carries on with its code.
  await typeCode(app, app.getByText('Harbour Industry Super').filter({ visible: true }).first());
  await checkA11y(app, 'super search results after the identity check');
  // Back on the profile, the identity is verified and nothing asks for it any more.
  await app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  // The profile has to be back first, otherwise the zero count below would also pass on a page
  // that has not loaded yet.
  await expect(menuRow(app, 'Profile Details')).toBeVisible();
  await expect(app.getByRole('button', { name: /^Verify your ID/ }).filter({ visible: true })).toHaveCount(0);
});
