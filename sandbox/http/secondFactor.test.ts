/*
 * Runs one shared scenario over a table of cases, and one more test with two users. Each case
 * sends the requests that leave a record waiting for its code, then returns the paths that confirm
 * and resend it, which the scenario calls without knowing the route. Each test starts its own
 * sandbox with a fixed code and gathers its log lines in a shared array; the lines that hold the
 * code tell how many codes were sent. The scenario's steps depend on their order, as each count
 * and answer builds on the requests before it.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { NOTHING_WAITING, WRONG_CODE } from './secondFactor';

// Every route that confirms with a code answers a wrong code, a right one and
// a second use of it the same way, and so does every route that sends one. A
// confirmation sent again answers as it did the first time (its first answer
// may have been lost); a new code then has nothing waiting for it.

const CODE = '123456';
let harness: TestSandbox;
let logged: string[];

beforeEach(async () => {
  // Emptied before the start, since the log callback reads this variable at each call: a line
  // logged during startup then lands in this test's array.
  logged = [];
  harness = await startTestSandbox({ settings: { log: (line: string) => logged.push(line), controlApi: true, secondFactorCode: CODE } });
});
afterEach(() => harness.close());

/**
 * Requires a 200, so that a refused setup fails here and not at the confirmation, and returns what
 * `id` picks from the data as text: an order_id of 12 gives "12" for the path. Cases whose paths
 * need no id from the answer use it for the status check alone.
 */
async function placed(answer: ReturnType<SandboxSend>, id: (data: Record<string, unknown>) => unknown) {
  const { status, json } = await answer;
  expect(status).toBe(200);
  return String(id(json.data));
}

/** What a case makes: the record waiting for a code, with its confirm and resend paths. */
interface Waiting {
  confirm: string;
  resend: string;
  /**
   * Set only by the tax residency case, whose confirm and resend go out as version 8 although its
   * questions are answered as version 9.
   */
  version?: number;
}

const VALID_TFN = '123456782';
const marketBuy = {
  security_id: 1001,
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_volume: null,
  amount_to_invest: 500,
  order_price: null,
};
const schedule = { security_id: 1005, start_date: '2031-06-01', frequency: 'Monthly', amount_to_invest: 100 };
const split = { account_type_id: 2, portfolio_allocations: [{ portfolio_type_id: 3, allocation_percentage: 100 }] };

/**
 * Each row holds the test's title, the user to sign in and the function that makes the record. The
 * table is built before any sandbox runs, so a row may use `harness` only inside its function. A
 * row must cause exactly one code to be sent, or the scenario's first count fails.
 */
const cases: [string, string, (send: SandboxSend) => Promise<Waiting>][] = [
  [
    'a one-off order',
    'demo@vantorix.test',
    async (send) => {
      const id = await placed(send('POST', 'orders/create', marketBuy), (d) => d.order_id);
      return { confirm: `orders/${id}/confirm`, resend: `orders/${id}/resend` };
    },
  ],
  [
    'a recurring order',
    'demo@vantorix.test',
    async (send) => {
      const id = await placed(send('POST', 'orders/recurring', schedule), (d) => d.id);
      return { confirm: `orders/recurring/${id}/confirm/create`, resend: `orders/recurring/${id}/resend/create` };
    },
  ],
  [
    'a change to the seeded recurring order',
    'demo@vantorix.test',
    async (send) => {
      await placed(send('PATCH', 'orders/recurring/71', schedule), (d) => d.id);
      return { confirm: 'orders/recurring/71/confirm/update', resend: 'orders/recurring/71/resend/update' };
    },
  ],
  [
    'a change of details',
    'demo@vantorix.test',
    async (send) => {
      await placed(send('PATCH', 'users/update', { residential_street_name: 'George St' }), (d) => d.verify_channel);
      return { confirm: 'users/update/confirm', resend: 'users/update/resend' };
    },
  ],
  [
    'a trading PIN',
    'demo@vantorix.test',
    async (send) => {
      await placed(send('POST', 'users/pin', { pin: '0123' }), (d) => d.verify_channel);
      return { confirm: 'users/pin/confirm', resend: 'users/pin/resend' };
    },
  ],
  [
    'a tax residency declaration',
    'demo@vantorix.test',
    async (send) => {
      await send('PATCH', 'tax-residency/start');
      const answers: [number, unknown][] = [
        [1, 'AU'],
        [2, ['AU']],
        [3, 'AU'],
        [5, 'later'],
        [8, 'professional'],
        [7, 'confirm'],
      ];
      // The answers go one at a time in the listed order, which is not that of the ids (5, 8, 7),
      // and each must succeed before the next is sent.
      for (const [question, answer] of answers) {
        expect((await send('POST', 'tax-residency', { question_id: question, answer }, 9)).status).toBe(200);
      }
      return { confirm: 'tax-residency/2fa/confirm', resend: 'tax-residency/2fa/resend', version: 8 };
    },
  ],
  [
    'a new bank account',
    'nz@vantorix.test',
    async (send) => {
      const id = await placed(send('POST', 'bank-accounts/create', { name: 'Savings', account_number: '0123456789012345' }), (d) => d.id);
      return { confirm: `bank-accounts/${id}/confirm`, resend: `bank-accounts/${id}/resend` };
    },
  ],
  [
    'a withdrawal',
    'nz@vantorix.test',
    async (send) => {
      const id = await placed(send('POST', 'accounts/wallet/withdraw', { bank_account_id: 2011, amount: 10 }), (d) => d.id);
      return { confirm: `accounts/wallet/withdraw/${id}/confirm`, resend: `accounts/wallet/withdraw/${id}/resend` };
    },
  ],
  [
    'a new split of super contributions',
    'demo@vantorix.test',
    async (send) => {
      // The body of the split names no account id, so the account is chosen by this switch
      // beforehand.
      await send('PATCH', 'accounts/switch', { account_id: 102 });
      expect((await send('POST', 'accounts/portfolio-allocations', split)).status).toBe(200);
      return { confirm: 'accounts/portfolio-allocations/confirm', resend: 'accounts/portfolio-allocations/resend' };
    },
  ],
  [
    'a switch between super investments',
    'demo@vantorix.test',
    async (send) => {
      await send('PATCH', 'accounts/switch', { account_id: 102 });
      const groups = (await send('GET', 'accounts/portfolios')).json.data.portfolios as { portfolio_types: { id: number }[] }[];
      // Takes the first two types across all groups: groups holding [1] and [2, 3] give 1 and 2.
      // With fewer than two types, reading `to.id` below would throw.
      const [from, to] = groups.flatMap((group) => group.portfolio_types);
      const body = { origin_portfolio_id: from.id, destination_portfolio_id: to.id, transfer_amount: 100, is_whole: false };
      const id = await placed(send('POST', 'accounts/wallet/transfer', body), (d) => d.transfer_id);
      return { confirm: `accounts/wallet/transfer/${id}/confirm`, resend: `accounts/wallet/transfer/${id}/resend` };
    },
  ],
  [
    'the fund search of account setup',
    'demo@vantorix.test',
    async (send) => {
      // Sent through the harness and not as the signed-in user, so the body names the user whose
      // setup status is put in place before the search.
      await harness.call('POST', '__control/super-setup', {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@vantorix.test', status: 'MISSING_TFN' }),
      });
      await placed(send('POST', 'account-setup/search-super-accounts', { tfn: VALID_TFN }), (d) => d.status);
      return { confirm: 'account-setup/search-super-accounts/confirm', resend: 'account-setup/search-super-accounts/resend' };
    },
  ],
  [
    'the fund search in the app',
    'demo@vantorix.test',
    async (send) => {
      await placed(send('PATCH', 'super/search-super-accounts', { tfn: VALID_TFN }), (d) => d.status);
      return { confirm: 'super/search-super-accounts/confirm', resend: 'super/search-super-accounts/resend' };
    },
  ],
  [
    'a managed investment option switch',
    'demo@vantorix.test',
    async (send) => {
      expect((await send('PATCH', 'super/switch-managed-portfolio', { portfolio_type_id: '3' })).status).toBe(200);
      return { confirm: 'super/switch-managed-portfolio/confirm', resend: 'super/switch-managed-portfolio/resend' };
    },
  ],
];

describe('second-factor codes', () => {
  it.each(cases)('%s: a wrong code is refused, the right one confirms once, and no code is sent after', async (_, email, make) => {
    const send = await harness.sendAs(email);
    const { confirm, resend, version } = await make(send);
    expect(logged.filter((line) => line.includes(CODE))).toHaveLength(1);

    // Passes the wait between two codes, so that the resend below is answered with a 200.
    harness.passResendWait();
    expect((await send('PATCH', resend, undefined, version)).status).toBe(200);
    expect(logged.filter((line) => line.includes(CODE))).toHaveLength(2);

    const wrong = await send('PATCH', confirm, { token: '000000' }, version);
    expect(wrong.status).toBe(422);
    // The whole body is compared, so an extra field in the refusal fails the test too.
    expect(wrong.json).toEqual({ status: 422, title: WRONG_CODE, message: 'The given data was invalid.', errors: { token: [WRONG_CODE] } });

    // Still succeeds after the wrong try, which shows that one mistake does not use up the code.
    const first = await send('PATCH', confirm, { token: CODE }, version);
    expect(first.status).toBe(200);

    const repeated = await send('PATCH', confirm, { token: CODE }, version);
    expect({ status: repeated.status, json: repeated.json }).toEqual({ status: 200, json: first.json });
    // The wait is not passed again here: the 404 has to come because nothing is waiting, not a
    // refusal for asking too soon.
    const resent = await send('PATCH', resend, undefined, version);
    expect(resent.status).toBe(404);
    expect(resent.json).toMatchObject({ title: 'Not Found', detail: NOTHING_WAITING });
    // Still two, one from the setup and one from the first resend, so the refused resend sent
    // nothing.
    expect(logged.filter((line) => line.includes(CODE))).toHaveLength(2);
  });

  it('answers another user the same as when nothing waits, so it cannot tell the record exists', async () => {
    const demo = await harness.sendAs('demo@vantorix.test');
    const id = await placed(demo('POST', 'orders/create', marketBuy), (d) => d.order_id);
    const other = await harness.sendAs('nz@vantorix.test');
    const answer = await other('PATCH', `orders/${id}/confirm`, { token: CODE });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ title: 'Not Found', detail: NOTHING_WAITING });
    // The owner's confirmation shows that the other user's try, though it carried the right code,
    // left the record waiting.
    expect((await demo('PATCH', `orders/${id}/confirm`, { token: CODE })).status).toBe(200);
  });
});
