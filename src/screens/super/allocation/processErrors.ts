import type { PortfolioListEntry } from '../selection/addSuperState';

export interface PlacedErrors {
  /** Group id to the first message about the group. */
  groupErrors: Record<number, string>;
  /** Option id to the first message about the option. */
  portfolioErrors: Record<number, string>;
}

/**
 * Places a refused split's messages: a key that starts with
 * "portfolio_allocations" names an option by its position in the list that
 * was sent; any other key names a group by its id, after the first dot.
 */
export function processErrors(
  errors: Record<string, string[]> | undefined | null,
  list: PortfolioListEntry[] | { id: number }[],
): PlacedErrors {
  const placed: PlacedErrors = { groupErrors: {}, portfolioErrors: {} };
  for (const [key, messages] of Object.entries(errors ?? {})) {
    const second = key.split('.')[1];
    if (second === undefined || second === '') continue;
    const number = Number(second);
    if (!Number.isInteger(number)) continue;
    if (key.startsWith('portfolio_allocations')) {
      const entry = list[number];
      if (entry) placed.portfolioErrors[entry.id] = messages?.[0] ?? '';
    } else {
      placed.groupErrors[number] = messages?.[0] ?? '';
    }
  }
  return placed;
}
