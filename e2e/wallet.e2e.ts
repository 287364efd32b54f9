/*
 * Tests moving and viewing money: a bank withdrawal, the wallet's balance cards, a currency
 * exchange, the activity list and the yearly super summary. Each test starts after resetSandbox
 * has run, and seed and holdNextAnswer shape the platform's answers where timing matters. Beyond
 * what the screen shows, the balance test samples frames inside the page and the activity test
 * listens to the requests the app sends.
 */
import { checkA11y, expect, holdNextAnswer, resetSandbox, seed, shot, signIn, signInToSuper, test, typeCode } from './fixtures';

test.beforeEach(resetSandbox);

test('a withdrawal to a bank account is confirmed with the code and clears the form', async ({ app, consoleErrors }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await shot(app, 'wallet');
  await checkA11y(app, 'wallet-content');

  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await expect(app.getByTestId('bank-account-selector')).toContainText('Bills Account');
  await app.getByTestId('withdraw-amount').fill('100');
  await app.getByTestId('withdraw-reference').fill('rent');
  await shot(app, 'withdraw');
  await app.getByTestId('withdraw-confirm').click();

  await expect(app.getByTestId('code-input')).toBeVisible();
  await checkA11y(app, 'withdrawal code');
  await typeCode(app, app.getByTestId('withdrawal-submitted'));
  await checkA11y(app, 'withdrawal submitted');
  await shot(app, 'withdrawal-submitted');
  await app.getByTestId('withdrawal-submitted').getByRole('button', { name: 'Close' }).last().click();
  await shot(app, 'withdrawal-closed');
  await app.getByRole('tab', { name: 'Withdraw' }).click();

  await expect(app.getByTestId('withdraw-amount')).toHaveValue('');
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('the wallet shows its skeleton cards until the balances it asks for come, never the last ones', async ({ app }) => {
  await signIn(app);
  // The dashboard has the balances already: the wallet must not show them as its own.
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible({ timeout: 20000 });
  // The wallet tab is preloaded, under the dashboard, with those balances in its cards.
  await expect(app.getByTestId('balance-card-AUD')).toBeAttached({ timeout: 20000 });
  // Holding the answer for 4 seconds gives the skeleton cards a stretch of time in which to be
  // seen. It is armed after the dashboard has its balances, so that the wallet's request is the
  // one it catches.
  await holdNextAnswer('GET', '^accounts/balance$', 4000);
  // What each frame shows on top in the middle of the wallet's row of cards, from the press on.
  await app.evaluate(() => {
    const frames: { at: number; shows: string }[] = [];
    const sample = () => {
      let shows = 'nothing';
      for (const row of document.querySelectorAll('[data-testid="wallet-cards"]')) {
        const box = row.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The probe lies a quarter across the row and halfway down: a row at left 0, top 200, 400
        // wide and 100 high is probed at (100, 250). elementFromPoint returns the topmost element
        // there, so a row mounted under another screen is passed over, and the frame stays
        // 'nothing' if no row is on top.
        const top = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
        if (!top || !row.contains(top)) continue;
        shows = top.closest('[data-testid^="balance-card-"]')?.getAttribute('data-testid') ?? 'the row';
      }
      frames.push({ at: performance.now(), shows });
      requestAnimationFrame(sample);
    };
    // window holds the same array that sample pushes to, so frames taken after this call has
    // returned are there when the second evaluate reads them.
    Object.assign(window, { walletFrames: frames, walletPressedAt: performance.now() });
    requestAnimationFrame(sample);
  });
  // On a slow phone the tasks of the press are long enough for a frame to come between them.
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await app.getByRole('tab', { name: 'Wallet' }).click();
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await expect(app.getByTestId('balance-card-placeholders')).toBeHidden();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const { frames, answeredAt } = await app.evaluate(() => {
    const page = window as unknown as { walletFrames: { at: number; shows: string }[]; walletPressedAt: number };
    // When the held answer to the wallet's own request reached the page, on the page's clock.
    const asked = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= page.walletPressedAt && /\/accounts\/balance(\?|$)/.test(entry.name));
    // The earliest end among the wallet's requests counts. responseEnd and the frame times run on
    // the same performance clock, so they can be compared directly. With no matching request
    // Math.min gets no arguments and gives Infinity, which the finite check afterwards turns into
    // a failure.
    return { frames: page.walletFrames, answeredAt: Math.min(...asked.map((entry) => (entry as PerformanceResourceTiming).responseEnd)) };
  });
  // Until its own answer came, the wallet may show its skeleton cards and nothing else: a card
  // on top before then shows the last balances. (Told from the answer, not from a fixed time,
  // since on a busy machine the press's first frames can come late.)
  expect(Number.isFinite(answeredAt)).toBe(true);
  // With the answer at 5000, frames at 4200 and 4900 are judged and one at 5100 is not.
  const early = frames.filter((frame) => frame.at < answeredAt).map((frame) => frame.shows);
  // Frames in which no row of cards was on top are dropped, and the rest must reduce to the one
  // placeholder id. An empty result fails too, so the skeleton must have been seen at least once.
  expect([...new Set(early)].filter((shows) => shows !== 'nothing')).toEqual(['balance-card-placeholders']);
  expect(frames.at(-1)?.shows).toBe('balance-card-AUD');
  await checkA11y(app, 'wallet with the balances it asked for');
});

test('an AUD to USD exchange is quoted, expires, is quoted again and confirmed', async ({ app, consoleErrors }) => {
  // A short lifetime lets the quote run out during the test. The single digit in the first Confirm
  // pattern fits a count from 3, and the wait for the recalculate button allows 8 seconds.
  await seed.quoteLifetime(3);
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await expect(app.getByTestId('exchange-from')).toContainText('AUD');
  await expect(app.getByTestId('exchange-to')).toContainText('USD');

  await app.getByTestId('exchange-amount').fill('250');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \(\d\)/);
  await expect(app.getByTestId('exchange-rate')).toContainText('0.6523');
  await shot(app, 'exchange-quoted');

  await expect(app.getByTestId('exchange-recalculate')).toBeVisible({ timeout: 8000 });
  await shot(app, 'exchange-expired');

  // The longer lifetime has to be set before the new quote is asked for, so that there is time to
  // press the confirm. Its count can have two digits, which is why the pattern now takes one or
  // more.
  await seed.quoteLifetime(30);
  await app.getByTestId('exchange-recalculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \(\d+\)/);
  await app.getByTestId('exchange-confirm').click();
  await expect(app.getByTestId('exchange-success')).toBeVisible();
  await shot(app, 'exchange-success');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByTestId('exchange-amount')).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test('activity is filtered by type and dates, a row opens and its document opens', async ({ app, consoleErrors, context }) => {
  await signIn(app, 'activity');
  await expect(app.getByTestId('activity-row-101000')).toBeVisible();
  await shot(app, 'activity');
  await checkA11y(app, 'activity-list');

  // The listener is attached before the filters are touched, so the list holds the addresses their
  // requests use. The rows show the result; the addresses show that the type and the date were
  // sent to the platform.
  const requests: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/accounts/activity')) requests.push(request.url());
  });
  await app.getByTestId('activity-type').click();
  await expect(app.getByRole('radio', { name: 'Dividends' })).toBeVisible();
  await checkA11y(app, 'activity type filter');
  await app.getByRole('radio', { name: 'Dividends' }).click();
  await expect(app.getByTestId('activity-row-101004')).toBeVisible();
  await expect(app.getByTestId('activity-row-101000')).toHaveCount(0);
  expect(requests.some((url) => url.includes('transaction_category_id=18'))).toBe(true);

  await app.getByTestId('activity-from-date').click();
  await expect(app.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await checkA11y(app, 'activity date picker');
  // The picker is confirmed with the date it opens on, which leaves no activity to show. Pressing
  // the date's icon afterwards brings the dividend row back.
  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('No activities match your filter')).toBeVisible();
  expect(requests.some((url) => /date_from=\d{4}-\d{2}-\d{2}/.test(url))).toBe(true);
  await app.getByTestId('activity-from-date-icon').click();
  await expect(app.getByTestId('activity-row-101004')).toBeVisible();

  await app.getByTestId('activity-row-101004').getByRole('button', { name: /More/ }).click();
  await expect(app.getByTestId('activity-link-101004')).toContainText('Dividend Statement');
  await shot(app, 'activity-expanded');
  const opened = context.waitForEvent('page');
  await app.getByTestId('activity-link-101004').click();
  expect((await opened).url()).toContain('/documents/101004.pdf');
  expect(consoleErrors).toEqual([]);
});

test('the super summary shows the year and its report downloads', async ({ app, consoleErrors, context }) => {
  await signInToSuper(app, 'Activity', 'activity');
  await expect(app.getByTestId('summary-page')).toBeVisible();
  await expect(app.getByText('Closing Balance')).toBeVisible();
  await expect(app.getByText('Preservation Component')).toBeVisible();
  await shot(app, 'super-summary');
  await checkA11y(app, 'super-summary');

  await app.getByTestId('summary-download').click();
  await expect(app.getByTestId('report-inProgress')).toBeVisible();
  // Ready comes only after the in-progress state, so this wait is given 20 seconds of its own.
  await expect(app.getByTestId('report-ready')).toBeVisible({ timeout: 20_000 });
  const opened = context.waitForEvent('page');
  await app.getByTestId('report-open').click();
  // The report is served through a signed link of its owner's.
  expect((await opened).url()).toMatch(/\/documents\/report-\d+\.pdf\?expires=\d+&signature=[\w-]+$/);
  expect(consoleErrors).toEqual([]);
});
