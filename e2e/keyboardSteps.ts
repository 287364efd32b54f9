import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { DEMO_USER, expect, misplacedFocus } from './fixtures';

// The steps of a walk with the keyboard alone, shared by the keyboard flows.

export interface Focused {
  testId: string | null;
  role: string | null;
  name: string;
  tag: string;
  /** Why the focus is not where a person could follow it; empty when it is. */
  wrong: string;
}

/** The focused element, and whether it lies in a tab's panel that is not the chosen one. */
export async function focused(page: Page): Promise<Focused> {
  const misplaced = (await misplacedFocus(page)) ?? '';
  return page.evaluate((misplacedText) => {
    const element = document.activeElement as HTMLElement | null;
    const panel = element?.closest('[role="tabpanel"]');
    const labelledBy = panel?.getAttribute('aria-labelledby')?.split(' ') ?? [];
    const chosen =
      labelledBy.length === 0 || labelledBy.some((id) => document.getElementById(id)?.getAttribute('aria-selected') === 'true');
    const wrong = misplacedText || (chosen ? '' : `it is in the panel of a tab not chosen (${labelledBy.join(' ')})`);
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
      wrong,
    };
  }, misplaced);
}

/**
 * Presses Tab until the focus stands on what `wanted` accepts, asserting at
 * every stop that the focus is on screen, outside hidden or inert content and
 * in the chosen panel of any tabbed section.
 */
export async function tabTo(
  page: Page,
  what: string,
  wanted: (stop: Focused) => boolean,
  { max = 40, shift = false } = {},
): Promise<Focused> {
  for (let press = 1; press <= max; press += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    expect(stop.wrong, `Tab ${press} on the way to ${what} (${stop.tag} ${stop.testId ?? ''} "${stop.name}")`).toBe('');
    if (wanted(stop)) return stop;
  }
  throw new Error(`${what} is not reached within ${max} presses of Tab`);
}

export const byTestId = (testId: string) => (stop: Focused) => stop.testId === testId;

export const tabNamed = (name: string) => (stop: Focused) => stop.role === 'tab' && stop.name === name;

/** Fills the login form from the keyboard and sends it with Enter. */
export async function logInByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'the e-mail field', byTestId('login-email'));
  await page.keyboard.type(DEMO_USER);
  await tabTo(page, 'the password field', byTestId('login-password'));
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
}
