/*
 * Takes two super members through choosing how their money is split: one changes the split of
 * future contributions and confirms it with a code, the other picks options during account setup,
 * allocates shares, reviews them and reaches the next step. Both type shares through the same
 * helper and rely on the progress button, which stays disabled until the shares can be sent. The
 * sandbox is reset before each test because the flows save their choices. Screenshots and
 * accessibility checks are taken at the main stops, before the next press changes the screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { checkA11y, expect, resetSandbox, shot, signIn, signInToSuper, test, typeCode } from './fixtures';

// Screens below the shown one stay mounted; only what is on screen counts.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The label must match exactly, since a looser match could also find an option whose name merely
 * contains this one. `fill` replaces the old share, so a second call for the same option corrects
 * it.
 */
async function typeShare(page: Page, option: string, share: string) {
  const input = page.getByLabel(`Allocation ${option}`, { exact: true });
  await input.click();
  await input.fill(share);
}

test.beforeEach(resetSandbox);

/** Controls whose accessible name does not contain the text they show (a rule axe runs only when asked). */
async function namesUnlikeLabels(page: Page): Promise<string[]> {
  // Limits the run to this one rule, so other findings do not mix into the result.
  const { violations } = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  // Returns the start of each element's HTML, cut to 120 characters, so a failed comparison with
  // an empty list shows which controls are at fault.
  return violations.flatMap((violation) => violation.nodes.map((node) => node.html.slice(0, 120)));
}

test('a super member splits future contributions across the held options and confirms with the code', async ({ app, consoleErrors }) => {
  await signInToSuper(app, 'Investments', 'wallet');
  // The dashboard below names the options too (its diversification): the ones on screen count.
  await expect(app.getByText('Growth').filter({ visible: true }).first()).toBeVisible();
  await expect(app.getByText('Balanced').filter({ visible: true }).first()).toBeVisible();
  await shot(app, 'investments-tab');
  await checkA11y(app, 'investments tab');

  await app.getByRole('button', { name: 'Future Contributions' }).click();
  // The saved share, which the new one has to replace.
  await expect(app.getByLabel('Allocation Growth', { exact: true })).toHaveValue('60%');
  // Nothing changed yet: the button reads Continue but takes no press.
  await expect(app.getByTestId('progress-button')).toBeDisabled();
  // 33.4 and 66.6 add up to 100, and their decimals show that a share need not be a whole number.
  // Both must be typed before the button is pressed.
  await typeShare(app, 'Growth', '33.4');
  await typeShare(app, 'Balanced', '66.6');
  await shot(app, 'future-contributions');
  await checkA11y(app, 'future contributions');
  // Pressed at once: the shares on screen are what is sent.
  await app.getByTestId('progress-button').click();

  await expect(app.getByTestId('code-input')).toBeVisible();
  await expect(app.getByText(/To update your future contributions enter the verification code/)).toBeVisible();
  await typeCode(app, app.getByText('Investments Updated'));
  // The new shares are looked for on the screen after the code, decimals intact, which shows they
  // came through the confirmation unrounded.
  await expect(visibleText(app, '33.4%')).toBeVisible();
  await expect(visibleText(app, '66.6%')).toBeVisible();
  await shot(app, 'investments-updated');
  expect(consoleErrors).toEqual([]);
});

test('an onboarding member chooses options, allocates, reviews and moves to the next setup step', async ({ app, consoleErrors }) => {
  await signIn(app, { user: 'superstart@vantorix.test', path: 'account-setup/super' });
  await expect(app.getByRole('button', { name: 'Add Growth' })).toBeVisible();
  // This group must be absent at first; Australian Shares is added only after the longer list has
  // been opened.
  await expect(app.getByText('Single Sector')).toHaveCount(0);
  await shot(app, 'selection');
  await checkA11y(app, 'option selection');

  await app.getByRole('button', { name: 'Add Growth' }).click();
  await app.getByRole('button', { name: 'View More Investments' }).click();
  await app.getByRole('button', { name: 'Add Australian Shares' }).click();
  // The button's name changes from Add to Added, which also confirms the choice registered before
  // the counts are read.
  await expect(app.getByRole('button', { name: 'Added Australian Shares' })).toBeVisible();
  await shot(app, 'selection-expanded');
  // Each button is named by what it shows, the visible text first.
  await expect(app.getByRole('button', { name: '2 Selected Investments', exact: true })).toBeVisible();
  // The 2 stands for Growth and Australian Shares, the two options added above.
  await expect(app.getByRole('button', { name: 'Continue 2', exact: true })).toBeVisible();
  expect(await namesUnlikeLabels(app)).toEqual([]);

  // Names match by substring here, so the button is found although a count stands in front of
  // these words.
  await app.getByRole('button', { name: 'Selected Investments' }).click();
  await expect(app.getByRole('button', { name: 'Remove Growth' })).toBeVisible();
  await shot(app, 'cart');
  await app.getByRole('button', { name: 'Continue to Allocation' }).click();

  await expect(app.getByText('Have you considered...')).toBeVisible();
  // The cart's sheet closes on the way.
  await expect(app.getByRole('button', { name: 'Continue to Allocation' })).toBeHidden();
  await shot(app, 'direct-offer');
  expect(await namesUnlikeLabels(app)).toEqual([]);
  await app.getByRole('button', { name: 'Skip for Now' }).click();

  await expect(app.getByLabel('Allocation Growth', { exact: true })).toBeVisible();
  await expect(app.getByText('Maximum of 50% of your portfolio can be allocated to Single Sector.')).toBeVisible();
  await typeShare(app, 'Growth', '60');
  await typeShare(app, 'Australian Shares', '50');
  // 60 + 50 = 110: the button shows the total instead of Continue and takes no press.
  await expect(app.getByTestId('progress-button')).toContainText('110%');
  await expect(app.getByTestId('progress-button')).toBeDisabled();
  // Brings the total to 60 + 40 = 100, and the button offers Continue again.
  await typeShare(app, 'Australian Shares', '40');
  await expect(app.getByTestId('progress-button')).toContainText('Continue');
  await shot(app, 'allocation');
  await checkA11y(app, 'allocation');
  await app.getByTestId('progress-button').click();

  await expect(app.getByText('Review and Confirm').first()).toBeVisible();
  await shot(app, 'review');
  // The review must repeat the corrected shares, 60 and 40, not the 50 typed first.
  await expect(visibleText(app, '60%')).toBeVisible();
  await expect(visibleText(app, '40%')).toBeVisible();
  await checkA11y(app, 'review');
  await app.getByRole('button', { name: 'Confirm' }).click();

  // The member holds a tax file number, so the fund search's code comes next.
  await expect(app.getByText(/To find your super please enter the verification code/)).toBeVisible();
  await shot(app, 'next-step');
  expect(consoleErrors).toEqual([]);
});
