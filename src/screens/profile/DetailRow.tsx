/*
 * Renders one label and value line, with colours and spacing taken from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../components/typography/Typography';

/** A read-only line of a details page: muted label at the left, bold value (and its accessory) at the right. */
export function DetailRow({
  label,
  value,
  accessory,
  testID,
}: {
  label: string;
  /**
   * Undefined is shown as empty text, so the row keeps its place.
   */
  value?: string;
  accessory?: React.ReactNode;
  /**
   * Set on the value's text and not on the row, so a lookup by it finds the value alone.
   */
  testID?: string;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.DetailRow__Row, { marginTop: Spacing.s16, paddingVertical: Spacing.s8 }]}>
      <Paragraph1 color={Colors.darkGreys.DG2}>{label}</Paragraph1>
      <View style={[styles.DetailRow__Value, { marginLeft: Spacing.s20 }]}>
        <Paragraph1 testID={testID} bold color={Colors.deepBlue.DB500} style={styles.DetailRow__Text}>
          {value ?? ''}
        </Paragraph1>
        {accessory}
      </View>
    </View>
  );
}

/**
 * The value side takes at most 70% of the row and can shrink, so a long value wraps instead of
 * crowding out the label.
 */
const styles = StyleSheet.create({
  DetailRow__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  DetailRow__Value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', maxWidth: '70%', flexShrink: 1 },
  DetailRow__Text: { textAlign: 'right', flexShrink: 1 },
});
