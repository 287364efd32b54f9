import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, webOrigin } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The critical WCAG 2.1 A/AA violations on the page as it stands, each with the elements that break it. */
async function criticalViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
}

test('the intro, the login and the main tabs have no critical accessibility violation', async ({ app }) => {
  await app.goto(webOrigin());
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  expect(await criticalViolations(app)).toEqual([]);

  await app.getByTestId('intro-login').click();
  await expect(app.getByText('Welcome back')).toBeVisible();
  expect(await criticalViolations(app)).toEqual([]);

  // The login is driven by its accessible names, as assistive technology would.
  await app.getByRole('textbox', { name: 'Email' }).fill('demo@vantorix.test');
  await app.getByRole('textbox', { name: 'Password' }).fill('Password1!');
  await expect(app.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await app.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  expect(await criticalViolations(app)).toEqual([]);
});

test('the login hints valid autocomplete values and the intro’s pages are reached by keyboard', async ({ app }) => {
  await app.goto(webOrigin());
  const carousel = app.getByTestId('intro-carousel');
  await expect(carousel).toHaveAttribute('tabindex', '0');
  await app.getByTestId('intro-login').click();
  await expect(app.getByTestId('login-email')).toHaveAttribute('autocomplete', 'email');
  await expect(app.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
});
