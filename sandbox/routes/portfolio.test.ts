/*
 * Checks that figures shown in several places agree: the security page, the holdings list, the
 * balances, the diversification and the performance series. Those tests read the routes through
 * get, as the user whose headers are in auth, and compare most sums in whole cents. The price
 * series tests call the series functions directly with a fixed time, so their results do not
 * depend on when they run.
 */
import { seedSecurities } from '../fixtures/securities';
import { startTestSandbox, type TestSandbox } from '../testServer';
import { lastTradingSession, performanceOf as securitySeries } from './securitySeries';

let harness: TestSandbox;
let auth: Record<string, string>;

beforeEach(async () => {
  // A fixed second-factor code lets the withdrawal test confirm without reading the log.
  harness = await startTestSandbox({ settings: { secondFactorCode: '123456' } });
  auth = await harness.signIn('demo@vantorix.test');
});
afterEach(() => harness.close());

/**
 * The version goes into the Accept header, and without one no such header is set here. The status
 * is not looked at, so a refused request shows up as missing data in the test that follows.
 */
const get = async (path: string, version?: number) =>
  (await harness.call('GET', path, { headers: { ...auth, ...(version ? { Accept: `application/x.vantorix-api.v${version}+json` } : {}) } }))
    .json;

interface Holding {
  security_id: number;
  units: number;
  current_value: number;
  gain_loss_value: number;
  gain_loss_percentage: number;
  average_cost_price: number;
}
interface Group {
  currency: string;
  holdings: Holding[];
  total_current_value: number;
}
/**
 * The balance is the cash and the positions together; wallet.total_cash is the cash alone.
 */
interface BalanceRow {
  currency: string;
  balance: number;
  wallet: { total_cash: number; available_funds: number };
}

/**
 * Sums of decimals carry tiny errors: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 here
 * and compares exactly.
 */
const cents = (value: number) => Math.round(value * 100);

describe('one position per holding', () => {
  it.each([[1001], [1005], [2001]])('security %i shows on its page the holding the dashboard lists', async (id) => {
    const groups = (await get('accounts/holding', 5)).data as Group[];
    // Holdings come grouped by currency, so the groups are flattened to find a security whatever
    // currency it trades in.
    const listed = groups.flatMap((group) => group.holdings).find((row) => row.security_id === id)!;
    const page = (await get(`securities/${id}`, 8)).data;
    expect(page.holding).toBe(listed.units);
    expect(page.gain_loss_value).toBe(listed.gain_loss_value);
    expect(page.gain_loss_percentage).toBe(listed.gain_loss_percentage);
    expect(page.portfolio.average_cost_price).toBe(listed.average_cost_price);
    // The page gives units and price but not their product, so the value is worked out here and
    // rounded before it is compared.
    expect(cents(page.holding * page.quote.last_price)).toBe(cents(listed.current_value));
  });

  it('shows no holding on the page of a security the account does not hold, nor for another user', async () => {
    expect((await get('securities/1003', 8)).data).toMatchObject({ holding: 0, portfolio: null, gain_loss_value: 0 });
    // get reads auth on each call, so from here on the requests are made as the other user.
    auth = await harness.signIn('nz@vantorix.test');
    expect((await get('securities/1001', 8)).data.holding).toBe(0);
    expect((await get('accounts/holding', 5)).data).toEqual([]);
  });

  it('makes each balance of the cash and the positions in its currency, and the account list shows the same value', async () => {
    const groups = (await get('accounts/holding', 5)).data as Group[];
    const balances = (await get('accounts/balance', 5)).data as BalanceRow[];
    for (const row of balances) {
      // A currency without positions has no group; its held value is then 0 and the balance must
      // equal the cash.
      const held = groups.find((group) => group.currency === row.currency)?.total_current_value ?? 0;
      expect(cents(row.balance)).toBe(cents(row.wallet.total_cash) + cents(held));
    }
    const accounts = (await get('accounts')).data as { id: number; balance: number }[];
    // The account list gives one number for an account, which for 101 is the balance of its AUD
    // row.
    expect(accounts.find((account) => account.id === 101)!.balance).toBe(balances.find((row) => row.currency === 'AUD')!.balance);
  });

  it('makes the diversification of the same positions and cash', async () => {
    const slices = (await get('accounts/diversification')).data as { name: string; percentage: number }[];
    const groups = (await get('accounts/holding', 5)).data as Group[];
    const balances = (await get('accounts/balance', 5)).data as BalanceRow[];
    // Turns US cents into Australian ones, so that all three slices share one total. The rate is
    // written out here, so it has to agree with the one behind the route.
    const usdRate = 1.5331;
    const au = cents(groups.find((group) => group.currency === 'AUD')!.total_current_value);
    const us = cents(groups.find((group) => group.currency === 'USD')!.total_current_value) * usdRate;
    const cash =
      cents(balances.find((row) => row.currency === 'AUD')!.wallet.total_cash) +
      cents(balances.find((row) => row.currency === 'USD')!.wallet.total_cash) * usdRate;
    const total = au + us + cash;
    expect(slices.map((slice) => slice.name)).toEqual(['Australian Shares', 'US Shares', 'Cash']);
    // One decimal place allows a difference of less than 0.05, enough for a percentage that was
    // rounded.
    expect(slices[0].percentage).toBeCloseTo((au / total) * 100, 1);
    expect(slices[2].percentage).toBeCloseTo((cash / total) * 100, 1);
    // Rounded slices need not add up to exactly 100, so the sum may be off by less than 0.5.
    expect(slices.reduce((sum, slice) => sum + slice.percentage, 0)).toBeCloseTo(100, 0);
  });
});

describe('value series', () => {
  it('ends every period at the account value, and each period starts from its own point', async () => {
    const balances = (await get('accounts/balance', 5)).data as BalanceRow[];
    const firsts: number[] = [];
    for (const period of ['1m', '6m', '1y']) {
      const rows = (await get(`accounts/performance?date_period=${period}`, 5)).data as { balance: Record<string, { amount: number }> }[];
      for (const currency of ['AUD', 'USD']) {
        // The last point must equal the balance exactly, with no rounding, whichever period is
        // asked for.
        expect(rows[rows.length - 1].balance[currency].amount).toBe(balances.find((row) => row.currency === currency)!.balance);
      }
      firsts.push(rows[0].balance.AUD.amount);
    }
    // A set drops duplicates, so a size of 3 means that no two periods start from the same value.
    expect(new Set(firsts).size).toBe(3);
  });

  it('moves its end with a withdrawal', async () => {
    const created = await harness.call('POST', 'accounts/wallet/withdraw', {
      headers: auth,
      body: JSON.stringify({ bank_account_id: 1011, amount: 100 }),
    });
    // The withdrawal is made in two steps, and the code here is the one given to the sandbox in
    // beforeEach.
    await harness.call('PATCH', `accounts/wallet/withdraw/${created.json.data.id}/confirm`, {
      headers: auth,
      body: JSON.stringify({ token: '123456' }),
    });
    const balances = (await get('accounts/balance', 5)).data as BalanceRow[];
    const rows = (await get('accounts/performance?date_period=1m', 5)).data as { balance: Record<string, { amount: number }> }[];
    expect(rows[rows.length - 1].balance.AUD.amount).toBe(balances.find((row) => row.currency === 'AUD')!.balance);
  });

  it('gives dashboard news stories links on this service', async () => {
    const stories = (await get('users/news?page=1&perPage=3')).data as { news_link: string }[];
    // The backslash is doubled because the pattern is built from a string; RegExp then receives
    // \d+.
    for (const story of stories) expect(story.news_link).toMatch(new RegExp(`^${harness.sandbox.origin}/documents/news/\\d+$`));
  });
});

describe('security price series', () => {
  const kbl = seedSecurities.find((security) => security.security_id === 1001)!;
  // Wednesday 14 January 2026 in Sydney (summer, UTC+11).
  const sydney = (hour: number, minute = 0, day = 14) => Date.UTC(2026, 0, day, hour - 11, minute);

  // The points lie five minutes apart and count both ends. From 10:00 to 12:05 is 125 minutes, 25
  // steps and so 26 points; the full day to 16:00 is 360 minutes, 72 steps and 73 points. At 12:07
  // the last point is still 12:05. Saturday the 17th falls back to Friday's close, 05:00 UTC.
  it.each([
    ['while the market is open', sydney(12, 7), sydney(12, 5), 26],
    ['after the close', sydney(18), sydney(16), 73],
    ['before the next day opens', sydney(8, 0, 15), sydney(16), 73],
    ['on a Saturday', sydney(12, 0, 17), Date.UTC(2026, 0, 16, 5), 73],
  ])('stops the day at the current time %s', (_name, now, last, count) => {
    const series = securitySeries(kbl, '1d', now);
    expect(series).toHaveLength(count);
    // The series counts in seconds and the expected times in milliseconds, hence the factor.
    expect(series[series.length - 1].time_series_date * 1000).toBe(last);
    expect(series[series.length - 1].close_price).toBe(kbl.last_price);
  });

  it('opens the session at ten in Sydney in winter as in summer', () => {
    // Sydney is at UTC+10 in July, so ten o'clock is midnight UTC. In January it is at UTC+11, so
    // the session opens at 23:00 UTC on the day before. lastTradingSession takes seconds, unlike
    // securitySeries, which is given milliseconds.
    expect(lastTradingSession(Date.UTC(2026, 6, 15, 4) / 1000).open * 1000).toBe(Date.UTC(2026, 6, 15, 0));
    expect(lastTradingSession(Date.UTC(2026, 0, 14, 4) / 1000).open * 1000).toBe(Date.UTC(2026, 0, 13, 23));
  });

  it('gives every period its own change', () => {
    const changes = ['1d', '5d', '1m', '6m', '1y', '5y'].map((period) => {
      const series = securitySeries(kbl, period, sydney(18));
      // The movement on the last point stands for the change over the whole period.
      return series[series.length - 1].price_movement;
    });
    expect(new Set(changes).size).toBe(changes.length);
  });
});
