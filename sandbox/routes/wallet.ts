/*
 * Answers the wallet requests of the sandbox in two steps: a first call checks the input and
 * stores a bank account, withdrawal or quote in memory, and a later confirm call makes it count.
 * Bank accounts and withdrawals are confirmed with a code, quotes by their identifier before they
 * expire. Balances change only when a confirm handler hands a movement to the ledger, from which
 * the spendable and withdrawable figures are worked out again. No money is held between the two
 * steps, so the amount is checked at both. Withdrawals and quotes are kept in cents and divided by
 * 100 for the answers.
 */
import { balancesOf } from '../fixtures/accountData';
import { EXCHANGE_RATES, QUOTE_LIFETIME_SECONDS, seedBankAccounts, type SandboxBankAccount } from '../fixtures/wallet';
import { refuseOtherFields, textErrors } from '../http/fieldRules';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { MONEY_REFUSALS, parseAmount } from '../http/amounts';
import type { SandboxAccount } from '../fixtures/accounts';
import { activeAccountOf, ownAccountOf, type SandboxState } from '../state';
import { originOf } from './reports';
import { availableCents, recordMovement, settleWithdrawals, WITHDRAWAL_SETTLE_SECONDS, withdrawableCents } from './walletLedger';

// Bank accounts, withdrawals and currency exchange of the active trading account.

interface Withdrawal {
  id: number;
  accountId: number;
  /**
   * Looked up again on confirm, so a withdrawal whose bank account was removed in the meantime is
   * refused there.
   */
  bankAccountId: number;
  /** In cents. */
  amount: number;
  /**
   * Turns true once and stays so; a repeated confirm reads it to avoid recording the payment
   * twice.
   */
  confirmed: boolean;
}

interface Quote {
  identifier: string;
  accountId: number;
  /**
   * In seconds, fixed when the quote is made; a later change of the quote lifetime does not move
   * it.
   */
  expiresAt: number;
  used: boolean;
  sell: string;
  buy: string;
  /**
   * Units of the bought currency for one unit of the sold one, applied after the fee is taken off.
   */
  rate: number;
  /** Sold, fee included, and bought, in cents. */
  sellCents: number;
  buyCents: number;
}

interface WalletState {
  bankAccounts: SandboxBankAccount[];
  withdrawals: Withdrawal[];
  quotes: Quote[];
  /**
   * The last id handed out, raised before each use, so the first is 9001. Bank accounts,
   * withdrawals, quotes and exchange movements share it, which keeps withdrawal and exchange ids
   * apart in the ledger.
   */
  nextId: number;
  /** Seconds a quote holds; browser flows shorten it to see one expire. */
  quoteLifetime: number;
}

// Keyed by the seeded account list, so a reseed of the sandbox starts the wallet afresh too.
const walletStates = new WeakMap<SandboxState['accounts'], WalletState>();

/**
 * Builds the wallet on first use and returns the same object afterwards, so handlers change it in
 * place and need not store it back.
 */
function walletOf(state: SandboxState): WalletState {
  let wallet = walletStates.get(state.accounts);
  if (!wallet) {
    wallet = {
      bankAccounts: seedBankAccounts(state.accounts),
      withdrawals: [],
      quotes: [],
      nextId: 9000,
      quoteLifetime: QUOTE_LIFETIME_SECONDS,
    };
    walletStates.set(state.accounts, wallet);
  }
  return wallet;
}

/**
 * Needs a signed-in user: the assertion on ctx.user holds only for routes marked auth, so a route
 * without it must not come here.
 */
function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

/** What may go to one bank account now: its own cap, within what the account can withdraw. */
function capCents(ctx: RequestContext, row: SandboxBankAccount, account: SandboxAccount = activeAccount(ctx)): number {
  // The row's cap is in whole currency units, the ledger's figure in cents: a cap of 250.5 becomes
  // 25050. An infinite cap stays infinite through the rounding, so the ledger's figure decides and
  // the result is finite.
  return Math.min(Math.round(row.max_transferable_out * 100), withdrawableCents(ctx.state, account, account.home_currency));
}

/**
 * Makes the mapper from a stored row to the answer's row. It drops the internal fields, replaces
 * the stored cap with what can go out right now, and completes the logo path with the origin. The
 * cap is worked out for the active account, so rows passed in should belong to it.
 */
function shownIn(ctx: RequestContext) {
  return (row: SandboxBankAccount) => {
    const { accountId: _account, confirmed: _confirmed, bank, ...rest } = row;
    return { ...rest, max_transferable_out: capCents(ctx, row) / 100, bank: { ...bank, logo_url: `${originOf(ctx)}${bank.logo_url}` } };
  };
}

const TOO_MUCH = 'The amount is more than you can withdraw to this account.';
const NOT_ENOUGH_TO_EXCHANGE = 'You do not have enough available funds for this exchange.';

/**
 * The array is new but the rows are the stored ones, so a change to a row lasts; set-default
 * depends on that.
 */
function listOf(ctx: RequestContext) {
  const account = activeAccount(ctx);
  return walletOf(ctx.state).bankAccounts.filter((row) => row.accountId === account.id && row.confirmed);
}

/**
 * Leaving out confirmed accepts a row in either state. A row of another account gets the same 404
 * as one that does not exist, and an id that is no number becomes NaN, which matches nothing.
 */
function ownBankAccount(ctx: RequestContext, confirmed?: boolean): SandboxBankAccount {
  const account = activeAccount(ctx);
  const id = Number(ctx.params.id);
  const row = walletOf(ctx.state).bankAccounts.find(
    (candidate) =>
      candidate.id === id && candidate.accountId === account.id && (confirmed === undefined || candidate.confirmed === confirmed),
  );
  if (!row) throw notFound('The bank account was not found.');
  return row;
}

/**
 * The user's withdrawal of the path, confirmed or not, with its account: a
 * withdrawal is confirmed in the account it was asked from, whichever account
 * another device made active meanwhile.
 */
function ownWithdrawal(ctx: RequestContext) {
  const withdrawal = walletOf(ctx.state).withdrawals.find((row) => row.id === Number(ctx.params.id));
  // Checks ownership through the withdrawal's account: without this step a user could reach
  // another user's withdrawal by its id.
  const account = withdrawal && ownAccountOf(ctx.state, ctx.user!.id, withdrawal.accountId);
  return withdrawal && account ? { withdrawal, account } : undefined;
}

/** The user's withdrawal of the path that waits for its code, or undefined. */
function withdrawalWaiting(ctx: RequestContext) {
  const own = ownWithdrawal(ctx);
  return own && !own.withdrawal.confirmed ? own.withdrawal : undefined;
}

/** The account's bank account of the path that waits for its code, or undefined. */
function bankAccountWaiting(ctx: RequestContext) {
  const account = activeAccount(ctx);
  return walletOf(ctx.state).bankAccounts.find((row) => row.id === Number(ctx.params.id) && row.accountId === account.id && !row.confirmed);
}

/**
 * A request without a body reads as an empty object, so handlers can take fields from it and find
 * them undefined.
 */
const body = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;
/** The longest account holder name a bank account row takes. */
const BANK_ACCOUNT_NAME_MAX = 70;

/** An amount of money in cents; a refusal that names what is wrong with it when it is none. */
function moneyOf(amount: unknown): number {
  const parsed = parseAmount(amount, 'money');
  if (!parsed.ok) throw fieldErrors({ amount: [MONEY_REFUSALS[parsed.reason]] });
  return parsed.steps;
}

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '__control/wallet',
    handler: ({ settings, state, body: patch }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const { quoteLifetimeSeconds, settleWithdrawals: settle } = (patch ?? {}) as {
        quoteLifetimeSeconds?: unknown;
        settleWithdrawals?: unknown;
      };
      // A field left out becomes NaN and fails the test below, as do zero and negative values; the
      // lifetime then stays as it was.
      const seconds = Number(quoteLifetimeSeconds);
      if (Number.isFinite(seconds) && seconds > 0) walletOf(state).quoteLifetime = seconds;
      // Only a literal true settles, so a patch that just changes the lifetime leaves the pending
      // list alone.
      if (settle === true) settleWithdrawals(state, settings.now());
      return ok({ quoteLifetimeSeconds: walletOf(state).quoteLifetime });
    },
  },
  { method: 'GET', pattern: 'bank-accounts', auth: true, handler: (ctx) => ok(listOf(ctx).map(shownIn(ctx))) },
  {
    method: 'POST',
    pattern: 'bank-accounts/create',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      if (account.home_currency !== 'NZD') throw new ApiError(403, { title: 'Bank accounts are added by making a deposit.' });
      refuseOtherFields(ctx.body, ['name', 'account_number']);
      const nameErrors = textErrors(body(ctx), { name: BANK_ACCOUNT_NAME_MAX });
      if (nameErrors.name) throw fieldErrors(nameErrors);
      const digits = String(body(ctx).account_number ?? '');
      // Digits alone are taken, so a number typed with hyphens or spaces is refused; the hyphens
      // are put in when the row is built.
      if (!/^\d{15,16}$/.test(digits)) throw fieldErrors({ account_number: ['Enter a 15 or 16 digit account number.'] });
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      // The number is split 2-4-7 and the rest: 010123012345600 is stored as 01-0123-0123456-00,
      // and a 16 digit number ends in three digits instead of two.
      const row: SandboxBankAccount = {
        id: wallet.nextId,
        accountId: account.id,
        name: typeof body(ctx).name === 'string' ? (body(ctx).name as string).trim() : '',
        account_number: `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6, 13)}-${digits.slice(13)}`,
        // No cap of its own: what the trading account can withdraw may go to it, as to any other.
        max_transferable_out: Number.POSITIVE_INFINITY,
        default: false,
        confirmed: false,
        bank: { name: 'New bank', logo_url: '/images/bank.svg' },
      };
      // Stored before the code is entered because the confirm call has to find it. Until then
      // listOf leaves it out, so it is neither shown nor accepted as a withdrawal target.
      wallet.bankAccounts.push(row);
      sendCode(ctx, row, 'new bank account');
      return ok({ id: row.id });
    },
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/confirm',
    auth: true,
    handler: answeredOnce((ctx) => {
      const row = checkCode(ctx, bankAccountWaiting(ctx));
      row.confirmed = true;
      return ok(shownIn(ctx)(row));
    }),
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, bankAccountWaiting(ctx), 'new bank account');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/set-default',
    auth: true,
    handler: (ctx) => {
      refuseOtherFields(ctx.body, []);
      const row = ownBankAccount(ctx, true);
      // Sets the flag on every confirmed row of the account in one pass, so exactly one is the
      // default afterwards. Rows of other accounts keep theirs.
      for (const other of listOf(ctx)) other.default = other.id === row.id;
      return ok(listOf(ctx).map(shownIn(ctx)));
    },
  },
  {
    method: 'DELETE',
    pattern: 'bank-accounts/:id',
    auth: true,
    handler: (ctx) => {
      const row = ownBankAccount(ctx, true);
      const wallet = walletOf(ctx.state);
      // Puts a new array in the wallet, so read wallet.bankAccounts afresh after this and do not
      // keep an earlier reference.
      wallet.bankAccounts = wallet.bankAccounts.filter((candidate) => candidate !== row);
      return ok(listOf(ctx).map(shownIn(ctx)));
    },
  },
  {
    method: 'POST',
    pattern: 'accounts/wallet/withdraw',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      const { bank_account_id: bankAccountId, amount, reference } = body(ctx);
      // Searched in the confirmed rows of the active account, which rules out new, unconfirmed
      // bank accounts and those of another account.
      const target = listOf(ctx).find((row) => row.id === Number(bankAccountId));
      if (!target) throw fieldErrors({ bank_account_id: ['Choose one of your bank accounts.'] });
      const cents = moneyOf(amount);
      if (cents < 100) throw fieldErrors({ amount: ['The amount must be at least $1.00.'] });
      if (cents > capCents(ctx, target)) throw fieldErrors({ amount: [TOO_MUCH] });
      if (reference !== undefined && (typeof reference !== 'string' || reference.length > 9)) {
        throw fieldErrors({ reference: ['The reference may have at most 9 characters.'] });
      }
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      const withdrawal = { id: wallet.nextId, accountId: account.id, bankAccountId: target.id, amount: cents, confirmed: false };
      // Nothing reaches the ledger yet, so the balance is unchanged and several withdrawals may
      // wait for the same money. The confirm handler decides which of them can still be paid.
      wallet.withdrawals.push(withdrawal);
      sendCode(ctx, withdrawal, 'withdrawal');
      return ok({ id: withdrawal.id });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/withdraw/:id/confirm',
    auth: true,
    handler: (ctx) => {
      const own = ownWithdrawal(ctx);
      // Takes the withdrawal even if it is already confirmed, unlike the resend route, so that a
      // repeated confirm can get its answer. The assertion on the next line relies on checkCode
      // not returning when there is no withdrawal.
      const withdrawal = checkCode(ctx, own?.withdrawal);
      const account = own!.account;
      const answer = { id: withdrawal.id, status: 'PENDING' };
      // Confirmed before (its answer may have been lost): answered as the first time, and paid once.
      if (withdrawal.confirmed) return ok(answer);
      // Checked again: another withdrawal or an order may have used the money since.
      const target = walletOf(ctx.state).bankAccounts.find(
        (row) => row.id === withdrawal.bankAccountId && row.accountId === account.id && row.confirmed,
      );
      // The account is passed explicitly because capCents would otherwise use the active one,
      // which may differ from the withdrawal's. A bank account removed since the request ends in
      // this refusal too.
      if (!target || withdrawal.amount > capCents(ctx, target, account)) throw fieldErrors({ amount: [TOO_MUCH] }, TOO_MUCH);
      withdrawal.confirmed = true;
      const now = ctx.settings.now();
      // The negative leg lowers the balances at once, while settlesAt only decides when the row
      // moves from the pending list to the activity. A withdrawal of $25.00 is recorded as -2500
      // and listed as a pending transfer of 25. It keeps the withdrawal's id, by which the app
      // knows the row.
      recordMovement(ctx.state, {
        id: withdrawal.id,
        accountId: account.id,
        kind: 'withdrawal',
        name: `Withdrawal to ${target.name}`,
        createdAt: now,
        settlesAt: now + WITHDRAWAL_SETTLE_SECONDS,
        legs: [{ currency: account.home_currency, cents: -withdrawal.amount }],
      });
      return ok(answer);
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/withdraw/:id/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, withdrawalWaiting(ctx), 'withdrawal');
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: 'accounts/exchange',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      const { sell_currency: sell, buy_currency: buy, amount } = body(ctx);
      const rate = EXCHANGE_RATES[`${String(sell)}_${String(buy)}`];
      // Both currencies need a balance row: the ledger adds movements only to existing rows, so
      // money bought in any other currency would show up nowhere.
      const held = (currency: unknown) => balancesOf(account).some((row) => row.currency === currency);
      if (!rate || !held(sell) || !held(buy)) throw fieldErrors({ amount: ['This currency pair cannot be exchanged.'] });
      const cents = moneyOf(amount);
      // Counted in the currency sold, whichever that is.
      if (cents < 1000) throw fieldErrors({ amount: ['The smallest exchange is $10.00.'] });
      if (cents > availableCents(ctx.state, account, String(sell))) throw fieldErrors({ amount: [NOT_ENOUGH_TO_EXCHANGE] });
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      const identifier = `fx-${wallet.nextId}`;
      const expiresAt = Math.floor(ctx.settings.now()) + wallet.quoteLifetime;
      // The fee is 0.6 percent of the amount sold and comes out of it before the conversion.
      // Selling 100.00 at a rate of 0.6 gives 10000 cents, a fee of 60, and 9940 * 0.6 = 5964
      // cents bought.
      const feeCents = Math.round(cents * 0.006);
      const buyCents = Math.round((cents - feeCents) * rate);
      // Keeps the rounded figures that the answer shows, and the confirm handler books these
      // instead of calculating again, so what was quoted is what is exchanged.
      wallet.quotes.push({
        identifier,
        accountId: account.id,
        expiresAt,
        used: false,
        sell: String(sell),
        buy: String(buy),
        rate,
        sellCents: cents,
        buyCents,
      });
      return ok({
        identifier,
        rate,
        fee: feeCents / 100,
        fee_currency: String(sell),
        buy_amount: buyCents / 100,
        expires_at: expiresAt,
      });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/exchange/confirm',
    auth: true,
    handler: (ctx) => {
      const identifier = body(ctx).identifier;
      // The quote's own account, whichever account another device made active meanwhile.
      const quote = walletOf(ctx.state).quotes.find((row) => row.identifier === identifier);
      // A quote of another user yields no account here and is refused just like an unknown
      // identifier.
      const account = quote && ownAccountOf(ctx.state, ctx.user!.id, quote.accountId);
      if (!quote || !account) throw fieldErrors({ amount: ['This quote is no longer available.'] });
      // Carried out before (its answer may have been lost): answered as the first time, and exchanged once.
      if (quote.used) return ok({ identifier, status: 'COMPLETE' });
      // Comes after the used check, so a repeated confirm still gets its answer once the time is
      // up. The last second counts: a quote made at 1000 with a lifetime of 30 is taken at 1030
      // and refused at 1031.
      if (quote.expiresAt < Math.floor(ctx.settings.now())) throw fieldErrors({ amount: ['This quote has expired.'] });
      // Checked again: the money may have gone elsewhere since the quote.
      if (quote.sellCents > availableCents(ctx.state, account, quote.sell)) throw fieldErrors({ amount: [NOT_ENOUGH_TO_EXCHANGE] });
      quote.used = true;
      const now = ctx.settings.now();
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      // Settles at the moment it is made, so it goes straight to the activity and never waits in
      // the pending list. The sold leg must stay first, because the activity reads the legs by
      // position. The fee has no leg of its own; it is part of the sold amount.
      recordMovement(ctx.state, {
        id: wallet.nextId,
        accountId: account.id,
        kind: 'exchange',
        name: `FX Transfer ${quote.sell} to ${quote.buy}`,
        createdAt: now,
        settlesAt: now,
        rate: quote.rate,
        identifier: quote.identifier,
        legs: [
          { currency: quote.sell, cents: -quote.sellCents },
          { currency: quote.buy, cents: quote.buyCents },
        ],
      });
      return ok({ identifier, status: 'COMPLETE' });
    },
  },
];
