/*
 * Shows the user's news as an endless list and opens a pressed story in a sheet. Nothing is
 * requested until the tab has first been active; from then on the query stays enabled, and hiding
 * the tab changes nothing. An effect starts the first load and reports to the parent at once,
 * while later pages are fetched as the end of the list comes near. A pressed card hands its row
 * back to the tab, which keeps the row and the sheet's visibility as separate state.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useNewsQuery, type NewsRow } from '../../api/queries/accountNewsQuery';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { AnnouncementIcon } from '../../components/widgets/AnnouncementIcon';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { formatNewsDate, NEWS_TIMESTAMP_FORMAT } from '../../utils/dates';
import { NewsCard, NewsSelectionModal } from '../../components/news/NewsTab';

/**
 * Hands its own row back through onPress, so one stable callback can serve the whole list and memo
 * can skip unchanged cards. The grey circle is drawn even without a logo, which keeps the titles
 * aligned. A missing or zero timestamp leaves the date out.
 */
export const NewsCardAvailable = memo(function NewsCardAvailable({ data, onPress }: { data: NewsRow; onPress: (item: NewsRow) => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(data)} style={styles.Card} testID="news-row">
      <View style={[styles.Card__Logo, { backgroundColor: Colors.lightGreys.LG2 }]}>
        {data.logo_url ? <UniversalImage uri={data.logo_url} style={styles.Card__Logo} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.Card__Text}>
        <Heading5 numberOfLines={1}>{data.title}</Heading5>
        {data.news_timestamp ? (
          <Paragraph3 color={Colors.darkGreys.DG5}>{formatNewsDate(data.news_timestamp, NEWS_TIMESTAMP_FORMAT)}</Paragraph3>
        ) : null}
      </View>
      {data.market_sensitive ? <AnnouncementIcon announcementType="MARKET_SENSITIVE" width={18} height={23} /> : null}
    </Pressable>
  );
});

function Separator() {
  const { Colors } = useTheme();
  return <View style={[styles.Separator, { backgroundColor: Colors.lightGreys.LG2 }]} />;
}

/**
 * The announcements of what the user holds or follows, ten stories a page. A
 * reload of the stories (the dashboard's pull marks them stale) starts again
 * at the top of the list.
 */
export const News = memo(function News({
  scrollEnabled,
  isActive,
  onLoaded,
}: {
  scrollEnabled: boolean;
  isActive: boolean;
  /**
   * Called when loading is started, without waiting for the stories or for their success.
   */
  onLoaded?: () => void;
}) {
  const { Colors } = useTheme();
  // Once shown, the tab counts as active until the tab bar is rebuilt.
  const [active, setActive] = useState(isActive);
  // Setting state during render makes React render again at once, before the children. The !active
  // check stops this from looping, and no code here sets the flag back to false.
  if (isActive && !active) setActive(true);
  const [chosen, setChosen] = useState<NewsRow | undefined>();
  // Kept apart from the chosen row: closing the sheet flips only this flag, so the sheet still has
  // its story while it goes away.
  const [sheetShown, setSheetShown] = useState(false);
  const listRef = useRef<FlatList<NewsRow>>(null);
  const query = useNewsQuery({ enabled: active });
  const { refetch } = query;

  // Runs once the tab becomes active, and again if refetch or onLoaded changes identity. The
  // parent should therefore pass a stable onLoaded, since a new function on each render would ask
  // for the stories each time.
  useEffect(() => {
    if (!active) return;
    // Joins the first fetch of a query just enabled instead of starting a second one.
    void refetch({ cancelRefetch: false });
    onLoaded?.();
  }, [active, refetch, onLoaded]);

  // A reload of the stories already shown, not the next page of them.
  const reloading = query.isRefetching && !query.isFetchingNextPage;
  // Acts when reloading turns true, so the jump to the top comes at the start of the reload, not
  // when its answer arrives. Fetching a further page must not count, or scrolling down would throw
  // the user back to the top.
  useEffect(() => {
    if (reloading) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [reloading]);

  const openRow = useCallback((row: NewsRow) => {
    setChosen(row);
    setSheetShown(true);
  }, []);
  const openUpgrade = useCallback(() => navigate(Routes.UPGRADE_TO_QUAVA_MODAL), []);

  // The list can call this repeatedly near its end; the check on a running fetch keeps the same
  // page from being requested twice.
  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  // Also shown when a next page merely exists, so the spinner is already in place when the user
  // reaches the end. On the last page it disappears.
  const footer =
    query.isFetchingNextPage || query.hasNextPage ? (
      <View style={styles.Footer}>
        <ActivityIndicator size="small" color={Colors.royalBlue.RB500} accessibilityLabel="Loading more" />
      </View>
    ) : null;
  // Used only while there are no rows: a placeholder during a fetch, the empty text otherwise.
  const empty = query.isFetching ? (
    <BottomListPlaceholder />
  ) : (
    <View style={styles.Empty} testID="news-empty">
      <Paragraph2 center color={Colors.darkGreys.DG5}>
        {t('dashboard.news.listEmptyText')}
      </Paragraph2>
    </View>
  );
  // A story appears once per security, so its id alone is no unique key: story 1 with AAA and BB
  // gives '1-AAA-0' and '1-BB-1'. The index at the end keeps keys distinct even if a later page
  // repeats a row.
  return (
    <>
      <FlatList
        ref={listRef}
        testID="news-list"
        data={query.collatedPages}
        keyExtractor={(row, index) => `${row.news_id ?? index}-${row.security_code ?? ''}-${index}`}
        renderItem={({ item }) => (
          <NewsCard
            data={item}
            onPress={openRow}
            onUpgradePress={openUpgrade}
            AvailableCard={NewsCardAvailable}
            countdownStyle={styles.Countdown}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        nestedScrollEnabled
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
      />
      <NewsSelectionModal newsData={chosen} showNewsModal={sheetShown} setShowModalStatus={setSheetShown} />
    </>
  );
});

/**
 * Card__Logo styles both the circle and the image within it; the radius of 14 is half of 28, which
 * makes them round.
 */
const styles = StyleSheet.create({
  Card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  // The list renders its own separators.
  Countdown: { paddingHorizontal: 16, borderBottomWidth: 0 },
  Card__Logo: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  Card__Text: { flex: 1 },
  Separator: { height: 1, marginHorizontal: 15 },
  Footer: { paddingBottom: 16, alignItems: 'center' },
  Empty: { padding: 20 },
});
