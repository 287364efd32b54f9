/*
 * Lists a security's announcements page by page and opens a chosen one in a bottom sheet with its
 * summary and a button for the document. The list keeps its items, pagination and status in one
 * state object, so loaded cards stay visible while a further page loads or fails. Pressing an
 * available card stores it as the selected item, which both opens the sheet and supplies its
 * content; closing the sheet clears it. Cards with a future opening time show a countdown and an
 * upgrade button instead.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Subscription } from 'rxjs';

import type { Pagination } from '../../../api/apiTypes';
import { getSecurityNews } from '../../../api/marketApi';
import type { NewsItem } from '../../../api/marketTypes';
import { useNewsSummaryQuery } from '../../../api/queries/newsSummary';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Heading4, Label2, Paragraph1, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { formatNewsDate, formatTimeToNewNews } from '../../../utils/dates';
import downloadPDF from '../../../utils/downloadPDF';
import { LoadError } from '../shared/LoadError';
import { hasMorePages, isAllowedDocumentLink, msUntil } from './newsRules';

/** A held-back announcement counts down to its opening instant, then becomes an ordinary card. */
export function NewsCard<T extends NewsItem>({
  data,
  onPress,
  onUpgradePress,
  AvailableCard,
  countdownStyle,
}: {
  /**
   * Generic so that onPress and AvailableCard receive the caller's own item type, with any extra
   * fields, rather than a bare NewsItem.
   */
  data: T;
  onPress: (item: T) => void;
  onUpgradePress: () => void;
  /** Draws an available story in the caller's own form. */
  AvailableCard?: React.ComponentType<{ data: T; onPress: (item: T) => void }>;
  /** Lays the countdown out like the caller's own rows. */
  countdownStyle?: StyleProp<ViewStyle>;
}) {
  const { Colors, Spacing } = useTheme();
  const opensAt = data.available_datetime;
  // Milliseconds until opening, computed during the first render so that a held-back story does
  // not flash as available. An item without an opening time gets 0 and is available at once.
  const [left, setLeft] = useState(() => (opensAt ? msUntil(opensAt) : 0));
  useEffect(() => {
    if (!opensAt) return undefined;
    // Each tick works out the remaining time from opensAt again instead of subtracting 1000, so
    // late or skipped ticks do not add up to an error.
    const timer = setInterval(() => setLeft(msUntil(opensAt)), 1000);
    return () => clearInterval(timer);
  }, [opensAt]);
  // While time is left, the card has no press handler of its own, so the story cannot be opened;
  // only the upgrade button responds.
  if (opensAt && left > 0) {
    return (
      <View style={[styles.News__Card, { borderColor: Colors.lightGreys.LG2 }, countdownStyle]} testID="news-countdown">
        <Heading4 numberOfLines={1}>{data.title}</Heading4>
        <View style={styles.News__CountdownRow}>
          <Button kind="tertiary" size="xsmall" title={t('dashboard.news.upgrade')} onPress={onUpgradePress} />
          <Paragraph3 color={Colors.darkGreys.DG3}>{`${t('dashboard.news.availableIn')} ${formatTimeToNewNews(left)}`}</Paragraph3>
        </View>
      </View>
    );
  }
  // A caller's component replaces the open card only. The countdown is drawn here in both cases
  // and can be adjusted through countdownStyle.
  if (AvailableCard) return <AvailableCard data={data} onPress={onPress} />;
  return (
    // Named by what it shows, the title first, so a voice user who says what they see reaches it.
    <Pressable accessibilityRole="button" onPress={() => onPress(data)} style={[styles.News__Card, { borderColor: Colors.lightGreys.LG2 }]} testID="news-card">
      <Heading4>{data.title}</Heading4>
      <Paragraph3 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s4 }}>
        {formatNewsDate(data.news_timestamp)}
      </Paragraph3>
    </Pressable>
  );
}

/** Grey blocks in the shape of a summary, shown while it is fetched. */
export function NewsSummaryLoading() {
  const { Colors, Spacing } = useTheme();
  // Shared base of the grey blocks; each block's own style comes later in the array and overrides
  // it. The first of the six full-width lines has no top margin because the block above already
  // leaves a gap.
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
 * The sheet for one announcement. The summary area depends on the query, but the title, the codes
 * and the document button are there in every state, so a failed summary does not block the
 * document.
 */
export function NewsSelectionModal({ newsData, showNewsModal, setShowModalStatus }: { newsData?: NewsItem; showNewsModal: boolean; setShowModalStatus: (open: boolean) => void }) {
  const { Colors, Spacing } = useTheme();
  // The id is passed only while the sheet is open, so a closed sheet asks for no particular
  // summary.
  const summary = useNewsSummaryQuery(showNewsModal ? newsData?.news_id : undefined);
  const [downloading, setDownloading] = useState(false);
  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // an item.
  if (!newsData) return null;
  // At most three codes get a badge and the rest are counted: five codes show three badges and "+2
  // more".
  const codes = newsData.securities ?? [];
  const link = newsData.news_link;
  // Repeats the link check that disables the button, so the handler does not depend on the
  // button's state, and it also narrows link to a defined value. The callback given to downloadPDF
  // closes the sheet.
  const read = async () => {
    if (!link || !isAllowedDocumentLink(link)) return;
    setDownloading(true);
    try {
      await downloadPDF(link, newsData.title, () => setShowModalStatus(false));
    } catch {
      // The sheet stays open so the member can try again.
    } finally {
      // A failed download must not leave the button spinning.
      setDownloading(false);
    }
  };
  // The order of the checks matters: fetching comes before error, so a retry shows the placeholder
  // in place of the old error.
  let body: React.ReactNode;
  // A refetch of a summary already held shows the placeholder too, never a stale text.
  if (summary.isFetching) body = <NewsSummaryLoading />;
  else if (summary.isError) body = <LoadError onRetry={() => void summary.refetch()} testID="summary-error" />;
  else {
    // A null or missing summary shows the "unavailable" text. The disclaimer needs both a text and
    // a finishReason of 'stop', so it does not appear under that fallback.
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
  return (
    <BottomSheetModal visible={showNewsModal} onClose={() => setShowModalStatus(false)}>
      <View style={{ paddingHorizontal: 20, paddingBottom: 24 }} testID="news-summary-sheet">
        <View style={styles.News__Badges}>
          {codes.slice(0, 3).map((code) => (
            <Label2 key={code} style={[styles.News__Badge, { backgroundColor: Colors.lightGreys.LG4 }]}>{code}</Label2>
          ))}
          {codes.length > 3 ? <Label2 style={[styles.News__Badge, { backgroundColor: Colors.lightGreys.LG4 }]}>{`+${codes.length - 3} more`}</Label2> : null}
        </View>
        <Heading3 style={{ marginTop: Spacing.s12 }}>{newsData.title}</Heading3>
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
 * The items and pagination survive a change to loading or failed, which lets the spinner or the
 * error appear below the cards already shown.
 */
type NewsState = { items: NewsItem[]; pagination?: Pagination; status: 'loading' | 'ready' | 'failed' };

/** A security's announcements, a page at a time. */
export function NewsTab({ id, scrollEnabled, onUpgradePress }: { id: number | string; scrollEnabled: boolean; isActive: boolean; onUpgradePress: () => void }) {
  const { Colors } = useTheme();
  const [state, setState] = useState<NewsState>({ items: [], status: 'loading' });
  // Doubles as the open flag of the sheet: undefined means closed.
  const [selected, setSelected] = useState<NewsItem | undefined>();
  const request = useRef<Subscription | null>(null);
  // Without a page it fetches the first page and replaces the list; with one it appends. After
  // page 1 has loaded, "show more" calls load(2) and its rows join the existing ones.
  const load = useCallback(
    (page?: number) => {
      // Cancelling the previous request keeps two answers from both being added to the list.
      request.current?.unsubscribe();
      setState((s) => ({ ...s, status: 'loading' }));
      let answered = false;
      request.current = getSecurityNews(id, page ? { page } : {}).subscribe({
        next: (answer) => {
          answered = true;
          // A missing data field counts as an empty page, so the member sees the empty-list text
          // rather than an error.
          const rows = answer.response?.data ?? [];
          setState((s) => ({ items: page ? [...s.items, ...rows] : rows, pagination: answer.response?.meta?.pagination, status: 'ready' }));
        },
        error: () => setState((s) => ({ ...s, status: 'failed' })),
        complete: () => {
          // Completion without an answer becomes a failure, as the spinner would otherwise never
          // go away.
          if (!answered) setState((s) => (s.status === 'loading' ? { ...s, status: 'failed' } : s));
        },
      });
    },
    [id],
  );
  // Runs on mount and again when id changes, since load is rebuilt only for a new id. The cleanup
  // cancels the request of the id being left.
  useEffect(() => {
    // Selecting the tab starts a fresh load, placeholder first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => request.current?.unsubscribe();
  }, [load]);

  // A failed load leaves the pagination untouched, so this is still the page that failed and the
  // retry asks for it again. With an empty list the retry passes no page and starts over.
  const next = (state.pagination?.current_page ?? 0) + 1;
  return (
    <ScrollView scrollEnabled={scrollEnabled} nestedScrollEnabled contentContainerStyle={{ padding: 16, paddingBottom: 44 }} testID="news-tab">
      {state.items.map((item, index) => (
        <NewsCard key={item.news_id ?? index} data={item} onPress={setSelected} onUpgradePress={onUpgradePress} />
      ))}
      {state.status === 'ready' && state.items.length === 0 ? (
        <Paragraph2 color={Colors.darkGreys.DG3} center>{t('invest.news.listEmptyText')}</Paragraph2>
      ) : null}
      {state.status === 'loading' ? <Spinner /> : null}
      {state.status === 'failed' ? <LoadError onRetry={() => load(state.items.length ? next : undefined)} testID="news-error" /> : null}
      {state.status === 'ready' && hasMorePages(state.pagination) ? (
        <Button kind="tertiary" size="xsmall" title={t('securityDetails.newsTab.showMore')} onPress={() => load(next)} testID="news-show-more" />
      ) : null}
      <NewsSelectionModal newsData={selected} showNewsModal={Boolean(selected)} setShowModalStatus={(open) => !open && setSelected(undefined)} />
    </ScrollView>
  );
}

/**
 * News__Card is shared by the countdown and the open card, so a story keeps its spacing and border
 * when it opens.
 */
const styles = StyleSheet.create({
  News__Card: { borderBottomWidth: 1, paddingVertical: 12 },
  News__CountdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  News__Badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  News__Badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
