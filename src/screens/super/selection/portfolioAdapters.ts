import type { t as translate } from '../../../i18n/translator';

export const GROUP_ID_DIVERSIFIED = 1;
export const GROUP_ID_SINGLE_SECTOR = 2;
export const DIRECT_INVESTMENT_ID = 9;

/** The least a group of options carries: its id, name, description and options. */
export interface OptionGroupLike<Option> {
  id?: number;
  name: string;
  description?: string;
  min_contribution_percentage?: number;
  max_contribution_percentage?: number;
  portfolio_types?: Option[];
}

interface RowBase {
  groupId: number;
  /** The list position at which the row's group starts. */
  groupHeaderIndex: number;
}

export type PortfolioListItem<Option = Record<string, unknown>> =
  | (RowBase & { itemType: 'header'; value: string })
  | (RowBase & { itemType: 'description'; value: string })
  | (RowBase & { itemType: 'portfolio'; value: Option })
  | (RowBase & { itemType: 'direct'; value: Option })
  | (RowBase & { itemType: 'disclaimer'; value: { date: number } })
  | (RowBase & {
      itemType: 'required' | 'banner';
      name: string;
      min_contribution_percentage: number;
      max_contribution_percentage: number;
    });

export interface AdaptedRows<Option> {
  /** One number per group: the position of its header row. */
  headerIndexes: number[];
  items: PortfolioListItem<Option>[];
}

/** Every option of every group, in order, each tagged with its group's id. */
export function extractAllPortfoliosFromGroupings<Option extends object>(
  groups: OptionGroupLike<Option>[] | undefined,
): (Option & { portfolioGroupId: number })[] {
  return (groups ?? []).flatMap((group) => (group.portfolio_types ?? []).map((option) => ({ ...option, portfolioGroupId: group.id ?? 0 })));
}

// Each group starts where its header row really stands, so tab targets and the
// collapsed list's cut follow the rows rendered whatever a group holds.

/** Rows of the option pickers: header, description, options and the performance footnote. */
export function portfolioGroupAdapter<Option extends { id: number; performance_as_at?: number }>(
  groups: OptionGroupLike<Option>[] | undefined,
): AdaptedRows<Option> {
  const headerIndexes: number[] = [];
  const items: PortfolioListItem<Option>[] = [];
  for (const group of groups ?? []) {
    const base = { groupId: group.id ?? 0, groupHeaderIndex: items.length };
    headerIndexes.push(items.length);
    items.push({ ...base, itemType: 'header', value: group.name });
    if (group.description) items.push({ ...base, itemType: 'description', value: group.description });
    const options = group.portfolio_types ?? [];
    for (const option of options) {
      items.push({ ...base, itemType: option.id === DIRECT_INVESTMENT_ID ? 'direct' : 'portfolio', value: option });
    }
    const asAt = options[0]?.performance_as_at;
    if (asAt) items.push({ ...base, itemType: 'disclaimer', value: { date: asAt * 1000 } });
  }
  return { headerIndexes: headerIndexes.length ? headerIndexes : [0], items };
}

/** Rows of the allocation lists: header, description, a limits notice or a required card, and the options. */
export function portfolioAllocationGroupAdapter<Option extends object>(groups: OptionGroupLike<Option>[] | undefined): AdaptedRows<Option> {
  const headerIndexes: number[] = [];
  const items: PortfolioListItem<Option>[] = [];
  for (const group of groups ?? []) {
    const options = group.portfolio_types ?? [];
    const min = group.min_contribution_percentage ?? 0;
    const max = group.max_contribution_percentage ?? 100;
    if (min === 0 && options.length === 0) continue;
    const base = { groupId: group.id ?? 0, groupHeaderIndex: items.length };
    headerIndexes.push(items.length);
    items.push({ ...base, itemType: 'header', value: group.name });
    if (group.description) items.push({ ...base, itemType: 'description', value: group.description });
    const limits = { name: group.name, min_contribution_percentage: min, max_contribution_percentage: max };
    if (options.length === 0) items.push({ ...base, itemType: 'required', ...limits });
    else if (min > 0 || max < 100) items.push({ ...base, itemType: 'banner', ...limits });
    for (const option of options) items.push({ ...base, itemType: 'portfolio', value: option });
  }
  return { headerIndexes: headerIndexes.length ? headerIndexes : [0], items };
}

/** The text of a group's limits notice; a group with both limits states its minimum. */
export function getBannerMessageForPortfolioGroup(t: typeof translate) {
  return (item: { name: string; min_contribution_percentage: number; max_contribution_percentage: number }): string => {
    if (item.min_contribution_percentage > 0) {
      return t('superannuation.portfolioAllocation.banners.minimum', {
        minContributionPercentage: item.min_contribution_percentage,
        portfolioGroupName: item.name,
      });
    }
    if (item.max_contribution_percentage < 100) {
      return t('superannuation.portfolioAllocation.banners.maximum', {
        maxContributionPercentage: item.max_contribution_percentage,
        portfolioGroupName: item.name,
      });
    }
    return '';
  };
}
