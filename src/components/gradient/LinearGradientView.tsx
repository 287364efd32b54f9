import React from 'react';
import { StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientViewProps extends ViewProps {
  colors: readonly [string, string];
  /** Fractions of the box; the default runs top to bottom. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A view painted with a two-stop linear gradient, its children drawn on top. */
export function LinearGradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
  ...rest
}: LinearGradientViewProps) {
  const id = `gradient${React.useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View {...rest} style={[styles.LinearGradientView__Box, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
            <Stop offset={0} stopColor={colors[0]} />
            <Stop offset={1} stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  LinearGradientView__Box: { overflow: 'hidden' },
});
