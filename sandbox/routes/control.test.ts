/*
 * Tests the one-shot fault switches over real requests to a sandbox started for each test. A test
 * arms a switch through the control route, sends requests as a user, and then checks both what the
 * client received and what the sandbox state holds. The two are checked apart because a request
 * can be carried out although its answer is lost, late or broken.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { pendingOrdersOf } from './orderBook';

let harness: TestSandbox;
let send: SandboxSend;

const json = { 'Content-Type': 'application/json' };

// A fresh sandbox for each test keeps an armed switch or a placed order from reaching the next
// one. The fixed second factor code is the token the confirmations send.
beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs();
});
afterEach(() => harness.close());
/**
 * The control routes ask for no sign-in, so this uses the plain `call`. Each post replaces the
 * whole set of switches.
 */
const faults = (body: unknown) => harness.call('POST', '__control/faults', { headers: json, body: JSON.stringify(body) });
/**
 * An order by amount: 500 to invest, with volume and price left null.
 */
const marketBuy = {
  security_id: 1001,
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_volume: null,
  amount_to_invest: 500,
  order_price: null,
};

/**
 * Creates the order without confirming it, and returns the id the confirm paths need.
 */
async function placeOrder() {
  const created = await send('POST', 'orders/create', marketBuy);
  return created.json.data.order_id as number;
}

describe('fault switch', () => {
  it('carries out the matching request, then cuts the connection without an answer, once', async () => {
    const id = await placeOrder();
    expect((await faults({ dropAnswer: { method: 'PATCH', path: 'orders/.+/confirm' } })).status).toBe(200);
    // With the connection cut there is no status to check, so the call itself rejects.
    await expect(send('PATCH', `orders/${id}/confirm`, { token: '123456' })).rejects.toThrow();
    // The confirmation was carried out all the same.
    expect(pendingOrdersOf(harness.sandbox.state, 101).orders.map((o) => o.order_id)).toEqual([id]);
    // The switch fired once: asking again gets an answer, the same as the lost one, and places nothing more.
    expect((await send('PATCH', `orders/${id}/confirm`, { token: '123456' })).status).toBe(200);
    // Still a single entry, so a client that retries after a lost answer does not order twice.
    expect(pendingOrdersOf(harness.sandbox.state, 101).orders.map((o) => o.order_id)).toEqual([id]);
  });

  // The pattern has to cover the whole path: 'orders/\d+' fits only the start of
  // 'orders/1/confirm'.
  it.each([
    ['another method', 'POST', 'orders/.+/confirm'],
    ['a path the pattern only partly covers', 'PATCH', 'orders/\\d+'],
    ['a pattern that would match only with a query', 'PATCH', 'orders/.+/confirm\\?x'],
  ])('leaves a request alone on %s', async (_name, method, path) => {
    const id = await placeOrder();
    await faults({ dropAnswer: { method, path } });
    // A switch that fired would make these calls reject, so getting any status back, even the 422
    // for a wrong PIN, shows it was left alone.
    expect((await send('PATCH', `orders/${id}/confirm/pin`, { pin: '0000' })).status).toBe(422);
    expect((await send('PATCH', `orders/${id}/confirm`, { token: '123456' })).status).toBe(200);
  });

  it('drops the answer of a refused request too, and an empty body clears a switch that has not fired', async () => {
    await faults({ dropAnswer: { method: 'PATCH', path: 'orders/\\d+/confirm' } });
    // Order 999 does not exist. The 404 is lost like any other answer, and appears further down
    // once the switch is cleared.
    await expect(send('PATCH', 'orders/999/confirm', { token: '123456' })).rejects.toThrow();
    await faults({ dropAnswer: { method: 'patch', path: 'orders/\\d+/confirm' } });
    await faults({});
    expect((await send('PATCH', 'orders/999/confirm', { token: '123456' })).status).toBe(404);
  });

  it('holds an answer back for the time asked, once', async () => {
    await faults({ holdAnswer: { method: 'GET', path: 'accounts', ms: 300 } });
    const started = Date.now();
    expect((await send('GET', 'accounts')).status).toBe(200);
    // The bound is 20 ms under the 300 ms hold, to leave room for timer inaccuracy. The second
    // request must stay below the same bound to show the hold is spent.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await send('GET', 'accounts');
    expect(Date.now() - again).toBeLessThan(280);
  });

  it('carries out the matching request and sends its answer with the body cut short, once', async () => {
    await faults({ breakAnswer: { method: 'PATCH', path: 'accounts/update' } });
    const broken = await send('PATCH', 'accounts/update', { custom_name: 'Broken', account_id: 101 });
    expect(broken.status).toBe(200);
    // The status arrives intact but half a JSON body does not parse, so the harness has no `json`,
    // only the raw text.
    expect(broken.json).toBeUndefined();
    expect(() => JSON.parse(broken.text)).toThrow();
    expect(harness.sandbox.state.accounts.find((account) => account.id === 101)?.name).toBe('Broken');
    expect((await send('PATCH', 'accounts/update', { custom_name: 'Whole', account_id: 101 })).json.data).toMatchObject({
      id: 101,
      name: 'Whole',
    });
  });

  it('a reset clears the switches', async () => {
    await faults({ dropAnswer: { method: 'GET', path: 'accounts' } });
    // The reset copies a new state over the old one with `Object.assign`, which replaces only the
    // keys the new one has. The new state must therefore carry `faults`, or an armed switch would
    // survive.
    await harness.call('POST', '__control/reset', { headers: json });
    expect((await send('GET', 'accounts')).status).toBe(200);
  });

  it.each([
    ['an unknown method', { dropAnswer: { method: 'TRACE', path: 'x' } }, 'dropAnswer.method'],
    ['a broken pattern', { dropAnswer: { method: 'GET', path: '(' } }, 'dropAnswer.path'],
    ['no pattern', { dropAnswer: { method: 'GET' } }, 'dropAnswer.path'],
    ['a hold without its time', { holdAnswer: { method: 'GET', path: 'x' } }, 'holdAnswer.ms'],
    ['a hold too long', { holdAnswer: { method: 'GET', path: 'x', ms: 600_000 } }, 'holdAnswer.ms'],
  ])('refuses %s', async (_name, body, field) => {
    const response = await faults(body);
    expect(response.status).toBe(422);
    // The name is wrapped in an array because Jest reads the dots in a plain string as a nested
    // path, while the error key is literally 'dropAnswer.method'.
    expect(response.json.errors).toHaveProperty([field]);
  });

  it('is not there unless the control API is on', async () => {
    const off = await startTestSandbox();
    try {
      const response = await off.call('POST', '__control/faults', {
        headers: json,
        body: JSON.stringify({ dropAnswer: { method: 'GET', path: 'config' } }),
      });
      expect(response.status).toBe(404);
      // An answered request shows that the refused call armed nothing.
      expect((await off.call('GET', 'config')).status).toBe(200);
    } finally {
      // `afterEach` closes only the shared harness, so this second sandbox has to be closed here,
      // even when an expectation fails.
      await off.close();
    }
  });
});
