import React from 'react';
import { ActivityIndicator, StyleProp, ViewStyle } from 'react-native';

import { t } from '../../i18n/translator';
import { useTheme } from '../theme/ThemeProvider';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What is being waited for; a progress indicator without a name is read as an unnamed bar. */
  accessibilityLabel?: string;
}

export function Spinner({ size = 'small', color, style, accessibilityLabel }: SpinnerProps) {
  const { Colors } = useTheme();
  return (
    <ActivityIndicator
      animating
      size={size}
      color={color ?? Colors.royalBlue.RB500}
      style={style}
      accessibilityLabel={accessibilityLabel ?? t('common.loading')}
    />
  );
}
