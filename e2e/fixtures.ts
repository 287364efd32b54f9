import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import * as palette from '../src/components/theme/palette';

export const apiOrigin = () => process.env.E2E_API_ORIGIN as string;
export const webOrigin = () => process.env.E2E_WEB_ORIGIN as string;

/** A page that records console errors and uncaught exceptions; a flow checks them at its end. */
export const test = base.extend<{ consoleErrors: string[]; app: Page }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no others
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },
  app: async ({ page, consoleErrors }, provide) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await provide(page);
  },
});

export { expect };

/** Changes what the sandbox serves for the flows that follow (see sandbox/routes/control.ts). */
export async function sandboxSettings(patch: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!response.ok) throw new Error(`sandbox control failed: ${response.status}`);
}

/** Back to the seeded users and accounts, for a flow that must not depend on the ones before it. */
export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
}

/** A returning user has left the intro: the saved store in the page's localStorage says so. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ currentUser: JSON.stringify({ finishedIntro: true }), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
}

async function setFaults(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox fault switch failed: ${response.status}`);
}

/**
 * The sandbox carries out the next request of this method whose path (without
 * its leading "/" or query) wholly matches the pattern, then cuts the
 * connection without an answer. It fires once.
 */
export function dropNextAnswer(method: string, pathRegex: string): Promise<void> {
  return setFaults({ dropAnswer: { method, path: pathRegex } });
}

/** The sandbox holds back its answer to the next matching request for `ms` milliseconds. It fires once. */
export function holdNextAnswer(method: string, pathRegex: string, ms: number): Promise<void> {
  return setFaults({ holdAnswer: { method, path: pathRegex, ms } });
}

/** Clears every fault switch that has not fired yet. */
export function clearFaults(): Promise<void> {
  return setFaults({});
}

// ---------------------------------------------------------------------------
// Accessibility

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

const coloursIn = (tokens: unknown): string[] =>
  typeof tokens === 'string' ? [tokens] : tokens !== null && typeof tokens === 'object' ? Object.values(tokens).flatMap(coloursIn) : [];

/** Every opaque colour the design's palette gives, lower-cased as axe reports them. */
const paletteColours = new Set(
  coloursIn(palette)
    .filter((value) => /^#[0-9a-f]{6}$/i.test(value))
    .map((value) => value.toLowerCase()),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastData = (node: NodeResult): ContrastData => (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

const colours = (node: NodeResult) => {
  const { fgColor, bgColor, contrastRatio } = contrastData(node);
  return fgColor ? ` [${fgColor} on ${bgColor}, ${contrastRatio}:1]` : '';
};

const hex = (channel: string) => Number(channel).toString(16).padStart(2, '0');

/**
 * The colour each text is drawn in, before any fading of the rows around it
 * (axe reports the blend, and a greyed-out row of the design's is no colour
 * of the app's own making).
 */
async function cssTextColours(page: Page, nodes: NodeResult[]): Promise<string[]> {
  const selectors = nodes.map((node) => (node.target.length === 1 ? String(node.target[0]) : ''));
  const colours = await page.evaluate(
    (all) =>
      all.map((selector) => {
        const element = selector ? document.querySelector(selector) : null;
        return element ? getComputedStyle(element).color : '';
      }),
    selectors,
  );
  return colours.map((colour) => {
    const channels = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
    return channels ? `#${hex(channels[1])}${hex(channels[2])}${hex(channels[3])}` : '';
  });
}

const describeFinding = (violation: Result, nodes: NodeResult[] = violation.nodes) =>
  `${violation.id} (${violation.impact}): ${nodes.map((node) => `${node.target.join(' ')}${colours(node)} ${node.html.slice(0, 140)}`).join(' | ')}`;

/**
 * Waits (a few seconds at most) until no fade is under way: a toast or sheet
 * caught halfway through its fade reads as text in a colour nobody chose.
 */
async function fadesSettled(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (element) => element.style.opacity).join());
  const deadline = Date.now() + 3000;
  let before = await opacities();
  // Two readings a fifth of a second apart: a fade of the design's length shows between them.
  while (Date.now() < deadline) {
    await page.waitForTimeout(200);
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}

/**
 * Runs axe (WCAG 2.1 A and AA, every rule) on the whole page as it stands and
 * fails on any critical or serious finding. Low contrast is kept apart: where
 * the text's colour is one of the palette's, the pairing is the design's and
 * is only counted (in the flow's output and as an annotation); a text in a
 * colour of the app's own making fails like any other finding.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  await fadesSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const blocking: string[] = [];
  let designContrast = 0;
  for (const violation of violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    if (violation.id !== 'color-contrast') {
      blocking.push(describeFinding(violation));
      continue;
    }
    const textColours = await cssTextColours(page, violation.nodes);
    const ownColours = violation.nodes.filter(
      (node, index) => !paletteColours.has((contrastData(node).fgColor ?? '').toLowerCase()) && !paletteColours.has(textColours[index]),
    );
    designContrast += violation.nodes.length - ownColours.length;
    if (ownColours.length > 0) blocking.push(describeFinding(violation, ownColours));
  }
  if (designContrast > 0) {
    const note = `${label}: ${designContrast} low-contrast text(s) in the palette's colours`;
    console.log(`[a11y] ${note}`);
    test.info().annotations.push({ type: 'color-contrast', description: note });
  }
  // Soft: the flow walks on, so one run lists the findings of every screen it reaches.
  expect.soft(blocking, `accessibility of ${label}`).toEqual([]);
}

/** A name that starts with `label`, whole words: rows are named by what they show, label first, then any badge or value. */
export const startsWith = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/** The menu row on screen whose name starts with `label`. */
export const menuRow = (page: Page, label: string) => page.getByRole('button', { name: startsWith(label) }).filter({ visible: true }).first();

/**
 * A screenshot for a person reading the run, only when `E2E_SHOTS_DIR` names a
 * folder: a page is taken whole, a locator as it is.
 */
export async function shot(target: Page | Locator, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS_DIR;
  if (!folder) return;
  const path = `${folder}/${name}.png`;
  if ('goto' in target) await target.screenshot({ path, fullPage: true });
  else await target.screenshot({ path });
}

/**
 * Signs the demo member in as a returning member who has left the intro and
 * accepted the investment warning before, opening the app at `path`.
 */
export async function signIn(page: Page, path: string): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        currentUser: JSON.stringify({ finishedIntro: true }),
        storage: JSON.stringify({ listOfApprovedUsers: ['100001'] }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
  });
  await page.goto(`${webOrigin()}/${path}`);
  await page.getByTestId('login-email').fill('demo@vantorix.test');
  await page.getByTestId('login-password').fill('Password1!');
  await page.getByTestId('Login__StyledButton').click();
}
