import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { LinearGradientView } from './LinearGradientView';

export interface GreyGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The light grey background of list states and the plan-upgrade header, lighter towards the bottom. */
export function GreyGradient({ style, children }: GreyGradientProps) {
  const { Colors } = useTheme();
  return (
    <LinearGradientView colors={[Colors.lightGreys.LG3, Colors.lightGreys.LG5]} style={style}>
      {children}
    </LinearGradientView>
  );
}
