/*
 * Draws one line of an order's details: a label on the left, with an info icon when there is a
 * handler for it, and a right-aligned value. The row keeps no state; its colours and spacing come
 * from the theme on each render, while the fixed layout sits in the module-level styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../blocks/PressableOpacity';
import { InfoIcon } from '../icons/Icons';
import { Row } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { NumberSmall, Paragraph1 } from '../typography/Typography';

export interface OrderRowProps {
  /**
   * Also read out as the info icon's accessibility label, so the icon is found by this same text.
   */
  label: string;
  /**
   * Rendered inside a text component, so it should be text or something that can nest in text.
   */
  value: React.ReactNode;
  onInfoIconPress?: () => void;
  isNumber?: boolean;
}

/**
 * Added around the 16 by 16 icon, this gives a touch area of 36 by 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  OrderRow__Container: { flexDirection: 'row', alignItems: 'flex-start', borderBottomWidth: 1 },
  OrderRow__RightContainer: { flex: 1, alignItems: 'flex-end' },
  OrderRow__NameLabel: { textAlign: 'right' },
});

/** A label-and-value line of an order's details. */
export function OrderRow({ label, value, onInfoIconPress, isNumber }: OrderRowProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <View
      style={[
        styles.OrderRow__Container,
        {
          paddingHorizontal: Spacing.s4,
          paddingTop: Spacing.s16,
          paddingBottom: Spacing.s12,
          borderBottomColor: Colors.lightGreys.LG3,
        },
      ]}
    >
      <Row style={{ marginRight: Spacing.s12 }}>
        <Paragraph1 color={Colors.darkGreys.DG3}>{label}</Paragraph1>
        {onInfoIconPress ? (
          <PressableOpacity
            accessibilityLabel={label}
            hitSlop={HIT_SLOP}
            onPress={onInfoIconPress}
            style={{ marginLeft: Spacing.s4, alignSelf: 'center' }}
          >
            <InfoIcon width={16} height={16} fill={Colors.darkGreys.DG3} />
          </PressableOpacity>
        ) : null}
      </Row>
      <View style={styles.OrderRow__RightContainer}>
        {isNumber ? (
          <NumberSmall color={Colors.deepBlue.DB500}>{value}</NumberSmall>
        ) : (
          <Paragraph1 bold color={Colors.deepBlue.DB500} style={styles.OrderRow__NameLabel}>
            {value}
          </Paragraph1>
        )}
      </View>
    </View>
  );
}
