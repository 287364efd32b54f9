/*
 * Walks the invest pages from discover through lists, search and security details to the order
 * form, checking what each shows and taking a picture and an accessibility check along the way.
 * Each test signs in straight onto the page it starts from. Most waiting is done by assertions
 * that retry; where something must not happen, the test first lets the page settle with cameToRest
 * and pageIdle and then looks. Request listeners and changed answers are set up before signIn, so
 * that nothing sent during loading is missed.
 */
import type { Locator } from '@playwright/test';

import { cameToRest, checkA11y, expect, pageIdle, resetSandbox, shot, signIn, test } from './fixtures';

// Other flows switch accounts and follow securities; start from the seed.
test.beforeEach(resetSandbox);

test('discover, a category, a security with chart, depth, info and news, follow, search and buy', async ({ app }) => {
  await signIn(app, '/invest');
  await expect(app.getByTestId('invest-screen')).toBeVisible({ timeout: 20000 });
  await expect(app.getByTestId('index-card-XAO')).toBeVisible();
  await expect(app.getByTestId('category-1')).toBeVisible();
  await shot(app, 'markets-invest');
  await checkA11y(app, 'invest');

  await app.getByTestId('trending-2').click();
  await expect(app.getByTestId('category-list')).toBeVisible();
  await shot(app, 'markets-list');
  // The row is looked up inside the list because discover has rows with the same kind of id, and a
  // click is refused when its locator matches more than one element.
  await app.getByTestId('category-list').getByTestId('security-row-KBL').click();

  const page = app.getByTestId('security-details-page');
  await expect(page).toBeVisible();
  await expect(app.getByTestId('header-price')).toContainText('A$112.34');
  await expect(app.getByTestId('line-chart')).toBeVisible();
  await shot(app, 'markets-details');
  await checkA11y(app, 'security details');

  // Periods switch and come back from the cache.
  await app.getByRole('tab', { name: '1Y' }).click();
  // The wording of the change is what proves the switch: the chart alone would be visible for
  // either period.
  await expect(app.getByTestId('header-change')).toContainText('year');
  await app.getByRole('tab', { name: '1D' }).click();
  await expect(app.getByTestId('header-change')).toContainText('day');

  await app.getByRole('tab', { name: 'Depth' }).click();
  await expect(app.getByTestId('depth-left')).toBeVisible();
  await app.getByRole('tab', { name: 'News' }).click();
  await expect(app.getByTestId('news-card').first()).toBeVisible();
  await shot(app, 'markets-news');
  await app.getByTestId('news-card').first().click();
  await expect(app.getByTestId('summary-text')).toBeVisible();
  // The text counts as visible while the sheet is still moving, so the picture and the
  // accessibility check wait until it has stopped.
  await cameToRest(app.getByTestId('summary-text'));
  await shot(app, 'markets-summary');
  await checkA11y(app, 'news summary sheet');
  await app.getByTestId('bottom_sheet_backdrop').click();
  // The backdrop has to be gone before the star is clicked, or it could take the click instead.
  await expect(app.getByTestId('summary-text')).toBeHidden();

  // Follow, then unfollow.
  const star = app.getByTestId('favourite-button');
  // The label names what the next press will do, so "Follow" means the security is not followed
  // yet. That starting state depends on the reset before each test.
  await expect(star).toHaveAttribute('aria-label', 'Follow');
  await star.click();
  await expect(star).toHaveAttribute('aria-label', 'Unfollow');
  await star.click();
  await expect(star).toHaveAttribute('aria-label', 'Follow');

  await app.getByTestId('buy-button').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
});

test('search finds securities by code and by name', async ({ app }) => {
  await signIn(app, '/invest');
  await expect(app.getByTestId('invest-screen')).toBeVisible({ timeout: 20000 });
  await app.getByTestId('header-search').first().click();
  const input = app.getByTestId('search-input');
  await input.fill('KBL');
  await expect(app.getByText('Security Code')).toBeVisible();
  await expect(app.getByTestId('search-results').getByTestId('security-row-KBL')).toBeVisible();
  // fill replaces the earlier text, so this is a search for "mountain" alone, and the heading must
  // change from code to name.
  await input.fill('mountain');
  await expect(app.getByText('Security Name')).toBeVisible();
  await expect(app.getByTestId('search-results').getByTestId('security-row-ORM')).toBeVisible();
  await shot(app, 'markets-search');
  // Only US securities once the US market is chosen.
  const results = app.getByTestId('search-results');
  await input.fill('ant');
  // Seeing this row first gives its later absence a meaning: the market filter removed it, rather
  // than the search never having found it.
  await expect(results.getByTestId('security-row-VAU')).toBeVisible();
  await app.getByRole('checkbox', { name: 'US' }).click();
  await expect(results.getByTestId('security-row-QTM')).toBeVisible();
  await expect(results.getByTestId('security-row-VAU')).toHaveCount(0);
  await shot(app, 'markets-search-us');
  await checkA11y(app, 'search (US)');
  // The typed tags must come back as plain characters. Were they taken as markup, the text would
  // read "zzz" without them and the check would fail.
  await input.fill('<b>zzz</b>');
  await expect(app.getByTestId('search-no-results')).toContainText('<b>zzz</b>');
});

test('a member accepts the investment warning once', async ({ app }) => {
  // This member has not accepted the investment warning before.
  await signIn(app, { path: 'invest', warningAcceptedBy: [] });
  const warning = app.getByTestId('investment-warning');
  await expect(warning).toBeVisible({ timeout: 20000 });
  await expect(warning).toContainText('You are about to enter a live trading environment.');
  await shot(app, 'markets-warning');
  await checkA11y(app, 'investment warning');
  await app.getByTestId('investment-warning-accept').click();
  await expect(warning).toBeHidden();
  await app.getByTestId('trending-2').click();
  await app.getByTestId('category-list').getByTestId('security-row-KBL').click();
  await expect(app.getByTestId('header-price')).toContainText('A$112.34');
  // Gated screens gain focus again without asking a second time: by the time
  // the page has come to rest and done its deferred work, no warning is asked for.
  await cameToRest(app.getByTestId('security-details-page'));
  // A check for absence passes at its first look, so without these waits a warning that opens late
  // would go unnoticed.
  await pageIdle(app);
  await expect(warning).toHaveCount(0);
});

test('a theme opens under its cover picture with the fading header', async ({ app }) => {
  await signIn(app, '/security/4001?type=2');
  await expect(app.getByTestId('fade-header')).toBeVisible({ timeout: 20000 });
  await expect(app.getByTestId('cover-image')).toBeVisible();
  await expect(app.getByTestId('header-price')).toBeVisible();
  await shot(app, 'markets-theme-top');
  await checkA11y(app, 'theme details');
  // The details page is itself the scrolling element. It is moved by script and the scroll event
  // sent by hand, so the header's listeners run without a real wheel or touch.
  await app.getByTestId('security-details-page').evaluate((page) => {
    const scroller = page as HTMLElement;
    scroller.scrollTop = 400;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // The check retries until the computed opacity is exactly 1, so the picture after it shows the
  // header fully faded in.
  await expect(app.getByTestId('fade-header-background')).toHaveCSS('opacity', '1');
  await shot(app, 'markets-theme-scrolled');
});

test('grid tiles, the full list with its market tabs, and a list opened by a link', async ({ app, browser }) => {
  await signIn(app, '/invest');
  const grid = app.getByTestId('category-2');
  await expect(grid.getByTestId('grid-card-KBL')).toBeVisible({ timeout: 20000 });
  await expect(grid.getByTestId('grid-card-VAU')).toBeVisible();
  // The placeholder strip fades away once the tiles are in.
  await expect(grid.getByTestId('grid-placeholder')).toHaveCount(0);
  await shot(app, 'markets-grid');
  await checkA11y(app, 'grid tiles');
  // The trending pills follow the second featured section, in four rows.
  await app.getByTestId('trending-categories').scrollIntoViewIfNeeded();
  await expect(app.getByTestId('trending-6')).toBeVisible();
  await shot(app, 'markets-trending');

  // The section header opens the full list under the category's title, on the market shown.
  await grid.getByTestId('category-2-more').click();
  await expect(app.getByTestId('category-title')).toHaveText('Dividend payers');
  const list = app.getByTestId('category-list');
  await expect(list.getByTestId('security-row-KBL')).toBeVisible();
  // Names match by substring unless exact is set, and "US" is also found in "AUS", so without it
  // two tabs would match. The "AUS" tab further down needs no such care.
  await app.getByRole('tab', { name: 'US', exact: true }).click();
  // The US row is awaited first, because a list that is still loading would have no KBL row
  // either.
  await expect(list.getByTestId('security-row-ARAR0')).toBeVisible();
  await expect(list.getByTestId('security-row-KBL')).toHaveCount(0);
  await shot(app, 'markets-list-us');
  await checkA11y(app, 'category list (US)');

  // Opened cold by a link with only the id, the page finds its title and starts on every market.
  const linked = await browser.newPage();
  await signIn(linked, '/category/1');
  const linkedList = linked.getByTestId('category-list');
  await expect(linked.getByTestId('category-title')).toHaveText('Popular', { timeout: 20000 });
  // PLNT is listed before a market is picked and gone once AUS is chosen, which shows that the
  // list began unfiltered.
  await expect(linkedList.getByTestId('security-row-PLNT')).toBeVisible();
  await linked.getByRole('tab', { name: 'AUS' }).click();
  await expect(linkedList.getByTestId('security-row-KBL')).toBeVisible();
  await expect(linkedList.getByTestId('security-row-PLNT')).toHaveCount(0);
  await shot(linked, 'markets-list-link');
  await linked.close();

  // A market in which the category has nothing says so.
  const empty = await browser.newPage();
  await signIn(empty, '/category/3');
  await expect(empty.getByTestId('category-title')).toHaveText('Clean energy', { timeout: 20000 });
  await empty.getByRole('tab', { name: 'US', exact: true }).click();
  await expect(empty.getByTestId('list-empty')).toHaveText('Nothing to see here. Try a different filter above.');
  await empty.close();
});

test('a member on the plan without market depth sees only the upgrade button', async ({ app }) => {
  // The pattern wants /me at the end or before a query, so /me?x=1 matches and /members does not.
  // The real answer is fetched and only the account type's id is replaced, leaving the rest of the
  // member as served.
  await app.route(/\/me(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { account_type: { id: number } } };
    body.data.account_type = { ...body.data.account_type, id: 4 };
    await route.fulfill({ response: answer, json: body });
  });
  // The URLs are kept rather than counted, so a failure of the empty-list check names the request
  // that was sent.
  const depthRequests: string[] = [];
  app.on('request', (request) => {
    if (/\/securities\/\d+\/depth/.test(request.url())) depthRequests.push(request.url());
  });
  await signIn(app, '/security/1001');
  await expect(app.getByTestId('header-price')).toContainText('A$112.34', { timeout: 20000 });
  await app.getByRole('tab', { name: 'Depth' }).click();
  await expect(app.getByTestId('nuvo-depth-upgrade')).toBeInViewport();
  // The tab has settled: a depth request it would send has been sent by now.
  await cameToRest(app.getByTestId('nuvo-depth-upgrade'));
  // The list of requests is compared only once, without retrying, so a request still to come would
  // be missed without this wait.
  await pageIdle(app);
  await shot(app, 'markets-nuvo-depth');
  expect(depthRequests).toEqual([]);
  await app.getByTestId('nuvo-depth-upgrade').click();
  await expect(app.getByTestId('upgrade-quava-card')).toBeVisible();
});

test('a card that stays in view for two seconds is reported as seen, once, and one scrolled to later in its turn', async ({ app }) => {
  const seen: { source: string; securities: number[] }[] = [];
  app.on('request', (request) => {
    // The path is compared without its query, and other methods on it are ignored. Each post is
    // kept whole, as it can carry several securities.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/securities/view')) seen.push(request.postDataJSON());
  });
  await signIn(app, '/invest');
  await expect(app.getByTestId('invest-screen')).toBeVisible({ timeout: 20000 });
  await expect(app.getByTestId('grid-card-KBL')).toBeInViewport({ ratio: 1 });
  // The ten seconds leave room for the two that a card must stay in view and for the request that
  // follows.
  await expect.poll(() => seen.length, { timeout: 10000 }).toBeGreaterThan(0);
  // The ids of all posts so far are joined, so posts of [1, 2] and [3] give [1, 2, 3]. Only the
  // length is used below, as the mark that later reports must pass.
  const first = seen.flatMap((post) => post.securities);
  expect(seen.every((post) => post.source === 'invest')).toBe(true);

  // A list row below the fold is reported once it has been scrolled to.
  const row = app.getByTestId(/^security-row-/).first();
  // If the row were in view from the start, it could have been reported already and scrolling to
  // it would prove nothing.
  await expect(row).not.toBeInViewport();
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect.poll(() => seen.flatMap((post) => post.securities).length, { timeout: 10000 }).toBeGreaterThan(first.length);
  const all = seen.flatMap((post) => post.securities);
  // A security reported twice shrinks the set: [1, 2, 1] has three entries but only two distinct
  // ones.
  expect(new Set(all).size).toBe(all.length);
  await checkA11y(app, 'discover scrolled to its lists');
});

/** The size of the picture an app image has loaded and drawn; an empty grey box has none. */
const drawnPicture = (image: Locator) =>
  image.evaluate((node) => {
    const img = node.querySelector('img');
    return img && img.complete ? { width: img.naturalWidth, height: img.naturalHeight } : null;
  });

// The tests are made once per entry when the file loads. The device goes into the group's title to
// keep the titles distinct, and the viewport is set for the group because test.use cannot be
// called inside a test.
for (const [device, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 720 }],
] as const) {
  test.describe(`pictures on ${device}`, () => {
    test.use({ viewport });

    test('the discover tiles and a theme’s cover show pictures the sandbox serves', async ({ app }) => {
      await signIn(app, '/invest');
      const grid = app.getByTestId('category-2');
      for (const code of ['KBL', 'VAU']) {
        const picture = grid.getByTestId(`grid-card-${code}`).getByTestId('grid-card-image');
        await expect(picture).toBeVisible({ timeout: 20000 });
        // Visible does not mean loaded, hence the polling. The file is 448 by 276 and the box
        // below 224 by 138, so there are two picture pixels to each CSS pixel both ways.
        await expect.poll(() => drawnPicture(picture), { message: `${code} tile picture` }).toEqual({ width: 448, height: 276 });
        // boundingBox gives null for an element that is not visible, which the wait above rules
        // out. The sides are rounded because layout can produce fractions.
        const box = (await picture.boundingBox())!;
        expect([Math.round(box.width), Math.round(box.height)]).toEqual([224, 138]);
      }
      // The width in the name keeps the runs apart: discover-pictures-390 for the phone,
      // discover-pictures-1280 for the desktop.
      await shot(app, `discover-pictures-${viewport.width}`);
      await checkA11y(app, `discover with its pictures on ${device}`);

      // The theme in the clean-energy section opens under its cover picture.
      const theme = app.getByTestId('category-3').getByTestId('security-row-CLEAN');
      await theme.scrollIntoViewIfNeeded();
      await theme.click();
      const cover = app.getByTestId('cover-picture');
      await expect(cover).toBeVisible({ timeout: 20000 });
      // While the cover has no loaded image the width is undefined, so polling goes on. Only the
      // width is pinned, not the height.
      await expect.poll(async () => (await drawnPicture(cover))?.width, { message: 'cover picture' }).toBe(1844);
      await shot(app, `theme-cover-${viewport.width}`);
      await checkA11y(app, `theme cover on ${device}`);
    });
  });
}
