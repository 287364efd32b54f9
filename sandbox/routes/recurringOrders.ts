import { refuseOtherFields } from '../http/fieldRules';
import { ownAccountOf } from '../state';
import { marketDate } from './calendarDates';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import {
  activeAccount,
  body,
  BROKERAGE,
  checkPin,
  figure,
  money,
  ordersOf,
  pinEnabled,
  recurringOf,
  recurringRow,
  type SandboxRecurringOrder,
  securityOf,
  shownRecurring,
} from './orderBook';

// Recurring orders of the active account: a schedule is previewed, placed and
// confirmed; while it is active it can be amended (the change waits for its
// own confirmation) or cancelled. The account's seeded schedules are records
// like the placed ones.

const FREQUENCIES = ['Daily', 'Weekly', 'Fortnightly', 'Monthly'];

/** Checks a recurring order body: a schedule that starts after today and a positive amount. */
function recurringPreview(ctx: RequestContext) {
  const b = body(ctx);
  const security = securityOf(b.security_id);
  const errors: Record<string, string[]> = {};
  const frequency = String(b.frequency ?? '');
  if (!FREQUENCIES.includes(frequency)) errors.frequency = ['Choose how often to invest.'];
  const start = String(b.start_date ?? '');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || start <= marketDate(new Date(ctx.settings.now() * 1000)))
    errors.start_date = ['Choose a start date after today.'];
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

/** The account's recurring order with the id of the path, in the given state; none when it is not the account's. */
function accountRecurring(ctx: RequestContext, status?: SandboxRecurringOrder['status']) {
  const id = Number(ctx.params.id);
  return recurringOf(ctx.state, activeAccount(ctx).id).find((o) => o.id === id && (!status || o.status === status));
}

/**
 * The user's recurring order of the path placed in this run, in whichever of
 * their accounts it was placed: it is confirmed and looked up in its own
 * account, not in the one another device may have made active meanwhile.
 */
function placedRecurring(ctx: RequestContext) {
  const order = ordersOf(ctx.state).recurring.find((o) => o.id === Number(ctx.params.id) && !o.seeded);
  return order && ownAccountOf(ctx.state, ctx.user!.id, order.accountId) ? order : undefined;
}

function ownRecurring(ctx: RequestContext, status?: SandboxRecurringOrder['status']) {
  const order = accountRecurring(ctx, status);
  if (!order) throw notFound('The recurring order was not found.');
  return order;
}

/** The active order of the path with a change waiting for its confirmation, or undefined. */
function changeWaiting(ctx: RequestContext) {
  const order = accountRecurring(ctx, 'ACTIVE');
  return order?.pendingChange ? order : undefined;
}

const noChange = () => new ApiError(409, { title: 'There is no change waiting to be confirmed.' });

function confirmRecurring(ctx: RequestContext, by: 'code' | 'pin') {
  const placed = placedRecurring(ctx);
  if (by === 'code') checkCode(ctx, placed);
  else if (!placed) throw notFound('The recurring order was not found.');
  else checkPin(ctx);
  const order = placed!;
  // Confirmed before (its answer may have been lost): answered as the first time, and scheduled once.
  if (order.status !== 'UNCONFIRMED') return ok(shownRecurring(order));
  order.status = 'ACTIVE';
  return ok(shownRecurring(order));
}

function confirmChange(ctx: RequestContext, by: 'code' | 'pin') {
  let order: SandboxRecurringOrder;
  if (by === 'code') order = checkCode(ctx, changeWaiting(ctx));
  else {
    order = ownRecurring(ctx, 'ACTIVE');
    if (!order.pendingChange) throw noChange();
    checkPin(ctx);
  }
  const change = order.pendingChange!;
  Object.assign(order, change, { next_order_date: change.start_date });
  order.order_total = money(order.amount_to_invest + order.brokerage_fee);
  order.pendingChange = undefined;
  return ok(shownRecurring(order));
}

export const recurringOrdersRoutes: Route[] = [
  { method: 'POST', pattern: 'orders/recurring/validate', auth: true, handler: (ctx) => ok(recurringPreview(ctx)) },
  {
    method: 'POST',
    pattern: 'orders/recurring',
    auth: true,
    handler: (ctx) => {
      const { pin_enabled: pin, ...shown } = recurringPreview(ctx);
      const orders = ordersOf(ctx.state);
      orders.nextId += 1;
      const order: SandboxRecurringOrder = { ...shown, id: orders.nextId, accountId: activeAccount(ctx).id, status: 'UNCONFIRMED' };
      orders.recurring.push(order);
      if (!pin) sendCode(ctx, order, 'recurring order');
      return ok({ id: order.id, pin_enabled: pin });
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
      refuseOtherFields(ctx.body, ['security_id', 'start_date', 'frequency', 'amount_to_invest']);
      const order = ownRecurring(ctx, 'ACTIVE');
      const { start_date, frequency, amount_to_invest, pin_enabled: pin } = recurringPreview(ctx);
      order.pendingChange = { start_date, frequency, amount_to_invest };
      if (!pin) sendCode(ctx, order, 'recurring order change');
      return ok({ id: order.id, pin_enabled: pin });
    },
  },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/create', auth: true, handler: (ctx) => confirmRecurring(ctx, 'code') },
  { method: 'PATCH', pattern: 'orders/recurring/:id/confirm/create/pin', auth: true, handler: (ctx) => confirmRecurring(ctx, 'pin') },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/confirm/update',
    auth: true,
    handler: answeredOnce((ctx) => confirmChange(ctx, 'code')),
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/confirm/update/pin',
    auth: true,
    handler: answeredOnce((ctx) => confirmChange(ctx, 'pin')),
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/resend/create',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, accountRecurring(ctx, 'UNCONFIRMED'), 'recurring order');
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    pattern: 'orders/recurring/:id/resend/update',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, changeWaiting(ctx), 'recurring order change');
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'orders/recurring/:id',
    auth: true,
    handler: (ctx) => {
      const order = placedRecurring(ctx) ?? ownRecurring(ctx);
      if (!order.seeded) {
        // The record says whether the order still waits for its confirmation.
        return ok({ ...shownRecurring(order), status: order.status });
      }
      // A seeded schedule reads as its pending row does, with the money each run books, as its
      // review showed it; once cancelled it is gone.
      if (order.status === 'CANCELLED') throw notFound('The recurring order was not found.');
      const { brokerage_fee, free_trade, order_total } = order;
      return ok({ id: order.id, frequency: order.frequency, ...recurringRow(order), brokerage_fee, free_trade, order_total });
    },
  },
  {
    method: 'DELETE',
    pattern: 'orders/recurring/:id',
    auth: true,
    handler: (ctx) => {
      ownRecurring(ctx, 'ACTIVE').status = 'CANCELLED';
      return ok(null);
    },
  },
];
