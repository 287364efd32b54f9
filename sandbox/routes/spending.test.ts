/*
 * Drives a sandbox over its HTTP routes and checks what it accepts and refuses when orders,
 * withdrawals, exchanges and super switches are placed and confirmed. The money tests work in two
 * steps: a Spend function places a movement and hands back a second function that confirms it, so
 * a test can place several, move money in between and confirm them in the order it needs. Balances
 * come back as dollars and are turned into whole cents before any arithmetic. The helpers read the
 * shared harness and send, which beforeEach replaces, so they can be called only inside a test.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';

// Every confirmation that spends money or units checks, in the step that
// spends them, that they are still there.

let harness: TestSandbox;
let send: SandboxSend;

beforeEach(async () => {
  // The fixed secondFactorCode is what makes the constant token in code valid, so the two values
  // have to change together.
  harness = await startTestSandbox({ settings: { log: () => undefined, controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs();
});
afterEach(() => harness.close());
const code = { token: '123456' };

interface Wallet {
  available_funds: number;
  max_transferable_out: number;
  total_cash: number;
}
/**
 * Reads the balance afresh on each call, so a test compares a wallet taken before the spending
 * with one taken after it. The last argument of send is the API version asked for. A currency
 * without a row fails here, on reading wallet of undefined, and not in a later expectation.
 */
const wallet = async (currency = 'AUD') =>
  ((await send('GET', 'accounts/balance', undefined, 5)).json.data as { currency: string; wallet: Wallet }[]).find(
    (row) => row.currency === currency,
  )!.wallet;
/**
 * Rounds because a dollar amount times 100 can miss the whole number: 1.1 * 100 gives
 * 110.00000000000001, which becomes 110.
 */
const cents = (value: number) => Math.round(value * 100);
const dollars = (value: number) => value / 100;

/** Each way of spending AUD: placed (waiting for its code), then confirmed. */
type Spend = (amountCents: number) => Promise<() => Promise<{ status: number; json: { errors?: Record<string, string[]> } }>>;

/**
 * The amount is what the buy takes from the available funds in total, and 500 cents of it are left
 * out of amount_to_invest. For 100000 cents it asks to invest $995, while the balance checks below
 * expect the full $1000 to be gone.
 */
const buy: Spend = async (amount) => {
  const created = await send('POST', 'orders/create', {
    security_id: 1001,
    order_type: 'Buy',
    pricing_instruction: 'MarketToLimit',
    order_volume: null,
    amount_to_invest: dollars(amount - 500),
  });
  expect(created.status).toBe(200);
  // Nothing is sent until the returned function is called, which lets a test put other movements
  // between placing and confirming. The order id is fixed here, so several orders can wait side by
  // side.
  return () => send('PATCH', `orders/${created.json.data.order_id}/confirm`, code);
};
const withdrawal: Spend = async (amount) => {
  const created = await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 1011, amount: dollars(amount) });
  expect(created.status).toBe(200);
  return () => send('PATCH', `accounts/wallet/withdraw/${created.json.data.id}/confirm`, code);
};
const exchange: Spend = async (amount) => {
  // The amount is in the currency being sold, so it counts against the AUD funds just as a buy or
  // a withdrawal does.
  const quote = await send('POST', 'accounts/exchange', { sell_currency: 'AUD', buy_currency: 'USD', amount: dollars(amount) });
  expect(quote.status).toBe(200);
  // An exchange is confirmed by the identifier of its quote, without a second-factor code, unlike
  // the other two ways of spending.
  return () => send('PATCH', 'accounts/exchange/confirm', { identifier: quote.json.data.identifier });
};

describe('a confirmation that spends', () => {
  it.each([
    ['a buy order', buy, 'amount_to_invest', 'You do not have enough available funds for this order.'],
    ['a withdrawal', withdrawal, 'amount', 'The amount is more than you can withdraw to this account.'],
    ['an exchange', exchange, 'amount', 'You do not have enough available funds for this exchange.'],
  ])('refuses %s whose money another movement has used since it was placed', async (_name, spend, field, message) => {
    const start = await wallet();
    // Capped by max_transferable_out so that the withdrawal case can be placed at all, and at
    // $1000 so that the other buy has something left to use.
    const amount = Math.min(cents(start.max_transferable_out), 100000);
    // Placed while the money is still there, so a refusal later can come only from the check made
    // at confirmation.
    const confirm = await spend(amount);
    // A buy confirmed meanwhile leaves less than the first movement needs.
    const other = await buy(cents(start.available_funds) - amount + 100);
    expect((await other()).status).toBe(200);
    const refused = await confirm();
    expect(refused.status).toBe(422);
    expect(refused.json.errors?.[field]).toEqual([message]);
    const after = await wallet();
    expect(after.available_funds).toBeGreaterThanOrEqual(0);
    // The funds equal what the other buy left, so the refused confirmation took nothing, not even
    // a part of its amount.
    expect(cents(after.available_funds)).toBe(amount - 100);
  });

  it.each([
    ['buy orders', buy, buy],
    ['withdrawals', withdrawal, withdrawal],
    ['an exchange and a buy', exchange, buy],
  ])('lets only one of two %s confirmed at once take the last of the money', async (_name, first, second) => {
    const start = await wallet();
    // Sixty per cent lets either movement fit alone but not both, as together they need 120%. From
    // $1000 each asks for $600, and the one that comes second finds $400. The floor keeps the
    // amount in whole cents.
    const amount = Math.floor(Math.min(cents(start.available_funds), cents(start.max_transferable_out)) * 0.6);
    // Both are accepted here although they exceed the funds together: placing a movement does not
    // yet take its money.
    const confirms = [await first(amount), await second(amount)];
    const answers = await Promise.all(confirms.map((confirm) => confirm()));
    // Which of the two wins is left open, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
    const after = await wallet();
    // Holds whichever movement won, because both were placed for the same amount.
    expect(cents(after.available_funds)).toBe(cents(start.available_funds) - amount);
  });

  it('never lets the available funds go below zero: buys placed, most of the money withdrawn, then the buys confirmed', async () => {
    const start = await wallet();
    const confirms = [await buy(100500), await buy(100500), await buy(100500)];
    // Leaves at least $100.37 of the available funds. When max_transferable_out is not the smaller
    // figure, exactly that much is left and none of the $1005 buys fits any more.
    const drained = await withdrawal(Math.min(cents(start.max_transferable_out), cents(start.available_funds) - 10037));
    expect((await drained()).status).toBe(200);
    const answers = [];
    // Confirmed one after the other, so each buy is judged on the balance the one before it left.
    for (const confirm of confirms) answers.push((await confirm()).status);
    // The number of refusals depends on which limit cut the withdrawal, so the test asks for at
    // least one. The balances below carry the real rule.
    expect(answers).toContain(422);
    const after = await wallet();
    expect(after.available_funds).toBeGreaterThanOrEqual(0);
    expect(after.total_cash).toBeGreaterThanOrEqual(0);
  });
});

describe('a sell', () => {
  // The extra fields are spread last, so they replace the defaults: a stop loss passes its own
  // pricing_instruction along with a stop_price.
  const sell = (units: number, extra: Record<string, unknown> = {}) => ({
    security_id: 1001,
    order_type: 'Sell',
    pricing_instruction: 'MarketToLimit',
    order_volume: units,
    ...extra,
  });
  // The figure the sandbox itself reports as sellable, already reduced by waiting sells, so the
  // tests need no knowledge of the seeded quantity.
  const sellable = async () => (await send('GET', 'securities/1001', undefined, 8)).json.data.maximum_sell_units as number;

  it('is checked against the units held less those in waiting sells, at validation and at confirmation', async () => {
    // The seeded stop loss holds units of its own; it goes so the count starts at what is held.
    await send('DELETE', 'orders/521');
    const held = await sellable();
    // The first sell below is for held - 1 units, which has to be at least one.
    expect(held).toBeGreaterThan(1);
    const tooMany = await send('POST', 'orders/validate', sell(held + 1));
    expect(tooMany.status).toBe(422);
    expect(tooMany.json.errors.order_volume).toEqual([`You have ${held} units available to sell.`]);

    const first = (await send('POST', 'orders/create', sell(held - 1))).json.data.order_id;
    // Together the two sells ask for one unit more than is held: with 10 held they are for 9 and
    // 2. Both can be created, since neither counts against the units before it is confirmed.
    const second = (await send('POST', 'orders/create', sell(2, { pricing_instruction: 'StopLoss', stop_price: 100 }))).json.data.order_id;
    expect((await send('PATCH', `orders/${first}/confirm`, code)).status).toBe(200);
    // The confirmed sell is still waiting and keeps its units back: of 10 held, 9 are taken and 1
    // remains.
    expect(await sellable()).toBe(1);
    const refused = await send('PATCH', `orders/${second}/confirm`, code);
    expect(refused.status).toBe(422);
    expect(refused.json.errors.order_volume).toEqual(['You have 1 units available to sell.']);
    // Validation counts the waiting sell too, so a new sell of two units is refused just like the
    // confirmation above.
    expect((await send('POST', 'orders/validate', sell(2))).json.errors.order_volume).toBeDefined();
    // A cancel gives the units back.
    await send('DELETE', `orders/${first}`);
    // The earlier refusal left the second order open, so the same id and code go through once the
    // units are back.
    expect((await send('PATCH', `orders/${second}/confirm`, code)).status).toBe(200);
  });

  it('counts the seeded waiting stop loss against what is held', async () => {
    const before = await sellable();
    await send('DELETE', 'orders/521');
    // The order that was cancelled had kept units back, so the sellable count rises without any
    // change in the holding.
    expect(await sellable()).toBeGreaterThan(before);
  });

  it('that would not cover its brokerage is refused under its price', async () => {
    await send('DELETE', 'orders/521');
    const cheap = await send('POST', 'orders/validate', sell(1, { pricing_instruction: 'StopLoss', stop_price: 4 }));
    expect(cheap.status).toBe(422);
    expect(Object.keys(cheap.json.errors)).toEqual(['stop_price']);
  });
});

describe('limit and trigger prices', () => {
  // The price is typed unknown and the security can be swapped, because the allowed step depends
  // on the price range and the market. Security 1001 has a last price of $112.34.
  const limit = (price: unknown, security_id = 1001) => ({
    security_id,
    order_type: 'Buy',
    pricing_instruction: 'Limit',
    order_volume: 1,
    order_price: price,
  });
  // Each price breaks one rule only, since the test expects a single message. 100.004 lies within
  // the band and fails on its step, while 0.001 is a whole tenth of a cent and fails on the band,
  // which is 112.34 * 0.5 = 56.17 up to 112.34 * 1.5 = 168.51.
  it.each([
    ['a price of tenths of a cent above $2', limit(100.004), 'The limit price of $100.004 must be in whole cents.'],
    [
      'a price off the half-cent steps between $0.10 and $2',
      limit(0.123, 1004),
      'The limit price of $0.123 must be in steps of half a cent.',
    ],
    ['a US price of tenths of a cent', limit(412.505, 2001), 'The limit price of $412.505 must be in whole cents.'],
    [
      'a price far below the last',
      limit(0.001),
      'The limit price must be within 50% of the last price of $112.34: between $56.17 and $168.51.',
    ],
    [
      'a price far above the last',
      limit(99999),
      'The limit price must be within 50% of the last price of $112.34: between $56.17 and $168.51.',
    ],
  ])('refuses %s at validation, naming the rule', async (_name, order, message) => {
    const refused = await send('POST', 'orders/validate', order);
    expect(refused.status).toBe(422);
    expect(refused.json.errors.order_price).toEqual([message]);
  });

  it.each([
    ['whole cents above $2', limit(100.01)],
    ['a half cent below $2', limit(0.125, 1004)],
    ['a tenth of a cent at $0.10 and below', limit(0.099, 1004)],
  ])('takes %s', async (_name, order) => {
    // Only the steps are under test here: the band is opened wide.
    harness.sandbox.settings.priceBandPercent = 100;
    expect((await send('POST', 'orders/validate', order)).status).toBe(200);
  });

  it('refuses a trigger price out of the band under the trigger price, as the setting says', async () => {
    await send('DELETE', 'orders/521');
    const order = { security_id: 1001, order_type: 'Sell', pricing_instruction: 'StopLoss', order_volume: 1, stop_price: 80 };
    // A trigger of $80 is inside the 50% band that starts at $56.17, so the order passes until the
    // setting below is narrowed.
    expect((await send('POST', 'orders/validate', order)).status).toBe(200);
    // Changed while the sandbox runs, which shows that the band is read for each request. At 10%
    // it goes from 101.106 to 123.574, told in cents as $101.11 and $123.57.
    harness.sandbox.settings.priceBandPercent = 10;
    const refused = await send('POST', 'orders/validate', order);
    expect(refused.json.errors.stop_price).toEqual([
      'The trigger price must be within 10% of the last price of $112.34: between $101.11 and $123.57.',
    ]);
  });
});

describe('the sandbox says what is wrong with an amount', () => {
  // Amounts come both as numbers and as strings, and each must give exactly one message. A minus
  // sign is answered as not greater than zero, in '-10' as in -5, while '1e3' and ' 10' are
  // answered as not being plain digits.
  it.each([
    [
      'a withdrawal of 1e15',
      'accounts/wallet/withdraw',
      { bank_account_id: 1011, amount: 1e15 },
      'The amount is larger than any amount that can be moved.',
    ],
    ['a withdrawal of -5', 'accounts/wallet/withdraw', { bank_account_id: 1011, amount: -5 }, 'The amount must be greater than zero.'],
    [
      'a withdrawal of half a dollar',
      'accounts/wallet/withdraw',
      { bank_account_id: 1011, amount: 0.5 },
      'The amount must be at least $1.00.',
    ],
    [
      'a withdrawal of a half cent',
      'accounts/wallet/withdraw',
      { bank_account_id: 1011, amount: '1.005' },
      'The amount may have at most two decimals.',
    ],
    [
      'an exchange of -10',
      'accounts/exchange',
      { sell_currency: 'AUD', buy_currency: 'USD', amount: '-10' },
      'The amount must be greater than zero.',
    ],
    [
      'an exchange of 1e3',
      'accounts/exchange',
      { sell_currency: 'AUD', buy_currency: 'USD', amount: '1e3' },
      'Enter the amount in digits, such as 250 or 250.50, without spaces, signs or exponents.',
    ],
    [
      'an exchange of " 10"',
      'accounts/exchange',
      { sell_currency: 'AUD', buy_currency: 'USD', amount: ' 10' },
      'Enter the amount in digits, such as 250 or 250.50, without spaces, signs or exponents.',
    ],
    [
      'an exchange of 10.001',
      'accounts/exchange',
      { sell_currency: 'AUD', buy_currency: 'USD', amount: '10.001' },
      'The amount may have at most two decimals.',
    ],
  ])('%s', async (_name, path, body, message) => {
    const refused = await send('POST', path, body);
    expect(refused.status).toBe(422);
    expect(refused.json.errors.amount).toEqual([message]);
  });
});

describe('a super switch', () => {
  it('is refused at its code when another switch has moved the money since', async () => {
    // The super routes work on the active account, so the switch to account 102 has to come before
    // the holdings are read.
    await send('PATCH', 'accounts/switch', { account_id: 102 });
    const held = (await send('GET', 'accounts/portfolios')).json.data.portfolios.flatMap(
      (group: { portfolio_types: { id: number; current_value: number }[] }) => group.portfolio_types,
    );
    const [from, to] = held;
    const place = async (amount: number) =>
      (
        await send('POST', 'accounts/wallet/transfer', {
          origin_portfolio_id: from.id,
          destination_portfolio_id: to.id,
          transfer_amount: amount,
          is_whole: false,
        })
      ).json.data.transfer_id;
    // Whole dollars, at 60% of the holding: either switch fits alone but not both. From $1000 each
    // moves $600, and the second to be confirmed finds $400.
    const amount = Math.floor(from.current_value * 0.6);
    // Both can be placed, because a waiting switch does not lower what the origin shows as
    // available.
    const [first, second] = [await place(amount), await place(amount)];
    const answers = await Promise.all([first, second].map((id) => send('PATCH', `accounts/wallet/transfer/${id}/confirm`, code)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
    expect(answers.find((answer) => answer.status === 422)!.json.errors.transfer_amount).toEqual([
      'You do not have enough in this investment for this switch.',
    ]);
  });
});
