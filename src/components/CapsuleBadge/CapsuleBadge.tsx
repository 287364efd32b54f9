/*
 * Draws a short text or count in a rounded, coloured capsule. The theme, kind and textType select
 * a style record for the fill, text colour and paddings, and textType also selects the typography
 * component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Heading5, NumberXXSmall } from '../typography/Typography';
import { CapsuleBadgeKindValue, CapsuleBadgeTextType, capsuleBadgeStyles } from './capsuleBadgeStyles';

export { CapsuleBadgeKind } from './capsuleBadgeStyles';

export interface CapsuleBadgeProps {
  children: React.ReactNode;
  kind: CapsuleBadgeKindValue;
  textType?: CapsuleBadgeTextType;
}

/**
 * A radius of 20 is more than half the height of a one-line badge, 24 or 22, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  CapsuleBadge__Container: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

export function CapsuleBadge({ children, kind, textType = 'text' }: CapsuleBadgeProps) {
  const theme = useTheme();
  const look = capsuleBadgeStyles(theme)(kind, textType);
  // Must agree with the paddings chosen from textType: both treat a value other than number as
  // text.
  const Text = textType === 'number' ? NumberXXSmall : Heading5;
  return (
    <View
      style={[
        styles.CapsuleBadge__Container,
        { backgroundColor: look.backgroundColor, paddingHorizontal: look.paddingHorizontal, paddingVertical: look.paddingVertical },
      ]}
    >
      {/* The badge keeps its size under every system text size. */}
      <Text color={look.textColor} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}
