/*
 * Serves the dashboard of the user's active account: holdings, pending items, diversification,
 * performance and news. The handlers pass the request context to small functions that look up the
 * active account and combine fixture data with what the sandbox state has recorded since, such as
 * placed orders and wallet movements. Super accounts branch off to investment options and
 * rollovers.
 */
import { diversificationOf, holdingsOf, pendingOf } from '../fixtures/dashboard';
import { EXCHANGE_RATES } from '../fixtures/wallet';
import { accountNewsOf, performanceOf } from '../fixtures/portfolioSeries';
import { optionDiversification, optionHoldingGroup } from '../fixtures/superPortfolios';
import { notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf } from '../state';
import { withPlacedOrders } from './orderBook';
import { originOf } from './reports';
import { superHoldingsOf } from './superPortfolios';
import { balancesWithMovements, pendingTransfersOf } from './walletLedger';

/**
 * The account is looked up anew on each call, so a switch of account shows in the next request. A
 * user without one gets a 404.
 */
function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

const activeProduct = (ctx: RequestContext): string => activeAccount(ctx).product;

/** The active account's diversification, with its cash of every currency counted in the home currency; a super account's by option. */
function diversificationFor(ctx: RequestContext) {
  const account = activeAccount(ctx);
  if (account.product === 'SUPER') return optionDiversification(superHoldingsOf(ctx.state, account.id));
  const home = account.home_currency;
  const usdRate = home === 'USD' ? 1 : (EXCHANGE_RATES[`USD_${home}`] ?? 1);
  const cashCents = balancesWithMovements(ctx.state, account).reduce((sum, row) => {
    const rate = row.currency === home ? 1 : (EXCHANGE_RATES[`${row.currency}_${home}`] ?? 0);
    // Adds up whole cents, rounding each row, so fractions do not pile up. 100.00 at a rate of 1.5
    // adds 15000. A currency without a rate to the home currency adds nothing.
    return sum + Math.round(row.wallet.total_cash * 100 * rate);
  }, 0);
  return diversificationOf(account, cashCents, usdRate);
}

/** The account's value in each currency now, as its balances say, which the value series ends at. */
function valuesFor(ctx: RequestContext): Record<string, number> {
  const rows = balancesWithMovements(ctx.state, activeAccount(ctx));
  // Uses the full balance, not just the cash that the diversification counts.
  return Object.fromEntries(rows.map((row) => [row.currency, row.balance]));
}

/** A trading account's holdings by market; a super account's are its investment options. */
function holdingsFor(ctx: RequestContext) {
  const account = activeAccount(ctx);
  if (account.product === 'SUPER') return [optionHoldingGroup(superHoldingsOf(ctx.state, account.id))];
  // Only the exact value '1' includes fees. The environment variable is read per request and
  // counts as 0 when unset.
  return holdingsOf(account, ctx.query.get('include_fees') === '1', Number(process.env.SANDBOX_EXTRA_HOLDINGS ?? 0));
}

/**
 * Turns 'a, ,b' into ['a', 'b']; a missing parameter gives an empty list.
 */
const statusesOf = (ctx: RequestContext) =>
  (ctx.query.get('status') ?? '')
    .split(',')
    .map((status) => status.trim())
    .filter(Boolean);

function pendingFor(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  const placed = withPlacedOrders(ctx.state, account.id, pendingOf(statusesOf(ctx), account));
  // Transfers go ahead of the other items already in `others`. The super filter below must run
  // after this merge, since it picks rollovers from the combined list.
  const pending = { ...placed, others: [...pendingTransfersOf(ctx.state, account.id, ctx.settings.now()), ...placed.others] };
  return activeProduct(ctx) === 'SUPER' ? { others: pending.others.filter((row) => row.pending_type === 'rollover') } : pending;
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'accounts/holding',
    auth: true,
    version: 5,
    handler: (ctx) => ok(holdingsFor(ctx)),
  },
  {
    method: 'GET',
    pattern: 'accounts/pending/count',
    auth: true,
    // Counts the rows of all groups from the same function that serves the list, so with equal
    // filters the two agree.
    handler: (ctx) => ok({ pending_count: Object.values(pendingFor(ctx)).flat().length }),
  },
  { method: 'GET', pattern: 'accounts/pending', auth: true, version: 9, handler: (ctx) => ok(pendingFor(ctx)) },
  { method: 'GET', pattern: 'accounts/diversification', auth: true, handler: (ctx) => ok(diversificationFor(ctx)) },
  {
    method: 'GET',
    pattern: 'accounts/performance',
    auth: true,
    version: 5,
    // The clock value is multiplied by 1000 here but passed unscaled to `pendingTransfersOf`, so
    // the two functions expect different units.
    handler: (ctx) =>
      ok(performanceOf(ctx.query.get('date_period') ?? '1y', valuesFor(ctx), ctx.settings.now() * 1000, activeAccount(ctx).openedAt)),
  },
  {
    method: 'GET',
    pattern: 'users/news',
    auth: true,
    handler: (ctx) => {
      // This endpoint spells its page size in camel case.
      const perPage = Math.max(1, Number(ctx.query.get('perPage')) || 10);
      // Zero and unreadable text fall back to the default, and negative numbers become 1. With 25
      // items and 10 per page, page 3 holds the last 5, and a later page is empty.
      const page = Math.max(1, Number(ctx.query.get('page')) || 1);
      const all = accountNewsOf(originOf(ctx));
      return ok(all.slice((page - 1) * perPage, page * perPage), {
        pagination: { current_page: page, total_pages: Math.ceil(all.length / perPage) },
      });
    },
  },
];
