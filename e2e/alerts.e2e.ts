/*
 * Makes chosen requests fail through Playwright's routing and checks what the alert banner says,
 * when it goes and where it sits. A table of failures runs the same upload scenario with different
 * answers, first failing and then retried against the real sandbox. Two further tests cover
 * leaving the page without a retry and the banner's place on a tab page.
 */
import type { Page, Route } from '@playwright/test';

import { checkA11y, choosePayslip, expect, resetSandbox, signIn, test } from './fixtures';

const CONNECTION = 'Error. Can’t connect to the platform.';
const SERVER = 'Error. The platform could not complete the request.';
/**
 * The ending accepts a query string or the end of the address, so a longer path that starts the
 * same is not caught.
 */
const UPLOAD = /\/users\/documents\/upload(\?|$)/;

test.beforeEach(resetSandbox);

async function chooseDocument(app: Page) {
  await signIn(app, 'profile');
  await choosePayslip(app);
}

/**
 * Hidden matches are filtered out, so a count of 0 means that no banner is on view.
 */
const banner = (app: Page) => app.getByTestId('alert_banner').filter({ visible: true });

test.describe('the global alert', () => {
  // Each row holds the words for the test's title, the way the route answers, and the text the
  // banner must contain.
  for (const [failure, answer, told] of [
    ['a server error without a text of its own', (route: Route) => route.fulfill({ status: 500, body: '' }), SERVER],
    [
      'a server error with its message',
      (route: Route) => route.fulfill({ status: 503, json: { message: 'Uploads are paused for maintenance.' } }),
      'Uploads are paused for maintenance.',
    ],
    ['a request that got no answer', (route: Route) => route.abort('connectionfailed'), CONNECTION],
  ] as const) {
    test(`tells ${failure} as what happened, and goes once the retried upload succeeds`, async ({ app }) => {
      await chooseDocument(app);
      // Routed after the document is chosen, so that signing in and choosing it run undisturbed.
      await app.route(UPLOAD, answer);
      await app.getByTestId('upload-file-submit').click();
      await expect(banner(app)).toContainText(told);
      // When the server did answer, the banner must not blame the connection as well.
      if (told !== CONNECTION) await expect(banner(app)).not.toContainText(CONNECTION);
      await checkA11y(app, `upload with the alert for ${failure}`);

      // With the route removed, the same button sends the upload to the sandbox, and the chosen
      // document is still in place.
      await app.unroute(UPLOAD);
      await app.getByTestId('upload-file-submit').click();
      await expect(app.getByText('Your document has been uploaded')).toBeVisible();
      // Back on the profile, nothing of the failure is left.
      await expect(app.getByText('Document Upload').filter({ visible: true }).first()).toBeVisible();
      await expect(banner(app)).toHaveCount(0);
    });
  }

  test('leaves with the page that showed it', async ({ app }) => {
    await chooseDocument(app);
    await app.route(UPLOAD, (route) => route.fulfill({ status: 500, body: '' }));
    await app.getByTestId('upload-file-submit').click();
    await expect(banner(app)).toContainText(SERVER);
    // Leaving the upload without a retry: the exit sheet asks, and the profile shows no alert.
    await app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await app.getByTestId('upload-file-exit-sheet').getByRole('button').first().click();
    await expect(app.getByText('Document Upload').filter({ visible: true }).first()).toBeVisible();
    await expect(banner(app)).toHaveCount(0);
  });

  test('on a tab page sits above the figures rather than over them', async ({ app }) => {
    // The wallet's bank accounts fail; its balances still come.
    await app.route(/\/bank-accounts(\?|$)/, (route) =>
      route.fulfill({ status: 500, json: { message: 'Bank accounts are not available.' } }),
    );
    // The route has to be set before signing in, because the wallet's requests go out as it opens.
    await signIn(app, 'wallet');
    const card = app.getByTestId('balance-card-AUD');
    await expect(card).toBeVisible();
    await expect(banner(app)).toContainText('Bank accounts are not available.');
    await checkA11y(app, 'wallet with an alert');
    const [alertBox, cardBox] = await Promise.all([banner(app).boundingBox(), card.boundingBox()]);
    // boundingBox gives null for an element that isn't visible; these two checks are what allow
    // the non-null assertions below.
    expect(alertBox).not.toBeNull();
    expect(cardBox).not.toBeNull();
    // y grows downwards: a banner at 100 with a height of 40 ends at 140, so the card must start
    // at 140 or lower.
    expect(alertBox!.y + alertBox!.height).toBeLessThanOrEqual(cardBox!.y);
  });
});
