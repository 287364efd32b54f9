/*
 * Pull-to-refresh control that falls back to theme colours where the caller gives none and passes
 * its other props straight on.
 */
import React from 'react';
import { RefreshControl, RefreshControlProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function PullToRefresh({ colors, tintColor, ...rest }: RefreshControlProps) {
  const { Colors } = useTheme();
  return (
    <RefreshControl
      colors={colors ?? [Colors.deepBlue.DB500, Colors.royalBlue.RB500]}
      tintColor={tintColor ?? Colors.darkGreys.DG6}
      {...rest}
    />
  );
}
