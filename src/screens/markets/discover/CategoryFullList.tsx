/*
 * Shows the securities of one category, with market tabs that choose which part of it is asked
 * for. The selected tab index gives a market code, the code and the category id drive the
 * securities query, and its answer feeds the list or one of three substitutes: failure, loading or
 * empty. A super account skips the tabs and is held to the Australian market. The heading comes
 * from the route parameters, or from the category list when they carry no title. Pressing a card
 * opens its details, and cards coming into view are reported under this list's source.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import type { SecurityCategory, SecurityListItem } from '../../../api/marketTypes';
import { useCategoriesQuery, useSecuritiesQuery } from '../../../api/queries/securities';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { Divider } from '../../../components/blocks/Dividers';
import { LevelTwoList } from '../../../components/LevelTwo/LevelTwoList';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading2, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { t, tree } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectIsProductTypeSuper } from '../../../store/selectors';
import { trackingReset, trackSecuritiesBulk } from '../../../store/actions/trackingActions';
import { MarketCode, SecurityViewSource } from '../../../utils/enums';
import { LoadError } from '../../../components/LoadError/LoadError';
import { SecurityCard, SecurityPlaceHolder } from '../shared/SecurityCard';
import { useOpenSecurity } from '../../../navigation/openSecurity';

type Props = NativeStackScreenProps<DiscoverStackParamList, typeof Routes.SECURITY_LIST>;

/**
 * The position of a filter in its array is what the screen keeps as the selected tab, so order
 * matters as much as content. A filter without a `code` asks for no particular market.
 */
export interface MarketFilter {
  label: string;
  code?: string;
}

/**
 * The cast is not checked at run time: the translation entry has to stay an array of label and
 * code objects, with the unrestricted filter first, since index 0 is the fallback tab.
 */
export const marketFilters = () => tree('invest.marketFilters') as unknown as MarketFilter[];

/** The tab a list opens on: the one of the asked market, "ALL" when none (or none matches). */
export function initialMarketTab(filters: MarketFilter[], market: string | undefined): number {
  if (!market) return 0;
  // `findIndex` gives -1 for an unknown market, which `Math.max` lifts to 0: 'NZ' opens tab 0,
  // while 'US' in third place opens tab 2.
  return Math.max(
    0,
    filters.findIndex((filter) => filter.code === market),
  );
}

/** The header parameters of a category, or none when the screen already has a title or the category is unknown. */
export function categoryTitleParams(categories: SecurityCategory[] | undefined, categoryId: unknown, title: string | undefined) {
  if (title || !categories) return undefined;
  // Compared as strings because a link delivers the id as text: '12' has to find the category
  // whose id is the number 12.
  const category = categories.find((item) => String(item.id) === String(categoryId));
  if (!category) return undefined;
  return { emoji: category.emoji ?? undefined, title: category.name, titleShort: `${category.name} ${category.emoji ?? ''}` };
}

const ROW_HEIGHT = 64;

/** Every security of one category in one market, under the category's emoji and title. */
export function CategoryFullList({ route, navigation }: Props) {
  const { categoryId, market: marketParam } = route.params ?? {};
  const dispatch = useDispatch();
  const { Colors, Spacing } = useTheme();
  const { open: openSecurity } = useOpenSecurity();
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  const filters = useMemo(() => marketFilters(), []);
  // The market parameter is read for the first render only; after that the tab belongs to the
  // user, and a later change of the parameter does not move it.
  const [tab, setTab] = useState(() => initialMarketTab(filters, marketParam));
  // An undefined code, from the unrestricted tab, leaves the query without a market. The super
  // check comes first, so a link asking for US still reads AU for such an account.
  const market = isSuper ? MarketCode.AU : filters[tab]?.code;
  const query = useSecuritiesQuery({ category: categoryId, market });
  const categories = useCategoriesQuery({ featured: false });
  // Kept apart from the query's own state so that the spinner answers a pull alone; a tab change
  // shows the placeholders instead.
  const [refreshing, setRefreshing] = useState(false);

  // A list opened by a link knows only the category's id: its title comes from
  // the category list. It is rendered from the lookup at once and also written
  // into the parameters, so the screen keeps it when the list goes stale.
  const found = categoryTitleParams(categories.data, categoryId, route.params?.title);
  // `found` is undefined once the route has a title, so the route's own values stand; otherwise
  // the looked-up ones, spread last, win.
  const { emoji, title } = { ...route.params, ...found };
  const givenTitle = route.params?.title;
  // Writing the parameters sets the title, which runs this effect again; the lookup then returns
  // undefined because a title is given, and that ends the cycle.
  useEffect(() => {
    const params = categoryTitleParams(categories.data, categoryId, givenTitle);
    if (params) navigation.setParams(params);
  }, [categories.data, categoryId, givenTitle, navigation]);

  // Every category and market starts its reporting afresh.
  useEffect(() => {
    dispatch(trackingReset(SecurityViewSource.SECURITY_LIST));
  }, [dispatch, categoryId, market]);

  const open = useCallback(
    (item: SecurityListItem) => {
      openSecurity(navigation, item);
    },
    [navigation, openSecurity],
  );
  const openNews = useCallback(
    (item: SecurityListItem) => {
      // The details page scrolls to its end after its first load when it receives this focus.
      openSecurity(navigation, item, { initialFocus: 'news' });
    },
    [navigation, openSecurity],
  );
  const reportSeen = useCallback(
    (securityId: number) => dispatch(trackSecuritiesBulk(SecurityViewSource.SECURITY_LIST, [securityId])),
    [dispatch],
  );
  // Memoised together with the handlers it passes on, so a render caused by, say, the refresh
  // spinner hands the list the same function.
  const renderItem = useCallback(
    ({ item }: { item: SecurityListItem }) => (
      <Animated.View entering={FadeIn} style={{ marginHorizontal: Spacing.s16 }}>
        <SecurityCard item={item} onPress={open} onNewsPress={openNews} onInView={reportSeen} />
      </Animated.View>
    ),
    [open, openNews, reportSeen, Spacing.s16],
  );
  const separator = useCallback(
    () => (
      <View style={{ marginHorizontal: Spacing.s16 }}>
        <Divider color={Colors.lightGreys.LG2} />
      </View>
    ),
    [Colors.lightGreys.LG2, Spacing.s16],
  );

  const header = (
    <View style={[styles.CategoryFullList__Header, { marginTop: Spacing.s40, marginBottom: Spacing.s44, marginHorizontal: Spacing.s16 }]}>
      {emoji ? <Paragraph1 style={[styles.CategoryFullList__Emoji, { marginBottom: Spacing.s16 }]}>{emoji}</Paragraph1> : null}
      <Heading2 style={styles.CategoryFullList__Title} testID="category-title">
        {title ?? ''}
      </Heading2>
    </View>
  );
  // The filter without a code uses its index as the tab id, so it still has one. `setTab` receives
  // the pressed index, the same number that `activeIndex` and the market lookup use.
  const tabs = isSuper ? null : (
    <View style={{ marginTop: Spacing.s8, marginBottom: Spacing.s44, marginHorizontal: Spacing.s16 }}>
      <CapsuleTabList
        tabs={filters.map((filter, i) => ({ id: filter.code ?? i, label: filter.label }))}
        activeIndex={tab}
        onTabPress={setTab}
      />
    </View>
  );
  let empty: React.ReactElement;
  // The order of the branches matters. A failure counts only when there is no data, so a failed
  // refresh keeps the rows already loaded. Missing data without an error means the first answer is
  // still awaited, and only an answer that holds no rows reaches the last branch.
  if (query.isError && !query.data) empty = <LoadError onRetry={() => void query.refetch()} testID="list-error" />;
  else if (!query.data)
    empty = (
      <View style={{ marginHorizontal: Spacing.s16 }} testID="list-loading">
        <SecurityPlaceHolder numberOfPlaceholders={10} />
      </View>
    );
  else
    empty = (
      <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginHorizontal: Spacing.s16 }} testID="list-empty">
        {t('invest.viewAll.emptyList')}
      </Paragraph2>
    );

  // The list gets a route with the looked-up title merged in, so its header does not have to wait
  // for the effect above to write the parameters.
  return (
    <View style={styles.CategoryFullList__Fill} testID="category-list">
      <LevelTwoList
        route={found ? { ...route, params: { ...route.params, ...found } } : route}
        navigation={navigation}
        showBack
        data={query.data ?? []}
        estimatedItemSize={ROW_HEIGHT}
        Header={header}
        HeaderChildren={tabs}
        renderItem={renderItem}
        getItemType={(item) => item.security_type}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={empty}
        isRefreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          // Any ending, an answer or a failure, stops the spinner.
          void query.refetch().finally(() => setRefreshing(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  CategoryFullList__Fill: { flex: 1 },
  CategoryFullList__Header: { alignItems: 'center' },
  CategoryFullList__Emoji: { fontSize: 46, lineHeight: 56 },
  CategoryFullList__Title: { textAlign: 'center' },
});
