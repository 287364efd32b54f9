import type { Page } from '@playwright/test';

import { apiOrigin, checkA11y, expect, test, webOrigin } from './fixtures';

// The platform is down as the app starts cold: the boot cover says so with a
// way to try again, and the app starts once the platform answers, without a reload.

/** Fails every request for the configuration while `down` says so; counts them. */
async function platformDown(page: Page) {
  const state = { down: true, asked: 0 };
  await page.route(`${apiOrigin()}/config`, (route) => {
    state.asked += 1;
    return state.down ? route.abort('connectionrefused') : route.continue();
  });
  return state;
}

test('a cold start with the platform down says so on the cover, and Try again starts the app once it is back', async ({ app }) => {
  const platform = await platformDown(app);
  await app.goto(webOrigin());
  const failure = app.getByTestId('BootCover__Failure');
  await expect(failure).toContainText('We could not reach Vantorix');
  await checkA11y(app, 'boot cover, platform unreachable');

  platform.down = false;
  await app.getByRole('button', { name: 'Try again' }).click();
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await checkA11y(app, 'intro after the platform came back');
});

test('a cold start with the platform down tries again by itself, and starts once the platform answers', async ({ app }) => {
  const platform = await platformDown(app);
  await app.goto(webOrigin());
  await expect(app.getByTestId('BootCover__Failure')).toBeVisible();
  await checkA11y(app, 'boot cover while it tries again');
  // It keeps asking while the platform is down.
  await expect.poll(() => platform.asked, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);

  platform.down = false;
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible({ timeout: 20_000 });
  await checkA11y(app, 'intro once the platform answered');
});
