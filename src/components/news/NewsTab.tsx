/*
 * Shows a security's announcements page by page and opens a summary sheet for the one pressed.
 * NewsTab owns the list, its request and the selected story; pressing a card stores that story,
 * which both opens NewsSelectionModal and feeds it, and closing the sheet clears it. NewsCard
 * picks between a countdown and a pressable card by the clock. The sheet fetches the summary
 * separately and downloads the full document on demand.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Subscription } from 'rxjs';

import type { Pagination } from '../../api/apiTypes';
import { getSecurityNews } from '../../api/marketApi';
import type { NewsItem } from '../../api/marketTypes';
import { useNewsSummaryQuery } from '../../api/queries/newsSummary';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Spinner } from '../Spinner/Spinner';
import { useTheme } from '../theme/ThemeProvider';
import { CapsuleBadge, CapsuleBadgeKind } from '../CapsuleBadge/CapsuleBadge';
import { globalStyles } from '../theme/globalStyles';
import { Heading3, Heading4, Paragraph1, Paragraph2, Paragraph3 } from '../typography/Typography';
import { AnnouncementType } from '../widgets/AnnouncementIcon';
import { UniversalImage } from '../widgets/UniversalImage';
import { t } from '../../i18n/translator';
import { formatNewsDate, formatTimeToNewNews, NEWS_TIMESTAMP_FORMAT } from '../../utils/dates';
import downloadPDF from '../../utils/downloadPDF';
import { AnnouncementMark } from './AnnouncementMark';
import { LoadError } from '../LoadError/LoadError';
import { hasMorePages, isAllowedDocumentLink, msUntil } from './newsRules';

/** A held-back announcement counts down to its opening instant, then becomes an ordinary card. */
export function NewsCard<T extends NewsItem>({
  data,
  onPress,
  onUpgradePress,
  AvailableCard,
  countdownStyle,
}: {
  data: T;
  onPress: (item: T) => void;
  /**
   * Reached only from the countdown; an available card offers no upgrade.
   */
  onUpgradePress: () => void;
  /** Renders an available story in the caller's own form. */
  AvailableCard?: React.ComponentType<{ data: T; onPress: (item: T) => void }>;
  /** Lays the countdown out like the caller's own rows. */
  countdownStyle?: StyleProp<ViewStyle>;
}) {
  // An instant in seconds; a story without one is available at once and starts no timer.
  const opensAt = data.available_datetime;
  // Computed during the first render, so a held-back story never flashes as an available card
  // before the first tick.
  const [left, setLeft] = useState(() => (opensAt ? msUntil(opensAt) : 0));
  useEffect(() => {
    if (!opensAt) return undefined;
    // Every tick reads the clock again instead of subtracting a second, so ticks that come late or
    // are skipped do not lengthen the wait. Once the result stays at 0, setting it again changes
    // nothing on screen.
    const timer = setInterval(() => setLeft(msUntil(opensAt)), 1000);
    return () => clearInterval(timer);
  }, [opensAt]);
  if (opensAt && left > 0) {
    return (
      <NewsCardWithTimer timer={left} title={data.title} logoUrl={data.logo_url} onUpgradePress={onUpgradePress} style={countdownStyle} />
    );
  }
  if (AvailableCard) return <AvailableCard data={data} onPress={onPress} />;
  // The cast holds because the card passes back the very object it was given, which is a T.
  return <NewsCardAvailable data={data} onPress={onPress as (item: NewsItem) => void} />;
}

/** A held-back announcement: its logo and title, the Upgrade button, and the time until it opens. */
export function NewsCardWithTimer({
  timer,
  title,
  logoUrl,
  onUpgradePress,
  style,
}: {
  /**
   * Milliseconds left, as msUntil returns them: 90000 reads as 01:30.
   */
  timer: number;
  title: string;
  /**
   * Null or missing leaves out the whole circle, and the text column takes its width.
   */
  logoUrl?: string | null;
  onUpgradePress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.Countdown__Row, { backgroundColor: Colors.basic.WHITE }, style]} testID="news-countdown">
      {logoUrl ? (
        <View style={[styles.Countdown__Circle, globalStyles.shadow, { backgroundColor: Colors.basic.WHITE }]} testID="news-countdown-logo">
          <UniversalImage uri={logoUrl} style={styles.Countdown__Logo} width={40} height={40} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <View style={styles.Countdown__Column}>
        <View style={styles.Countdown__TitleRow}>
          <Heading4 numberOfLines={1} adjustsFontSizeToFit style={[styles.Countdown__Title, { color: Colors.deepBlue.DB500 }]}>
            {title}
          </Heading4>
          <Button
            kind="tertiary"
            size="xsmall"
            title={t('dashboard.news.upgrade')}
            onPress={onUpgradePress}
            style={styles.Countdown__Upgrade}
          />
        </View>
        <Paragraph1
          style={styles.Countdown__Time}
          color={Colors.deepBlue.DB500}
        >{`${t('dashboard.news.availableIn')} ${formatTimeToNewNews(timer)}`}</Paragraph1>
      </View>
    </View>
  );
}

/** A released announcement of a security: title, its time, and the market-sensitive mark. */
export function NewsCardAvailable({ data, onPress }: { data: NewsItem; onPress: (item: NewsItem) => void }) {
  const { Colors, Spacing } = useTheme();
  // A story with no timestamp loses its time line rather than showing a date made from nothing.
  // The mark on the right is a picture, so the row remains the single button.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={[styles.News__Card, { paddingVertical: Spacing.s16, paddingHorizontal: Spacing.s20 }]}
      testID="news-card"
    >
      <View style={styles.News__CardText}>
        <Paragraph1 bold numberOfLines={2}>
          {data.title}
        </Paragraph1>
        {data.news_timestamp ? (
          <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s4 }} testID="news-card-time">
            {formatNewsDate(data.news_timestamp, NEWS_TIMESTAMP_FORMAT)}
          </Paragraph2>
        ) : null}
      </View>
      {data.market_sensitive ? (
        <View testID="news-card-market-sensitive" style={{ marginLeft: Spacing.s8 }}>
          <AnnouncementMark announcementType={AnnouncementType.MARKET_SENSITIVE} width={23} height={18} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** What an empty news list says. */
export function ListEmpty({ text }: { text: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.ListEmpty__Block} testID="news-list-empty">
      <Paragraph3 color={Colors.darkGreys.DG5} style={styles.ListEmpty__Text}>
        {text}
      </Paragraph3>
    </View>
  );
}

/**
 * NewsTab puts one above every card except the first, so no line opens or closes the list.
 */
export function ListItemSeparator() {
  const { Colors } = useTheme();
  return <View style={[styles.Separator, { backgroundColor: Colors.lightGreys.LG2 }]} />;
}

/** Grey blocks in the shape of a summary, shown while it is fetched. */
export function NewsSummaryLoading() {
  const { Colors, Spacing } = useTheme();
  // The shared base of all blocks; each one lists its own values after it, so the first becomes 26
  // high with a radius of 20 in place of 16 and 2.
  const block = { backgroundColor: Colors.lightGreys.LG4, borderRadius: 2, height: 16 };
  return (
    <View testID="summary-loading">
      <View style={[block, { width: 64, height: 26, borderRadius: 20 }]} />
      <View style={[block, { width: 223, height: 24, marginVertical: Spacing.s20 }]} />
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={[block, { width: '100%', marginTop: i > 0 ? Spacing.s8 : 0 }]} />
      ))}
      <View style={[block, { width: 150, marginTop: Spacing.s8 }]} />
      <View style={[block, { width: 100, marginTop: Spacing.s20, marginBottom: Spacing.s44 }]} />
    </View>
  );
}

/**
 * The sheet for one story: its codes, title, fetched summary and a button that downloads the
 * document. The parent controls visibility, and the sheet asks to be closed by calling
 * setShowModalStatus(false), either from its own close action or from the callback given to the
 * download.
 */
export function NewsSelectionModal({
  newsData,
  showNewsModal,
  setShowModalStatus,
}: {
  newsData?: NewsItem;
  showNewsModal: boolean;
  setShowModalStatus: (open: boolean) => void;
}) {
  const { Colors, Spacing } = useTheme();
  // The query receives an id only while the sheet is open; closed, or without a story, it gets
  // undefined.
  const summary = useNewsSummaryQuery(showNewsModal ? newsData?.news_id : undefined);
  const [downloading, setDownloading] = useState(false);
  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // with or without a story.
  if (!newsData) return null;
  const codes = newsData.securities ?? [];
  const link = newsData.news_link;
  const read = async () => {
    // Repeats the rule that disables the button, so a call by another route is refused too, and
    // narrows link to a string for the download.
    if (!link || !isAllowedDocumentLink(link)) return;
    setDownloading(true);
    try {
      // The callback closes the sheet. A rejection skips to the empty catch, so the sheet stays as
      // it is and the button becomes usable again.
      await downloadPDF(link, newsData.title, () => setShowModalStatus(false));
    } catch {
      // The sheet stays open so the member can try again.
    } finally {
      // A failed download must not leave the button spinning.
      setDownloading(false);
    }
  };
  // The order of the branches matters: fetching is tested before failure, so pressing retry
  // replaces the error with the placeholder while the new request runs.
  let body: React.ReactNode;
  // A refetch of a summary already held shows the placeholder too, never a stale text.
  if (summary.isFetching) body = <NewsSummaryLoading />;
  else if (summary.isError) body = <LoadError onRetry={() => void summary.refetch()} testID="summary-error" />;
  else {
    // A missing summary shows the unavailable text, and then no disclaimer follows. The disclaimer
    // also needs the finish reason 'stop'; a text that ended for another reason is shown without
    // it.
    const text = summary.data?.summary;
    body = (
      <>
        <Paragraph1 color={Colors.darkGreys.DG2} style={{ marginTop: Spacing.s12 }} testID="summary-text">
          {text ?? t('dashboard.news.unavailable')}
        </Paragraph1>
        {text && summary.data?.finishReason === 'stop' ? (
          <Paragraph3 color={Colors.darkGreys.DG4} style={{ marginTop: Spacing.s28 }}>
            {t('dashboard.news.poweredByDisclaimer')}
          </Paragraph3>
        ) : null}
        <View style={{ height: Spacing.s44 }} />
      </>
    );
  }
  // At most three codes get their own capsule and the rest are counted: five codes end in +2 more,
  // exactly three have no counter. Each code is its capsule's key, so the first three must differ
  // from one another.
  return (
    <BottomSheetModal visible={showNewsModal} onClose={() => setShowModalStatus(false)} accessibilityLabel={newsData.title}>
      <View style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s32, paddingBottom: 24 }} testID="news-summary-sheet">
        {codes.length > 0 ? (
          <View style={[styles.News__Badges, { marginBottom: Spacing.s24 }]} testID="news-code-badges">
            {codes.slice(0, 3).map((code) => (
              <View key={code} style={{ marginRight: Spacing.s8 }}>
                <CapsuleBadge kind={CapsuleBadgeKind.INFO}>{code}</CapsuleBadge>
              </View>
            ))}
            {codes.length > 3 ? <CapsuleBadge kind={CapsuleBadgeKind.INFO}>{`+${codes.length - 3} more`}</CapsuleBadge> : null}
          </View>
        ) : null}
        <Heading3 accessibilityRole="header">{newsData.title}</Heading3>
        {body}
        <Button
          kind="primary"
          title={t('dashboard.news.open')}
          loading={downloading}
          disabled={!isAllowedDocumentLink(link)}
          onPress={() => void read()}
          style={{ marginTop: Spacing.s24 }}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The status describes the latest request, not the list: items and pagination survive a reload or
 * a failure, so cards already read stay on screen under the spinner or the error. Pagination is
 * undefined until an answer brings it.
 */
type NewsState = { items: NewsItem[]; pagination?: Pagination; status: 'loading' | 'ready' | 'failed' };

/** A security's announcements, a page at a time. */
export function NewsTab({
  id,
  scrollEnabled,
  onUpgradePress,
}: {
  id: number | string;
  scrollEnabled: boolean;
  isActive: boolean;
  onUpgradePress: () => void;
}) {
  const [state, setState] = useState<NewsState>({ items: [], status: 'loading' });
  // Undefined means the sheet is closed; there is no separate open flag that could disagree with
  // the story.
  const [selected, setSelected] = useState<NewsItem | undefined>();
  // Held in a ref because changing it must not cause a render, while load and the effect's cleanup
  // both need the current subscription.
  const request = useRef<Subscription | null>(null);
  // Rebuilt only when id changes, which in turn reruns the effect below and loads the new
  // security. Without a page it starts the list over; with one it extends it.
  const load = useCallback(
    (page?: number) => {
      // Drops the request still under way, so a late answer cannot add its rows twice or mix
      // another security's rows into the list.
      request.current?.unsubscribe();
      setState((s) => ({ ...s, status: 'loading' }));
      // Local to this request; it tells a stream that completed after an answer from one that
      // completed with none.
      let answered = false;
      request.current = getSecurityNews(id, page ? { page } : {}).subscribe({
        next: (answer) => {
          answered = true;
          // An answer without data counts as an empty page, which is a success and not a failure.
          const rows = answer.response?.data ?? [];
          // With 20 items held, page 2 bringing 20 more gives 40; a load without a page replaces
          // the 20 instead. The updater form reads the newest items rather than those from when
          // the request began.
          setState((s) => ({ items: page ? [...s.items, ...rows] : rows, pagination: answer.response?.meta?.pagination, status: 'ready' }));
        },
        error: () => setState((s) => ({ ...s, status: 'failed' })),
        complete: () => {
          // A stream that ends silently would otherwise leave the spinner turning for good.
          if (!answered) setState((s) => (s.status === 'loading' ? { ...s, status: 'failed' } : s));
        },
      });
    },
    [id],
  );
  useEffect(() => {
    // Selecting the tab starts a fresh load, placeholder first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // Runs when the tab unmounts and before a load for another id, so no answer reaches a list
    // that is gone.
    return () => request.current?.unsubscribe();
  }, [load]);

  // Counted from the last page that answered: after page 1 it is 2, and if page 2 fails it is
  // still 2, so a retry asks for the same page. Without pagination it is 1.
  const next = (state.pagination?.current_page ?? 0) + 1;
  // A retry with items on screen fetches the next page; with none it starts over. The sheet's
  // status callback acts only on false, clearing the selection, since opening happens by pressing
  // a card.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled
      bounces={false}
      contentContainerStyle={{ paddingBottom: 44 }}
      testID="news-tab"
    >
      {state.items.map((item, index) => (
        <View key={`${item.news_timestamp}_${item.title}_${item.news_id ?? index}`}>
          {index > 0 ? <ListItemSeparator /> : null}
          <NewsCard data={item} onPress={setSelected} onUpgradePress={onUpgradePress} />
        </View>
      ))}
      {state.status === 'ready' && state.items.length === 0 ? <ListEmpty text={t('invest.news.listEmptyText')} /> : null}
      {state.status === 'loading' ? <Spinner accessibilityLabel={t('marketsActions.loading')} /> : null}
      {state.status === 'failed' ? <LoadError onRetry={() => load(state.items.length ? next : undefined)} testID="news-error" /> : null}
      {state.status === 'ready' && hasMorePages(state.pagination) ? (
        <Button
          kind="tertiary"
          size="xsmall"
          title={t('securityDetails.newsTab.showMore')}
          onPress={() => load(next)}
          testID="news-show-more"
        />
      ) : null}
      <NewsSelectionModal
        newsData={selected}
        showNewsModal={Boolean(selected)}
        setShowModalStatus={(open) => !open && setSelected(undefined)}
      />
    </ScrollView>
  );
}

/**
 * The circle's radius of 25 is half its 50 and the logo's 20 half its 40, so both are round, with
 * a 5 wide rim between them.
 */
const styles = StyleSheet.create({
  News__Card: { flexDirection: 'row', alignItems: 'center' },
  News__CardText: { flex: 1 },
  News__Badges: { flexDirection: 'row', flexWrap: 'wrap' },
  Countdown__Row: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingTop: 20 },
  Countdown__Circle: { width: 50, height: 50, borderRadius: 25, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  Countdown__Logo: { width: 40, height: 40, borderRadius: 20 },
  Countdown__Column: { flex: 1 },
  Countdown__TitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  Countdown__Title: { flex: 1, fontSize: 18, lineHeight: 26, marginRight: 5 },
  Countdown__Upgrade: { width: 76, height: 31 },
  Countdown__Time: { fontSize: 18, lineHeight: 26 },
  ListEmpty__Block: { padding: 15, paddingTop: 10 },
  ListEmpty__Text: { textAlign: 'center', fontSize: 12, lineHeight: 21, padding: 40, marginBottom: 20 },
  Separator: { height: 1, marginHorizontal: 15 },
});
