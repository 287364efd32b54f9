/*
 * Shows the followed securities as a scrolling list of cards, read from a paged query that starts
 * when the tab is first active. Answers pass through a settling step before they become rows, and
 * the loading, failed and empty states are worked out from the gap between the two. The cards hold
 * only their own unfollow progress; taps, unfollows and sightings go back to the list, which opens
 * screens, edits the cached pages and sends tracking. Each finished load is reported upwards
 * through onLoaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { deleteFollowing } from '../../api/marketApi';
import { FOLLOWINGS_PER_PAGE } from '../../api/queries/followingPages';
import { dropFollowed, reloadFollowings, useFollowingsQuery } from '../../api/queries/followings';
import { useSettledAnswer } from '../../api/queries/settledAnswer';
import { streamAnswer } from '../../api/streamAnswer';
import type { FollowingItem } from '../../api/marketTypes';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { Button } from '../../components/Button/Button';
import { NewCard } from '../../components/blocks/Cards';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Label3, NumberLabel1, Paragraph3 } from '../../components/typography/Typography';
import { AnnouncementIcon } from '../../components/widgets/AnnouncementIcon';
import { ConditionalColorText } from '../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { SearchType, type DashboardStackParamList } from '../../navigation/types';
import { trackSecuritiesBulk } from '../../store/actions/trackingActions';
import { useAppDispatch } from '../../store/hooks';
import { SecurityViewSource } from '../../utils/enums';
import { formatCurrency, toPercChange } from '../../utils/formatCurrency';
import { InViewPort } from '../../components/InViewPort/InViewPort';
import { LoadError } from '../../components/LoadError/LoadError';
import type { SceneProps } from './Holding';
import { useOpenSecurity } from '../../navigation/openSecurity';

/**
 * A row counts as seen with 80% of it visible for 2000 ms, and only after the user has interacted
 * with the list. Kept outside the component because FlatList does not accept a different
 * viewability config once mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 2000, waitForInteraction: true };

/**
 * Declared at module level so that its identity is the same on each render; a component created
 * inside the list would be mounted anew every time.
 */
function Separator() {
  const { Colors } = useTheme();
  return <View style={[styles.Separator, { backgroundColor: Colors.lightGreys.LG2 }]} />;
}

/**
 * Memoised, so a card renders again only when its row or a callback changes. The callbacks take
 * the item or its id as an argument, which lets the list hand the same functions to all rows; an
 * inline closure per row would defeat the memo.
 */
export const FollowingCard = memo(function FollowingCard({
  data,
  onPress,
  onNewsPress,
  onUnfollow,
  onSecurityInView,
}: {
  data: FollowingItem;
  onPress: (item: FollowingItem) => void;
  onNewsPress: (item: FollowingItem) => void;
  /**
   * Called once the server has answered the delete, not when the star is pressed.
   */
  onUnfollow: (securityId: number) => void;
  /**
   * Called from the viewport wrapper around the price, apart from the list's own viewability
   * batches.
   */
  onSecurityInView: (securityId: number) => void;
}) {
  const { Colors } = useTheme();
  // Local to the card: it greys and disables the star while the delete runs, so a second press
  // cannot send another.
  const [unfollowing, setUnfollowing] = useState(false);
  const unfollow = () => {
    setUnfollowing(true);
    // The error policy reports a failure; the row and its star stay as they were, ready for another press.
    streamAnswer(deleteFollowing(data.security_id), {
      // Frees the star however the request finishes. A refusal or an empty stream brings no data,
      // so onUnfollow is not called and the row stays.
      ended: () => setUnfollowing(false),
      data: () => onUnfollow(data.security_id),
    });
  };
  // The record is asked for as the tap begins (see useOpenSecurity).
  const { pressStarts: startPress } = useOpenSecurity();
  // Shared by the card and the name button, so a touch that begins on either starts the same
  // request.
  const pressStarts = () => startPress(data.security_id);
  // Takes the value as a node, so the price with its viewport wrapper and the two coloured
  // percentages share one layout.
  const column = (title: string, value: React.ReactNode) => (
    <View style={styles.Card__Column}>
      <Label3 color={Colors.darkGreys.DG5} style={styles.Card__ColumnTitle}>
        {title}
      </Label3>
      {value}
    </View>
  );
  return (
    // The whole card answers a tap; for assistive technology the name is the control, so the star stays a control of its own.
    <Pressable
      onPressIn={pressStarts}
      onPress={() => onPress(data)}
      accessible={false}
      tabIndex={-1}
      testID={`following-card-${data.security_code}`}
      style={[styles.Card, { backgroundColor: Colors.basic.WHITE }]}
    >
      <View style={styles.Card__Top}>
        <NewCard style={styles.Card__Logo}>
          <UniversalImage uri={data.logo_url ?? undefined} style={styles.Card__LogoImage} accessibilityIgnoresInvertColors />
        </NewCard>
        {/* A pressable rather than a pressable text: it also answers Enter and Space. */}
        <Pressable accessibilityRole="button" onPressIn={pressStarts} onPress={() => onPress(data)} style={styles.Card__NameButton}>
          <Text numberOfLines={2} style={[styles.Card__Name, { color: Colors.deepBlue.DB500 }]}>
            {data.display_name}
            <Text style={[styles.Card__Code, { color: Colors.darkGreys.DG7 }]}>{`  ${data.security_code}`}</Text>
          </Text>
        </Pressable>
        <View style={styles.Card__Icons}>
          {data.has_announcement !== 'NO_ANNOUNCEMENT' ? (
            <AnnouncementIcon announcementType={data.has_announcement} width={24} height={22} onPress={() => onNewsPress(data)} />
          ) : null}
          {data.is_invested ? (
            <Text accessibilityLabel="Invested" style={{ color: Colors.buyGreen.BG600 }}>
              ●
            </Text>
          ) : null}
          {data.is_following ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Unfollow ${data.security_code}`}
              accessibilityState={{ disabled: unfollowing }}
              disabled={unfollowing}
              onPress={unfollow}
              hitSlop={8}
              testID={`unfollow-${data.security_code}`}
            >
              <Text style={[styles.Card__Star, { color: unfollowing ? Colors.darkGreys.DG5 : Colors.royalBlue.RB500 }]}>
                {unfollowing ? '☆' : '★'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.Card__Details}>
        {column(
          t('dashboard.following.lastPrice'),
          <InViewPort onChange={() => onSecurityInView(data.security_id)}>
            <NumberLabel1 numberOfLines={1} color={Colors.deepBlue.DB500} style={styles.Card__Price}>
              {formatCurrency(data.last_price, { displayExtendedDecimals: true })}
            </NumberLabel1>
          </InViewPort>,
        )}
        {column(t('dashboard.following.day'), <ConditionalColorText value={data.percent_movement_day} textFormatting={toPercChange} />)}
        {column(t('dashboard.following.year'), <ConditionalColorText value={data.percent_movement_year} textFormatting={toPercChange} />)}
      </View>
    </Pressable>
  );
});

/**
 * Shown when a load has ended well with no rows. The link and the star are passed to RichText
 * under the names underlined and star; the link element has no text of its own.
 */
function FollowingListEmpty() {
  const { Colors } = useTheme();
  const link = (
    <Text
      accessibilityRole="link"
      onPress={() => navigate(Routes.DISCOVER_STACK)}
      style={{ color: Colors.royalBlue.RB500, textDecorationLine: 'underline' }}
    />
  );
  return (
    <View testID="following-empty" style={styles.Empty}>
      <RichText
        i18nKey="dashboard.following.listEmptyText"
        TextComponent={Paragraph3}
        style={[styles.Empty__Text, { color: Colors.darkGreys.DG5 }]}
        components={{ underlined: link, star: <Text style={{ color: Colors.royalBlue.RB500 }}>★</Text> }}
      />
    </View>
  );
}

/**
 * The securities the user follows, 50 a page, appended as the list nears its
 * end. The rows are a cached query: a follow elsewhere or the dashboard's pull
 * marks them stale, and the list shows the new answer when it comes.
 */
export const Following = memo(function Following({ scrollEnabled, isActive, onLoaded }: SceneProps) {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  // Shares its name with the hook the cards use for the start of a press; here it supplies the
  // navigation once the tap is complete.
  const { open: openSecurity } = useOpenSecurity();
  // Once shown, the tab counts as active until the tab bar is rebuilt.
  const [active, setActive] = useState(isActive);
  // Setting state during render makes React render this component again at once, before its
  // children; the check on active stops that from looping. It is never set back, so leaving the
  // tab keeps the query enabled.
  if (isActive && !active) setActive(true);
  // Until active is true no request goes out, so a tab that is never opened costs nothing.
  const query = useFollowingsQuery({ enabled: active });
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, isError } = query;
  // A ref, since nothing on screen depends on it. It keeps the first page from pulling in the next
  // ones by itself: the list can report its end before the user has touched it.
  const scrolled = useRef(false);
  const listRef = useRef<FlatList<FollowingItem>>(null);

  // A new answer is rendered only once running interactions and animations have finished.
  const answered = query.data ? query.rows : undefined;
  // A list dropped to load again from its first page shows none of its old rows meanwhile.
  const settled = useSettledAnswer(answered);
  // Nothing settled yet counts as no rows; loading then decides between the placeholder and the
  // empty text.
  const rows = settled ?? [];
  // True in two cases: the first answer is still on its way, or an answer has come but has not
  // settled yet. Without the second, the empty text would flash between the answer and its rows.
  // The comparison is by identity, not by content.
  const loading = (active && !query.data && isFetching) || (answered !== undefined && settled !== answered);
  // A failed first load, reload or next page: the rows held stay, with a retry under them.
  const failed = isError && !isFetching;

  // Covers reloads and next pages as well as the first load, so each of them is reported when it
  // ends.
  const fetching = active && isFetching;
  const wasFetching = useRef(false);
  // Reports only the change from fetching to not fetching, whether the load succeeded or failed.
  // The ref starts as false, so mounting reports nothing, and it is updated after the check
  // because the check needs the previous value.
  useEffect(() => {
    if (wasFetching.current && !fetching) onLoaded?.();
    wasFetching.current = fetching;
  }, [fetching, onLoaded]);

  // Starts the list at its top when the tab becomes active, without a visible movement.
  useEffect(() => {
    if (active) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [active]);

  const onEndReached = () => {
    // A reload in flight also blocks paging, because the next page would be counted from a first
    // page about to be replaced. After a failure only the retry button asks again; otherwise each
    // scroll near the end would repeat the failing request.
    if (!scrolled.current || rows.length === 0 || isFetching || failed) return;
    // Once the last page has come, every row is held; unfollows there reveal nothing new.
    if (hasNextPage) void fetchNextPage();
  };
  // A failed next page is asked for again by itself, keeping the pages before it: 1, 2, then 2
  // again. After any other failure the query is fetched anew.
  const retry = () => void (isFetchNextPageError ? fetchNextPage() : refetch());

  // This and the callbacks below keep their identity between renders, which the memoised cards
  // rely on.
  const openDetails = useCallback((item: FollowingItem) => openSecurity(navigation, item), [navigation, openSecurity]);
  const openNews = useCallback(
    (item: FollowingItem) => {
      // Same screen as a tap on the card, but opened with its focus on the news.
      openSecurity(navigation, item, { initialFocus: 'news' });
    },
    [navigation, openSecurity],
  );
  const onUnfollow = useCallback(
    (id: number) => {
      // The row leaves the cached pages at once, and a reload follows only if dropFollowed asks
      // for it by its result. Pages are counted over the current list, so with row 3 gone, row 51
      // belongs to page 1, and going straight on to page 2 would miss it.
      if (dropFollowed(client, id)) void reloadFollowings(client);
    },
    [client],
  );
  // Sends a list of one id, so single sightings and the batches below go through the same action.
  const onSecurityInView = useCallback((id: number) => dispatch(trackSecuritiesBulk(SecurityViewSource.FOLLOWING, [id])), [dispatch]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FollowingItem>[] }) => {
      // Tokens without an item are left out, since there would be no id to read from them.
      const ids = viewableItems.filter((token) => token.isViewable && token.item).map((token) => token.item.security_id);
      // The callback also runs when rows only leave the view; with no visible ids there is nothing
      // to send.
      if (ids.length) dispatch(trackSecuritiesBulk(SecurityViewSource.FOLLOWING, ids));
    },
    [dispatch],
  );

  // Part of the list's content, so it scrolls away with the rows and stays available when there
  // are none.
  const header = (
    <View style={styles.Header}>
      <Button
        kind="tertiary"
        size="xsmall"
        title={t('dashboard.following.follow')}
        testID="following-follow"
        onPress={() => navigation.navigate(Routes.SEARCH, { type: SearchType.FOLLOWING })}
        style={styles.Header__Button}
      />
    </View>
  );
  // A failure comes before the spinner, so the two never show together. The spinner needs rows
  // above it; with none, the placeholder already shows that something is loading.
  let footer: React.ReactElement | null = null;
  if (failed) footer = <LoadError testID="following-error" onRetry={retry} />;
  else if (isFetchingNextPage && rows.length > 0)
    footer = (
      <View style={styles.Footer}>
        <ActivityIndicator size="small" color={Colors.royalBlue.RB500} accessibilityLabel="Loading more" />
      </View>
    );
  // With no rows, a failure shows just the footer's retry, a load the placeholder, and otherwise
  // the empty text. The end counts as reached two visible lengths early, so the next page can
  // arrive before the user gets there. Whether the list scrolls at all is the parent's decision
  // through scrollEnabled.
  return (
    <FlatList
      ref={listRef}
      testID="following-list"
      data={rows}
      keyExtractor={(item, index) => `${index}${item.security_code}`}
      renderItem={({ item }) => (
        <FollowingCard
          data={item}
          onPress={openDetails}
          onNewsPress={openNews}
          onUnfollow={onUnfollow}
          onSecurityInView={onSecurityInView}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={failed ? null : loading ? <BottomListPlaceholder /> : <FollowingListEmpty />}
      initialNumToRender={FOLLOWINGS_PER_PAGE}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      onScroll={() => {
        // The first scroll event opens paging for as long as the list is mounted; nothing sets
        // this back.
        scrolled.current = true;
      }}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      nestedScrollEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
    />
  );
});

/**
 * The logo card's radius is half its side, 25 of 50, which makes it a circle; the 42-wide image
 * leaves a rim of 4 on each side.
 */
const styles = StyleSheet.create({
  Separator: { height: 1, marginHorizontal: 15 },
  Card: { padding: 15 },
  Card__Top: { flexDirection: 'row', alignItems: 'center' },
  Card__Logo: { width: 50, height: 50, borderRadius: 25, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  Card__LogoImage: { width: 42, height: 42, borderRadius: 20 },
  Card__NameButton: { flex: 1 },
  Card__Name: { fontSize: 18, lineHeight: 25, fontWeight: '600' },
  Card__Code: { fontSize: 16, fontWeight: '600' },
  Card__Icons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 16 },
  Card__Star: { fontSize: 20 },
  Card__Details: { flexDirection: 'row', marginTop: 15 },
  Card__Column: { flex: 1 },
  Card__ColumnTitle: { fontSize: 10, lineHeight: 14, fontWeight: '600' },
  Card__Price: { lineHeight: 30, letterSpacing: 0.4 },
  Header: { alignItems: 'center', marginTop: 22, marginBottom: 2 },
  Header__Button: { width: 76, height: 31 },
  Footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  Empty: { marginTop: 33, paddingHorizontal: 16 },
  Empty__Text: { textAlign: 'center', fontSize: 12, lineHeight: 21, marginBottom: 20 },
});
