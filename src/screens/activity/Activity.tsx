import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAccountSummaryQuery } from '../../api/queries/accountSummaryQuery';
import Tab, { type TabChange, type TabRoute } from '../../components/SwipeableTabs/Tab';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { LevelOne } from '../../navigation/layout/LevelOne';
import type { Routes } from '../../navigation/routes';
import type { ActivityStackParamList } from '../../navigation/types';
import { Summary } from './Summary';
import { Transactions, type TransactionsHandle } from './Transactions';

type Props = NativeStackScreenProps<ActivityStackParamList, typeof Routes.ACTIVITY>;

/** The activity tab of a trading account: the filtered transaction list. */
export function Activity({ route }: Props) {
  return (
    <LevelOne route={route}>
      <Transactions routeName={route.name} />
    </LevelOne>
  );
}

export const SuperActivityRouteKey = { SUMMARY: 'Summary', TRANSACTIONS: 'Transactions' } as const;

/** The activity tab of a super account: the year's summary beside the transactions. */
export function SuperActivity({ route }: Props) {
  const { Colors } = useTheme();
  const initial = route.params?.initialTab === SuperActivityRouteKey.TRANSACTIONS ? 1 : 0;
  const [index, setIndex] = useState(initial);
  const [refreshing, setRefreshing] = useState(false);
  const [height, setHeight] = useState(0);
  const list = useRef<TransactionsHandle>(null);
  const summary = useAccountSummaryQuery();
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: SuperActivityRouteKey.SUMMARY, title: t('superActivity.summary') },
      { key: SuperActivityRouteKey.TRANSACTIONS, title: t('superActivity.transaction') },
    ],
    [],
  );
  const { refetch } = summary;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (index === 0) void refetch().finally(() => setRefreshing(false));
    else list.current?.refresh(() => setRefreshing(false));
  }, [index, refetch]);

  const renderScene = (tab: TabRoute) =>
    tab.key === SuperActivityRouteKey.SUMMARY ? (
      <Summary />
    ) : (
      <View style={{ height: height > 0 ? height - 56 : 600 }}>
        <Transactions ref={list} />
      </View>
    );

  const onTab = ({ index: next }: TabChange) => {
    if (next === index && next === 1) list.current?.scrollToTop();
    setIndex(next);
  };

  return (
    <LevelOne scrollable route={route} isRefreshing={refreshing} onRefresh={onRefresh} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      <View style={{ backgroundColor: Colors.basic.WHITE, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lightGreys.LG2 }}>
        <Tab routes={routes} index={index} renderScene={renderScene} onTabPress={onTab} onPageChange={onTab} tabBarStyle={{ marginHorizontal: 16 }} />
      </View>
    </LevelOne>
  );
}
