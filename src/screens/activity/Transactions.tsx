/*
 * Shows an account's activity as an endless list whose pages live in the query cache, while the
 * chosen type comes from the store and the two dates from local state. A change to any of these
 * feeds the query's parameters and, through an effect, resets the cached pages so that loading
 * starts again at the first. Pull to refresh, the retry button and the ref handle go through the
 * same reset. Scrolling near the end adds the next page, and the header stays above the rows, the
 * placeholder, the error or the empty text alike.
 */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useActivityQuery } from '../../api/queries/activityQuery';
import { userQueryKeys } from '../../api/queryKeys';
import type { ActivityTransaction } from '../../api/recordTypes';
import { Divider } from '../../components/blocks/Dividers';
import { Spinner } from '../../components/Spinner/Spinner';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { AccountSelector } from '../../navigation/layout/AccountSelector';
import { useAppSelector } from '../../store/hooks';
import { dayOf } from '../../utils/calendarDay';
import { ActivityCard } from './ActivityCard';
import { getFilterId } from './activityFilters';
import { Filter, selectActivityLabel } from './Filter';
import { LoadError } from '../../components/LoadError/LoadError';

/**
 * What a parent can do through the ref. The callback given to refresh runs once the reload has
 * settled, after a failure as well as a success.
 */
export interface TransactionsHandle {
  refresh: (callback?: () => void) => void;
  scrollToTop: () => void;
}

/**
 * A routeName puts the account selector in the header and lets the list bounce; without one a
 * plain gap takes its place. Setting enable to false stops scrolling only, and the query still
 * runs.
 */
export interface TransactionsProps {
  routeName?: string;
  enable?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const PER_PAGE = 30;

function FakeCard() {
  const { Colors, Spacing } = useTheme();
  const bar = (width: number, height: number) => ({
    width,
    height,
    borderRadius: 4,
    backgroundColor: Colors.lightGreys.LG3,
    marginBottom: 6,
  });
  return (
    <View
      style={[
        styles.Transactions__Fake,
        { padding: Spacing.s16, borderBottomColor: Colors.lightGreys.LG2, backgroundColor: Colors.basic.WHITE },
      ]}
    >
      <View style={[styles.Transactions__FakeLogo, { backgroundColor: Colors.lightGreys.LG3 }]} />
      <View style={{ flex: 1, marginLeft: Spacing.s12 }}>
        <View style={[bar(222, 16), { maxWidth: '100%' }]} />
        <View style={[bar(175, 16), { maxWidth: '100%' }]} />
        <View style={bar(69, 12)} />
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <View style={bar(58, 12)} />
        <View style={bar(42, 12)} />
      </View>
    </View>
  );
}

/** The account's transactions page by page, filtered by type and dates, with the filter in its header. */
export const Transactions = forwardRef<TransactionsHandle, TransactionsProps>(function Transactions(
  { routeName, enable = true, onScroll },
  ref,
) {
  const { Colors, Spacing } = useTheme();
  const client = useQueryClient();
  const label = useAppSelector(selectActivityLabel);
  const [dateFrom, setDateFrom] = useState<Date | null>(null);
  const [dateTo, setDateTo] = useState<Date | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<ActivityTransaction>>(null);
  useScrollToTop(listRef as React.RefObject<FlashListRef<ActivityTransaction>>);

  // The key holds no filters: the pages another list (or an earlier visit)
  // left are dropped before this list first asks, so that it fetches its first
  // page once, with its own filters; a later change of filter drops the pages
  // and starts again from the first.
  const reload = useCallback(() => client.resetQueries({ queryKey: userQueryKeys.activity() }), [client]);
  // The state initializer serves as a step that runs during the first render, ahead of the query
  // hook below. In an effect it would come too late, as that render would already have read the
  // old pages. The state itself holds nothing and is never read.
  useState(() => void reload());

  // An unset date is passed as undefined, and so is the category when the label has no id, as with
  // "All".
  const query = useActivityQuery({
    perPage: PER_PAGE,
    transactionCategoryId: getFilterId(label),
    dateFrom: dateFrom ? dayOf(dateFrom) : undefined,
    dateTo: dateTo ? dayOf(dateTo) : undefined,
  });
  // After the query's own effect, so that the new first page is asked with the new filters.
  const filters = `${label}|${dateFrom?.getTime()}|${dateTo?.getTime()}`;
  // Remembers the filters the current pages were asked for. It starts with those of the first
  // render, so the effect does nothing on mount; without that check the mount would reset twice
  // and ask for the first page twice. With "Deposits" and no dates the string is
  // "Deposits|undefined|undefined".
  const fetchedFor = useRef(filters);
  useEffect(() => {
    if (fetchedFor.current === filters) return;
    // Recorded before the reload starts, so a later run of the effect with the same filters
    // returns early.
    fetchedFor.current = filters;
    void reload();
  }, [reload, filters]);

  const refresh = useCallback(
    (callback?: () => void) => {
      // Using finally means a caller waiting to hide its spinner is told even when the reload
      // fails.
      void reload().finally(() => callback?.());
    },
    [reload],
  );
  useImperativeHandle(ref, () => ({ refresh, scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }), [
    refresh,
  ]);

  // After a reset there are no pages until the answer arrives, so the list falls back to the empty
  // view below.
  const rows = query.data?.collatedPages ?? [];
  const header = (
    <View style={{ backgroundColor: Colors.lightGreys.LG5 }}>
      {routeName ? <AccountSelector route={routeName} /> : <View style={{ height: Spacing.s24 }} />}
      <Filter selectedFilter={label} dateFrom={dateFrom} dateTo={dateTo} setDateFrom={setDateFrom} setDateTo={setDateTo} />
      <Divider />
    </View>
  );

  // Shown only when there are no rows, and the order of the cases matters. Fetching comes first,
  // so a retry shows the placeholder rather than the old error; the empty text is left for a
  // finished request that returned nothing.
  const empty =
    query.isFetching && rows.length === 0 ? (
      <View testID="activity-placeholder">
        {Array.from({ length: 8 }, (_, index) => (
          <FakeCard key={index} />
        ))}
      </View>
    ) : query.isError ? (
      <LoadError message={t('activity.loadFailed')} onRetry={() => void reload()} />
    ) : (
      <Paragraph2 center color={Colors.darkGreys.DG5} style={{ padding: Spacing.s24 }}>
        {t('activity.emptyList')}
      </Paragraph2>
    );

  return (
    <FlashList
      ref={listRef}
      testID="activity-list"
      data={rows}
      keyExtractor={(item) => String(item.transaction_id)}
      renderItem={({ item }) => <ActivityCard item={item} />}
      ItemSeparatorComponent={() => (
        <View style={{ backgroundColor: Colors.basic.WHITE, paddingLeft: Spacing.s16 }}>
          <Divider />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View style={{ backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 }}>
            <Spinner />
          </View>
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; the second check keeps
        // that from starting another fetch, and the first stops at the last page.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshing={refreshing}
      onRefresh={() => {
        // Kept apart from the query's own fetching flag, so the pull spinner appears for a pull
        // only and not for a filter change or a next page.
        setRefreshing(true);
        refresh(() => setRefreshing(false));
      }}
      scrollEnabled={enable}
      bounces={Boolean(routeName)}
      onScroll={onScroll}
    />
  );
});

const styles = StyleSheet.create({
  Transactions__Fake: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  Transactions__FakeLogo: { width: 36, height: 36, borderRadius: 18 },
});
