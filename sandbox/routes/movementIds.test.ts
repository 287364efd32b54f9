/*
 * Checks that a movement can be found again by its own identifier after it is confirmed. Each test
 * makes several movements of the same amount, confirms only some, then reads the list and expects
 * exactly the confirmed ones.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';

// The rows the app reads after a lost answer name the movement itself, so a
// twin of the same amount is never taken for it.

let harness: TestSandbox;
/**
 * Bound to one signed-in user before each test, so all requests of a test act on the same member.
 */
let send: SandboxSend;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs('nz@vantorix.test');
});
afterEach(() => harness.close());

it('each confirmed withdrawal waits in the pending list under its own id, twins of one amount apart', async () => {
  const ids: number[] = [];
  for (let i = 0; i < 3; i += 1)
    ids.push((await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 2011, amount: 7 })).json.data.id);
  // The second is never confirmed.
  for (const id of [ids[0], ids[2]])
    expect((await send('PATCH', `accounts/wallet/withdraw/${id}/confirm`, { token: '123456' })).status).toBe(200);
  const rows = ((await send('GET', 'accounts/pending', undefined, 9)).json.data.others as { pending_type: string; id?: number }[]).filter(
    (row) => row.pending_type === 'transfer',
  );
  // With ids a, b and c made in that order, the list must read c, a: newest first, and without the
  // unconfirmed b.
  expect(rows.map((row) => row.id)).toEqual([ids[2], ids[0]]);
});

it('an exchange shows in the activity with the identifier of the quote it was made from', async () => {
  const quotes: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    quotes.push(
      (await send('POST', 'accounts/exchange', { sell_currency: 'NZD', buy_currency: 'USD', amount: '50' })).json.data.identifier,
    );
  }
  // Confirming the second quote shows that the identifier is not simply taken from the first.
  expect((await send('PATCH', 'accounts/exchange/confirm', { identifier: quotes[1] })).status).toBe(200);
  const rows = (await send('GET', 'accounts/activity?transaction_category_id=12')).json.data as { identifier?: string }[];
  // Activity rows without an identifier are dropped before comparing.
  expect(rows.filter((row) => row.identifier !== undefined).map((row) => row.identifier)).toEqual([quotes[1]]);
});
