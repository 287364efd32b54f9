import { diversification, holdingsOf, pendingOf } from '../fixtures/dashboard';
import { notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf } from '../state';
import { withPlacedOrders } from './orders';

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
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  const pending = account ? withPlacedOrders(ctx.state, account.id, pendingOf(statusesOf(ctx))) : pendingOf(statusesOf(ctx));
  return activeProduct(ctx) === 'SUPER' ? { others: pending.others.filter((row) => row.pending_type === 'rollover') } : pending;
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
];
