import { EXCHANGE_RATES, QUOTE_LIFETIME_SECONDS, seedBankAccounts, type SandboxBankAccount } from '../fixtures/wallet';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf, type SandboxState } from '../state';
import { originOf } from './reports';

// Bank accounts, withdrawals and currency exchange of the active trading account.

interface Withdrawal {
  id: number;
  accountId: number;
  bankAccountId: number;
  amount: number;
  currency: string;
  /** Unix seconds. */
  createdAt: number;
  confirmed: boolean;
}

interface Quote {
  identifier: string;
  accountId: number;
  expiresAt: number;
  used: boolean;
  sell: string;
  buy: string;
  sellAmount: number;
  buyAmount: number;
}

interface WalletState {
  bankAccounts: SandboxBankAccount[];
  withdrawals: Withdrawal[];
  quotes: Quote[];
  nextId: number;
  /** Seconds a quote holds; browser flows shorten it to see one expire. */
  quoteLifetime: number;
}

// Keyed by the seeded account list, so a reseed of the sandbox starts the wallet afresh too.
const walletStates = new WeakMap<SandboxState['accounts'], WalletState>();

function walletOf(state: SandboxState): WalletState {
  let wallet = walletStates.get(state.accounts);
  if (!wallet) {
    wallet = { bankAccounts: seedBankAccounts(state.accounts), withdrawals: [], quotes: [], nextId: 9000, quoteLifetime: QUOTE_LIFETIME_SECONDS };
    walletStates.set(state.accounts, wallet);
  }
  return wallet;
}

const toCents = (value: number) => Math.round(value * 100);

/**
 * How far the account's cash in each currency has moved since it was seeded,
 * in cents: confirmed withdrawals and exchanges leave and arrive once each.
 */
export function cashMovesOf(state: SandboxState, accountId: number): Record<string, number> {
  const wallet = walletOf(state);
  const moves: Record<string, number> = {};
  const add = (currency: string, cents: number) => {
    moves[currency] = (moves[currency] ?? 0) + cents;
  };
  for (const row of wallet.withdrawals) if (row.accountId === accountId && row.confirmed) add(row.currency, -toCents(row.amount));
  for (const quote of wallet.quotes) {
    if (quote.accountId !== accountId || !quote.used) continue;
    add(quote.sell, -toCents(quote.sellAmount));
    add(quote.buy, toCents(quote.buyAmount));
  }
  return moves;
}

/** Confirmed withdrawals as the pending list shows them until they are paid out. */
export function pendingWithdrawalRows(state: SandboxState, accountId: number) {
  return walletOf(state)
    .withdrawals.filter((row) => row.accountId === accountId && row.confirmed)
    .map((row) => ({
      pending_type: 'transfer',
      status: 'PENDING',
      can_cancel: false,
      name: 'Withdrawal to your bank account',
      currency: { code: row.currency, icon_url: null },
      created_at: row.createdAt,
      transfer_amount: row.amount,
    }));
}

function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

function shownIn(ctx: RequestContext) {
  return ({ accountId: _account, confirmed: _confirmed, bank, ...rest }: SandboxBankAccount) => ({
    ...rest,
    bank: { ...bank, logo_url: `${originOf(ctx)}${bank.logo_url}` },
  });
}

function listOf(ctx: RequestContext) {
  const account = activeAccount(ctx);
  return walletOf(ctx.state).bankAccounts.filter((row) => row.accountId === account.id && row.confirmed);
}

function ownBankAccount(ctx: RequestContext, confirmed?: boolean): SandboxBankAccount {
  const account = activeAccount(ctx);
  const id = Number(ctx.params.id);
  const row = walletOf(ctx.state).bankAccounts.find(
    (candidate) => candidate.id === id && candidate.accountId === account.id && (confirmed === undefined || candidate.confirmed === confirmed),
  );
  if (!row) throw notFound('The bank account was not found.');
  return row;
}

function checkCode(ctx: RequestContext) {
  if ((ctx.body as { token?: unknown } | undefined)?.token !== ctx.settings.secondFactorCode) {
    throw fieldErrors({ token: ['The verification code is incorrect.'] }, 'The verification code is incorrect.');
  }
}

function sendCode(ctx: RequestContext, what: string) {
  ctx.settings.log(`second-factor code for the ${what}: ${ctx.settings.secondFactorCode}`);
}

const body = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '__control/wallet',
    handler: ({ settings, state, body: patch }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const seconds = Number((patch as { quoteLifetimeSeconds?: unknown } | undefined)?.quoteLifetimeSeconds);
      if (Number.isFinite(seconds) && seconds > 0) walletOf(state).quoteLifetime = seconds;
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
      const digits = String(body(ctx).account_number ?? '');
      if (!/^\d{15,16}$/.test(digits)) throw fieldErrors({ account_number: ['Enter a 15 or 16 digit account number.'] });
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      const row: SandboxBankAccount = {
        id: wallet.nextId,
        accountId: account.id,
        name: String(body(ctx).name ?? ''),
        account_number: `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6, 13)}-${digits.slice(13)}`,
        max_transferable_out: 0,
        default: false,
        confirmed: false,
        bank: { name: 'New bank', logo_url: '/images/bank.svg' },
      };
      wallet.bankAccounts.push(row);
      sendCode(ctx, 'new bank account');
      return ok({ id: row.id });
    },
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/confirm',
    auth: true,
    handler: (ctx) => {
      const row = ownBankAccount(ctx, false);
      checkCode(ctx);
      row.confirmed = true;
      return ok(shownIn(ctx)(row));
    },
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/resend',
    auth: true,
    handler: (ctx) => {
      ownBankAccount(ctx, false);
      sendCode(ctx, 'new bank account');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'bank-accounts/:id/set-default',
    auth: true,
    handler: (ctx) => {
      const row = ownBankAccount(ctx, true);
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
      const target = listOf(ctx).find((row) => row.id === Number(bankAccountId));
      if (!target) throw fieldErrors({ bank_account_id: ['Choose one of your bank accounts.'] });
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 1) {
        throw fieldErrors({ amount: ['The amount must be at least $1.00.'] });
      }
      if (Math.round(amount * 100) > Math.round(target.max_transferable_out * 100)) {
        throw fieldErrors({ amount: ['The amount is more than you can withdraw to this account.'] });
      }
      if (reference !== undefined && (typeof reference !== 'string' || reference.length > 9)) {
        throw fieldErrors({ reference: ['The reference may have at most 9 characters.'] });
      }
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      wallet.withdrawals.push({
        id: wallet.nextId,
        accountId: account.id,
        bankAccountId: target.id,
        amount,
        currency: account.home_currency,
        createdAt: Math.floor(ctx.settings.now()),
        confirmed: false,
      });
      sendCode(ctx, 'withdrawal');
      return ok({ id: wallet.nextId });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/withdraw/:id/confirm',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      const withdrawal = walletOf(ctx.state).withdrawals.find(
        (row) => row.id === Number(ctx.params.id) && row.accountId === account.id && !row.confirmed,
      );
      if (!withdrawal) throw notFound('The withdrawal was not found.');
      checkCode(ctx);
      withdrawal.confirmed = true;
      return ok({ id: withdrawal.id, status: 'PENDING' });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/withdraw/:id/resend',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      const known = walletOf(ctx.state).withdrawals.some((row) => row.id === Number(ctx.params.id) && row.accountId === account.id);
      if (!known) throw notFound('The withdrawal was not found.');
      sendCode(ctx, 'withdrawal');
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
      if (!rate) throw fieldErrors({ amount: ['This currency pair cannot be exchanged.'] });
      const value = Number(amount);
      if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount) || !(value > 0)) {
        throw fieldErrors({ amount: ['Enter an amount with at most two decimals.'] });
      }
      if (value < 10) throw fieldErrors({ amount: ['The smallest exchange is $10.00.'] });
      const wallet = walletOf(ctx.state);
      wallet.nextId += 1;
      const identifier = `fx-${wallet.nextId}`;
      const expiresAt = Math.floor(ctx.settings.now()) + wallet.quoteLifetime;
      const fee = Math.round(value * 0.006 * 100) / 100;
      const buyAmount = Math.round((value - fee) * rate * 100) / 100;
      wallet.quotes.push({ identifier, accountId: account.id, expiresAt, used: false, sell: String(sell), buy: String(buy), sellAmount: value, buyAmount });
      return ok({
        identifier,
        rate,
        fee,
        fee_currency: String(sell),
        buy_amount: buyAmount,
        expires_at: expiresAt,
      });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/exchange/confirm',
    auth: true,
    handler: (ctx) => {
      const account = activeAccount(ctx);
      const identifier = body(ctx).identifier;
      const quote = walletOf(ctx.state).quotes.find((row) => row.identifier === identifier && row.accountId === account.id);
      if (!quote || quote.used) throw fieldErrors({ amount: ['This quote is no longer available.'] });
      if (quote.expiresAt < Math.floor(ctx.settings.now())) throw fieldErrors({ amount: ['This quote has expired.'] });
      quote.used = true;
      return ok({ identifier, status: 'COMPLETE' });
    },
  },
];
