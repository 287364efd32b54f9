import type { CapsuleTabItem } from '../../components/CapsuleTabs/CapsuleTabList';
import type { HoldingGroup } from '../../api/recordTypes';

export const marketFilters: CapsuleTabItem[] = [
  { id: 'AUD', label: 'AUS' },
  { id: 'USD', label: 'US' },
];

/** Market tabs and the groups behind them; groups with nothing held are dropped. */
export function marketView(groups: HoldingGroup[], selected: number) {
  const held = groups.filter((group) => (group.holdings ?? []).length > 0);
  const tabs = marketFilters.filter((filter) => held.some((group) => group.currency === filter.id));
  // A selection past the end (the markets shrank) falls back to the first tab.
  const index = selected < tabs.length ? selected : 0;
  const shown = tabs.length > 0 ? held.filter((group) => group.currency === tabs[index].id) : [];
  return { tabs, index, shown };
}
