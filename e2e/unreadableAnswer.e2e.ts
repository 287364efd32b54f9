/*
 * Checks what the login form says, and what it keeps, when the platform's answer is unreadable or
 * does not come. Faults are armed one at a time, just before the press they are meant for: the
 * login answer, then the user record, then a dropped login. What the single logIn call typed has
 * to survive them, because the later presses only click the button again.
 */
import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import {
  asReturningUser,
  breakNextAnswer,
  checkA11y,
  DEMO_MEMBER,
  DEMO_USER,
  dropNextAnswer,
  expect,
  fromSeededState,
  logIn,
  test,
  webOrigin,
} from './fixtures';

fromSeededState();

const UNREADABLE = 'Error. The platform’s answer could not be read.';
const CONNECTION = 'Error. Can’t connect to the platform.';

test('a sign-in answer that cannot be read says so and keeps what was typed; only a lost answer is told as no connection', async ({
  app,
}) => {
  await asReturningUser(app, { warningAcceptedBy: [DEMO_MEMBER] });
  await app.goto(webOrigin());
  const email = app.getByTestId('login-email');
  const password = app.getByTestId('login-password');
  const logInButton = app.getByTestId('Login__StyledButton');

  await breakNextAnswer('POST', 'auth/login');
  await logIn(app);
  await expect(app.getByText(UNREADABLE)).toBeVisible();
  await expect(app.getByText(CONNECTION)).toHaveCount(0);
  await expect(email).toHaveValue(DEMO_USER);
  await expect(password).toHaveValue(DEMO_PASSWORD);
  await checkA11y(app, 'login after an unreadable answer');

  // The sign-in was answered, but the user record after it cannot be read: the form is mounted anew with what was typed.
  await breakNextAnswer('GET', 'me');
  await logInButton.click();
  await expect(app.getByText(UNREADABLE)).toBeVisible();
  await expect(email).toHaveValue(DEMO_USER);
  await expect(password).toHaveValue(DEMO_PASSWORD);

  // No answer at all: that is a lost connection.
  await dropNextAnswer('POST', 'auth/login');
  await logInButton.click();
  await expect(app.getByText(CONNECTION)).toBeVisible();
  await expect(email).toHaveValue(DEMO_USER);

  // No fault is armed for this press, so the values still in the form are enough to sign in.
  await logInButton.click();
  await expect(app.getByText('Welcome back')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});
