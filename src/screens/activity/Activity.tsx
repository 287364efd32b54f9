/*
 * Draws the activity tab in two forms: a plain transaction list, or a page with the summary and
 * the transactions as two swipeable tabs. In the second form the tab index decides what a pull to
 * refresh reloads and which scene a repeated tab press sends to its top. The page and its scenes
 * scroll separately, so their scroll events all go through one hand-off hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountSummaryQuery } from '../../api/queries/accountSummaryQuery';
import Tab, { type TabChange, type TabRoute } from '../../components/SwipeableTabs/Tab';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { LevelOne } from '../../navigation/layout/LevelOne';
import type { Routes } from '../../navigation/routes';
import type { ActivityStackParamList } from '../../navigation/types';
import { useLaidOutHeight } from '../../utils/useLaidOutHeight';
import { Summary } from './Summary';
import { Transactions, type TransactionsHandle } from './Transactions';
import { useScrollHandOff } from './useScrollHandOff';

type Props = NativeStackScreenProps<ActivityStackParamList, typeof Routes.ACTIVITY>;

/** The activity tab of a trading account: the filtered transaction list. */
export function Activity({ route }: Props) {
  return (
    <LevelOne route={route}>
      <Transactions routeName={route.name} />
    </LevelOne>
  );
}

/**
 * These strings serve both as tab keys and as the values that the initialTab route param is
 * compared with.
 */
export const SuperActivityRouteKey = { SUMMARY: 'Summary', TRANSACTIONS: 'Transactions' } as const;

/** The activity tab of a super account: the year's summary beside the transactions. */
export function SuperActivity({ route }: Props) {
  const { Colors } = useTheme();
  // An absent or unknown initialTab gives 0, the summary. useState reads this on the first render
  // alone, so a later change of the param does not move the tab.
  const initial = route.params?.initialTab === SuperActivityRouteKey.TRANSACTIONS ? 1 : 0;
  const [index, setIndex] = useState(initial);
  const [refreshing, setRefreshing] = useState(false);
  // The height starts at 0 and is passed to Tab once layout has reported more than that; until
  // then Tab gets undefined rather than a zero height.
  const [height, onLayout] = useLaidOutHeight(0);
  const list = useRef<TransactionsHandle>(null);
  const page = useRef<ScrollView>(null);
  const summaryScroll = useRef<ScrollView>(null);
  // The hook gets the page ref so it can move the page. Its two handlers must stay paired:
  // onPageScroll on the page, onSceneScroll on both scenes.
  const { onPageScroll, onSceneScroll } = useScrollHandOff(page);
  // Summary calls the same query hook, so a refetch from here also updates what that scene shows.
  const summary = useAccountSummaryQuery();
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: SuperActivityRouteKey.SUMMARY, title: t('superActivity.summary') },
      { key: SuperActivityRouteKey.TRANSACTIONS, title: t('superActivity.transaction') },
    ],
    [],
  );
  // Taken out of the query result so that onRefresh depends on the function and not on the result
  // object, which changes as the query's state does.
  const { refetch } = summary;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally ends the spinner on failure as well as success. The transactions have no promise
    // here, so their handle is given a callback to end it.
    if (index === 0) void refetch().finally(() => setRefreshing(false));
    else list.current?.refresh(() => setRefreshing(false));
  }, [index, refetch]);

  // The scenes scroll inside the page; the hand-off moves the page as they leave or reach their tops.
  const renderScene = (tab: TabRoute) =>
    tab.key === SuperActivityRouteKey.SUMMARY ? (
      <ScrollView
        ref={summaryScroll}
        testID="super-summary-scroll"
        style={styles.SuperActivity__Scene}
        scrollEventThrottle={16}
        bounces={false}
        onScroll={onSceneScroll}
      >
        <Summary />
      </ScrollView>
    ) : (
      <View style={styles.SuperActivity__Scene}>
        <Transactions ref={list} onScroll={onSceneScroll} />
      </View>
    );

  const onTabPress = ({ index: next }: TabChange) => {
    // Pressing the tab already shown scrolls its scene to the top; pressing the other one just
    // switches.
    if (next === index) {
      if (next === 0) summaryScroll.current?.scrollTo({ y: 0, animated: true });
      else list.current?.scrollToTop();
    }
    setIndex(next);
  };
  // A swipe reports its page here, apart from onTabPress, so it changes the index without
  // scrolling a scene to its top.
  const onPageChange = ({ index: next }: TabChange) => setIndex(next);

  return (
    <LevelOne
      scrollable
      route={route}
      scrollRef={page}
      onScroll={onPageScroll}
      isRefreshing={refreshing}
      onRefresh={onRefresh}
      onLayout={onLayout}
    >
      <View
        style={{
          backgroundColor: Colors.basic.WHITE,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderColor: Colors.lightGreys.LG2,
        }}
      >
        <Tab
          routes={routes}
          index={index}
          height={height > 0 ? height : undefined}
          renderScene={renderScene}
          onTabPress={onTabPress}
          onPageChange={onPageChange}
          tabBarStyle={{ marginHorizontal: 16 }}
        />
      </View>
    </LevelOne>
  );
}

const styles = StyleSheet.create({
  SuperActivity__Scene: { flex: 1 },
});
