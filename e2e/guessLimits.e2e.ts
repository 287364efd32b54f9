/*
 * Plays a member who guesses wrong until a limit is met, at the login, at an order's code and at
 * the password change, and checks what the screen says at the limit and which way out is left.
 * Each test first lowers one limit through the sandbox settings, then spends its tries through the
 * interface, then sends the right password or code to see whether it still counts. The tests share
 * the sandbox's settings, so the limit has to be set before the first try and restored once the
 * test ends.
 */
import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { DEFAULT_LIMITS } from '../sandbox/settings';
import {
  askForPasswordReset,
  asReturningUser,
  checkA11y,
  confirmWithCode,
  DEMO_MEMBER,
  DEMO_USER,
  expect,
  fromSeededState,
  logIn,
  marketBuyToConfirm,
  menuRow,
  reviewAmount,
  sandboxSettings,
  signIn,
  test,
  webOrigin,
} from './fixtures';

// The limits are lowered so the flows reach them in a few tries, and put back
// after; the reset of the seeded state clears the counts.
fromSeededState();
// Playwright runs this after a failed test too, so a lowered limit does not reach the next one.
test.afterEach(() => sandboxSettings({ limits: DEFAULT_LIMITS }));

test('after too many wrong passwords the login screen shows the platform’s wait and keeps the e-mail; a password reset lets the member in at once', async ({
  app,
}) => {
  // The limit equals the number of rounds in the loop below: tries 1 to 3 each get the ordinary
  // refusal, and the wait is first shown on the fourth login, the one with the right password.
  await sandboxSettings({ limits: { passwordAttempts: 3 } });
  await asReturningUser(app, { warningAcceptedBy: [DEMO_MEMBER] });
  await app.goto(webOrigin());
  for (let tries = 1; tries <= 3; tries += 1) {
    await logIn(app, { password: `Wrong-password${tries}` });
    await expect(app.getByText('The e-mail address or password is not right. Please try again.')).toBeVisible();
  }
  // Now even the right password waits.
  await logIn(app, { password: DEMO_PASSWORD });
  await expect(app.getByText('Too many sign-in attempts with a wrong password. Please try again in 15 minutes.')).toBeVisible();
  await expect(app.getByTestId('login-email')).toHaveValue(DEMO_USER);
  await expect(app.getByText('Welcome back')).toBeVisible();
  await checkA11y(app, 'login after too many wrong passwords');

  // The way out: a new password through the reset e-mail, which lifts the lock.
  await app.goto(await askForPasswordReset(app));
  // The reset form is inside an iframe, which locators on `app` do not look into. The login screen
  // that follows it is looked for on `app` again.
  const page = app.frameLocator('iframe');
  // Labels match by substring without regard to case, so without `exact` this would also find
  // "Repeat new password".
  await page.getByLabel('New password', { exact: true }).fill('Harbour2027!');
  await page.getByLabel('Repeat new password').fill('Harbour2027!');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await page.getByRole('button', { name: 'Back to log in' }).click();
  await expect(app.getByText('Welcome back')).toBeVisible();
  await logIn(app, { password: 'Harbour2027!' });
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
  await checkA11y(app, 'dashboard after the reset that lifted the lock');
});

test('too many wrong codes void the order’s code, and the code screen says so in the platform’s words', async ({ app }) => {
  // With a limit of 2, the first wrong code is merely refused and the second voids the code.
  await sandboxSettings({ limits: { codeAttempts: 2 } });
  await marketBuyToConfirm(app);

  await confirmWithCode(app, { code: '000000', next: app.getByText('That code is not right. Please check it and try again.').first() });
  // A locator is looked up anew at each use, so it can be made before the message exists and serve
  // for both the second wrong code and the right one after it.
  const voided = app.getByText('Too many wrong codes: this code can no longer be used. Please send a new code and enter that one.').first();
  await confirmWithCode(app, { code: '000001', next: voided });
  await checkA11y(app, 'code screen with a void code');
  // The right code no longer helps.
  await confirmWithCode(app, { next: voided });
  await expect(app.getByTestId('order-received-screen')).toHaveCount(0);

  // The way out the message names is still there.
  await expect(app.getByTestId('code-resend')).toBeVisible();
});

test('too many wrong codes across a movement void it: the code screen says so and leads back to start again', async ({ app }) => {
  // The count lowered here is the movement's, not the single code's as in the test before. The
  // second wrong code therefore ends the whole order, and the way out is the form instead of a new
  // code.
  await sandboxSettings({ limits: { movementCodeAttempts: 2 } });
  await marketBuyToConfirm(app);
  await confirmWithCode(app, { code: '000000', next: app.getByText('That code is not right. Please check it and try again.').first() });
  const voided = app.getByText('Too many tries: this can no longer be confirmed. Please start again.').first();
  await confirmWithCode(app, { code: '000001', next: voided });
  await checkA11y(app, 'code screen with a void movement');
  // Not even the right code helps now.
  await confirmWithCode(app, { next: voided });

  // Back on the order form, which keeps the amount: reviewed and confirmed again, the new order takes the code.
  await app.getByTestId('verify-back-to-form').click();
  await reviewAmount(app, '500');
  await checkA11y(app, 'order form reviewed again');
  await app.getByTestId('confirm_order').click();
  await confirmWithCode(app);
  await checkA11y(app, 'order received after starting again');
});

test('too many wrong current passwords on the password change end the session, and the login says why', async ({ app }) => {
  // With a limit of 2, the first wrong password leaves one try, which is what the warning says,
  // and the second ends the session.
  await sandboxSettings({ limits: { currentPasswordAttempts: 2 } });
  await signIn(app, 'profile');
  await menuRow(app, 'Settings & Security').click();
  await menuRow(app, 'Change Password').click();
  // Both new password fields get the same value, so the current password is the one thing wrong
  // with the form. `fill` replaces what a field holds, so the second call needs no clearing.
  const tryCurrent = async (current: string) => {
    await app.getByTestId('change-password-current').fill(current);
    await app.getByTestId('change-password-password').fill('Harbour2027!');
    await app.getByTestId('change-password-repeat').fill('Harbour2027!');
    await app.getByTestId('change-password-submit').click();
  };
  await tryCurrent('Wrong-password1');
  await expect(app.getByText('Your current password is not correct. After one more wrong password you will be logged out.')).toBeVisible();
  await checkA11y(app, 'change password warning of the end of the session');

  await tryCurrent('Wrong-password2');
  await expect(app.getByText('Too many wrong current passwords: you have been logged out. Please log in again.')).toBeVisible();
  await expect(app.getByText('Welcome back')).toBeVisible();
  await checkA11y(app, 'login after the session ended');
  // The password is as it was.
  await logIn(app, { password: DEMO_PASSWORD });
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});
