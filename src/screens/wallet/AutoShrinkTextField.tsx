import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { globalStyles } from '../../components/theme/globalStyles';
import { MaterialTextField, type MaterialTextFieldProps } from '../../components/TextField/MaterialTextField';

export const MIN_FONT_SIZE = 10;

/**
 * The next font size of a field whose text should fit on one line: the
 * current size scaled by how much room the text leaves, never above the
 * base and never below the floor.
 */
export function scaleFontSize({
  base,
  current,
  fieldWidth,
  contentWidth,
}: {
  base: number;
  current: number;
  fieldWidth: number;
  contentWidth: number;
}) {
  return Math.max(Math.min(base, (current * Math.floor(fieldWidth)) / Math.floor(contentWidth + current)), MIN_FONT_SIZE);
}

export interface AutoShrinkTextFieldProps extends Omit<MaterialTextFieldProps, 'fontSize' | 'prefix'> {
  fontSize?: number;
  /** Rendered before the text at the field's current size. */
  prefix?: (fontSize: number) => React.ReactNode;
}

/**
 * A text field whose font shrinks so that a long amount stays on one line and
 * grows back towards its base size as the text gets shorter. The text is
 * measured by an invisible copy, so this works where a single-line input
 * reports no content size (the web).
 */
export function AutoShrinkTextField({ fontSize: base = 16, prefix, onLayout, value, ...rest }: AutoShrinkTextFieldProps) {
  const [fieldWidth, setFieldWidth] = useState(0);
  const [current, setCurrent] = useState(base);

  const onFieldLayout = (event: LayoutChangeEvent) => {
    if (fieldWidth === 0) setFieldWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  const onMeasured = (event: LayoutChangeEvent) => {
    if (fieldWidth <= 0) return;
    const next = scaleFontSize({ base, current, fieldWidth, contentWidth: event.nativeEvent.layout.width });
    if (Math.abs(next - current) > 0.01) setCurrent(next);
  };

  return (
    <View>
      <MaterialTextField {...rest} value={value} fontSize={current} prefix={prefix?.(current)} onLayout={onFieldLayout} />
      <View style={styles.AutoShrink__Measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.AutoShrink__Line}>
          <Text
            testID="autoShrink-measure"
            style={[globalStyles.defaultFont, { fontSize: current }]}
            numberOfLines={1}
            onLayout={onMeasured}
          >
            {value || ' '}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  AutoShrink__Measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  AutoShrink__Line: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
});
