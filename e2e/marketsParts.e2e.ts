/*
 * Drives a security's page, the market search, the discover screen and the dashboard in a browser,
 * and checks what they show while loading, on failure and after an order. Tests that need an
 * unusual answer register a route before signing in, since the page asks for its data as it opens.
 * Such a route changes, holds or fails only what the browser receives, so the sandbox's own record
 * stays as it was. Held answers hang on a promise that the test releases once it has looked at the
 * waiting state, which makes short-lived states observable without timed sleeps.
 */
import type { Page, Route } from '@playwright/test';

import { checkA11y, confirmWithCode, expect, marketBuyToConfirm, resetSandbox, shot, signIn, test, webOrigin } from './fixtures';

/** Serves the security record with some fields changed. */
async function patchSecurity(page: Page, id: number, patch: Record<string, unknown>) {
  // The pattern needs a query or the end of the address after the id, so for 1001 it takes
  // /securities/1001 and /securities/1001?x=1 but leaves /securities/1001/performance and
  // /securities/10011 alone.
  await page.route(new RegExp(`/securities/${id}(\\?|$)`), async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    // The real request is made first, so a test states only the fields it cares about and the rest
    // of the record is the server's.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    // The patch is spread last and so wins over the server's fields. The merge is shallow: a
    // nested object in the patch replaces the whole nested object of the record.
    body.data = { ...body.data, ...patch };
    // Passing the fetched response keeps its status and headers, while json replaces its body.
    await route.fulfill({ response: answer, json: body });
  });
}

// Other tests here place and cancel orders, so each one needs its own fresh start and none may
// rely on what an earlier one left behind.
test.beforeEach(async () => {
  await resetSandbox();
});

test('the trade buttons read Buy and Sell under their brokerage flags, and Buy opens the order form', async ({ app, consoleErrors }) => {
  // The two sides get different fees to cover both cases in one load: 5 must read "$5 Bro", and
  // null must leave the sell button without a flag.
  await patchSecurity(app, 1001, { minimum_brokerage_fee_buy: 5, minimum_brokerage_fee_sell: null });
  await signIn(app, 'security/1001');
  const buy = app.getByRole('button', { name: 'Buy', exact: true });
  await expect(buy).toBeVisible({ timeout: 20000 });
  await expect(app.getByRole('button', { name: 'Sell', exact: true })).toBeVisible();
  await expect(app.getByTestId('buy-brokerage-flag')).toHaveText('$5 Bro');
  // A fee that is not a number shows no flag.
  await expect(app.getByTestId('sell-brokerage-flag')).toHaveCount(0);
  // The flag stands over the button's top edge, 35 points in from its right edge.
  const flag = (await app.getByTestId('buy-brokerage-flag').boundingBox())!;
  const button = (await buy.boundingBox())!;
  // The flag begins above the button's top edge and ends below it, so the two checks together
  // prove that it straddles the edge.
  expect(flag.y).toBeLessThan(button.y);
  expect(flag.y + flag.height).toBeGreaterThan(button.y);
  // With a precision of 0 the difference must stay under half a pixel: 30.4 passes as 30, while
  // 30.6 does not.
  expect(flag.width).toBeCloseTo(30, 0);
  // This is the distance between the two right edges. A button at x 100 with width 200 ends at
  // 300, so a flag 30 wide has to start at 235 and end at 265.
  expect(button.x + button.width - (flag.x + flag.width)).toBeCloseTo(35, 0);
  await shot(app, 'trade-buttons');
  await checkA11y(app, 'security details');
  await buy.click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  // Messages about resources that failed to load are left out of the comparison; any other console
  // error fails the test.
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('the figures under a security’s chart do not move as the chart waits for its answer and draws', async ({ app }) => {
  // The chart's answer is held, so its waiting state shows first.
  let release = () => {};
  // A promise runs its executor at once, so release already resolves this promise when the route
  // below is registered. The empty function it started as is never the one called.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every performance request waits on the same promise, and once that is resolved later requests
  // pass without delay.
  await app.route(/\/securities\/1001\/performance/, async (route: Route) => {
    await held;
    await route.continue();
  });
  await signIn(app, 'security/1001');
  await expect(app.getByTestId('chart-loading')).toBeVisible({ timeout: 20000 });
  const open = app.getByText('Open', { exact: true }).filter({ visible: true }).first();
  await expect(open).toBeVisible();
  // The height on the page has to be read before release, while the chart is still waiting, or
  // there would be nothing to compare the drawn state with.
  const waiting = (await open.boundingBox())!.y;
  release();
  await expect(app.getByTestId('chart-loading')).toHaveCount(0);
  await expect(app.getByTestId('security-chart').locator('svg path').first()).toBeVisible();
  // The comparison is exact, so a shift of one pixel fails. It comes after the drawn path is
  // visible, because a reading taken earlier could miss a late jump.
  expect((await open.boundingBox())!.y).toBe(waiting);
  await checkA11y(app, 'security details with its chart drawn');
});

test('a security without brokerage reads Free over Bro', async ({ app }) => {
  // Zero is a real fee and reads "Free Bro", unlike null, which shows no flag at all.
  await patchSecurity(app, 1001, { minimum_brokerage_fee_buy: 0, minimum_brokerage_fee_sell: 0 });
  await signIn(app, 'security/1001');
  await expect(app.getByTestId('buy-brokerage-flag')).toHaveText('Free Bro', { timeout: 20000 });
  await expect(app.getByTestId('sell-brokerage-flag')).toHaveText('Free Bro');
});

test('a failed first load of a security ends in an error with a retry that loads it, the page in grey until it comes', async ({ app }) => {
  // The counter lets exactly one GET fail. The first finds 1, lowers it to 0 and gets a 500; the
  // next finds 0 and goes on to wait for the retried promise.
  let failures = 1;
  let release: () => void = () => undefined;
  const retried = new Promise<void>((resolve) => (release = resolve));
  await app.route(/\/securities\/1001(\?|$)/, async (route) => {
    if (route.request().method() === 'GET' && failures > 0) {
      failures -= 1;
      return route.fulfill({ status: 500, json: { errors: [{ message: 'Server error' }] } });
    }
    // The retry's answer waits until the page has been seen in grey.
    if (route.request().method() === 'GET') await retried;
    return route.continue();
  });
  await signIn(app, 'security/1001');
  const error = app.getByTestId('security-load-error');
  await expect(error).toBeVisible({ timeout: 20000 });
  await expect(error).toContainText('This could not be loaded.');
  await expect(app.getByTestId('security-placeholder')).toHaveCount(0);
  await checkA11y(app, 'security load error');
  await app.getByRole('button', { name: 'Try again' }).click();
  // The placeholder can be checked at leisure only because the retry's answer is still held, so
  // release has to stay below these checks.
  await expect(app.getByTestId('security-placeholder')).toBeVisible();
  await expect(error).toHaveCount(0);
  await checkA11y(app, 'security placeholder');
  release();
  await expect(app.getByTestId('header-price')).toContainText('A$112.34');
  await expect(app.getByTestId('security-placeholder')).toHaveCount(0);
});

test('a theme under a trading halt carries its banner in the page, which scrolls away with it', async ({ app }) => {
  await patchSecurity(app, 4001, { trading_status: 'Trading Halt' });
  await signIn(app, 'security/4001?type=2');
  const page = app.getByTestId('security-details-page');
  const banner = page.getByText('Trading Halt', { exact: true });
  await expect(banner).toBeVisible({ timeout: 20000 });
  // The starting position is taken before the scroll, since the check at the end is about movement
  // and not about a fixed place.
  const before = (await banner.boundingBox())!;
  // The details page is itself the scrolling element, so its scrollTop is set directly. The event
  // dispatched by hand reaches scroll listeners right away, without waiting for the browser to
  // send its own.
  await page.evaluate((node) => {
    const scroller = node as HTMLElement;
    scroller.scrollTop = 200;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // The page scrolls by 200 and the banner must rise by more than 100, which leaves room for
  // layout changes: from 180 it has to get above 80. A banner fixed to the screen would stay at
  // 180 and fail.
  await expect.poll(async () => (await banner.boundingBox())!.y).toBeLessThan(before.y - 100);
});

test('share copies the link where the browser has no share sheet, and a closed share sheet says nothing', async ({ app, context }) => {
  // Reading the clipboard from a page needs permission, and without the grant the readText call
  // further down could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin() });
  await signIn(app, 'security/1001');
  await expect(app.getByTestId('header-price')).toContainText('A$112.34', { timeout: 20000 });
  await app.getByRole('button', { name: 'Share' }).click();
  await expect(app.getByText('Link copied to clipboard')).toBeVisible();
  const copied = await app.evaluate(() => navigator.clipboard.readText());
  // The message has two lines. The dot does not match a line break, so the address must stand on
  // the second line and end the whole text.
  expect(copied).toMatch(/^Hey, check out Kestrel Bank Limited on Vantorix\.\n.*\/security\/1001$/);

  // A browser with a share sheet gets the message there; closing the sheet is no failure.
  const sheet = await context.newPage();
  // An init script runs before the page's own scripts on each load, so the app finds
  // navigator.share from the start. It is added to this second page only, which leaves the first
  // page's copy path as it was.
  await sheet.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedMessages: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The stub notes the data and then rejects with an AbortError, which is what browsers do
      // when a user closes the share sheet.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  await signIn(sheet, 'security/1001');
  await expect(sheet.getByTestId('header-price')).toContainText('A$112.34', { timeout: 20000 });
  await sheet.getByRole('button', { name: 'Share' }).click();
  // The click can return before the app has called share, so the count is polled. It must be
  // exactly 1, as a second call would mean the message was offered twice.
  await expect
    .poll(() => sheet.evaluate(() => (window as unknown as { sharedMessages: { text: string }[] }).sharedMessages.length))
    .toBe(1);
  const [message] = await sheet.evaluate(() => (window as unknown as { sharedMessages: { text: string }[] }).sharedMessages);
  expect(message.text).toContain('/security/1001');
  await expect(sheet.getByText('Link copied to clipboard')).toHaveCount(0);
  await expect(sheet.getByText('The link could not be shared. Please try again.')).toHaveCount(0);
  await sheet.close();
});

test('search by code, by name, and with two characters on Enter', async ({ app }) => {
  await signIn(app, 'invest');
  await expect(app.getByTestId('invest-screen')).toBeVisible({ timeout: 20000 });
  await app.getByTestId('header-search').first().click();
  const field = app.getByRole('textbox', { name: 'Search Shares, Themes and ETFs' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('autocomplete', 'organization');
  const results = app.getByTestId('search-results');

  await field.fill('KBL');
  await expect(results.getByText('Security Code')).toBeVisible();
  const kbl = results.getByTestId('security-row-KBL');
  await expect(kbl).toBeVisible();
  await expect(kbl).toHaveAccessibleName(/^Kestrel Bank Limited KBL/);
  await expect(kbl.getByTestId('logo-flag')).toBeVisible();
  await checkA11y(app, 'search results');

  await field.fill('mountain');
  await expect(results.getByText('Security Name')).toBeVisible();
  await expect(results.getByTestId('security-row-ORM')).toBeVisible();

  // Two characters never search by themselves; Enter searches them at once.
  const searched: string[] = [];
  // The listener is added after the searches for KBL and mountain, so the list holds only what is
  // asked from here on. It counts /securities?search=KB but not /securities/1001, whose path does
  // not end in /securities.
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/securities$/.test(url.pathname) && url.searchParams.has('search')) searched.push(url.searchParams.get('search')!);
  });
  await field.fill('KB');
  // Once the pause after typing is over, the last results go and nothing is asked for.
  await expect(results.getByTestId('security-row-ORM')).toHaveCount(0);
  await expect(results.getByTestId('search-empty')).toBeAttached();
  expect(searched).toEqual([]);
  await field.press('Enter');
  await expect(results.getByTestId('security-row-KBL')).toBeVisible();
  // Comparing the whole list also catches a doubled request, which would give KB twice.
  expect(searched).toEqual(['KB']);

  // The result opens the security.
  await results.getByTestId('security-row-KBL').click();
  await expect(app.getByTestId('header-price')).toContainText('A$112.34');
});

test('the discover screen shows the indices strip and its featured sections once they load', async ({ app }) => {
  await signIn(app, 'invest');
  await expect(app.getByTestId('invest-screen')).toBeVisible({ timeout: 20000 });
  await expect(app.getByTestId('market-indices').getByTestId('index-card-XAO')).toBeVisible();
  await expect(app.getByTestId('category-1')).toBeVisible();
  await expect(app.getByTestId('featured-placeholder')).toHaveCount(0);
  await expect(app.getByTestId('invest-market-tabs')).toBeVisible();
});

test('a security’s released news shows its time in the news form', async ({ app }) => {
  await signIn(app, 'security/1001');
  await expect(app.getByTestId('header-price')).toContainText('A$112.34', { timeout: 20000 });
  await app.getByRole('tab', { name: 'News' }).click();
  const time = app.getByTestId('news-card-time').first();
  await expect(time).toBeVisible();
  // A time of today in Sydney reads "h:mm a", any other "h:mma, D MMM YYYY".
  await expect(time).toHaveText(/^(\d{1,2}:\d{2} (am|pm)|\d{1,2}:\d{2}(am|pm), \d{1,2} [A-Z][a-z]{2} \d{4})$/);
  await app.getByTestId('news-card').first().click();
  await expect(app.getByTestId('summary-text')).toBeVisible();
  await expect(app.getByTestId('news-code-badges')).toBeVisible();
  await checkA11y(app, 'news summary sheet');
});

test('after an order, View Pending Orders shows the dashboard on its Pending tab', async ({ app }) => {
  await marketBuyToConfirm(app);
  await confirmWithCode(app);
  await app.getByTestId('view_pending').click();

  // The Pending scene is the one in view, not Holdings.
  await expect(app.getByTestId('pending-section-all')).toBeInViewport({ timeout: 20000 });
  await expect(app.getByTestId('pending-section-all')).toContainText('Kestrel Bank Limited');
  // The check is about the viewport because a list pushed off to the side can still be in the page
  // and count as visible.
  await expect(app.getByTestId('holdings-list')).not.toBeInViewport();
  await shot(app, 'view-pending');
  await checkA11y(app, 'dashboard pending');
});

test('a cancelled recurring order ends on the "Order Cancelled" sheet over the Pending tab', async ({ app }) => {
  await signIn(app, 'dashboard');
  await app.getByRole('tab', { name: /Pending/ }).click();
  await app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true }).click();
  await app.getByTestId('cancel_order').click();
  await app.getByTestId('exit-confirmation').getByTestId('exit_yes').click();

  const sheet = app.getByTestId('dashboard-success-sheet');
  await expect(sheet).toBeVisible({ timeout: 20000 });
  await expect(sheet).toContainText('Order Cancelled');
  await shot(app, 'order-cancelled-sheet');
  await checkA11y(app, 'order cancelled sheet');
  await app.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toBeHidden();
  // Brought up the page, the tab block shows the Pending scene, not Holdings.
  const pending = app.getByTestId('pending-section-all');
  await pending.scrollIntoViewIfNeeded();
  await expect(pending).toBeInViewport();
  await expect(app.getByTestId('holdings-list')).not.toBeInViewport();
  await expect(app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true })).toHaveCount(0);
});

test('a failed balances load keeps the card area with an error and a retry that brings the cards', async ({ app }) => {
  // Unlike a counter, the flag fails every balances request until it is lowered, so a repeat that
  // the app makes by itself cannot hide the error.
  let failing = true;
  await app.route(/\/accounts\/balance(\?|$)/, (route) =>
    failing ? route.fulfill({ status: 500, json: { errors: [{ message: 'Server error' }] } }) : route.continue(),
  );
  await signIn(app, 'dashboard');
  const error = app.getByTestId('dashboard-balance-error');
  await expect(error).toBeVisible({ timeout: 30000 });
  await expect(error).toContainText('Your balances could not be loaded.');
  await checkA11y(app, 'dashboard balances error');
  // The flag must drop before the button is pressed, as the route reads it when the retry's
  // request arrives.
  failing = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  await expect(error).toHaveCount(0);
});

for (const [device, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 720 }],
] as const) {
  test.describe(`the security chart on ${device}`, () => {
    // The viewport is set for the whole describe block, so the page is created at that size and
    // the chart is first laid out in it.
    test.use({ viewport });

    test('labels its values with round prices in whole cents and keeps the line inside the plot', async ({ app }) => {
      await signIn(app, 'security/1001');
      const chart = app.getByTestId('security-chart');
      for (const period of ['1D', '5D', '1Y']) {
        await chart.getByRole('tab', { name: period }).click();
        // Waiting for the tab to be selected and for a visible path keeps the labels below from
        // being read too early.
        await expect(chart.getByRole('tab', { name: period })).toHaveAttribute('aria-selected', 'true');
        const path = chart.getByTestId('chart-plot').locator('svg path').first();
        await expect(path).toBeVisible({ timeout: 20000 });
        const labels = await chart.getByTestId('chart-y-tick').allInnerTexts();
        // Each label is a price the market shows, and they climb by one round step.
        for (const label of labels) expect(label, `${period} label`).toMatch(/^\$\d{1,3}\.\d{2}$/);
        // Labels come from the top down, so they are reversed to climb: "$114.00", "$112.00",
        // "$110.00" become 11000, 11200, 11400. Rounding is needed because 1.15 times 100 is
        // slightly under 115 in floating point.
        const cents = labels.map((label) => Math.round(Number(label.slice(1)) * 100)).reverse();
        // Dropping the first value shifts the index by one, so cents[i] is the value just below.
        // The example gives 200 twice, which the set keeps once.
        const steps = new Set(cents.slice(1).map((value, i) => value - cents[i]));
        // One distinct step means even spacing. Fewer than two labels would leave the set empty
        // and fail here too.
        expect(steps.size, `${period} steps ${labels.join(' ')}`).toBe(1);
        // A round step is 1, 2 or 5 followed by zeros, in cents: 200 passes, 250 does not.
        expect(String([...steps][0])).toMatch(/^[125]0*$/);
        const plot = (await chart.getByTestId('chart-plot').boundingBox())!;
        const line = (await path.boundingBox())!;
        // The line's box must stay more than one pixel inside the plot at the top and at the
        // bottom, so a peak that touches the edge fails.
        expect(line.y, `${period} line top`).toBeGreaterThan(plot.y + 1);
        expect(line.y + line.height, `${period} line bottom`).toBeLessThan(plot.y + plot.height - 1);
      }
      await shot(app, `security-chart-${viewport.width}`);
      await checkA11y(app, `security chart on ${device}`);
    });
  });
}
