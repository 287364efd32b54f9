import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCategoriesQuery, useMarketIndicesQuery } from '../../../api/queries/securities';
import type { SecurityCategory } from '../../../api/marketTypes';
import { securitiesQueryKeys } from '../../../api/queryKeys';
import { GapDivider } from '../../../components/blocks/Dividers';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { NumberExtraSmall, Paragraph3 } from '../../../components/typography/Typography';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { tree } from '../../../i18n/translator';
import { AccountSelector } from '../../../navigation/layout/AccountSelector';
import { Routes } from '../../../navigation/routes';
import { trackingReset, trackSecuritiesBulk } from '../../../store/actions/trackingActions';
import { SecurityViewSource } from '../../../utils/enums';
import { formatValueWithoutCurrency, toPercChange } from '../../../utils/formatCurrency';
import { useInvestmentWarningModal } from '../details/useInvestmentWarningModal';
import { LoadError } from '../shared/LoadError';
import { Grid, List } from './CategorySections';
import { Categories } from './TrendingCategories';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
const FILTERS = tree('invest.marketFilters') as unknown as { label: string; code?: string }[];

function featuredSection(category: SecurityCategory, market: string | undefined, onCardInView: (securityId: number) => void) {
  if (category.featured_display === 'list') return <List category={category} market={market} onCardInView={onCardInView} />;
  if (category.featured_display === 'grid') return <Grid category={category} market={market} onCardInView={onCardInView} />;
  return null;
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
  const indices = useMarketIndicesQuery({});
  const fetchingCategories = useIsFetching({ queryKey: securitiesQueryKeys.categoriesAll }) > 0;
  const [pulled, setPulled] = useState(false);
  useInvestmentWarningModal();
  if (pulled && !fetchingCategories) setPulled(false);

  const resetMarketData = () => void client.resetQueries({ queryKey: securitiesQueryKeys.all });
  const reportSeen = useCallback((securityId: number) => dispatch(trackSecuritiesBulk(SecurityViewSource.INVEST, [securityId])), [dispatch]);
  const trendingBlock = (
    <View style={{ marginTop: Spacing.s24, marginBottom: Spacing.s32 }}>
      <Categories />
    </View>
  );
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Index__Card: { borderWidth: 1, borderRadius: 8, padding: 12, minWidth: 140 },
});
