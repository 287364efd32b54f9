import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleProp, ViewProps, ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientViewProps extends ViewProps {
  colors: readonly [string, string, ...string[]];
  /** Fractions of the box; the default runs top to bottom. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A view painted with a linear gradient, its children drawn on top. */
export function LinearGradientView({ colors, start = TOP, end = BOTTOM, style, children, ...rest }: LinearGradientViewProps) {
  return (
    <LinearGradient {...rest} colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
