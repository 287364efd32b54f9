import { MONEY_REFUSALS } from '../http/amounts';
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';

// Every route that moves money takes whole cents and takes from one place
// exactly what it puts in the other: the member's sum in each currency moves
// by what left them (a withdrawal) or by the quoted exchange, never by a
// rounding of its own.

let harness: TestSandbox;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
});
afterEach(() => harness.close());

type Sums = Record<string, number>;
type Answer = { status: number; json: Record<string, any> };

interface Family {
  user: string;
  /** The field a refused amount is told under. */
  field: string;
  prepare?: (send: SandboxSend) => Promise<unknown>;
  /** The member's money in cents, by currency. */
  sums: (send: SandboxSend) => Promise<Sums>;
  /** Asks for the movement and, when asked, confirms it: the refusal, or the confirmation's answer. */
  move: (send: SandboxSend, amount: number | string) => Promise<Answer>;
  /** How the sums move for an amount in cents, from the movement's own answers. */
  change: (cents: number, asked: Answer) => Sums;
}

const toCents = (value: number) => Math.round(value * 100);

async function confirmed(
  send: SandboxSend,
  asked: Answer,
  confirmPath: (data: Record<string, any>) => [string, Record<string, unknown>],
): Promise<Answer> {
  if (asked.status !== 200) return asked;
  const [path, body] = confirmPath(asked.json.data);
  const answer = await send('PATCH', path, body);
  return { status: answer.status, json: { ...answer.json, asked: asked.json.data } };
}

const options = async (send: SandboxSend) =>
  (await send('GET', 'accounts/portfolios')).json.data.portfolios.flatMap(
    (group: { portfolio_types: object[] }) => group.portfolio_types,
  ) as { id: number; current_value: number }[];
const balance = async (send: SandboxSend, currency: string) =>
  (await send('GET', 'accounts/balance', undefined, 5)).json.data.find((row: { currency: string }) => row.currency === currency)
    .balance as number;

const FAMILIES: [string, Family][] = [
  [
    'a super switch',
    {
      user: 'demo@vantorix.test',
      field: 'transfer_amount',
      prepare: (send) => send('PATCH', 'accounts/switch', { account_id: 102 }),
      sums: async (send) => ({ AUD: (await options(send)).reduce((sum, row) => sum + toCents(row.current_value), 0) }),
      move: async (send, amount) => {
        const [growth, balanced] = await options(send);
        const body = { origin_portfolio_id: growth.id, destination_portfolio_id: balanced.id, transfer_amount: amount, is_whole: false };
        return confirmed(send, await send('POST', 'accounts/wallet/transfer', body), (data) => [
          `accounts/wallet/transfer/${data.transfer_id}/confirm`,
          { token: '123456' },
        ]);
      },
      change: () => ({ AUD: 0 }),
    },
  ],
  [
    'a withdrawal',
    {
      user: 'nz@vantorix.test',
      field: 'amount',
      sums: async (send) => ({ NZD: toCents(await balance(send, 'NZD')) }),
      move: async (send, amount) =>
        confirmed(send, await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 2011, amount }), (data) => [
          `accounts/wallet/withdraw/${data.id}/confirm`,
          { token: '123456' },
        ]),
      change: (cents) => ({ NZD: -cents }),
    },
  ],
  [
    'an exchange',
    {
      user: 'nz@vantorix.test',
      field: 'amount',
      sums: async (send) => ({ NZD: toCents(await balance(send, 'NZD')), USD: toCents(await balance(send, 'USD')) }),
      move: async (send, amount) =>
        confirmed(send, await send('POST', 'accounts/exchange', { sell_currency: 'NZD', buy_currency: 'USD', amount }), (data) => [
          'accounts/exchange/confirm',
          { identifier: data.identifier },
        ]),
      // What is bought is what was sold, less the fee, at the quoted rate.
      change: (cents, asked) => {
        const { rate, fee } = asked.json.asked;
        return { NZD: -cents, USD: Math.round((cents - toCents(fee)) * rate) };
      },
    },
  ],
];

describe.each(FAMILIES)('%s', (_family, family) => {
  async function member() {
    const send = await harness.sendAs(family.user);
    await family.prepare?.(send);
    return send;
  }

  it.each([
    ['a number', 12.34, 1234],
    ['a decimal text', '56.78', 5678],
  ])('of %s moves the sums by exactly what was moved', async (_case, amount, cents) => {
    const send = await member();
    const before = await family.sums(send);
    const answer = await family.move(send, amount);
    expect(answer.status).toBe(200);
    const after = await family.sums(send);
    const change = family.change(cents, answer);
    expect(Object.fromEntries(Object.keys(before).map((currency) => [currency, after[currency] - before[currency]]))).toEqual(change);
  });

  it.each([0.005, 0.001, '10.005', 12.345])(
    'refuses %p, finer than a cent, and moves nothing however often it is asked',
    async (amount) => {
      const send = await member();
      const before = await family.sums(send);
      for (let time = 0; time < 3; time += 1) {
        const answer = await family.move(send, amount);
        expect(answer.status).toBe(422);
        expect(answer.json.errors[family.field]).toEqual([MONEY_REFUSALS.precision]);
      }
      expect(await family.sums(send)).toEqual(before);
    },
  );
});
