import type { Page } from 'playwright-core';

import { readProbe, waitSeen, withColdPage } from '../measure';
import type { BenchContext, Scenario } from '../scenario';
import { ms } from '../stats';

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const EXTRA_HOLDINGS = 1000;
const LONG_TASK_MS = 50;

const RETURNING = `window.localStorage.setItem('persist:root', JSON.stringify({
  currentUser: JSON.stringify({ finishedIntro: true }),
  storage: JSON.stringify({ listOfApprovedUsers: ['100001'] }),
  _persist: JSON.stringify({ version: 3, rehydrated: true }),
}));`;

interface Window {
  longTasks: number;
  longest: number;
}

async function tasksBetween(page: Page, from: number, to: number): Promise<Window> {
  const probe = await readProbe(page);
  const inside = probe.longTasks.filter((task) => task.start >= from && task.start <= to && task.duration > LONG_TASK_MS);
  return { longTasks: inside.length, longest: inside.reduce((max, task) => Math.max(max, task.duration), 0) };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Down the page to the holdings, through the list to its end and back, in steady wheel steps. */
async function scrollHoldings(page: Page): Promise<Window> {
  const list = page.getByTestId('holdings-list');
  await list.getByTestId('holding-9000').waitFor({ timeout: 60_000 });
  // Let the first drawing of the large list settle before measuring the scroll.
  await page.waitForTimeout(1000);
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

async function oneRun(context: BenchContext): Promise<Window & { loaded: number }> {
  return withColdPage(context.browser, [LOGIN_TEXT], 1, async (page) => {
    await page.addInitScript({ content: `if (!window.localStorage.getItem('persist:root')) { ${RETURNING} }` });
    await page.goto(`${context.appOrigin}/dashboard`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    const start = await now(page);
    await page.getByTestId('Login__StyledButton').click();
    await page.getByTestId('holdings-list').getByTestId('holding-9000').waitFor({ timeout: 60_000 });
    const loaded = (await now(page)) - start;
    return { ...(await scrollHoldings(page)), loaded };
  });
}

export const dashboardScenario: Scenario = {
  name: 'dashboard',
  async run(context) {
    // The sandbox runs in this process and reads the setting on each holdings request.
    const before = process.env.SANDBOX_EXTRA_HOLDINGS;
    process.env.SANDBOX_EXTRA_HOLDINGS = String(EXTRA_HOLDINGS);
    const runs: (Window & { loaded: number })[] = [];
    try {
      for (let i = 0; i < context.runs; i += 1) {
        runs.push(await oneRun(context));
        const run = runs[i];
        context.log(`  run ${i + 1}/${context.runs}: holdings shown ${ms(run.loaded)} after sign-in; scroll ${run.longTasks} long tasks (longest ${ms(run.longest)})`);
      }
    } finally {
      if (before === undefined) delete process.env.SANDBOX_EXTRA_HOLDINGS;
      else process.env.SANDBOX_EXTRA_HOLDINGS = before;
    }
    const total = runs.reduce((sum, run) => sum + run.longTasks, 0);
    const longest = Math.max(0, ...runs.map((run) => run.longest));
    const sorted = runs.map((run) => run.loaded).sort((a, b) => a - b);
    return [
      { figure: `long tasks over ${LONG_TASK_MS} ms while a dashboard of ${EXTRA_HOLDINGS + 5} holdings scrolls (all runs)`, bare: '–', app: String(total), ratio: '–' },
      { figure: 'longest task while the holdings scroll', bare: '–', app: longest > 0 ? ms(longest) : `none over ${LONG_TASK_MS} ms`, ratio: '–' },
      { figure: 'sign-in to the large holdings list shown (median)', bare: '–', app: ms(sorted[Math.floor(sorted.length / 2)] ?? 0), ratio: '–' },
    ];
  },
};
