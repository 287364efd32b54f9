/*
 * Checks how a member splits money over investment options, and lists the limits a chosen set of
 * options is subject to. Both functions read the same option groups, so the limits shown are the
 * limits enforced. The check gathers option and group errors first and looks at the overall total
 * last; it returns entries only when nothing was refused, so callers can store them directly.
 */
import { OPTION_GROUPS, findOption } from '../fixtures/superPortfolios';
import { ApiError } from '../http/respond';
import type { RequestContext } from '../http/router';

export interface AllocationEntry {
  portfolio_type_id: number;
  allocation_percentage: number;
}

/**
 * Whole hundredths keep sums and comparisons exact where fractions would drift: 0.07 * 100 is
 * 7.000000000000001 and rounds to 7. Digits past the second decimal are lost, so three shares of
 * 33.333 count as 3333 each, sum to 9999 and are refused.
 */
const hundredths = (value: number) => Math.round(value * 100);

/**
 * The allocations of a request body, checked as the platform checks a split:
 * known options, no negative share, option and group maximums, and a total of
 * exactly 100 (in hundredths, so 33.4 + 33.3 + 33.3 is 100). Errors name an
 * option by its position and a group by its id.
 */
export function checkedAllocations(ctx: RequestContext): AllocationEntry[] {
  const list = (ctx.body as { portfolio_allocations?: unknown } | undefined)?.portfolio_allocations;
  if (!Array.isArray(list) || list.length === 0) {
    throw new ApiError(422, {
      title: 'Choose at least one investment option.',
      errors: { portfolio_allocations: ['Choose at least one investment option.'] },
    });
  }
  const errors: Record<string, string[]> = {};
  const entries = list.map((raw, index) => {
    const entry = (raw ?? {}) as Record<string, unknown>;
    const id = Number(entry.portfolio_type_id);
    const share = entry.allocation_percentage;
    const known = findOption(id);
    const key = `portfolio_allocations.${index}.allocation_percentage`;
    // The unknown option must be caught first, because the last branch reads its type. Each entry
    // gets at most one error.
    if (!known) errors[`portfolio_allocations.${index}.portfolio_type_id`] = ['This investment option is not offered.'];
    else if (typeof share !== 'number' || !Number.isFinite(share) || share < 0) errors[key] = ['Enter a share of 0% or more.'];
    else if (hundredths(share) > hundredths(known.type.max_contribution_percentage)) {
      errors[key] = [`At most ${known.type.max_contribution_percentage}% may go to ${known.type.name}.`];
    }
    // A share that is not a number counts as 0 so the group sums stay numeric; its entry is
    // already in errors, so the 0 is never returned.
    return { portfolio_type_id: id, allocation_percentage: typeof share === 'number' ? share : 0 };
  });
  // Groups without any entry are checked too: their total is 0, which fails if the group has a
  // minimum above 0.
  for (const group of OPTION_GROUPS) {
    const total = entries
      .filter((entry) => group.types.some((type) => type.id === entry.portfolio_type_id))
      .reduce((sum, entry) => sum + hundredths(entry.allocation_percentage), 0);
    if (total > hundredths(group.max_contribution_percentage)) {
      errors[`portfolio_groups.${group.id}`] = [`At most ${group.max_contribution_percentage}% may go to ${group.name}.`];
    }
    if (total < hundredths(group.min_contribution_percentage)) {
      errors[`portfolio_groups.${group.id}`] = [`At least ${group.min_contribution_percentage}% must go to ${group.name}.`];
    }
  }
  const sum = entries.reduce((total, entry) => total + hundredths(entry.allocation_percentage), 0);
  // Option and group errors go out before the total is judged, so a body with both problems hears
  // of the total only once the others are corrected.
  if (Object.keys(errors).length > 0) {
    throw new ApiError(422, { title: 'Please check your allocations.', message: 'The given data was invalid.', errors });
  }
  if (sum !== 10000) {
    throw new ApiError(422, {
      title: 'Your allocations must add up to 100%.',
      errors: { portfolio_allocations: ['Your allocations must add up to 100%.'] },
    });
  }
  return entries;
}

/** The groups with their limits, each holding only the given options (the limits of each too). */
export function groupsWithLimits(ids: number[]) {
  // A group with none of the given options stays in the answer with an empty portfolio_types. Ids
  // that match no option, NaN included, add nothing, and a repeated id lists its option once.
  return OPTION_GROUPS.map((group) => ({
    id: group.id,
    name: group.name,
    description: group.description,
    min_contribution_percentage: group.min_contribution_percentage,
    max_contribution_percentage: group.max_contribution_percentage,
    portfolio_types: group.types
      .filter((type) => ids.includes(type.id))
      .map((type) => ({
        id: type.id,
        name: type.name,
        min_contribution_percentage: type.min_contribution_percentage,
        max_contribution_percentage: type.max_contribution_percentage,
      })),
  }));
}
