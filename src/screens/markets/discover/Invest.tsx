/*
 * Builds the scrolling discover screen from the account header, the indices, the market tabs and
 * the featured sections, with the trending pills placed after the second section. The selected tab
 * and the account's product decide one market value, which goes down to each featured section and
 * into its key. The featured query decides between placeholder, error and sections. A pull to
 * refresh and a tab press both reset the cached securities queries, and cards seen in the sections
 * come back up through one tracking callback.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCategoriesQuery } from '../../../api/queries/securities';
import type { SecurityCategory } from '../../../api/marketTypes';
import { securitiesQueryKeys } from '../../../api/queryKeys';
import { Divider, GapDivider } from '../../../components/blocks/Dividers';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { sharedPanelA11y, useTabIds } from '../../../components/tabs/tabA11y';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { AccountSelector } from '../../../navigation/layout/AccountSelector';
import { Routes } from '../../../navigation/routes';
import { trackingReset, trackSecuritiesBulk } from '../../../store/actions/trackingActions';
import { SecurityViewSource } from '../../../utils/enums';
import { useAppSelector } from '../../../store/hooks';
import { selectIsProductTypeSuper } from '../../../store/selectors';
import { MarketIndicesList } from '../../../navigation/layout/MarketIndicesList';
import { SecurityPlaceHolder } from '../shared/SecurityCard';
import { useInvestmentWarningModal } from '../details/useInvestmentWarningModal';
import { LoadError } from '../../../components/LoadError/LoadError';
import { Grid, List } from './CategorySections';
import { Categories } from './TrendingCategories';
import { discoverMarket, marketFilters } from './discoverPrefetch';

/**
 * Any other display value, null included, draws nothing. Since neither section mounts, no
 * securities are requested for that category.
 */
function featuredSection(category: SecurityCategory, market: string | undefined, onCardInView: (securityId: number) => void) {
  if (category.featured_display === 'list') return <List category={category} market={market} onCardInView={onCardInView} />;
  if (category.featured_display === 'grid') return <Grid category={category} market={market} onCardInView={onCardInView} />;
  return null;
}

/** Two grey sections in the shape of featured categories, while their list is not in. */
export function FeaturedPlaceholder() {
  const { Colors, Spacing } = useTheme();
  const grey = { backgroundColor: Colors.lightGreys.LG4, borderRadius: 4 };
  // Each block mirrors a List section: a bar and a small square where the title and chevron go,
  // then five placeholder rows, the number List shows at most.
  const block = (key: number) => (
    <View key={key} style={{ paddingTop: 22, paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s24 }}>
      <View style={styles.Placeholder__Header}>
        <View style={[grey, { width: 200, height: 18, marginTop: Spacing.s4, marginBottom: Spacing.s20 }]} />
        <View style={[grey, { width: 18, height: 18 }]} />
      </View>
      <SecurityPlaceHolder numberOfPlaceholders={5} />
    </View>
  );
  return (
    <View testID="featured-placeholder">
      {block(0)}
      <GapDivider />
      {block(1)}
    </View>
  );
}

/** The discover tab: market indices, market filters, featured and trending categories. */
export function Invest() {
  const client = useQueryClient();
  const dispatch = useDispatch();
  const { Colors, Spacing } = useTheme();
  // An index into marketFilters(), not a market code. It starts at 0, the filter prefetchDiscover
  // asks for, so a first visit can use the prefetched answers.
  const [filter, setFilter] = useState(0);
  const marketIds = useTabIds();
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  // For a super account this is 'AU' whatever the filter holds; otherwise it is the chosen
  // filter's code, or undefined when that filter has none.
  const market = discoverMarket(isSuper, filter);
  const featured = useCategoriesQuery({ featured: true });
  // Counts the running queries whose keys start with the categories key, so it covers the featured
  // and trending requests alike.
  const fetchingCategories = useIsFetching({ queryKey: securitiesQueryKeys.categoriesAll }) > 0;
  // Kept apart from the fetching state so that the spinner shows only after a pull, not when the
  // categories are fetched for some other reason.
  const [pulled, setPulled] = useState(false);
  useInvestmentWarningModal();
  // Sets state during render, which React allows for a component's own state and follows with an
  // immediate new render. The check on pulled stops it from looping: once it is false, the
  // condition no longer holds. The spinner therefore waits for the categories, not for the
  // securities of each section.
  if (pulled && !fetchingCategories) setPulled(false);

  // A reset puts the queries back to their initial state and refetches those in use, so the
  // sections fall back to their placeholders. Invalidating would have left the old rows up until
  // new ones came.
  const resetMarketData = () => void client.resetQueries({ queryKey: securitiesQueryKeys.all });
  // Memoised because Grid lists this callback among the dependencies of its renderItem; a new
  // function on each render would make the strip render its tiles again.
  const reportSeen = useCallback(
    (securityId: number) => dispatch(trackSecuritiesBulk(SecurityViewSource.INVEST, [securityId])),
    [dispatch],
  );
  const trendingBlock = (
    <View style={{ marginTop: Spacing.s24, marginBottom: Spacing.s32 }}>
      <Categories />
    </View>
  );
  // Each section's key joins the category id and the market, such as '2-AU' or '2-all', so a
  // change of market mounts fresh sections rather than feeding new data into old ones. The load
  // error appears only when there are no categories and the failed request is no longer being
  // retried; during a retry the placeholder returns. The panel accessibility props go with the
  // tabs, so a super account gets neither.
  return (
    <ScrollView
      testID="invest-screen"
      style={{ backgroundColor: Colors.basic.WHITE }}
      refreshControl={
        <RefreshControl
          refreshing={pulled}
          onRefresh={() => {
            // This is the one place that turns the spinner on; the check during render turns it
            // off.
            setPulled(true);
            // Securities seen again after a refresh are reported again.
            dispatch(trackingReset(SecurityViewSource.INVEST));
            resetMarketData();
          }}
        />
      }
    >
      <View style={{ backgroundColor: Colors.lightGreys.LG5 }}>
        <AccountSelector route={Routes.DISCOVER} />
        <MarketIndicesList />
        <View style={{ height: Spacing.s16 }} />
        <Divider />
        {/* A super account invests in the Australian market only. */}
        {!isSuper ? (
          <View
            style={{ backgroundColor: Colors.basic.WHITE, paddingTop: Spacing.s24, paddingBottom: Spacing.s20 }}
            testID="invest-market-tabs"
          >
            <CapsuleTabList
              tabs={marketFilters().map((f, i) => ({ id: i, label: f.label }))}
              activeIndex={filter}
              onTabPress={(i) => {
                // The press stores the tab's id, which is its index in marketFilters(), so the two
                // must keep the same order.
                setFilter(i);
                resetMarketData();
              }}
              contentContainerStyle={{ paddingHorizontal: Spacing.s16, gap: Spacing.s8 }}
              ids={marketIds}
            />
          </View>
        ) : null}
      </View>
      <View {...(!isSuper ? sharedPanelA11y(marketIds, filter) : null)}>
        {!featured.data?.length ? (
          featured.isError && !featured.isFetching ? (
            <LoadError onRetry={() => void featured.refetch()} />
          ) : (
            <FeaturedPlaceholder />
          )
        ) : null}
        {(featured.data ?? []).map((category, index) => (
          <View key={`${category.id}-${market ?? 'all'}`}>
            {index > 0 ? <GapDivider /> : null}
            <View style={{ paddingBottom: Spacing.s24 }}>{featuredSection(category, market, reportSeen)}</View>
            {index === 1 ? (
              <>
                <GapDivider />
                {trendingBlock}
              </>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Placeholder__Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
