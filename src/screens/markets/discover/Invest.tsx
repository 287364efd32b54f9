import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCategoriesQuery, useMarketIndicesQuery, usePrunedSecuritiesQuery, SECTION_STALE_TIME } from '../../../api/queries/securities';
import type { SecurityCategory, SecurityListItem } from '../../../api/marketTypes';
import { securitiesQueryKeys } from '../../../api/queryKeys';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Heading4, NumberExtraSmall, Paragraph3 } from '../../../components/typography/Typography';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { t, tree } from '../../../i18n/translator';
import { AccountSelector } from '../../../navigation/layout/AccountSelector';
import { Routes } from '../../../navigation/routes';
import { trackingReset, trackSecuritiesBulk } from '../../../store/actions/trackingActions';
import { SecurityViewSource } from '../../../utils/enums';
import { formatValueWithoutCurrency, toPercChange } from '../../../utils/formatCurrency';
import { useInvestmentWarningModal } from '../details/useInvestmentWarningModal';
import { LoadError } from '../shared/LoadError';
import { InViewPort } from '../shared/InViewPort';
import { SecurityRow } from '../shared/SecurityRow';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
const FILTERS = tree('invest.marketFilters') as unknown as { label: string; code?: string }[];

function CategorySection({
  category,
  market,
  onOpen,
  onInView,
}: {
  category: SecurityCategory;
  market?: string;
  onOpen: (item: SecurityListItem) => void;
  onInView: (securityId: number) => void;
}) {
  const navigation = useNavigation<Nav>();
  const { Colors, Spacing } = useTheme();
  const query = usePrunedSecuritiesQuery({ category: category.id, market, cacheTime: SECTION_STALE_TIME });
  if (!query.data || query.data.length === 0) return null;
  return (
    <View style={{ marginTop: Spacing.s20 }} testID={`category-${category.id}`}>
      <Pressable
      accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.SECURITY_LIST, { categoryId: category.id, market, title: category.name })}
        style={[styles.Section__Head, { paddingHorizontal: Spacing.s16 }]}
      >
        <Heading4>{`${category.emoji ?? ''} ${category.name}`.trim()}</Heading4>
        <Paragraph3 color={Colors.royalBlue.RB500}>{t('invest.viewAllLabel')}</Paragraph3>
      </Pressable>
      {query.data.slice(0, 3).map((item) => (
        <InViewPort key={item.security_id} onChange={() => onInView(item.security_id)}>
          <SecurityRow item={item} onPress={onOpen} />
        </InViewPort>
      ))}
    </View>
  );
}

/** The discover tab: market indices, market filters, featured and trending categories. */
export function Invest() {
  const navigation = useNavigation<Nav>();
  const client = useQueryClient();
  const dispatch = useDispatch();
  const { Colors, Spacing } = useTheme();
  const [filter, setFilter] = useState(0);
  const market = FILTERS[filter]?.code;
  const featured = useCategoriesQuery({ featured: true });
  const trending = useCategoriesQuery({ featured: false });
  const indices = useMarketIndicesQuery({});
  const fetchingCategories = useIsFetching({ queryKey: securitiesQueryKeys.categoriesAll }) > 0;
  const [pulled, setPulled] = useState(false);
  useInvestmentWarningModal();
  if (pulled && !fetchingCategories) setPulled(false);

  const resetMarketData = () => void client.resetQueries({ queryKey: securitiesQueryKeys.all });
  const reportSeen = (securityId: number) => dispatch(trackSecuritiesBulk(SecurityViewSource.INVEST, [securityId]));
  const open = (item: SecurityListItem) => {
    navigation.navigate(Routes.SECURITY_DETAILS, { id: item.security_id, type: item.security_type });
  };
  return (
    <ScrollView
      testID="invest-screen"
      style={{ backgroundColor: Colors.basic.WHITE }}
      refreshControl={
        <RefreshControl
          refreshing={pulled}
          onRefresh={() => {
            setPulled(true);
            // Securities seen again after a refresh are reported again.
            dispatch(trackingReset(SecurityViewSource.INVEST));
            resetMarketData();
          }}
        />
      }
    >
      <AccountSelector route={Routes.DISCOVER} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ padding: Spacing.s16, gap: Spacing.s12 }}>
        {(indices.data ?? []).map((index) => (
          <Pressable
      accessibilityRole="button"
            key={`${index.code}-${index.name}`}
            disabled={!index.security_id}
            onPress={() => navigation.navigate(Routes.SECURITY_DETAILS, { id: index.security_id!, type: 'index' })}
            style={[styles.Index__Card, { borderColor: Colors.lightGreys.LG2 }]}
            testID={`index-${index.code}`}
          >
            <Paragraph3 color={Colors.darkGreys.DG3}>{index.name}</Paragraph3>
            <NumberExtraSmall>{formatValueWithoutCurrency(index.last_price)}</NumberExtraSmall>
            <ConditionalColorText value={index.percent_movement_day} textFormatting={(v) => toPercChange(v)} fontSize={12} />
          </Pressable>
        ))}
      </ScrollView>
      <View>
        <CapsuleTabList
        tabs={FILTERS.map((f, i) => ({ id: i, label: f.label }))}
        activeIndex={filter}
        onTabPress={(i) => {
          setFilter(i);
          resetMarketData();
        }}
        contentContainerStyle={{ paddingHorizontal: Spacing.s16, gap: Spacing.s8 }}
        />
      </View>
      {featured.isError && !featured.data ? <LoadError onRetry={() => void featured.refetch()} /> : null}
      {(featured.data ?? []).map((category) => (
        <CategorySection key={`${category.id}-${market ?? 'all'}`} category={category} market={market} onOpen={open} onInView={reportSeen} />
      ))}
      <View style={{ padding: Spacing.s16, paddingBottom: Spacing.s40 }}>
        <Heading3>{t('invest.trendingCategories')}</Heading3>
        <View style={styles.Trending__Pills}>
          {(trending.data ?? []).map((category) => (
            <Pressable
      accessibilityRole="button"
              key={category.id}
                    onPress={() => navigation.navigate(Routes.SECURITY_LIST, { categoryId: category.id, market, title: category.name })}
              style={[styles.Trending__Pill, { borderColor: Colors.lightGreys.LG1 }]}
              testID={`trending-${category.id}`}
            >
              <Paragraph3>{`${category.emoji ?? ''} ${category.name}`.trim()}</Paragraph3>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Section__Head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  Index__Card: { borderWidth: 1, borderRadius: 8, padding: 12, minWidth: 140 },
  Trending__Pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  Trending__Pill: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 8 },
});
