import { pendingOf, positionIn } from '../fixtures/dashboard';
import { securityById } from '../fixtures/securities';
import { type AmountKind, parseOptionalAmount, type Refusal } from '../http/amounts';
import { ApiError, fieldErrors, notFound } from '../http/respond';
import type { RequestContext } from '../http/router';
import type { SandboxAccount } from '../fixtures/accounts';
import { activeAccountOf, type SandboxState } from '../state';

// The orders of each account, one-off and recurring, and what both kinds
// share: the account's pending lists, the checks of an order body's figures
// and the trading PIN. A placed order waits in the account's pending list
// until it is cancelled, and holds back its cost from the available funds.

export interface SandboxOrder {
  order_id: number;
  accountId: number;
  security_id: number;
  name: string;
  security_code: string;
  order_type: 'Buy' | 'Sell';
  pricing_instruction: 'MarketToLimit' | 'Limit' | 'StopLoss';
  order_price: number | null;
  stop_price: number | null;
  indicative_price: number | null;
  order_volume_outstanding: number | null;
  amount_to_invest: number | null;
  brokerage_fee: number;
  free_trade: boolean;
  order_total: number;
  currency: { code: string };
  status: 'UNCONFIRMED' | 'PENDING' | 'CANCELLED';
  created_at: string;
}

export interface SandboxRecurringOrder {
  id: number;
  accountId: number;
  security_id: number;
  name: string;
  security_code: string;
  order_type: 'Buy';
  pricing_instruction: 'Recurring';
  frequency: string;
  start_date: string;
  next_order_date: string;
  amount_to_invest: number;
  brokerage_fee: number;
  free_trade: boolean;
  order_total: number;
  currency: { code: string };
  status: 'UNCONFIRMED' | 'ACTIVE' | 'CANCELLED';
  /** A change waiting for its confirmation. */
  pendingChange?: { start_date: string; frequency: string; amount_to_invest: number };
  /** One of the account's seeded schedules rather than one placed in this run. */
  seeded?: boolean;
}

interface OrdersState {
  orders: SandboxOrder[];
  recurring: SandboxRecurringOrder[];
  nextId: number;
  wrongPins: Map<number, number>;
  /** Seeded one-off rows cancelled since the last reseed ("101:order:501"). */
  cancelledSeeded: Set<string>;
  /** Accounts whose seeded schedules are in `recurring` already. */
  seededAccounts: Set<number>;
}

export const BROKERAGE = 5;
const PIN_ATTEMPTS = 3;

// Keyed by the seeded account list, so a reseed starts the orders afresh too.
const ordersStates = new WeakMap<SandboxState['accounts'], OrdersState>();

export function ordersOf(state: SandboxState): OrdersState {
  let orders = ordersStates.get(state.accounts);
  if (!orders) {
    orders = { orders: [], recurring: [], nextId: 70000, wrongPins: new Map(), cancelledSeeded: new Set(), seededAccounts: new Set() };
    ordersStates.set(state.accounts, orders);
  }
  return orders;
}

export const cents = (value: number) => Math.round(value * 100);
export const money = (value: number) => cents(value) / 100;
export const body = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;

type PendingRow = Record<string, unknown>;
/** The account whose seeded pending lists are read: its own record, so that only the rows that fit it come. */
const seededListsAccount = (state: SandboxState, accountId: number): Pick<SandboxAccount, 'id' | 'product' | 'openedAt'> =>
  state.accounts.find((account) => account.id === accountId) ?? { id: accountId, product: 'TRADING' };

type PendingLists = { others: PendingRow[]; recurring_orders?: PendingRow[]; stop_loss_orders?: PendingRow[] };

/**
 * The account's recurring orders, its seeded schedules first: these are
 * records like the placed ones, so that they can be amended and cancelled the
 * same way. They are made the first time the account's orders are read.
 */
export function recurringOf(state: SandboxState, accountId: number): SandboxRecurringOrder[] {
  const orders = ordersOf(state);
  if (!orders.seededAccounts.has(accountId)) {
    orders.seededAccounts.add(accountId);
    for (const row of pendingOf([], seededListsAccount(state, accountId)).recurring_orders as PendingRow[]) {
      const amount = Number(row.amount_to_invest);
      const next = String(row.next_order_date);
      orders.recurring.push({
        id: Number(row.recurring_order_id),
        accountId,
        security_id: Number(row.security_id),
        name: String(row.name),
        security_code: String(row.security_code),
        order_type: 'Buy',
        pricing_instruction: 'Recurring',
        frequency: 'Monthly',
        start_date: next,
        next_order_date: next,
        amount_to_invest: amount,
        brokerage_fee: BROKERAGE,
        free_trade: false,
        order_total: money(amount + BROKERAGE),
        currency: { code: String((row.currency as { code: string }).code) },
        status: 'ACTIVE',
        seeded: true,
      });
    }
  }
  return orders.recurring.filter((o) => o.accountId === accountId);
}

/** The orders of an account placed in this run that are still waiting, newest first (for accounts/pending). */
export function pendingOrdersOf(state: SandboxState, accountId: number) {
  const { orders } = ordersOf(state);
  return {
    orders: orders.filter((o) => o.accountId === accountId && o.status === 'PENDING').reverse(),
    recurring: recurringOf(state, accountId)
      .filter((o) => !o.seeded && o.status === 'ACTIVE')
      .reverse(),
  };
}

/**
 * Money the account's waiting buy orders hold back from its available funds;
 * with a currency, only the orders paid in it.
 */
export function reservedFundsOf(state: SandboxState, accountId: number, currency?: string): number {
  const total = pendingOrdersOf(state, accountId)
    .orders.filter((o) => o.order_type === 'Buy' && (!currency || o.currency.code === currency))
    .reduce((sum, o) => sum + cents(o.order_total), 0);
  return total / 100;
}

export const seededKey = (accountId: number, id: number) => `${accountId}:order:${id}`;

/** Units in hundred-thousandths, the finest step a unit count has. */
const unitSteps = (units: number) => Math.round(units * 1e5);

/**
 * Units of a security the account's waiting sells already hold: its placed
 * sells and the seeded ones still waiting (a stop loss always sells).
 */
function unitsInWaitingSells(state: SandboxState, accountId: number, securityId: number): number {
  const placed = pendingOrdersOf(state, accountId)
    .orders.filter((o) => o.order_type === 'Sell' && o.security_id === securityId)
    .reduce((sum, o) => sum + unitSteps(o.order_volume_outstanding ?? 0), 0);
  const { cancelledSeeded } = ordersOf(state);
  const { others, stop_loss_orders: stopLoss } = pendingOf([], seededListsAccount(state, accountId));
  const seeded = ([...others, ...stopLoss] as PendingRow[])
    .filter(
      (row) =>
        row.status === 'PENDING' && row.security_id === securityId && !cancelledSeeded.has(seededKey(accountId, Number(row.order_id))),
    )
    .filter((row) => row.order_type === 'Sell' || row.pricing_instruction === 'StopLoss')
    .reduce((sum, row) => sum + unitSteps(Number(row.order_volume_outstanding ?? 0)), 0);
  return placed + seeded;
}

/** Units of a security the account can still sell: what it holds less what its waiting sells hold. */
export function sellableUnits(state: SandboxState, account: Pick<SandboxAccount, 'id' | 'product'>, securityId: number): number {
  const held = unitSteps(positionIn(account, securityId)?.units ?? 0);
  return Math.max(held - unitsInWaitingSells(state, account.id, securityId), 0) / 1e5;
}

/** A seeded pending one-off order of the account as the order read gives it, or undefined. */
export function seededOrder(state: SandboxState, accountId: number, id: number): PendingRow | undefined {
  if (ordersOf(state).cancelledSeeded.has(seededKey(accountId, id))) return undefined;
  const { others, stop_loss_orders: stopLoss } = pendingOf(['CANCELLED', 'FAILED', 'EXPIRED'], seededListsAccount(state, accountId));
  return [...others, ...stopLoss].find((entry) => (entry as PendingRow).order_id === id);
}

/** A recurring order as its own reads show it. */
export const shownRecurring = ({
  accountId: _a,
  status: _s,
  pendingChange: _c,
  start_date: _d,
  seeded: _e,
  ...rest
}: SandboxRecurringOrder) => rest;

/** A recurring order as the pending list shows it. */
export const recurringRow = (o: SandboxRecurringOrder) => ({
  pending_type: 'recurring_order',
  pricing_instruction: 'Recurring',
  status: o.status,
  can_cancel: true,
  recurring_order_id: o.id,
  security_id: o.security_id,
  security_type: securityById(o.security_id)?.security_type ?? 'share',
  security_code: o.security_code,
  name: o.name,
  currency: { code: o.currency.code, icon_url: null },
  last_price: securityById(o.security_id)?.last_price ?? null,
  amount_to_invest: o.amount_to_invest,
  next_order_date: o.next_order_date,
});

/** The account's pending lists with its placed orders added, newest first, in the server's sections. */
export function withPlacedOrders(state: SandboxState, accountId: number, pending: PendingLists): PendingLists {
  const { orders, recurring } = pendingOrdersOf(state, accountId);
  const seededRecurring = recurringOf(state, accountId).filter((o) => o.seeded && o.status === 'ACTIVE');
  const row = (o: SandboxOrder) => {
    const security = securityById(o.security_id);
    return {
      pending_type: 'order',
      pricing_instruction: o.pricing_instruction,
      status: o.status,
      can_cancel: true,
      order_id: o.order_id,
      security_id: o.security_id,
      security_type: security?.security_type ?? 'share',
      security_code: o.security_code,
      name: o.name,
      currency: { code: o.currency.code, icon_url: null },
      created_at: Math.floor(Date.parse(o.created_at) / 1000),
      last_price: security?.last_price ?? null,
      order_price: o.order_price,
      stop_price: o.stop_price,
      amount_to_invest: o.amount_to_invest,
      order_volume_outstanding: o.order_volume_outstanding,
    };
  };
  const stopLoss = orders.filter((o) => o.pricing_instruction === 'StopLoss');
  const others = orders.filter((o) => o.pricing_instruction !== 'StopLoss');
  const { cancelledSeeded } = ordersOf(state);
  const kept = (rows: PendingRow[]) =>
    rows.filter((r) => r.order_id === undefined || !cancelledSeeded.has(seededKey(accountId, Number(r.order_id))));
  return {
    ...pending,
    others: [...others.map(row), ...kept(pending.others)],
    // The seeded schedules are records of their own, shown as they stand now.
    ...(pending.recurring_orders ? { recurring_orders: [...recurring, ...seededRecurring].map(recurringRow) } : {}),
    ...(pending.stop_loss_orders ? { stop_loss_orders: [...stopLoss.map(row), ...kept(pending.stop_loss_orders)] } : {}),
  };
}

export function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

export const pinEnabled = (ctx: RequestContext) => Boolean(ctx.user!.info.pin_enabled && ctx.user!.pin);

export function securityOf(value: unknown) {
  const security = securityById(Number(value));
  if (!security) throw fieldErrors({ security_id: ['Choose a security to trade.'] });
  if (security.security_type === 'index') throw fieldErrors({ security_id: ['This security cannot be traded.'] });
  return security;
}

const FIGURE_MESSAGES: Record<AmountKind, Record<Refusal, string>> = {
  money: {
    format: 'Enter the amount as a number.',
    precision: 'Enter the amount in dollars and cents.',
    range: 'Enter an amount greater than zero.',
    large: 'The amount is larger than any order can be.',
  },
  units: {
    format: 'Enter the number of units as a number.',
    precision: 'The number of units may have at most five decimals.',
    range: 'Enter a number of units greater than zero.',
    large: 'The number of units is larger than any order can be.',
  },
  price: {
    format: 'Enter the price as a number.',
    precision: 'The price may have at most three decimals.',
    range: 'Enter a price greater than zero.',
    large: 'The price is larger than any price can be.',
  },
};

/**
 * Reads one figure of an order body into `errors` under its field: null when
 * the field is left out (the caller says whether that is allowed), else the
 * number.
 */
export function figure(b: Record<string, unknown>, field: string, kind: AmountKind, errors: Record<string, string[]>): number | null {
  const parsed = parseOptionalAmount(b[field], kind);
  if (parsed === null) return null;
  if (!parsed.ok) {
    errors[field] = [FIGURE_MESSAGES[kind][parsed.reason]];
    return null;
  }
  return parsed.value;
}

/** Checks the PIN; after three wrong ones in a row the PIN is switched off. */
export function checkPin(ctx: RequestContext) {
  const user = ctx.user!;
  if (!pinEnabled(ctx))
    throw new ApiError(422, {
      title: 'Your PIN is not set up.',
      errors: { pin: ['Your PIN is not set up.'] },
      data: { pin_enabled: false },
    });
  const { wrongPins } = ordersOf(ctx.state);
  if (body(ctx).pin === user.pin) {
    wrongPins.delete(user.id);
    return;
  }
  const misses = (wrongPins.get(user.id) ?? 0) + 1;
  wrongPins.set(user.id, misses);
  if (misses >= PIN_ATTEMPTS) {
    user.info.pin_enabled = false;
    user.pin = undefined;
    wrongPins.delete(user.id);
  }
  throw new ApiError(422, {
    title: 'Incorrect PIN',
    message: 'The given data was invalid.',
    errors: { pin: ['The PIN you entered is incorrect.'] },
    data: { pin_enabled: user.info.pin_enabled },
  });
}
