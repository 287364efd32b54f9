import { diversification, holdingsOf, pendingOf } from '../fixtures/dashboard';
import { accountNewsOf, performanceOf } from '../fixtures/portfolioSeries';
import { notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf } from '../state';
import { withPlacedOrders } from './orders';
import { pendingWithdrawalRows } from './wallet';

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
  const seeded = pendingOf(statusesOf(ctx));
  const pending = account
    ? withPlacedOrders(ctx.state, account.id, { ...seeded, others: [...pendingWithdrawalRows(ctx.state, account.id), ...seeded.others] })
    : seeded;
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
  {
    method: 'GET',
    pattern: 'accounts/performance',
    auth: true,
    version: 5,
    handler: (ctx) => ok(performanceOf(ctx.query.get('date_period') ?? '1y', ctx.user!.info.us_eligible === true)),
  },
  {
    method: 'GET',
    pattern: 'users/news',
    auth: true,
    handler: (ctx) => {
      // This endpoint spells its page size in camel case.
      const perPage = Math.max(1, Number(ctx.query.get('perPage')) || 10);
      const page = Math.max(1, Number(ctx.query.get('page')) || 1);
      const all = accountNewsOf();
      return ok(all.slice((page - 1) * perPage, page * perPage), { pagination: { current_page: page, total_pages: Math.ceil(all.length / perPage) } });
    },
  },
];
