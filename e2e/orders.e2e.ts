import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { apiOrigin, expect, test, webOrigin } from './fixtures';

async function signIn(page: Page, path: string) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        currentUser: JSON.stringify({ finishedIntro: true }),
        // The demo member has accepted the investment warning before.
        storage: JSON.stringify({ listOfApprovedUsers: ['100001'] }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
  });
  await page.goto(`${webOrigin()}/${path}`);
  await page.getByTestId('login-email').fill('demo@vantorix.test');
  await page.getByTestId('login-password').fill('Password1!');
  await page.getByTestId('Login__StyledButton').click();
}

async function expectNoAxeViolations(page: Page, region: string) {
  const results = await new AxeBuilder({ page })
    .include(`[data-testid="${region}"]`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openBuy(page: Page) {
  await signIn(page, 'security/1001');
  await expect(page.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('buy-button').click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
}

async function pendingOrders() {
  const response = await fetch(`${apiOrigin()}/__control/orders/pending?account=101`);
  return ((await response.json()) as { data: { orders: { amount_to_invest: number; order_volume_outstanding: number | null }[] } }).data;
}

test.beforeEach(async () => {
  await fetch(`${apiOrigin()}/__control/reset`, { method: 'POST' });
});

test('a market buy by amount is reviewed, confirmed with the code and received', async ({ app }) => {
  await openBuy(app);
  await expect(app.getByTestId('order_type')).toHaveText('Market Order');
  await app.getByTestId('order_total').fill('500.004');
  await app.getByTestId('order_total').blur();
  await app.screenshot({ path: '/tmp/orders-form.png' });
  await expectNoAxeViolations(app, 'new-order-screen');
  await app.getByTestId('review_order').click();

  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  // Rounded up to the cent when buying: what the field showed is what was validated.
  await expect(app.getByTestId('order-info')).toContainText('A$500.01');
  await expect(app.getByTestId('review-warning')).toContainText('lowest seller');
  await app.screenshot({ path: '/tmp/orders-review.png' });
  await expectNoAxeViolations(app, 'review-order-screen');
  await app.getByTestId('confirm_order').click();

  await expect(app.getByTestId('code-input')).toBeVisible();
  await app.getByTestId('code-input').fill('123456');
  await app.getByTestId('verify-submit').click();
  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  await app.screenshot({ path: '/tmp/orders-received.png' });
  await expectNoAxeViolations(app, 'order-received-screen');
  expect((await pendingOrders()).orders).toContainEqual(expect.objectContaining({ amount_to_invest: 500.01, order_volume_outstanding: null }));
});

test('a limit buy by units is confirmed with the PIN after a wrong one', async ({ app }) => {
  await fetch(`${apiOrigin()}/__control/orders/pin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@vantorix.test', pin: '1357' }),
  });
  await openBuy(app);
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('limit_selection').click();
  await expect(app.getByTestId('order_type')).toHaveText('Limit Order');
  await app.getByTestId('order_price').fill('100.004');
  await app.getByTestId('order_volume').fill('3');
  await app.getByTestId('order_volume').blur();
  await expect(app.getByTestId('order_total')).toHaveValue('300');
  await app.getByTestId('review_order').click();
  await expect(app.getByTestId('review-order-screen')).toBeVisible();
  await expect(app.getByTestId('order-info')).toContainText('$100.00');
  await app.getByTestId('confirm_order').click();

  await expect(app.getByTestId('verify-order-pin-screen')).toBeVisible();
  const press = async (pin: string) => {
    for (const digit of pin) await app.getByTestId(`pin-key-${digit}`).click();
  };
  await press('0000');
  await expect(app.getByTestId('verify-order-pin-screen')).toContainText('The PIN you entered is incorrect.');
  await app.screenshot({ path: '/tmp/orders-pin-wrong.png' });
  await expectNoAxeViolations(app, 'verify-order-pin-screen');
  await press('1357');
  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy 3 units of Kestrel Bank Limited has been received.');
  expect((await pendingOrders()).orders).toContainEqual(expect.objectContaining({ order_volume_outstanding: 3, order_price: 100 }));
});
