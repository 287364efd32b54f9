import type { Page } from 'playwright-core';

import { readProbe, RETURNING_MEMBER, waitQuiet, waitSeen, withColdPage } from '../measure';
import type { BenchContext, BenchRow, Scenario } from '../scenario';
import { ms, spread, spreadMs } from '../stats';

// From a tap to the content it leads to, as a person feels it: the time from
// the pointer going down to the frame in which the new screen's own content
// (its data, not its placeholder) is on screen, and the long tasks between.
// Each tap comes once the page has settled (see waitQuiet), as a person's
// who has looked at the screen first; one more figure presses at once.

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const LONG_TASK_MS = 50;
const QUIET_MS = 800;
/** The dashboard's balance cards with their figures (not their placeholder or error). */
const DASHBOARD_FIGURES =
  '[data-testid^="dashboard-balance-"]:not([data-testid="dashboard-balance-loading"]):not([data-testid="dashboard-balance-error"])';

interface Control {
  name: string;
  css: string;
  /** The text the element must read, where the selector alone is not enough. */
  text?: string;
  /** Every element the selector finds must take a press, not only one (at least one must be there). */
  all?: boolean;
}

interface Tap {
  name: string;
  target: number;
  /** A tab to go back to first, not measured. */
  back?: string;
  /** What to press: a Playwright selector, or `discover-security` for the first security on screen. */
  press: string;
  /** The content: a CSS selector whose element must be on screen with its figures. */
  content: string;
  /**
   * The screen's main controls, each a CSS selector and the text it must
   * read: the screen can be used once every one of them can take a press.
   */
  controls?: Control[];
  /** The target for the controls, in ms at CPU ×4. */
  controlsTarget?: number;
}

// Each tab's first visit, then a security from Discover, then Buy on it.
const TAPS: Tap[] = [
  {
    name: 'first visit of Discover',
    target: 150,
    press: 'role=tab[name="Discover"]',
    content: '[data-testid^="security-row-"]',
    controls: [{ name: 'the search field', css: '[data-testid="header-search"]' }],
  },
  { name: 'first visit of Activity', target: 150, press: 'role=tab[name="Activity"]', content: '[data-testid^="activity-row-"]' },
  {
    name: 'first visit of Wallet',
    target: 150,
    press: 'role=tab[name="Wallet"]',
    content: '[data-testid^="balance-card-"]:not([data-testid="balance-card-placeholders"])',
    controls: [{ name: 'Withdraw', css: '[role="tab"]', text: 'Withdraw' }],
  },
  {
    name: 'a security in Discover to its details',
    target: 200,
    back: 'role=tab[name="Discover"]',
    press: 'discover-security',
    content: '[data-testid="header-price"]',
    // Buy, and Sell where the member holds the security: every button of the trade bar.
    controls: [
      { name: 'Buy', css: '[data-testid="buy-button"]' },
      { name: 'Sell', css: '[data-testid="trade-buttons"] [role="button"]', all: true },
    ],
    controlsTarget: 250,
  },
  {
    name: 'Buy on the details to the order form',
    target: 150,
    press: '[data-testid="buy-button"]',
    content: '[data-testid="new-order-screen"] input',
    controls: [{ name: 'Review', css: '[data-testid="review_order"]' }],
  },
];

/** In the page: the elements `css` finds, by a search of the whole page. */
const searchPage = (css: string) => `document.querySelectorAll(${JSON.stringify(css)})`;

/**
 * In the page: the time of the first frame in which `selector` is on screen
 * with its figures (a digit) in it; `among` gives the page's code for the
 * elements it finds.
 */
const contentShown = (selector: string, among: (css: string) => string = searchPage) => `(() => {
  for (const element of ${among(selector)}) {
    const box = element.getBoundingClientRect();
    // Laid out inside the window and not hidden (a hidden screen may keep its layout).
    const onScreen =
      box.height > 0 && box.width > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0 &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    // A field is content as soon as it is there; anything else once its figures are.
    const filled = element.tagName === 'INPUT' || /\\d/.test(element.textContent || '');
    if (onScreen && filled) {
      return performance.now();
    }
  }
  return false;
})()`;

/**
 * In the page: the time of the first frame in which every control is painted
 * on screen, visible and on top, so that a press at its centre reaches it
 * (nothing covers it: no placeholder, no screen on its way in or out);
 * `among` gives the page's code for the elements it finds.
 */
const controlsShown = (controls: Control[], among: (css: string) => string) => `(() => {
  const takesPress = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.height === 0 || box.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) return false;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const ready = [${controls
    .map(
      ({ css, text, all }) => `(() => {
    const found = [...${among(css)}].filter((element) => ${text === undefined ? 'true' : `(element.textContent || '').includes(${JSON.stringify(text)})`});
    return ${all ? 'found.length > 0 && found.every(takesPress)' : 'found.some(takesPress)'};
  })()`,
    )
    .join(', ')}].every(Boolean);
  return ready ? performance.now() : false;
})()`;

const SHOWN_MESSAGE = '__benchTapShown';

/** In the page: the elements `css` finds, from the watch's own record of them (see watchForContent). */
const kept = (css: string) => `window.__benchTapFound(${JSON.stringify(css)})`;

/**
 * In the page, before the press: from the press's click on, each frame looks
 * for the content, and the frame that finds it is told over the console. The
 * watch is set up before the press so that nothing of the harness runs on the
 * page's thread between the press and its content but this check.
 *
 * The check looks only at the elements its selectors find, which it keeps up
 * to date as the page changes (elements added, a test id or role set) rather
 * than searching the whole page in every frame: with every tab's screens kept
 * mounted, a search of the page is a millisecond or more at CPU ×4, and several
 * of them in each frame of a screen being rendered would be the harness's time
 * in the figure, not the app's. What it finds is what a search would find.
 */
const watchForContent = (tap: Tap) => `(() => {
  window.__benchTapShownAt = undefined;
  window.__benchTapControlsAt = undefined;
  const selectors = ${JSON.stringify([tap.content, ...(tap.controls ?? []).map((control) => control.css)])};
  const found = new Map(selectors.map((css) => [css, new Set(document.querySelectorAll(css))]));
  const collect = (root) => {
    for (const [css, elements] of found) {
      if (root.matches(css)) elements.add(root);
      for (const element of root.querySelectorAll(css)) elements.add(element);
    }
  };
  const changes = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') collect(record.target);
      else for (const node of record.addedNodes) if (node.nodeType === Node.ELEMENT_NODE) collect(node);
    }
  });
  changes.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid', 'role'] });
  // Those still in the page that still match (an attribute may have changed since).
  window.__benchTapFound = (css) => [...found.get(css)].filter((element) => element.isConnected && element.matches(css));
  document.addEventListener('click', () => {
    const check = () => {
      if (window.__benchTapShownAt === undefined) {
        const at = ${contentShown(tap.content, kept)};
        if (at !== false) window.__benchTapShownAt = at;
      }
      ${
        tap.controls
          ? `if (window.__benchTapControlsAt === undefined) {
        const at = ${controlsShown(tap.controls, kept)};
        if (at !== false) window.__benchTapControlsAt = at;
      }`
          : ''
      }
      if (window.__benchTapShownAt === undefined ${tap.controls ? '|| window.__benchTapControlsAt === undefined' : ''}) return requestAnimationFrame(check);
      changes.disconnect();
      console.debug(${JSON.stringify(SHOWN_MESSAGE)});
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})()`;

/** Where to press: the centre of the tap's target, once it can take a press. */
async function pointFor(page: Page, tap: Tap): Promise<{ x: number; y: number }> {
  if (tap.press === 'discover-security') {
    // The first security card on screen and on top (other tabs' scenes stay mounted underneath).
    const point = (await page.evaluate(`(() => {
      for (const row of document.querySelectorAll('[data-testid^="security-row-"]')) {
        const box = row.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.height === 0 || y < 0 || y > innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (top && row.contains(top)) return { x, y };
      }
      return null;
    })()`)) as { x: number; y: number } | null;
    if (!point) throw new Error('no security on screen in Discover');
    return point;
  }
  const target = page.locator(tap.press).first();
  // Waits until the target is visible, enabled, still and on top, without pressing it.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${tap.name}: ${tap.press} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface Measured {
  ms: number;
  /** From the press to the frame with the screen's main controls (NaN: the tap names none). */
  controlsMs: number;
  longTasks: number;
  longest: number;
  /** The press and the content's frame, on the page's clock. */
  pressedAt: number;
  shownAt: number;
}

/**
 * Presses `tap` and measures the time to its content and the long tasks
 * between. The pointer comes to its target first, as a person's does before
 * pressing (and a finger has no hover at all), so the pointer's moving over
 * the page is not in the press; with `settle`, the page is then left until it
 * is quiet. The press is the pointer going down and up at that point.
 */
async function measureTap(page: Page, tap: Tap, settle: boolean): Promise<Measured> {
  const point = await pointFor(page, tap);
  await page.mouse.move(point.x, point.y);
  if (settle) {
    await page.waitForTimeout(QUIET_MS);
    await waitQuiet(page);
  }
  await page.evaluate(watchForContent(tap));
  const shownTold = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN_MESSAGE, timeout: 60_000 });
  await page.mouse.down();
  await page.mouse.up();
  await shownTold.catch((error: Error) => {
    throw new Error(`${tap.name}: ${tap.content}${tap.controls ? ' or its controls' : ''} never showed (${error.message})`);
  });
  const shownAt = (await page.evaluate('window.__benchTapShownAt')) as number;
  const controlsAt = tap.controls ? ((await page.evaluate('window.__benchTapControlsAt')) as number) : NaN;
  const probe = await readProbe(page);
  const pressedAt = probe.pressedAt ?? shownAt;
  const inside = probe.longTasks.filter(
    (task) => task.start + task.duration >= pressedAt && task.start <= shownAt && task.duration > LONG_TASK_MS,
  );
  return {
    ms: shownAt - pressedAt,
    controlsMs: controlsAt - pressedAt,
    longTasks: inside.length,
    longest: inside.reduce((max, task) => Math.max(max, task.duration), 0),
    pressedAt,
    shownAt,
  };
}

/** A cold session up to the dashboard with its balance figures on screen. */
async function signedIn<T>(context: BenchContext, cpuSlowdown: number, run: (page: Page) => Promise<T>): Promise<T> {
  return withColdPage(context.browser, [LOGIN_TEXT], cpuSlowdown, async (page) => {
    await page.addInitScript({ content: RETURNING_MEMBER });
    await page.goto(`${context.appOrigin}/dashboard`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('Login__StyledButton').click();
    await page.waitForFunction(contentShown(DASHBOARD_FIGURES), undefined, { timeout: 60_000, polling: 'raf' });
    return run(page);
  });
}

/** One cold session: sign in, then every tap in turn, each once the page has settled. */
async function oneRun(context: BenchContext, cpuSlowdown: number): Promise<Measured[]> {
  return signedIn(context, cpuSlowdown, async (page) => {
    const results: Measured[] = [];
    for (const tap of TAPS) {
      if (tap.back) {
        // Back to the list first, so that the security to press is on screen.
        await page.locator(tap.back).first().click();
        await page.waitForTimeout(QUIET_MS);
        await waitQuiet(page);
      }
      results.push(await measureTap(page, tap, true));
    }
    return results;
  });
}

/** What the presses that do not wait for the page to settle measure. */
interface Hasty {
  discover: Measured;
  buy: Measured;
  /** From the press on the security to the order form on screen, Buy pressed as soon as it takes a press. */
  securityToForm: number;
}

const DISCOVER = TAPS[0];
const DETAILS = TAPS[3];
const BUY = TAPS[4];

/**
 * One cold session whose first tap comes as soon as the dashboard shows its
 * figures, before the page has settled: the other tabs are preloaded while
 * the dashboard is idle, and this is what a press before that is done feels.
 * Then, once Discover has settled, a security, and Buy as soon as it can be
 * pressed: the order form is preloaded once the security's page is quiet,
 * and this is a press before that.
 */
async function hastyRun(context: BenchContext, cpuSlowdown: number): Promise<Hasty> {
  return signedIn(context, cpuSlowdown, async (page) => {
    const discover = await measureTap(page, DISCOVER, false);
    await page.waitForTimeout(QUIET_MS);
    await waitQuiet(page);
    const details = await measureTap(page, DETAILS, true);
    const buy = await measureTap(page, BUY, false);
    return { discover, buy, securityToForm: buy.shownAt - details.pressedAt };
  });
}

/** The row of presses that came before the page settled. */
function hastyRow(name: string, cpuSlowdown: number, series: Measured[]): BenchRow {
  const tasks = series.reduce((sum, m) => sum + m.longTasks, 0);
  return {
    figure: `${name}, CPU ×${cpuSlowdown}: tap to content, median (min–max); tasks over ${LONG_TASK_MS} ms (all runs)`,
    bare: '–',
    app: `${spreadMs(spread(series.map((m) => m.ms)))}; ${tasks > 0 ? `${tasks} (longest ${ms(Math.max(...series.map((m) => m.longest)))})` : '0'}`,
    ratio: '–',
  };
}

export const tapsScenario: Scenario = {
  name: 'taps',
  async run(context) {
    const rows: BenchRow[] = [];
    for (const cpuSlowdown of [1, 4]) {
      const runs: Measured[][] = [];
      for (let i = 0; i < context.runs; i += 1) {
        const run = await oneRun(context, cpuSlowdown);
        runs.push(run);
        context.log(
          `  cpu ×${cpuSlowdown} run ${i + 1}/${context.runs}: ${run
            .map((m, index) => `${TAPS[index].name} ${ms(m.ms)}${TAPS[index].controls ? ` (controls ${ms(m.controlsMs)})` : ''}`)
            .join('; ')}`,
        );
      }
      const hasty: Hasty[] = [];
      for (let i = 0; i < context.runs; i += 1) hasty.push(await hastyRun(context, cpuSlowdown));
      context.log(
        `  cpu ×${cpuSlowdown}, ${DISCOVER.name} as soon as the dashboard shows: ${hasty.map((m) => ms(m.discover.ms)).join(', ')}`,
      );
      context.log(`  cpu ×${cpuSlowdown}, Buy as soon as the details can take it: ${hasty.map((m) => ms(m.buy.ms)).join(', ')}`);
      TAPS.forEach((tap, index) => {
        const series = runs.map((run) => run[index]);
        const tasks = series.reduce((sum, m) => sum + m.longTasks, 0);
        const longest = Math.max(0, ...series.map((m) => m.longest));
        rows.push({
          figure: `${tap.name}, CPU ×${cpuSlowdown}: tap to content, median (min–max); target ≤ ${tap.target} ms`,
          bare: '–',
          app: spreadMs(spread(series.map((m) => m.ms))),
          ratio: '–',
        });
        if (tap.controls) {
          const target = tap.controlsTarget !== undefined && cpuSlowdown === 4 ? `; target ≤ ${tap.controlsTarget} ms` : '';
          rows.push({
            figure: `${tap.name}, CPU ×${cpuSlowdown}: tap to ${tap.controls.map((control) => control.name).join(' and ')} usable, median (min–max)${target}`,
            bare: '–',
            app: spreadMs(spread(series.map((m) => m.controlsMs))),
            ratio: '–',
          });
        }
        rows.push({
          figure: `${tap.name}, CPU ×${cpuSlowdown}: tasks over ${LONG_TASK_MS} ms between tap and content (all runs); target 0`,
          bare: '–',
          app: tasks > 0 ? `${tasks} (longest ${ms(longest)})` : '0',
          ratio: '–',
        });
      });
      rows.push(
        hastyRow(
          `${DISCOVER.name} pressed as soon as the dashboard shows its figures`,
          cpuSlowdown,
          hasty.map((m) => m.discover),
        ),
      );
      rows.push(
        hastyRow(
          `${BUY.name}, pressed as soon as the details take it`,
          cpuSlowdown,
          hasty.map((m) => m.buy),
        ),
      );
      rows.push({
        figure: `a security, then Buy as soon as it takes a press, CPU ×${cpuSlowdown}: from the press on the security to the order form, median (min–max)`,
        bare: '–',
        app: spreadMs(spread(hasty.map((m) => m.securityToForm))),
        ratio: '–',
      });
    }
    return rows;
  },
};
