import type { Page, Route } from '@playwright/test';

import {
  chooseFile,
  expect,
  fromSeededState,
  look,
  menuRow,
  pageIdle,
  pdfFile,
  showSuperAccount,
  signIn,
  test,
  typeCode,
  typePin,
} from './fixtures';

const menu = menuRow;
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

fromSeededState();

test('a company number shortened while its lookup is slow never shows that lookup’s company', async ({ app, consoleErrors }) => {
  const held: Route[] = [];
  await app.route('**/companies/abr-lookup?*', (route) => {
    held.push(route);
  });
  await signIn(app, { user: 'company@vantorix.test', path: 'profile' });
  await app.getByText('Add new account').filter({ visible: true }).first().click();
  await app.getByTestId('company-get-started').click();
  const field = app.getByTestId('company-acn');
  await field.fill('123456789');
  await expect.poll(() => held.length).toBe(1);
  await field.press('Backspace');
  await expect(field).toHaveValue('12345678');
  // The register answers for the longer number only now.
  await held[0].continue();
  // The answer arrives, or the app has given up the lookup it no longer needs.
  await held[0].request().response();
  await expect(app.getByTestId('company-details-continue')).toBeDisabled();
  // The answer has been taken in by the time the page has nothing left to do.
  await pageIdle(app);
  await expect(app.getByTestId('company-name')).toHaveCount(0);
  await expect(app.getByText('Corporate Trustee', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(app.getByText(/Harbour Bridge Holdings/).filter({ visible: true })).toHaveCount(0);
  await look(app, 'company-number-shortened');

  // Typed back to nine digits, the number is looked up again and its company shows.
  await app.unroute('**/companies/abr-lookup?*');
  await field.press('9');
  await expect(app.getByTestId('company-name')).toHaveValue('Harbour Bridge Holdings Pty Ltd');
  await expect(app.getByText('Is Harbour Bridge Holdings Pty Ltd a trustee for a trust or SMSF?')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a trust is set up, its deed taken only as a PDF, and its hub leads to the W-8BEN-E page', async ({ app, consoleErrors }) => {
  await signIn(app, { user: 'trust@vantorix.test', path: 'profile' });
  await app.getByText('Add new account').filter({ visible: true }).first().click();
  await app.getByTestId('company-get-started').click();
  await app.getByTestId('company-acn').fill('987654321');
  await expect(app.getByTestId('company-name')).toBeVisible();
  await app.getByTestId('company-trustee-Yes').click();
  await app.getByTestId('company-director-Yes').click();
  await app.getByTestId('company-details-continue').click();

  await expect(app.getByText('Trust or SMSF details')).toBeVisible({ timeout: 15_000 });
  await app.getByTestId('trust-type-SMSF').click();
  await app.getByTestId('smsf-abn').fill('12345678901');
  await expect(app.getByTestId('smsf-name')).toHaveValue('Trustee Family Super Fund');
  // A text file is not a deed: the card says which kind it takes.
  await chooseFile(app.getByTestId('trust-deed-choose'), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a deed') });
  await expect(app.getByText('This type of file can’t be uploaded. Please choose a PDF file.')).toBeVisible();
  await expect(app.getByTestId('trust-details-continue')).toBeDisabled();
  await look(app, 'trust-deed-wrong-kind');
  await chooseFile(app.getByTestId('trust-deed-choose'), pdfFile('deed.pdf'));
  await expect(app.getByText('deed.pdf')).toBeVisible();
  await expect(app.getByTestId('trust-deed-pick-error')).toHaveCount(0);
  await app.getByTestId('trust-details-continue').click();
  await expect(app.getByText(/Thanks for setting up an account for/)).toBeVisible();
  await app.getByTestId('pending-trust-browse').click();
  await expect(app.getByTestId('pending-trust-browse')).toBeHidden();

  // The new trust account becomes the active one, and its hub shows what it still needs.
  await app.getByRole('tab', { name: 'Profile' }).click();
  // The profile tab's own selector is the one rendered last.
  await app.getByTestId('accountSelector__LabelSelection').filter({ visible: true }).last().click();
  await app.locator('[data-testid^="account-selection-"]').filter({ hasText: 'ATF' }).click();
  await expect(app.getByText(/ATF/).filter({ visible: true }).first()).toBeVisible();
  // The dashboard of an account still being verified says so first.
  await expect(app.getByText('Account Verification In Progress')).toBeVisible();
  await app.getByRole('button', { name: 'Got it' }).filter({ visible: true }).click();
  await expect(app.getByText('Account Verification In Progress')).toBeHidden();
  await app.getByRole('tab', { name: 'Profile' }).click();
  await expect(menu(app, 'Account Details')).toBeVisible();
  await look(app, 'trust-hub');

  await menu(app, 'Account Details').click();
  await expect(app.getByTestId('account-legal-name')).toContainText('ATF');
  await look(app, 'trust-account-details');
  await menu(app, 'W-8BEN-E').click();
  await expect(app.getByText('How to Complete your W-8BEN-E Form').filter({ visible: true }).first()).toBeVisible();
  await expect(menu(app, 'Download W-8BEN-E Form')).toBeVisible();
  await expect(menu(app, 'FAQs')).toBeVisible();
  await expect(app.getByText('Why complete a W-8BEN-E Form')).toBeVisible();
  await expect(app.getByText('Please DO NOT complete this form if you are a U.S. citizen or Green Card holder.')).toBeVisible();
  // The instructions' address is the link itself.
  await expect(app.getByRole('link', { name: /\/hosted\/w8-company-irs$/ })).toBeVisible();
  await look(app, 'w8-instructions');
  await back(app).click();
  await expect(app.getByTestId('account-legal-name')).toBeVisible();
  await back(app).click();
  await expect(menu(app, 'Account Details')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a super member’s hub and the pushed profile pages, each with its way back', async ({ app, consoleErrors }) => {
  await signIn(app, 'profile');
  await expect(menu(app, 'Profile Details')).toBeVisible();

  // Profile Details: the whole address shows, wrapped rather than cut.
  await menu(app, 'Profile Details').click();
  const address = app.getByText('5 / 12 Smith St, Bondi, NSW', { exact: true }).filter({ visible: true });
  await expect(address).toBeVisible();
  const cut = await address.evaluate((node) => node.scrollWidth > node.clientWidth || getComputedStyle(node).textOverflow === 'ellipsis');
  expect(cut).toBe(false);
  await back(app).click();

  await menu(app, 'Tax Reports').click();
  await expect(app.getByText('Reports', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(app.getByText('Select a time period then choose the report you wish to download.')).toBeVisible();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  await look(app, 'reports-page');
  await back(app).click();

  await menu(app, 'Settings & Security').click();
  await expect(app.getByRole('switch', { name: 'Haptic Feedback' })).toBeVisible();
  await back(app).click();

  // The frequent-flyer number takes digits only.
  await menu(app, 'Referrals & Promotions').click();
  await app.getByTestId('promo-qff').filter({ visible: true }).click();
  await expect(app.getByTestId('qff-banner-picture').filter({ visible: true })).toBeVisible();
  const qff = app.getByTestId('qff-number');
  await qff.pressSequentially('abcdefg');
  await expect(qff).toHaveValue('');
  await expect(app.getByTestId('qff-link')).toBeDisabled();
  await qff.pressSequentially('12a34b567');
  await expect(qff).toHaveValue('1234567');
  await look(app, 'qff-link-page');
  await app.getByTestId('qff-link').click();
  await expect(app.getByText('Qantas Frequent Flyer Number added')).toBeVisible();
  await expect(app.getByTestId('promo-qff').filter({ visible: true })).toContainText('QFF Linked');
  await back(app).click();

  // The super account's hub.
  await showSuperAccount(app, 'Profile');
  await expect(menu(app, 'Managed Investment Option')).toContainText('Balanced');
  await look(app, 'super-hub');
  await menu(app, 'Account Details').click();
  await expect(app.getByText('Member ID')).toBeVisible();
  await expect(app.getByText('Vantorix USI')).toBeVisible();
  await look(app, 'super-account-details');
  await back(app).click();
  await expect(menu(app, 'Managed Investment Option')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the trading PIN is made, changed and removed from Settings & Security', async ({ app, consoleErrors }) => {
  await signIn(app, 'profile');
  await menu(app, 'Settings & Security').click();
  await menu(app, 'Create Trading PIN').click();
  await typePin(app, '2468');
  await expect(app.getByTestId('pin-title')).toHaveText('Confirm new Trading PIN');
  await typePin(app, '2468');
  await typeCode(app, app.getByText('Trading PIN created'));

  await menu(app, 'Manage Trading PIN').click();
  await look(app, 'manage-pin');
  await menu(app, 'Change Trading PIN').click();
  await typePin(app, '1357');
  await typePin(app, '1357');
  await typeCode(app, app.getByText('Trading PIN Changed'));

  await menu(app, 'Remove Trading PIN').click();
  await app.getByText('Delete PIN').click();
  await expect(app.getByText('Your Trading PIN has been removed')).toBeVisible();
  // Back on the settings, which offer to make a PIN again.
  await expect(menu(app, 'Create Trading PIN')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a report job whose start fails says so and can be closed', async ({ app, consoleErrors }) => {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await app.route('**/reports/generate/**', async (route) => {
    await answered;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await signIn(app, 'profile');
  await menu(app, 'Tax Reports').click();
  await app.getByTestId('full-report-download').click();
  // While the start is on its way: the brand-coloured block with the mascot spinner.
  await expect(app.getByText('Just one moment...')).toBeVisible();
  await expect(app.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
  await look(app, 'report-in-progress');
  answer();
  await expect(app.getByText('Something went wrong')).toBeVisible();
  await expect(app.getByText('Just one moment...')).toHaveCount(0);
  await look(app, 'report-failed');
  await app.getByTestId('report-modal-close').filter({ visible: true }).click();
  await expect(app.getByText('Something went wrong')).toBeHidden();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('a tax residency answer the server fails to save is kept, with a message, and sent again', async ({ app, consoleErrors }) => {
  await signIn(app, { user: 'taxresidency@vantorix.test' });
  await app.getByTestId('tax-next').click();
  await app.getByTestId('tax-select').click();
  await app.getByText('Australia', { exact: true }).last().click();
  let failOnce = true;
  await app.route('**/tax-residency', (route) => {
    if (route.request().method() === 'POST' && failOnce) {
      failOnce = false;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    }
    return route.continue();
  });
  await app.getByTestId('tax-next').click();
  await expect(app.getByText('We could not save your answer. Please check your connection and try again.')).toBeVisible();
  await expect(app.getByTestId('tax-select')).toContainText('Australia');
  await look(app, 'tax-answer-failed');
  await app.getByTestId('tax-next').click();
  await expect(app.getByRole('heading', { name: 'Country of Citizenship' })).toBeVisible();
  await expect(app.getByTestId('answer-failure')).toHaveCount(0);
  // The browser logs the injected failure, and the questionnaire not yet started (404) that opens the introduction.
  expect(consoleErrors.filter((line) => !/status of (500|404)/.test(line))).toEqual([]);
});
