/*
 * Exercises withdrawals and currency exchanges through the HTTP routes, comparing balances,
 * transfer caps, pending rows and activity before and after. Every test starts a new sandbox with
 * a fixed second-factor code, so the figures always begin from the same fixtures, with 1260 NZD
 * available. Both flows have two steps, a request or quote followed by a confirmation, and several
 * tests change the balance between them to show that the confirmation checks again. Settlement is
 * reached by moving the sandbox clock instead of waiting.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';
import { WITHDRAWAL_SETTLE_SECONDS } from './walletLedger';

let harness: TestSandbox;
/**
 * Bound to one signed-in user. The helpers read it when called, so a test that reassigns it
 * switches them to the new sign-in too.
 */
let send: SandboxSend;

beforeEach(async () => {
  // With the code fixed in the settings, the tests can confirm without reading it from the log.
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs('nz@vantorix.test');
});
afterEach(() => harness.close());

interface BalanceRow {
  currency: string;
  balance: number;
  wallet: { available_funds: number; max_transferable_out: number; total_cash: number };
}
const balances = async () => (await send('GET', 'accounts/balance', undefined, 5)).json.data as BalanceRow[];
const wallet = async (currency: string) => (await balances()).find((row) => row.currency === currency)!;
const bankCap = async (id: number) =>
  (await send('GET', 'bank-accounts')).json.data.find((row: { id: number }) => row.id === id).max_transferable_out;
const pendingOthers = async () => (await send('GET', 'accounts/pending', undefined, 9)).json.data.others as Record<string, unknown>[];

/**
 * Creates the withdrawal and confirms it in one go. If creation is refused, that answer is
 * returned, so callers can inspect the status and errors the same way for either step.
 */
async function withdraw(amount: unknown, bankAccountId = 2011) {
  const created = await send('POST', 'accounts/wallet/withdraw', { bank_account_id: bankAccountId, amount });
  if (created.status !== 200) return created;
  return send('PATCH', `accounts/wallet/withdraw/${created.json.data.id}/confirm`, { token: '123456' });
}

describe('withdrawals', () => {
  it('take the money out at once, wait as a pending transfer and then show in the activity', async () => {
    const before = await wallet('NZD');
    expect(before.wallet.max_transferable_out).toBe(1260);
    expect((await withdraw(200.5)).status).toBe(200);
    const after = await wallet('NZD');
    // 1260 less 200.50 leaves 1059.50. The total balance falls by the same amount at once, before
    // the transfer has settled.
    expect(after.wallet.available_funds).toBe(1059.5);
    expect(after.wallet.max_transferable_out).toBe(1059.5);
    expect(after.balance).toBe(3999.5);
    // Both bank accounts draw on the same NZD funds, so a withdrawal to one lowers the cap of the
    // other.
    expect(await bankCap(2011)).toBe(1059.5);
    expect(await bankCap(2012)).toBe(1059.5);
    expect((await pendingOthers())[0]).toMatchObject({
      pending_type: 'transfer',
      status: 'PENDING',
      transfer_amount: 200.5,
      name: 'Withdrawal to Everyday Account',
      currency: { code: 'NZD' },
    });
    const activity = async () =>
      (await send('GET', 'accounts/activity?transaction_category_id=7')).json.data as { description: string; transaction_value: number }[];
    // While the transfer is pending it must not appear as the newest activity row; the same
    // request is made again after settlement.
    expect((await activity())[0].description).not.toBe('Withdrawal to Everyday Account');
    // Moves the sandbox time past settlement, which turns the pending transfer into an activity
    // row.
    harness.clock.now += WITHDRAWAL_SETTLE_SECONDS;
    // The token of the sign-in would have run out meanwhile.
    send = await harness.sendAs('nz@vantorix.test');
    // The transfer has to leave the pending list when it enters the activity, or it would be shown
    // in both places.
    expect((await pendingOthers()).some((row) => row.pending_type === 'transfer' && row.transfer_amount === 200.5)).toBe(false);
    expect((await activity())[0]).toMatchObject({ description: 'Withdrawal to Everyday Account', transaction_value: -200.5 });
    // Settled, it stays out of the balance once, not twice.
    expect((await wallet('NZD')).balance).toBe(3999.5);
  });

  it('lets the withdrawable amount go once only', async () => {
    // This is the entire available amount, so the cap is down to 0 for everything that follows.
    expect((await withdraw(1260)).status).toBe(200);
    const again = await withdraw(1260);
    expect(again.status).toBe(422);
    expect(again.json.errors.amount).toEqual(['The amount is more than you can withdraw to this account.']);
    expect((await withdraw(0.01, 2012)).status).toBe(422);
    expect((await wallet('NZD')).wallet.max_transferable_out).toBe(0);
  });

  it('checks the amount again at confirmation, after other withdrawals were confirmed', async () => {
    const ids: number[] = [];
    // All three are created while 1260 is still available, since creating a withdrawal reserves
    // nothing. This gives three open requests that each passed the first check.
    for (let i = 0; i < 3; i += 1)
      ids.push((await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 2011, amount: 1260 })).json.data.id);
    const answers = [];
    // Confirmed one after another so the outcome is predictable: the first takes the whole 1260
    // and the other two find 0.
    for (const id of ids) answers.push((await send('PATCH', `accounts/wallet/withdraw/${id}/confirm`, { token: '123456' })).status);
    expect(answers).toEqual([200, 422, 422]);
    expect((await pendingOthers()).filter((row) => row.pending_type === 'transfer' && row.transfer_amount === 1260)).toHaveLength(1);
  });

  // JavaScript's `Number` would turn '0x10' into 16, '1e2' into 100 and true into 1, so these rows
  // require a stricter reading of the amount. The last row is one cent above the 1260 available.
  it.each([
    ['hex text', '0x10'],
    ['a boolean', true],
    ['exponent text', '1e2'],
    ['a half cent', 1.005],
    ['a tiny fraction of a cent', 1.0000001],
    ['a negative amount', -5],
    ['less than a dollar', 0.5],
    ['more than can be withdrawn', 1260.01],
  ])('refuses %s with a message on the amount', async (_name, amount) => {
    const refused = await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 2011, amount });
    expect(refused.status).toBe(422);
    expect(refused.json.errors.amount).toHaveLength(1);
    // A refused request must leave the withdrawable amount as it was.
    expect((await wallet('NZD')).wallet.max_transferable_out).toBe(1260);
  });

  it('lets a bank account added in the app take what the account can withdraw', async () => {
    const created = await send('POST', 'bank-accounts/create', { name: 'Savings', account_number: '0123456789012345' });
    const id = created.json.data.id;
    await send('PATCH', `bank-accounts/${id}/confirm`, { token: '123456' });
    // The new bank account gets the same cap as the existing ones, because the limit comes from
    // the wallet and not from the bank account.
    expect(await bankCap(id)).toBe(1260);
    expect((await withdraw(1260, id)).status).toBe(200);
    expect(await bankCap(id)).toBe(0);
  });

  it('takes the amount as a decimal text too', async () => {
    expect((await withdraw('12.30')).status).toBe(200);
    // 1260 less 12.30, so the text was read as dollars and cents.
    expect((await wallet('NZD')).wallet.available_funds).toBe(1247.7);
  });
});

describe('exchanges', () => {
  // Asks for a quote and moves no money; the `identifier` in the answer is what carries it out
  // later.
  const quote = (amount: unknown, sell = 'NZD', buy = 'USD') =>
    send('POST', 'accounts/exchange', { sell_currency: sell, buy_currency: buy, amount });

  it('quote only what the source balance can spend', async () => {
    // One absurdly large amount and one a single cent too high, while the exact balance of 1260 is
    // accepted below.
    for (const amount of ['99999999999', '1260.01']) {
      const refused = await quote(amount);
      expect(refused.status).toBe(422);
      expect(refused.json.errors.amount).toEqual(['You do not have enough available funds for this exchange.']);
    }
    expect((await quote('1260')).status).toBe(200);
  });

  it.each([['0x10'], ['1e2'], [true], ['10.005'], ['-50']])('refuses the amount %p', async (amount) => {
    expect((await quote(amount)).status).toBe(422);
  });

  it('quotes the pair the exchange opens on, and refuses a currency the account holds no balance in', async () => {
    expect((await quote('100', 'NZD', 'AUD')).status).toBe(200);
    // Continues as a different user, whose account cannot exchange this pair. The refusal is
    // reported on the amount field.
    send = await harness.sendAs('demo@vantorix.test');
    expect((await quote('100', 'AUD', 'NZD')).json.errors.amount).toEqual(['This currency pair cannot be exchanged.']);
  });

  it('a confirmed exchange moves both balances, once, and shows in the activity', async () => {
    const nzd = await wallet('NZD');
    const usd = await wallet('USD');
    const quoted = await quote('500');
    const { identifier, buy_amount: bought, fee } = quoted.json.data;
    // The fee is contained in the 500 sold: the checks below expect the NZD balance to fall by
    // 500, not by 503.
    expect(fee).toBe(3);
    expect(bought).toBe(298.25);
    const first = await send('PATCH', 'accounts/exchange/confirm', { identifier });
    expect(first.status).toBe(200);
    // Sent again, it answers as the first time and exchanges nothing more.
    expect(await send('PATCH', 'accounts/exchange/confirm', { identifier })).toMatchObject({ status: 200, json: first.json });
    const nzdAfter = await wallet('NZD');
    const usdAfter = await wallet('USD');
    // Subtracting decimal amounts leaves small floating-point remainders, so the differences are
    // rounded to whole cents before comparing.
    expect(Math.round((nzd.wallet.available_funds - nzdAfter.wallet.available_funds) * 100)).toBe(50000);
    expect(Math.round((nzd.balance - nzdAfter.balance) * 100)).toBe(50000);
    expect(Math.round((usdAfter.wallet.available_funds - usd.wallet.available_funds) * 100)).toBe(29825);
    expect(Math.round((usdAfter.balance - usd.balance) * 100)).toBe(29825);
    const rows = (await send('GET', 'accounts/activity?transaction_category_id=12')).json.data;
    // The newest row shows the selling side, hence the negative amount in NZD.
    expect(rows[0]).toMatchObject({ transaction_activity: 'fx-transfer', transaction_value: -500, currency: { code: 'NZD' } });
  });

  it('a quote whose money was spent meanwhile is not carried out', async () => {
    // The quote is granted while 1260 is available but holds nothing back. Withdrawing 500 leaves
    // 760, less than the 1000 quoted, so the confirmation must refuse.
    const { identifier } = (await quote('1000')).json.data;
    expect((await withdraw(500)).status).toBe(200);
    const refused = await send('PATCH', 'accounts/exchange/confirm', { identifier });
    expect(refused.status).toBe(422);
    // The buying side stays at its starting 126, which shows that the refused exchange was not
    // half carried out.
    expect((await wallet('USD')).wallet.available_funds).toBe(126);
  });
});
