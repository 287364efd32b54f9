import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { getAccountHoldings } from '../../api/accountApi';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { CapsuleTabList } from '../../components/CapsuleTabs/CapsuleTabList';
import { Switch } from '../../components/Switch/Switch';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { DashboardStackParamList } from '../../navigation/types';
import { toggleIncludeBrokerage } from '../../store/actions/appSettingsActions';
import { getHoldingsOk } from '../../store/actions/currentUserActions';
import { trackingReset } from '../../store/actions/trackingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectActiveAccountHoldings, selectCurrentUserInfo } from '../../store/selectors';
import type { HoldingGroup, HoldingItem, RootState } from '../../store/types';
import { SecurityViewSource } from '../../utils/enums';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { HoldingCard } from './HoldingCard';
import { ListFooter } from './HoldingsFooter';
import { marketView } from './holdingGroups';
import { ListEmpty } from './ListEmpty';
import { useLatestRequest } from './useLatestRequest';

export interface SceneHandle {
  refresh: () => void;
}

const selectIncludeBrokerage = (state: RootState) => state.appSettings.account?.includeHoldingBrokerage ?? false;
const noGroups: HoldingGroup[] = [];

export function ToggleBrokerage({ value }: { value: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.Holding__Toggle}>
      <Heading5 style={styles.Holding__ToggleLabel}>{t('dashboard.bottomTabs.includeBrokerage')}</Heading5>
      <Switch
        value={value}
        accessibilityLabel={t('dashboard.bottomTabs.includeBrokerage')}
        testID="holdings-brokerage"
        onValueChange={() => dispatch(toggleIncludeBrokerage(!value))}
      />
    </View>
  );
}

/** The positions of the active account, by market for a trading account. */
export function Holding({ scrollEnabled, ref }: { scrollEnabled: boolean; ref?: React.Ref<SceneHandle> }) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const includeBrokerage = useAppSelector(selectIncludeBrokerage);
  const groups = useAppSelector(selectActiveAccountHoldings) ?? noGroups;
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState(0);
  const start = useLatestRequest();

  const load = useCallback(() => {
    setLoading(true);
    start(getAccountHoldings({ includeFees: includeBrokerage }), {
      onAnswer: (answer) => {
        const data = answer.response?.data ?? [];
        void InteractionManager.runAfterInteractions(() => dispatch(getHoldingsOk(data)));
      },
      onEnd: (isLatest) => {
        appEvents.emit(DashboardEvents.PULL_TO_REFRESH_LOADED, RefreshElements.BOTTOM_TAB);
        if (isLatest) setLoading(false);
      },
    });
  }, [dispatch, includeBrokerage, start]);

  useEffect(() => {
    dispatch(trackingReset(SecurityViewSource.HOLDINGS));
    // The list loads at creation and again whenever the brokerage setting changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [dispatch, load]);

  useImperativeHandle(ref, () => ({
    refresh: () => {
      dispatch(trackingReset(SecurityViewSource.HOLDINGS));
      load();
    },
  }), [dispatch, load]);

  const openSecurity = useCallback(
    (item: HoldingItem) => navigation.navigate(Routes.SECURITY_DETAILS, { id: item.security_id, type: item.security_type as string | undefined }),
    [navigation],
  );
  const openNews = useCallback(
    (item: HoldingItem) =>
      navigation.navigate(Routes.SECURITY_DETAILS, { id: item.security_id, type: item.security_type as string | undefined, initialFocus: 'news' }),
    [navigation],
  );
  const openPortfolio = useCallback(
    (item: HoldingItem) =>
      (navigation.navigate as (name: string, params: object) => void)(Routes.INDEX_PORTFOLIO, {
        id: item.portfolio_type_id,
        title: item.display_name,
        titleShort: item.display_name,
      }),
    [navigation],
  );

  const rows = (items: HoldingItem[]) =>
    items.map((item) => (
      <HoldingCard key={`${item.security_id}-${item.holding_type}`} data={item} onPress={openSecurity} onNewsPress={openNews} onPortfolioPress={openPortfolio} />
    ));

  const isTrading = user?.account_type?.product_type === 'TRADING';
  const isSuper = account?.product === 'SUPER';
  let header: React.ReactNode = null;
  let body: React.ReactNode;
  if (isTrading) {
    const view = marketView(groups, selected);
    header = isSuper ? null : (
      <View style={[styles.Holding__Header, { paddingHorizontal: Spacing.s16 }]}>
        <View style={styles.Holding__Capsules}>
          {view.tabs.length > 1 ? <CapsuleTabList tabs={view.tabs} activeIndex={view.index} onTabPress={setSelected} /> : null}
        </View>
        <ToggleBrokerage value={includeBrokerage} />
      </View>
    );
    body = loading ? (
      <BottomListPlaceholder />
    ) : view.shown.length === 0 ? (
      <ListEmpty testID="holdings-empty" textKey="dashboard.holdings.listEmptyText" linkKey="dashboard.holdings.listEmptyClickHereText" />
    ) : (
      view.shown.map((group) => (
        <View key={`${group.currency}-${group.name}`}>
          {rows(group.holdings)}
          <ListFooter currentValue={group.total_current_value} returnValue={group.total_gain_loss_value} returnPercentage={group.total_gain_loss_percentage} />
        </View>
      ))
    );
  } else {
    const first = groups[0];
    header = account?.account_type?.direct_investments === 'ENABLED' ? <ToggleBrokerage value={includeBrokerage} /> : null;
    body = loading ? (
      <BottomListPlaceholder />
    ) : !first || (first.holdings ?? []).length === 0 ? (
      <>
        <ListEmpty testID="holdings-empty" textKey="dashboard.holdings.listEmptyText" linkKey="dashboard.holdings.listEmptyClickHereText" />
        {first ? <ListFooter currentValue={first.total_current_value} returnValue={first.total_gain_loss_value} returnPercentage={first.total_gain_loss_percentage} /> : null}
      </>
    ) : (
      <>
        {rows(first.holdings)}
        <ListFooter currentValue={first.total_current_value} returnValue={first.total_gain_loss_value} returnPercentage={first.total_gain_loss_percentage} />
      </>
    );
  }

  return (
    <ScrollView testID="holdings-list" nestedScrollEnabled scrollEnabled={scrollEnabled} bounces={false} overScrollMode="never">
      {header}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Holding__Header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  Holding__Capsules: { flex: 1 },
  Holding__Toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 10 },
  Holding__ToggleLabel: { marginRight: 8, textAlign: 'right' },
});
