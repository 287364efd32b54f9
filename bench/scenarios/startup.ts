import { coldLoad, launchBrowser, readProbe, waitSeen, withColdPage, type Load } from '../measure';
import type { BenchContext, BenchRow, Scenario } from '../scenario';
import { kb, ms, ratio, spread, spreadMs } from '../stats';

/** The texts that mark each app's first screen, and the main tabs after sign-in. */
export const BARE_TEXT = 'Hello from a bare Expo app';
export const INTRO_TEXT = 'Welcome to Vantorix';
const LOGIN_TEXT = 'Welcome back';
// The tab bar's first label and a text the dashboard renders before its data arrives.
const TABS_TEXTS = ['Dashboard', 'Refresh'];
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };

async function alternate(context: BenchContext, cpuSlowdown: number, browser = context.browser) {
  const bare: Load[] = [];
  const app: Load[] = [];
  for (let i = 0; i < context.runs; i += 1) {
    // Alternating keeps both series exposed to the same load on a shared machine.
    bare.push(await coldLoad(browser, { url: context.bareOrigin, text: BARE_TEXT, cpuSlowdown }));
    app.push(await coldLoad(browser, { url: context.appOrigin, text: INTRO_TEXT, cpuSlowdown }));
    context.log(
      `  cpu ×${cpuSlowdown} load ${i + 1}/${context.runs}: bare ${ms(bare[i].firstText)} (paint entry ${ms(bare[i].firstContentfulPaint)}),` +
        ` app ${ms(app[i].firstText)} (paint entry ${ms(app[i].firstContentfulPaint)})`,
    );
  }
  return { bare, app };
}

/** The slow phone: the page's thread slowed 4× and the whole browser on one core. */
async function alternateOnOneCore(context: BenchContext) {
  const browser = await launchBrowser({ cores: 1 });
  try {
    return await alternate(context, 4, browser);
  } finally {
    await browser.close();
  }
}

/** In the page: the frame in which the first balance card shows its figure (a digit), on screen. */
const BALANCE_FIGURES = `(() => {
  const card = [...document.querySelectorAll('[data-testid^="dashboard-balance-"]')].find(
    (element) => element.getAttribute('data-testid') !== 'dashboard-balance-loading' && /\\d/.test(element.textContent || ''),
  );
  if (!card) return false;
  const box = card.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight && box.bottom > 0 ? performance.now() : false;
})()`;

interface LogIn {
  /** From the press to the frame with the tab bar and the dashboard's own content. */
  tabs: number;
  /** From the press to the frame with the balance cards' figures. */
  figures: number;
}

/**
 * From the press on Log In to the main tabs and to the balance figures.
 * `pause` is how long the login screen is up before the press: a person's
 * time (so work the screen starts in the background has had its chance), or
 * none, a press as soon as the button takes one.
 */
async function logInToTabs(context: BenchContext, pause: number): Promise<LogIn> {
  return withColdPage(context.browser, [INTRO_TEXT, LOGIN_TEXT, ...TABS_TEXTS], 1, async (page) => {
    await page.goto(context.appOrigin, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, INTRO_TEXT);
    await page.getByTestId('intro-login').click();
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    if (pause > 0) await page.waitForTimeout(pause);
    await page.getByTestId('Login__StyledButton').click();
    let shown = 0;
    for (const text of TABS_TEXTS) shown = Math.max(shown, await waitSeen(page, text));
    const figures = (await (
      await page.waitForFunction(BALANCE_FIGURES, undefined, { timeout: 60_000, polling: 'raf' })
    ).jsonValue()) as number;
    const pressed = (await readProbe(page)).pressedAt ?? shown;
    return { tabs: shown - pressed, figures: figures - pressed };
  });
}

/** Everything the page has fetched once the network has gone idle after the first screen. */
async function fetchedByIdle(browser: BenchContext['browser'], url: string, text: string) {
  return withColdPage(browser, [text], 1, async (page) => {
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, text);
    await page.waitForLoadState('networkidle');
    const files = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => /\\.(js|wasm)(\\?|$)/.test(entry.name))
      .map((entry) => ({ transferred: entry.transferSize, decoded: entry.decodedBodySize }))`)) as {
      transferred: number;
      decoded: number;
    }[];
    return {
      files: files.length,
      transferred: files.reduce((sum, file) => sum + file.transferred, 0),
      decoded: files.reduce((sum, file) => sum + file.decoded, 0),
    };
  });
}

export const startupScenario: Scenario = {
  name: 'start-up',
  async run(context) {
    const rows: BenchRow[] = [];
    // Each reading beside the browser's own first-contentful-paint entry, and
    // how far apart the two are at most in any one load: for the first
    // screens here the first contentful paint is that very text.
    const figures = (label: string, series: { bare: Load[]; app: Load[] }) => {
      const bare = spread(series.bare.map((l) => l.firstText));
      const app = spread(series.app.map((l) => l.firstText));
      rows.push({ figure: label, bare: spreadMs(bare), app: spreadMs(app), ratio: ratio(app.median, bare.median) });
      const bareFcp = spread(series.bare.map((l) => l.firstContentfulPaint));
      const appFcp = spread(series.app.map((l) => l.firstContentfulPaint));
      rows.push({
        figure: "the same by the browser's first-contentful-paint entry",
        bare: spreadMs(bareFcp),
        app: spreadMs(appFcp),
        ratio: ratio(appFcp.median, bareFcp.median),
      });
      // A load whose first contentful paint is something else (a cover painted
      // before the first screen) reads apart, and is counted.
      const apart = (loads: Load[]) => {
        const gaps = loads.map((l) => Math.abs(l.firstText - l.firstContentfulPaint));
        return `${ms(spread(gaps).median)} (${gaps.filter((gap) => !(gap <= 10)).length} of ${gaps.length} loads over 10 ms)`;
      };
      rows.push({ figure: 'the two readings apart, median', bare: apart(series.bare), app: apart(series.app), ratio: '–' });
    };

    context.log('normal CPU');
    const normal = await alternate(context, 1);
    figures('first visible text, median (min–max)', normal);
    context.log('CPU slowed 4×');
    const slow = await alternate(context, 4);
    figures("the same with the CPU slowed 4× (the page's thread only)", slow);
    context.log('CPU slowed 4×, the browser on one core');
    figures('the same with the CPU slowed 4× and the browser on one core', await alternateOnOneCore(context));

    const median = (loads: Load[], pick: (l: Load) => number) => spread(loads.map(pick)).median;
    const bytes = (label: string, pick: (l: Load) => number) => {
      const bare = median(normal.bare, pick);
      const app = median(normal.app, pick);
      rows.push({ figure: label, bare: kb(bare), app: kb(app), ratio: ratio(app, bare) });
    };
    bytes('JS transferred before the first screen', (l) => l.jsTransferred);
    bytes('JS decoded before the first screen', (l) => l.jsDecoded);
    const longest = (loads: Load[]) => median(loads, (l) => l.longestTask);
    const showTask = (value: number) => (value > 0 ? ms(value) : '< 50 ms');
    const [bareTask, appTask] = [longest(normal.bare), longest(normal.app)];
    rows.push({
      figure: 'longest task before the first screen, median',
      bare: showTask(bareTask),
      app: showTask(appTask),
      // A ratio only when both have a long task: none (0) is not "0×" of the other.
      ratio: bareTask > 0 && appTask > 0 ? ratio(appTask, bareTask) : '–',
    });

    // What is fetched and decoded by the time the network is idle: work moved to
    // just after the first frame still counts here.
    const idleBare: Awaited<ReturnType<typeof fetchedByIdle>>[] = [];
    const idleApp: Awaited<ReturnType<typeof fetchedByIdle>>[] = [];
    for (let i = 0; i < context.runs; i += 1) {
      idleBare.push(await fetchedByIdle(context.browser, context.bareOrigin, BARE_TEXT));
      idleApp.push(await fetchedByIdle(context.browser, context.appOrigin, INTRO_TEXT));
    }
    const idle = (pick: (load: Awaited<ReturnType<typeof fetchedByIdle>>) => number) => [
      spread(idleBare.map(pick)).median,
      spread(idleApp.map(pick)).median,
    ];
    const [bareFiles, appFiles] = idle((load) => load.files);
    const [bareIdle, appIdle] = idle((load) => load.transferred);
    const [bareIdleDecoded, appIdleDecoded] = idle((load) => load.decoded);
    rows.push({
      figure: 'JS and WebAssembly files fetched by the time the network is idle',
      bare: String(bareFiles),
      app: String(appFiles),
      ratio: ratio(appFiles, bareFiles),
    });
    rows.push({ figure: 'the same, transferred', bare: kb(bareIdle), app: kb(appIdle), ratio: ratio(appIdle, bareIdle) });
    rows.push({
      figure: 'the same, decoded',
      bare: kb(bareIdleDecoded),
      app: kb(appIdleDecoded),
      ratio: ratio(appIdleDecoded, bareIdleDecoded),
    });

    for (const [label, pause] of [
      ['after the login screen has been up 1.5 s', 1500],
      ['as soon as it takes a press', 0],
    ] as const) {
      context.log(`Log In ${label}`);
      const logins: LogIn[] = [];
      for (let i = 0; i < context.runs; i += 1) logins.push(await logInToTabs(context, pause));
      rows.push({
        figure: `Log In pressed ${label}: to the main tabs visible, median (min–max)`,
        bare: '–',
        app: spreadMs(spread(logins.map((l) => l.tabs))),
        ratio: '–',
      });
      rows.push({
        figure: `Log In pressed ${label}: to the balance figures, median (min–max)`,
        bare: '–',
        app: spreadMs(spread(logins.map((l) => l.figures))),
        ratio: '–',
      });
    }
    return rows;
  },
};
