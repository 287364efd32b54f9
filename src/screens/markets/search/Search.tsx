import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { SectionList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSearchQuery } from '../../../api/queries/securities';
import type { SecurityListItem } from '../../../api/marketTypes';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading5, Paragraph2 } from '../../../components/typography/Typography';
import { RichText } from '../../../i18n/RichText';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { SharedTabScreenProps } from '../../../navigation/sharedTabScreens';
import { TabBarContext } from '../../../navigation/TabBarContext';
import { SearchType } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { appEvents, DashboardEvents } from '../../../utils/events';
import { LoadError } from '../shared/LoadError';
import { SecurityRow } from '../shared/SecurityRow';
import { FollowingSearchCard } from './FollowingSearchCard';
import { MarketRadioButtonGroup, marketFilterOf } from './MarketRadioButtonGroup';

export const SEARCH_DEBOUNCE_MS = 1000;

/** Search by code or name; results open the security, or carry follow buttons in following mode. */
export function Search({ route }: SharedTabScreenProps<typeof Routes.SEARCH>) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { Colors, Spacing } = useTheme();
  const tabBar = useContext(TabBarContext);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearch(text.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  useFocusEffect(
    useCallback(() => {
      tabBar?.setTabBarVisible(false);
      return () => tabBar?.setTabBarVisible(true);
    }, [tabBar]),
  );
  const usEligible = Boolean(useAppSelector(selectCurrentUserInfo)?.us_eligible);
  const [markets, setMarkets] = useState<unknown[]>([]);
  // Users who may not trade US securities never send a market.
  const market = usEligible ? marketFilterOf(markets) : undefined;
  const enabled = search.length > 2;
  const query = useSearchQuery({ search, market, split_by_code: 1, enabled });
  const open = (item: SecurityListItem) => {
    tabBar?.setTabBarVisible(true);
    navigation.navigate(Routes.SECURITY_DETAILS, { id: item.security_id, type: item.security_type });
  };
  const back = () => {
    appEvents.emit(DashboardEvents.REFETCH_FOLLOWING_LIST);
    navigation.goBack();
  };
  const following = route.params?.type === SearchType.FOLLOWING;
  return (
    <SafeAreaView style={[styles.Search__Page, { backgroundColor: Colors.basic.WHITE }]}>
      <View style={[styles.Search__Bar, { padding: Spacing.s16 }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('marketsActions.searchPlaceholder')}
          accessibilityLabel={t('marketsActions.searchPlaceholder')}
          autoComplete="off"
          autoFocus
          style={[styles.Search__Input, { borderColor: Colors.lightGreys.LG2, color: Colors.deepBlue.DB500 }]}
          testID="search-input"
        />
        {usEligible ? (
          <MarketRadioButtonGroup
            values={markets}
            onValueChange={setMarkets}
            radioGroupStyle={styles.Search__Markets}
          />
        ) : null}
        <Button kind="tertiary" size="xsmall" title={t('marketsActions.back')} onPress={back} style={{ marginLeft: Spacing.s8 }} testID="search-back" />
      </View>
      {query.isError ? <LoadError onRetry={() => void query.refetch()} /> : null}
      {enabled && query.data && query.data.length === 0 ? (
        <View style={{ padding: Spacing.s20 }} testID="search-no-results">
          <RichText i18nKey="dashboard.search.noResults" values={{ search }} components={{ highlight: <Paragraph2 bold /> }} />
        </View>
      ) : null}
      <SectionList
        sections={enabled ? (query.data ?? []) : []}
        keyExtractor={(item) => String(item.security_id)}
        renderSectionHeader={({ section }) => <Heading5 style={{ padding: Spacing.s16, backgroundColor: Colors.lightGreys.LG5 }}>{section.title}</Heading5>}
        renderItem={({ item }) => (following ? <FollowingSearchCard data={item} /> : <SecurityRow item={item} onPress={open} />)}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  Search__Page: { flex: 1 },
  Search__Bar: { flexDirection: 'row', alignItems: 'center' },
  Search__Markets: { width: 110, paddingLeft: 15, justifyContent: 'space-between' },
  Search__Input: { flex: 1, height: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
});
