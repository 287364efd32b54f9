import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { pendingOrdersOf } from './orderBook';

// A confirmation whose answer was lost is sent again. Once it was carried out,
// the same confirmation answers as the first did, in every family, even after
// another device of the member made another account active meanwhile; and the
// movement is carried out once.

let harness: TestSandbox;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
});
afterEach(() => harness.close());

const CODE = { token: '123456' };
const TRADING = 101;
const SUPER = 102;

interface Movement {
  /** The account it is made in, and the one the other device makes active after its confirmation. */
  madeIn: number;
  switchTo: number;
  /** Asks for the movement; answers its confirmation's path and body. */
  ask: (send: SandboxSend) => Promise<[string, Record<string, unknown>]>;
  /** The record of the movement as its own look-up reads it, if the family has one by id. */
  lookUp?: (send: SandboxSend, first: Record<string, any>) => Promise<{ status: number; json: Record<string, any> }>;
}

const data = async (answer: ReturnType<SandboxSend>) => {
  const { status, json } = await answer;
  expect(status).toBe(200);
  return json.data as Record<string, any>;
};
const marketBuy = { security_id: 1001, order_type: 'Buy', pricing_instruction: 'MarketToLimit', order_volume: null, amount_to_invest: 500, order_price: null };

const MOVEMENTS: [string, Movement][] = [
  [
    'an order',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      ask: async (send) => [`orders/${(await data(send('POST', 'orders/create', marketBuy))).order_id}/confirm`, CODE],
      lookUp: (send, first) => send('GET', `orders/${first.data.order_id}`),
    },
  ],
  [
    'a recurring order',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      ask: async (send) => {
        const schedule = { security_id: 1005, start_date: '2031-06-01', frequency: 'Monthly', amount_to_invest: 100 };
        return [`orders/recurring/${(await data(send('POST', 'orders/recurring', schedule))).id}/confirm/create`, CODE];
      },
      lookUp: (send, first) => send('GET', `orders/recurring/${first.data.id}`),
    },
  ],
  [
    'a withdrawal',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      ask: async (send) => [`accounts/wallet/withdraw/${(await data(send('POST', 'accounts/wallet/withdraw', { bank_account_id: 1011, amount: 100 }))).id}/confirm`, CODE],
    },
  ],
  [
    'an exchange',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      ask: async (send) => {
        const { identifier } = await data(send('POST', 'accounts/exchange', { sell_currency: 'AUD', buy_currency: 'USD', amount: 300 }));
        return ['accounts/exchange/confirm', { identifier }];
      },
    },
  ],
  [
    'a super switch',
    {
      madeIn: SUPER,
      switchTo: TRADING,
      ask: async (send) => {
        const groups = (await data(send('GET', 'accounts/portfolios'))).portfolios as { portfolio_types: { id: number }[] }[];
        const [from, to] = groups.flatMap((group) => group.portfolio_types);
        const body = { origin_portfolio_id: from.id, destination_portfolio_id: to.id, transfer_amount: 100, is_whole: false };
        return [`accounts/wallet/transfer/${(await data(send('POST', 'accounts/wallet/transfer', body))).transfer_id}/confirm`, CODE];
      },
    },
  ],
];

/** What the member's accounts hold, to see that a repeat moves nothing more. */
async function holdings(send: SandboxSend) {
  const balances = await data(send('GET', 'accounts/balance', undefined, 5));
  await send('PATCH', 'accounts/switch', { account_id: SUPER });
  const options = await data(send('GET', 'accounts/portfolios'));
  await send('PATCH', 'accounts/switch', { account_id: TRADING });
  return { balances, options, orders: pendingOrdersOf(harness.sandbox.state, TRADING) };
}

describe.each(MOVEMENTS)('%s confirmed again', (_family, movement) => {
  it('answers as the first time, in its own account, after another device switched account', async () => {
    const app = await harness.sendAs();
    const otherDevice = await harness.sendAs();
    await app('PATCH', 'accounts/switch', { account_id: movement.madeIn });
    const [path, body] = await movement.ask(app);
    const first = await app('PATCH', path, body);
    expect(first.status).toBe(200);
    const firstRecord = movement.lookUp && (await movement.lookUp(app, first.json)).json;

    await otherDevice('PATCH', 'accounts/switch', { account_id: movement.switchTo });
    const after = await holdings(otherDevice);
    await otherDevice('PATCH', 'accounts/switch', { account_id: movement.switchTo });

    const again = await app('PATCH', path, body);
    expect({ status: again.status, json: again.json }).toEqual({ status: 200, json: first.json });
    if (movement.lookUp) expect(await movement.lookUp(app, first.json)).toMatchObject({ status: 200, json: firstRecord });
    expect(await holdings(otherDevice)).toEqual(after);
  });

  it('is refused for another member as if nothing waited', async () => {
    const app = await harness.sendAs();
    await app('PATCH', 'accounts/switch', { account_id: movement.madeIn });
    const [path, body] = await movement.ask(app);
    expect((await app('PATCH', path, body)).status).toBe(200);
    const stranger = await harness.sendAs('nz@vantorix.test');
    expect((await stranger('PATCH', path, body)).status).not.toBe(200);
  });
});
