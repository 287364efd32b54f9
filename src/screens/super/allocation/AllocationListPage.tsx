/*
 * Lays out a contribution split as a scrolling list with, when the caller asks for it, a total
 * button fixed at the bottom. The groups arrive as props and are flattened into rows, while the
 * chosen shares and the running total come from the add-super context, so rows and button read the
 * same state. Saving, errors and the loading flag belong to the caller, which hears of a press
 * through onContinue.
 */
import React, { useMemo } from 'react';

import { FixedBottomContainer } from '../../../components/blocks/FixedBottomContainer';
import { LevelTwoList } from '../../../components/LevelTwo/LevelTwoList';
import type { LevelTwoNavigation, LevelTwoRoute } from '../../../components/LevelTwo/levelTwoTypes';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import { portfolioAllocationGroupAdapter, type OptionGroupLike } from '../selection/portfolioAdapters';
import {
  AllocationItemSeparator,
  AllocationRowView,
  PlaceholderPortfolioAllocation,
  type AllocationOption,
  type AllocationRow,
} from './AllocationRows';
import type { PlacedErrors } from './processErrors';
import { ProgressButton } from './ProgressButton';

export interface AllocationListPageProps {
  route: LevelTwoRoute;
  navigation: LevelTwoNavigation;
  groups: OptionGroupLike<AllocationOption>[];
  /**
   * Keyed by group id and by option id; the rows look only at whether a key is present.
   */
  errors: PlacedErrors;
  onContinue: () => void;
  loading: boolean;
  /** The button takes no tap (besides the total's own rule). */
  disabled?: boolean;
  canRemove?: boolean;
  showNew?: boolean;
  showClose?: boolean;
  onClosePress?: () => void;
  FooterComponent?: React.ReactNode;
  /** Whether the button shows at all. */
  showButton: boolean;
}

/** A split as a list: groups, notices and option cards, with the total on the button under it. */
export function AllocationListPage({
  route,
  navigation,
  groups,
  errors,
  onContinue,
  loading,
  disabled,
  canRemove,
  showNew,
  showClose,
  onClosePress,
  FooterComponent,
  showButton,
}: AllocationListPageProps) {
  const { t } = useAppTranslation();
  const { state } = useAddSuperContext();
  // Rebuilt only when the groups array changes identity, so a caller should keep that reference
  // stable between renders.
  const { items } = useMemo(() => portfolioAllocationGroupAdapter(groups), [groups]);
  // A negative share never lets the split go on, whatever the total reads.
  const blocked = state.hasNegativeAllocation;
  // Shares and errors live outside the row items, so extraData carries them; without it the list
  // could keep rows with old figures. Both limits are 100, yet shares of 120, -20 and 0 also add
  // up to 100, which is why the negative check joins the disabled flag.
  return (
    <LevelTwoList<AllocationRow>
      route={route}
      navigation={navigation}
      showBack
      showClose={showClose}
      onClosePress={onClosePress}
      data={items}
      estimatedItemSize={132}
      extraData={{ chosen: state.chosenPortfolios, errors }}
      getItemType={(item) => item.itemType}
      renderItem={({ item, index }) => (
        <AllocationRowView
          item={item}
          index={index}
          chosenPortfolios={state.chosenPortfolios}
          errors={errors}
          canRemove={canRemove}
          showNew={showNew}
        />
      )}
      ItemSeparatorComponent={AllocationItemSeparator}
      ListEmptyComponent={PlaceholderPortfolioAllocation}
      ListFooterComponent={<>{FooterComponent}</>}
    >
      {showButton ? (
        <FixedBottomContainer>
          <ProgressButton
            progress={state.totalAllocatedPercentage}
            limitMin={100}
            limitMax={100}
            filledText={t('common.continue')}
            loading={loading}
            disabled={disabled || blocked}
            onPress={onContinue}
          />
        </FixedBottomContainer>
      ) : null}
    </LevelTwoList>
  );
}
