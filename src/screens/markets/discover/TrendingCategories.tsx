/*
 * Lays out the non-featured categories as pills in four rows that scroll sideways together.
 * Categories copies the query's data, has the grouping helper sort it and deal it into rows, turns
 * each category into a pressable pill and hands the rows to PillRows. The placeholder goes through
 * the same PillRows with grey pills of made-up widths, so both share one layout. A press opens the
 * category's full list with the params that the section headers use too.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import type { SecurityCategory } from '../../../api/marketTypes';
import { useCategoriesQuery } from '../../../api/queries/securities';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Heading4, Heading5 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { categoryLinkParams } from './CategorySections';
import { useAnimationIfShown } from '../../../components/animations/useAnimationIfShown';

/**
 * Four rows of two make a round of eight pills. The placeholder table below has four rows as well,
 * so the two should change together.
 */
const ROWS = 4;
const COLUMNS_PER_GROUP = 2;
/** Widths of the grey pills, in letters, row by row. */
const PLACEHOLDER_LETTERS = [
  [8, 1, 1, 1],
  [1, 3, 7, 1],
  [2, 1, 4, 1],
  [1, 14, 3, 1],
];

/**
 * Sorts `items` by the numeric `key` (in place) and deals them into `rows`
 * rows, `columnsPerGroup` at a time, so that reading order runs down the rows
 * before it moves right.
 */
export function sortCategoriesIntoGroupedArrays<T>(
  items: T[],
  key: keyof T,
  { rows, columnsPerGroup }: { rows: number; columnsPerGroup: number },
): T[][] {
  // Reorders the caller's array, so pass a copy of anything shared. Number() is there because the
  // type of key does not promise a numeric field. Items with equal values keep their given order,
  // as the sort is stable.
  items.sort((a, b) => Number(a[key]) - Number(b[key]));
  // The callback makes a separate array for each row; filling with a single [] would have every
  // push land in the same one.
  const grouped: T[][] = Array.from({ length: rows }, () => []);
  const groupSize = rows * columnsPerGroup;
  for (let r = 0; r < rows; r += 1) {
    // Each row starts at its own offset and then jumps a whole round. With four rows of two and
    // ten items, row 0 takes indexes 0, 1, 8 and 9, row 1 takes 2 and 3, and its next start, 10,
    // is past the end.
    for (let start = r * columnsPerGroup; start < items.length; start += groupSize) {
      // slice stops at the end of the array, so a short last pair is fine: with three items, row 1
      // gets just the third.
      grouped[r].push(...items.slice(start, start + columnsPerGroup));
    }
  }
  // The result has one array per row even when there are too few items to fill them, or none.
  return grouped;
}

/**
 * All rows sit in one ScrollView and so move as one. The padding is 3 below a row and 3 above the
 * next, which makes a gap of 6 between rows and nothing above the first or below the last. Keys
 * are positions, so a pill is identified by its place and not by its category.
 */
function PillRows({ rows }: { rows: React.ReactNode[][] }) {
  const { Spacing } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: Spacing.s20 }}
      contentContainerStyle={{ paddingHorizontal: Spacing.s16 }}
    >
      <View>
        {rows.map((pills, r) => (
          <View key={r} style={[styles.Trending__Row, { paddingTop: r > 0 ? 3 : 0, paddingBottom: r < rows.length - 1 ? 3 : 0 }]}>
            {pills.map((pill, i) => (
              <View key={i} style={{ marginRight: Spacing.s8 }}>
                {pill}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const FADE_OUT = FadeOut.duration(300);

/**
 * A pill's width is 60 plus 13 for each letter: 1 gives 73 and 14 gives 242. The heading that
 * holds a single space gives the grey pill the height of a line of text.
 */
export function CategoriesPlaceholder() {
  const exiting = useAnimationIfShown(FADE_OUT);
  const { Colors } = useTheme();
  return (
    <Animated.View exiting={exiting} testID="categories-placeholder">
      <PillRows
        rows={PLACEHOLDER_LETTERS.map((row) =>
          row.map((n, i) => (
            <View
              key={i}
              style={[
                styles.Trending__Pill,
                { paddingHorizontal: 14, width: 60 + 13 * n, backgroundColor: Colors.lightGreys.LG6, borderColor: Colors.lightGreys.LG2 },
              ]}
            >
              <Heading4> </Heading4>
            </View>
          )),
        )}
      />
    </Animated.View>
  );
}

/** Every category as a pill in four sideways-scrolling rows; a pill opens its full list on every market. */
export function Categories() {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<DiscoverStackParamList>>();
  // A different query from the featured one on the discover screen, so it loads and fails
  // separately.
  const { data } = useCategoriesQuery({ featured: false });
  let body: React.ReactNode = null;
  if (data && data.length === 0) body = <CategoriesPlaceholder />;
  else if (data) {
    // Spread into a new array because the helper sorts in place, and the original belongs to the
    // query cache, where other readers would see it reordered.
    const rows = sortCategoriesIntoGroupedArrays<SecurityCategory>([...data], 'sort_order', {
      rows: ROWS,
      columnsPerGroup: COLUMNS_PER_GROUP,
    });
    // The component takes no market prop, so the filter chosen on the discover screen has no
    // effect on what a pill opens. The emoji and the space after it are drawn together or not at
    // all, so a name without one starts flush.
    body = (
      <PillRows
        rows={rows.map((row) =>
          row.map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              onPress={() => navigation.navigate(Routes.SECURITY_LIST, categoryLinkParams(category, undefined))}
              style={({ pressed }) => [
                styles.Trending__Pill,
                {
                  paddingHorizontal: Spacing.s12,
                  backgroundColor: pressed ? Colors.lightGreys.LG3 : Colors.lightGreys.LG6,
                  borderColor: Colors.lightGreys.LG2,
                },
              ]}
              testID={`trending-${category.id}`}
            >
              <Heading4>
                {category.emoji ? <Heading5>{`${category.emoji} `}</Heading5> : null}
                {category.name}
              </Heading4>
            </Pressable>
          )),
        )}
      />
    );
  }
  // The title does not wait for the data: until there is any, it stands alone with a null body.
  return (
    <View testID="trending-categories">
      <Heading3 style={{ paddingLeft: Spacing.s16 }}>{t('invest.trendingCategories')}</Heading3>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  Trending__Row: { flexDirection: 'row' },
  Trending__Pill: { borderRadius: 44, borderWidth: 1, paddingVertical: 8, alignSelf: 'flex-start' },
});
