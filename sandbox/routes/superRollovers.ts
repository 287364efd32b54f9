/*
 * Checks a request to roll over accounts that a confirmed search has stored for the member, then
 * keeps the accepted list in the member's service state. Both POST routes share that check. The
 * setup route also writes the dollar total to the setup record and completes the step, while the
 * skip route completes the step with no check.
 */
import { MINIMUM_PARTIAL_AMOUNT, MINIMUM_ROLLOVER_AMOUNT } from '../fixtures/superServices';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { completeSuperSetupStep, updateSuperSetup } from './accountSetupState';
import { bodyOf, servicesOf } from './superServices';

// Rollovers of the accounts the fund search found, in account setup (where
// the step can be skipped) and in the app.

const cents = (value: number) => Math.round(value * 100);

/** Checks a rollover request against the found accounts; gives the total in dollars. */
function checkRollovers(ctx: RequestContext): { total: number; rollovers: { usi: unknown; amount?: string }[] } {
  const found = servicesOf(ctx.user!).found;
  // An empty list from a search passes here; its rows are then refused one by one below.
  if (!found) throw notFound('Search for your super before rolling it over.');
  const rollovers = bodyOf(ctx).rollovers;
  if (!Array.isArray(rollovers) || rollovers.length === 0) throw fieldErrors({ rollovers: ['Choose at least one account.'] });
  // Faults are gathered by row, so one answer can report several, such as `rollovers.1.amount` for
  // the second row.
  const errors: Record<string, string[]> = {};
  let total = 0;
  rollovers.forEach((item: Record<string, unknown>, index) => {
    const account = found.find(
      (candidate) =>
        candidate.usi === item?.usi &&
        (candidate.member_number ?? null) === (item.member_number ?? null) &&
        (candidate.member_account ?? null) === (item.member_account ?? null),
    );
    if (!account || account.rollover_availability === 'UNAVAILABLE') {
      errors[`rollovers.${index}.usi`] = ['This account cannot be rolled over.'];
      return;
    }
    // A missing key means the whole balance, with no partial minimum applied. A key holding null
    // goes on to the string check and is refused.
    if (!('amount' in item)) {
      total += cents(account.balance);
      return;
    }
    const amount = item.amount;
    if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount)) {
      errors[`rollovers.${index}.amount`] = ['Enter an amount with at most two decimals.'];
    } else if (cents(Number(amount)) <= cents(MINIMUM_PARTIAL_AMOUNT)) {
      // An amount equal to the minimum is refused too.
      errors[`rollovers.${index}.amount`] = [`Partial rollovers must exceed $${MINIMUM_PARTIAL_AMOUNT}.00.`];
    } else if (cents(Number(amount)) > cents(account.balance)) {
      errors[`rollovers.${index}.amount`] = ['The amount is more than the account balance.'];
    } else {
      // Whole cents keep the sum free of fraction errors: "1500.50" adds 150050.
      total += cents(Number(amount));
    }
  });
  // Row faults end the request first, because refused rows are missing from the total.
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  if (total < cents(MINIMUM_ROLLOVER_AMOUNT)) {
    throw new ApiError(422, { title: `Total rollovers must exceed $${MINIMUM_ROLLOVER_AMOUNT}.00.` });
  }
  return { total: total / 100, rollovers: rollovers as { usi: unknown; amount?: string }[] };
}

export const superRolloverRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'account-setup/create-rollovers',
    auth: true,
    handler: (ctx) => {
      const { total, rollovers } = checkRollovers(ctx);
      // A refused request has thrown by now, so the earlier list and total stay as they were.
      servicesOf(ctx.user!).rollovers = rollovers;
      updateSuperSetup(ctx.user!, { requested_rollover_total: total });
      completeSuperSetupStep(ctx.user!, 'MISSING_ROLLOVER');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'account-setup/create-rollovers/skip',
    auth: true,
    handler: (ctx) => {
      completeSuperSetupStep(ctx.user!, 'MISSING_ROLLOVER');
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: 'super/create-rollovers',
    auth: true,
    handler: (ctx) => {
      const { rollovers } = checkRollovers(ctx);
      servicesOf(ctx.user!).rollovers = rollovers;
      return ok({});
    },
  },
];
