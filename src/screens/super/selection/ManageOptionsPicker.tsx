/*
 * Shows the offered investment options with the account's current holdings marked, and lets the
 * member add more. The two queries are merged by markHeld; the result feeds both the list rows and
 * the shared selection state, which an effect seeds. From then on the toggles, the badge and the
 * continue button work from that shared state, not from the query data. Continue leads to the
 * direct-investment offer, to an immediate submission or to the allocation screen, depending on
 * what is chosen or held and on the account type.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccountPortfoliosQuery } from '../../../api/queries/accountPortfoliosQuery';
import { usePortfolioAllocationsMutation, usePortfolioTypesQuery, type ParsedPortfolioGroup } from '../../../api/queries/superPortfolios';
import type { AccountPortfolioGroup } from '../../../api/recordTypes';
import { Button } from '../../../components/Button/Button';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { FixedBottomContainer } from '../../../components/blocks/FixedBottomContainer';
import { LevelTwoList } from '../../../components/LevelTwo/LevelTwoList';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { ManageSuperInvestmentsStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectIsPensionOrTTR } from '../../../store/selectors';
import { openAllocationCode } from '../allocation/confirmChange';
import { useAddSuperContext } from './AddSuperProvider';
import { OPTION_VIEWABILITY, useOptionListTracking } from './useOptionListTracking';
import { OptionRowView, optionRowKind, PlaceholderPortfolioSelection, type OptionRow } from './OptionRows';
import { DIRECT_INVESTMENT_ID, extractAllPortfoliosFromGroupings, portfolioGroupAdapter } from './portfolioAdapters';

type Props = StackScreenProps<ManageSuperInvestmentsStackParamList, typeof Routes.MANAGE_PORTFOLIO_SELECTIONS>;

/** The offered groups with every held option marked held, at its current share of contributions. */
export function markHeld(groups: ParsedPortfolioGroup[] | undefined, held: AccountPortfolioGroup[] | undefined) {
  // Option id to contribution share over all held groups; if an id occurs twice, the last share
  // counts.
  const shares = new Map<number, number>();
  for (const group of held ?? [])
    for (const type of group.portfolio_types) shares.set(type.portfolio_type_id, type.contribution_percentage);
  // Held options are copied, so the cached query data stays as it was. With option 4 held at 35,
  // its entry gains held: true and allocation: 35, while options not held pass through unchanged.
  // A held option that is not on offer gets no row, and a list that is undefined counts as empty.
  return (groups ?? []).map((group) => ({
    ...group,
    portfolio_types: group.portfolio_types.map((option) =>
      shares.has(option.id) ? { ...option, held: true, allocation: shares.get(option.id) } : option,
    ),
  }));
}

/** The option picker of an open super account: held options are marked, new ones can be added. */
export function ManageOptionsPicker({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const root = useNavigation<NavigationProp<ParamListBase>>();
  const { data: offered } = usePortfolioTypesQuery();
  const { data: holdings } = useAccountPortfoliosQuery();
  const isPensionOrTTR = useAppSelector(selectIsPensionOrTTR);
  const { state, addPortfolio, removePortfolio, setInitialState, flushAllocations } = useAddSuperContext();
  const allocations = usePortfolioAllocationsMutation();
  const list = useRef<FlashListRef<OptionRow>>(null);

  // The memo matters beyond speed: the seeding effect depends on `marked`, and a new array on each
  // render would seed the state again each time and wipe the member's choices.
  const marked = useMemo(() => markHeld(offered, holdings), [offered, holdings]);
  // markHeld gives an empty array even before the offers arrive, so undefined is passed on until
  // then to keep loading distinct from an empty offer.
  const { headerIndexes, items } = useMemo(() => portfolioGroupAdapter(offered ? marked : undefined), [marked, offered]);
  const { activeIndex, activeGroup, onViewableItemsChanged, handlers, selectTab } = useOptionListTracking(headerIndexes);
  // A tab's id is its group's position, which is also the position of that group's header in
  // headerIndexes.
  const tabs = useMemo(() => (offered ?? []).map((group, index) => ({ id: index, label: group.shortname })), [offered]);

  // Nothing is seeded until the offers are there. New offers or new holdings seed the state
  // afresh, so shares from late holdings still get in.
  useEffect(() => {
    if (offered) setInitialState(extractAllPortfoliosFromGroupings(marked));
  }, [offered, marked, setInitialState]);

  // Held options do not count as new: one held and two added gives 2. The badge shows this number,
  // and the button stays disabled at 0.
  const newChoices = [...state.chosenPortfolios.values()].filter((entry) => entry.selected && !entry.held).length;
  // An id not yet in the state counts as unselected and goes to addPortfolio.
  const onToggle = (id: number) => (state.chosenPortfolios.get(id)?.selected ? removePortfolio(id) : addPortfolio(id));

  const onTabPress = (tab: number) => {
    // Only the placeholder is showing while there are no rows, so there is no index to scroll to.
    if (items.length === 0) return;
    selectTab(tab);
    // A tab without a known header falls back to the top of the list.
    list.current?.scrollToIndex({ index: headerIndexes[tab] ?? 0, animated: true, viewPosition: 0, viewOffset: bottom });
  };

  const onContinue = () => {
    const direct = state.chosenPortfolios.get(DIRECT_INVESTMENT_ID);
    // The offer is skipped if the direct option is either newly chosen or already held. This test
    // comes first, so pension and TTR accounts see the offer too.
    if (!direct?.selected && !direct?.held) {
      navigation.navigate(Routes.ADD_VANTORIX_DIRECT, { isOnboarding: false });
      return;
    }
    if (isPensionOrTTR) {
      // These accounts skip the allocation screen and submit from here. The flush returns the list
      // with any share still waiting applied, which `state` in this render would not yet show. The
      // code screen opens only once the mutation has succeeded.
      const { portfolioList } = flushAllocations();
      allocations.mutate(portfolioList, {
        onSuccess: () => openAllocationCode(root, 'addSuperInvestments'),
      });
      return;
    }
    navigation.navigate(Routes.MANAGE_PORTFOLIO_ALLOCATION);
  };

  // The selection is not part of `items`, so extraData carries it: FlashList redraws its visible
  // rows when data or extraData changes, and without it a toggle would leave a card looking as
  // before.
  return (
    <LevelTwoList<OptionRow>
      ref={list}
      route={route}
      navigation={navigation}
      showBack
      HeaderChildren={
        <View style={{ backgroundColor: Colors.basic.WHITE, marginBottom: Spacing.s24 }}>
          <CapsuleTabList
            tabs={tabs}
            activeIndex={activeIndex}
            onTabPress={onTabPress}
            bounces
            contentContainerStyle={{ paddingHorizontal: Spacing.s20 }}
          />
        </View>
      }
      stickyHeaderIndices={[0]}
      data={items}
      estimatedItemSize={80}
      extraData={{ chosen: state.chosenPortfolios, activeGroup }}
      getItemType={optionRowKind}
      renderItem={({ item, index }) => (
        <OptionRowView item={item} index={index} chosenPortfolios={state.chosenPortfolios} onToggle={onToggle} />
      )}
      ItemSeparatorComponent={() => <View style={{ height: Spacing.s8 }} />}
      ListEmptyComponent={PlaceholderPortfolioSelection}
      ListFooterComponent={<View style={{ height: Spacing.s24 }} />}
      viewabilityConfig={OPTION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      {...handlers}
    >
      <FixedBottomContainer>
        <Button
          title={t('common.continue')}
          titleBadge={newChoices > 0 ? newChoices : undefined}
          disabled={newChoices === 0}
          loading={allocations.isPending}
          onPress={onContinue}
        />
      </FixedBottomContainer>
    </LevelTwoList>
  );
}

export default ManageOptionsPicker;
