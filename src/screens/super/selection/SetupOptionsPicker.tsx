/*
 * Lets the member choose investment options while opening an account. The list starts collapsed to
 * the first group, and "view more" opens the remaining groups together with the tab strip. The
 * loaded groups seed the shared selection state, which then drives the rows, the badge and the
 * continue button. Continue needs at least one choice, and goes by way of the direct-investment
 * offer unless that option is already chosen. If the screen was opened by a link, the saved setup
 * step is resumed once.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useAccountSetupPortfolioTypesQuery } from '../../../api/queries/superPortfolios';
import { Button } from '../../../components/Button/Button';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { FixedBottomContainer } from '../../../components/blocks/FixedBottomContainer';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { LevelTwoList } from '../../../components/LevelTwo/LevelTwoList';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { AddSuperStackParamList } from '../../../navigation/types';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import { useAddSuperContext } from './AddSuperProvider';
import { OPTION_VIEWABILITY, useOptionListTracking } from './useOptionListTracking';
import { OptionRowView, optionRowKind, PlaceholderPortfolioSelection, type OptionRow } from './OptionRows';
import { DIRECT_INVESTMENT_ID, extractAllPortfoliosFromGroupings, portfolioGroupAdapter } from './portfolioAdapters';
import { ShoppingCart } from './ShoppingCart';

type Props = StackScreenProps<AddSuperStackParamList, typeof Routes.SUPER_PORTFOLIO_SELECTION>;

/** Where a tab press leaves its group's header: this far below the list's top. */
const TAB_TARGET_OFFSET = 82;

/** The first step of opening a super account: choose one or more investment options. */
export function SetupOptionsPicker({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  const { addModal, clearModal } = usePopupModal();
  const { data: groups } = useAccountSetupPortfolioTypesQuery();
  const { state, portfolioList, addPortfolio, removePortfolio, setInitialState } = useAddSuperContext();
  // Goes one way only: nothing here collapses the list again.
  const [expanded, setExpanded] = useState(false);
  const list = useRef<FlashListRef<OptionRow>>(null);

  // headerIndexes holds each group's header position within `items`. With headers at 0 and 6, the
  // collapsed list is rows 0 to 5.
  const { headerIndexes, items } = useMemo(() => portfolioGroupAdapter(groups), [groups]);
  const { activeIndex, activeGroup, onViewableItemsChanged, handlers, selectTab } = useOptionListTracking(headerIndexes);
  const tabs = useMemo(() => (groups ?? []).map((group, index) => ({ id: index, label: group.shortname })), [groups]);
  // Collapsed, the list holds exactly the first group's rows.
  const shown = expanded || headerIndexes.length < 2 ? items : items.slice(0, headerIndexes[1]);

  // Runs when the groups arrive or change, not after a toggle, because setInitialState keeps its
  // identity. Seeding on each render would undo the member's choices.
  useEffect(() => {
    if (groups) setInitialState(extractAllPortfoliosFromGroupings(groups));
  }, [groups, setInitialState]);

  // Opened at its own address (a link, the browser's address bar), not from the
  // add-account road: a setup left at a later step resumes at that step.
  const openedByLink = route.path !== undefined;
  const { onNext: resumeSavedStep } = useOnBoarding();
  // A ref, so setting it causes no render and it lasts as long as the screen stays mounted.
  const resumed = useRef(false);
  useEffect(() => {
    if (!openedByLink || resumed.current) return;
    // Set before the call: if resumeSavedStep gets a new identity the effect runs again, and this
    // stops a second resume.
    resumed.current = true;
    resumeSavedStep();
  }, [openedByLink, resumeSavedStep]);

  // The state decides the direction; an id it does not know yet is treated as unselected and
  // added.
  const onToggle = (id: number) => (state.chosenPortfolios.get(id)?.selected ? removePortfolio(id) : addPortfolio(id));

  const onViewMore = () => {
    setExpanded(true);
    // With fewer than two groups all rows were already on show, so there is no second group to
    // scroll to. Otherwise, with headers at 0 and 6, the scroll goes to row 5. The zero timeout is
    // needed because the rows beyond the first group are not in the list until the render that
    // setExpanded causes.
    if (headerIndexes.length < 2) return;
    // After the list has taken the new rows: the first group's last row at the top, the second group under it.
    setTimeout(() => list.current?.scrollToIndex({ index: headerIndexes[1] - 1, animated: true, viewPosition: 0 }), 0);
  };

  // The strip exists only when expanded, so `shown` is then the full list and the header positions
  // all point at rows it contains.
  const onTabPress = (tab: number) => {
    if (items.length === 0) return;
    selectTab(tab);
    // A missing header position falls back to the first row.
    list.current?.scrollToIndex({ index: headerIndexes[tab] ?? 0, animated: true, viewPosition: 0, viewOffset: TAB_TARGET_OFFSET });
  };

  // The button stays enabled with nothing chosen, so a press can explain what is missing in a
  // popup. The selection is read from the state at press time, and the popup's own button just
  // closes it.
  const onContinue = () => {
    const chosen = [...state.chosenPortfolios.values()].some((entry) => entry.selected);
    if (!chosen) {
      addModal({
        title: t('superannuation.portfolioSelection.noInvestmentModal.title'),
        description: t('superannuation.portfolioSelection.noInvestmentModal.description'),
        buttonPrimary: { title: t('superannuation.portfolioSelection.noInvestmentModal.buttonPrimary'), onPress: clearModal },
      });
      return;
    }
    // Having chosen the direct option already, the member goes straight to dividing the shares;
    // otherwise it is offered first.
    if (state.chosenPortfolios.get(DIRECT_INVESTMENT_ID)?.selected) navigation.navigate(Routes.SUPER_PORTFOLIO_ALLOCATION);
    else navigation.navigate(Routes.ADD_VANTORIX_DIRECT, { isOnboarding: true });
  };

  // While collapsed, a plain spacer takes the strip's place, so the first row still keeps its
  // distance from the top. The strip fades in when it is mounted on expanding.
  const tabStrip = expanded ? (
    <Animated.View entering={FadeIn} style={{ backgroundColor: Colors.basic.WHITE, marginBottom: Spacing.s24 }}>
      <CapsuleTabList
        tabs={tabs}
        activeIndex={activeIndex}
        onTabPress={onTabPress}
        bounces
        contentContainerStyle={{ paddingHorizontal: Spacing.s20 }}
      />
    </Animated.View>
  ) : (
    <View style={{ height: Spacing.s24 }} />
  );

  // Several parts change with `expanded`: the header sticks only when it holds the tabs, and the
  // footer swaps its button for a spacer. That button also waits for rows, so it does not appear
  // under the loading placeholder. extraData carries the selection because it is not in `data`,
  // and FlashList would otherwise not redraw the rows on a toggle.
  return (
    <LevelTwoList<OptionRow>
      ref={list}
      route={route}
      navigation={navigation}
      showBack
      AccessoryRight={route.params?.showShoppingCart ? <ShoppingCart /> : undefined}
      HeaderChildren={tabStrip}
      stickyHeaderIndices={expanded ? [0] : undefined}
      data={shown}
      estimatedItemSize={147}
      extraData={{ chosen: state.chosenPortfolios, activeGroup }}
      getItemType={optionRowKind}
      renderItem={({ item, index }) => (
        <OptionRowView item={item} index={index} chosenPortfolios={state.chosenPortfolios} onToggle={onToggle} />
      )}
      ItemSeparatorComponent={() => <View style={{ height: Spacing.s8 }} />}
      ListEmptyComponent={PlaceholderPortfolioSelection}
      ListFooterComponent={
        !expanded && items.length > 0 ? (
          <View style={{ marginTop: Spacing.s24, marginBottom: Spacing.s24, alignItems: 'center' }}>
            <Button
              kind="linkPrimary"
              title={t('addAccount.superannuation.portfolioSelection.viewMore')}
              IconRight={<ChevronDownIcon fill={Colors.royalBlue.RB500} />}
              onPress={onViewMore}
            />
          </View>
        ) : (
          <View style={{ height: Spacing.s24 }} />
        )
      }
      viewabilityConfig={OPTION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      {...handlers}
    >
      <FixedBottomContainer>
        <Button
          title={t('common.continue')}
          titleBadge={portfolioList.length > 0 ? portfolioList.length : undefined}
          onPress={onContinue}
        />
      </FixedBottomContainer>
    </LevelTwoList>
  );
}

export default SetupOptionsPicker;
