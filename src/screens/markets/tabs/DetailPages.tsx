/*
 * Draws the info, holdings and depth pages of a security. Info and holdings only lay out the data
 * they are given, while the depth page fetches its own order book and moves between loading,
 * failed and ready. A ready book is split into bids and asks, which are drawn as two mirrored
 * tables with volumes shaded by size. Members on the plan without a book get a separate page that
 * makes no request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { getSecurityDepthData } from '../../../api/marketApi';
import type { DepthSide } from '../../../api/recordTypes';
import type { TopHolding } from '../../../api/marketTypes';
import { Button } from '../../../components/Button/Button';
import { Divider } from '../../../components/blocks/Dividers';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Label2, NumberExtraSmall, NumberSmall, NumberXXSmall, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { formatNumberToAbbreviation } from '../../../utils/formatCurrency';
import { LoadError } from '../../../components/LoadError/LoadError';
import { getConditionalVolumeStyle, splitBook, type VolumeKind } from './depthBook';
import { infoRows, type InfoRecord } from './infoRows';

export function Info({ data }: { data?: InfoRecord }) {
  const { Colors } = useTheme();
  // Both heights start at 0 and are filled in by the layout callbacks, so the list is not
  // focusable until it has been measured. The extra 1 in the comparison absorbs rounding: rows of
  // 601 in a room of 600 do not count as overflowing, rows of 602 do.
  const [shownHeight, setShownHeight] = useState(0);
  const [rowsHeight, setRowsHeight] = useState(0);
  if (!data)
    return (
      <View style={styles.Page__Placeholder}>
        <Spinner size="large" accessibilityLabel={t('marketsActions.loading')} />
      </View>
    );
  return (
    // Its rows hold no control: where they outgrow their room (on a zoomed screen), the list itself
    // takes the focus, so that the keyboard can scroll it.
    <ScrollView
      contentContainerStyle={{ paddingTop: 24, paddingBottom: 44 }}
      testID="info-tab"
      onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setRowsHeight(height)}
      focusable={rowsHeight > shownHeight + 1}
      role="region"
      aria-label={t('securityDetails.tabs.info')}
    >
      {infoRows(data).map(([left, right]) => (
        <View key={left.label} style={styles.Info__Row}>
          {[left, right].map((cell) => (
            <View key={cell.label} style={styles.Info__Cell}>
              <Paragraph2 color={Colors.darkGreys.DG3}>{cell.label}</Paragraph2>
              <NumberExtraSmall color={Colors.deepBlue.DB500}>{cell.value}</NumberExtraSmall>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Rows are keyed by position plus id, so a holding listed twice still gets distinct keys. The
 * border is drawn on top of every row but the first, which leaves no line above the list or below
 * it.
 */
export function Holdings({ data, scrollEnabled }: { data: TopHolding[]; scrollEnabled: boolean }) {
  const { Colors } = useTheme();
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled
      bounces={false}
      contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 44 }}
      testID="holdings-tab"
    >
      {data.map((row, index) => (
        <View
          key={`${index}-${row.id}`}
          style={[styles.Holding__Row, index > 0 && { borderTopWidth: 1, borderTopColor: Colors.lightGreys.LG2 }]}
        >
          <Heading4 style={styles.Holding__Name}>{row.name}</Heading4>
          <NumberSmall>{`${row.allocation_percentage}%`}</NumberSmall>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The larger the volume bucket, the higher the shade number, so big orders stand out. The tag has
 * a fixed width, so long text shrinks to stay on one line.
 */
function Tag({ kind, value }: { kind: VolumeKind; value: string }) {
  const { Colors } = useTheme();
  // Must hold an entry for each VolumeKind; the lookup below would not compile with one missing.
  const shade = { '100': 'RB50', '1000': 'RB100', '10k': 'RB200', '100k': 'RB300', '1m': 'RB400' } as const;
  return (
    <View style={[styles.Depth__Tag, { backgroundColor: Colors.royalBlue[shade[kind]] }]}>
      <NumberXXSmall numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </NumberXXSmall>
    </View>
  );
}

/**
 * One side of the book. The right table mirrors the left, so the two price columns meet at the
 * divider between them.
 */
function DepthTable({ rows, side }: { rows: DepthSide[]; side: 'left' | 'right' }) {
  const { Colors } = useTheme();
  // These orders must match the cell order below: count, volume, price on the left and the reverse
  // on the right. The 'buyers' and 'sellers' columns hold the prices.
  const titles = side === 'left' ? ['orders', 'volume', 'buyers'] : ['sellers', 'volume', 'orders'];
  return (
    <View style={styles.Depth__Table} testID={`depth-${side}`}>
      <View style={styles.Depth__Line}>
        {titles.map((title) => (
          <Label2 key={title} color={Colors.darkGreys.DG3} style={styles.Depth__Cell}>
            {t(`securityDetails.depthTab.${title}` as 'securityDetails.depthTab.orders')}
          </Label2>
        ))}
      </View>
      {rows.map((row, index) => {
        // Written in left-hand order. The keys are needed because the cells are mapped as an
        // array, and the right side reverses a copy because reverse() changes an array in place.
        const cells = [
          <NumberXXSmall key="orders">{formatNumberToAbbreviation(row.count)}</NumberXXSmall>,
          <Tag key="volume" kind={getConditionalVolumeStyle(row.volume)} value={formatNumberToAbbreviation(row.volume)} />,
          <NumberXXSmall key="price">{`$${row.price}`}</NumberXXSmall>,
        ];
        return (
          <View key={index} style={[styles.Depth__Line, { paddingVertical: 6 }]}>
            {(side === 'left' ? cells : [...cells].reverse()).map((cell) => (
              <View key={cell.key} style={styles.Depth__Cell}>
                {cell}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The depth page of a member whose plan has no order book: an upgrade button and no request. */
export function NuvoUserDepth({ onUpgradePress }: { onUpgradePress: () => void }) {
  return (
    <View style={styles.Nuvo__Box} testID="nuvo-depth">
      <Button
        size="xsmall"
        kind="tertiary"
        title={t('dashboard.news.upgrade')}
        onPress={onUpgradePress}
        style={styles.Nuvo__Button}
        testID="nuvo-depth-upgrade"
      />
    </View>
  );
}

/**
 * The bids and asks exist only in the ready state, so the tables cannot be reached without a book.
 */
type DepthState = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; bids: DepthSide[]; asks: DepthSide[] };

/** The order book, fetched when the tab is selected and on Refresh; a failed load offers a retry. */
export function Depth({ securityId, isActive }: { securityId: number | string; isActive: boolean }) {
  const [state, setState] = useState<DepthState>({ status: 'loading' });
  // Holds the one request in flight, so that a new load, a tab change or an unmount can cancel it.
  const request = useRef<Subscription | null>(null);
  // Shared by tab selection, the Refresh button and the retry. It changes only with securityId,
  // which is what makes the effect below reload for another security.
  const load = useCallback(() => {
    // Cancel first: a late answer to the older request could otherwise overwrite the newer one.
    request.current?.unsubscribe();
    setState({ status: 'loading' });
    // Local to this load, so an earlier request cannot mark this one as answered.
    let answered = false;
    request.current = getSecurityDepthData(securityId).subscribe({
      next: (answer) => {
        const data = answer.response?.data;
        // Only an array counts as a book. An empty array is still ready, while an answer without
        // data is a failure.
        answered = Array.isArray(data);
        setState(answered ? { status: 'ready', ...splitBook(data!) } : { status: 'failed' });
      },
      error: () => setState({ status: 'failed' }),
      // A stream may complete without emitting anything, which would leave the spinner up for
      // good. The status check keeps a result that has already been set.
      complete: () => {
        if (!answered) setState((current) => (current.status === 'loading' ? { status: 'failed' } : current));
      },
    });
  }, [securityId]);
  // Does nothing while another tab is selected. Leaving the tab runs the cleanup, which drops the
  // pending request, and coming back loads the book again instead of showing the old one.
  useEffect(() => {
    if (!isActive) return undefined;
    // Selecting the tab starts a fresh load, placeholder first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => request.current?.unsubscribe();
  }, [isActive, load]);

  if (state.status === 'loading')
    return (
      <View style={styles.Page__Placeholder} testID="depth-loading">
        <Spinner accessibilityLabel={t('marketsActions.loading')} />
      </View>
    );
  if (state.status === 'failed') return <LoadError onRetry={load} height={200} testID="depth-error" />;
  // The tables need rows on both sides; with bids but no asks, only the Refresh button is shown.
  return (
    <View style={{ marginHorizontal: 16, marginTop: 8, paddingBottom: 44 }} testID="depth-tab">
      <Button
        size="xsmall"
        kind="tertiary"
        title={t('securityDetails.depthTab.refresh')}
        onPress={load}
        style={{ marginVertical: 15, alignSelf: 'center' }}
      />
      {state.bids.length > 0 && state.asks.length > 0 ? (
        <View style={styles.Depth__Tables}>
          <DepthTable rows={state.bids} side="left" />
          <Divider vertical />
          <DepthTable rows={state.asks} side="right" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Headings and values share Depth__Cell, whose equal flex keeps the three columns aligned. It sets
 * alignItems to centre children of a View and textAlign to centre the heading's text.
 */
const styles = StyleSheet.create({
  Nuvo__Box: { alignItems: 'center', paddingTop: 80 },
  Nuvo__Button: { width: 76, height: 31 },
  Page__Placeholder: { height: 371, alignItems: 'center', paddingTop: 50 },
  Info__Row: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 24 },
  Info__Cell: { flex: 1 },
  Holding__Row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  Holding__Name: { flex: 1 },
  Depth__Tables: { flexDirection: 'row' },
  Depth__Table: { flex: 1 },
  Depth__Line: { flexDirection: 'row' },
  Depth__Cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  Depth__Tag: { width: 52, borderRadius: 2, paddingVertical: 4, alignItems: 'center' },
});
