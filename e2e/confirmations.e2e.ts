/*
 * Checks what is shown when an order, a currency exchange, a sign-in or a new trading PIN is
 * confirmed or refused. Refusals come from a wrong PIN or from app.route, which answers a matching
 * request with a 500 in place of the server. The exchange route fails each confirmation, while the
 * sign-in and PIN routes count down one failure and then let requests through, so the same test
 * can go on to a successful retry.
 */
import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { checkA11y, confirmWithCode, expect, marketBuyToConfirm, resetSandbox, seed, signIn, test, typePin } from './fixtures';

// The tests place an order, set PINs and shorten the quote lifetime, so each one starts from a
// reset sandbox.
test.beforeEach(async () => {
  await resetSandbox();
});

test('a received order plays its tick, then its sheet leads back to the security', async ({ app }) => {
  await marketBuyToConfirm(app);
  await confirmWithCode(app);

  await expect(app.getByTestId('brandTick')).toBeVisible();
  await expect(app.getByText('Order Received')).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  await checkA11y(app, 'order-received-sheet');
  await app.getByRole('button', { name: 'Back to KBL' }).click();

  // A count of zero asks for the screen to be gone from the page, not merely covered.
  await expect(app.getByTestId('order-received-screen')).toHaveCount(0);
  await expect(app.getByTestId('security-details-page')).toBeVisible();
  await expect(app.getByTestId('buy-button')).toBeVisible();
});

test('a wrong order PIN says one thing and the screen keeps its title', async ({ app }) => {
  // The PIN is seeded before the order, which makes '0000' wrong and '1357' right further down.
  await seed.tradingPin('1357');
  await marketBuyToConfirm(app, { confirmBy: 'pin' });
  await typePin(app, '0000');

  await expect(app.getByTestId('pin-title')).toHaveText('The PIN you entered is incorrect.');
  // The mismatch wording belongs to choosing a PIN, and a second message would repeat the title.
  await expect(app.getByText('PINs don’t match, please try again.')).toHaveCount(0);
  await expect(app.getByText('Incorrect PIN', { exact: true })).toHaveCount(0);
  // The header keeps its title over the page's heading.
  await expect(app.getByText('Verify Order')).toHaveCount(2);
  await checkA11y(app, 'verify-order-pin-screen');
  // The right PIN is typed with nothing deleted first, so this also needs the pad to be empty
  // after the refusal.
  await typePin(app, '1357');
  await expect(app.getByTestId('order-received-screen')).toBeVisible();
});

test('a failed exchange confirmation keeps counting down until Recalculate', async ({ app }) => {
  // With a lifetime of 6 the label reads 4 to 6 before the click and 1 to 3 after the error. A
  // counter that stopped or began again at 6 on failure would not fit the second range in time.
  await seed.quoteLifetime(6);
  await app.route(/\/accounts\/exchange\/confirm$/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ title: 'Server Error', status: 500 }) }),
  );
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByTestId('exchange-from').click();
  await expect(app.getByRole('radio', { name: 'Australian Dollar AUD' })).toBeVisible();
  await expect(app.getByText('United States Dollar')).toBeVisible();
  await checkA11y(app, 'currency-sheet');
  await app.getByRole('radio', { name: 'Australian Dollar AUD' }).click();

  await app.getByTestId('exchange-amount').fill('250');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \([4-6]\)/);
  await app.getByTestId('exchange-confirm').click();
  await expect(app.getByText('Server Error')).toBeVisible();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \([1-3]\)/);
  // The 8 second timeout outlasts the whole quote, after which Recalculate takes the place of
  // Confirm.
  await expect(app.getByTestId('exchange-recalculate')).toBeVisible({ timeout: 8000 });
  await expect(app.getByTestId('exchange-confirm')).toHaveCount(0);
});

test('a sign-in whose account list fails keeps the typed password for the next try', async ({ app }) => {
  let failures = 1;
  // The pattern needs the path to end or a query to start after '/accounts', so
  // '/accounts/exchange/confirm' is not caught.
  await app.route(/\/accounts(\?|$)/, async (route) => {
    // Other methods pass through without using up the one failure.
    if (failures > 0 && route.request().method() === 'GET') {
      failures -= 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ title: 'Server Error', status: 500 }) });
      return;
    }
    await route.continue();
  });
  await signIn(app);
  await expect(app.getByText('Server Error')).toBeVisible();
  await expect(app.getByTestId('login-password')).toHaveValue(DEMO_PASSWORD);
  // Nothing is typed again: the retry succeeds on the password the form kept.
  await app.getByTestId('Login__StyledButton').click();
  await expect(app.getByText('Welcome back')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
});

test('a failed PIN creation empties the pad and says so; a finished activation is not reached again by Forward', async ({ app }) => {
  let failures = 1;
  await app.route(/\/users\/pin$/, async (route) => {
    // Only the POST that creates the PIN fails, and only once; reads of the same address go
    // through.
    if (failures > 0 && route.request().method() === 'POST') {
      failures -= 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ title: 'Server Error', status: 500 }) });
      return;
    }
    await route.continue();
  });
  await signIn(app, { user: 'nz@vantorix.test', path: 'profile/tradingpin' });
  await app.getByText('Change Trading PIN').click();
  await typePin(app, '2468');
  // The second entry confirms the first, and the request that fails follows it.
  await typePin(app, '2468');

  await expect(app.getByTestId('pin-title')).toHaveText('Your Trading PIN could not be set. Please enter it again.');
  await expect(app.getByTestId('pin-dot-filled')).toHaveCount(0);
  await expect(app.getByText('PINs don’t match, please try again.')).toHaveCount(0);
  // After the failure the flow is back at the first entry, so the PIN is again typed twice.
  await typePin(app, '2468');
  await expect(app.getByTestId('pin-title')).toHaveText('Confirm new Trading PIN');
  await typePin(app, '2468');
  // Keyboard input goes to whatever has focus, so the code waits until its field has it.
  await expect(app.getByTestId('code-input')).toBeFocused();
  await app.keyboard.type('123456');
  await expect(app.getByText('Trading PIN created')).toBeVisible();
  await expect(app.getByText('Remove Trading PIN')).toBeVisible();

  // Going forward must leave the finished PIN page in place and not bring back the code entry.
  await app.goForward();
  await expect(app.getByText('Remove Trading PIN')).toBeVisible();
  await expect(app.getByTestId('code-input')).toHaveCount(0);
});
