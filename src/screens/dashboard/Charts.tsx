/*
 * Shows two chart pages in a swipeable tab card whose height follows the page in view. Each page
 * reports its measured height on layout; a swipe blends the two heights as it moves, and a settled
 * page change animates to the height of the new page. The heights live in a ref and a shared
 * value, so measuring and swiping do not render the card again.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { PlainCard } from '../../components/blocks/Cards';
import Tab, { TAB_BAR_HEIGHT, type TabChange, type TabRoute } from '../../components/SwipeableTabs/Tab';
import { t } from '../../i18n/translator';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { PerformanceChart } from './PerformanceChart';
import { PieChart } from './PieChart';

const PAGE_HEIGHT_ANIMATION_MS = 150;

/** The pager's height between the two page heights, following the horizontal offset of a swipe. */
export function heightBetweenPages(offset: number, windowWidth: number, first: number, second: number): number {
  // The share of the swipe, held to 0..1; a width of 0 divides by 1 instead. With width 400,
  // offset -100 and heights 300 and 500, p is 0.25 and the height 350.
  const p = Math.min(1, Math.max(0, Math.abs(offset) / (windowWidth || 1)));
  const h = first + (second - first) * p;
  return Math.min(Math.max(first, second), Math.max(Math.min(first, second), h));
}

/** The chart card: portfolio value, then diversification; its height follows the page shown. */
export const Charts = memo(function Charts() {
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectCurrentUserInfo);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'portfolio', title: t('dashboard.portfolioValue'), showBadge: false },
      { key: 'diversification', title: t('dashboard.diversification'), showBadge: false },
    ],
    [],
  );
  const [index, setIndex] = useState(0);
  const [seenUser, setSeenUser] = useState(user);
  // Setting state during render makes React start over before drawing the children, so a new user
  // does not see the previous page first.
  if (seenUser !== user) {
    setSeenUser(user);
    setIndex(0);
  }
  const heights = useRef<[number, number]>([0, 0]);
  const pagerHeight = useSharedValue(400);

  const onPortfolioLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current[0] = event.nativeEvent.layout.height + TAB_BAR_HEIGHT;
      pagerHeight.set(heights.current[0]);
    },
    [pagerHeight],
  );
  const onDiversificationLayout = useCallback((event: LayoutChangeEvent) => {
    heights.current[1] = event.nativeEvent.layout.height + TAB_BAR_HEIGHT;
  }, []);
  const updateTabHeight = useCallback(
    (offset: number) => {
      const h = heightBetweenPages(offset, width, heights.current[0], heights.current[1]);
      // A height of 0 means nothing has been measured yet, so the starting height stays.
      if (h !== 0) pagerHeight.set(h);
    },
    [pagerHeight, width],
  );
  const handlePageChange = useCallback(
    ({ index: next }: TabChange) => {
      // A page not yet measured has height 0, and the pager then keeps its present height.
      pagerHeight.set(withTiming(heights.current[next] || pagerHeight.value, { duration: PAGE_HEIGHT_ANIMATION_MS }));
      setIndex(next);
    },
    [pagerHeight],
  );

  const renderScene = (route: TabRoute) => (
    <View style={styles.Charts__Page} onLayout={route.key === 'portfolio' ? onPortfolioLayout : onDiversificationLayout}>
      {route.key === 'portfolio' ? <PerformanceChart /> : <PieChart onScreen={index === 1} />}
    </View>
  );

  return (
    <PlainCard testID="dashboard-charts">
      <Tab
        routes={routes}
        index={index}
        renderScene={renderScene}
        onTabPress={handlePageChange}
        onPageChange={handlePageChange}
        onScrollPositionChange={updateTabHeight}
        height={pagerHeight}
        tabBarStyle={styles.Charts__TabBar}
      />
    </PlainCard>
  );
});

const styles = StyleSheet.create({
  Charts__Page: { paddingBottom: 44, paddingHorizontal: 16 },
  Charts__TabBar: { marginHorizontal: 16 },
});
