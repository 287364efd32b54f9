/*
 * Walks the calendars, the dashboard and a security page with the keyboard at phone width, and
 * checks where the focus lands and whether controls are whole on screen. The calendar tests work
 * out each expected day from the browser's own date, press one key and wait for the focus to reach
 * that day. The layout tests read boxes inside the page and turn any fault into a sentence, so an
 * empty string means all is well and a failure explains itself. Keys act on whatever has the
 * focus, so the steps of a test depend on their order.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { checkA11y, expect, fromSeededState, misplacedFocus, signIn, test } from './fixtures';
import { byTestId, focused, tabTo, type Focused } from './keyboardSteps';

fromSeededState();
// Holds for the tests in this file except those in the zoom group, which sets a viewport of its
// own.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Matches the end of a day's test id and captures its date: an id ending in `.day_2027-03-05`
 * gives `2027-03-05`. What stands before the dot is left open. Without a `g` flag the pattern
 * keeps no position between calls, so both helpers below can share it.
 */
const DAY = /\.day_(\d{4}-\d{2}-\d{2})$/;
const isDay = (stop: Focused) => DAY.test(stop.testId ?? '');
/**
 * Undefined for a stop that is no calendar day, so it can never equal an expected date.
 */
const dayOf = (stop: Focused) => DAY.exec(stop.testId ?? '')?.[1];

/** The calendar days in `scope` that Tab stops on. */
async function dayStops(scope: Locator): Promise<string[]> {
  // Reads the `tabIndex` property, not the attribute, so an element that takes the focus by nature
  // counts even when no tabindex is written on it.
  return scope.evaluate((node) =>
    Array.from(node.querySelectorAll<HTMLElement>('[data-testid*=".day_"]'))
      .filter((day) => day.tabIndex >= 0)
      .map((day) => day.getAttribute('data-testid') ?? ''),
  );
}

/** The day the focus stands on once `key` is pressed, waited for (a day of another month is rendered first). */
async function pressAndLand(page: Page, key: string, day: string): Promise<void> {
  // The key is pressed once and only the reading is repeated. The caller works out `day` from
  // where the previous press left the focus, so these calls form a chain and cannot be reordered
  // alone.
  await page.keyboard.press(key);
  await expect.poll(async () => dayOf(await focused(page)), { message: `${key} moves the focus to ${day}` }).toBe(day);
  expect(await misplacedFocus(page)).toBeUndefined();
}

/**
 * The date is taken in the page because its clock and time zone, not the test runner's, decide
 * which day the calendar calls today. It is built from local parts, since `toISOString` gives the
 * UTC date, which can be a day off. Months count from 0, so March is 2, plus 1, padded to `03`.
 */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

test('the report period calendar is one Tab stop whose days the arrow keys walk, and a period is chosen from the keyboard', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'profile');
  await app.getByRole('button', { name: 'Tax Reports', exact: true }).filter({ visible: true }).first().click();
  await expect(app.getByTestId('full-report-card')).toBeVisible();
  const custom = app.getByRole('tab', { name: 'Custom Period' });
  await custom.focus();
  await app.keyboard.press('Enter');
  const calendar = app.getByRole('dialog', { name: 'Select Range' });
  await expect(calendar).toBeInViewport();
  const days = app.getByRole('group', { name: 'Days of the period' });
  await expect(days.locator('[data-testid*=".day_"]').first()).toBeAttached();
  await checkA11y(app, 'report period calendar');

  // Read once; the days expected below are all derived from it.
  const today = await browserToday(app);
  // Only today, of all the days rendered, is in the Tab order.
  await expect.poll(() => dayStops(days)).toEqual([expect.stringMatching(new RegExp(`\\.day_${today}$`))]);
  await app.getByTestId('endDateInput').focus();
  const stop = await tabTo(app, 'the calendar', isDay, { max: 3 });
  expect(dayOf(stop)).toBe(today);
  expect(stop.name).toContain(dayjs(today).format('dddd D MMMM YYYY'));

  // No later day can be chosen: the keys stop at today.
  await app.keyboard.press('ArrowRight');
  // Read at once, as no move is expected. The next press confirms it: had the focus gone on to
  // tomorrow, ArrowLeft would land on today instead of yesterday.
  expect(dayOf(await focused(app))).toBe(today);
  await pressAndLand(app, 'ArrowLeft', dayjs(today).subtract(1, 'day').format('YYYY-MM-DD'));
  // ArrowUp goes back a week from yesterday: 1 + 7 = 8 days before today.
  await pressAndLand(app, 'ArrowUp', dayjs(today).subtract(8, 'day').format('YYYY-MM-DD'));
  // The subtractions follow the order of the key presses, days first and then the month, because
  // the order can change the result. From 2027-03-05, 8 days back is 25 February and a month back
  // from there is 25 January; the month first would give 28 January.
  const start = dayjs(today).subtract(8, 'day').subtract(1, 'month');
  await pressAndLand(app, 'PageUp', start.format('YYYY-MM-DD'));
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('startDateInput')).toHaveValue(start.format('DD/MM/YYYY'));
  // End goes to the last day of a week that starts on Sunday. `day()` is 0 for Sunday, so for
  // Monday 2027-01-25 it takes off 1 to reach Sunday the 24th, and adding 6 gives Saturday the
  // 30th. A start on a Saturday is its own end. The result stays before today, as the start is
  // over a month back.
  const end = start.subtract(start.day(), 'day').add(6, 'day');
  await pressAndLand(app, 'End', end.format('YYYY-MM-DD'));
  await app.keyboard.press('Space');
  await expect(app.getByTestId('endDateInput')).toHaveValue(end.format('DD/MM/YYYY'));

  // Tab leaves the calendar at once, for Apply.
  const after = await tabTo(app, 'Apply', (next) => !isDay(next), { max: 1 });
  expect(after.name).toMatch(/^Apply/);
  // The calendar's one Tab stop has moved from today to the chosen end. Reading the stops does not
  // move the focus, so the Enter below still presses Apply.
  await expect.poll(() => dayStops(days)).toEqual([expect.stringMatching(new RegExp(`\\.day_${end.format('YYYY-MM-DD')}$`))]);
  await app.keyboard.press('Enter');
  await expect(calendar).toBeHidden();
  await expect(
    app
      .getByText(`${start.format('DD/MM/YYYY')} - ${end.format('DD/MM/YYYY')}`)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("the activity's From and To are one stop each, and the date picker's days are one stop the arrow keys walk", async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'activity');
  await expect(app.getByTestId('activity-row-101000')).toBeVisible();
  // Focused by script as a known starting point. With `max: 1` on the steps that follow, each
  // field has to be exactly one Tab from the last, which fails if a field holds a second stop.
  await app.getByTestId('activity-type').focus();
  await tabTo(app, 'the From field', byTestId('activity-from-date'), { max: 1 });
  await tabTo(app, 'the To field', byTestId('activity-to-date'), { max: 1 });
  await tabTo(app, 'the From field', byTestId('activity-from-date'), { max: 1, shift: true });
  await app.keyboard.press('Enter');

  // Matched by the start of its name only, since the rest is the month shown and changes with
  // PageUp. The same locator then serves until the picker closes.
  const picker = app.getByRole('group', { name: /^Days of / });
  await expect(picker.locator('[data-testid*=".day_"]').first()).toBeAttached();
  await checkA11y(app, 'activity date picker');
  const today = await browserToday(app);
  await expect.poll(() => dayStops(picker)).toEqual([expect.stringMatching(new RegExp(`\\.day_${today}$`))]);
  const stop = await tabTo(app, 'the days', isDay, { max: 6 });
  expect(dayOf(stop)).toBe(today);

  // A month back renders that month, with the focus on its day.
  const chosen = dayjs(today).subtract(1, 'month').subtract(1, 'week');
  // Here the month goes first and the week second, as in `chosen`: from 2027-03-05 to 5 February,
  // then to 29 January. When the earlier month is shorter, dayjs takes its last day, so 31 March
  // is expected to lead to 28 February.
  await pressAndLand(app, 'PageUp', dayjs(today).subtract(1, 'month').format('YYYY-MM-DD'));
  await expect(app.getByRole('group', { name: `Days of ${dayjs(today).subtract(1, 'month').format('MMMM YYYY')}` })).toBeVisible();
  await pressAndLand(app, 'ArrowUp', chosen.format('YYYY-MM-DD'));
  await app.keyboard.press('Enter');
  // The chosen day, rendered anew as chosen, keeps the focus.
  await expect.poll(async () => dayOf(await focused(app))).toBe(chosen.format('YYYY-MM-DD'));
  await checkA11y(app, 'activity date picker, a day chosen');
  // Enter on a day only marks it; the picker stays open until Confirm is pressed.
  await tabTo(app, 'Confirm', (next) => next.name === 'Confirm', { max: 3 });
  await app.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  await expect(app.getByTestId('activity-from-date')).toContainText(chosen.format('DD/MM/YYYY'));

  // A chosen date adds one stop, the control that clears it.
  await app.getByTestId('activity-from-date').focus();
  await tabTo(app, 'Clear From', byTestId('activity-from-date-icon'), { max: 1 });
  await tabTo(app, 'the To field', byTestId('activity-to-date'), { max: 1 });
  expect(consoleErrors).toEqual([]);
});

/** Where the focused control is cut off at its left or right by a box around it that hides its overflow (its row, a list, the page). */
async function cutOffSideways(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    const box = element.getBoundingClientRect();
    // Climbs through every ancestor, because a control can be whole in its row while the row
    // itself is cut by a list or the page. The innermost box that cuts it is the one reported.
    for (let holder = element.parentElement; holder; holder = holder.parentElement) {
      if (getComputedStyle(holder).overflowX === 'visible') continue;
      const room = holder.getBoundingClientRect();
      // One pixel of slack on each side absorbs fractional layout. In a box from 0 to 390, a
      // control ending at 390.6 passes and one ending at 395 is reported. Top and bottom are not
      // compared.
      if (box.left < room.left - 1 || box.right > room.right + 1) {
        return `"${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30)}" (${Math.round(box.left)}–${Math.round(box.right)}) is cut off by ${holder.getAttribute('data-testid') ?? holder.tagName.toLowerCase()} (${Math.round(room.left)}–${Math.round(room.right)})`;
      }
    }
    return '';
  });
}

/** Tab to `what`, asserting at every stop that the control is on screen and comes whole into its row. */
async function walkTo(page: Page, what: string, wanted: (stop: Focused) => boolean, max = 60): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 1; press <= max; press += 1) {
    // Accepting any stop with `max: 1` makes this a single press of Tab, so no stop on the way is
    // passed over unchecked.
    const stop = await tabTo(page, what, () => true, { max: 1 });
    stops.push(stop);
    // A strip that brings its focused card in by an animated scroll gets the time it takes.
    await expect.poll(() => cutOffSideways(page), { message: `Tab ${press} on the way to ${what} ("${stop.name}")` }).toBe('');
    // Tested after the check above, so the target has to be whole as well. It is the last entry of
    // the returned list, and the focus stays on it for the caller's next key.
    if (wanted(stop)) return stops;
  }
  throw new Error(`${what} is not reached within ${max} presses of Tab`);
}

/** The boxes of a trade button's title and of its brokerage flag (the drawing and its text), and whether they meet. */
async function flagOverTitle(page: Page, side: 'buy' | 'sell'): Promise<string> {
  const title = await page
    .getByTestId(`${side}-button`)
    .filter({ visible: true })
    .getByText(side === 'buy' ? 'Buy' : 'Sell', { exact: true })
    .evaluate((node) => {
      // The text's own width, not its box's.
      const range = document.createRange();
      range.selectNodeContents(node);
      // A DOMRect keeps its numbers in getters on its prototype, which are lost on the way out of
      // the page; `toJSON` copies them into a plain object.
      return range.getBoundingClientRect().toJSON() as DOMRect;
    });
  const flag = await page
    .getByTestId(`${side}-brokerage-flag`)
    .filter({ visible: true })
    .evaluate((node) =>
      [node, ...Array.from(node.querySelectorAll('*'))]
        .map((part) => {
          const range = document.createRange();
          range.selectNodeContents(part);
          // A part that holds only text is measured by its text, as its box may be wider than the
          // words. The flag itself, its drawing and other parts are measured by their boxes.
          const box = part.children.length === 0 && part.textContent ? range.getBoundingClientRect() : part.getBoundingClientRect();
          return box.toJSON() as DOMRect;
        })
        .filter((box) => box.width > 0 && box.height > 0),
    );
  // Strict comparisons, so edges that merely touch do not count. With a title from 40 to 70, a
  // flag starting at 70 is clear of it, while one starting at 68 meets it if the two also overlap
  // in height.
  const meets = flag.find((box) => box.left < title.right && box.right > title.left && box.top < title.bottom && box.bottom > title.top);
  return meets
    ? `the ${side} flag (${Math.round(meets.left)}–${Math.round(meets.right)}) lies over "${side}" (${Math.round(title.left)}–${Math.round(title.right)})`
    : '';
}

async function openFirstHolding(page: Page): Promise<void> {
  await signIn(page, '');
  await expect(page.getByTestId('dashboard-balance-AUD').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('holding-open-1001').filter({ visible: true }).first().click();
  await expect(page.getByTestId('trade-buttons')).toBeVisible({ timeout: 20_000 });
  // The flag is waited for separately because the measurements that follow need it rendered.
  await expect(page.getByTestId('buy-brokerage-flag').filter({ visible: true })).toBeVisible();
}

test('on a phone-wide screen the brokerage flags keep off the Buy and Sell titles', async ({ app, consoleErrors }) => {
  await openFirstHolding(app);
  await checkA11y(app, 'a security, phone-wide');
  await expect.poll(() => flagOverTitle(app, 'buy')).toBe('');
  await expect.poll(() => flagOverTitle(app, 'sell')).toBe('');
  expect(consoleErrors).toEqual([]);
});

test.describe('at 200 % zoom', () => {
  // A 390-point phone zoomed to 200 %: half the width and height in CSS pixels, twice the density.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the dashboard and a security are walked with Tab, every control whole on screen, and the flags keep off Buy and Sell', async ({
    app,
    consoleErrors,
  }) => {
    // The two walks can take up to 60 presses each, with a wait for the layout at every stop, so
    // the test gets two minutes.
    test.setTimeout(120_000);
    await signIn(app, '');
    await expect(app.getByTestId('dashboard-balance-AUD').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await checkA11y(app, 'dashboard at 200 %');
    const stops = await walkTo(app, 'the first holding', byTestId('holding-open-1001'));
    // The market capsules are on the road, each whole in its row.
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['AUS', 'US']));
    await checkA11y(app, 'holdings at 200 %');
    // The walk ended on the holding, so Enter opens it without a click.
    await app.keyboard.press('Enter');

    await expect(app.getByTestId('trade-buttons')).toBeVisible({ timeout: 20_000 });
    await expect(app.getByTestId('buy-brokerage-flag').filter({ visible: true })).toBeVisible();
    await checkA11y(app, 'a security at 200 %');
    // Measured again at this width, where the buttons have half the room they have in the test
    // above.
    await expect.poll(() => flagOverTitle(app, 'buy')).toBe('');
    await expect.poll(() => flagOverTitle(app, 'sell')).toBe('');
    const road = await walkTo(app, 'Buy', byTestId('buy-button'));
    expect(road.map((stop) => stop.name)).toEqual(expect.arrayContaining(['5Y', 'Show more']));
    // The page itself never moved sideways for a control on it.
    expect(
      await app
        .getByTestId('security-details-page')
        .filter({ visible: true })
        .evaluate((page) => page.scrollLeft),
    ).toBe(0);
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('new-order-screen')).toBeVisible({ timeout: 20_000 });
    await checkA11y(app, 'order form at 200 %');
    expect(consoleErrors).toEqual([]);
  });
});
