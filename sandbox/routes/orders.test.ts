/*
 * Runs the order routes end to end against a sandbox started anew for each test. An order moves
 * through three steps: validate only previews it, create stores it unconfirmed, and a confirm call
 * with the code or PIN makes it wait and hold back funds. Recurring orders follow the same path,
 * and a change to one needs its own confirmation. Most checks go through the signed-in session,
 * while a few read the sandbox's state directly for account 101, to see what the routes stored and
 * not just what they answered.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { pendingOrdersOf, reservedFundsOf } from './orderBook';

let harness: TestSandbox;
let send: SandboxSend;

beforeEach(async () => {
  // The fixed code lets tests confirm with 123456, and controlApi must be on because the route
  // that sets a PIN answers 404 without it.
  harness = await startTestSandbox({ settings: { log: () => undefined, controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs();
});
afterEach(() => harness.close());
/**
 * With no units given, a market buy is sized by its amount. As soon as order_volume holds a
 * number, the preview stops reading amount_to_invest.
 */
const marketBuy = {
  security_id: 1001,
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_volume: null,
  amount_to_invest: 500,
  order_price: null,
};

describe('orders sandbox', () => {
  it('previews, places and confirms by code; the order waits and holds back funds', async () => {
    const preview = await send('POST', 'orders/validate', marketBuy);
    // 500 plus the brokerage of 5 gives 505. The units stay null because the amount is what the
    // order fixes.
    expect(preview.json.data).toMatchObject({
      amount_to_invest: 500,
      order_total: 505,
      order_volume_outstanding: null,
      pin_enabled: false,
    });
    // A preview stores nothing, so it has no id to give.
    expect(preview.json.data).not.toHaveProperty('id');
    expect(preview.json.data).not.toHaveProperty('frequency');
    const created = await send('POST', 'orders/create', marketBuy);
    const id = created.json.data.order_id;
    expect(created.json.data.pin_enabled).toBe(false);
    // The code is checked before the status changes, so a wrong one leaves the order unconfirmed
    // and the right one still works on the next line.
    expect((await send('PATCH', `orders/${id}/confirm`, { token: '000000' })).status).toBe(422);
    expect((await send('PATCH', `orders/${id}/confirm`, { token: '123456' })).status).toBe(200);
    const state = harness.sandbox.state;
    expect(pendingOrdersOf(state, 101).orders.map((o) => o.order_id)).toEqual([id]);
    // The brokerage is held back too, not just the 500 invested.
    expect(reservedFundsOf(state, 101)).toBe(505);
    expect((await send('GET', `orders/${id}`)).json.data).toMatchObject({ order_id: id, name: 'Kestrel Bank Limited' });
    expect((await send('DELETE', `orders/${id}`)).status).toBe(200);
    expect(reservedFundsOf(state, 101)).toBe(0);
    // Only an order in PENDING can be cancelled, so once it is CANCELLED a second try finds
    // nothing.
    expect((await send('DELETE', `orders/${id}`)).status).toBe(404);
  });

  it('says in the record whether an order still waits for its confirmation', async () => {
    const placed = (await send('POST', 'orders/create', marketBuy)).json.data.order_id;
    // The order's usual answer leaves the status out; reading it by id adds it back.
    expect((await send('GET', `orders/${placed}`)).json.data.status).toBe('UNCONFIRMED');
    await send('PATCH', `orders/${placed}/confirm`, { token: '123456' });
    expect((await send('GET', `orders/${placed}`)).json.data.status).toBe('PENDING');
    const recurring = (
      await send('POST', 'orders/recurring', { security_id: 1005, start_date: '2030-06-01', frequency: 'Monthly', amount_to_invest: 100 })
    ).json.data.id;
    expect((await send('GET', `orders/recurring/${recurring}`)).json.data.status).toBe('UNCONFIRMED');
    // Recurring orders confirm their creation and their changes on separate paths, and end up
    // ACTIVE where a one-off order becomes PENDING.
    await send('PATCH', `orders/recurring/${recurring}/confirm/create`, { token: '123456' });
    expect((await send('GET', `orders/recurring/${recurring}`)).json.data.status).toBe('ACTIVE');
  });

  it('takes a waiting buy out of the available funds the balance reports, in its own currency only', async () => {
    const balance = async () =>
      (await send('GET', 'accounts/balance', undefined, 5)).json.data as {
        currency: string;
        wallet: { available_funds: number };
      }[];
    const before = await balance();
    const created = await send('POST', 'orders/create', marketBuy);
    // Not yet confirmed: nothing is held back.
    expect(await balance()).toEqual(before);
    await send('PATCH', `orders/${created.json.data.order_id}/confirm`, { token: '123456' });
    const after = await balance();
    const home = (rows: typeof before) => rows.find((row) => row.currency === 'AUD')!.wallet.available_funds;
    const usd = (rows: typeof before) => rows.find((row) => row.currency === 'USD')!.wallet.available_funds;
    // Compared in whole cents, since subtracting two dollar amounts can leave a tiny binary
    // remainder: 505.00 becomes 50500.
    expect(Math.round((home(before) - home(after)) * 100)).toBe(50500);
    // Funds are counted by currency, and this security trades in AUD, so the USD wallet must not
    // move.
    expect(usd(after)).toBe(usd(before));
    await send('DELETE', `orders/${created.json.data.order_id}`);
    // Cancelling gives back the whole 505: every balance row matches the snapshot taken before the
    // order.
    expect(await balance()).toEqual(before);
  });

  it('lists placed orders in the pending sections and lets seeded ones be read and cancelled', async () => {
    const pending = async () => (await send('GET', 'accounts/pending', undefined, 9)).json.data;
    const created = await send('POST', 'orders/create', marketBuy);
    const id = created.json.data.order_id;
    // Until it is confirmed, the order must stay out of the list, just as it holds back no funds.
    expect((await pending()).others.some((row: { order_id?: number }) => row.order_id === id)).toBe(false);
    await send('PATCH', `orders/${id}/confirm`, { token: '123456' });
    // A newly placed order is expected ahead of the seeded rows, hence the first position.
    expect((await pending()).others[0]).toMatchObject({ pending_type: 'order', order_id: id, can_cancel: true, amount_to_invest: 500 });

    const seeded = await send('GET', 'orders/recurring/71');
    expect(seeded.json.data).toMatchObject({ id: 71, frequency: 'Monthly', next_order_date: '2027-01-15' });
    expect((await send('DELETE', 'orders/recurring/71')).status).toBe(200);
    // The cancelled order has to vanish from the list as well as from its own path, which the next
    // line checks.
    expect((await pending()).recurring_orders).toEqual([]);
    expect((await send('GET', 'orders/recurring/71')).status).toBe(404);
  });

  it('amends the seeded recurring order, and only the copy of the account that amends it', async () => {
    // Takes the session as an argument, so the same reading serves both users.
    const pendingOf = async (as: SandboxSend) => (await as('GET', 'accounts/pending', undefined, 9)).json.data.recurring_orders;
    const other = await harness.sendAs('nz@vantorix.test');
    const [othersCopy] = await pendingOf(other);
    expect(othersCopy).toMatchObject({ amount_to_invest: 200, name: 'Vantage Australian Shares ETF' });
    // Both users start with the same plan under different ids, so 71 names the copy of one account
    // only.
    expect(othersCopy.recurring_order_id).not.toBe(71);

    const change = { security_id: 1005, start_date: '2031-02-01', frequency: 'Weekly', amount_to_invest: 350 };
    // 350 plus the brokerage of 5 gives 355. This call only previews the change.
    expect((await send('PATCH', 'orders/recurring/71/validate', change)).json.data).toMatchObject({
      id: 71,
      amount_to_invest: 350,
      order_total: 355,
    });
    // The change is kept aside until its code arrives, and the order keeps its id.
    expect((await send('PATCH', 'orders/recurring/71', change)).json.data).toEqual({ id: 71, pin_enabled: false });
    // Nothing changes before the code.
    expect((await pendingOf(send))[0]).toMatchObject({ recurring_order_id: 71, amount_to_invest: 200, next_order_date: '2027-01-15' });
    expect((await send('PATCH', 'orders/recurring/71/confirm/update', { token: '123456' })).status).toBe(200);

    // Matching the whole array proves that the amended order replaces the seeded one; a second row
    // beside it would fail here.
    expect(await pendingOf(send)).toEqual([
      expect.objectContaining({
        recurring_order_id: 71,
        amount_to_invest: 350,
        next_order_date: '2031-02-01',
        status: 'ACTIVE',
        can_cancel: true,
      }),
    ]);
    expect((await send('GET', 'orders/recurring/71')).json.data).toMatchObject({ id: 71, frequency: 'Weekly', amount_to_invest: 350 });
    expect(await pendingOf(other)).toEqual([othersCopy]);
    // The other user's account has no order 71, even though its own copy came from the same seed.
    expect((await other('PATCH', 'orders/recurring/71/validate', change)).status).toBe(404);
  });

  it('refuses a buy the available funds cannot pay, and field errors for a bad body', async () => {
    // The fields are valid here. It is the check against the available funds that refuses, and it
    // reports under amount_to_invest.
    const tooMuch = await send('POST', 'orders/validate', { ...marketBuy, amount_to_invest: 1_000_000 });
    expect(tooMuch.status).toBe(422);
    expect(tooMuch.json.errors.amount_to_invest).toBeDefined();
    // Units are given and a limit order does not read the amount, so the null price taken over
    // from marketBuy is all that is missing.
    const noPrice = await send('POST', 'orders/validate', { ...marketBuy, pricing_instruction: 'Limit', order_volume: 2 });
    expect(noPrice.json.errors).toHaveProperty('order_price');
  });

  // A valid order that each row below spoils in one way. Its price of $100 is in whole cents and
  // close enough to the last price of $112.34 to be accepted.
  const limitBuy = { security_id: 1001, order_type: 'Buy', pricing_instruction: 'Limit', order_volume: 2, order_price: 100 };
  // Each row gives a name, the fields to override and the one field that must be refused. Plain
  // number conversion would let several through: Number('0x10') is 16, Number('1e2') is 100 and
  // Number(true) is 1, while '1e309' becomes Infinity. The amount rows switch to a market order
  // without units, because the amount is read only then.
  it.each([
    ['units as hex text', { order_volume: '0x10' }, 'order_volume'],
    ['units as a boolean', { order_volume: true }, 'order_volume'],
    ['units as exponent text', { order_volume: '1e2' }, 'order_volume'],
    ['units too small to be an order', { order_volume: 0.0000001 }, 'order_volume'],
    ['negative units', { order_volume: -2 }, 'order_volume'],
    ['units past what a number holds', { order_volume: '1e309' }, 'order_volume'],
    ['a price too small to be an order', { order_price: 0.0000001 }, 'order_price'],
    ['a price as hex text', { order_price: '0x64' }, 'order_price'],
    ['a negative price', { order_price: -100 }, 'order_price'],
    ['an amount of a half cent', { pricing_instruction: 'MarketToLimit', order_volume: null, amount_to_invest: 1.005 }, 'amount_to_invest'],
    ['an amount as a boolean', { pricing_instruction: 'MarketToLimit', order_volume: null, amount_to_invest: true }, 'amount_to_invest'],
    // 0.00001 units at $110 or at the market's $112.34 are worth $0.0011: brokerage alone.
    ['a limit buy worth less than a cent', { order_volume: 0.00001, order_price: 110 }, 'order_volume'],
    [
      'a market buy of units worth less than a cent',
      { pricing_instruction: 'MarketToLimit', order_volume: 0.00001, order_price: null },
      'order_volume',
    ],
  ])('refuses %s and places nothing', async (_name, change, field) => {
    const refused = await send('POST', 'orders/create', { ...limitBuy, ...change });
    expect(refused.status).toBe(422);
    // Exactly one field may be named: a value that cannot be read must not also be reported as not
    // entered.
    expect(Object.keys(refused.json.errors)).toEqual([field]);
    // Recurring orders must refuse exponent text in the same way; this body does not depend on the
    // row.
    expect(
      (
        await send('POST', 'orders/recurring/validate', {
          security_id: 1005,
          start_date: '2030-06-01',
          frequency: 'Monthly',
          amount_to_invest: '1e2',
        })
      ).json.errors,
    ).toHaveProperty('amount_to_invest');
  });

  it('reads units and prices given as decimal texts', async () => {
    const preview = await send('POST', 'orders/validate', { ...limitBuy, order_volume: '2.0', order_price: '99.99' });
    expect(preview.status).toBe(200);
    // 2 × 99.99 is 199.98, and with the brokerage of 5 the total is 204.98. The texts come back as
    // numbers.
    expect(preview.json.data).toMatchObject({ order_volume_outstanding: 2, order_price: 99.99, order_total: 204.98 });
  });

  it('confirms by PIN and switches the PIN off after three wrong ones', async () => {
    // The control route takes a PIN of exactly four digits; anything else would clear it.
    await send('POST', '__control/orders/pin', { email: 'demo@vantorix.test', pin: '1357' });
    const created = await send('POST', 'orders/create', { ...marketBuy, pricing_instruction: 'Limit', order_price: 100, order_volume: 2 });
    // With a PIN on, creating the order sends no code.
    expect(created.json.data.pin_enabled).toBe(true);
    const id = created.json.data.order_id;
    const wrong = await send('PATCH', `orders/${id}/confirm/pin`, { pin: '0000' });
    expect(wrong.status).toBe(422);
    // The refusal also says whether the PIN still works, so the app knows if it may ask again.
    expect(wrong.json).toMatchObject({ errors: { pin: [expect.any(String)] }, data: { pin_enabled: true } });
    await send('PATCH', `orders/${id}/confirm/pin`, { pin: '0000' });
    const third = await send('PATCH', `orders/${id}/confirm/pin`, { pin: '0000' });
    // Wrong tries add up across requests, and the third one turns the PIN off.
    expect(third.json.data.pin_enabled).toBe(false);
    // A new preview sees the PIN off as well, so the switch holds for the user and not just for
    // the order that was tried.
    expect((await send('POST', 'orders/validate', marketBuy)).json.data.pin_enabled).toBe(false);
  });

  it('creates, amends and cancels a recurring order', async () => {
    const body = { security_id: 1005, start_date: '2030-06-01', frequency: 'Monthly', amount_to_invest: 100 };
    expect((await send('POST', 'orders/recurring/validate', { ...body, start_date: '2020-01-01' })).json.errors).toHaveProperty(
      'start_date',
    );
    const created = await send('POST', 'orders/recurring', body);
    const id = created.json.data.id;
    await send('PATCH', `orders/recurring/${id}/confirm/create`, { token: '123456' });
    const change = await send('PATCH', `orders/recurring/${id}/validate`, { ...body, amount_to_invest: 80 });
    expect(change.json.data).toMatchObject({ id, frequency: 'Monthly', amount_to_invest: 80 });
    await send('PATCH', `orders/recurring/${id}`, { ...body, amount_to_invest: 80 });
    // The change to 80 has been sent but not confirmed, so the order still reads 100.
    expect((await send('GET', `orders/recurring/${id}`)).json.data.amount_to_invest).toBe(100);
    await send('PATCH', `orders/recurring/${id}/confirm/update`, { token: '123456' });
    expect((await send('GET', `orders/recurring/${id}`)).json.data).toMatchObject({ id, amount_to_invest: 80, frequency: 'Monthly' });
    expect((await send('DELETE', `orders/recurring/${id}`)).status).toBe(200);
    // This list holds placed orders only: the seeded order 71 was not cancelled here and still
    // does not appear in it.
    expect(pendingOrdersOf(harness.sandbox.state, 101).recurring).toEqual([]);
  });

  // 20:00 UTC on 31 December is already 1 January on the market's clock (07:00 in Sydney).
  it.each([
    ["the market's own date", '2027-01-01', 'refused'],
    ["the market's next date", '2027-01-02', 'accepted'],
  ])('reads "today" for a recurring start as the market\'s date: %s', async (_case, start, answer) => {
    // The sandbox clock counts seconds while Date.UTC gives milliseconds, and month 11 is
    // December.
    harness.clock.now = Date.UTC(2026, 11, 31, 20, 0) / 1000;
    const sendNow = await harness.sendAs();
    const body = { security_id: 1005, start_date: start, frequency: 'Monthly', amount_to_invest: 100 };
    // An accepted body carries no errors, so an empty object stands in for the lookup below.
    const errors = (await sendNow('POST', 'orders/recurring/validate', body)).json.errors ?? {};
    // A start must lie after today. If today were read in UTC it would still be 31 December, and 1
    // January would wrongly pass.
    expect('start_date' in errors ? 'refused' : 'accepted').toBe(answer);
  });
});
