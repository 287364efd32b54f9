import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { installProbe, type PageProbe } from './probe';

export interface Load {
  /** ms from navigation start to the paint of the frame in which the watched text showed. */
  firstText: number;
  /** ms from navigation start to the browser's own first-contentful-paint entry. */
  firstContentfulPaint: number;
  /** JS (.js files) fetched before that frame: bytes on the wire and decoded. */
  jsTransferred: number;
  jsDecoded: number;
  /** The longest task before that frame, in ms (0: none of 50 ms or more). */
  longestTask: number;
}

export interface LoadOptions {
  url: string;
  /** The text whose appearance marks the first screen. */
  text: string;
  /** CPU slow-down factor (1: none), through the DevTools protocol. */
  cpuSlowdown?: number;
  timeoutMs?: number;
}

/**
 * The browser, on every core, or pinned to the first `cores` cores (through
 * `taskset`): DevTools' CPU throttling slows only the page's thread, while a
 * slow phone also has slow and few background threads, where the scripts
 * stream in and compile.
 */
export async function launchBrowser(options: { cores?: number } = {}): Promise<Browser> {
  let executablePath = findChromium();
  if (options.cores) {
    const wrapper = path.join(mkdtempSync(path.join(os.tmpdir(), 'bench-browser-')), 'chromium');
    writeFileSync(wrapper, `#!/bin/sh\nexec taskset -c 0-${options.cores - 1} ${JSON.stringify(executablePath)} "$@"\n`);
    chmodSync(wrapper, 0o755);
    executablePath = wrapper;
  }
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** A fresh context per load: no HTTP cache, no storage, no warm service worker. */
export async function withColdPage<T>(browser: Browser, texts: string[], cpuSlowdown: number, run: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    watchNetwork(page);
    watchSeen(page);
    // The script goes as text: the TypeScript runner may wrap functions in a
    // naming helper that exists only in Node, so it is defined here too.
    await page.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(texts)});` });
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    return await run(page);
  } finally {
    await context.close();
  }
}

export async function readProbe(page: Page): Promise<PageProbe> {
  return (await page.evaluate('window.__benchProbe')) as PageProbe;
}

/** The texts each page's probe has reported seeing (and painted), and who waits for which. */
const seenTexts = new WeakMap<Page, { heard: Set<string>; waiting: Map<string, (() => void)[]> }>();
const TAGS = { seen: '__benchSeen', painted: '__benchPainted' } as const;

function watchSeen(page: Page): void {
  const state = { heard: new Set<string>(), waiting: new Map<string, (() => void)[]>() };
  seenTexts.set(page, state);
  page.on('console', (message) => {
    const [tag, ...rest] = message.text().split(' ');
    if (message.type() !== 'debug' || !Object.values(TAGS).includes(tag as never)) return;
    const key = `${tag} ${rest.join(' ')}`;
    state.heard.add(key);
    for (const wake of state.waiting.get(key) ?? []) wake();
    state.waiting.delete(key);
  });
}

/** Waits until the probe has told of `text` under `tag`. */
async function waitHeard(page: Page, tag: string, text: string, timeoutMs: number): Promise<PageProbe> {
  const state = seenTexts.get(page);
  if (!state) throw new Error('waitSeen needs a page from withColdPage');
  const key = `${tag} ${text}`;
  if (!state.heard.has(key)) {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`"${text}" did not show within ${timeoutMs} ms`)), timeoutMs);
      state.waiting.set(key, [...(state.waiting.get(key) ?? []), () => (clearTimeout(timer), resolve())]);
    });
  }
  return readProbe(page);
}

/**
 * Waits until the probe has seen `text`; returns its time. The probe tells of
 * it over the console: polling the page from the harness would have the
 * browser inject its automation script (some 330 KB) into the page and run it
 * on the page's thread in the middle of its start-up, which a person's
 * browser never does.
 */
export async function waitSeen(page: Page, text: string, timeoutMs = 60_000): Promise<number> {
  return (await waitHeard(page, TAGS.seen, text, timeoutMs)).seen[text];
}

/** Waits until the probe knows when the frame that first showed `text` was painted; returns that time and the browser's first contentful paint. */
export async function waitPainted(
  page: Page,
  text: string,
  timeoutMs = 60_000,
): Promise<{ painted: number; firstContentfulPaint?: number }> {
  const probe = await waitHeard(page, TAGS.painted, text, timeoutMs);
  return { painted: probe.painted[text], firstContentfulPaint: probe.firstContentfulPaint };
}

/** Reads the figures of the load that has just shown `text`. */
export async function readLoad(page: Page, text: string): Promise<Load> {
  await waitSeen(page, text);
  const { painted: firstText, firstContentfulPaint } = await waitPainted(page, text);
  const probe = await readProbe(page);
  const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= ${firstText})
    .map((entry) => ({ transferred: entry.transferSize, decoded: entry.decodedBodySize }))`)) as { transferred: number; decoded: number }[];
  const before = probe.longTasks.filter((task) => task.start < firstText);
  return {
    firstText,
    firstContentfulPaint: firstContentfulPaint ?? Number.NaN,
    jsTransferred: scripts.reduce((sum, s) => sum + s.transferred, 0),
    jsDecoded: scripts.reduce((sum, s) => sum + s.decoded, 0),
    longestTask: before.reduce((max, task) => Math.max(max, task.duration), 0),
  };
}

export async function coldLoad(browser: Browser, options: LoadOptions): Promise<Load> {
  return withColdPage(browser, [options.text], options.cpuSlowdown ?? 1, async (page) => {
    await page.goto(options.url, { waitUntil: 'domcontentloaded', timeout: options.timeoutMs ?? 60_000 });
    return readLoad(page, options.text);
  });
}

/**
 * Init script for a returning member who has left the intro and accepted the
 * investment warning, so nothing covers the screens a scenario measures.
 */
export const RETURNING_MEMBER = `if (!window.localStorage.getItem('persist:root')) {
  window.localStorage.setItem('persist:root', JSON.stringify({
    currentUser: JSON.stringify({ finishedIntro: true }),
    storage: JSON.stringify({ listOfApprovedUsers: ['100001'] }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  }));
}`;

/** Requests of each page in flight, and when the last one started or ended (Date.now()). */
const network = new WeakMap<Page, { inFlight: number; lastChange: number }>();

function watchNetwork(page: Page): void {
  const state = { inFlight: 0, lastChange: Date.now() };
  network.set(page, state);
  const change = (delta: number) => () => {
    state.inFlight += delta;
    state.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

/**
 * In the page: the share of the next 500 ms that the page's thread spent
 * idle, summed from the idle periods the browser offers. An animation that
 * paints each frame leaves most of every frame idle; work that React cuts into
 * slices leaves none.
 */
const IDLE_SHARE = `new Promise((resolve) => {
  const start = performance.now();
  let idle = 0;
  const next = () => requestIdleCallback((deadline) => {
    idle += deadline.timeRemaining();
    if (performance.now() - start >= 500) resolve(idle / (performance.now() - start));
    else next();
  }, { timeout: 500 });
  next();
})`;

/**
 * Waits until the page has settled, as it has when a person who has been
 * looking at it presses: no long task has ended, no request has started or
 * ended for `quietMs`, and the page's thread then spends at least half of
 * half a second idle, so work split into short slices (which no long task
 * shows) counts as work too. A scenario that holds requests back on purpose names how many.
 * At most 20 s.
 */
export async function waitQuiet(page: Page, quietMs = 800, heldRequests = 0): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const quietFor = (await page.evaluate(`(() => {
      const tasks = window.__benchProbe.longTasks;
      const last = tasks.length > 0 ? tasks[tasks.length - 1] : undefined;
      return performance.now() - (last ? last.start + last.duration : 0);
    })()`)) as number;
    const requests = network.get(page);
    const networkQuiet = !requests || (requests.inFlight <= heldRequests && Date.now() - requests.lastChange >= quietMs);
    if (quietFor >= quietMs && networkQuiet && ((await page.evaluate(IDLE_SHARE)) as number) >= 0.5) return;
    await page.waitForTimeout(100);
  }
}
