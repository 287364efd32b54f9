import type { Page } from 'playwright-core';

import { readProbe, RETURNING_MEMBER, waitQuiet, waitSeen, withColdPage } from '../measure';
import type { BenchContext, Scenario } from '../scenario';
import { ms } from '../stats';

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const EXTRA_HOLDINGS = 1000;
const LONG_TASK_MS = 50;
const HOLDINGS_REQUEST = /\/accounts\/holding\?/;
/** How long the page must go without a long task before the held answer is let through. */
const QUIET_MS = 800;
/** The rendering of the list is over once its first rows are up and this much time has passed. */
const SETTLE_MS = 1000;

interface Window {
  longTasks: number;
  longest: number;
}

interface ScrollWindow extends Window {
  /** Frames the display would have shown and the page did not paint. */
  droppedFrames: number;
  /** Wheel steps it took the list to bring its last holding on screen. */
  steps: number;
}

interface Run {
  draw: Window;
  scroll: ScrollWindow;
  /** From the holdings answer's last byte to the list's first rows on screen. */
  shown: number;
}

/** The first and last holding of the tab the list opens on (the first market's group). */
interface Ends {
  first: number;
  last: number;
}

function endsOf(answer: unknown): Ends {
  const groups = ((answer as { data?: { holdings?: { security_id: number }[] }[] }).data ?? []).filter(
    (group) => (group.holdings ?? []).length > 0,
  );
  const holdings = groups[0]?.holdings ?? [];
  if (holdings.length === 0) throw new Error('the holdings answer holds no holdings');
  return { first: holdings[0].security_id, last: holdings[holdings.length - 1].security_id };
}

/** In the page: whether the element with this test id has a box inside the viewport. */
const onScreen = (testId: string) => `(() => {
  const element = document.querySelector('[data-testid="${testId}"]');
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
})()`;

/** Starts recording the page's frames, to count the ones it dropped. */
const startFrames = `(() => {
  window.__benchFrames = [];
  window.__benchFramesOn = true;
  const tick = (time) => {
    if (!window.__benchFramesOn) return;
    window.__benchFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Stops recording; a gap of n frame periods between two frames drops n - 1 of them. */
const stopFrames = `(() => {
  window.__benchFramesOn = false;
  const frames = window.__benchFrames;
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
  return dropped;
})()`;

async function tasksBetween(page: Page, from: number, to: number): Promise<Window> {
  const probe = await readProbe(page);
  const inside = probe.longTasks.filter((task) => task.start >= from && task.start <= to && task.duration > LONG_TASK_MS);
  return { longTasks: inside.length, longest: inside.reduce((max, task) => Math.max(max, task.duration), 0) };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** When the (last) holdings answer ended, on the page's clock. */
async function holdingsAnswerEnd(page: Page): Promise<number> {
  const ends = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => ${HOLDINGS_REQUEST.toString()}.test(entry.name))
    .map((entry) => entry.responseEnd)`)) as number[];
  if (ends.length === 0) throw new Error('no holdings answer in the resource timings');
  return Math.max(...ends);
}

/** Wheels the page down until the holdings list reaches the top of the viewport (at most 40 steps). */
async function bringListUp(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 40; i += 1) {
    const box = await page.getByTestId('holdings-list').boundingBox();
    if (box && box.y < viewport.height / 3) return;
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
}

/** Step after step over the holdings list until its last holding is on screen, then back up to the first. */
async function scrollHoldings(page: Page, ends: Ends): Promise<ScrollWindow> {
  await bringListUp(page);
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, (viewport.height * 2) / 3);
  const from = await now(page);
  await page.evaluate(startFrames);
  let steps = 0;
  const travel = async (direction: number, target: number) => {
    for (let i = 0; i < 4000; i += 1) {
      if (i % 5 === 0 && (await page.evaluate(onScreen(`holding-${target}`)))) return;
      await page.mouse.wheel(0, direction * 240);
      await page.waitForTimeout(16);
      steps += 1;
    }
    throw new Error(`holding ${target} never came on screen while the list scrolled`);
  };
  await travel(1, ends.last);
  const down = steps;
  await travel(-1, ends.first);
  await page.waitForTimeout(300);
  const droppedFrames = (await page.evaluate(stopFrames)) as number;
  return { ...(await tasksBetween(page, from, await now(page))), droppedFrames, steps: down };
}

/**
 * Signs in with the holdings answer held back until the dashboard has rendered
 * everything else and gone quiet, so that the long tasks counted from its
 * release are the ones the large list causes, not those of the sign-in's
 * navigation to the main tabs (measured by the start-up scenario).
 */
async function oneRun(context: BenchContext): Promise<Run> {
  return withColdPage(context.browser, [LOGIN_TEXT], 1, async (page) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let ends: Ends | undefined;
    await page.route(HOLDINGS_REQUEST, async (route) => {
      await released;
      // Read on the way through, for the list's first and last holding.
      const response = await route.fetch();
      const body = await response.text();
      ends = endsOf(JSON.parse(body));
      await route.fulfill({ response, body });
    });
    await page.addInitScript({ content: RETURNING_MEMBER });
    await page.goto(`${context.appOrigin}/dashboard`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('Login__StyledButton').click();
    await page.getByTestId('dashboard-bottom-tabs').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(QUIET_MS);
    await waitQuiet(page, undefined, 1);

    // The list's place in view while its answer is held, so the figure is the
    // time to rows a person sees, not to rows mounted below the fold.
    await bringListUp(page);
    // The holdings request is held back on purpose.
    await waitQuiet(page, undefined, 1);
    const releasedAt = await now(page);
    release();
    while (!ends) await page.waitForTimeout(5);
    const firstRow = `holding-${ends.first}`;
    const shownAt = (await (
      await page.waitForFunction(
        `(() => { const shown = ${onScreen(firstRow)}; return shown ? performance.now() : false; })()`,
        undefined,
        { timeout: 60_000, polling: 'raf' },
      )
    ).jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS);
    const draw = await tasksBetween(page, releasedAt, await now(page));
    const shown = shownAt - (await holdingsAnswerEnd(page));
    return { draw, scroll: await scrollHoldings(page, ends), shown };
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
            `scroll to the last holding in ${run.scroll.steps} wheel steps and back: ${run.scroll.longTasks} long tasks ` +
            `(longest ${ms(run.scroll.longest)}), ${run.scroll.droppedFrames} dropped frames`,
        );
      }
    } finally {
      if (before === undefined) delete process.env.SANDBOX_EXTRA_HOLDINGS;
      else process.env.SANDBOX_EXTRA_HOLDINGS = before;
    }
    const draw = summary(runs.map((run) => run.draw));
    const scroll = summary(runs.map((run) => run.scroll));
    const sorted = runs.map((run) => run.shown).sort((a, b) => a - b);
    const dropped = runs.map((run) => run.scroll.droppedFrames).sort((a, b) => a - b);
    const holdings = EXTRA_HOLDINGS + 5;
    return [
      {
        figure: `long tasks over ${LONG_TASK_MS} ms from the holdings answer until a list of ${holdings} holdings is drawn (all runs)`,
        bare: '–',
        app: draw.total,
        ratio: '–',
      },
      { figure: 'longest task while the holdings list is drawn', bare: '–', app: draw.longest, ratio: '–' },
      {
        figure: `long tasks over ${LONG_TASK_MS} ms while the holdings list scrolls to its last holding and back (all runs)`,
        bare: '–',
        app: scroll.total,
        ratio: '–',
      },
      { figure: 'longest task while the holdings scroll', bare: '–', app: scroll.longest, ratio: '–' },
      {
        figure: 'dropped frames while the holdings scroll (median of runs)',
        bare: '–',
        app: String(dropped[Math.floor(dropped.length / 2)] ?? 0),
        ratio: '–',
      },
      {
        figure: 'holdings answer to the first rows on screen (median)',
        bare: '–',
        app: ms(sorted[Math.floor(sorted.length / 2)] ?? 0),
        ratio: '–',
      },
    ];
  },
};
