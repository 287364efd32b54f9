/*
 * Turns typed text into a securities search and lists the answer in sections. Text flows from the
 * field through a debounce into the query, while the submit key bypasses the wait and fetches by
 * itself. The route decides whether the rows open a security or carry follow buttons, and users
 * eligible for US trading can also narrow the search by market. While the screen is focused it
 * hides the tab bar, and it shows it again on leaving or just before opening a result.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSearchQuery } from '../../../api/queries/securities';
import type { SecurityListItem } from '../../../api/marketTypes';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { Heading5 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { useOpenSecurity } from '../../../navigation/openSecurity';
import type { Routes } from '../../../navigation/routes';
import { TabBarContext } from '../../../navigation/TabBarContext';
import { SearchType, type SharedTabScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { LoadError } from '../../../components/LoadError/LoadError';
import { FollowingSearchCard } from './FollowingSearchCard';
import { MarketRadioButtonGroup, marketFilterOf } from './MarketRadioButtonGroup';
import { SearchCard } from './SearchCard';
import { EmptyList, ListItemSeparator, Loading } from './SearchStates';
import { useDebounce } from './useDebounce';

export const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Applies to typed text: shorter input does not start a request by itself.
 */
const MIN_QUERY_LENGTH = 3;
/**
 * Lower than the typing minimum, because pressing search is a deliberate request and security
 * codes can be short.
 */
const MIN_SUBMIT_LENGTH = 2;

/** Search by code or name; results open the security, or carry follow buttons in following mode. */
export function Search({ route }: SharedTabScreenProps<typeof Routes.SEARCH>) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { open: openSecurity } = useOpenSecurity();
  const { Colors, Spacing } = useTheme();
  const tabBar = useContext(TabBarContext);
  const [text, setText] = useState('');
  // The field shows text at once, while the query uses this delayed copy. Override sets the copy
  // immediately and cancels a pending wait.
  const { value: search, override } = useDebounce(text, SEARCH_DEBOUNCE_MS);
  useFocusEffect(
    useCallback(() => {
      // The returned cleanup runs when focus is lost as well as on unmount, so other screens get
      // their tab bar back. The optional access covers a screen rendered without the tab bar
      // context.
      tabBar?.setTabBarVisible(false);
      return () => tabBar?.setTabBarVisible(true);
    }, [tabBar]),
  );
  // With no user loaded this is false, so the market badges are hidden and no market is sent.
  const usEligible = Boolean(useAppSelector(selectCurrentUserInfo)?.us_eligible);
  const [markets, setMarkets] = useState<unknown[]>([]);
  // Users who may not trade US securities never send a market.
  const market = usEligible ? marketFilterOf(markets) : undefined;
  // Turns automatic fetching on or off; a direct refetch runs regardless, which is what lets a
  // submitted 'kb' through.
  const enabled = search.length >= MIN_QUERY_LENGTH;
  const query = useSearchQuery({ search, market, split_by_code: 1, enabled });
  // The submit path fetches on the next turn, once the screen has taken the new text.
  const refetch = useRef(query.refetch);
  // Has no dependency list on purpose: it runs after every render, so the timer set in submit
  // calls the refetch of the latest render and not the one from the render in which submit was
  // created.
  useEffect(() => {
    refetch.current = query.refetch;
  });
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen between the submit and the next turn must not start a request.
      if (submitTimer.current) clearTimeout(submitTimer.current);
    },
    [],
  );
  // Takes the text from the event, puts it in the field and, if it is long enough, searches
  // without the wait. For 'kb' the query stays disabled and the refetch alone fetches it; for
  // 'kbl' the query also becomes enabled, and the tests expect the two to result in one request.
  const submit = (submitted: string) => {
    setText(submitted);
    // A single character still updates the field but leaves the current search and its results
    // alone.
    if (submitted.length < MIN_SUBMIT_LENGTH) return;
    override(submitted);
    // Two quick submits leave one timer, so the refetch runs once with the later text.
    if (submitTimer.current) clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      void refetch.current();
    }, 0);
  };
  const open = (item: SecurityListItem) => {
    // The tab bar is restored first and the navigation waits for the next turn, so the bar's
    // update is under way before the details screen opens.
    tabBar?.setTabBarVisible(true);
    setTimeout(() => openSecurity(navigation, item), 0);
  };
  const back = () => navigation.goBack();
  // Missing params count as an ordinary search, whose rows open the security.
  const following = route.params?.type === SearchType.FOLLOWING;
  const sections = query.data ?? [];
  // Also decides whether a failure is shown: the error with its retry appears when there are no
  // rows, so a failed refresh does not cover results already listed.
  const empty = sections.length === 0;
  // The list is set to handle taps while the keyboard is up, so the first tap on a result reaches
  // the row instead of merely closing the keyboard.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.Search__Page, { backgroundColor: Colors.basic.WHITE }]}>
      <View style={styles.Search__BackRow}>
        <Button kind="tertiary" size="xsmall" title={t('marketsActions.back')} onPress={back} testID="search-back" />
      </View>
      <View style={[styles.Search__Bar, { backgroundColor: Colors.basic.WHITE }]}>
        <MaterialTextField
          value={text}
          onChangeText={setText}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          label={t('dashboard.search.label')}
          fontSize={18}
          autoComplete="organization"
          textContentType="organizationName"
          autoCorrect={false}
          spellCheck={false}
          autoFocus
          returnKeyType="search"
          containerStyle={styles.Search__Field}
          testID="search-input"
        />
        {usEligible ? (
          <MarketRadioButtonGroup values={markets} onValueChange={setMarkets} radioGroupStyle={styles.Search__Markets} />
        ) : null}
      </View>
      {query.isError && empty ? <LoadError onRetry={() => void query.refetch()} /> : null}
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.security_id)}
        renderSectionHeader={({ section }) => (
          <Heading5 style={[styles.Search__SectionTitle, { color: Colors.deepBlue.DB500 }]}>{section.title}</Heading5>
        )}
        renderItem={({ item }) => (following ? <FollowingSearchCard data={item} /> : <SearchCard data={item} onPress={open} />)}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={query.isFetching ? <Loading /> : <EmptyList search={query.data ? search : ''} />}
        stickySectionHeadersEnabled={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: Colors.lightGreys.LG5 }}
        contentContainerStyle={[styles.Search__ListContent, { paddingBottom: Spacing.s16 }]}
        testID="search-results"
      />
    </SafeAreaView>
  );
}

/**
 * The list content grows to fill the page, which gives the loading and empty states the full
 * height even without rows.
 */
const styles = StyleSheet.create({
  Search__Page: { flex: 1 },
  Search__BackRow: { alignItems: 'flex-end', marginTop: 15, marginRight: 25 },
  Search__Bar: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 66, paddingHorizontal: 20 },
  Search__Field: { flex: 1, marginRight: 5 },
  Search__Markets: { width: 110, paddingLeft: 15, justifyContent: 'space-between', marginBottom: 8 },
  Search__ListContent: { flexGrow: 1 },
  Search__SectionTitle: { marginTop: 24, padding: 3, paddingLeft: 20 },
});
