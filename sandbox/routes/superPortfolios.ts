/*
 * Serves a super account's investment options and keeps its holdings in memory. A change comes in
 * two requests: the first checks it, stores it as pending and sends a code, and the second checks
 * the code and applies it. A new split replaces the list of holdings, while a switch moves cents
 * between two rows in place. The state is built on first use for a given account list and shared
 * by the routes here and the functions exported to other modules.
 */
import { findOption, listedGroups, OPTION_GROUPS, optionDetails, seedHoldings, type Holding } from '../fixtures/superPortfolios';
import { MONEY_REFUSALS, parseAmount } from '../http/amounts';
import { ApiError, fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { answeredOnce, checkCode, resendCode, sendCode } from '../http/secondFactor';
import { activeAccountOf, ownAccountOf, type SandboxState } from '../state';
import { checkedAllocations, type AllocationEntry } from './allocationRules';

// The super account's investment options: the catalogue, the holdings with
// their split of future contributions, and switches between holdings. Every
// change waits for a second-factor code.

interface Transfer {
  /**
   * Drawn from the same counter as the ids of new holdings.
   */
  id: number;
  accountId: number;
  /**
   * Origin and destination are ids of holdings, not of option types. The type of a holding is its
   * portfolio_type_id.
   */
  origin: number;
  destination: number;
  /** In cents. */
  cents: number;
  /**
   * Confirmed switches stay in the list, so that a repeated confirmation can be recognised and
   * answered without moving the money twice.
   */
  confirmed: boolean;
}

interface SuperState {
  /**
   * By account id, like pendingSplit below. The arrays handed out are the stored ones, so a change
   * to a row is seen by everyone who reads it.
   */
  holdings: Map<number, Holding[]>;
  /**
   * At most one split waits for each account, and asking for another replaces it.
   */
  pendingSplit: Map<number, AllocationEntry[]>;
  transfers: Transfer[];
  /**
   * The last id given out, raised before each use: starting from 7000, the first new holding or
   * switch gets 7001.
   */
  nextId: number;
}

// Keyed by the seeded account list, so a reseed starts the holdings afresh too.
const superStates = new WeakMap<SandboxState['accounts'], SuperState>();

/**
 * Builds the state on first use and seeds holdings for the super accounts that exist at that
 * moment. An account added later gets its own through setSuperHoldings. The key is the identity of
 * the accounts array, so adding an account must push to that array: assigning a new one would drop
 * the holdings, pending splits and switches.
 */
function superStateOf(state: SandboxState): SuperState {
  let held = superStates.get(state.accounts);
  if (!held) {
    held = { holdings: new Map(), pendingSplit: new Map(), transfers: [], nextId: 7000 };
    for (const account of state.accounts) {
      if (account.product === 'SUPER') held.holdings.set(account.id, seedHoldings(account.id, account.balance));
    }
    superStates.set(state.accounts, held);
  }
  return held;
}

/** The investment options a super account holds; every read of the account is made from them. */
export function superHoldingsOf(state: SandboxState, accountId: number): Holding[] {
  // An account without holdings gets a new empty array that is not stored, so adding to it would
  // have no effect on the account.
  return superStateOf(state).holdings.get(accountId) ?? [];
}

/** Gives a newly opened super account the holdings its setup chose. */
export function setSuperHoldings(state: SandboxState, accountId: number, holdings: Holding[]): void {
  // Replaces whatever the account had, which matters when superStateOf has just seeded the new
  // account along with the others.
  superStateOf(state).holdings.set(accountId, holdings);
}

/**
 * The gate for the routes that need an open super account. Anything else as the active account is
 * answered with a 404.
 */
function superAccount(ctx: RequestContext) {
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account || account.product !== 'SUPER') throw notFound('The active account is not a super account.');
  return account;
}

const holdingsOf = (ctx: RequestContext) => superStateOf(ctx.state).holdings.get(superAccount(ctx).id) ?? [];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The held options by group, with the newly asked-for option types among them. */
function heldGroups(holdings: Holding[], newTypes: number[]) {
  // The total runs over all groups, so the percentages compare each holding with the whole
  // account. Holdings of 6000 and 4000 give 60 and 40. An account that is still empty shows 0 for
  // each, which avoids dividing by zero.
  const total = holdings.reduce((sum, holding) => sum + holding.current_value, 0);
  // Within a group the held options come first, then those asked for and not yet held. The latter
  // carry id 0, as they have no holding to refer to, and cannot serve as either side of a switch.
  // Groups left with no rows are dropped at the end.
  return OPTION_GROUPS.map((group) => ({
    id: group.id,
    name: group.name,
    description: group.description,
    min_contribution_percentage: group.min_contribution_percentage,
    max_contribution_percentage: group.max_contribution_percentage,
    portfolio_types: [
      ...holdings
        .filter((holding) => group.types.some((type) => type.id === holding.portfolio_type_id))
        .map((holding) => {
          // The filter above kept only holdings whose type belongs to this group, which is why the
          // lookup is taken to succeed.
          const type = findOption(holding.portfolio_type_id)!.type;
          return {
            id: holding.id,
            portfolio_type_id: holding.portfolio_type_id,
            name: type.name,
            contribution_percentage: holding.contribution_percentage,
            current_percentage: total > 0 ? round2((holding.current_value / total) * 100) : 0,
            current_value: holding.current_value,
            min_contribution_percentage: type.min_contribution_percentage,
            max_contribution_percentage: type.max_contribution_percentage,
          };
        }),
      ...group.types
        .filter((type) => newTypes.includes(type.id) && !holdings.some((holding) => holding.portfolio_type_id === type.id))
        .map((type) => ({
          id: 0,
          portfolio_type_id: type.id,
          name: type.name,
          contribution_percentage: 0,
          current_percentage: 0,
          current_value: 0,
          is_new: true,
          min_contribution_percentage: type.min_contribution_percentage,
          max_contribution_percentage: type.max_contribution_percentage,
        })),
    ],
  })).filter((group) => group.portfolio_types.length > 0);
}

const NOT_ENOUGH_TO_SWITCH = 'You do not have enough in this investment for this switch.';

/**
 * The full current value of the holding, without taking off switches that still wait for a code.
 * Two switches of 60% each can therefore both be placed, and the confirmation has to check the
 * value again.
 */
function maxTransferable(ctx: RequestContext, origin: number) {
  const holding = holdingsOf(ctx).find((row) => row.id === origin);
  if (!holding) throw fieldErrors({ origin_portfolio_id: ['Choose one of your investments.'] });
  return holding.current_value;
}

export const superPortfolioRoutes: Route[] = [
  { method: 'GET', pattern: 'portfolios/type', auth: true, version: 9, handler: (ctx) => ok(listedGroups(holdingsOfOrNone(ctx))) },
  {
    method: 'GET',
    pattern: 'portfolios/type/managed',
    auth: true,
    handler: () =>
      ok(
        OPTION_GROUPS.flatMap((group) => group.types)
          .filter((type) => type.managed)
          .map(optionDetails),
      ),
  },
  {
    method: 'GET',
    pattern: 'portfolios/type/:id',
    auth: true,
    handler: (ctx) => {
      // A path id that is not a number becomes NaN, matches no option and ends in the same 404 as
      // an unknown id.
      const found = findOption(Number(ctx.params.id));
      if (!found) throw notFound('The investment option was not found.');
      return ok(optionDetails(found.type));
    },
  },
  {
    method: 'GET',
    pattern: 'accounts/portfolios',
    auth: true,
    handler: (ctx) => {
      // The filter drops the empty strings that split leaves for a missing parameter or a doubled
      // comma, which Number would turn into 0. So '7,,8' gives 7 and 8, and no parameter gives an
      // empty list.
      const newTypes = (ctx.query.get('new_portfolio_types') ?? '').split(',').filter(Boolean).map(Number);
      return ok({ portfolios: heldGroups(holdingsOf(ctx), newTypes) });
    },
  },
  {
    method: 'POST',
    pattern: 'accounts/portfolio-allocations',
    auth: true,
    handler: (ctx) => {
      const account = superAccount(ctx);
      const entries = checkedAllocations(ctx);
      // Saved only after the allocations passed their checks, so a refused split leaves an earlier
      // pending one untouched.
      superStateOf(ctx.state).pendingSplit.set(account.id, entries);
      // The code goes with this very entries object, and the confirm and resend routes hand the
      // same object back from pendingSplit. Storing a copy would break that link.
      sendCode(ctx, entries, 'new investment split');
      return ok({});
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/portfolio-allocations/confirm',
    auth: true,
    handler: answeredOnce((ctx) => {
      const account = superAccount(ctx);
      const held = superStateOf(ctx.state);
      const split = checkCode(ctx, held.pendingSplit.get(account.id));
      const holdings = held.holdings.get(account.id) ?? [];
      // An option already held keeps its id and value and changes only its percentage. A new one
      // gets the next id and starts at zero. From 60/40 in types 3 and 4, a split of 50/30/20 over
      // 3, 4 and 7 keeps two rows and adds one.
      const next = split.map((entry) => {
        const existing = holdings.find((holding) => holding.portfolio_type_id === entry.portfolio_type_id);
        if (existing) return { ...existing, contribution_percentage: entry.allocation_percentage };
        held.nextId += 1;
        return {
          id: held.nextId,
          portfolio_type_id: entry.portfolio_type_id,
          contribution_percentage: entry.allocation_percentage,
          current_value: 0,
        };
      });
      // Holdings left out of the split keep their value and get no new contributions.
      const kept = holdings
        .filter((holding) => !split.some((entry) => entry.portfolio_type_id === holding.portfolio_type_id))
        .map((holding) => ({ ...holding, contribution_percentage: 0 }));
      // The map gets a new array of copied rows, so a row object read before this point no longer
      // belongs to the account. The ids stay the same, which keeps waiting switches valid.
      held.holdings.set(account.id, [...next, ...kept]);
      // Removed once it is applied, so the split cannot be confirmed or resent a second time from
      // the pending map.
      held.pendingSplit.delete(account.id);
      return ok({ portfolios: heldGroups(held.holdings.get(account.id)!, []) });
    }),
  },
  {
    method: 'PATCH',
    pattern: 'accounts/portfolio-allocations/resend',
    auth: true,
    handler: (ctx) => {
      resendCode(ctx, superStateOf(ctx.state).pendingSplit.get(superAccount(ctx).id), 'new investment split');
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: 'accounts/wallet/transfer/max-transferable-out',
    auth: true,
    handler: (ctx) => {
      const origin = Number(ctx.query.get('origin_portfolio_id'));
      const destination = Number(ctx.query.get('destination_portfolio_id'));
      // The destination is checked first. An unknown origin with a valid destination falls through
      // to maxTransferable, which reports it under its own field.
      if (!holdingsOf(ctx).some((row) => row.id === destination) || origin === destination) {
        throw fieldErrors({ destination_portfolio_id: ['Choose another of your investments.'] });
      }
      return ok({ max_transferable_out: maxTransferable(ctx, origin) });
    },
  },
  {
    method: 'POST',
    pattern: 'accounts/wallet/transfer',
    auth: true,
    handler: (ctx) => {
      const account = superAccount(ctx);
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const origin = Number(body.origin_portfolio_id);
      const destination = Number(body.destination_portfolio_id);
      // Throws for an origin that is not among the active account's holdings, so the checks below
      // can rely on it.
      const max = maxTransferable(ctx, origin);
      if (!holdingsOf(ctx).some((row) => row.id === destination) || origin === destination) {
        throw fieldErrors({ destination_portfolio_id: ['Choose another of your investments.'] });
      }
      // Whole cents only: a finer amount would be rounded differently on each side of the switch.
      const parsed = parseAmount(body.transfer_amount, 'money');
      if (!parsed.ok) throw fieldErrors({ transfer_amount: [MONEY_REFUSALS[parsed.reason]] });
      // Both sides are whole cents, which avoids comparing floats: $100 is 10000 steps, and a
      // holding of $6000 allows 600000. Switching the full value is allowed.
      if (parsed.steps > Math.round(max * 100)) {
        throw fieldErrors({ transfer_amount: ['Enter an amount up to what is available to switch.'] });
      }
      const held = superStateOf(ctx.state);
      held.nextId += 1;
      // Keeps the account id, because the member may have another account active by the time the
      // code is entered.
      const transfer = { id: held.nextId, accountId: account.id, origin, destination, cents: parsed.steps, confirmed: false };
      // The stored object and the one the code is sent for must be the same, since the confirm
      // route finds it in this list and passes it to checkCode.
      held.transfers.push(transfer);
      sendCode(ctx, transfer, 'investment switch');
      return ok({ transfer_id: transfer.id });
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/transfer/:id/confirm',
    auth: true,
    handler: (ctx) => {
      // Uses ownTransfer and not pendingTransfer, so that a switch already confirmed is still
      // found and can be answered again. The code is checked before that, on a repeat as well.
      const transfer = checkCode(ctx, ownTransfer(ctx));
      const answer = { transfer_id: transfer.id, status: 'PENDING' };
      // Confirmed before (its answer may have been lost): answered as the first time, and moved once.
      if (transfer.confirmed) return ok(answer);
      // Taken from the account the switch was placed in, whichever account is active now. From
      // here to the end nothing is awaited, so two confirmations sent at once run one after the
      // other and the second sees the values the first left.
      const holdings = superStateOf(ctx.state).holdings.get(transfer.accountId) ?? [];
      // Looked up by id at this moment, because a split confirmed since then has replaced the row
      // objects with copies.
      const from = holdings.find((row) => row.id === transfer.origin);
      const to = holdings.find((row) => row.id === transfer.destination);
      if (!from || !to) throw new ApiError(409, { title: 'The investments changed meanwhile.' });
      // Checked again in the step that moves it: another switch may have moved the money since.
      const fromCents = Math.round(from.current_value * 100);
      // An equal amount passes and empties the holding. With $1000 held and two switches of $600,
      // the first leaves 40000 cents and the second, at 60000, is refused.
      if (transfer.cents > fromCents) {
        throw fieldErrors({ transfer_amount: [NOT_ENOUGH_TO_SWITCH] }, NOT_ENOUGH_TO_SWITCH);
      }
      // Counted in cents, so that what leaves one option is exactly what reaches the other.
      from.current_value = (fromCents - transfer.cents) / 100;
      // For 10000 cents moved from $6000 to $4000, the origin becomes 590000 / 100 and the
      // destination 410000 / 100, so the sum stays $10000.
      to.current_value = (Math.round(to.current_value * 100) + transfer.cents) / 100;
      // Set only after both values have changed, so a refused switch stays open and can be
      // confirmed later if the money is there again.
      transfer.confirmed = true;
      return ok(answer);
    },
  },
  {
    method: 'PATCH',
    pattern: 'accounts/wallet/transfer/:id/resend',
    auth: true,
    handler: (ctx) => {
      // A confirmed switch counts as not pending here, so no new code is sent for it.
      resendCode(ctx, pendingTransfer(ctx), 'investment switch');
      return ok({});
    },
  },
];

/** The user's switch of the path, confirmed or not, in whichever of their accounts it was asked for; undefined for any other. */
function ownTransfer(ctx: RequestContext) {
  // The list holds the switches of all members, which makes the ownership test below necessary: a
  // guessed id of another member gives undefined, the same as an unknown one.
  const transfer = superStateOf(ctx.state).transfers.find((row) => row.id === Number(ctx.params.id));
  return transfer && ownAccountOf(ctx.state, ctx.user!.id, transfer.accountId) ? transfer : undefined;
}

/** The user's switch of the path that waits for its code, or undefined. */
function pendingTransfer(ctx: RequestContext) {
  const transfer = ownTransfer(ctx);
  return transfer && !transfer.confirmed ? transfer : undefined;
}

/** The option types the active super account holds; none for any other account. */
function holdingsOfOrNone(ctx: RequestContext): number[] {
  // Unlike superAccount, this does not throw, so the catalogue can be read by a member whose
  // active account is not super. It then simply marks nothing as held.
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  if (!account || account.product !== 'SUPER') return [];
  return (superStateOf(ctx.state).holdings.get(account.id) ?? []).map((holding) => holding.portfolio_type_id);
}
