import { useMutation, useQuery } from '@tanstack/react-query';

import { updatePortfolioAllocations, validatePortfolioGroupsLimits } from '../accountApi';
import {
  confirmAccountSetupPortfolios,
  getAccountSetupPortfolioGroupsLimits,
  getAccountSetupPortfolioTypes,
  getAllPortfolioInfo,
  getPortfolioInfo,
  heldGroupsOf,
  validateAccountSetupPortfolioGroupsLimits,
  type AllocationItem,
  type CostMessage,
  type PortfolioGroup,
  type PortfolioGroupLimits,
  type PortfolioType,
} from '../superPortfolioApi';
import {
  accountSetupPortfolioGroupsQueryKeys,
  accountSetupPortfolioTypesQueryKeys,
  portfolioQueryKeys,
  portfolioTypesQueryKeys,
} from '../queryKeys';
import type { AccountPortfolioGroup } from '../recordTypes';

export type ParsedPortfolioGroup = PortfolioGroup<CostMessage | null | undefined>;
export type ParsedPortfolioType = PortfolioType<CostMessage | null | undefined>;

/**
 * The option with its price text parsed. A price that does not parse is
 * dropped from that one option (its card then shows no price), so one bad
 * record does not take the whole option list down with it.
 */
export function transformCostMessage(option: PortfolioType): ParsedPortfolioType {
  const text = option.cost_message;
  if (text === null || text === undefined || text === '') return option as ParsedPortfolioType;
  if (typeof text !== 'string') return option as ParsedPortfolioType;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (parsed && typeof parsed === 'object') return { ...option, cost_message: parsed as CostMessage };
  } catch {
    // falls through to the option without a price
  }
  return { ...option, cost_message: null };
}

export function transformData(groups: PortfolioGroup[] | undefined): ParsedPortfolioGroup[] {
  return (groups ?? []).map((group) => ({ ...group, portfolio_types: (group.portfolio_types ?? []).map(transformCostMessage) }));
}

// ---- the catalogue of an open account -------------------------------------------

export const fetchPortfolioTypes = async () => transformData((await getAllPortfolioInfo())?.response?.data);

export const usePortfolioTypesQuery = () => useQuery({ queryKey: portfolioTypesQueryKeys, queryFn: fetchPortfolioTypes });

export const usePortfolioInformationQuery = (id: number | string) =>
  useQuery({
    queryKey: portfolioQueryKeys.type(id),
    queryFn: async () => (await getPortfolioInfo(id))?.response?.data ?? null,
  });

/**
 * The held groups with the limits of a new split, the newly chosen option
 * types among them. The key does not hold the list: the limits are fetched
 * once while the allocation screen is shown.
 */
export function usePortfolioGroupsQuery<T = AccountPortfolioGroup[]>({
  allocations,
  select,
}: {
  allocations: { id: number }[];
  select?: (groups: AccountPortfolioGroup[]) => T;
}) {
  return useQuery({
    queryKey: portfolioQueryKeys.groupsValidate(),
    queryFn: async () => heldGroupsOf((await validatePortfolioGroupsLimits(allocations))?.response?.data),
    select,
    gcTime: 0,
  });
}

export const usePortfolioAllocationsMutation = () =>
  useMutation({
    mutationKey: portfolioQueryKeys.allocationsMutation(),
    mutationFn: (list: AllocationItem[]) => updatePortfolioAllocations(list),
  });

// ---- a super account being set up -------------------------------------------------

export const useAccountSetupPortfolioTypesQuery = () =>
  useQuery({
    queryKey: accountSetupPortfolioTypesQueryKeys,
    queryFn: async () => transformData((await getAccountSetupPortfolioTypes())?.response?.data),
    gcTime: 0,
  });

export function useAccountSetupPortfolioGroupsQuery<T = PortfolioGroupLimits[]>({
  allocations,
  select,
}: {
  allocations: AllocationItem[];
  select?: (groups: PortfolioGroupLimits[]) => T;
}) {
  return useQuery({
    queryKey: accountSetupPortfolioGroupsQueryKeys,
    queryFn: async () => (await getAccountSetupPortfolioGroupsLimits(allocations))?.response?.data?.portfolios ?? [],
    select,
    gcTime: 0,
  });
}

export const useAccountSetupPortfolioValidateMutation = () =>
  useMutation({ mutationFn: (list: AllocationItem[]) => validateAccountSetupPortfolioGroupsLimits(list) });

export const useAccountSetupPortfolioMutation = () =>
  useMutation({ mutationFn: (list: AllocationItem[]) => confirmAccountSetupPortfolios(list) });
