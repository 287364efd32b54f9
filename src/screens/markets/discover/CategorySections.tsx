/*
 * Draws one featured category of the discover screen, either as a short column of rows or as a
 * sideways strip of tiles. Both sections query the category's securities for the given market,
 * show a placeholder while the first answer is out, and return null once fetching ends with
 * nothing to show. Presses go two ways: the header opens the full list with the params built by
 * categoryLinkParams, and a row or tile opens the security through useSecurityLinks. Cards report
 * being seen through the onCardInView callback, which the parent owns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { SecurityCategory, SecurityListItem } from '../../../api/marketTypes';
import { SECTION_STALE_TIME, usePrunedSecuritiesQuery, useSecuritiesQuery } from '../../../api/queries/securities';
import { Divider } from '../../../components/blocks/Dividers';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../../components/typography/Typography';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { GRID_CARD_WIDTH, GridCard, GridCardPlaceholder } from '../shared/GridCard';
import { SecurityCard, SecurityPlaceHolder } from '../shared/SecurityCard';
import { useOpenSecurity } from '../../../navigation/openSecurity';
import { useAnimationIfShown } from '../../../components/animations/useAnimationIfShown';

/**
 * An undefined market is passed on as it is, both to the securities query and to the full list the
 * header opens.
 */
export interface SectionProps {
  category: SecurityCategory;
  market?: string;
  onCardInView: (securityId: number) => void;
}

type Nav = NativeStackNavigationProp<DiscoverStackParamList>;

const HIT = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Used both to cut the rows and to size the placeholder, so the column keeps its row count when a
 * full answer replaces the grey rows.
 */
const LIST_ROWS = 5;

/** What a section header or a trending pill hands the full list. */
export function categoryLinkParams(category: SecurityCategory, market: string | undefined) {
  // A null emoji becomes undefined in the params, while titleShort always keeps its separating
  // space: 'Dividend payers' with 💰 gives 'Dividend payers 💰', and without an emoji 'Dividend
  // payers ' with a space at the end.
  return {
    categoryId: category.id,
    market,
    emoji: category.emoji ?? undefined,
    title: category.name,
    titleShort: `${category.name} ${category.emoji ?? ''}`,
  };
}

/**
 * Both handlers are memoised, so the cards and Grid's renderItem get the same function from one
 * render to the next as long as navigation and openSecurity stay the same.
 */
function useSecurityLinks() {
  const navigation = useNavigation<Nav>();
  const { open: openSecurity } = useOpenSecurity();
  const open = useCallback(
    (item: SecurityListItem) => {
      openSecurity(navigation, item);
    },
    [navigation, openSecurity],
  );
  // Opens the same security as a plain press does, with the news named as the part to focus first.
  const openNews = useCallback(
    (item: SecurityListItem) => {
      openSecurity(navigation, item, { initialFocus: 'news' });
    },
    [navigation, openSecurity],
  );
  return { navigation, open, openNews };
}

/** A titled column of a category's first five securities; gone when the category has none. */
export function List({ category, market, onCardInView }: SectionProps) {
  const { Colors, Spacing } = useTheme();
  const { navigation, open, openNews } = useSecurityLinks();
  const query = usePrunedSecuritiesQuery({ category: category.id, market, cacheTime: SECTION_STALE_TIME });
  // Missing data counts as no rows, and slice copies, so the query's own array is left alone.
  // Seven securities give five rows; three give three.
  const rows = (query.data ?? []).slice(0, LIST_ROWS);
  const firstLoad = query.isPending && query.isFetching;
  const entering = useAnimationIfShown(FadeIn);
  // An empty result hides the section only once fetching has ended, so a refetch with no rows
  // shows the placeholder instead of nothing. The return sits below the hooks because React needs
  // them to run in the same order on every render.
  if (!firstLoad && !query.isFetching && rows.length === 0) return null;
  const openList = () => navigation.navigate(Routes.SECURITY_LIST, categoryLinkParams(category, market));
  return (
    <View style={{ marginHorizontal: Spacing.s16, marginTop: Spacing.s24 }} testID={`category-${category.id}`}>
      {/* The title and its chevron open the same list: one control, one tab stop. */}
      <PressableOpacity hitSlop={HIT} onPress={openList} accessibilityLabel={category.name} testID={`category-${category.id}-more`}>
        <View style={[styles.Section__Head, { marginBottom: Spacing.s16 }]}>
          <Heading3>{category.name}</Heading3>
          <View style={{ transform: [{ rotate: '270deg' }] }}>
            <ChevronDownIcon width={14} height={14} fill={Colors.royalBlue.RB500} />
          </View>
        </View>
      </PressableOpacity>
      {rows.length === 0 ? (
        <SecurityPlaceHolder numberOfPlaceholders={LIST_ROWS} />
      ) : (
        <Animated.View entering={entering}>
          {rows.map((item, index) => (
            <View key={item.security_id}>
              {index > 0 ? <Divider color={Colors.lightGreys.LG2} /> : null}
              <SecurityCard item={item} onPress={open} onNewsPress={openNews} onInView={onCardInView} />
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

/** A titled horizontal strip of picture tiles of every security of a category. */
export function Grid({ category, market, onCardInView }: SectionProps) {
  const { Colors, Spacing } = useTheme();
  const { navigation, open } = useSecurityLinks();
  const query = useSecuritiesQuery({ category: category.id, market, cacheTime: SECTION_STALE_TIME });
  const items = query.data ?? [];
  const entering = useAnimationIfShown(FadeIn);
  // Must stay above the early return below, since a hook that ran only when there are items would
  // change the hook order. The memo lets the strip keep its renderItem until the open handler, the
  // seen callback or the animation changes.
  const renderItem = useCallback(
    ({ item }: { item: SecurityListItem }) => (
      <Animated.View entering={entering}>
        <GridCard item={item} onPress={() => open(item)} onInView={onCardInView} />
      </Animated.View>
    ),
    [open, onCardInView, entering],
  );
  // Covers an empty answer and a failed request that left no data. While a request is out the
  // section stays, with its header over the placeholder.
  if (!query.isFetching && items.length === 0) return null;
  const openList = () => navigation.navigate(Routes.SECURITY_LIST, categoryLinkParams(category, market));
  // The strip's first draw batch covers about 1000 points of width, rounded up to whole tiles: a
  // tile 150 wide would give 7. Tiles are recycled by security type, so a cell is reused only for
  // an item of the same type.
  return (
    <View style={{ marginTop: Spacing.s24 }} testID={`category-${category.id}`}>
      <View style={{ paddingHorizontal: Spacing.s16, marginBottom: Spacing.s20 }}>
        {/* The title and its chevron open the same list: one control, one tab stop. */}
        <PressableOpacity hitSlop={HIT} onPress={openList} accessibilityLabel={category.name} testID={`category-${category.id}-more`}>
          <View style={styles.Section__Head}>
            <Heading3>{category.name}</Heading3>
            <View style={{ transform: [{ rotate: '-90deg' }] }}>
              <ChevronDownIcon width={14} height={9} fill={Colors.royalBlue.RB500} />
            </View>
          </View>
        </PressableOpacity>
        {category.description ? (
          <Paragraph2 color={Colors.darkGreys.DG4} style={{ marginTop: Spacing.s4 }} testID={`category-${category.id}-description`}>
            {category.description}
          </Paragraph2>
        ) : null}
      </View>
      {items.length === 0 ? (
        <GridCardPlaceholder />
      ) : (
        <FlashList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.security_id)}
          getItemType={(item) => item.security_type}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: Spacing.s16 }}
          ItemSeparatorComponent={GridGap}
          overrideProps={{ initialDrawBatchSize: Math.ceil(1000 / GRID_CARD_WIDTH) }}
          testID={`grid-${category.id}`}
        />
      )}
    </View>
  );
}

/**
 * Declared at module level so the list sees one component type throughout. Written inline in Grid,
 * it would be a new type on each render and the gaps would remount.
 */
function GridGap() {
  const { Spacing } = useTheme();
  return <View style={{ width: Spacing.s10 }} />;
}

const styles = StyleSheet.create({
  Section__Head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
