import { cameToRest, checkA11y, expect, resetSandbox, shot, showSuperAccount, signIn, test } from './fixtures';

test.beforeEach(resetSandbox);

test('after sign-in the dashboard shows balances, holdings by market and the pending list with its filter', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'dashboard');
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  await expect(app.getByTestId('dashboard-balance-USD')).toBeVisible();
  await expect(app.getByTestId('holding-1001')).toBeVisible();
  await shot(app, 'dashboard');
  await checkA11y(app, 'dashboard-content');

  // Market capsules: the US market shows its own positions.
  await app.getByRole('tab', { name: 'US', exact: true }).click();
  await expect(app.getByTestId('holding-2001')).toBeVisible();
  await expect(app.getByTestId('holding-1001')).toHaveCount(0);
  // Expanding a card shows its value and return.
  await app.getByTestId('holding-expand-2001').click();
  await expect(app.getByTestId('holding-2001')).toContainText('Current Value');

  // The pending tab carries its badge, lists every section, and the filter adds finished orders.
  await app.getByRole('tab', { name: /Pending/ }).click();
  await expect(app.getByTestId('pending-section-recurring_orders')).toContainText('Recurring Orders');
  await expect(app.getByTestId('pending-section-all')).toContainText('Dividend Kestrel Bank Limited');
  await expect(app.getByTestId('dashboard-content').getByText('Tallow Telecom')).toHaveCount(0);
  await shot(app, 'dashboard-pending');
  await app.getByTestId('pending-filter').click();
  const filter = app.getByTestId('pending-filter-modal');
  await filter.getByRole('checkbox', { name: 'Cancelled' }).click();
  await shot(app, 'pending-filter');
  await checkA11y(app, 'pending-filter-modal');
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Tallow Telecom');
  await expect(app.getByTestId('pending-section-all')).toContainText('CANCELLED');

  // A refresh reloads every part and lands back on the same content.
  await app.getByTestId('dashboard-refresh').click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Tallow Telecom');
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the dashboard shows the indices, the value chart by period with its tooltip, diversification, following and news', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'dashboard');
  // Indices: a card with a security opens it; one without is read as its figures, not as a button.
  const indices = app.getByTestId('dashboard-content').getByTestId('market-indices');
  await expect(indices.getByTestId('index-card-XAO')).toContainText('7,981.40');
  await expect(indices.getByTestId('index-card-XJO')).toContainText('-8.20');
  await expect(indices.getByTestId('index-card-XJO')).toHaveAttribute('role', 'group');

  // The value chart loads the year, and a period pill loads that period.
  const chart = app.getByTestId('portfolio-line-chart');
  await expect(chart).toBeVisible();
  const monthRequest = app.waitForRequest(
    (request) => request.url().includes('accounts/performance') && request.url().includes('date_period=1m'),
  );
  await app.getByTestId('period-pills').getByRole('tab', { name: '1M' }).click();
  await monthRequest;
  await expect(app.getByTestId('portfolio-line-chart')).toBeVisible();
  await expect(app.getByTestId('currency-pills')).toBeVisible();
  // Holding a point shows its date, value and change.
  const plot = app.getByTestId('portfolio-line-chart').getByTestId('chart-plot');
  await plot.scrollIntoViewIfNeeded();
  // A scroll still under way when the press lands would end the hold, as it does for a person.
  await cameToRest(plot);
  const box = (await plot.boundingBox())!;
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.down();
  // Held long enough, the point under the pointer is read out.
  await expect(app.getByTestId('chart-tooltip')).toBeVisible();
  await app.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2);
  await expect(app.getByTestId('chart-tooltip')).toContainText(/\$\d{2},\d{3}\.\d{2}\s[+-]?\d+\.\d{2}%/);
  await shot(app, 'dashboard-chart-tooltip');
  await app.mouse.up();
  await expect(app.getByTestId('chart-tooltip')).toHaveCount(0);

  // Diversification: the legend selects a slice, which the centre then names.
  await app.getByRole('tab', { name: 'Diversification' }).click();
  await expect(app.getByTestId('diversification-legend')).toContainText('Australian Shares');
  await app.getByTestId('legend-row-1').click();
  await expect(app.getByTestId('diversification-centre')).toHaveAttribute('aria-label', 'US Shares 8.73%');
  await shot(app, 'dashboard-diversification');
  await checkA11y(app, 'dashboard-charts');

  // Following: the followed securities, and an unfollow removes the row.
  await app.getByRole('tab', { name: 'Following' }).click();
  await expect(app.getByTestId('following-card-ORM')).toBeVisible();
  await expect(app.getByTestId('following-card-PLNT')).toBeVisible();
  await shot(app, 'dashboard-following');
  await checkA11y(app, 'following-list');
  await app.getByTestId('unfollow-ORM').click();
  await expect(app.getByTestId('following-card-ORM')).toHaveCount(0);
  await expect(app.getByTestId('following-card-PLNT')).toBeVisible();

  // Following it again from the search brings its row back as the dashboard comes into view.
  await app.getByTestId('following-follow').click();
  await app.getByTestId('search-input').fill('mountain');
  const followToggle = app.getByTestId('search-results').getByRole('button', { name: 'Follow ORM', exact: true });
  await followToggle.click();
  const followed = app.getByTestId('search-results').getByRole('button', { name: 'Unfollow ORM', exact: true });
  await expect(followed).toBeEnabled();
  await checkA11y(app, 'following search');
  await app.getByTestId('search-back').click();
  await expect(app.getByTestId('following-card-ORM')).toBeVisible();
  await expect(app.getByTestId('following-card-PLNT')).toBeVisible();

  // News: one row per security of a story, and a held-back story counts down.
  await app.getByRole('tab', { name: 'News' }).click();
  await expect(app.getByTestId('news-list')).toContainText('Kestrel Bank quarterly trading update');
  await expect(app.getByTestId('news-countdown')).toContainText(/Available in \d{2}:\d{2}/);
  await expect(app.getByText('Ore Mountain and Kestrel Bank sign financing deal')).toHaveCount(2);
  await shot(app, 'dashboard-news');
  await checkA11y(app, 'news-list');

  // A refresh reloads the shown tab and the chart.
  const chartReload = app.waitForRequest((request) => request.url().includes('accounts/performance'));
  await app.getByTestId('dashboard-refresh').click();
  await chartReload;
  await expect(app.getByTestId('news-list')).toContainText('Kestrel Bank quarterly trading update');
  expect(consoleErrors).toEqual([]);
});

test('the holdings follow the brokerage setting, a refresh asks for them again, and a switch of account shows only that account’s', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'dashboard');
  const kestrel = app.getByTestId('holding-1001');
  await expect(kestrel).toContainText('$98.50');
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();

  // With the brokerage in their cost the positions' average cost and return change.
  const withFees = app.waitForResponse(
    (response) => response.url().includes('accounts/holding') && response.url().includes('include_fees=1'),
  );
  await app.getByTestId('holdings-brokerage').click();
  await withFees;
  await expect(kestrel).toContainText('$98.7375');
  await expect(kestrel).not.toContainText('$98.50');
  await checkA11y(app, 'holdings with brokerage');

  // The refresh asks for the holdings of the setting shown, and the list stays meanwhile.
  const reload = app.waitForRequest((request) => request.url().includes('accounts/holding') && request.url().includes('include_fees=1'));
  await app.getByTestId('dashboard-refresh').click();
  await reload;
  await expect(kestrel).toContainText('$98.7375');
  await expect(app.getByTestId('tabs-placeholder')).toHaveCount(0);

  // From the keyboard the space bar turns the switch back off, as it does a checkbox.
  const withoutFees = app.waitForResponse(
    (response) => response.url().includes('accounts/holding') && response.url().includes('include_fees=0'),
  );
  await app.getByTestId('holdings-brokerage').press(' ');
  await withoutFees;
  await expect(app.getByTestId('holdings-brokerage')).toHaveAttribute('aria-checked', 'false');
  await expect(kestrel).toContainText('$98.50');

  // The super account's holdings are its investment options, never the trading account's shares.
  await showSuperAccount(app, 'Dashboard');
  const holdings = app.getByTestId('holdings-list').filter({ visible: true });
  await expect(holdings).toContainText('Growth');
  await expect(holdings).not.toContainText('Kestrel');
  await expect(app.getByTestId('tabs-placeholder')).toHaveCount(0);
  await shot(app, 'dashboard-super-holdings');
  await checkA11y(app, 'super holdings');
  expect(consoleErrors).toEqual([]);
});

test('a New Zealand member, trading with cash only, finds in the pending list what fits the account and no rollover or dividend', async ({
  app,
}) => {
  await signIn(app, { user: 'nz@vantorix.test', path: 'dashboard' });
  await expect(app.getByTestId('dashboard-balance-NZD')).toBeVisible({ timeout: 20000 });
  await app.getByRole('tab', { name: /Pending/ }).click();
  const list = app.getByTestId('pending-section-all');
  await expect(list).toContainText('Transfer to USD wallet');
  await expect(list).toContainText('Ore Mountain Resources');
  await expect(list).not.toContainText('Rollover from');
  await expect(list).not.toContainText('Dividend');
  await shot(app, 'nz-pending');
  await checkA11y(app, 'New Zealand pending list');
});
