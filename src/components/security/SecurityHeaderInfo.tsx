/*
 * Draws the price header of a security in a live and a static form. The live one reads its record
 * from a PriceStore through usePriceRecord and passes text, number and flash flag to
 * AnimatedPriceText, which compares them with what it last received: the texts decide where the
 * line splits, the numbers which way it flashes. The flash runs on a shared value, so its frames
 * need no React render. The static form takes ready values and uses neither the store nor the
 * animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import Animated, { cancelAnimation, Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ProximaNova, Roboto } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';
import { NumberExtraLarge, Paragraph1 } from '../typography/Typography';
import { ConditionalColorText } from '../widgets/ConditionalColorText';
import { CurrencySign, toAbsPercChange, toCurrencyChange } from '../../utils/formatCurrency';
import { getFirstDifferentIndex } from './priceHeader';
import { type PriceStore, usePriceRecord } from './useUpdatePrice';

/**
 * Colours the header's change line by sign. A missing change is green like a rise, and exactly 0
 * is grey.
 */
function changeColor(change: number | null, colors: ReturnType<typeof useTheme>['Colors']) {
  if (change === null || change === undefined) return colors.buyGreen.BG600;
  if (change === 0) return colors.darkGreys.DG5;
  return change > 0 ? colors.buyGreen.BG600 : colors.sellRed.SR400;
}

/** How long a changed price keeps its flash colour before it is back to rest. */
export const PRICE_FLASH_MS = 500;
const FLASH_EASING = Easing.bezier(0.47, 0, 0.745, 0.715);

/**
 * Where a price change starts its flash: +1 for a rise, -1 for a fall, 0 for
 * no flash (first price, the same value, or flashing not asked for).
 */
export function flashStart(previous: number | null | undefined, next: number | null, animateChange: boolean): -1 | 0 | 1 {
  if (previous === null || previous === undefined || next === null || previous === next || !animateChange) return 0;
  return next > previous ? 1 : -1;
}

/**
 * The price in two parts: the unchanged head and the changed tail. On a change
 * the tail takes the rise or fall colour and fades back on the UI thread.
 */
export function AnimatedPriceText({
  formattedValue,
  value,
  animateChange,
  prefix,
  style,
}: {
  formattedValue: string;
  value: number | null;
  animateChange: boolean;
  prefix?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { Colors } = useTheme();
  // What the last effect run saw. Kept in a ref because writing it must not cause a render; null
  // marks the first run, which neither splits nor flashes.
  const previous = useRef<{ text: string; value: number | null } | null>(null);
  const [split, setSplit] = useState(-1);
  const level = useSharedValue(0);
  const rest = Colors.deepBlue.DB500;
  const rise = Colors.buyGreen.BG500;
  const fall = Colors.sellRed.SR400;
  useEffect(() => {
    const before = previous.current;
    previous.current = { text: formattedValue, value };
    setSplit(before ? getFirstDifferentIndex(before.text, formattedValue) : -1);
    const start = flashStart(before?.value, value, animateChange);
    // A flash under way is cut short: the level jumps to the new start, or to rest.
    cancelAnimation(level);
    level.set(start);
    // withTiming runs from the level's current value, so the start set just above is where the
    // fade begins: a fall goes from -1 up to 0 over 500 ms.
    if (start !== 0) level.set(withTiming(0, { duration: PRICE_FLASH_MS, easing: FLASH_EASING }));
  }, [formattedValue, value, animateChange, level]);
  const tailStyle = useAnimatedStyle(() => {
    // The size says how far the colour is from rest and the sign picks fall or rise: -0.5 is
    // halfway between rest and fall.
    const size = Math.abs(level.value);
    return { color: interpolateColor(size, [0, 1], [rest, level.value < 0 ? fall : rise]) };
  });
  // From '$12.34' to '$12.35' the split is 5, so the head is '$12.3' and the tail '5'. Without a
  // split the head holds the whole price and the tail is a single space, which keeps the animated
  // node in place.
  const head = split > 0 ? formattedValue.slice(0, split) : formattedValue;
  const tail = split > 0 && formattedValue ? formattedValue.slice(split) : ' ';
  return (
    <Text style={[styles.Header__Price, style, { color: rest }]} testID="header-price">
      {prefix ?? ''}
      {head}
      <Animated.Text style={tailStyle} testID="header-price-tail">
        {tail}
      </Animated.Text>
    </Text>
  );
}

/** The non-moving price header of a form: title, price and the change line. */
export function StaticSecurityHeaderInfo({
  title,
  value,
  valueChange,
  percentChange,
  changedLabel,
  ref,
}: {
  title: string;
  value: string;
  valueChange: number;
  /**
   * Shown without its sign through toAbsPercChange, so the direction is seen only in valueChange.
   */
  percentChange: number;
  changedLabel: string;
  ref?: React.Ref<View>;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View ref={ref} testID="static-security-header">
      <Paragraph1 color={Colors.darkGreys.DG3}>{title}</Paragraph1>
      <NumberExtraLarge style={{ marginTop: Spacing.s8 }}>{value}</NumberExtraLarge>
      <ConditionalColorText
        value={valueChange}
        textFormatting={(v) => `${toCurrencyChange(v, { displayExtendedDecimals: true })} (${toAbsPercChange(percentChange)})`}
        additionalText={changedLabel}
      />
    </View>
  );
}

/**
 * Memoised: while the store and currency props stay the same, a parent's render is skipped here
 * and new prices arrive through usePriceRecord.
 */
export const SecurityHeaderInfo = React.memo(function SecurityHeaderInfo({
  animatedValues,
  currencyCode,
  hideCurrency,
}: {
  animatedValues: PriceStore;
  currencyCode?: string;
  hideCurrency?: boolean;
}) {
  const { Colors, Spacing } = useTheme();
  const record = usePriceRecord(animatedValues);
  // An absent or unlisted currency code yields undefined, which AnimatedPriceText renders as no
  // prefix.
  const prefix = hideCurrency ? undefined : CurrencySign[currencyCode as keyof typeof CurrencySign];
  return (
    <View style={styles.Header__Box}>
      <Text style={[styles.Header__Date, { color: Colors.darkGreys.DG3 }]} testID="header-date">
        {record.date ?? ''}
      </Text>
      <View style={{ paddingTop: Spacing.s8 }}>
        <AnimatedPriceText
          formattedValue={record.formattedValue}
          value={record.value}
          animateChange={record.animateChange}
          prefix={prefix}
        />
      </View>
      <Text style={[styles.Header__Change, { color: changeColor(record.periodChange, Colors) }]} testID="header-change">
        {record.periodChangeFormatted || ' '}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  Header__Box: { flexShrink: 1 },
  Header__Date: { fontFamily: ProximaNova.REGULAR, fontSize: 16, lineHeight: 20, letterSpacing: 0 },
  Header__Price: { fontFamily: Roboto.MEDIUM, fontSize: 36, lineHeight: 38, letterSpacing: 0 },
  Header__Change: { fontFamily: Roboto.MEDIUM, fontSize: 14, lineHeight: 24, letterSpacing: 0 },
});
