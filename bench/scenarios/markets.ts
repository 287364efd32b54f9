/*
 * Counts long tasks in the page while a 500-row category list scrolls and while the pointer drags
 * across a one-year chart. Each run signs in on its own cold page, where a route handler has
 * enlarged the securities answer, then drives the list and the chart of its first row in that one
 * session. Both gestures bracket themselves with readings of the page's clock, and one filter
 * picks the probe's tasks between them. Counts are then summed over the runs, while the longest
 * task is the maximum of them.
 */
import type { Page } from 'playwright-core';

import { readProbe, RETURNING_MEMBER, waitSeen, withColdPage } from '../measure';
import type { BenchContext, BenchRow, Scenario } from '../scenario';
import { ms } from '../stats';

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const LIST_SIZE = 500;
const LONG_TASK_MS = 50;

/** The category answer grown to 500 securities, each a copy of a seeded one under its own id and code. */
async function growCategoryList(page: Page) {
  // Matches category as the first or a later query parameter, but not a longer name such as
  // subcategory, since ? or & must stand right before it.
  await page.route(/\/securities\?(.*&)?category=/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    const seeds = body.data;
    body.data = Array.from({ length: LIST_SIZE }, (_, i) => {
      // Seeds repeat in order: with 20 of them, row 20 copies seed 0 again. At least one is
      // needed, as a remainder by zero picks nothing.
      const seed = seeds[i % seeds.length];
      // The first row stays the real security, so it opens its details page.
      if (i === 0) return seed;
      // Row 1 becomes id 900001 with code B001, the row scrollList waits for.
      return { ...seed, security_id: 900000 + i, security_code: `B${String(i).padStart(3, '0')}`, name: `${String(seed.name)} ${i + 1}` };
    });
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * In this module the name means this shape, not the DOM's Window.
 */
interface Window {
  longTasks: number;
  longest: number;
  duration: number;
}

/** Long tasks that started between two instants of the page's clock. */
async function tasksBetween(page: Page, from: number, to: number): Promise<Window> {
  const probe = await readProbe(page);
  // A task belongs to the window by its start alone. For 1000 to 5000, one starting at 980 and
  // lasting 90 ms is left out, while one starting at 4990 and lasting 70 ms counts in full.
  const inside = probe.longTasks.filter((task) => task.start >= from && task.start <= to && task.duration > LONG_TASK_MS);
  return { longTasks: inside.length, longest: inside.reduce((max, task) => Math.max(max, task.duration), 0), duration: to - from };
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function scrollList(page: Page): Promise<Window> {
  const list = page.getByTestId('category-list');
  await list.waitFor({ state: 'visible', timeout: 30_000 });
  await list.getByTestId('security-row-B001').waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  if (!box) throw new Error('the category list has no box');
  // Wheel events go to whatever is under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await now(page);
  // A person's flick: steady wheel steps a frame apart, down to the end and back.
  for (const direction of [1, -1]) {
    // 120 steps of 240 px ask for 28,800 px each way.
    for (let i = 0; i < 120; i += 1) {
      await page.mouse.wheel(0, direction * 240);
      await page.waitForTimeout(16);
    }
  }
  // Work set off by the last steps still starts inside the window.
  await page.waitForTimeout(300);
  return tasksBetween(page, from, await now(page));
}

async function dragCrosshair(page: Page): Promise<Window> {
  await page.getByRole('tab', { name: '1Y' }).click();
  await page.getByTestId('header-change').filter({ hasText: 'year' }).waitFor({ timeout: 30_000 });
  const chart = page.getByTestId('line-chart');
  await chart.waitFor({ state: 'visible' });
  // Keeps work left from the period switch ahead of the first clock reading.
  await page.waitForTimeout(500);
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart has no box');
  const y = box.y + box.height / 2;
  const from = await now(page);
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Across the year and back, one pointer step per frame.
  for (const [start, end] of [
    [0.01, 0.99],
    [0.99, 0.01],
  ]) {
    for (let i = 0; i <= 90; i += 1) {
      // On the way out, i = 0, 45 and 90 give 1%, 50% and 99% of the width.
      await page.mouse.move(box.x + box.width * (start + ((end - start) * i) / 90), y);
      await page.waitForTimeout(16);
    }
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  return tasksBetween(page, from, await now(page));
}

async function oneRun(context: BenchContext): Promise<{ list: Window; chart: Window }> {
  return withColdPage(context.browser, [LOGIN_TEXT], 1, async (page) => {
    // Init scripts and routes affect only later loads, so both come before goto.
    await page.addInitScript({ content: RETURNING_MEMBER });
    await growCategoryList(page);
    await page.goto(`${context.appOrigin}/category/1`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('Login__StyledButton').click();
    const list = await scrollList(page);
    await page.getByTestId('category-list').locator('[data-testid^="security-row-"]').first().click();
    await page.getByTestId('line-chart').waitFor({ state: 'visible', timeout: 30_000 });
    const chart = await dragCrosshair(page);
    return { list, chart };
  });
}

export const marketsScenario: Scenario = {
  name: 'markets',
  async run(context) {
    const runs: { list: Window; chart: Window }[] = [];
    for (let i = 0; i < context.runs; i += 1) {
      runs.push(await oneRun(context));
      const { list, chart } = runs[i];
      context.log(
        `  run ${i + 1}/${context.runs}: list ${list.longTasks} long tasks (longest ${ms(list.longest)}), crosshair ${chart.longTasks} (longest ${ms(chart.longest)})`,
      );
    }
    const total = (pick: (r: { list: Window; chart: Window }) => Window) => runs.reduce((sum, r) => sum + pick(r).longTasks, 0);
    // The leading 0 keeps an empty series from giving -Infinity.
    const longest = (pick: (r: { list: Window; chart: Window }) => Window) => Math.max(0, ...runs.map((r) => pick(r).longest));
    const show = (value: number) => (value > 0 ? ms(value) : `none over ${LONG_TASK_MS} ms`);
    const rows: BenchRow[] = [
      {
        figure: `long tasks over ${LONG_TASK_MS} ms while a ${LIST_SIZE}-security category list scrolls (all runs)`,
        bare: '–',
        app: String(total((r) => r.list)),
        ratio: '–',
      },
      { figure: 'longest task while the list scrolls', bare: '–', app: show(longest((r) => r.list)), ratio: '–' },
      {
        figure: `long tasks over ${LONG_TASK_MS} ms while the crosshair follows the pointer over a year of daily points (all runs)`,
        bare: '–',
        app: String(total((r) => r.chart)),
        ratio: '–',
      },
      { figure: 'longest task while the crosshair moves', bare: '–', app: show(longest((r) => r.chart)), ratio: '–' },
    ];
    return rows;
  },
};
