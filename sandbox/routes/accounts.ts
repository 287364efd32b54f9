/*
 * Answers the account endpoints for the signed-in user: the list of accounts, switching between
 * them, and the balance, activity and summary of the active one. The last three find their account
 * through the same helper, so the flag that a switch writes decides what they show. Balances and
 * activity combine the stored account data with the movements of the wallet ledger, worked out
 * anew on each request. Only the switch changes state here.
 */
import { refuseOtherFields } from '../http/fieldRules';
import { accountSummaryOf, activityOf } from '../fixtures/accountData';
import { findOption } from '../fixtures/superPortfolios';
import { signedFileLink } from '../http/fileLinks';
import { fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { accountsOf, activeAccountOf, publicAccount } from '../state';
import { originOf } from './reports';
import { balancesWithMovements, movementActivityOf } from './walletLedger';

function activeAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account) throw notFound('The user has no account.');
  return account;
}

/** The calendar day of an instant in Sydney, "yyyy-MM-dd". */
function sydneyDay(seconds: number): string {
  // The en-CA locale writes year, month, day, so these texts compare in date order. Date takes
  // milliseconds, hence the factor: 1704027600 is 13:00 UTC on 31 December 2023 and gives
  // "2024-01-01" in Sydney.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(new Date(seconds * 1000));
}

/**
 * Null, text without a leading number, zero and negatives all give the fallback; "20abc" is read
 * as 20.
 */
function positiveInt(value: string | null, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const accountsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'accounts',
    auth: true,
    // A trading account's value is its home-currency balance: its cash and its positions there.
    handler: ({ state, user }) =>
      ok(
        accountsOf(state, user!.id).map((account) => {
          if (account.product !== 'TRADING') return publicAccount(account);
          const home = balancesWithMovements(state, account).find((row) => row.currency === account.home_currency);
          // Without a row in the home currency the stored balance stands.
          return { ...publicAccount(account), balance: home?.balance ?? account.balance };
        }),
      ),
  },
  {
    method: 'PATCH',
    pattern: 'accounts/switch',
    auth: true,
    handler: ({ state, user, body }) => {
      refuseOtherFields(body, ['account_id']);
      // An absent or non-numeric id becomes NaN, which equals no account id and so ends in the
      // field error. The check runs before the loop, so a refused switch leaves the active flags
      // as they were.
      const wanted = Number((body as { account_id?: unknown } | undefined)?.account_id);
      const accounts = accountsOf(state, user!.id);
      if (!accounts.some((account) => account.id === wanted)) {
        throw fieldErrors({ account_id: ['Choose one of your own accounts.'] });
      }
      for (const account of accounts) account.active = account.id === wanted;
      return ok(accounts.map(publicAccount));
    },
  },
  {
    method: 'GET',
    pattern: 'accounts/balance',
    auth: true,
    version: 5,
    // Movements since the seeding and waiting buy orders are taken into account.
    handler: (ctx) => {
      // A super balance names the managed option the member holds now, switched or not.
      const account = activeAccount(ctx);
      const selected = findOption(Number(ctx.user!.info.managed_portfolio_selection))?.type;
      const managed = account.product === 'SUPER' && selected ? { shortname: selected.shortname, portfolio_type_id: selected.id } : null;
      const rows = balancesWithMovements(ctx.state, account, originOf(ctx));
      return ok(rows.map((row) => ({ ...row, managed_investments: managed })));
    },
  },
  {
    method: 'GET',
    pattern: 'accounts/activity',
    auth: true,
    handler: (ctx) => {
      const category = ctx.query.get('transaction_category_id');
      const from = ctx.query.get('date_from');
      const to = ctx.query.get('date_to');
      const linkOf = (path: string) => signedFileLink(ctx.settings, originOf(ctx), path);
      const account = activeAccount(ctx);
      // The category sits on the entry, not on its row, so that filter must run before the rows
      // are taken out. Both date bounds are inclusive and compared as text, which needs them as
      // "yyyy-MM-dd".
      const rows = [...movementActivityOf(ctx.state, account.id, ctx.settings.now()), ...activityOf(account, linkOf)]
        .filter((entry) => !category || String(entry.category) === category)
        .map((entry) => entry.row)
        .filter((row) => (!from || sydneyDay(row.transaction_date) >= from) && (!to || sydneyDay(row.transaction_date) <= to));
      const perPage = positiveInt(ctx.query.get('per_page'), 15);
      const totalPages = Math.ceil(rows.length / perPage);
      // A page past the end becomes the last one: 32 rows at 15 a page make 3 pages, so page 9 is
      // answered as page 3 with the final 2 rows. With no rows, total_pages is 0 and current_page
      // is 1.
      const page = Math.min(positiveInt(ctx.query.get('page'), 1), Math.max(totalPages, 1));
      return ok(rows.slice((page - 1) * perPage, page * perPage), { pagination: { current_page: page, total_pages: totalPages } });
    },
  },
  {
    method: 'GET',
    pattern: 'accounts/account-summary',
    auth: true,
    handler: (ctx) => ok(accountSummaryOf(activeAccount(ctx))),
  },
];
