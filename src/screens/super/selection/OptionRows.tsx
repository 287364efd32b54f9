/*
 * Turns the flat list items of an option picker into rows, and supplies the skeleton shown before
 * there are any. The item's itemType decides both the component drawn and, through optionRowKind,
 * which rows may be recycled into each other. Rows hold no selection of their own: they look it up
 * by option id in the map they are given and report presses through onToggle.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ParsedPortfolioType } from '../../../api/queries/superPortfolios';
import { NewCard } from '../../../components/blocks/Cards';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { MONTHS } from '../../../utils/dates';
import type { ChosenPortfolio } from './addSuperState';
import { DirectInvestmentCard, PortfolioCard } from './cards/PortfolioCards';
import type { PortfolioListItem } from './portfolioAdapters';
import { isIOS } from '../../../platform/detection';

/**
 * The held flag is optional: items built from offers that were never matched with holdings simply
 * lack it.
 */
export type OptionRow = PortfolioListItem<ParsedPortfolioType & { held?: boolean }>;

/** A performance date in the device's own time zone: "31 March 2026". */
export function performanceDate(milliseconds: number): string {
  // The getters use local time, so one instant near midnight can read as different days in
  // different zones. getMonth counts from 0, so month 2 picks the third name, March.
  const date = new Date(milliseconds);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** Recycling kinds: performance lines get one per date, so a recycled line never shows another date. */
export const optionRowKind = (item: OptionRow) =>
  item.itemType === 'disclaimer' ? `disclaimer-${performanceDate(item.value.date)}` : item.itemType;

/**
 * Drawn inline at the end of a text line; iOS needs it 2 points higher, other platforms leave it
 * in place.
 */
function InfoTiny() {
  return (
    <Svg width={10} height={9} viewBox="0 0 10 9" style={{ transform: [{ translateY: isIOS() ? -2 : 0 }] }}>
      <Circle cx={5} cy={4.5} r={4} stroke="#0C6DFF" strokeWidth={1} fill="none" />
      <Path d="M5 4V6.5" stroke="#0C6DFF" strokeWidth={1} />
    </Svg>
  );
}

export interface OptionRowViewProps {
  item: OptionRow;
  index: number;
  /**
   * Keyed by option id. An option may be missing, as rows can be drawn before the state has been
   * seeded.
   */
  chosenPortfolios: Map<number, ChosenPortfolio>;
  /**
   * Receives only the id; the picker decides from its state whether that means add or remove.
   */
  onToggle: (id: number) => void;
}

/** One row of an option picker. */
export function OptionRowView({ item, index, chosenPortfolios, onToggle }: OptionRowViewProps) {
  const { Colors, Spacing } = useTheme();
  const side = { paddingHorizontal: Spacing.s20 };
  // Checking itemType also narrows item.value, so each case can read the fields of its own kind.
  switch (item.itemType) {
    // The first row sits flush with the top; a header further down gets extra space to set its
    // group apart from the one before.
    case 'header':
      return (
        <View style={[side, { paddingTop: index === 0 ? 0 : Spacing.s36 }]}>
          <Heading3 accessibilityRole="header">{item.value}</Heading3>
        </View>
      );
    case 'description':
      return (
        <View style={side}>
          <Paragraph2>{item.value}</Paragraph2>
        </View>
      );
    // Two sources meet here: `selected` comes from the live map and defaults to false, while
    // `held` comes with the item. A missing five-year movement is passed as null, not undefined.
    case 'portfolio':
      return (
        <View style={side}>
          <PortfolioCard
            id={item.value.id}
            name={item.value.name}
            description={item.value.short_description}
            selected={chosenPortfolios.get(item.value.id)?.selected ?? false}
            held={item.value.held}
            percentMovement5Years={item.value.percent_movement_5_years ?? null}
            onAddPress={() => onToggle(item.value.id)}
          />
        </View>
      );
    // The direct option shows a cost in place of a five-year movement. Without a cost message,
    // price and period are both undefined.
    case 'direct':
      return (
        <View style={side}>
          <DirectInvestmentCard
            name={item.value.name}
            description={item.value.short_description}
            selected={chosenPortfolios.get(item.value.id)?.selected ?? false}
            held={item.value.held}
            price={item.value.cost_message?.value}
            pricePeriod={item.value.cost_message?.period}
            onAddPress={() => onToggle(item.value.id)}
          />
        </View>
      );
    // The date goes through the same function as the recycling kind, so two rows share a kind only
    // when they show the same date text.
    case 'disclaimer':
      return (
        <View style={side}>
          <Paragraph3 color={Colors.darkGreys.DG2}>
            {t('superannuation.portfolioSelection.disclaimer', { date: performanceDate(item.value.date) })}
            <InfoTiny />
          </Paragraph3>
        </View>
      );
    // An item of another kind draws nothing instead of breaking the list.
    default:
      return null;
  }
}

/** The pickers' skeleton while the options load. */
export function PlaceholderPortfolioSelection() {
  const { Colors, Spacing } = useTheme();
  // Imitates one option card with its button row below; withFigure adds the two right-hand bars
  // where a card shows a figure. The key is needed because the results are placed as siblings.
  const card = (withFigure: boolean, key: number) => (
    <View key={key}>
      <NewCard style={{ padding: Spacing.s20, gap: Spacing.s12 }}>
        <Skeleton
          structure={[{ width: 102 }, { width: '100%', height: 14 }, { width: '100%', height: 14 }, { width: '80%', height: 14 }]}
        />
      </NewCard>
      <Row mainAxis="space-between" crossAxis="center" style={{ padding: Spacing.s20 }}>
        <Skeleton structure={[{ width: 76, height: 40, borderRadius: 40, backgroundColor: Colors.lightGreys.LG2 }]} />
        {withFigure ? (
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            <Skeleton
              structure={[
                { width: 64, height: 28, backgroundColor: Colors.lightGreys.LG2 },
                { width: 80, height: 16, backgroundColor: Colors.lightGreys.LG2 },
              ]}
            />
          </View>
        ) : null}
      </Row>
    </View>
  );
  // One heading block, then a card with a figure and one without. The label tells a screen reader
  // that options are loading, which the bars alone would not.
  return (
    <View style={{ paddingHorizontal: Spacing.s20, gap: Spacing.s16 }} accessibilityLabel="Loading investment options">
      <View style={{ gap: Spacing.s8 }}>
        <Skeleton
          structure={[{ width: 102 }, { width: '100%', height: 14 }, { width: '100%', height: 14 }, { width: '80%', height: 14 }]}
        />
      </View>
      {card(true, 0)}
      {card(false, 1)}
    </View>
  );
}
