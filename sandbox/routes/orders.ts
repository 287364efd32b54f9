import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { checkCode, resendCode, sendCode } from '../http/secondFactor';
import { findUserByEmail, ownAccountOf } from '../state';
import {
  activeAccount,
  body,
  BROKERAGE,
  cents,
  checkPin,
  figure,
  money,
  ordersOf,
  pendingOrdersOf,
  pinEnabled,
  type SandboxOrder,
  securityOf,
  seededKey,
  seededOrder,
  sellableUnits,
  shownRecurring,
} from './orderBook';
import { priceRefusal } from './orderPrices';
import { availableCents } from './walletLedger';

// One-off orders of the active account: previewed, placed, confirmed by code
// or PIN, read and cancelled. Recurring orders have their own module.

const INSTRUCTIONS = ['MarketToLimit', 'Limit', 'StopLoss'];
const WORTH_NOTHING = 'The order must be worth at least one cent.';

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
  const band = ctx.settings.priceBandPercent;
  const limitRefused = limit === null ? undefined : priceRefusal(limit, security, 'limit', band);
  if (limitRefused) errors.order_price = [limitRefused];
  const stopRefused = stop === null ? undefined : priceRefusal(stop, security, 'trigger', band);
  if (stopRefused) errors.stop_price = [stopRefused];
  if (Object.keys(errors).length) throw fieldErrors(errors);
  const value = marketBuyByAmount ? money(amount!) : money((volume ?? 0) * (stop ?? price));
  const total = orderType === 'Buy' ? money(value + BROKERAGE) : money(value - BROKERAGE);
  const currency = security.market === 'US' ? 'USD' : 'AUD';
  const field = stop !== null ? 'stop_price' : instruction === 'Limit' ? 'order_price' : 'order_volume';
  // Units worth less than a cent would be an order of brokerage alone.
  if (value < 0.01) throw fieldErrors({ [marketBuyByAmount ? 'amount_to_invest' : 'order_volume']: [WORTH_NOTHING] });
  if (orderType === 'Sell' && total <= 0) {
    // A sell that would not cover its brokerage would leave the account owing.
    throw fieldErrors({ [field]: [`The order's value of $${value.toFixed(2)} does not cover the brokerage of $${BROKERAGE.toFixed(2)}.`] });
  }
  const order = {
    order_type: orderType as SandboxOrder['order_type'],
    security_id: security.security_id,
    order_total: total,
    order_volume_outstanding: marketBuyByAmount ? null : volume,
    currency: { code: currency },
  };
  const shortfall = shortfallOf(ctx, order);
  if (shortfall) throw fieldErrors(shortfall);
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

const NOT_ENOUGH_FUNDS = 'You do not have enough available funds for this order.';

/**
 * What an order would spend that the account does not have, as field errors:
 * a buy's total beyond the available funds in its currency (after what
 * waiting buys hold back), a sell's units beyond those held and not already
 * in waiting sells. Undefined when the account has enough.
 */
function shortfallOf(
  ctx: RequestContext,
  order: Pick<SandboxOrder, 'order_type' | 'security_id' | 'order_total' | 'order_volume_outstanding' | 'currency'>,
  account = activeAccount(ctx),
): Record<string, string[]> | undefined {
  if (order.order_type === 'Buy') {
    return cents(order.order_total) > availableCents(ctx.state, account, order.currency.code)
      ? { amount_to_invest: [NOT_ENOUGH_FUNDS] }
      : undefined;
  }
  const sellable = sellableUnits(ctx.state, account, order.security_id);
  if (Math.round((order.order_volume_outstanding ?? 0) * 1e5) <= Math.round(sellable * 1e5)) return undefined;
  return {
    order_volume: [
      sellable > 0 ? `You have ${sellable} units available to sell.` : 'You have no units of this security available to sell.',
    ],
  };
}

/** The account's order with the id of the path, in the given state; none when it is not the account's. */
function accountOrder(ctx: RequestContext, status?: SandboxOrder['status']) {
  const account = activeAccount(ctx);
  return ordersOf(ctx.state).orders.find(
    (o) => o.order_id === Number(ctx.params.id) && o.accountId === account.id && (!status || o.status === status),
  );
}

/**
 * The user's placed order with the id of the path, in whichever of their
 * accounts it was placed: an order is confirmed and looked up in its own
 * account, not in the one another device may have made active meanwhile.
 */
function placedOrder(ctx: RequestContext) {
  const order = ordersOf(ctx.state).orders.find((o) => o.order_id === Number(ctx.params.id));
  const account = order && ownAccountOf(ctx.state, ctx.user!.id, order.accountId);
  return order && account ? { order, account } : undefined;
}

function ownOrder(ctx: RequestContext, status?: SandboxOrder['status']) {
  const order = accountOrder(ctx, status);
  if (!order) throw notFound('The order was not found.');
  return order;
}

/** Cancels a seeded order of the active account; false when the account has no such seeded order. */
function cancelSeeded(ctx: RequestContext): boolean {
  const account = activeAccount(ctx);
  const id = Number(ctx.params.id);
  const row = seededOrder(ctx.state, account.id, id);
  if (!row || row.can_cancel !== true) return false;
  ordersOf(ctx.state).cancelledSeeded.add(seededKey(account.id, id));
  return true;
}

const shownOrder = ({ accountId: _a, status: _s, stop_price: _p, ...rest }: SandboxOrder) => rest;

/** Confirms an order that waits for it, by code or by PIN. */
function confirmOrder(ctx: RequestContext, by: 'code' | 'pin') {
  const placed = placedOrder(ctx);
  if (by === 'code') checkCode(ctx, placed?.order);
  else if (!placed) throw notFound('The order was not found.');
  else checkPin(ctx);
  const { order, account } = placed!;
  // Confirmed before (its answer may have been lost): answered as the first time, and placed once.
  if (order.status !== 'UNCONFIRMED') return ok(shownOrder(order));
  // Checked again in the same step that places it: other orders or movements may have used the money or units since.
  const shortfall = shortfallOf(ctx, order, account);
  if (shortfall) throw fieldErrors(shortfall, Object.values(shortfall)[0][0]);
  order.status = 'PENDING';
  return ok(shownOrder(order));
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
      const order: SandboxOrder = {
        ...shown,
        order_id: orders.nextId,
        accountId: activeAccount(ctx).id,
        status: 'UNCONFIRMED',
        created_at: new Date(ctx.settings.now() * 1000).toISOString(),
      };
      orders.orders.push(order);
      if (!pin) sendCode(ctx, order, 'order');
      return ok({ order_id: order.order_id, pin_enabled: pin });
    },
  },
  { method: 'PATCH', pattern: 'orders/:id/confirm', auth: true, handler: (ctx) => confirmOrder(ctx, 'code') },
  { method: 'PATCH', pattern: 'orders/:id/confirm/pin', auth: true, handler: (ctx) => confirmOrder(ctx, 'pin') },
  {
    method: 'PATCH',
    pattern: 'orders/:id/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, accountOrder(ctx, 'UNCONFIRMED'), 'order');
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'orders/:id',
    auth: true,
    handler: (ctx) => {
      const seeded = seededOrder(ctx.state, activeAccount(ctx).id, Number(ctx.params.id));
      if (seeded) return ok(seeded);
      // The record says whether the order still waits for its confirmation.
      const placed = placedOrder(ctx);
      if (!placed) throw notFound('The order was not found.');
      return ok({ ...shownOrder(placed.order), status: placed.order.status });
    },
  },
  {
    method: 'DELETE',
    pattern: 'orders/:id',
    auth: true,
    handler: (ctx) => {
      if (!cancelSeeded(ctx)) ownOrder(ctx, 'PENDING').status = 'CANCELLED';
      return ok(null);
    },
  },
];
