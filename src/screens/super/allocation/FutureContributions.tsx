/*
 * Picks one of two splits by route name: over the options already held, or over those plus the
 * ones just picked. Both turn account groups into allocation groups and hand them to
 * ManageAllocation, which saves. The held split first seeds the shared context with the current
 * shares, whereas the other reads the selection already in it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';

import { useAccountPortfoliosQuery } from '../../../api/queries/accountPortfoliosQuery';
import { usePortfolioGroupsQuery } from '../../../api/queries/superPortfolios';
import type { AccountPortfolioGroup } from '../../../api/recordTypes';
import { Routes } from '../../../navigation/routes';
import type { ManageSuperInvestmentsStackParamList } from '../../../navigation/types';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import { extractAllPortfoliosFromGroupings } from '../selection/portfolioAdapters';
import { AddMoreCard } from './AddMoreCard';
import { ManageAllocation } from './ManageAllocation';

type Props = StackScreenProps<
  ManageSuperInvestmentsStackParamList,
  typeof Routes.FUTURE_CONTRIBUTIONS | typeof Routes.MANAGE_PORTFOLIO_ALLOCATION
>;

/** Held groups as allocation groups: each option under its type id, held, at its current share. */
export function toAllocationGroups(groups: AccountPortfolioGroup[] | undefined, keep?: (typeId: number) => boolean) {
  // The filter runs before the id is swapped, so keep gets the type id. Growth with record id 11,
  // type id 3 and 70 percent becomes id 3, held, allocation 70. A new option gets null, which
  // keeps "not filled in" apart from 0.
  return (groups ?? []).map((group) => ({
    ...group,
    portfolio_types: group.portfolio_types
      .filter((type) => (keep ? keep(type.portfolio_type_id) : true))
      .map((type) => ({
        ...type,
        id: type.portfolio_type_id,
        held: !type.is_new,
        allocation: type.is_new ? null : type.contribution_percentage,
      })),
  }));
}

/** Re-split the held options' future contributions, or browse for new ones. */
function HeldSplit({ navigation, route }: Props) {
  const { data } = useAccountPortfoliosQuery();
  const { setInitialState } = useAddSuperContext();
  const groups = useMemo(() => toAllocationGroups(data), [data]);
  // Waits for data so that an empty list does not replace the context's shares. The memo on groups
  // matters: a fresh array on each render could seed the context over and over.
  useEffect(() => {
    if (data) setInitialState(extractAllPortfoliosFromGroupings(groups));
  }, [data, groups, setInitialState]);
  // Groups that hold no options collapse to an empty list, which hides the button.
  const held = groups.some((group) => group.portfolio_types.length > 0) ? groups : [];
  return (
    <ManageAllocation
      navigation={navigation}
      route={route}
      portfolios={held}
      translationKey2FA="futureContributions"
      FooterComponent={<AddMoreCard onBrowsePress={() => navigation.navigate(Routes.MANAGE_PORTFOLIO_SELECTIONS)} />}
    />
  );
}

/** Split over the held options and the ones just chosen in the picker. */
function HeldAndNewSplit({ navigation, route }: Props) {
  const { state, portfolioList } = useAddSuperContext();
  const chosen = state.chosenPortfolios;
  const select = useCallback(
    (groups: AccountPortfolioGroup[]) =>
      toAllocationGroups(groups, (typeId) => {
        // A held option stays in the split even when it is no longer selected.
        const entry = chosen.get(typeId);
        return !!entry && (entry.selected || entry.held);
      }),
    [chosen],
  );
  const { data } = usePortfolioGroupsQuery({ allocations: portfolioList.filter((entry) => !entry.held), select });
  return <ManageAllocation navigation={navigation} route={route} portfolios={data ?? []} translationKey2FA="addSuperInvestments" />;
}

export function FutureContributions(props: Props) {
  // Two components rather than one with branches, since each route needs different hooks.
  return props.route.name === Routes.FUTURE_CONTRIBUTIONS ? <HeldSplit {...props} /> : <HeldAndNewSplit {...props} />;
}

export default FutureContributions;
