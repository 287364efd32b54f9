/*
 * Shows a horizontal strip of market index cards, each with its level, the day's movement and a
 * tinted percentage pill. The account's direct investment status gates both the query and the
 * display. While the query fetches, placeholder cards stand in; afterwards the data becomes a
 * list, with a retry message beneath it when a reload failed but older data remains. A card opens
 * its security through the navigation passed from the list, and only if the index has a security
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MarketIndex } from '../../api/marketTypes';
import { useMarketIndicesQuery } from '../../api/queries/securities';
import { LoadError } from '../../components/LoadError/LoadError';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Label3, NumberXXSmall, Paragraph2 } from '../../components/typography/Typography';
import { signColor } from '../../components/widgets/ConditionalColorText';
import { t } from '../../i18n/translator';
import { useOpenSecurity } from '../openSecurity';
import type { DashboardStackParamList } from '../types';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentStatus } from '../../store/selectors';
import { formatCurrency, toAbsPercChange } from '../../utils/formatCurrency';

/**
 * The placeholder cards use the same base width as the real ones, so the strip shifts little when
 * the data replaces them.
 */
const CARD_MIN_WIDTH = 112;

/** Index levels read as plain grouped numbers: 7,891.20; -3.00. */
export const formatIndexLevel = (value: number) =>
  formatCurrency(value, { style: 'decimal', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The day's movement with its sign; zero carries none. */
export const formatIndexMovement = (value: number) => `${value > 0 ? '+' : ''}${formatIndexLevel(value)}`;

export function ConditionalColorTextPill({ value, textFormatting }: { value: number; textFormatting: (value: number) => string }) {
  const theme = useTheme();
  // Only the sign matters: 0.4 gets the green tint, -0.4 the red one, and zero the theme's grey.
  // NaN fails both comparisons and is grey as well.
  const tint = value > 0 ? '#E1FAED' : value < 0 ? '#FEEBE8' : theme.Colors.lightGreys.LG2;
  return (
    <View style={[styles.Pill, { backgroundColor: tint }]} testID="index-pill">
      <NumberXXSmall color={signColor(value, theme)} style={styles.Pill__Text}>
        {textFormatting(value)}
      </NumberXXSmall>
    </View>
  );
}

/**
 * The label carries the state in words, so it does not depend on telling the two colours apart.
 */
function MarketDot({ open }: { open: boolean }) {
  const { Colors } = useTheme();
  return (
    <View
      // A coloured dot that says something: a picture with a name.
      role="img"
      accessibilityLabel={open ? 'Market open' : 'Market closed'}
      testID={open ? 'index-open' : 'index-closed'}
      style={[styles.Card__Dot, { backgroundColor: open ? Colors.buyGreen.BG600 : Colors.darkGreys.DG5 }]}
    />
  );
}

/** A card with no `onPress` has no security to open. */
export const MarketIndicesCard = memo(function MarketIndicesCard({ indices, onPress }: { indices: MarketIndex; onPress?: () => void }) {
  // The missing handler is the single sign of a card that cannot be opened; it decides both the
  // role and whether a press changes the background.
  const disabled = onPress === undefined;
  const theme = useTheme();
  const { Colors } = theme;
  // Zero means the level has not been measured yet, so the first render uses the base width.
  const [minWidth, setMinWidth] = useState(0);
  // A long level widens the card; a short one never makes it narrower than the base width.
  // A hidden page measures its texts at no width: the card keeps its width until it is shown again.
  const onLevelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The 16 matches the card's padding of 8 on both sides. A level 120 wide asks for 136 and
    // widens the card; one 60 wide asks for 76, and the `Math.max` in the style keeps it at 112.
    if (width > 0) setMinWidth(width + 16);
  };
  return (
    <Pressable
      // Every card is a stop in the tab order, so the keyboard can bring each
      // into view. One with no security to open is read as a group of
      // figures, not as a button that does nothing (a disabled button would
      // take no focus at all).
      {...(disabled ? { role: 'group' as const } : { accessibilityRole: 'button' as const })}
      tabIndex={0}
      onPress={onPress}
      testID={`index-card-${indices.code}`}
      style={({ pressed }) => [
        styles.Card,
        {
          borderColor: Colors.lightGreys.LG2,
          backgroundColor: pressed && !disabled ? Colors.lightGreys.LG4 : Colors.basic.WHITE,
          width: Math.max(CARD_MIN_WIDTH, minWidth),
        },
      ]}
    >
      <View style={styles.Card__Top}>
        <Label3 numberOfLines={1} ellipsizeMode="tail" color={Colors.darkGreys.DG5} style={styles.Card__Name}>
          {indices.name}
        </Label3>
        <MarketDot open={indices.trading_status_open} />
      </View>
      <View style={styles.Card__LevelRow}>
        <Paragraph2 onLayout={onLevelLayout} style={styles.Card__Level}>
          {formatIndexLevel(indices.last_price)}
        </Paragraph2>
      </View>
      <View style={styles.Card__Bottom}>
        <NumberXXSmall color={signColor(indices.movement_day, theme)} style={styles.Card__Movement}>
          {formatIndexMovement(indices.movement_day)}
        </NumberXXSmall>
        <ConditionalColorTextPill value={indices.percent_movement_day} textFormatting={toAbsPercChange} />
      </View>
    </Pressable>
  );
});

/**
 * The outlines reuse the real card's style, including its minimum height. They stand in a plain
 * row that does not scroll, and its hidden overflow cuts off those that do not fit.
 */
export function MarketIndicesPlaceholder() {
  const { Colors } = useTheme();
  const grey = { backgroundColor: Colors.lightGreys.LG4 };
  return (
    <View style={styles.Placeholder} testID="indices-placeholder">
      {[0, 1, 2, 3, 4].map((key) => (
        <View
          key={key}
          style={[styles.Card, styles.Placeholder__Card, { borderColor: Colors.lightGreys.LG2, backgroundColor: Colors.basic.WHITE }]}
        >
          <View style={styles.Card__Top}>
            <View style={[{ width: 60, height: 12 }, grey]} />
            <View style={[{ width: 10, height: 10, borderRadius: 5 }, grey]} />
          </View>
          <View style={[{ width: 75, height: 15, marginVertical: 6 }, grey]} />
          <View style={[{ width: 39, height: 21, borderRadius: 4 }, grey]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Code and name together tell apart two entries that share a code; entries equal in both would
 * still clash as list keys.
 */
const keyOf = (item: MarketIndex) => `${item.code} ${item.name}`;

/** The market indices strip; only accounts that invest directly see it. */
export function MarketIndicesList() {
  const status = useAppSelector(selectDirectInvestmentStatus);
  // Only the exact status 'ENABLED' counts, so a status that is still undefined hides the strip
  // too.
  const enabled = status === 'ENABLED';
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const { open: openSecurity } = useOpenSecurity();
  // The hook has to run on every render, so the gate is passed in as an option and the early
  // return comes after it.
  const query = useMarketIndicesQuery({ enabled });
  // This check comes before the loading one, so an account without direct investment never sees
  // placeholder cards.
  if (!enabled) return null;
  // `isFetching` is true for reloads as well as for the first load, so the placeholder also
  // replaces an existing strip while a retry runs.
  if (query.isFetching) return <MarketIndicesPlaceholder />;
  // A failed reload keeps the last strip and says it is not fresh.
  const refreshFailed = query.isError && query.data !== undefined;
  // Without data the list is simply empty. The id is compared with undefined and null instead of
  // being tested for truth, so an id of 0 would still give the card a handler; the cast is needed
  // because the narrowing does not reach into the arrow function.
  const strip = (
    <FlatList
      testID="market-indices"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={query.data ?? []}
      keyExtractor={keyOf}
      contentContainerStyle={styles.List}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <MarketIndicesCard
          indices={item}
          onPress={
            item.security_id === undefined || item.security_id === null
              ? undefined
              : () => openSecurity(navigation, { security_id: item.security_id as number, security_type: 'index' })
          }
        />
      )}
    />
  );
  if (!refreshFailed) return strip;
  // The strip stays above the message, so the older figures remain readable. The promise from
  // `refetch` is discarded with `void`, since its outcome returns through the query's own state on
  // a later render.
  return (
    <View>
      {strip}
      <View style={styles.RefreshError}>
        <LoadError
          testID="indices-refresh-error"
          message={t('dashboard.balance.refreshError.indices')}
          retryTitle={t('dashboard.balance.loadError.retry')}
          onRetry={() => void query.refetch()}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the list component so that its identity is stable; an inline component would be
 * a new type on each render and remount every separator. The width of 4 equals the placeholder
 * row's gap.
 */
function Separator() {
  return <View style={{ width: 4 }} />;
}

/**
 * The pill and the movement text set their own font size and line height, which override those of
 * the typography components when these apply `style` last.
 */
const styles = StyleSheet.create({
  List: { paddingHorizontal: 16 },
  RefreshError: { paddingHorizontal: 16, paddingTop: 8 },
  Card: { borderWidth: 1, borderRadius: 4, minHeight: 79, padding: 8 },
  Card__Top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Card__Name: { flexShrink: 1, marginRight: 2 },
  Card__Dot: { width: 8, height: 8, borderRadius: 4 },
  Card__LevelRow: { flexDirection: 'row' },
  Card__Level: { lineHeight: 15, paddingVertical: 6 },
  Card__Bottom: { flexDirection: 'row', alignItems: 'center' },
  Card__Movement: { fontSize: 12, lineHeight: 14, marginRight: 4 },
  Pill: { padding: 4, borderRadius: 4 },
  Pill__Text: { fontSize: 12, lineHeight: 13 },
  Placeholder: { flexDirection: 'row', paddingLeft: 16, gap: 4, overflow: 'hidden' },
  Placeholder__Card: { minWidth: CARD_MIN_WIDTH },
});
