import { coldLoad, readProbe, waitSeen, withColdPage, type Load } from '../measure';
import type { BenchContext, BenchRow, Scenario } from '../scenario';
import { kb, ms, ratio, spread, spreadMs } from '../stats';

/** The texts that mark each app's first screen, and the main tabs after sign-in. */
export const BARE_TEXT = 'Hello from a bare Expo app';
export const INTRO_TEXT = 'Welcome to Vantorix';
const LOGIN_TEXT = 'Welcome back';
// The tab bar's first label and a text the dashboard draws before its data arrives.
const TABS_TEXTS = ['Dashboard', 'Refresh'];
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };

async function alternate(context: BenchContext, cpuSlowdown: number) {
  const bare: Load[] = [];
  const app: Load[] = [];
  for (let i = 0; i < context.runs; i += 1) {
    // Alternating keeps both series exposed to the same load on a shared machine.
    bare.push(await coldLoad(context.browser, { url: context.bareOrigin, text: BARE_TEXT, cpuSlowdown }));
    app.push(await coldLoad(context.browser, { url: context.appOrigin, text: INTRO_TEXT, cpuSlowdown }));
    context.log(`  cpu ×${cpuSlowdown} load ${i + 1}/${context.runs}: bare ${ms(bare[i].firstText)}, app ${ms(app[i].firstText)}`);
  }
  return { bare, app };
}

/** From the press on Log In to the frame in which the main tabs' first screen shows. */
async function logInToTabs(context: BenchContext): Promise<number> {
  return withColdPage(context.browser, [INTRO_TEXT, LOGIN_TEXT, ...TABS_TEXTS], 1, async (page) => {
    await page.goto(context.appOrigin, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, INTRO_TEXT);
    await page.getByTestId('intro-login').click();
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    // Give the login screen the time a person would take, so work it starts
    // in the background has had its chance.
    await page.waitForTimeout(1500);
    await page.getByTestId('Login__StyledButton').click();
    let shown = 0;
    for (const text of TABS_TEXTS) shown = Math.max(shown, await waitSeen(page, text));
    const probe = await readProbe(page);
    return shown - (probe.pressedAt ?? shown);
  });
}

export const startupScenario: Scenario = {
  name: 'start-up',
  async run(context) {
    const rows: BenchRow[] = [];
    const figures = (label: string, series: { bare: Load[]; app: Load[] }) => {
      const bare = spread(series.bare.map((l) => l.firstText));
      const app = spread(series.app.map((l) => l.firstText));
      rows.push({ figure: label, bare: spreadMs(bare), app: spreadMs(app), ratio: ratio(app.median, bare.median) });
    };

    context.log('normal CPU');
    const normal = await alternate(context, 1);
    figures('first visible text, median (min–max)', normal);
    context.log('CPU slowed 4×');
    const slow = await alternate(context, 4);
    figures('the same with the CPU slowed 4×', slow);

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
      ratio: bareTask > 0 ? ratio(appTask, bareTask) : '–',
    });

    context.log('Log In to the main tabs');
    const logins: number[] = [];
    for (let i = 0; i < context.runs; i += 1) logins.push(await logInToTabs(context));
    rows.push({ figure: 'pressing Log In to the main tabs visible, median (min–max)', bare: '–', app: spreadMs(spread(logins)), ratio: '–' });
    return rows;
  },
};
