import type { Page } from 'playwright-core';

import { RETURNING_MEMBER, waitSeen, withColdPage } from '../measure';
import type { BenchContext, BenchRow, Scenario } from '../scenario';
import { ms } from '../stats';

const LOGIN_TEXT = 'Welcome back';
const DEMO = { email: 'demo@vantorix.test', password: 'Password1!' };
const FRAME_MS = 16;

// Written as text: the page's clock measures from the key going down to the
// linked field holding its new text. It looks once the typed field's input
// event has been handled (the form writes the linked field in that event),
// and after that as often as the page allows. Looking only from tasks of its
// own measured the browser's scheduling too: a look queued behind a frame or
// other work read 13–26 ms for a field written 2–3 ms after its key.
const WATCH = `(({ typed, linked }) => {
  window.__keystrokes = [];
  const source = document.querySelector('[data-testid="' + typed + '"]');
  const target = document.querySelector('[data-testid="' + linked + '"]');
  const channel = new MessageChannel();
  let pending = null;
  const landed = () => {
    if (!pending || target.value === pending.before) return false;
    window.__keystrokes.push(performance.now() - pending.start);
    pending = null;
    return true;
  };
  // On the window, so it runs after the app's own handling of the same event.
  window.addEventListener('input', landed);
  channel.port1.onmessage = () => {
    if (!pending || landed()) return;
    if (performance.now() - pending.start > 1000) {
      window.__keystrokes.push(Infinity);
      pending = null;
    } else channel.port2.postMessage(0);
  };
  source.addEventListener('keydown', () => {
    pending = { start: performance.now(), before: target.value };
    channel.port2.postMessage(0);
  }, true);
})`;

async function typeWatched(page: Page, typed: string, linked: string, keys: string[]): Promise<number[]> {
  await page.evaluate(`${WATCH}(${JSON.stringify({ typed, linked })})`);
  const field = page.getByTestId(typed);
  await field.click();
  // A person's first key comes a moment after the click, as every later key
  // comes a moment after the one before: the click's own frames are over by then.
  await page.waitForTimeout(60);
  for (const [index, key] of keys.entries()) {
    await page.keyboard.press(key);
    // One key at a time, as a person types: the next waits for the last to land
    // (counted by position, as the same key may come twice).
    await page
      .waitForFunction(`window.__keystrokes.length >= ${index + 1}`, undefined, { timeout: 5000, polling: 10 })
      .catch(() => undefined);
    await page.waitForTimeout(60);
  }
  return (await page.evaluate('window.__keystrokes')) as number[];
}

async function oneRun(context: BenchContext): Promise<number[]> {
  return withColdPage(context.browser, [LOGIN_TEXT], 1, async (page) => {
    await page.addInitScript({ content: RETURNING_MEMBER });
    await page.goto(`${context.appOrigin}/security/1001`, { waitUntil: 'domcontentloaded' });
    await waitSeen(page, LOGIN_TEXT);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('Login__StyledButton').click();
    await page.getByTestId('buy-button').click({ timeout: 30_000 });
    // A limit order links both ways: units move the amount, the amount moves the units.
    await page.getByTestId('order_type_selection').click();
    await page.getByTestId('limit_selection').click();
    await page.getByTestId('order_price').fill('1');
    await page.getByTestId('order_price').blur();
    const units = await typeWatched(page, 'order_volume', 'order_total', ['1', '2', '3', '4', 'Backspace', 'Backspace', '7']);
    await page.getByTestId('order_total').fill('');
    const amount = await typeWatched(page, 'order_total', 'order_volume', ['4', '5', '6', '7', 'Backspace', '9']);
    return [...units, ...amount];
  });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
};

export const orderKeystrokesScenario: Scenario = {
  name: 'order-keystrokes',
  async run(context) {
    const all: number[] = [];
    for (let i = 0; i < context.runs; i += 1) {
      const run = await oneRun(context);
      all.push(...run);
      context.log(`  run ${i + 1}/${context.runs}: ${run.length} keystrokes, slowest ${ms(Math.max(...run))}`);
    }
    const within = all.filter((value) => value <= FRAME_MS).length;
    const rows: BenchRow[] = [
      {
        figure: 'keystroke in units or amount until the linked field shows it: median',
        bare: '–',
        app: ms(percentile(all, 0.5)),
        ratio: '–',
      },
      { figure: 'the same, 95th percentile', bare: '–', app: ms(percentile(all, 0.95)), ratio: '–' },
      { figure: 'the same, slowest', bare: '–', app: ms(Math.max(...all)), ratio: '–' },
      { figure: `keystrokes within one frame (${FRAME_MS} ms), target all`, bare: '–', app: `${within} of ${all.length}`, ratio: '–' },
    ];
    return rows;
  },
};
