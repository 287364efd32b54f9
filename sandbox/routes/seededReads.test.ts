/*
 * Signs in to a test sandbox as seeded users and checks that the different reads of one account
 * agree with each other. The tests that make requests first store a signed-in sender in `send`,
 * which `get` then uses, and switch account where they need another one, because the reads follow
 * whichever account is active. For the seeded accounts, five reads are gathered into one object
 * and compared as a set. A super account opened through its setup is checked apart, since it has
 * no history or value to compare.
 */
import { initialPair } from '../../src/screens/wallet/exchangeRules';
import { seedAccounts } from '../fixtures/accounts';
import { seedSecurities } from '../fixtures/securities';
import { seedUsers } from '../fixtures/users';
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { newsOf } from './securitySeries';

// Every read of an account tells the same story: its holdings, its balances,
// its diversification, its value series and its pending orders are one set
// of figures, for every seeded user and for an account opened in the run.

let harness: TestSandbox;
/**
 * Set by the tests themselves, not by beforeEach, so a test must sign in before it calls `get`.
 * Assigning it again midway through a test makes the later reads those of the other user.
 */
let send: SandboxSend;

// A new sandbox for every test keeps an account switch or a finished setup in one test from
// changing what the next one reads.
beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
});
afterEach(() => harness.close());

/**
 * Only the data is returned and the status is dropped, so a refused read shows up as a failed
 * expectation on its data. The version matters for some paths: the balance read, for one, is asked
 * for in version 5.
 */
const get = async (path: string, version?: number) => (await send('GET', path, undefined, version)).json.data;

/**
 * The holdings of one currency, cut down to the fields the checks use. A portfolio_type_id is
 * expected on the rows of a super account, whose holding_type is 'portfolio'.
 */
interface Group {
  currency: string;
  total_current_value: number;
  total_gain_loss_value: number;
  holdings: {
    security_id: number;
    holding_type: string;
    portfolio_type_id?: number;
    display_name: string;
    units: number;
    current_value: number;
  }[];
}
/**
 * The cash and worth of one currency. managed_investments is null on a trading account and names
 * the managed option on a super account.
 */
interface Balance {
  currency: string;
  balance: number;
  wallet: { total_cash: number };
  managed_investments: { shortname: string; portfolio_type_id: number } | null;
}

/**
 * Amounts are rounded to whole cents before they are added, because sums of decimals drift: 0.1 +
 * 0.2 gives 0.30000000000000004, while 10 + 20 is exactly 30.
 */
const cents = (value: number) => Math.round(value * 100);

/** Every read of the active account, as the dashboard and the wallet make them. */
async function readsOfActiveAccount() {
  // The names on the left are matched to the requests by position, so a read added or moved in the
  // array has to move here too. The casts are not checked when the test runs.
  const [groups, balances, slices, series, pending] = await Promise.all([
    get('accounts/holding?include_fees=0&per_page=9999', 5) as Promise<Group[]>,
    get('accounts/balance', 5) as Promise<Balance[]>,
    get('accounts/diversification') as Promise<{ name: string; percentage: number }[]>,
    get('accounts/performance?date_period=1m&frequency=Daily', 5) as Promise<{ balance: Record<string, { amount: number }> }[]>,
    get('accounts/pending?status=PENDING', 9) as Promise<{
      others: { pending_type: string; name: string }[];
      stop_loss_orders?: { security_id: number; order_volume_outstanding: number }[];
    }>,
  ]);
  return { groups, balances, slices, series, pending };
}

/**
 * Derived from the function, so a read added to its result reaches expectReadsAgree without a
 * second declaration.
 */
type Reads = Awaited<ReturnType<typeof readsOfActiveAccount>>;

/**
 * Makes no requests of its own and works only on the reads handed in. The value series must have
 * at least one point, since its last one is opened below; an account with no history needs its own
 * expectations.
 */
function expectReadsAgree({ groups, balances, slices, series, pending }: Reads) {
  // A balance is the cash and the holdings in its currency.
  for (const row of balances) {
    // A currency with no group of holdings adds up to 0, so its balance must then equal its cash.
    // With 100.10 in cash and 50.25 held, 10010 + 5025 gives 15035, a balance of 150.35.
    const held = groups
      .filter((group) => group.currency === row.currency)
      .reduce((sum, group) => sum + cents(group.total_current_value), 0);
    expect(cents(row.balance)).toBe(cents(row.wallet.total_cash) + held);
  }
  // The slices cover the whole account, or there are none when it holds nothing.
  const worth = balances.reduce((sum, row) => sum + cents(row.balance), 0);
  // The total mixes currencies without converting them, which is enough because it is only
  // compared with zero. The percentages may miss 100 by less than 0.5, so three slices of 33.33,
  // adding up to 99.99, still pass.
  if (worth === 0) expect(slices).toEqual([]);
  else expect(slices.reduce((sum, slice) => sum + slice.percentage, 0)).toBeCloseTo(100, 0);
  // The value series is of the currencies the account holds, and ends at their balances.
  const last = series[series.length - 1];
  // Both sides are sorted because only the set of currencies matters, and a missing or an extra
  // one fails.
  expect(Object.keys(last.balance).sort()).toEqual(balances.map((row) => row.currency).sort());
  for (const row of balances) expect(last.balance[row.currency].amount).toBe(row.balance);
  // A stop loss sells no more units than are held.
  const units = new Map(groups.flatMap((group) => group.holdings).map((holding) => [holding.security_id, holding.units]));
  // A security that is not held counts as 0 units, so an outstanding order to sell it fails the
  // check.
  for (const order of pending.stop_loss_orders ?? [])
    expect(order.order_volume_outstanding).toBeLessThanOrEqual(units.get(order.security_id) ?? 0);
  // A dividend waits only for an account that holds the paying security.
  if (pending.others.some((entry) => entry.pending_type === 'income')) expect(units.get(1001) ?? 0).toBeGreaterThan(0);
}

const seededAccounts = seedAccounts();
/**
 * Built while the module loads, because it.each needs its rows before any beforeEach has run. The
 * order of each tuple follows the placeholders in the test's title.
 */
const cases = seedUsers().flatMap((user) =>
  seededAccounts.filter((account) => account.userId === user.id).map((account) => [user.info.email, account.id, account.product] as const),
);

describe('the reads of a seeded account agree', () => {
  it.each(cases)('%s, account %i (%s)', async (email, accountId, product) => {
    send = await harness.sendAs(email);
    // The reads carry no account id, so the account under test has to be made the active one
    // first.
    expect((await send('PATCH', 'accounts/switch', { account_id: accountId })).status).toBe(200);
    const reads = await readsOfActiveAccount();
    expectReadsAgree(reads);
    const user = seedUsers().find((candidate) => candidate.info.email === email)!;
    // A rollover comes into a super account, and only a rollover waits there.
    const kinds = new Set(reads.pending.others.map((row) => row.pending_type));
    // An empty set passes both branches, so an account with nothing waiting is accepted.
    if (product === 'SUPER') expect([...kinds].every((kind) => kind === 'rollover')).toBe(true);
    else expect(kinds.has('rollover')).toBe(false);
    if (product === 'SUPER') {
      // A super account holds investment options, its managed one among them.
      const held = reads.groups[0].holdings;
      expect(held.every((row) => row.holding_type === 'portfolio')).toBe(true);
      expect(reads.balances[0].managed_investments?.portfolio_type_id).toBe(user.info.managed_portfolio_selection);
      expect(held.map((row) => row.portfolio_type_id)).toContain(user.info.managed_portfolio_selection);
      // The names must match one for one, so a slice without a holding fails, and so does a
      // holding without a slice.
      expect(reads.slices.map((slice) => slice.name).sort()).toEqual(held.map((row) => row.display_name).sort());
    } else {
      expect(reads.balances.every((row) => row.managed_investments === null)).toBe(true);
      // The exchange opens on a pair the account can exchange.
      const home = seededAccounts.find((account) => account.id === accountId)!.home_currency;
      // The pair comes from the wallet screen's own rule and is then put to the sandbox, which
      // ties the two together. Only the message about the pair fails the test; other errors on the
      // amount are let through.
      const { from, to } = initialPair(home);
      const quote = await send('POST', 'accounts/exchange', { sell_currency: from, buy_currency: to, amount: 10 });
      expect(quote.json.errors?.amount ?? []).not.toContain('This currency pair cannot be exchanged.');
    }
  });

  it('lists for the New Zealand trading account, which holds only cash, neither a rollover nor a dividend, and both where they fit', async () => {
    const names = async () => ((await get('accounts/pending?status=PENDING', 9)).others as { name: string }[]).map((row) => row.name);
    send = await harness.sendAs('nz@vantorix.test');
    // The inner pattern matches any name that starts with one of the two words, so a single
    // rollover or dividend in the list is enough to fail.
    expect(await names()).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(Rollover from|Dividend) /)]));
    send = await harness.sendAs('demo@vantorix.test');
    expect(await names()).toContain('Dividend Kestrel Bank Limited');
    expect(await names()).not.toContain('Rollover from Harbour Super');
    await send('PATCH', 'accounts/switch', { account_id: 102 });
    expect(await names()).toEqual(['Rollover from Harbour Super']);
  });

  it('gives each account its own positions: the super account holds none of the trading account’s shares', async () => {
    send = await harness.sendAs('demo@vantorix.test');
    const trading = (await get('accounts/holding', 5)) as Group[];
    await send('PATCH', 'accounts/switch', { account_id: 102 });
    const superGroups = (await get('accounts/holding', 5)) as Group[];
    const tradingIds = trading.flatMap((group) => group.holdings.map((row) => row.security_id));
    expect(superGroups[0].holdings.map((row) => row.display_name)).toEqual(['Growth', 'Balanced']);
    expect(superGroups[0].holdings.some((row) => tradingIds.includes(row.security_id))).toBe(false);
    // The read of a single security follows the active account too: with the super account active
    // it reports no units of 1001.
    expect((await get('securities/1001', 8)).holding).toBe(0);
  });
});

it('names no security twice in an announcement', () => {
  for (const security of seedSecurities) {
    // The second story adds four fixed codes to the security's own, so a security whose code is
    // KBL would appear twice without the Set in newsOf and has four codes instead of five. An
    // index has no news, and its inner loop does not run.
    for (const story of newsOf(security, 'http://127.0.0.1')) expect(new Set(story.securities).size).toBe(story.securities.length);
  }
});

describe('a super account opened in the run', () => {
  /** Walks superstart@'s setup: Growth 60 % and Australian Shares 40 %, the fund search's code, then no insurance. */
  async function openSuper() {
    send = await harness.sendAs('superstart@vantorix.test');
    const chosen = {
      portfolio_allocations: [
        { portfolio_type_id: 3, allocation_percentage: 60 },
        { portfolio_type_id: 7, allocation_percentage: 40 },
      ],
    };
    expect((await send('POST', 'account-setup/set-portfolio-allocations', chosen)).status).toBe(200);
    // Moves the setup on to its insurance step, so that the DELETE that follows can finish it and
    // the super account appears in the list.
    await harness.call('POST', '__control/super-setup', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'superstart@vantorix.test', status: 'MISSING_INSURANCE' }),
    });
    expect((await send('DELETE', 'account-setup/insurance')).status).toBe(200);
    const accounts = (await get('accounts')) as { id: number; product: string }[];
    // The new account's id is not known in advance, so it is found by its product.
    const opened = accounts.find((account) => account.product === 'SUPER')!;
    expect((await send('PATCH', 'accounts/switch', { account_id: opened.id })).status).toBe(200);
  }

  it('starts with what its setup chose and nothing else, and every read says so', async () => {
    await openSuper();
    const reads = await readsOfActiveAccount();
    // The list must hold exactly one group, while objectContaining leaves the group's other fields
    // unchecked.
    expect(reads.groups).toEqual([expect.objectContaining({ currency: 'AUD', total_current_value: 0, total_gain_loss_value: 0 })]);
    expect(reads.groups[0].holdings.map((row) => [row.display_name, row.current_value])).toEqual([
      ['Growth', 0],
      ['Australian Shares', 0],
    ]);
    // Of the two chosen options, 3 (Growth, at 60 %) is the one reported as managed.
    expect(reads.balances).toEqual([
      expect.objectContaining({ balance: 0, managed_investments: { shortname: 'Growth', portfolio_type_id: 3 } }),
    ]);
    expect(reads.slices).toEqual([]);
    // No history before it was opened.
    expect(reads.series).toEqual([]);
    expect(reads.pending.others).toEqual([]);
    expect(await get('accounts/activity')).toEqual([]);
    expect(await get('reports/superannuation-annual-statement')).toEqual([]);
    const options = (await get('accounts/portfolios')).portfolios as {
      portfolio_types: { portfolio_type_id: number; contribution_percentage: number }[];
    }[];
    // Flattening the groups leaves out how the options are grouped but keeps their order, and the
    // percentages must be those sent in the setup.
    expect(options.flatMap((group) => group.portfolio_types.map((type) => [type.portfolio_type_id, type.contribution_percentage]))).toEqual(
      [
        [3, 60],
        [7, 40],
      ],
    );
  });
});
