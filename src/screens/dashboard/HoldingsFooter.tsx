/*
 * Draws the closing row of a holdings group: current value, return and return in percent, side by
 * side. The totals arrive as numbers, are turned into label and text pairs, and are then drawn by
 * one shared column layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Label2, NumberExtraSmall } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { formatCurrency, toCurrencyChange, toPercChange } from '../../utils/formatCurrency';

/** The totals band under a list of holdings; a missing total reads as zero. */
export function ListFooter({
  currentValue,
  returnValue,
  returnPercentage,
}: {
  currentValue?: number;
  returnValue?: number;
  returnPercentage?: number;
}) {
  const { Colors, Spacing } = useTheme();
  const white = { color: Colors.basic.WHITE };
  // The label doubles as the React key, so the three must differ; the added percent sign separates
  // the two return columns. A total of undefined or null is formatted as zero.
  const columns: [string, string][] = [
    [t('dashboard.holdings.currentValue'), formatCurrency(currentValue ?? 0)],
    [t('dashboard.holdings.return'), toCurrencyChange(returnValue ?? 0)],
    [`${t('dashboard.holdings.return')} %`, toPercChange(returnPercentage ?? 0)],
  ];
  return (
    <View testID="holdings-footer" style={[styles.ListFooter__Band, { backgroundColor: Colors.royalBlue.RB500, padding: Spacing.s16 }]}>
      {columns.map(([label, value]) => (
        <View key={label} style={styles.ListFooter__Column}>
          <Label2 style={white}>{label}</Label2>
          <NumberExtraSmall bold style={white}>
            {value}
          </NumberExtraSmall>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives each column a third of the band, whatever the length of its text.
 */
const styles = StyleSheet.create({
  ListFooter__Band: { flexDirection: 'row' },
  ListFooter__Column: { flex: 1 },
});
