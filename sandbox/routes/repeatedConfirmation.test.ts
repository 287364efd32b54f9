/*
 * Sends confirmations twice and compares the answers and what the member's reads show after each.
 * Two tables feed two describe.each blocks: a row knows how to start a movement and where its
 * confirmation goes, and the shared tests do the confirming, repeating and comparing. Rows of the
 * first table are repeated after a second session has switched the active account; those of the
 * second add a read that must change with the first confirmation and stay put with the repeat. The
 * last blocks cover repeats that must be refused. Rows use the shared harness only when called,
 * since it is replaced before each test.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { CODE_VOID } from '../http/secondFactor';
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

/**
 * Unwraps an answer after checking its status, so a failed setup step stops the test here and not
 * later through an undefined id in a path.
 */
const data = async (answer: ReturnType<SandboxSend>) => {
  const { status, json } = await answer;
  expect(status).toBe(200);
  return json.data as Record<string, any>;
};
/**
 * The purchase is sized by money: 500 to invest, with volume and price left null.
 */
const marketBuy = {
  security_id: 1001,
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_volume: null,
  amount_to_invest: 500,
  order_price: null,
};

const MOVEMENTS: [string, Movement][] = [
  [
    'an order',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      // The order is created first because its id is part of the confirmation's path.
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
        // The route refuses a start date that is not after the current market date, so the date
        // lies well ahead.
        const schedule = { security_id: 1005, start_date: '2031-06-01', frequency: 'Monthly', amount_to_invest: 100 };
        return [`orders/recurring/${(await data(send('POST', 'orders/recurring', schedule))).id}/confirm/create`, CODE];
      },
      // The route searches the member's accounts for a placed order before it turns to the active
      // one, so this read still finds the order after the switch.
      lookUp: (send, first) => send('GET', `orders/recurring/${first.data.id}`),
    },
  ],
  [
    'a withdrawal',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      ask: async (send) => [
        `accounts/wallet/withdraw/${(await data(send('POST', 'accounts/wallet/withdraw', { bank_account_id: 1011, amount: 100 }))).id}/confirm`,
        CODE,
      ],
    },
  ],
  [
    'an exchange',
    {
      madeIn: TRADING,
      switchTo: SUPER,
      // An exchange is confirmed by the identifier in the body; its path is fixed and no code is
      // sent.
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
        // The options read here belong to the active account, so the test must have switched to
        // the super account before it calls this.
        const groups = (await data(send('GET', 'accounts/portfolios'))).portfolios as { portfolio_types: { id: number }[] }[];
        // Flattens the groups and takes the first two options as origin and destination; at least
        // two must exist.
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
  // The portfolios read follows the active account, so the super account is made active for it.
  // The trading account is active when the function returns, whichever was active before, and a
  // caller that needs another must switch again.
  await send('PATCH', 'accounts/switch', { account_id: SUPER });
  const options = await data(send('GET', 'accounts/portfolios'));
  await send('PATCH', 'accounts/switch', { account_id: TRADING });
  // Pending orders are taken straight from the sandbox's state, so this part does not depend on
  // the active account.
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
    // Kept from before the switch, to be compared with the look-up made after the repeat;
    // undefined for a family without a look-up.
    const firstRecord = movement.lookUp && (await movement.lookUp(app, first.json)).json;

    await otherDevice('PATCH', 'accounts/switch', { account_id: movement.switchTo });
    const after = await holdings(otherDevice);
    // Taking the snapshot left the trading account active. Without this second switch, a movement
    // made there would be repeated in its own active account and the test would no longer show
    // what it claims.
    await otherDevice('PATCH', 'accounts/switch', { account_id: movement.switchTo });

    // The first session does not switch back: the repeat has to find its movement although a
    // different account is active.
    const again = await app('PATCH', path, body);
    expect({ status: again.status, json: again.json }).toEqual({ status: 200, json: first.json });
    if (movement.lookUp) expect(await movement.lookUp(app, first.json)).toMatchObject({ status: 200, json: firstRecord });
    // Equal balances, options and pending orders show that the repeat booked nothing, which the
    // equal answer alone would not prove.
    expect(await holdings(otherDevice)).toEqual(after);
  });

  it('is refused for another member as if nothing waited', async () => {
    const app = await harness.sendAs();
    await app('PATCH', 'accounts/switch', { account_id: movement.madeIn });
    const [path, body] = await movement.ask(app);
    // The owner's confirmation goes through first, so there is a finished answer that could
    // wrongly be handed to the stranger.
    expect((await app('PATCH', path, body)).status).toBe(200);
    const stranger = await harness.sendAs('nz@vantorix.test');
    // This table asks only for a status other than 200, while the second table expects exactly
    // 404.
    expect((await stranger('PATCH', path, body)).status).not.toBe(200);
  });
});

/** A confirmation of another family: how it is started, and the read that shows whether it was carried out. */
interface OtherConfirmation {
  email?: string;
  /** Starts it; answers its confirmation's path and media-type version. */
  start: (send: SandboxSend) => Promise<[string, number?]>;
  /** What the movement changes, as the member's own reads show it. */
  read: (send: SandboxSend) => Promise<unknown>;
}

const VALID_TFN = '123456782';
/**
 * For steps that must succeed but whose data is not needed; unlike data, it returns nothing of
 * use.
 */
const started = async (answer: ReturnType<SandboxSend>) => expect((await answer).status).toBe(200);
const me = async (send: SandboxSend) => data(send('GET', 'me'));
/**
 * Switches to the super account before reading and leaves it active.
 */
const superHoldings = async (send: SandboxSend) => {
  await send('PATCH', 'accounts/switch', { account_id: SUPER });
  return (await data(send('GET', 'accounts/portfolios'))).portfolios;
};

const OTHER_CONFIRMATIONS: [string, OtherConfirmation][] = [
  [
    'a change to a recurring order',
    {
      // The body carries the whole schedule, because the route checks frequency, start date and
      // amount again even if just one of them changes.
      start: async (send) => {
        await started(
          send('PATCH', 'orders/recurring/71', { security_id: 1005, start_date: '2031-02-01', frequency: 'Weekly', amount_to_invest: 350 }),
        );
        return ['orders/recurring/71/confirm/update'];
      },
      // The change is kept apart from the order until it is confirmed, so this read shows the old
      // figures first and 350 weekly afterwards.
      read: (send) => data(send('GET', 'orders/recurring/71')),
    },
  ],
  [
    'a change of details',
    {
      start: async (send) => {
        await started(send('PATCH', 'users/update', { residential_street_name: 'George St' }));
        return ['users/update/confirm'];
      },
      read: async (send) => (await me(send)).residential_address,
    },
  ],
  [
    'a trading PIN',
    {
      start: async (send) => {
        await started(send('POST', 'users/pin', { pin: '0123' }));
        return ['users/pin/confirm'];
      },
      read: async (send) => (await me(send)).pin_enabled,
    },
  ],
  [
    'a tax residency declaration',
    {
      start: async (send) => {
        // The declaration is opened first and the answers then go in one at a time, in the listed
        // order, where question 8 comes before 7. Answers are sent with version 9 but the
        // confirmation with version 8, which is why start can return a version beside the path.
        await send('PATCH', 'tax-residency/start');
        const answers: [number, unknown][] = [
          [1, 'AU'],
          [2, ['AU']],
          [3, 'AU'],
          [5, 'later'],
          [8, 'professional'],
          [7, 'confirm'],
        ];
        for (const [question, answer] of answers) await started(send('POST', 'tax-residency', { question_id: question, answer }, 9));
        return ['tax-residency/2fa/confirm', 8];
      },
      // Reads the declaration together with the profile's flag, so a change in either one counts.
      read: async (send) => [await data(send('GET', 'tax-residency')), (await me(send)).tax_residency_information_required],
    },
  ],
  [
    'a new bank account',
    {
      email: 'nz@vantorix.test',
      start: async (send) => [
        `bank-accounts/${(await data(send('POST', 'bank-accounts/create', { name: 'Savings', account_number: '0123456789012345' }))).id}/confirm`,
      ],
      read: (send) => data(send('GET', 'bank-accounts')),
    },
  ],
  [
    'a new split of super contributions',
    {
      // The super account has to be active when the split is sent; the two shares of 50 add up to
      // 100.
      start: async (send) => {
        await send('PATCH', 'accounts/switch', { account_id: SUPER });
        const split = {
          account_type_id: 2,
          portfolio_allocations: [
            { portfolio_type_id: 3, allocation_percentage: 50 },
            { portfolio_type_id: 7, allocation_percentage: 50 },
          ],
        };
        await started(send('POST', 'accounts/portfolio-allocations', split));
        return ['accounts/portfolio-allocations/confirm'];
      },
      read: superHoldings,
    },
  ],
  [
    'the fund search of account setup',
    {
      // Puts the member's setup into the state the search starts from, through the control route
      // that the controlApi setting is there for.
      start: async (send) => {
        await harness.call('POST', '__control/super-setup', {
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'demo@vantorix.test', status: 'MISSING_TFN' }),
        });
        await started(send('POST', 'account-setup/search-super-accounts', { tfn: VALID_TFN }));
        return ['account-setup/search-super-accounts/confirm'];
      },
      read: (send) => data(send('GET', 'account-setup')),
    },
  ],
  [
    'the fund search in the app',
    {
      start: async (send) => {
        await started(send('PATCH', 'super/search-super-accounts', { tfn: VALID_TFN }));
        return ['super/search-super-accounts/confirm'];
      },
      // This read is itself a request to resend the code, and its status is the result: it has to
      // differ once the search no longer waits for a confirmation.
      read: (send) => send('PATCH', 'super/search-super-accounts/resend').then(({ status }) => status),
    },
  ],
  [
    'a managed investment option switch',
    {
      start: async (send) => {
        await started(send('PATCH', 'super/switch-managed-portfolio', { portfolio_type_id: '3' }));
        return ['super/switch-managed-portfolio/confirm'];
      },
      read: async (send) => (await me(send)).managed_portfolio_selection,
    },
  ],
];

describe.each(OTHER_CONFIRMATIONS)('%s confirmed again', (_family, confirmation) => {
  it('answers as the first time and carries out nothing more', async () => {
    const send = await harness.sendAs(confirmation.email);
    const [path, version] = await confirmation.start(send);
    const before = await confirmation.read(send);
    const first = await send('PATCH', path, CODE, version);
    expect(first.status).toBe(200);
    const done = await confirmation.read(send);
    // Guards the comparison at the end: if the read did not notice the first confirmation, an
    // unchanged read after the repeat would prove nothing.
    expect(done).not.toEqual(before);

    const again = await send('PATCH', path, CODE, version);
    expect({ status: again.status, json: again.json }).toEqual({ status: first.status, json: first.json });
    expect(await confirmation.read(send)).toEqual(done);
  });

  it('is refused for another member as if nothing waited', async () => {
    const send = await harness.sendAs(confirmation.email);
    const [path, version] = await confirmation.start(send);
    expect((await send('PATCH', path, CODE, version)).status).toBe(200);
    // Picks whichever of the two members did not start the confirmation.
    const stranger = await harness.sendAs(confirmation.email ? 'demo@vantorix.test' : 'nz@vantorix.test');
    expect((await stranger('PATCH', path, CODE, version)).status).toBe(404);
  });
});

describe('a confirmation sent again that went through no first time', () => {
  // The label must match the row's exactly; otherwise find returns undefined and taking its second
  // element throws while the tests are collected.
  const changeOfDetails = OTHER_CONFIRMATIONS.find(([family]) => family === 'a change of details')![1];

  it('answers 404 when nothing was ever waiting, and when the code differs from the one carried out', async () => {
    const send = await harness.sendAs();
    expect((await send('PATCH', 'users/update/confirm', CODE)).status).toBe(404);
    const [path] = await changeOfDetails.start(send);
    expect((await send('PATCH', path, CODE)).status).toBe(200);
    // A finished confirmation is answered again only for the code it was carried out with; another
    // code is told that nothing waits.
    expect((await send('PATCH', path, { token: '000000' })).status).toBe(404);
  });

  it('still answers as refused once the code of a later one of its family was voided', async () => {
    const send = await harness.sendAs();
    const [path] = await changeOfDetails.start(send);
    expect((await send('PATCH', path, CODE)).status).toBe(200);
    // A second change now waits in the same family, so the wrong codes below count against it and
    // not against the finished one.
    await send('PATCH', 'users/update', { residential_street_name: 'Pitt St' });
    let refused = await send('PATCH', path, { token: '000000' });
    // Sends wrong codes until the answer says the code is void. The limit of 20 keeps the loop
    // finite, and the check after it fails if the void answer has not come by then.
    for (let tries = 0; tries < 20 && refused.json.errors?.token?.[0] !== CODE_VOID; tries += 1)
      refused = await send('PATCH', path, { token: '000000' });
    expect(refused.json.errors).toEqual({ token: [CODE_VOID] });

    // This code carried out the first change, yet the answer must be the latest refusal and not
    // the first success. George St in the profile shows that the Pitt St change was not applied.
    const again = await send('PATCH', path, CODE);
    expect({ status: again.status, json: again.json }).toEqual({ status: refused.status, json: refused.json });
    expect((await me(send)).residential_address).toMatchObject({ street_name: 'George St' });
  });
});

describe('a change to a recurring order confirmed by PIN, sent again', () => {
  it('answers as the first time for the same PIN, changes nothing more, and still refuses another PIN', async () => {
    // The member needs a PIN before the change can be confirmed by one, so the control route sets
    // it first.
    await harness.call('POST', '__control/orders/pin', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@vantorix.test', pin: '2468' }),
    });
    const send = await harness.sendAs();
    await started(
      send('PATCH', 'orders/recurring/71', { security_id: 1005, start_date: '2031-02-01', frequency: 'Weekly', amount_to_invest: 350 }),
    );
    const first = await send('PATCH', 'orders/recurring/71/confirm/update/pin', { pin: '2468' });
    expect(first.json.data).toMatchObject({ id: 71, amount_to_invest: 350, frequency: 'Weekly' });
    const changed = await data(send('GET', 'orders/recurring/71'));

    // The first confirmation cleared the waiting change, so the handler alone would now answer
    // 409; the 200 comes from the answeredOnce wrapper around it.
    const again = await send('PATCH', 'orders/recurring/71/confirm/update/pin', { pin: '2468' });
    expect({ status: again.status, json: again.json }).toEqual({ status: 200, json: first.json });
    expect(await data(send('GET', 'orders/recurring/71'))).toEqual(changed);
    // A different PIN does not get the kept answer. The handler runs, finds no change waiting and
    // throws 409 before it compares the PIN.
    expect((await send('PATCH', 'orders/recurring/71/confirm/update/pin', { pin: '1111' })).status).toBe(409);
  });
});
