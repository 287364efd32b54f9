import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { DEFAULT_LIMITS } from '../sandbox/settings';
import { asReturningUser, checkA11y, confirmWithCode, DEMO_MEMBER, DEMO_USER, expect, fromSeededState, logIn, marketBuyToConfirm, sandboxSettings, test, webOrigin } from './fixtures';

// The limits are lowered so the flows reach them in a few tries, and put back
// after; the reset of the seeded state clears the counts.
fromSeededState();
test.afterEach(() => sandboxSettings({ limits: DEFAULT_LIMITS }));

test('after too many wrong passwords the login screen shows the platform’s wait and keeps the e-mail', async ({ app }) => {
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
});

test('too many wrong codes void the order’s code, and the code screen says so in the platform’s words', async ({ app }) => {
  await sandboxSettings({ limits: { codeAttempts: 2 } });
  await marketBuyToConfirm(app);

  await confirmWithCode(app, { code: '000000', next: app.getByText('That code is not right. Please check it and try again.').first() });
  const voided = app.getByText('Too many wrong codes: this code can no longer be used. Please send a new code and enter that one.').first();
  await confirmWithCode(app, { code: '000001', next: voided });
  await checkA11y(app, 'code screen with a void code');
  // The right code no longer helps.
  await confirmWithCode(app, { next: voided });
  await expect(app.getByTestId('order-received-screen')).toHaveCount(0);

  // The way out the message names is still there.
  await expect(app.getByTestId('code-resend')).toBeVisible();
});
