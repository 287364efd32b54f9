/** @jest-environment node */
import { Observable } from 'rxjs';

import { accountApi } from './accountApi';
import { authApi } from './authApi';
import { getAppConfig } from './configApi';
import { API_ENDPOINTS, getVersionString, makeRequestPromise } from './httpClient';
import { marketApi } from './marketApi';
import { qffApi } from './qffApi';
import { reportsApi } from './reportsApi';
import { apiTestHost } from '../test/apiTestHost';
import { listenForApiTests, sentOnce } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

// jest lifts jest.mock calls above the imports, so the factory cannot lean on the imported
// apiTestHost; it loads that module itself with jest.requireActual.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));
// RECAPTCHA_PLACEHOLDER reads as the text '7' here, while the password reset row further down
// expects the number 7 in the body. That difference is what proves the conversion in authApi.
jest.mock('../config/buildKeys.runtime', () => ({
  getBuildKey: (key: string) => (key === 'RECAPTCHA_PLACEHOLDER' ? '7' : ''),
}));

/**
 * One server and one default answer serve the whole file. A test that swaps the handler has to put
 * this answer back, or the tests after it would get the wrong one.
 */
const http = listenForApiTests({ answer: (_req, res) => json(res, 200, { data: [] }) });

/**
 * Takes a function, not a started request: a promise-returning call such as getAppConfig would
 * already be sending by the time it was passed in.
 */
const send = (call: () => Observable<unknown> | Promise<unknown>) => sentOnce(http.server, call);

/**
 * Uses the client's own getVersionString, so a row checks which version an endpoint asks for, not
 * how the header text is spelled.
 */
const V = (n: number) => getVersionString(n);
const JSON_ACCEPT = 'application/json';

describe('API modules', () => {
  // Each row holds a name, a call, and the method, address and accept header the server must see.
  // Addresses are compared as raw text, so encoding counts: the pending types keep a plain comma
  // (`order,transfer`), while the portfolio ids arrive as `4%2C7`. Months in `new Date(2024, 6,
  // 1)` count from 0, so that is 1 July, expected as 2024-07-01. It is local midnight, so
  // formatting it in UTC would give 30 June in a zone ahead of UTC.
  it.each([
    ['getAccounts', () => accountApi.getAccounts(), 'GET', '/accounts', JSON_ACCEPT],
    ['getAccountBalance', () => accountApi.getAccountBalance(), 'GET', '/accounts/balance', V(5)],
    ['getAccountActivities', () => accountApi.getAccountActivities({ per_page: 30 }), 'GET', '/accounts/activity?per_page=30', JSON_ACCEPT],
    [
      'getAccountHoldings',
      () => accountApi.getAccountHoldings({ includeFees: false }),
      'GET',
      '/accounts/holding?include_fees=0&per_page=9999',
      V(5),
    ],
    [
      'getAccountPerformance',
      () => accountApi.getAccountPerformance({ period: '1y', frequency: 'Weekly' }),
      'GET',
      '/accounts/performance?date_period=1y&frequency=Weekly',
      V(5),
    ],
    [
      'getAccountPendings',
      () => accountApi.getAccountPendings({ status: 'open', types: ['order', 'transfer'] }),
      'GET',
      '/accounts/pending?status=open&types=order,transfer',
      V(9),
    ],
    ['getAccountNews default', () => accountApi.getAccountNews({}), 'GET', '/users/news?page=1&perPage=10', JSON_ACCEPT],
    ['getAccountNews page 3', () => accountApi.getAccountNews({ page: 3 }), 'GET', '/users/news?page=3&perPage=10', JSON_ACCEPT],
    [
      'getSuperSummaryReport',
      () => accountApi.getSuperSummaryReport({ start: new Date(2024, 6, 1), end: new Date(2025, 5, 30) }),
      'GET',
      '/reports?report_id=22&start_date=2024-07-01&end_date=2025-06-30&background=1',
      JSON_ACCEPT,
    ],
    [
      'validatePortfolioGroupsLimits',
      () => accountApi.validatePortfolioGroupsLimits([{ id: 4 }, { id: 7 }]),
      'GET',
      '/accounts/portfolios?new_portfolio_types=4%2C7',
      JSON_ACCEPT,
    ],
    [
      'getSecurities forces per_page',
      () => marketApi.getSecurities({ category: 3, per_page: 20 }),
      'GET',
      '/securities?category=3&per_page=9999',
      JSON_ACCEPT,
    ],
    ['getCategoriesList default', () => marketApi.getCategoriesList({}), 'GET', '/securities/categories?featured=0', JSON_ACCEPT],
    [
      'getCategoriesList featured',
      () => marketApi.getCategoriesList({ featured: true }),
      'GET',
      '/securities/categories?featured=1',
      JSON_ACCEPT,
    ],
    ['getSecurityDetails', () => marketApi.getSecurityDetails(55), 'GET', '/securities/55', V(8)],
    ['deleteFollowing encodes its id', () => marketApi.deleteFollowing('1/../me'), 'DELETE', '/followings/1%2F..%2Fme', JSON_ACCEPT],
    [
      'getFollowings leaves an absent market out',
      () => marketApi.getFollowings({ perPage: 20, page: 2 }),
      'GET',
      '/followings?per_page=20&page=2',
      JSON_ACCEPT,
    ],
    ['getSecurityDetails encodes its id', () => marketApi.getSecurityDetails('1/../../me'), 'GET', '/securities/1%2F..%2F..%2Fme', V(8)],
    ['getSecurityNews without page', () => marketApi.getSecurityNews(5), 'GET', '/securities/5/news?', JSON_ACCEPT],
    [
      'getReports',
      () => reportsApi.getReports({ start: new Date(2025, 0, 5), end: new Date(2025, 2, 31) }),
      'GET',
      '/reports?background=1&start_date=2025-01-05&end_date=2025-03-31',
      JSON_ACCEPT,
    ],
    ['getReportDownloadJob', () => reportsApi.getReportDownloadJob('j 1'), 'GET', '/reports/download/j%201', JSON_ACCEPT],
    ['getSuperStatements', () => reportsApi.getSuperStatements(), 'GET', '/reports/superannuation-annual-statement', JSON_ACCEPT],
    ['getAccountSummary', () => accountApi.getAccountSummary(), 'GET', '/accounts/account-summary', JSON_ACCEPT],
    ['getAccountPortfolios', () => accountApi.getAccountPortfolios(), 'GET', '/accounts/portfolios', JSON_ACCEPT],
    ['getAccountPendingsCount', () => accountApi.getAccountPendingsCount(), 'GET', '/accounts/pending/count', JSON_ACCEPT],
    ['getDiversification', () => accountApi.getDiversification(), 'GET', '/accounts/diversification', JSON_ACCEPT],
    ['startAccountSetup', () => accountApi.startAccountSetup(), 'PATCH', '/account-setup/start', JSON_ACCEPT],
    ['cancelAccountSetupInsurance', () => accountApi.cancelAccountSetupInsurance(), 'DELETE', '/account-setup/insurance', JSON_ACCEPT],
    ['getAccountSetupStatus', () => accountApi.getAccountSetupStatus(), 'GET', '/account-setup', JSON_ACCEPT],
    [
      'resendConfirmPortfolioAllicationsToken',
      () => accountApi.resendConfirmPortfolioAllicationsToken(),
      'PATCH',
      '/accounts/portfolio-allocations/resend',
      JSON_ACCEPT,
    ],
    [
      'getSecurityPerformance',
      () => marketApi.getSecurityPerformance(55, { date_period: '5y', frequency: 'Weekly' }),
      'GET',
      '/securities/55/performance?date_period=5y&frequency=Weekly',
      JSON_ACCEPT,
    ],
    ['getSecurityDepthData', () => marketApi.getSecurityDepthData(55), 'GET', '/securities/55/depth', JSON_ACCEPT],
    ['trackSecurityView', () => marketApi.trackSecurityView(55), 'POST', '/securities/55/view', JSON_ACCEPT],
    ['getMe', () => authApi.getMe(), 'GET', '/me', JSON_ACCEPT],
    ['getQffStatus', () => qffApi.getQffStatus(), 'GET', '/qff/status', JSON_ACCEPT],
    ['getReferral', () => authApi.getReferral(), 'GET', '/referral', JSON_ACCEPT],
    ['deletePin', () => authApi.deletePin(), 'DELETE', '/users/pin', JSON_ACCEPT],
    ['resendPinToken', () => authApi.resendPinToken(), 'PATCH', '/users/pin/resend', JSON_ACCEPT],
  ])('%s', async (_name, call, method, url, accept) => {
    const seen = await send(call);
    // Compared as one object, so a failing row shows the method, address and accept header
    // together instead of stopping at the first difference.
    expect({ method: seen.method, url: seen.url, accept: seen.headers.accept }).toEqual({ method, url, accept });
    // A row belongs in this table only if its call is signed in; calls that must go without a
    // token have their own table below.
    expect(seen.headers.authorization).toBe('Bearer tok');
  });

  // These rows pin the renaming between the app's names and the API's: `{ id: 3, allocation: 60 }`
  // must arrive as `{ portfolio_type_id: 3, allocation_percentage: 60 }`. They also fix argument
  // order, which types alone may not guard at a glance: updateNickname takes the name before the
  // account id, and trackSecuritiesBulk takes the ids before the source.
  it.each([
    [
      'exchangeAmount',
      () => accountApi.exchangeAmount({ buyCurrency: 'USD', sellCurrency: 'AUD', exchangeType: 'sell', amount: '10.00' }),
      'POST',
      '/accounts/exchange',
      { buy_currency: 'USD', sell_currency: 'AUD', exchange_type: 'sell', amount: '10.00' },
    ],
    ['switchAccount', () => accountApi.switchAccount(102), 'PATCH', '/accounts/switch', { account_id: 102 }],
    [
      'updateNickname',
      () => accountApi.updateNickname('Savings', 101),
      'PATCH',
      '/accounts/update',
      { custom_name: 'Savings', account_id: 101 },
    ],
    [
      'createMinorAccount',
      () => accountApi.createMinorAccount({ designation: 'Kid', dob: '2015-01-01', tncAccepted: true }),
      'POST',
      '/account-setup/minor',
      { designation: 'Kid', dob: '2015-01-01', tnc_accepted: true },
    ],
    [
      'updatePortfolioAllocations',
      () =>
        accountApi.updatePortfolioAllocations([
          { id: 3, allocation: 60 },
          { id: 9, allocation: 40 },
        ]),
      'POST',
      '/accounts/portfolio-allocations',
      {
        portfolio_allocations: [
          { portfolio_type_id: 3, allocation_percentage: 60 },
          { portfolio_type_id: 9, allocation_percentage: 40 },
        ],
      },
    ],
    [
      'confirmPortfolioAllications',
      () => accountApi.confirmPortfolioAllications('123456'),
      'PATCH',
      '/accounts/portfolio-allocations/confirm',
      { token: '123456' },
    ],
    [
      'trackSecuritiesBulk',
      () => marketApi.trackSecuritiesBulk([1, 2], 'following'),
      'POST',
      '/securities/view',
      { source: 'following', securities: [1, 2] },
    ],
    ['createPin', () => authApi.createPin({ pin: '1234' }), 'POST', '/users/pin', { pin: '1234' }],
    ['confirmPin', () => authApi.confirmPin({ token: '654321' }), 'PATCH', '/users/pin/confirm', { token: '654321' }],
    [
      'exchangeAmountConfirm',
      () => accountApi.exchangeAmountConfirm({ identifier: 'q-1' }),
      'PATCH',
      '/accounts/exchange/confirm',
      { identifier: 'q-1' },
    ],
  ])('%s sends its body', async (_name, call, method, url, body) => {
    const seen = await send(call);
    // The whole body is compared, so a field that is added, dropped or left under its old name
    // fails the row. The accept header is not checked here.
    expect({ method: seen.method, url: seen.url, body: seen.body }).toEqual({ method, url, body });
  });

  // The last column is the expected body, or undefined where the row checks no body. In the reset
  // row the caller gives only the email; the captcha value 7 is filled in by requestPasswordReset
  // from the build key mocked above.
  it.each([
    ['logIn', () => authApi.logIn({ email: 'a@b.c', password: 'pw', 'g-recaptcha-response': 7 }), '/auth/login', undefined],
    [
      'requestPasswordReset',
      () => authApi.requestPasswordReset('a@b.c'),
      '/auth/password/request-reset',
      { email: 'a@b.c', 'g-recaptcha-response': 7 },
    ],
    ['getAppConfig', () => getAppConfig(), '/config', undefined],
  ])('%s goes without a token', async (_name, call, url, body) => {
    const seen = await send(call);
    expect(seen.url).toBe(url);
    // Node lists only the headers that were sent, so undefined means that no authorization header
    // arrived, not that it was empty.
    expect(seen.headers.authorization).toBeUndefined();
    // Skipped for logIn and getAppConfig, whose rows give undefined; they are tested for address
    // and missing token alone.
    if (body) expect(seen.body).toEqual(body);
  });

  it('getAppConfig: callers at the same moment share one request, and a later caller asks again', async () => {
    // Both calls run before either answer can arrive, so the second finds the first request still
    // in flight and gets the same promise.
    const [first, second] = await Promise.all([getAppConfig(), getAppConfig()]);
    expect(http.server.seen).toHaveLength(1);
    // `toBe` asks for the very same answer object; two separate requests with equal contents would
    // fail here.
    expect(second).toBe(first);
    // getAppConfig attaches its clean-up to the request before returning it, so the clean-up runs
    // before this await goes on. The request is no longer held by then, and this call reaches the
    // server as the second one.
    await getAppConfig();
    expect(http.server.seen).toHaveLength(2);
  });

  it('getAppConfig: a failed request is not kept for the next caller', async () => {
    // The 500 makes the shared request reject, so both callers fail from a single request.
    http.server.handle((_req, res) => json(res, 500, { message: 'down' }));
    try {
      await expect(Promise.all([getAppConfig(), getAppConfig()])).rejects.toBeDefined();
      expect(http.server.seen).toHaveLength(1);
      // The server recovers before the next call. If the rejected promise were still held,
      // getAppConfig would hand it out again and this call would fail without reaching the server.
      http.server.handle((_req, res) => json(res, 200, { minAppVersion: '1.0.0' }));
      await expect(getAppConfig()).resolves.toMatchObject({ response: { minAppVersion: '1.0.0' } });
      expect(http.server.seen).toHaveLength(2);
    } finally {
      // In `finally`, because a failed assertion above would otherwise leave the changed handler
      // in place for the tests that follow.
      http.server.handle((_req, res) => json(res, 200, { data: [] }));
    }
  });

  it('logOut goes with the token', async () => {
    // Signing out needs the token, as the session is identified by it, so logOut goes through
    // withAuth while logIn does not.
    expect((await send(() => authApi.logOut())).headers.authorization).toBe('Bearer tok');
  });

  // The addresses are functions so that apiTestHost.origin is read when the test runs, not while
  // the table is being built.
  it.each([
    ['the API host', () => `${apiTestHost.origin}/reports/12/download?format=pdf`, 'Bearer tok'],
    // The same server under another name is another host.
    ['another host', () => `${apiTestHost.origin.replace('127.0.0.1', 'localhost')}/reports/12/download`, undefined],
  ])('getReportGenerationStarted sends the token only to %s', async (_name, url, expected) => {
    const seen = await send(() => reportsApi.getReportGenerationStarted(url()));
    // The server sees only path and query, so the scheme, host and port are cut from the full
    // address: what remains for the first row is `/reports/12/download?format=pdf`.
    expect(seen.url).toBe(url().replace(/^http:\/\/[^/]+/, ''));
    // For the other host the expected value is undefined: the request still goes out, but without
    // the token.
    expect(seen.headers.authorization).toBe(expected);
  });
});

describe('endpoint table', () => {
  // These rows go straight through makeRequestPromise with entries of the table. The addresses are
  // written out in full, so they check both the entry's URI and the filling of its placeholders:
  // transferId 7 gives `/accounts/wallet/transfer/7/confirm`. The first entry has its query in the
  // URI, and with no params nothing may be added to it.
  it.each([
    ['a fixed query, nothing appended', API_ENDPOINTS.ACCOUNT_SETUP_PORTFOLIOS, {}, '/account-setup/portfolios/type?account_type_id=2'],
    ['the confirm path', API_ENDPOINTS.CONFIRM_TRANSFER_2FA, { path: { transferId: 7 } }, '/accounts/wallet/transfer/7/confirm'],
    ['the resend path', API_ENDPOINTS.CONFIRM_TRANSFER_RESEND, { path: { transferId: 7 } }, '/accounts/wallet/transfer/7/resend'],
    ['a bank account id', API_ENDPOINTS.BANK_ACCOUNTS_DELETE, { path: { bankAccountId: 12 } }, '/bank-accounts/12'],
    ['version 9', API_ENDPOINTS.GET_ALL_PORTFOLIO_INFO, {}, '/portfolios/type'],
  ])('sends %s', async (_name, entry, options, url) => {
    const seen = await send(() => makeRequestPromise(entry, options));
    expect(seen.url).toBe(url);
    // Method and version are read from the entry itself, so these two checks show that the client
    // obeys the table, not that the table holds the right values.
    expect(seen.method).toBe(entry.TYPE);
    expect(seen.headers.accept).toBe(entry.VERSION ? V(entry.VERSION) : JSON_ACCEPT);
  });

  it('gives only the configuration without a token', () => {
    // Walks the whole table, so a new entry with AUTH false fails this test until its name is
    // added to the expected list on purpose.
    const open = Object.entries(API_ENDPOINTS)
      .filter(([, entry]) => !entry.AUTH)
      .map(([name]) => name);
    expect(open).toEqual(['CONFIG']);
    // A frozen entry cannot have its AUTH flag or address changed while the app runs.
    expect(Object.isFrozen(API_ENDPOINTS.CONFIG)).toBe(true);
  });
});
