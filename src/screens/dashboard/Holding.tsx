import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHoldingsQuery } from '../../api/queries/holdings';
import { useSettledAnswer } from '../../api/queries/settledAnswer';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { CapsuleTabList } from '../../components/CapsuleTabs/CapsuleTabList';
import { LoadError } from '../../components/LoadError/LoadError';
import { Switch } from '../../components/Switch/Switch';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { DashboardStackParamList } from '../../navigation/types';
import { toggleIncludeBrokerage } from '../../store/actions/appSettingsActions';
import { trackingReset } from '../../store/actions/trackingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo, selectIncludeBrokerage } from '../../store/selectors';
import type { HoldingGroup, HoldingItem } from '../../api/recordTypes';
import { SecurityViewSource } from '../../utils/enums';
import { HoldingCard } from './HoldingCard';
import { ListFooter } from './HoldingsFooter';
import { marketView } from './holdingGroups';
import { ListEmpty } from './ListEmpty';
import { useOpenSecurity } from '../../navigation/openSecurity';

/** A holding as the security it opens; its type comes untyped with the holding's other fields. */
const securityOf = (item: HoldingItem) => ({ security_id: item.security_id, security_type: item.security_type as string | undefined });

/** What the dashboard's tabs hand each of their scenes; a scene reloads as its query is marked stale. */
export interface SceneProps {
  scrollEnabled: boolean;
  /** Whether the scene's tab is the one shown (a scene loads once it has been). */
  isActive: boolean;
  /** Told as each load ends, whatever the outcome. */
  onLoaded?: () => void;
}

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

/** One answer as the list renders it, with the setting and account it was asked for. */
interface Settled {
  groups: HoldingGroup[];
  source: string;
}

/**
 * The positions of the active account, by market for a trading account. They
 * are a cached query: the brokerage setting picks its entry, and the
 * dashboard's pull, a tab press or a movement marks it stale.
 */
export const Holding = memo(function Holding({ scrollEnabled, onLoaded }: Omit<SceneProps, 'isActive'>) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { open: openSecurity } = useOpenSecurity();
  const includeBrokerage = useAppSelector(selectIncludeBrokerage);
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  const [selected, setSelected] = useState(0);
  const query = useHoldingsQuery({ includeFees: includeBrokerage, enabled: Boolean(user) });
  const { refetch, isFetching, isError, status } = query;
  const answered = query.data;
  // Rows of another setting or account are never rendered, not even while the new ones are.
  const source = `${account?.id ?? ''}:${includeBrokerage}`;

  // A new answer is put in only once running interactions and animations have finished.
  const settledGroups = useSettledAnswer(answered, source);
  const settled = useMemo<Settled | undefined>(
    () => (settledGroups ? { groups: settledGroups, source } : undefined),
    [settledGroups, source],
  );

  // Each load ends the tabs' placeholder, whatever its outcome, and so does a
  // fresh answer already cached when the tab is rendered again (no load is made).
  const wasFetching = useRef(false);
  useEffect(() => {
    if (!isFetching && (wasFetching.current || status !== 'pending')) onLoaded?.();
    wasFetching.current = isFetching;
  }, [isFetching, status, onLoaded]);

  // The viewed securities count again with each new setting.
  useEffect(() => {
    dispatch(trackingReset(SecurityViewSource.HOLDINGS));
  }, [dispatch, includeBrokerage]);

  const openDetails = useCallback((item: HoldingItem) => openSecurity(navigation, securityOf(item)), [navigation, openSecurity]);
  const openNews = useCallback(
    (item: HoldingItem) => {
      openSecurity(navigation, securityOf(item), { initialFocus: 'news' });
    },
    [navigation, openSecurity],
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

  const isTrading = user?.account_type?.product_type === 'TRADING';
  const isSuper = account?.product === 'SUPER';
  // A new list is rendered in the background, in slices that leave the page free to
  // answer; until it is ready the rows already there stay.
  const shown = useDeferredValue(settled);
  const shownGroups = shown?.source === source ? shown.groups : noGroups;
  const view = useMemo(() => marketView(shownGroups, selected), [shownGroups, selected]);
  // One flat list of cards and group totals, so that only the rows near the viewport are rendered.
  const rows = useMemo<HoldingRow[]>(() => {
    const groupsShown = isTrading ? view.shown : shownGroups.slice(0, 1);
    return groupsShown.flatMap((group) => [
      ...(group.holdings ?? []).map((item): HoldingRow => ({ kind: 'card', key: `${item.security_id}-${item.holding_type}`, item })),
      { kind: 'footer', key: `footer-${group.currency}-${group.name}`, group },
    ]);
  }, [shownGroups, isTrading, view.shown]);
  const hasCards = rows.some((row) => row.kind === 'card');
  // A failed first load or reload: the rows held stay, with a retry above them.
  const failed = isError && !isFetching;
  // Until the first answer is in and rendered the placeholder stays rather than the
  // empty text; a list of the same setting stays while its successor comes and is rendered.
  const drawing = shown !== settled && (!hasCards || shown?.source !== source);
  const waiting = !failed && (!settled || drawing);

  const renderRow = useCallback(
    ({ item: row }: { item: HoldingRow }) =>
      row.kind === 'card' ? (
        <HoldingCard data={row.item} onPress={openDetails} onNewsPress={openNews} onPortfolioPress={openPortfolio} />
      ) : (
        <ListFooter
          currentValue={row.group.total_current_value}
          returnValue={row.group.total_gain_loss_value}
          returnPercentage={row.group.total_gain_loss_percentage}
        />
      ),
    [openDetails, openNews, openPortfolio],
  );

  let header: React.ReactElement | null = null;
  if (isTrading) {
    header = isSuper ? null : (
      <View style={[styles.Holding__Header, { paddingHorizontal: Spacing.s16 }]}>
        <View style={styles.Holding__Capsules}>
          {view.tabs.length > 1 ? <CapsuleTabList tabs={view.tabs} activeIndex={view.index} onTabPress={setSelected} /> : null}
        </View>
        <ToggleBrokerage value={includeBrokerage} />
      </View>
    );
  } else {
    header = account?.account_type?.direct_investments === 'ENABLED' ? <ToggleBrokerage value={includeBrokerage} /> : null;
  }
  const empty = (
    <ListEmpty testID="holdings-empty" textKey="dashboard.holdings.listEmptyText" linkKey="dashboard.holdings.listEmptyClickHereText" />
  );
  let data = rows;
  let listHeader: React.ReactElement | null = header;
  if (failed) {
    listHeader = (
      <>
        {header}
        <LoadError
          testID="holdings-error"
          message={t(answered ? 'dashboard.holdings.refreshError' : 'dashboard.holdings.loadError')}
          retryTitle={t('dashboard.balance.loadError.retry')}
          onRetry={() => void refetch()}
        />
      </>
    );
    if (!answered) data = [];
  } else if (waiting) {
    data = [];
  } else if (!hasCards) {
    // Without positions the totals of a super account still show under the empty text.
    data = isTrading ? [] : rows;
    listHeader = (
      <>
        {header}
        {empty}
      </>
    );
  }

  return (
    <FlatList
      testID="holdings-list"
      data={data}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={waiting ? <BottomListPlaceholder /> : null}
      // A screenful of cards; the rest follow in batches once the first are up.
      initialNumToRender={8}
      // Each batch is one task, and in a browser one layout of the page after it:
      // three cards keep both short while rows are added during a fast scroll.
      maxToRenderPerBatch={3}
      windowSize={7}
      nestedScrollEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
    />
  );
});

type HoldingRow = { kind: 'card'; key: string; item: HoldingItem } | { kind: 'footer'; key: string; group: HoldingGroup };
const keyOfRow = (row: HoldingRow) => row.key;

const styles = StyleSheet.create({
  // Where the market capsules and the brokerage switch do not fit side by side (a narrow or zoomed
  // screen), the switch goes under them: the capsules never shrink to nothing.
  Holding__Header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  Holding__Capsules: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', maxWidth: '100%' },
  Holding__Toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 10, flexShrink: 1, maxWidth: '100%' },
  Holding__ToggleLabel: { marginRight: 8, textAlign: 'right', flexShrink: 1 },
});
