/*
 * Shows the date, the price and the change over the period from one price record.
 * SecurityHeaderInfo reads the record from the store it is given and passes the price to
 * AnimatedPriceText, which remembers the previous text and value to find the tail that changed.
 * The tail is coloured for half a second when the record asks for animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProximaNova, Roboto } from '../../../components/theme/fonts';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { CurrencySign } from '../../../utils/formatCurrency';
import { getFirstDifferentIndex } from './priceHeader';
import { type PriceStore, usePriceRecord } from './useUpdatePrice';

/**
 * No change yet counts as green, zero is grey, and otherwise the sign decides: 0.4 is green and
 * -0.4 is red.
 */
function changeColor(change: number | null, colors: ReturnType<typeof useTheme>['Colors']) {
  if (change === null || change === undefined) return colors.buyGreen.BG600;
  if (change === 0) return colors.darkGreys.DG5;
  return change > 0 ? colors.buyGreen.BG600 : colors.sellRed.SR400;
}

/** The price in two parts: the unchanged head and the changed tail, which flashes on a change when asked. */
export function AnimatedPriceText({ formattedValue, value, animateChange, prefix }: { formattedValue: string; value: number | null; animateChange: boolean; prefix?: string }) {
  const { Colors } = useTheme();
  // A ref, because remembering the last price must not cause another render.
  const previous = useRef<{ text: string; value: number | null } | null>(null);
  // Any split of 0 or less draws the price whole, in the base colour.
  const [split, setSplit] = useState(-1);
  const [flash, setFlash] = useState(0);
  useEffect(() => {
    const before = previous.current;
    setSplit(before ? getFirstDifferentIndex(before.text, formattedValue) : -1);
    // The first price, a price after null and an unchanged value do not flash. The split is still
    // set, but its tail then has the same colour as the head.
    if (!before || before.value === null || before.value === value || !animateChange) setFlash(0);
    else {
      // Going from 12.34 to 12.38 sets 1, so the tail turns green; going back sets -1 and turns it
      // red.
      setFlash(value! > before.value ? 1 : -1);
      const timer = setTimeout(() => setFlash(0), 500);
      // Stored here as well because this branch returns early; otherwise the next price would be
      // compared with an outdated one.
      previous.current = { text: formattedValue, value };
      // Stops an older timer from cutting short the flash of a newer price, or from firing after
      // unmount.
      return () => clearTimeout(timer);
    }
    previous.current = { text: formattedValue, value };
    return undefined;
  }, [formattedValue, value, animateChange]);
  // A split of 4 in 12.38 gives the head 12.3 and the tail 8.
  const head = split > 0 ? formattedValue.slice(0, split) : formattedValue;
  const tail = split > 0 && formattedValue ? formattedValue.slice(split) : ' ';
  const tailColor = flash > 0 ? Colors.buyGreen.BG500 : flash < 0 ? Colors.sellRed.SR400 : Colors.deepBlue.DB500;
  return (
    <Text style={[styles.Header__Price, { color: Colors.deepBlue.DB500 }]} testID="header-price">
      {prefix ?? ''}
      {split > 0 ? head : formattedValue}
      {split > 0 ? <Text style={{ color: tailColor }}>{tail}</Text> : null}
    </Text>
  );
}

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
  // Undefined for a code without a sign as well, in which case the price is drawn with no prefix.
  const prefix = hideCurrency ? undefined : CurrencySign[currencyCode as keyof typeof CurrencySign];
  // An empty change falls back to a space, so its line keeps its height.
  return (
    <View style={styles.Header__Box}>
      <Text style={[styles.Header__Date, { color: Colors.darkGreys.DG3 }]} testID="header-date">
        {record.date ?? ''}
      </Text>
      <View style={{ paddingTop: Spacing.s8 }}>
        <AnimatedPriceText formattedValue={record.formattedValue} value={record.value} animateChange={record.animateChange} prefix={prefix} />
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
