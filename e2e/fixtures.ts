import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type FileChooser, type Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { UPLOAD_PNG, uploadPdf } from '../sandbox/fixtures/sampleUploads';
import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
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

/** The demo member: the user a flow signs in as unless it names another. */
export const DEMO_USER = 'demo@vantorix.test';
/** The demo member's number, under which the app keeps that the investment warning was accepted. */
export const DEMO_MEMBER = '100001';

/** Posts to one of the sandbox's control routes (see sandbox/routes/control.ts); a refusal fails the flow. */
async function control(route: string, body: Record<string, unknown> = {}): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox control ${route} failed: ${response.status}`);
}

/** Changes what the sandbox serves for the flows that follow. */
export function sandboxSettings(patch: Record<string, unknown>): Promise<void> {
  return control('settings', patch);
}

/** The link of the newest password reset e-mail to the address, which the sandbox keeps instead of sending it. */
export async function resetLinkFor(email: string): Promise<string> {
  const response = await fetch(`${apiOrigin()}/__control/password-reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`no reset link for ${email}: ${response.status}`);
  return ((await response.json()) as { data: { url: string } }).data.url;
}

/**
 * From the login on screen: "Forgot your password?", the address, and the
 * request; the confirmation that the e-mail went shows. Answers the e-mailed link.
 */
export async function askForPasswordReset(page: Page, email = DEMO_USER): Promise<string> {
  await page.getByText('Forgot your password?').click();
  await page.getByTestId('recovery-email').fill(email);
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByText('Password reset email sent')).toBeVisible();
  return resetLinkFor(email);
}

/** Back to the seeded users and accounts, for a flow that must not depend on the ones before it. */
export function resetSandbox(): Promise<void> {
  return control('reset');
}

/** Changes the seeded state before a flow walks on it; `resetSandbox` undoes every change. */
export const seed = {
  /** The user has a trading PIN, which the platform then asks for in place of the code. */
  tradingPin: (pin: string, user = DEMO_USER) => control('orders/pin', { email: user, pin }),
  /** An exchange quote lasts this many seconds. */
  quoteLifetime: (seconds: number) => control('wallet', { quoteLifetimeSeconds: seconds }),
  /** The user's super account setup stands at this step. */
  superSetup: (user: string, status: string) => control('super-setup', { email: user, status }),
};

export interface SavedState {
  /** Member numbers that have accepted the investment warning on this device before. */
  warningAcceptedBy?: string[];
}

/**
 * A returning user has left the intro: the saved store in the page's
 * localStorage says so, and names the members who accepted the investment
 * warning before (none unless given). A page that already has a saved store
 * keeps it, and frames (a document in the viewer) have no say in it.
 */
export async function asReturningUser(page: Page, { warningAcceptedBy = [] }: SavedState = {}): Promise<void> {
  await page.addInitScript((listOfApprovedUsers) => {
    if (window.top !== window || window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        currentUser: JSON.stringify({ finishedIntro: true }),
        ...(listOfApprovedUsers.length > 0 ? { storage: JSON.stringify({ listOfApprovedUsers }) } : {}),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
  }, warningAcceptedBy);
}

/**
 * Every flow of the file starts from the seeded users and accounts, and the
 * file leaves them so for the files after it.
 */
export function fromSeededState(): void {
  test.beforeEach(resetSandbox);
  test.afterAll(resetSandbox);
}

function setFaults(body: Record<string, unknown>): Promise<void> {
  return control('faults', body);
}

/**
 * The sandbox carries out the next request of this method whose path (without
 * its leading "/" or query) wholly matches the pattern, then cuts the
 * connection without an answer. It fires once.
 */
export function dropNextAnswer(method: string, pathRegex: string): Promise<void> {
  return setFaults({ dropAnswer: { method, path: pathRegex } });
}

/** The sandbox carries out the next matching request and answers it with its body cut short (JSON nobody can read). It fires once. */
export function breakNextAnswer(method: string, pathRegex: string): Promise<void> {
  return setFaults({ breakAnswer: { method, path: pathRegex } });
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

const contrastData = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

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
 * Two readings of every opacity a fifth of a second apart must agree: a fade
 * of the design's length shows between them.
 */
async function fadesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const reading = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (element) => element.style.opacity).join();
        const holder = window as unknown as { __lastOpacities?: string };
        const settled = holder.__lastOpacities === reading;
        holder.__lastOpacities = reading;
        return settled;
      },
      undefined,
      { polling: 200, timeout: 3000 },
    )
    // A page whose fades never settle is checked as it stands.
    .catch(() => undefined);
  await page.evaluate(() => delete (window as unknown as { __lastOpacities?: string }).__lastOpacities);
}

/**
 * Resolves once the page has had nothing left to do a few times over: work
 * it put off until idle (tasks after interactions, the renders and requests
 * they cause) has run, so what it would show or send by then has happened.
 * A page that navigates meanwhile is waited for where it lands.
 */
export async function pageIdle(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const round = (left: number) =>
              requestIdleCallback(() => (left === 0 ? resolve() : requestAnimationFrame(() => round(left - 1))));
            round(2);
          }),
      );
      return;
    } catch (error) {
      if (attempt === 3 || !/Execution context was destroyed/.test(String(error))) throw error;
      await page.waitForLoadState();
    }
  }
}

/** Waits until `target` stands still on screen: a sheet that slides up is read where it comes to rest. */
export async function cameToRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const reading = box ? [box.x, box.y, box.width, box.height].map(Math.round).join() : '';
        const still = reading !== '' && reading === last;
        last = reading;
        return still;
      },
      { message: 'the element comes to rest on screen', intervals: [100] },
    )
    .toBe(true);
}

/**
 * Chooses a tab of a tabbed section and waits until its panel has slid into
 * place: only then is the panel's content reached by the keyboard and heard.
 */
export async function chooseTab(tab: Locator): Promise<void> {
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const panel = await tab.getAttribute('aria-controls');
  if (!panel) return;
  await expect
    .poll(() => tab.page().evaluate((id) => document.getElementById(id)?.closest('[inert]') === null, panel), {
      message: 'the chosen panel is in place',
    })
    .toBe(true);
}

/**
 * Where the keyboard focus stands, when it is somewhere a person could not
 * see or a screen reader could not hear it: outside the viewport, or inside
 * content that is hidden (`aria-hidden`) or inert. Undefined when it stands
 * on something shown, or on nothing (the page itself).
 */
export async function misplacedFocus(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) return undefined;
    const describe = () => {
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      const id = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : ''} "${name}"`;
    };
    const box = element.getBoundingClientRect();
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight || (box.width === 0 && box.height === 0)) {
      return `${describe()} is outside the viewport (at ${Math.round(box.left)},${Math.round(box.top)})`;
    }
    if (element.closest('[inert]')) return `${describe()} is inside inert content`;
    if (element.closest('[aria-hidden="true"]')) return `${describe()} is inside aria-hidden content`;
    return undefined;
  });
}

/**
 * Runs axe (WCAG 2.1 A and AA, every rule) on the whole page as it stands and
 * fails on any critical or serious finding; it fails as well when the
 * keyboard focus stands where nobody can see or hear it (`misplacedFocus`). Low contrast is kept apart: where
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
  const focus = await misplacedFocus(page);
  if (focus) blocking.push(`focus: ${focus}`);
  // Soft: the flow walks on, so one run lists the findings of every screen it reaches.
  expect.soft(blocking, `accessibility of ${label}`).toEqual([]);
}

/** A name that starts with `label`, whole words: rows are named by what they show, label first, then any badge or value. */
export const startsWith = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/** The menu row on screen whose name starts with `label`. */
export const menuRow = (page: Page, label: string) =>
  page
    .getByRole('button', { name: startsWith(label) })
    .filter({ visible: true })
    .first();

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

export interface Credentials {
  /** The seeded user's e-mail; the demo member unless named. */
  user?: string;
  password?: string;
}

/** Fills the login form on screen with the user's e-mail and password and presses Log In. */
export async function logIn(page: Page, { user = DEMO_USER, password = DEMO_PASSWORD }: Credentials = {}): Promise<void> {
  await page.getByTestId('login-email').fill(user);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('Login__StyledButton').click();
}

export interface SignIn extends Credentials, SavedState {
  /** The address the app is opened at, e.g. 'security/1001'; the start page unless given. */
  path?: string;
  /** A first visit: nothing saved, the intro's Log In leads to the login form. */
  firstVisit?: boolean;
}

/**
 * Opens the app at `path` and signs a seeded user in: by default the demo
 * member, returning (the intro left) and having accepted the investment
 * warning before. `signIn(page, 'wallet')` is short for `{ path: 'wallet' }`.
 */
export async function signIn(page: Page, options: string | SignIn = {}): Promise<void> {
  const {
    path = '',
    firstVisit = false,
    warningAcceptedBy = [DEMO_MEMBER],
    ...credentials
  } = typeof options === 'string' ? { path: options } : options;
  if (!firstVisit) await asReturningUser(page, { warningAcceptedBy });
  await page.goto(`${webOrigin()}/${path.replace(/^\//, '')}`);
  if (firstVisit) await page.getByTestId('intro-login').click();
  await logIn(page, credentials);
}

/** A screenshot for the reader of the run (see `shot`) and the accessibility check of the page, under one name. */
export async function look(page: Page, name: string): Promise<void> {
  await shot(page, name);
  await checkA11y(page, name);
}

// ---------------------------------------------------------------------------
// The sandbox seen from outside the app

/** The code the sandbox of the flows takes for every confirmation. */
export const CODE = '123456';

/** A request of the member's own: method, path, a body given as a value, a media-type version when asked for; it answers the body's data. */
export type MemberCall = <T = Record<string, unknown>>(method: string, path: string, body?: unknown, version?: number) => Promise<T>;

/**
 * Signs the member in to the sandbox as a session of their own beside the
 * app's (another phone, say) and answers the way to make its requests. A
 * refused sign-in or request fails the flow.
 */
export async function otherSession(user = DEMO_USER): Promise<MemberCall> {
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const login = await fetch(`${apiOrigin()}/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: user, password: DEMO_PASSWORD }),
  });
  if (!login.ok) throw new Error(`${user} could not sign in to the sandbox: ${login.status}`);
  const token = ((await login.json()) as { meta: { access_token: string } }).meta.access_token;
  return async <T = Record<string, unknown>>(method: string, path: string, body?: unknown, version?: number): Promise<T> => {
    const response = await fetch(`${apiOrigin()}/${path}`, {
      method,
      headers: { ...json, Authorization: `Bearer ${token}`, ...(version ? { Accept: `application/x.vantorix-api.v${version}+json` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status}`);
    return ((await response.json()) as { data: T }).data;
  };
}

/** An order waiting on an account, as the sandbox holds it. */
export interface PendingOrder {
  order_id: number;
  order_type: string;
  amount_to_invest: number | null;
  order_volume_outstanding: number | null;
  order_price: number | null;
}

/** A recurring order of an account, as the sandbox holds it. */
export interface PendingRecurringOrder {
  id: number;
  frequency: string;
  amount_to_invest: number;
  next_order_date: string;
}

/** The orders waiting on an account, the demo member's trading account unless named, as the sandbox holds them now. */
export async function pendingOrders(account = 101): Promise<{ orders: PendingOrder[]; recurring: PendingRecurringOrder[] }> {
  const response = await fetch(`${apiOrigin()}/__control/orders/pending?account=${account}`);
  if (!response.ok) throw new Error(`sandbox control orders/pending failed: ${response.status}`);
  return ((await response.json()) as { data: { orders: PendingOrder[]; recurring: PendingRecurringOrder[] } }).data;
}

// ---------------------------------------------------------------------------
// Steps many flows walk alike. Each is named for what the member does and
// ends by waiting on what the member sees next.

export interface OrderFormOptions {
  /** The security whose details page the form is opened from; Kestrel Bank (1001) unless given. */
  security?: number;
  side?: 'buy' | 'sell';
}

/** Signs the demo member in on a security's details page and presses Buy or Sell: the order form shows. */
export async function openOrderForm(page: Page, { security = 1001, side = 'buy' }: OrderFormOptions = {}): Promise<void> {
  await signIn(page, `security/${security}`);
  await expect(page.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`${side}-button`).click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
}

/** Types the amount to invest on the order form on screen and presses Review: the order's review shows. */
export async function reviewAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('order_total').fill(amount);
  await page.getByTestId('order_total').blur();
  await page.getByTestId('review_order').click();
  await expect(page.getByTestId('review-order-screen')).toBeVisible();
}

export interface MarketBuy {
  /** The amount to invest, as typed; A$500 unless given. */
  amount?: string;
  /** What the platform asks for once the order is confirmed: the code, or the PIN of a member who has one. */
  confirmBy?: 'code' | 'pin';
}

/**
 * The demo member's market buy of Kestrel Bank by amount, from sign-in to
 * Confirm on its review: the code screen shows, or the PIN pad.
 */
export async function marketBuyToConfirm(page: Page, { amount = '500', confirmBy = 'code' }: MarketBuy = {}): Promise<void> {
  await openOrderForm(page);
  await reviewAmount(page, amount);
  await page.getByTestId('confirm_order').click();
  await expect(page.getByTestId(confirmBy === 'code' ? 'code-input' : 'verify-order-pin-screen')).toBeVisible();
}

export interface CodeEntry {
  /** What shows once the code is sent: the received order unless given. */
  next?: Locator;
  /** How long `next` may take to show, where it waits on more than the answer (a dashboard that loads, say). */
  timeout?: number;
  /** The code typed: the sandbox's unless given. */
  code?: string;
  /** Checks the code screen under this name before typing. */
  a11y?: string;
}

/** Types the code on an order's code screen and presses Submit Order; `next` then shows. */
export async function confirmWithCode(
  page: Page,
  { next = page.getByTestId('order-received-screen'), timeout, code = CODE, a11y }: CodeEntry = {},
): Promise<void> {
  await expect(page.getByTestId('code-input')).toBeVisible();
  if (a11y) await checkA11y(page, a11y);
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('verify-submit').click();
  await expect(next).toBeVisible({ timeout });
}

/** Types the code on a code screen that sends it once it is whole, with no button to press; `next` then shows. */
export async function typeCode(
  page: Page,
  next: Locator,
  { code = CODE, timeout }: { code?: string; timeout?: number } = {},
): Promise<void> {
  await page.getByTestId('code-input').filter({ visible: true }).fill(code);
  await expect(next).toBeVisible({ timeout });
}

/** On the wallet's Withdraw tab: the amount to the bank account chosen, and Confirm: the code screen shows. */
export async function withdrawToCode(page: Page, amount: string): Promise<void> {
  await page.getByTestId('withdraw-amount').fill(amount);
  await page.getByTestId('withdraw-confirm').click();
  await expect(page.getByTestId('code-input')).toBeVisible();
}

/** Types a PIN on the PIN pad on screen, digit by digit, and waits until the pad has handed it on. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('pin-spinner')).toBeHidden();
}

/**
 * Switches the account shown to the demo member's super account with the
 * selector at the top, then opens one of its tabs: that tab shows, chosen.
 */
export async function showSuperAccount(page: Page, tab: string): Promise<void> {
  const selector = page.getByTestId('accountSelector__LabelSelection').filter({ visible: true });
  await selector.click();
  await page.getByTestId('account-selection-102').click();
  await expect(selector).toContainText('SUPER');
  // The switch opens the dashboard of the new account.
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
}

/** company@ as far as the beneficial owners of the company it opens. */
export async function toBeneficialOwners(app: Page): Promise<void> {
  await resetSandbox();
  await signIn(app, { user: 'company@vantorix.test', path: 'profile' });
  await app.getByText('Add new account').filter({ visible: true }).first().click();
  await app.getByTestId('company-get-started').click();
  await app.getByTestId('company-acn').fill('123456789');
  await expect(app.getByTestId('company-name')).toBeVisible();
  await app.getByTestId('company-trustee-No').click();
  await app.getByTestId('company-director-Yes').click();
  await app.getByTestId('company-details-continue').click();
  await expect(app.getByText('Verify the Beneficial Owners')).toBeVisible({ timeout: 15_000 });
}

/** Signs the demo member in at `path` (the profile unless given) and shows their super account on one of its tabs. */
export async function signInToSuper(page: Page, tab: string, path = 'profile'): Promise<void> {
  await signIn(page, path);
  await showSuperAccount(page, tab);
}

/** Screens below the one shown stay mounted: only what is on screen counts. */
const onScreen = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * From the super account's Investments tab: Switch Investments, from Growth
 * to Balanced, by an amount of the member's choosing: its field shows. With
 * `look`, the switch screen is looked at (see `look`) once it opens.
 */
export async function chooseGrowthToBalanced(page: Page, { look: name }: { look?: string } = {}): Promise<void> {
  await onScreen(page, 'Switch Investments').click();
  await expect(page.getByTestId('switch-confirm')).toBeVisible();
  if (name) await look(page, name);
  await page.getByRole('button', { name: 'Switch From: Select Investment' }).click();
  await onScreen(page, 'Growth').click();
  await page.getByRole('button', { name: 'Switch To: Select Investment' }).click();
  await onScreen(page, 'Balanced').click();
  await expect(onScreen(page, /Available to Switch/)).toBeVisible();
  await page.getByRole('radio', { name: 'Switch Select Amount' }).click();
  await expect(page.getByTestId('switch-amount').filter({ visible: true })).toBeVisible();
}

/** From the super account's Profile tab: the fund search's row, which asks the member's consent first: its sheet shows. */
export async function openFundSearch(page: Page): Promise<void> {
  await menuRow(page, 'Vodi Vuvu Zevud').click();
  await expect(page.getByTestId('super-search-sheet')).toBeVisible();
}

/** Types the code the fund search of super waits for: the funds it found under the member's tax file number show. */
export async function enterFundSearchCode(page: Page): Promise<void> {
  await expect(onScreen(page, /To find your super please enter the verification code/)).toBeVisible();
  await page.getByTestId('code-input').filter({ visible: true }).fill(CODE);
  await expect(onScreen(page, 'Harbour Industry Super')).toBeVisible();
}

/** A file as the system's file chooser hands it over: its name, type and bytes. */
export type ChosenFile = Extract<Parameters<FileChooser['setFiles']>[0], { buffer: Buffer }>;

/** Presses `trigger`, which opens the system's file chooser, and chooses `file` in it. */
export async function chooseFile(trigger: Locator, file: ChosenFile): Promise<void> {
  const chooser = trigger.page().waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** A one-page PDF file (a trust deed, say), padded to the given size. */
export const pdfFile = (name: string, bytes = 2048): ChosenFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: uploadPdf(name.replace(/\.pdf$/, ''), bytes),
});

/** A picture of a payslip, as a member would upload one to prove their income. */
export const PAYSLIP: ChosenFile = { name: 'payslip.png', mimeType: 'image/png', buffer: UPLOAD_PNG };

/** From the profile on screen: Document Upload, then a payslip chosen from the files: its name shows, ready to upload. */
export async function choosePayslip(page: Page): Promise<void> {
  await page.getByText('Document Upload').filter({ visible: true }).first().click();
  await page.getByTestId('upload-file-card').click();
  await expect(page.getByText('Take Photo')).toBeVisible();
  await chooseFile(page.getByText('Choose File', { exact: true }).last(), PAYSLIP);
  await expect(page.getByText('payslip')).toBeVisible();
}
