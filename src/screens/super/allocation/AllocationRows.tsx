/*
 * Draws the rows of a split: the row's itemType picks the view, and the types on either side of a
 * gap pick its height. An option card takes its name and limits from the row, but its share from
 * the chosen-portfolio map and its error mark from the placed errors, so the row alone does not
 * settle what is shown. A skeleton fills in when there are no rows.
 */
import React from 'react';
import { View } from 'react-native';

import { NewCard } from '../../../components/blocks/Cards';
import { Divider } from '../../../components/blocks/Dividers';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { LabelCap2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { ChosenPortfolio } from '../selection/addSuperState';
import { getBannerMessageForPortfolioGroup, type PortfolioListItem } from '../selection/portfolioAdapters';
import { Banner, RequiredGroupCard } from './Banner';
import { PortfolioAllocationCard } from './PortfolioAllocationCard';
import type { PlacedErrors } from './processErrors';

export interface AllocationOption {
  id: number;
  name: string;
  min_contribution_percentage?: number;
  max_contribution_percentage?: number;
  is_new?: boolean;
}

export type AllocationRow = PortfolioListItem<AllocationOption>;

/**
 * Bound once at module load to the directly imported translator, so a banner row needs no
 * translation hook.
 */
const bannerText = getBannerMessageForPortfolioGroup(t);

export interface AllocationRowViewProps {
  item: AllocationRow;
  index: number;
  /**
   * Keyed by option id, the same id the rows carry; an option without an entry gets an undefined
   * share, which stays distinct from a share of 0.
   */
  chosenPortfolios: Map<number, ChosenPortfolio>;
  errors: PlacedErrors;
  canRemove?: boolean;
  showNew?: boolean;
}

/** One row of a split: a group header, its limits notice or required card, or an option card. */
export function AllocationRowView({ item, index, chosenPortfolios, errors, canRemove, showNew }: AllocationRowViewProps) {
  const { Spacing } = useTheme();
  const side = { paddingHorizontal: Spacing.s20 };
  switch (item.itemType) {
    // The first header sits flush at the top. A later one adds 32 spacing above itself on top of
    // the separator, so after an option card the distance is the s8 gap plus s32.
    case 'header':
      return (
        <View style={[side, { paddingTop: index === 0 ? 0 : Spacing.s32 }]}>
          <LabelCap2 accessibilityRole="header">{item.value}</LabelCap2>
        </View>
      );
    // The `in` test asks only whether the group has an entry, so the messages under it are not
    // shown here; they just turn the notice to its warning look.
    case 'banner':
      return (
        <View style={side}>
          <Banner kind={item.groupId in errors.groupErrors ? 'warning' : 'general'} text={bannerText(item)} />
        </View>
      );
    case 'required':
      return (
        <View style={side}>
          <RequiredGroupCard name={item.name} />
        </View>
      );
    // The new mark needs both the page's showNew and the option's own is_new. A missing is_new
    // counts as false.
    case 'portfolio':
      return (
        <View style={side}>
          <PortfolioAllocationCard
            id={item.value.id}
            name={item.value.name}
            minAllocation={item.value.min_contribution_percentage}
            maxAllocation={item.value.max_contribution_percentage}
            inputError={item.value.id in errors.portfolioErrors}
            allocation={chosenPortfolios.get(item.value.id)?.allocation}
            canRemove={canRemove}
            showNew={showNew && !!item.value.is_new}
          />
        </View>
      );
    default:
      return null;
  }
}

/** The gap between two rows of a split. */
export function AllocationItemSeparator({ leadingItem, trailingItem }: { leadingItem?: AllocationRow; trailingItem?: AllocationRow }) {
  const { Spacing } = useTheme();
  const before = leadingItem?.itemType;
  const after = trailingItem?.itemType;
  let height: number = Spacing.s8;
  // The order of the tests matters: a header is checked first, so header to required gives s16
  // although required otherwise asks for s24. Banner to portfolio gives s24, and portfolio to
  // portfolio keeps the s8 default.
  if (before === 'header') height = Spacing.s16;
  else if (((before === 'description' || before === 'banner') && after === 'portfolio') || after === 'required') height = Spacing.s24;
  return <View style={{ height }} testID="allocation-gap" />;
}

/** The split's skeleton until its rows arrive. */
export function PlaceholderPortfolioAllocation() {
  const { Spacing } = useTheme();
  // Four fixed cards under one title bar. The list shows this whenever it has no rows, so an empty
  // result looks the same as one still loading.
  return (
    <View accessibilityLabel="Loading allocations">
      <View style={{ paddingHorizontal: Spacing.s20 }}>
        <Skeleton structure={[{ width: 120 }]} />
      </View>
      <View style={{ marginTop: Spacing.s28, paddingHorizontal: Spacing.s16, gap: Spacing.s16 }}>
        {[0, 1, 2, 3].map((key) => (
          <NewCard key={key} style={{ paddingVertical: Spacing.s24, paddingHorizontal: Spacing.s20 }}>
            <View style={{ marginBottom: Spacing.s16 }}>
              <Skeleton structure={[{ width: 120 }]} />
            </View>
            <Divider />
            <Row mainAxis="space-between" crossAxis="center" style={{ marginTop: Spacing.s16 }}>
              <Skeleton structure={[{ width: 60 }]} />
              <Skeleton structure={[{ width: 76, height: 40, borderRadius: 40 }]} />
            </Row>
          </NewCard>
        ))}
      </View>
    </View>
  );
}
