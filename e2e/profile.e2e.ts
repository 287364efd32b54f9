import { expect, fromSeededState, look, menuRow, showSuperAccount, signIn, test, typeCode, webOrigin } from './fixtures';

// Each flow changes the demo user: every one starts from the seeded data and leaves it so for the flows after it.
fromSeededState();

// A menu row is named by what it shows, its label first (a value or a badge may follow).
const menu = menuRow;

test('J9: the profile pages change the address, the nickname, the settings and the password', async ({ app, consoleErrors, context }) => {
  await context.grantPermissions(['notifications'], { origin: webOrigin() });
  await signIn(app, 'profile');
  await expect(menu(app, 'Profile Details')).toBeVisible();
  await look(app, 'profile-hub');

  // Residential address, confirmed with the code.
  await menu(app, 'Profile Details').click();
  await expect(app.getByText('5 / 12 Smith St, Bondi, NSW')).toBeVisible();
  await look(app, 'profile-details');
  await menu(app, 'Address').click();
  const street = app.getByTestId('address-street_name');
  await expect(street).toHaveValue('Smith St');
  await street.fill('George St');
  await look(app, 'change-address');
  await app.getByTestId('address-submit').click();
  await typeCode(app, app.getByText('Your address has been updated'));
  await expect(app.getByText('5 / 12 George St, Bondi, NSW').filter({ visible: true })).toBeVisible();
  await app.goBack();

  // Nickname of the active account.
  await menu(app, 'Account Details').click();
  await look(app, 'account-details');
  await menu(app, 'Account Nickname').click();
  await app.getByTestId('nickname-field').fill('Holiday fund');
  await look(app, 'edit-nickname');
  await app.getByTestId('nickname-submit').click();
  await expect(app.getByText('Your Account Nickname has been updated')).toBeVisible();
  await expect(app.getByText('Holiday fund').filter({ visible: true }).first()).toBeVisible();
  await app.goBack();

  // Notifications and haptics.
  await menu(app, 'Settings & Security').click();
  const haptics = app.getByRole('switch', { name: 'Haptic Feedback' });
  await expect(haptics).toBeChecked();
  await haptics.click();
  await expect(haptics).not.toBeChecked();
  await haptics.click();
  await expect(haptics).toBeChecked();
  // The browser has granted notifications (see the context below): the switch
  // follows each press and the choice is kept in the saved store.
  const push = app.getByRole('switch', { name: 'Push Notifications' });
  const storedChoice = () =>
    app.evaluate(() => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { appSettings?: string };
      return (JSON.parse(saved.appSettings ?? '{}') as { notifications?: { enabled?: boolean } }).notifications?.enabled;
    });
  const before = await push.isChecked();
  await push.click();
  await expect(push).toBeChecked({ checked: !before });
  await expect.poll(storedChoice).toBe(!before);
  await push.click();
  await expect(push).toBeChecked({ checked: before });
  await expect.poll(storedChoice).toBe(before);
  await look(app, 'settings');

  // Password: a mismatch is caught here, the server's rules there, then the change.
  await menu(app, 'Change Password').click();
  await app.getByTestId('change-password-current').fill('Password1!');
  await app.getByTestId('change-password-password').fill('Another1!');
  await app.getByTestId('change-password-repeat').fill('another1!');
  await app.getByTestId('change-password-submit').click();
  await expect(app.getByText('Passwords must match')).toBeVisible();
  await app.getByTestId('change-password-repeat').fill('Another1!');
  await look(app, 'change-password');
  await app.getByTestId('change-password-submit').click();
  await expect(app.getByText('You successfully changed your password')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('J9: a report for the last financial year is built and downloaded, and a new e-mail is confirmed', async ({ app, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(app, 'profile');
  await menu(app, 'Tax Reports').click();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  await app.getByText('Last Financial Year', { exact: true }).click();
  await expect(app.getByText('Tax Summary')).toBeVisible();
  await look(app, 'reports');

  await app.getByTestId('full-report-download').click();
  await expect(app.getByText('Just one moment...')).toBeVisible();
  await expect(app.getByText('All done')).toBeVisible({ timeout: 30_000 });
  await look(app, 'report-ready');
  // The finished PDF opens in the app's viewer, with a download and a way out to a tab of its own.
  await app.getByTestId('report-modal-download').click();
  const viewer = app.getByTestId('pdf-preview');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/documents\/report-\d+\.pdf\?expires=\d+&signature=[\w-]+$/,
  );
  await look(app, 'pdf-viewer');
  const [download] = await Promise.all([app.waitForEvent('download'), app.getByTestId('pdf-download').click()]);
  expect(download.suggestedFilename()).toBe('Full Portfolio Report.pdf');
  const [tab] = await Promise.all([app.context().waitForEvent('page'), app.getByTestId('pdf-open-externally').click()]);
  expect(tab.url()).toMatch(/\/documents\/report-\d+\.pdf\?expires=\d+&signature=[\w-]+$/);
  await tab.close();
  await app.getByTestId('pdf-close').click();
  await expect(viewer).toBeHidden();
  await expect(app.getByText('All done')).toBeHidden();
  await expect(app.getByTestId('full-report-card')).toBeVisible();

  // The e-mail change: the code confirms it, and the new address waits for its verification.
  await app.goBack();
  await menu(app, 'Profile Details').click();
  await menu(app, 'Email').click();
  const field = app.getByTestId('update-email-field');
  await expect(field).toHaveValue('demo@vantorix.test');
  // Nothing is trimmed: an address with a blank before it is kept as typed, and is not one Update sends.
  await field.fill(' alex.new@vantorix.test');
  await expect(field).toHaveValue(' alex.new@vantorix.test');
  await expect(app.getByTestId('update-email-submit')).toBeDisabled();
  await field.fill('alex.new@vantorix.test');
  await expect(app.getByTestId('update-email-submit')).toBeEnabled();
  await look(app, 'update-email');
  await app.getByTestId('update-email-submit').click();
  await typeCode(app, app.getByText('Your email has been updated'));
  // Once the record is read again, the gate holds the user at the prompt from the next move on.
  await expect(app.getByText('alex.new@vantorix.test').filter({ visible: true })).toBeVisible();
  await app.goBack();
  await expect(app.getByText('Please verify your email')).toBeVisible();
  await expect(app.getByText('alex.new@vantorix.test')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('J9: a frequent-flyer number is linked from the promotions page', async ({ app, consoleErrors }) => {
  await signIn(app, 'profile');
  await menu(app, 'Referrals & Promotions').click();
  await app.getByTestId('promo-qff').click();
  const field = app.getByTestId('qff-number');
  await field.fill('123456');
  await expect(app.getByTestId('qff-link')).toBeDisabled();
  await field.fill('12345678901234');
  await expect(field).toHaveValue('1234567890123');
  await look(app, 'qff-link');
  await app.getByTestId('qff-link').click();
  await expect(app.getByText('Qantas Frequent Flyer Number added')).toBeVisible();
  await expect(app.getByTestId('promo-qff').filter({ visible: true })).toContainText('QFF Linked');
  await look(app, 'promotions');
  expect(consoleErrors).toEqual([]);
});

test('refer a friend: the offer, its terms on the web and the personal link to copy', async ({ app, consoleErrors }) => {
  // The terms live on the service's web site, which this closed network cannot reach.
  await app
    .context()
    .route('https://www.vantorix.com.au/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }));
  await signIn(app, 'profile');
  await menu(app, 'Referrals & Promotions').click();
  await expect(app.getByTestId('promo-referral').filter({ visible: true })).toContainText('Give $20, get $20');
  await app.getByTestId('promo-referral').filter({ visible: true }).click();
  await expect(app.getByRole('heading', { name: 'Give $20, get $20' })).toBeVisible();
  await expect(app.getByTestId('referral-link').filter({ visible: true })).toHaveText('https://vantorix.com/invite/alex');
  await expect(app.getByText('How referrals work?')).toBeVisible();
  await look(app, 'refer-friends');

  const [terms] = await Promise.all([app.context().waitForEvent('page'), app.getByRole('link', { name: 'referral terms' }).click()]);
  expect(terms.url()).toBe('https://www.vantorix.com.au/refer-a-friend/terms');
  await terms.close();

  await app.getByRole('button', { name: 'Copy Refer a Friend' }).filter({ visible: true }).click();
  await expect(app.getByText('Copied to clipboard')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the frequent-flyer banner of a security leads to linking, and once hidden stays away', async ({ app, consoleErrors }) => {
  // The demo member has accepted the investment warning before.
  const openSecurity = async () => {
    await signIn(app, 'security/1002');
    await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20_000 });
  };
  await openSecurity();
  const banner = app.getByTestId('qff-banner').filter({ visible: true });
  await expect(banner).toContainText('Link your account to earn Qantas Points');
  await look(app, 'security-qff-banner');

  await banner.getByTestId('qff-banner-open').click();
  await expect(app.getByText('Link your Qantas Frequent Flyer').filter({ visible: true }).first()).toBeVisible();
  await look(app, 'qff-link-modal');
  await app.getByTestId('qff-link-modal-link').filter({ visible: true }).click();
  await expect(app.getByTestId('qff-number').filter({ visible: true })).toBeVisible();
  await app.goBack();
  // The sheet stays open under the link page; the user closes it.
  await app.getByTestId('bottom_sheet_close').filter({ visible: true }).click();

  await banner.getByTestId('qff-banner-hide').click();
  await expect(app.getByTestId('qff-banner').filter({ visible: true })).toHaveCount(0);

  // A new start and a new sign-in keep it hidden: the hide time is kept on the device.
  await app.reload();
  await openSecurity();
  await expect(app.getByTestId('header-price').filter({ visible: true }).first()).toBeVisible();
  await expect(app.getByTestId('qff-banner').filter({ visible: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a super member sees the managed investment option and opens the switch', async ({ app, consoleErrors }) => {
  await signIn(app, 'profile');
  await expect(menu(app, 'Profile Details')).toBeVisible();
  await showSuperAccount(app, 'Profile');
  const row = menu(app, 'Managed Investment Option');
  await expect(row).toContainText('Balanced');
  await look(app, 'profile-super');
  // The sandbox offers the switch of the managed option.
  await row.click();
  await expect(app.getByText('Managed Investment Option Selection').filter({ visible: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
