/*
 * Gives the flex building blocks of screens as thin wrappers around View. Each turns its layout
 * props into styles and hands the remaining props, `ref` included, to the View. The caller's
 * `style` comes last in the array, so it overrides whatever the props produced.
 */
import React from 'react';
import { FlexStyle, StyleSheet, View, ViewProps } from 'react-native';

import { PaddingProps, resolvePadding } from './setPadding';

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center', flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column', flexWrap: 'nowrap' },
  expand: { flex: 1 },
});

export interface FlexLayoutProps extends ViewProps {
  /**
   * Along the direction of the children: horizontal in a Row, vertical in a Column.
   */
  mainAxis?: FlexStyle['justifyContent'];
  crossAxis?: FlexStyle['alignItems'];
  expand?: boolean;
  /**
   * Space between children in points; with wrapping it also separates the lines of a Row.
   */
  gap?: number;
  ref?: React.Ref<View>;
}

export function Center({ style, ...rest }: ViewProps & { ref?: React.Ref<View> }) {
  return <View {...rest} style={[styles.center, style]} />;
}

/** Children side by side; those that do not fit wrap onto a further line. */
export function Row({ mainAxis = 'flex-start', crossAxis = 'stretch', expand, gap, style, ...rest }: FlexLayoutProps) {
  // An unset `expand` or `gap` leaves a falsy entry, which React Native skips. The `!= null` test
  // lets a `gap` of 0 through as a real value.
  return (
    <View
      {...rest}
      style={[styles.row, { justifyContent: mainAxis, alignItems: crossAxis }, expand && styles.expand, gap != null && { gap }, style]}
    />
  );
}

/** Children stacked; never wraps. */
export function Column({ mainAxis = 'flex-start', crossAxis = 'stretch', expand, gap, style, ...rest }: FlexLayoutProps) {
  return (
    <View
      {...rest}
      style={[styles.column, { justifyContent: mainAxis, alignItems: crossAxis }, expand && styles.expand, gap != null && { gap }, style]}
    />
  );
}

export function Padding({
  vertical,
  horizontal,
  topPadding,
  rightPadding,
  bottomPadding,
  leftPadding,
  gap,
  style,
  ...rest
}: PaddingProps & ViewProps & { gap?: number; ref?: React.Ref<View> }) {
  // The padding props are taken out of `rest` above and settled here: `vertical` 4 with
  // `topPadding` 10 gives 4 at both top and bottom.
  const { top, right, bottom, left } = resolvePadding({
    vertical,
    horizontal,
    topPadding,
    rightPadding,
    bottomPadding,
    leftPadding,
  });
  return (
    <View
      {...rest}
      style={[{ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }, gap != null && { gap }, style]}
    />
  );
}

/**
 * `flex` is a share of the free room: next to a sibling with 1, a value of 2 takes two thirds.
 */
export function Expanded({ flex = 1, style, ...rest }: ViewProps & { flex?: number; ref?: React.Ref<View> }) {
  return <View {...rest} style={[{ flex }, style]} />;
}
