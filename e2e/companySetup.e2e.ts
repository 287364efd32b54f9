/*
 * Opens further accounts in a browser (company, trust with an SMSF, minor) and uploads a
 * supporting document from the profile. The account tests begin in openChooser, which resets the
 * sandbox and signs in; the company and the trust go on through lookUpCompany, where the trustee
 * answer decides which page follows the wait. The upload test does its own reset and sign-in. Each
 * test ends by requiring consoleErrors to be empty, so an error collected there fails it even when
 * the pages look right.
 */
import type { Page } from '@playwright/test';

import { chooseFile, choosePayslip, expect, look, pdfFile, resetSandbox, signIn, test } from './fixtures';

/**
 * The reset comes before the sign-in, so the session starts from the state it leaves; two of the
 * tests sign in as the same user. It returns once the chooser is shown, and callers can click in
 * it straight away.
 */
async function openChooser(app: Page, email: string) {
  await resetSandbox();
  await signIn(app, { user: email, path: 'profile' });
  // The text may be in the page more than once, so hidden copies are dropped before the first is
  // taken.
  await app.getByText('Add new account').filter({ visible: true }).first().click();
  await expect(app.getByTestId('add-new-account')).toBeVisible();
}

/** The company's ACN, the two answers, and the wait until the register has answered. */
async function lookUpCompany(app: Page, acn: string, trustee: 'Yes' | 'No') {
  await app.getByTestId('company-get-started').click();
  await app.getByTestId('company-acn').fill(acn);
  // No button sends the number: filling it in brings up the company's name, and the answers wait
  // for that.
  await expect(app.getByTestId('company-name')).toBeVisible();
  // The answer is part of the test id. 'No' leads to the beneficial owners, 'Yes' to the trust
  // details.
  await app.getByTestId(`company-trustee-${trustee}`).click();
  await app.getByTestId('company-director-Yes').click();
  await look(app, 'company-details');
  await app.getByTestId('company-details-continue').click();
  // The helper ends while this page is still up, so callers give their next expectation a longer
  // timeout, 15 seconds.
  await expect(app.getByText('Please Wait')).toBeVisible();
  await look(app, 'company-wait');
}

test('J6: a company account from its ACN through the owners and their documents to the terms', async ({ app, consoleErrors }) => {
  await openChooser(app, 'company@vantorix.test');
  await look(app, 'add-account-chooser');
  // The ACN is typed with spaces here and without them in the trust test, so both ways of writing
  // it are exercised.
  await lookUpCompany(app, '123 456 789', 'No');

  // The lookup ends at the server; the next read moves on to the owners.
  await expect(app.getByText('Verify the Beneficial Owners')).toBeVisible({ timeout: 15_000 });
  await expect(app.getByRole('radio', { name: 'Jordan Lee' })).toBeDisabled();
  await look(app, 'beneficial-owners');
  // No day is picked: Confirm takes the date the picker opens on.
  await app.getByTestId('beneficial-party-dob').click();
  await app.getByRole('button', { name: 'Confirm' }).click();
  await app.getByTestId('address-field').click();
  await app.getByTestId('address-search').fill('101 Collins');
  await app.getByTestId('address-suggestion').first().click();
  await app.getByTestId('address-confirm').click();
  await app.getByTestId('beneficial-party-verify').click();

  await expect(app.getByText('A little more information')).toBeVisible();
  // The date of birth and address alone do not settle this owner; identity documents are asked for
  // before the terms are reached.
  await expect(app.getByText(/please enter one or more IDs to verify Casey Director/)).toBeVisible();
  await look(app, 'party-documents');
  // A date of birth under 18 is not offered as the licence's; the picker's latest date is.
  await app.getByTestId('driver_licence_dob').click();
  await app.getByRole('button', { name: 'Confirm' }).click();
  await app.getByTestId('driver_licence_statePressable').click();
  await app.getByText('Victoria', { exact: true }).last().click();
  await app.getByTestId('driver_licence_number').fill('12345678');
  await app.getByTestId('driver_licence_cardnumber').fill('AB123456');
  await app.getByTestId('identity-verify').click();

  await expect(app.getByTestId('company-terms-accept')).toBeVisible();
  await expect(app.getByTestId('company-terms-accept')).toBeDisabled();
  await look(app, 'company-terms');
  // Accept stays disabled until this box is ticked.
  await app.getByTestId('company-terms-checkbox').click();
  await app.getByTestId('company-terms-accept').click();
  await expect(app.getByTestId('company-terms-accept')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('J6: a trust with an SMSF, its deed uploaded, waits for the trust check', async ({ app, consoleErrors }) => {
  await openChooser(app, 'trust@vantorix.test');
  await lookUpCompany(app, '987654321', 'Yes');

  await expect(app.getByText('Trust or SMSF details')).toBeVisible({ timeout: 15_000 });
  await app.getByTestId('trust-type-SMSF').click();
  await app.getByTestId('smsf-abn').fill('12345678901');
  // Only the ABN is typed; the name field is filled by the page.
  await expect(app.getByTestId('smsf-name')).toHaveValue('Trustee Family Super Fund');

  // A file over the limit is refused before anything is sent.
  await chooseFile(app.getByTestId('trust-deed-choose'), pdfFile('huge-deed.pdf', 11 * 1024 * 1024));
  // The file is 11 × 1,048,576 = 11,534,336 bytes, over 10 MB whether a megabyte is counted as
  // 1,000,000 or 1,048,576 bytes.
  await expect(app.getByText('This file is larger than 10 MB. Please choose a smaller file.')).toBeVisible();
  await expect(app.getByTestId('trust-details-continue')).toBeDisabled();
  // The refused file is removed first, so the smaller one is chosen into an empty field.
  await app.getByTestId('trust-deed-remove').click();

  await chooseFile(app.getByTestId('trust-deed-choose'), pdfFile('deed.pdf'));
  await expect(app.getByText('deed.pdf')).toBeVisible();
  await look(app, 'trust-details');
  await app.getByTestId('trust-details-continue').click();

  await expect(app.getByText(/Thanks for setting up an account for/)).toBeVisible();
  await look(app, 'trust-pending');
  await app.getByTestId('pending-trust-browse').click();
  await expect(app.getByTestId('pending-trust-browse')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('J6: a minor account is created and confirmed with its PayID', async ({ app, consoleErrors }) => {
  await openChooser(app, 'company@vantorix.test');
  await app.getByRole('radio', { name: 'Minor Account (Under 18)' }).click();
  await app.getByTestId('minor-name').fill('Sam');
  // The account name joins the holder's name with the child's: typing 'Sam' gives the '<Sam A/C>'
  // ending.
  await expect(app.getByTestId('minor-account-name')).toHaveText('Casey Director <Sam A/C>');
  await app.getByTestId('minor-dob').click();
  // A date of birth lies in the past: the picker goes no further than this month.
  await expect(app.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'Next month' })).toBeDisabled();
  await app.getByRole('button', { name: 'Confirm' }).click();
  // The name and date are already in, so the declaration is the one thing still holding the button
  // back.
  await expect(app.getByTestId('minor-create')).toBeDisabled();
  await app.getByTestId('minor-declaration').click();
  await look(app, 'minor-account');
  await app.getByTestId('minor-create').click();
  await expect(app.getByText('Your account has been created')).toBeVisible();
  // Just the domain of the PayID is matched; the part before the @ is left open.
  await expect(app.getByText(/@vantorix\.test/)).toBeVisible();
  // Its button switches to the account just opened.
  await app.getByRole('button', { name: 'View New Account' }).filter({ visible: true }).click();
  await expect(app.getByText('Casey Director <Sam A/C>').filter({ visible: true })).toBeVisible();
  await expect(app.getByTestId('dashboard-balance-AUD')).toContainText('A$0.00');
  expect(consoleErrors).toEqual([]);
});

test('a supporting document is chosen and uploaded from the profile', async ({ app, consoleErrors }) => {
  await resetSandbox();
  await signIn(app, 'profile');
  await choosePayslip(app);
  await look(app, 'upload-file');
  await app.getByTestId('upload-file-submit').click();
  await expect(app.getByText('Your document has been uploaded')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
