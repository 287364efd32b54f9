import type { Locator, Page } from '@playwright/test';

import {
  asReturningUser,
  checkA11y,
  DEMO_MEMBER,
  expect,
  fromSeededState,
  menuRow,
  sandboxSettings,
  signIn,
  test,
  webOrigin,
} from './fixtures';
import { byTestId, focused, logInByKeyboard, tabNamed, tabTo } from './keyboardSteps';

fromSeededState();
// A phone's width: the period pills and the header's actions are measured on it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The controls a screen reader or Tab could still reach outside every open
 * dialog: none while a dialog covers the page.
 */
async function reachableBesideDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls =
      'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"]),[role="tab"],[role="button"]';
    return Array.from(document.querySelectorAll<HTMLElement>(controls))
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => !element.closest('[inert],[aria-hidden="true"],[role="dialog"],[role="alertdialog"],[data-dialog-backdrop]'))
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`,
      );
  });
}

/**
 * The screen in front is the page's one main content, its title is the one
 * level-1 heading a screen reader finds, and the browser page is titled by
 * it (by `pageTitle` where the page names it otherwise).
 */
async function titledAs(page: Page, heading?: string, pageTitle = heading): Promise<void> {
  await expect(page.getByRole('main')).toHaveCount(1);
  const headings = page.getByRole('main').getByRole('heading', { level: 1 });
  await expect(headings).toHaveCount(1);
  if (heading) await expect(headings).toHaveText(heading);
  const title = (await headings.textContent())?.trim() ?? '';
  expect(title).not.toBe('');
  await expect(page).toHaveTitle(pageTitle ?? title);
}

/** The focus is inside `screen` (it moved to the new screen), not on the page's body. */
async function focusIsIn(screen: Locator, what: string): Promise<void> {
  await expect
    .poll(() => screen.evaluate((node) => node.contains(document.activeElement) && document.activeElement !== document.body), {
      message: `the focus lands on ${what}`,
    })
    .toBe(true);
}

/** The whole screen (its header too) around a part of it: the page's main content. */
const screenOf = (page: Page, part: Locator) => page.getByRole('main').filter({ has: part });

/**
 * Each tab strip shown in `section` has one chosen tab; where its tabs
 * control panels, the chosen tab's panel is the one panel of the strip that
 * a screen reader finds, and it is labelled by that tab.
 */
async function oneChosenTabAndPanel(section: Locator, strips: number): Promise<void> {
  const page = section.page();
  const lists = section.getByRole('tablist');
  await expect(lists).toHaveCount(strips);
  for (const list of await lists.all()) {
    const chosen = list.getByRole('tab', { selected: true });
    await expect(chosen).toHaveCount(1);
    const controls = await list
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-controls')).filter((id): id is string => !!id));
    if (controls.length === 0) continue;
    const controlled = await chosen.getAttribute('aria-controls');
    // A panel joins the tree once it is in place, a frame or a short slide after its tab is chosen.
    await expect
      .poll(
        () =>
          page
            .getByRole('tabpanel')
            .evaluateAll((found, ids) => found.filter((panel) => ids.includes(panel.id)).map((panel) => panel.id), [...new Set(controls)]),
        { message: 'one panel of the strip is in the accessibility tree: the chosen tab’s' },
      )
      .toEqual([controlled]);
    const chosenId = (await chosen.getAttribute('id')) ?? '';
    await expect(page.locator(`[id="${controlled}"]`)).toHaveAttribute(
      'aria-labelledby',
      new RegExp(`(^| )${chosenId.replace(/[^\w-]/g, '\\$&')}( |$)`),
    );
  }
}

test('the dashboard, a security, the order road and the wallet are walked with the keyboard alone', async ({ app, consoleErrors }) => {
  test.setTimeout(120_000);
  await asReturningUser(app, { warningAcceptedBy: [DEMO_MEMBER] });
  await app.goto(`${webOrigin()}/log-in`);
  await expect(app).toHaveTitle('Vantorix');
  await expect(app).toHaveURL(/\/log-in$/);

  // The login takes the focus as it opens; the form is filled and sent from the keyboard.
  const login = app.getByTestId('login-email');
  await expect(login).toBeVisible();
  await focusIsIn(app.getByRole('main'), 'the login screen');
  await logInByKeyboard(app);

  // Dashboard: its tabbed sections have one chosen tab and one panel each.
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible({ timeout: 20_000 });
  await focusIsIn(app.getByRole('main'), 'the dashboard');
  const search = await app.getByTestId('header-search').filter({ visible: true }).boundingBox();
  expect(
    (app.viewportSize()?.width ?? 0) - ((search?.x ?? 0) + (search?.width ?? 0)),
    'room right of the search button',
  ).toBeGreaterThanOrEqual(8);
  await checkA11y(app, 'dashboard by keyboard');
  await titledAs(app, 'Vantorix');
  // Each tab's link carries its own address.
  for (const [tab, address] of [
    ['Dashboard', '/dashboard'],
    ['Wallet', '/wallet'],
    ['Discover', '/invest'],
    ['Activity', '/activity'],
    ['Profile', '/profile'],
  ]) {
    await expect(app.getByRole('tab', { name: tab, exact: true }).filter({ visible: true })).toHaveAttribute('href', address);
  }
  await oneChosenTabAndPanel(app.getByTestId('dashboard-charts'), 3);
  await oneChosenTabAndPanel(app.getByTestId('dashboard-bottom-tabs'), 2);

  // The account selector's sheet, named by what it holds, takes the page under it out of reach; Escape gives the focus back.
  await tabTo(app, 'the account selector', byTestId('accountSelector__LabelSelection'));
  await app.keyboard.press('Enter');
  const accounts = app.getByRole('dialog', { name: 'Your accounts' });
  await expect(accounts).toBeVisible();
  await expect.poll(() => accounts.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await expect.poll(() => reachableBesideDialogs(app), { message: 'nothing under the sheet is reached or heard' }).toEqual([]);
  await checkA11y(app, 'account selector by keyboard');
  await app.keyboard.press('Escape');
  await expect(accounts).toHaveCount(0);
  await expect.poll(async () => (await focused(app)).testId).toBe('accountSelector__LabelSelection');
  expect(await reachableBesideDialogs(app)).toContain('accountSelector__LabelSelection "TRADING"');

  // Every index card is a stop, so each can be brought into view; those with nothing to open are no buttons.
  for (const code of ['XAO', 'XJO', 'SPX']) {
    const card = await tabTo(app, `the ${code} index card`, byTestId(`index-card-${code}`), { max: 8 });
    expect(card.wrong).toBe('');
  }
  await expect(app.getByTestId('index-card-XJO').filter({ visible: true })).toHaveAttribute('role', 'group');
  await expect(app.getByTestId('index-card-XAO').filter({ visible: true })).toHaveRole('button');

  // Choosing Diversification moves the chart's panel; Tab then goes into the donut's legend, not the value chart.
  await tabTo(app, 'Diversification', tabNamed('Diversification'));
  await app.keyboard.press('Enter');
  await expect(app.getByRole('tab', { name: 'Diversification' })).toHaveAttribute('aria-selected', 'true');
  await oneChosenTabAndPanel(app.getByTestId('dashboard-charts'), 1);
  const legend = await tabTo(app, 'the first legend row', byTestId('legend-row-0'), { max: 3 });
  expect(legend.name).toMatch(/^Australian Shares/);
  // The donut's centre is a pointer's shortcut only: Tab meets each share once, in the legend.
  await expect(app.getByTestId('diversification-centre')).toHaveAttribute('tabindex', '-1');

  // On to Holdings: past it, Tab reaches the holdings and never Following's "+ Follow".
  await tabTo(app, 'the first holding', byTestId('holding-open-1001'));
  await checkA11y(app, 'holdings by keyboard');
  await app.keyboard.press('Enter');

  // A security: the focus lands on its page; its periods and Info/Depth/News are one chosen tab and panel each.
  const security = app.getByTestId('security-details-page');
  await expect(security).toBeVisible({ timeout: 20_000 });
  await expect(app.getByTestId('trade-buttons')).toBeVisible();
  await focusIsIn(app.getByRole('main'), 'the security page');
  // Opened from the dashboard, the security has its own address and title.
  await expect(app).toHaveURL(/\/security\/1001(\?|$)/);
  await titledAs(app, 'KBL', 'Kestrel Bank Limited');
  await oneChosenTabAndPanel(security, 2);
  // The six period pills fit the screen side by side, and the header's actions keep off its edge.
  const viewport = app.viewportSize()?.width ?? 0;
  const periods = await app
    .getByTestId('security-chart')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) =>
        Array.from(tab.querySelectorAll('*'))
          .concat(tab)
          .map((part) => part.getBoundingClientRect())
          .reduce((a, b) => ({ left: Math.min(a.left, b.left), right: Math.max(a.right, b.right) }) as DOMRect),
      ),
    );
  expect(periods).toHaveLength(6);
  periods.forEach((box, index) => {
    expect(box.right, `period ${index + 1} ends inside the screen`).toBeLessThanOrEqual(viewport);
    if (index > 0) expect(box.left, `period ${index + 1} starts after the one before`).toBeGreaterThanOrEqual(periods[index - 1].right);
  });
  const follow = await app.getByTestId('favourite-button').filter({ visible: true }).boundingBox();
  expect(viewport - ((follow?.x ?? 0) + (follow?.width ?? 0)), 'room right of the header’s last action').toBeGreaterThanOrEqual(8);
  await tabTo(app, 'News', tabNamed('News'));
  await app.keyboard.press('Enter');
  await expect(app.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  await oneChosenTabAndPanel(security, 2);
  await tabTo(app, 'a news card', byTestId('news-card'), { max: 4 });
  await checkA11y(app, 'security by keyboard');

  // The skip link leads past the page to Buy.
  await tabTo(app, 'the skip to the trade bar', byTestId('skip-to-trade-bar'), { shift: true, max: 20 });
  await expect(app.getByTestId('skip-to-trade-bar')).toBeInViewport();
  await app.keyboard.press('Enter');
  await expect.poll(async () => (await focused(app)).testId).toBe('buy-button');
  await app.keyboard.press('Enter');

  // The order form, the review, the code and Order Received each take the focus as they open.
  const form = app.getByTestId('new-order-screen');
  await expect(form).toBeVisible();
  await focusIsIn(screenOf(app, form), 'the order form');
  await titledAs(app);
  await tabTo(app, 'the amount', byTestId('order_total'));
  await app.keyboard.type('500');
  await checkA11y(app, 'order form by keyboard');
  await tabTo(app, 'Review', byTestId('review_order'));
  await app.keyboard.press('Enter');
  const review = app.getByTestId('review-order-screen');
  await expect(review).toBeVisible();
  await focusIsIn(screenOf(app, review), 'the review');
  await titledAs(app);
  await tabTo(app, 'Confirm', byTestId('confirm_order'));
  await app.keyboard.press('Enter');

  // A refused code keeps the field focused, so the right one is typed straight after it.
  const code = app.getByTestId('code-input');
  await expect(code).toBeVisible();
  await expect(code).toBeFocused();
  await titledAs(app, 'Enter Verification Code', 'Enter Verification Code');
  await app.keyboard.type('111111');
  // The sixth digit leaves the focus in the field.
  await expect(code).toBeFocused();
  await tabTo(app, 'Submit Order', byTestId('verify-submit'));
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('code-error')).toBeVisible();
  // The refusal is announced as it appears, and the field keeps the focus.
  await expect(app.getByRole('alert').filter({ hasText: 'That code is not right' })).toBeVisible();
  await expect(code).toBeFocused();
  await checkA11y(app, 'refused code by keyboard');
  await app.keyboard.type('123456');
  await expect(code).toHaveValue('123456');
  await tabTo(app, 'Submit Order', byTestId('verify-submit'));
  await app.keyboard.press('Enter');
  const received = app.getByTestId('order-received-screen');
  await expect(received).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  // Its sheet takes the focus as it slides up over the success screen.
  await focusIsIn(app.getByRole('dialog').filter({ has: app.getByTestId('order-received-description') }), 'Order Received');
  await checkA11y(app, 'order received by keyboard');

  // Closing Order Received gives the focus back to Buy, which opened the road.
  await tabTo(app, 'Back to the security', byTestId('back_to_security'));
  await app.keyboard.press('Enter');
  await expect(received).toHaveCount(0);
  await expect.poll(async () => (await focused(app)).testId).toBe('buy-button');

  // The wallet, from the tab bar: Withdraw chosen, Tab goes into the withdrawal form, never the hidden exchange.
  await tabTo(app, 'the Wallet tab', (stop) => stop.name === 'Wallet' && stop.role === 'tab');
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible({ timeout: 20_000 });
  await expect(app).toHaveURL(/\/wallet$/);
  await titledAs(app, 'Wallet');
  const wallet = app.getByTestId('wallet-content');
  await oneChosenTabAndPanel(wallet, 1);
  await tabTo(app, 'Withdraw', tabNamed('Withdraw'));
  await app.keyboard.press('Enter');
  await expect(app.getByRole('tab', { name: 'Withdraw' })).toHaveAttribute('aria-selected', 'true');
  await oneChosenTabAndPanel(wallet, 1);
  const next = await tabTo(app, 'the withdrawal form', (stop) => stop.testId !== null && stop.testId !== 'tabList', { max: 3 });
  expect(next.testId).not.toBe('exchange-amount');
  await tabTo(app, 'the amount to withdraw', byTestId('withdraw-amount'), { max: 6 });
  await app.keyboard.type('100');
  // The focused form keeps its page in line with the screen: nothing of the page beside it shows.
  const withdrawPanel = app.locator(`[id="${await app.getByRole('tab', { name: 'Withdraw' }).getAttribute('aria-controls')}"]`);
  await expect
    .poll(async () => Math.round((await withdrawPanel.boundingBox())?.x ?? Number.NaN), {
      message: 'the withdrawal page starts at the screen’s edge',
    })
    .toBe(0);
  await checkA11y(app, 'withdraw by keyboard');
  // The refused code is the one failed request the walk makes on purpose.
  expect(consoleErrors.filter((error) => !/status of 422/.test(error))).toEqual([]);
});

test('the focus the app gives as a page loads shows no ring until the keyboard is used', async ({ app, consoleErrors }) => {
  await app.goto(webOrigin());
  await expect(app.getByTestId('intro-login')).toBeVisible({ timeout: 20_000 });
  const ringShown = () =>
    app.evaluate(() => document.activeElement !== document.body && !!document.activeElement?.matches(':focus-visible'));
  // The intro takes the focus as it opens, without a box across its carousel.
  await focusIsIn(app.getByRole('main'), 'the intro');
  expect(await ringShown()).toBe(false);
  // A key press shows where the focus is from then on.
  await app.keyboard.press('Tab');
  await expect.poll(ringShown).toBe(true);
  expect((await focused(app)).wrong).toBe('');
  expect(consoleErrors).toEqual([]);
});

test.describe('with a system notice shown', () => {
  test.afterEach(async () => {
    await sandboxSettings({ systemNotification: null });
  });

  test('its Close is the first stop, and closing it gives the screen its Back and Log Out', async ({ app, consoleErrors }) => {
    await sandboxSettings({ systemNotification: { type: 'warning', header: 'Scheduled maintenance', text: 'Trading pauses at 9pm.' } });
    await asReturningUser(app, { warningAcceptedBy: [DEMO_MEMBER] });
    await app.goto(`${webOrigin()}/log-in`);
    await logInByKeyboard(app);

    // Signed in under the notice, the focus is on the dashboard or the notice, never on the page itself.
    await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible({ timeout: 20_000 });
    const notice = app.getByTestId('SystemNotification__Content');
    await expect(notice.getByText('Scheduled maintenance')).toBeInViewport();
    await expect
      .poll(() => app.evaluate(() => document.activeElement !== document.body), { message: 'the focus is somewhere after sign-in' })
      .toBe(true);
    await checkA11y(app, 'notice by keyboard');

    // A sub-screen: Tab goes to the notice's Close first, then on into the screen.
    await app.getByRole('tab', { name: 'Profile' }).click();
    await expect(app.getByTestId('log-out-button')).toBeVisible();
    await menuRow(app, 'Account Details').click();
    await expect(app.getByRole('main').filter({ hasText: 'Nickname' })).toBeVisible();
    await focusIsIn(app.getByRole('main').filter({ hasText: 'Nickname' }), 'Account Details');
    await titledAs(app, 'Account Details');
    await tabTo(app, 'the notice’s Close', byTestId('SystemNotification__Close'), { max: 1 });
    const into = await tabTo(app, 'the screen after Close', (stop) => stop.testId !== 'SystemNotification__Close', { max: 1 });
    expect(into.role).not.toBe('tab');

    // Closed from the keyboard, the notice hands the focus back to the screen, whose Back is reached again.
    await tabTo(app, 'the notice’s Close again', byTestId('SystemNotification__Close'), { shift: true, max: 1 });
    await app.keyboard.press('Enter');
    await expect(notice.getByText('Scheduled maintenance')).not.toBeInViewport();
    await expect
      .poll(() => app.evaluate(() => document.activeElement !== document.body), { message: 'the focus is back on the screen' })
      .toBe(true);
    expect((await focused(app)).wrong).toBe('');
    await tabTo(app, 'Back', (stop) => stop.role === 'button' && /^Back/.test(stop.name), { shift: true, max: 6 });
    await app.keyboard.press('Enter');
    await tabTo(app, 'Log Out', byTestId('log-out-button'), { shift: true, max: 30 });
    expect(consoleErrors).toEqual([]);
  });
});

test('a control replaced once pressed hands the focus to the one rendered in its place, never to the page', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByTestId('exchange-amount').fill('250');
  await tabTo(app, 'Calculate', byTestId('exchange-calculate'), { max: 6 });
  await app.keyboard.press('Enter');
  // Calculate gives way to Cancel and Confirm: the focus goes on from there.
  await expect(app.getByTestId('exchange-confirm')).toBeVisible();
  await expect
    .poll(async () => (await focused(app)).testId, { message: 'the focus is on a control that replaced Calculate' })
    .toMatch(/^exchange-(cancel|confirm)$/);
  expect((await focused(app)).wrong).toBe('');
  await checkA11y(app, 'exchange quoted by keyboard');
  expect(consoleErrors).toEqual([]);
});
