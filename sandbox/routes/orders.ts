import { pendingOf } from '../fixtures/dashboard';
import { securityById } from '../fixtures/securities';
import { type AmountKind, parseOptionalAmount } from '../http/amounts';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf, findUserByEmail, type SandboxState } from '../state';
import { availableCents } from './walletLedger';

// One-off and recurring orders of the active account. A placed order waits in
// the account's pending list until it is cancelled, and holds back its cost
// from the available funds.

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
}

interface OrdersState {
  orders: SandboxOrder[];
  recurring: SandboxRecurringOrder[];
  nextId: number;
  wrongPins: Map<number, number>;
  /** Seeded pending rows cancelled since the last reseed ("101:order:501", "101:recurring:71"). */
  cancelledSeeded: Set<string>;
}

const seededKey = (accountId: number, recurring: boolean, id: number) => `${accountId}:${recurring ? 'recurring' : 'order'}:${id}`;

/** A seeded pending order of the account as the order read gives it, or undefined. */
function seededRecord(state: SandboxState, accountId: number, recurring: boolean, id: number) {
  if (ordersOf(state).cancelledSeeded.has(seededKey(accountId, recurring, id))) return undefined;
  const rows = Object.values(pendingOf(['CANCELLED', 'FAILED', 'EXPIRED'], accountId)).flat() as PendingRow[];
  const row = rows.find((entry) => (recurring ? entry.recurring_order_id : entry.order_id) === id);
  if (!row) return undefined;
  return recurring ? { id, frequency: 'Monthly', ...row } : row;
}

/** Cancels a seeded order of the active account; false when the account has no such seeded order. */
function cancelSeeded(ctx: RequestContext, recurring: boolean): boolean {
  const account = activeAccount(ctx);
  const id = Number(ctx.params.id);
  const row = seededRecord(ctx.state, account.id, recurring, id);
  if (!row || row.can_cancel !== true) return false;
  ordersOf(ctx.state).cancelledSeeded.add(seededKey(account.id, recurring, id));
  return true;
}

const BROKERAGE = 5;
const FREQUENCIES = ['Daily', 'Weekly', 'Fortnightly', 'Monthly'];
const INSTRUCTIONS = ['MarketToLimit', 'Limit', 'StopLoss'];
const PIN_ATTEMPTS = 3;

// Keyed by the seeded account list, so a reseed starts the orders afresh too.
const ordersStates = new WeakMap<SandboxState['accounts'], OrdersState>();

function ordersOf(state: SandboxState): OrdersState {
  let orders = ordersStates.get(state.accounts);
  if (!orders) {
    orders = { orders: [], recurring: [], nextId: 70000, wrongPins: new Map(), cancelledSeeded: new Set() };
    ordersStates.set(state.accounts, orders);
  }
  return orders;
}

/** The placed orders of an account that are still waiting, newest first (for accounts/pending). */
export function pendingOrdersOf(state: SandboxState, accountId: number) {
  const { orders, recurring } = ordersOf(state);
  return {
    orders: orders.filter((o) => o.accountId === accountId && o.status === 'PENDING').reverse(),
    recurring: recurring.filter((o) => o.accountId === accountId && o.status === 'ACTIVE').reverse(),
  };
}

/**
 * Money the account's waiting buy orders hold back from its available funds;
 * with a currency, only the orders paid in it.
 */
export function reservedFundsOf(state: SandboxState, accountId: number, currency?: string): number {
  const cents = pendingOrdersOf(state, accountId)
    .orders.filter((o) => o.order_type === 'Buy' && (!currency || o.currency.code === currency))
    .reduce((sum, o) => sum + Math.round(o.order_total * 100), 0);
  return cents / 100;
}

type PendingRow = Record<string, unknown>;
type PendingLists = { others: PendingRow[]; recurring_orders?: PendingRow[]; stop_loss_orders?: PendingRow[] };

/** The account's pending lists with its placed orders added, newest first, in the server's sections. */
export function withPlacedOrders(state: SandboxState, accountId: number, pending: PendingLists): PendingLists {
  const { orders, recurring } = pendingOrdersOf(state, accountId);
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
  const recurringRow = (o: SandboxRecurringOrder) => ({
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
  const stopLoss = orders.filter((o) => o.pricing_instruction === 'StopLoss');
  const others = orders.filter((o) => o.pricing_instruction !== 'StopLoss');
  const { cancelledSeeded } = ordersOf(state);
  const kept = (rows: PendingRow[]) =>
    rows.filter((r) => !cancelledSeeded.has(seededKey(accountId, r.recurring_order_id !== undefined, Number(r.recurring_order_id ?? r.order_id))));
  return {
    ...pending,
    others: [...others.map(row), ...kept(pending.others)],
    ...(pending.recurring_orders ? { recurring_orders: [...recurring.map(recurringRow), ...kept(pending.recurring_orders)] } : {}),
    ...(pending.stop_loss_orders ? { stop_loss_orders: [...stopLoss.map(row), ...kept(pending.stop_loss_orders)] } : {}),
  };
}

const cents = (value: number) => Math.round(value * 100);
const money = (value: number) => cents(value) / 100;
const body = (ctx: RequestContext) => (ctx.body ?? {}) as Record<string, unknown>;
const isoDate = (date: Date) => date.toISOString().slice(0, 10);

function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

const pinEnabled = (ctx: RequestContext) => Boolean(ctx.user!.info.pin_enabled && ctx.user!.pin);

function securityOf(value: unknown) {
  const security = securityById(Number(value));
  if (!security) throw fieldErrors({ security_id: ['Choose a security to trade.'] });
  if (security.security_type === 'index') throw fieldErrors({ security_id: ['This security cannot be traded.'] });
  return security;
}

const FIGURE_MESSAGES: Record<AmountKind, Record<'format' | 'precision' | 'range', string>> = {
  money: {
    format: 'Enter the amount as a number.',
    precision: 'Enter the amount in dollars and cents.',
    range: 'Enter an amount greater than zero.',
  },
  units: {
    format: 'Enter the number of units as a number.',
    precision: 'The number of units may have at most five decimals.',
    range: 'Enter a number of units greater than zero.',
  },
  price: {
    format: 'Enter the price as a number.',
    precision: 'The price may have at most three decimals.',
    range: 'Enter a price greater than zero.',
  },
};

/**
 * Reads one figure of an order body into `errors` under its field: null when
 * the field is left out (the caller says whether that is allowed), else the
 * number.
 */
function figure(b: Record<string, unknown>, field: string, kind: AmountKind, errors: Record<string, string[]>): number | null {
  const parsed = parseOptionalAmount(b[field], kind);
  if (parsed === null) return null;
  if (!parsed.ok) {
    errors[field] = [FIGURE_MESSAGES[kind][parsed.reason]];
    return null;
  }
  return parsed.value;
}

/** Checks a one-off order body and works out what it would cost. */
function preview(ctx: RequestContext) {
  const b = body(ctx);
  const security = securityOf(b.security_id);
  const orderType = b.order_type;
  if (orderType !== 'Buy' && orderType !== 'Sell') throw fieldErrors({ order_type: ['Choose to buy or to sell.'] });
  const instruction = String(b.pricing_instruction ?? '');
  if (!INSTRUCTIONS.includes(instruction)) throw fieldErrors({ pricing_instruction: ['Choose an order type.'] });
  if (instruction === 'StopLoss' && orderType !== 'Sell') throw fieldErrors({ pricing_instruction: ['A stop loss can only sell.'] });
  const errors: Record<string, string[]> = {};
  const volume = figure(b, 'order_volume', 'units', errors);
  const marketBuyByAmount = instruction === 'MarketToLimit' && orderType === 'Buy' && volume === null && !errors.order_volume;
  const amount = marketBuyByAmount ? figure(b, 'amount_to_invest', 'money', errors) : null;
  if (marketBuyByAmount) {
    if (amount === null && !errors.amount_to_invest) errors.amount_to_invest = ['Enter an amount to invest.'];
  } else if (volume === null && !errors.order_volume) errors.order_volume = ['Enter a number of units.'];
  // A market order runs at the market's price; the price the app sends with it is not read.
  const limit = instruction === 'Limit' ? figure(b, 'order_price', 'price', errors) : null;
  if (instruction === 'Limit' && limit === null && !errors.order_price) errors.order_price = ['Enter a limit price.'];
  const price = instruction === 'Limit' ? (limit ?? 0) : security.last_price;
  const stop = instruction === 'StopLoss' ? figure(b, 'stop_price', 'price', errors) : null;
  if (instruction === 'StopLoss' && stop === null && !errors.stop_price) errors.stop_price = ['Enter a trigger price.'];
  if (Object.keys(errors).length) throw fieldErrors(errors);
  const value = marketBuyByAmount ? money(amount!) : money((volume ?? 0) * (stop ?? price));
  const total = orderType === 'Buy' ? money(value + BROKERAGE) : money(value - BROKERAGE);
  const currency = security.market === 'US' ? 'USD' : 'AUD';
  if (orderType === 'Buy') {
    // What the account can spend in the order's currency, after what waiting buys hold back.
    if (cents(total) > availableCents(ctx.state, activeAccount(ctx), currency)) {
      throw fieldErrors({ amount_to_invest: ['You do not have enough available funds for this order.'] });
    }
  }
  return {
    name: security.display_name,
    security_id: security.security_id,
    security_code: security.code,
    order_type: orderType as SandboxOrder['order_type'],
    pricing_instruction: instruction as SandboxOrder['pricing_instruction'],
    order_price: instruction === 'StopLoss' ? stop : price,
    stop_price: stop,
    indicative_price: instruction === 'MarketToLimit' ? security.last_price : null,
    order_volume_outstanding: marketBuyByAmount ? null : volume,
    amount_to_invest: value,
    brokerage_fee: BROKERAGE,
    free_trade: false,
    order_total: total,
    currency: { code: currency },
    pin_enabled: pinEnabled(ctx),
  };
}

/** Checks a recurring order body: a schedule that starts after today and a positive amount. */
function recurringPreview(ctx: RequestContext) {
  const b = body(ctx);
  const security = securityOf(b.security_id);
  const errors: Record<string, string[]> = {};
  const frequency = String(b.frequency ?? '');
  if (!FREQUENCIES.includes(frequency)) errors.frequency = ['Choose how often to invest.'];
  const start = String(b.start_date ?? '');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || start <= isoDate(new Date(ctx.settings.now() * 1000))) errors.start_date = ['Choose a start date after today.'];
  const invested = figure(b, 'amount_to_invest', 'money', errors);
  if (invested === null && !errors.amount_to_invest) errors.amount_to_invest = ['Enter an amount to invest.'];
  if (Object.keys(errors).length) throw fieldErrors(errors);
  const amount = money(invested!);
  return {
    name: security.display_name,
    security_id: security.security_id,
    security_code: security.code,
    order_type: 'Buy' as const,
    pricing_instruction: 'Recurring' as const,
    amount_to_invest: amount,
    brokerage_fee: BROKERAGE,
    free_trade: false,
    order_total: money(amount + BROKERAGE),
    currency: { code: security.market === 'US' ? 'USD' : 'AUD' },
    frequency,
    start_date: start,
    next_order_date: start,
    pin_enabled: pinEnabled(ctx),
  };
}

function ownOrder(ctx: RequestContext, status?: SandboxOrder['status']) {
  const account = activeAccount(ctx);
  const order = ordersOf(ctx.state).orders.find(
    (o) => o.order_id === Number(ctx.params.id) && o.accountId === account.id && (!status || o.status === status),
  );
  if (!order) throw notFound('The order was not found.');
  return order;
}

function ownRecurring(ctx: RequestContext, status?: SandboxRecurringOrder['status']) {
  const account = activeAccount(ctx);
  const order = ordersOf(ctx.state).recurring.find(
    (o) => o.id === Number(ctx.params.id) && o.accountId === account.id && (!status || o.status === status),
  );
  if (!order) throw notFound('The recurring order was not found.');
  return order;
}

const WRONG_CODE = 'That code is not right. Please check it and try again.';

function checkCode(ctx: RequestContext) {
  if (body(ctx).token !== ctx.settings.secondFactorCode) {
    throw new ApiError(422, { title: WRONG_CODE, message: 'The given data was invalid.', errors: { token: [WRONG_CODE] } });
  }
}

/** Checks the PIN; after three wrong ones in a row the PIN is switched off. */
function checkPin(ctx: RequestContext) {
  const user = ctx.user!;
  if (!pinEnabled(ctx)) throw new ApiError(422, { title: 'Your PIN is not set up.', errors: { pin: ['Your PIN is not set up.'] }, data: { pin_enabled: false } });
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

function sendCode(ctx: RequestContext, what: string) {
  ctx.settings.log(`second-factor code for the ${what}: ${ctx.settings.secondFactorCode}`);
}

const shownOrder = ({ accountId: _a, status: _s, stop_price: _p, ...rest }: SandboxOrder) => rest;
const shownRecurring = ({ accountId: _a, status: _s, pendingChange: _c, start_date: _d, ...rest }: SandboxRecurringOrder) => rest;

function confirmOrder(ctx: RequestContext, check: (ctx: RequestContext) => void) {
  const order = ownOrder(ctx, 'UNCONFIRMED');
  check(ctx);
  order.status = 'PENDING';
  return ok(shownOrder(order));
}

function confirmRecurring(ctx: RequestContext, check: (ctx: RequestContext) => void) {
  const order = ownRecurring(ctx, 'UNCONFIRMED');
  check(ctx);
  order.status = 'ACTIVE';
  return ok(shownRecurring(order));
}

function confirmChange(ctx: RequestContext, check: (ctx: RequestContext) => void) {
  const order = ownRecurring(ctx, 'ACTIVE');
  if (!order.pendingChange) throw new ApiError(409, { title: 'There is no change waiting to be confirmed.' });
  check(ctx);
  Object.assign(order, order.pendingChange, { next_order_date: order.pendingChange.start_date });
  order.order_total = money(order.amount_to_invest + order.brokerage_fee);
  order.pendingChange = undefined;
  return ok(shownRecurring(order));
}

export const ordersRoutes: Route[] = [
  {
    // Lets a browser flow give a seeded user a trading PIN without walking the PIN screens.
    method: 'POST',
    pattern: '__control/orders/pin',
    handler: ({ settings, state, body: patch }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const { email, pin } = (patch ?? {}) as { email?: unknown; pin?: unknown };
      const user = findUserByEmail(state, email);
      if (!user) throw notFound('No such user.');
      user.pin = typeof pin === 'string' && /^\d{4}$/.test(pin) ? pin : undefined;
      user.info.pin_enabled = Boolean(user.pin);
      return ok({ pin_enabled: user.info.pin_enabled });
    },
  },
  {
    // What an account has waiting, for browser flows that check what was placed.
    method: 'GET',
    pattern: '__control/orders/pending',
    handler: ({ settings, state, query }) => {
      if (!settings.controlApi) throw new ApiError(404, { title: 'Not Found' });
      const { orders, recurring } = pendingOrdersOf(state, Number(query.get('account')));
      return ok({ orders: orders.map(shownOrder), recurring: recurring.map(shownRecurring) });
    },
  },
  { method: 'POST', pattern: 'orders/validate', auth: true, handler: (ctx) => ok(preview(ctx)) },
  {
    method: 'POST',
    pattern: 'orders/create',
    auth: true,
    handler: (ctx) => {
      const { pin_enabled: pin, ...shown } = preview(ctx);
      const orders = ordersOf(ctx.state);
      orders.nextId += 1;
      orders.orders.push({
        ...shown,
        order_id: orders.nextId,
        accountId: activeAccount(ctx).id,
        status: 'UNCONFIRMED',
        created_at: new Date(ctx.settings.now() * 1000).toISOString(),
      });
      if (!pin) sendCode(ctx, 'order');
      return ok({ order_id: orders.nextId, pin_enabled: pin });
    },
  },
  { method: 'PATCH', pattern: 'orders/:id/confirm', auth: true, handler: (ctx) => confirmOrder(ctx, checkCode) },
  { method: 'PATCH', pattern: 'orders/:id/confirm/pin', auth: true, handler: (ctx) => confirmOrder(ctx, checkPin) },
  {
    method: 'PATCH',
    pattern: 'orders/:id/resend',
    auth: true,
    handler: (ctx) => {
      ownOrder(ctx, 'UNCONFIRMED');
      sendCode(ctx, 'order');
      return ok(null);
    },
  },
  { method: 'POST', pattern: 'orders/recurring/validate', auth: true, handler: (ctx) => ok(recurringPreview(ctx)) },
  {
    method: 'POST',
    pattern: 'orders/recurring',
    auth: true,
    handler: (ctx) => {
      const { pin_enabled: pin, ...shown } = recurringPreview(ctx);
      const orders = ordersOf(ctx.state);
      orders.nextId += 1;
      orders.recurring.push({ ...shown, id: orders.nextId, accountId: activeAccount(ctx).id, status: 'UNCONFIRMED' });
      if (!pin) sendCode(ctx, 'recurring order');
      return ok({ id: orders.nextId, pin_enabled: pin });
    },
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/validate',
    auth: true,
    handler: (ctx) => {
      const order = ownRecurring(ctx, 'ACTIVE');
      return ok({ ...recurringPreview(ctx), id: order.id });
    },
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id',
    auth: true,
    handler: (ctx) => {
      const order = ownRecurring(ctx, 'ACTIVE');
      const { start_date, frequency, amount_to_invest, pin_enabled: pin } = recurringPreview(ctx);
      order.pendingChange = { start_date, frequency, amount_to_invest };
      if (!pin) sendCode(ctx, 'recurring order change');
      return ok({ id: order.id, pin_enabled: pin });
    },
  },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/create', auth: true, handler: (ctx) => confirmRecurring(ctx, checkCode) },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/create/pin', auth: true, handler: (ctx) => confirmRecurring(ctx, checkPin) },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/update', auth: true, handler: (ctx) => confirmChange(ctx, checkCode) },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/update/pin', auth: true, handler: (ctx) => confirmChange(ctx, checkPin) },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/resend/create',
    auth: true,
    handler: (ctx) => {
      ownRecurring(ctx, 'UNCONFIRMED');
      sendCode(ctx, 'recurring order');
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/resend/update',
    auth: true,
    handler: (ctx) => {
      if (!ownRecurring(ctx, 'ACTIVE').pendingChange) throw new ApiError(409, { title: 'There is no change waiting to be confirmed.' });
      sendCode(ctx, 'recurring order change');
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'orders/recurring/:id',
    auth: true,
    handler: (ctx) => ok(seededRecord(ctx.state, activeAccount(ctx).id, true, Number(ctx.params.id)) ?? shownRecurring(ownRecurring(ctx))),
  },
  {
    method: 'DELETE',
    pattern: 'orders/recurring/:id',
    auth: true,
    handler: (ctx) => {
      if (!cancelSeeded(ctx, true)) ownRecurring(ctx, 'ACTIVE').status = 'CANCELLED';
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'orders/:id',
    auth: true,
    handler: (ctx) => ok(seededRecord(ctx.state, activeAccount(ctx).id, false, Number(ctx.params.id)) ?? shownOrder(ownOrder(ctx))),
  },
  {
    method: 'DELETE',
    pattern: 'orders/:id',
    auth: true,
    handler: (ctx) => {
      if (!cancelSeeded(ctx, false)) ownOrder(ctx, 'PENDING').status = 'CANCELLED';
      return ok(null);
    },
  },
];
