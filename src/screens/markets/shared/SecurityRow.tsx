/*
 * Draws a plain security row without a logo: code above name, then price and percentage move, then
 * an optional extra element from the caller. The row can be pressed only if a handler is given,
 * and it passes its item to that handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SecurityListItem } from '../../../api/marketTypes';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, NumberExtraSmall, Paragraph3 } from '../../../components/typography/Typography';
import { ConditionalColorText } from '../../../components/widgets/ConditionalColorText';
import { formatPriceCurrency, toPercChange } from '../../../utils/formatCurrency';

/** One security of a list: code and name, last price and the day's move. */
export const SecurityRow = React.memo(function SecurityRow({
  item,
  onPress,
  right,
}: {
  item: SecurityListItem;
  /**
   * Without a handler the row is disabled, though it looks the same.
   */
  onPress?: (item: SecurityListItem) => void;
  /**
   * Drawn after the figures and inside the press area. An element created inline is a new object
   * on each render, which makes the memo render the row again.
   */
  right?: React.ReactNode;
}) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      disabled={!onPress}
      style={[styles.Row__Box, { borderBottomColor: Colors.lightGreys.LG2 }]}
      testID={`security-row-${item.security_code}`}
    >
      <View style={styles.Row__Text}>
        <Heading4>{item.security_code}</Heading4>
        <Paragraph3 color={Colors.darkGreys.DG3} numberOfLines={1}>
          {item.name}
        </Paragraph3>
      </View>
      <View style={styles.Row__Figures}>
        <NumberExtraSmall>{formatPriceCurrency(item.last_price)}</NumberExtraSmall>
        <ConditionalColorText value={item.percent_movement_day} textFormatting={(v) => toPercChange(v)} fontSize={12} />
      </View>
      {right}
    </Pressable>
  );
});

/**
 * The height is fixed at 64 and includes the bottom border, so the name is held to one line to
 * fit.
 */
const styles = StyleSheet.create({
  Row__Box: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 16, borderBottomWidth: 1 },
  Row__Text: { flex: 1 },
  Row__Figures: { alignItems: 'flex-end', marginRight: 8 },
});
