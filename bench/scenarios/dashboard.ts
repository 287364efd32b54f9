import type { Page } from 'playwright-core';

import { readProbe, waitSeen, withColdPage } from '../measure';
import type { BenchContext, Scenario } from '../scenario';
import { ms } from '../stats';

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const EXTRA_HOLDINGS = 1000;
const LONG_TASK_MS = 50;
const HOLDINGS_REQUEST = /\/accounts\/holding\?/;
/** How long the page must go without a long task before the held answer is let through. */
const QUIET_MS = 800;
/** The drawing of the list is over once its first rows are up and this much time has passed. */
const SETTLE_MS = 1000;

const RETURNING = `window.localStorage.setItem('persist:root', JSON.stringify({
  currentUser: JSON.stringify({ finishedIntro: true }),
  storage: JSON.stringify({ listOfApprovedUsers: ['100001'] }),
  _persist: JSON.stringify({ version: 3, rehydrated: true }),
}));`;

interface Window {
  longTasks: number;
  longest: number;
}

interface Run {
  draw: Window;
  scroll: Window;
  /** From the holdings answer's last byte to the large list's first rows in the page. */
  shown: number;
}

async function tasksBetween(page: Page, from: number, to: number): Promise<Window> {
  const probe = await readProbe(page);
  const inside = probe.longTasks.filter((task) => task.start >= from && task.start <= to && task.duration > LONG_TASK_MS);
  return { longTasks: inside.length, longest: inside.reduce((max, task) => Math.max(max, task.duration), 0) };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until no long task has ended for `QUIET_MS` (at most 15 s). */
async function waitQuiet(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const quietFor = (await page.evaluate(`(() => {
      const tasks = window.__benchProbe.longTasks;
      const last = tasks.length > 0 ? tasks[tasks.length - 1] : undefined;
      return performance.now() - (last ? last.start + last.duration : 0);
    })()`)) as number;
    if (quietFor >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

/** When the (last) holdings answer ended, on the page's clock. */
async function holdingsAnswerEnd(page: Page): Promise<number> {
  const ends = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => ${HOLDINGS_REQUEST.toString()}.test(entry.name))
    .map((entry) => entry.responseEnd)`)) as number[];
  if (ends.length === 0) throw new Error('no holdings answer in the resource timings');
  return Math.max(...ends);
}

/** Down the page to the holdings, through the list to its end and back, in steady wheel steps. */
async function scrollHoldings(page: Page): Promise<Window> {
  const box = await page.getByTestId('dashboard-bottom-tabs').boundingBox();
  if (!box) throw new Error('the bottom tabs have no box');
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const from = await now(page);
  for (const direction of [1, -1]) {
    for (let i = 0; i < 150; i += 1) {
      await page.mouse.wheel(0, direction * 240);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(300);
  return tasksBetween(page, from, await now(page));
}

/**
 * Signs in with the holdings answer held back until the dashboard has drawn
 * everything else and gone quiet, so that the long tasks counted from its
 * release are the ones the large list causes, not those of the sign-in's
 * navigation to the main tabs (measured by the start-up scenario).
 */
async function oneRun(context: BenchContext): Promise<Run> {
  return withColdPage(context.browser, [LOGIN_TEXT], 1, async (page) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(HOLDINGS_REQUEST, async (route) => {
      await released;
      await route.continue();
    });
    await page.addInitScript({ content: `if (!window.localStorage.getItem('persist:root')) { ${RETURNING} }` });
    await page.goto(`${context.appOrigin}/dashboard`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('Login__StyledButton').click();
    await page.getByTestId('dashboard-bottom-tabs').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(QUIET_MS);
    await waitQuiet(page);

    const releasedAt = await now(page);
    release();
    await page.getByTestId('holdings-list').getByTestId('holding-9000').waitFor({ timeout: 60_000 });
    const shownAt = await now(page);
    await page.waitForTimeout(SETTLE_MS);
    const draw = await tasksBetween(page, releasedAt, await now(page));
    const shown = shownAt - (await holdingsAnswerEnd(page));
    return { draw, scroll: await scrollHoldings(page), shown };
  });
}

function summary(windows: Window[]) {
  const total = windows.reduce((sum, window) => sum + window.longTasks, 0);
  const longest = Math.max(0, ...windows.map((window) => window.longest));
  return { total: String(total), longest: longest > 0 ? ms(longest) : `none over ${LONG_TASK_MS} ms` };
}

export const dashboardScenario: Scenario = {
  name: 'dashboard',
  async run(context) {
    // The sandbox runs in this process and reads the setting on each holdings request.
    const before = process.env.SANDBOX_EXTRA_HOLDINGS;
    process.env.SANDBOX_EXTRA_HOLDINGS = String(EXTRA_HOLDINGS);
    const runs: Run[] = [];
    try {
      for (let i = 0; i < context.runs; i += 1) {
        const run = await oneRun(context);
        runs.push(run);
        context.log(
          `  run ${i + 1}/${context.runs}: list shown ${ms(run.shown)} after its answer; ` +
            `drawing ${run.draw.longTasks} long tasks (longest ${ms(run.draw.longest)}); ` +
            `scroll ${run.scroll.longTasks} long tasks (longest ${ms(run.scroll.longest)})`,
        );
      }
    } finally {
      if (before === undefined) delete process.env.SANDBOX_EXTRA_HOLDINGS;
      else process.env.SANDBOX_EXTRA_HOLDINGS = before;
    }
    const draw = summary(runs.map((run) => run.draw));
    const scroll = summary(runs.map((run) => run.scroll));
    const sorted = runs.map((run) => run.shown).sort((a, b) => a - b);
    const holdings = EXTRA_HOLDINGS + 5;
    return [
      { figure: `long tasks over ${LONG_TASK_MS} ms from the holdings answer until a list of ${holdings} holdings is drawn (all runs)`, bare: '–', app: draw.total, ratio: '–' },
      { figure: 'longest task while the holdings list is drawn', bare: '–', app: draw.longest, ratio: '–' },
      { figure: `long tasks over ${LONG_TASK_MS} ms while a dashboard of ${holdings} holdings scrolls (all runs)`, bare: '–', app: scroll.total, ratio: '–' },
      { figure: 'longest task while the holdings scroll', bare: '–', app: scroll.longest, ratio: '–' },
      { figure: 'holdings answer to the large list in the page (median)', bare: '–', app: ms(sorted[Math.floor(sorted.length / 2)] ?? 0), ratio: '–' },
    ];
  },
};
