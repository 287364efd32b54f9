import { diversification, holdingsOf, pendingOf } from '../fixtures/dashboard';
import { notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf } from '../state';

function activeProduct(ctx: RequestContext): string {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account.product;
}

const statusesOf = (ctx: RequestContext) =>
  (ctx.query.get('status') ?? '')
    .split(',')
    .map((status) => status.trim())
    .filter(Boolean);

function pendingFor(ctx: RequestContext) {
  const pending = pendingOf(statusesOf(ctx));
  return activeProduct(ctx) === 'SUPER' ? { others: pending.others.filter((row) => row.pending_type === 'rollover') } : pending;
}

/** Every order a pending row can open, by its id. */
function orderRecord(ctx: RequestContext, recurring: boolean) {
  const id = Number(ctx.params.id);
  const lists = Object.values(pendingOf(['CANCELLED', 'FAILED', 'EXPIRED'])).flat() as Record<string, unknown>[];
  const row = lists.find((entry) => (recurring ? entry.recurring_order_id : entry.order_id) === id);
  if (!row) throw notFound('The order was not found.');
  return { id, ...row };
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'accounts/holding',
    auth: true,
    version: 5,
    handler: (ctx) => ok(holdingsOf(activeProduct(ctx), ctx.query.get('include_fees') === '1', Number(process.env.SANDBOX_EXTRA_HOLDINGS ?? 0))),
  },
  { method: 'GET', pattern: 'accounts/pending/count', auth: true, handler: (ctx) => ok({ pending_count: Object.values(pendingFor(ctx)).flat().length }) },
  { method: 'GET', pattern: 'accounts/pending', auth: true, version: 9, handler: (ctx) => ok(pendingFor(ctx)) },
  { method: 'GET', pattern: 'accounts/diversification', auth: true, handler: () => ok(diversification) },
  { method: 'GET', pattern: 'orders/recurring/:id', auth: true, handler: (ctx) => ok(orderRecord(ctx, true)) },
  { method: 'GET', pattern: 'orders/:id', auth: true, handler: (ctx) => ok(orderRecord(ctx, false)) },
];
