import { balancesOf } from '../fixtures/accountData';
import type { SandboxAccount } from '../fixtures/accounts';
import type { SandboxState } from '../state';
import { reservedFundsOf } from './orderBook';

// The money that moved in an account since it was seeded: confirmed
// withdrawals and exchanges. Every read of a balance, of what can be spent or
// withdrawn, of the pending list and of the activity is made from the seeded
// figures and these movements, so each movement shows everywhere at once and
// only once.

/** Seconds a confirmed withdrawal waits in the pending list before it has left the account. */
export const WITHDRAWAL_SETTLE_SECONDS = 86400;

interface Leg {
  currency: string;
  cents: number;
}

export interface Movement {
  id: number;
  accountId: number;
  kind: 'withdrawal' | 'exchange';
  /** What the pending list and the activity call it. */
  name: string;
  createdAt: number;
  /** When the money has left the account (a withdrawal waits until then in the pending list). */
  settlesAt: number;
  legs: Leg[];
  rate?: number;
  /** The quote an exchange was made from: its activity row names it. */
  identifier?: string;
}

const ledgers = new WeakMap<SandboxState['accounts'], Movement[]>();

function movementsOf(state: SandboxState): Movement[] {
  let movements = ledgers.get(state.accounts);
  if (!movements) {
    movements = [];
    ledgers.set(state.accounts, movements);
  }
  return movements;
}

export function recordMovement(state: SandboxState, movement: Movement): void {
  movementsOf(state).push(movement);
}

/** Lets every withdrawal waiting in the account leave it now (for flows that follow one into the activity). */
export function settleWithdrawals(state: SandboxState, now: number): void {
  for (const movement of movementsOf(state)) if (movement.kind === 'withdrawal' && movement.settlesAt > now) movement.settlesAt = now;
}

function movedCents(state: SandboxState, accountId: number, currency: string): number {
  return movementsOf(state)
    .filter((movement) => movement.accountId === accountId)
    .flatMap((movement) => movement.legs)
    .filter((leg) => leg.currency === currency)
    .reduce((sum, leg) => sum + leg.cents, 0);
}

const toCents = (value: number) => Math.round(value * 100);

/**
 * The account's balances as the platform reports them: the seeded figures
 * with the movements since, and the cost of waiting buy orders held back from
 * what can be spent or withdrawn.
 */
export function balancesWithMovements(state: SandboxState, account: SandboxAccount, origin?: string) {
  return balancesOf(account, origin).map((row) => {
    const moved = movedCents(state, account.id, row.currency);
    const reserved = toCents(reservedFundsOf(state, account.id, row.currency));
    // Not floored: every movement and order is checked against this figure when it is
    // confirmed, so it never goes below zero, and a fault that took it there would show.
    const available = toCents(row.wallet.available_funds) + moved - reserved;
    const withdrawable = toCents(row.wallet.max_transferable_out) + moved - reserved;
    return {
      ...row,
      balance: (toCents(row.balance) + moved) / 100,
      wallet: {
        ...row.wallet,
        available_funds: available / 100,
        total_cash: (toCents(row.wallet.total_cash) + moved) / 100,
        // A cap on what may leave, not money held: below nothing, nothing may leave.
        max_transferable_out: Math.max(Math.min(withdrawable, available), 0) / 100,
      },
    };
  });
}

/** What the account can spend now in a currency, in cents; 0 for a currency it holds no balance in. */
export function availableCents(state: SandboxState, account: SandboxAccount, currency: string): number {
  const row = balancesWithMovements(state, account).find((candidate) => candidate.currency === currency);
  return row ? toCents(row.wallet.available_funds) : 0;
}

/** What the account can withdraw now in a currency, in cents. */
export function withdrawableCents(state: SandboxState, account: SandboxAccount, currency: string): number {
  const row = balancesWithMovements(state, account).find((candidate) => candidate.currency === currency);
  return row ? toCents(row.wallet.max_transferable_out) : 0;
}

/** Withdrawals still on their way out, as rows of the pending list, newest first. */
export function pendingTransfersOf(state: SandboxState, accountId: number, now: number) {
  return movementsOf(state)
    .filter((movement) => movement.accountId === accountId && movement.kind === 'withdrawal' && movement.settlesAt > now)
    .reverse()
    .map((movement) => ({
      // The withdrawal's own id, by which the app knows its row.
      id: movement.id,
      pending_type: 'transfer',
      status: 'PENDING',
      name: movement.name,
      currency: { code: movement.legs[0].currency, icon_url: null },
      created_at: movement.createdAt,
      transfer_amount: -movement.legs[0].cents / 100,
    }));
}

/** Movements that are done, as activity rows (withdrawal category 7, exchange 12), newest first. */
export function movementActivityOf(state: SandboxState, accountId: number, now: number) {
  return movementsOf(state)
    .filter((movement) => movement.accountId === accountId && movement.settlesAt <= now)
    .reverse()
    .map((movement) => {
      const [sold, bought] = movement.legs;
      return {
        category: movement.kind === 'withdrawal' ? 7 : 12,
        row: {
          transaction_id: movement.id,
          ...(movement.identifier ? { identifier: movement.identifier } : {}),
          transaction_activity: movement.kind === 'withdrawal' ? 'withdrawal' : 'fx-transfer',
          description: movement.name,
          logo_url: null,
          transaction_value: sold.cents / 100,
          currency: { code: sold.currency },
          transaction_date: movement.settlesAt,
          transaction_link: null,
          detail:
            movement.kind === 'exchange' && bought
              ? [
                  { description: 'Sold', value: sold.cents / 100, currency: { code: sold.currency } },
                  { description: 'FX Rate', value: movement.rate },
                  { description: 'Bought', value: bought.cents / 100, currency: { code: bought.currency } },
                ]
              : null,
          sub_transactions: null,
        },
      };
    });
}
