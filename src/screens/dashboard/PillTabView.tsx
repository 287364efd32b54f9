/*
 * Draws a row of equal-width cells and keeps the chosen index in component state, while a
 * reanimated shared value holds the indicator's horizontal offset. A press or a call through the
 * ref sets the state and starts the slide together; a layout pass stores the row's width and
 * places the indicator without animation. Both paths use the same offset formula. The caller is
 * told about presses through a callback and renders the panels itself.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tabA11y } from '../../components/tabs/tabA11y';
import { useTheme } from '../../components/theme/ThemeProvider';

export interface PillTabHandle {
  goToIndex: (index: number) => void;
}

export interface PillTabViewProps<T> {
  data: T[];
  renderItem: (info: { item: T; isActive: boolean }) => React.ReactNode;
  onTabPress?: (index: number) => void;
  /** -1 while the first choice is not known yet; the switch adopts it once it is. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  variation?: 'regular' | 'blue';
  labelOf?: (item: T) => string;
  testID?: string;
  /** Each pill's id and the panel it changes (rendered by the caller). */
  idsOf?: (index: number) => { tab: string; panel: string };
  ref?: React.Ref<PillTabHandle>;
}

/**
 * Left and right border widths together, 2 each in styles.Pills; the two must change together or
 * the indicator drifts off its cell.
 */
const BORDERS = 4;

/** A row of pills with a white indicator sliding behind the chosen one. */
export function PillTabView<T>({
  data,
  renderItem,
  onTabPress,
  initialIndex = 0,
  style,
  variation = 'regular',
  labelOf,
  testID,
  idsOf,
  ref,
}: PillTabViewProps<T>) {
  const { Colors } = useTheme();
  const [selected, setSelected] = useState(initialIndex);
  // Setting state during render makes React run the component again before its children. The
  // condition turns false once an index is adopted, so this does not loop, and later changes of
  // initialIndex are ignored.
  if (initialIndex !== -1 && selected === -1) setSelected(initialIndex);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const n = Math.max(1, data.length);
  // The step is the width inside the borders divided by the item count: at width 304 with three
  // items, index 2 slides to 300 * 2 / 3 = 200.
  const moveTo = (index: number, w = width) => {
    offset.set(withTiming(((w - BORDERS) * index) / n));
  };

  // There is no dependency list, so the handle is rebuilt on each render and moveTo sees the
  // current width and item count. A jump made this way does not call onTabPress.
  useImperativeHandle(ref, () => ({
    goToIndex: (index: number) => {
      setSelected(index);
      moveTo(index);
    },
  }));

  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // This return has to stay below the hooks, so that their order is the same before and after the
  // data arrives.
  if (data.length === 0 || initialIndex === -1) return null;
  const tint = variation === 'blue' ? '#43A9FB' : Colors.lightGreys.LG2;
  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    setWidth(w);
    offset.set(((w - BORDERS) * selected) / n);
  };
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.Pills, { backgroundColor: tint, borderColor: tint }, style]}
    >
      <Animated.View style={[styles.Pills__Indicator, { width: `${100 / n}%`, backgroundColor: Colors.basic.WHITE }, indicator]} />
      {data.map((item, index) => (
        <Pressable
          key={index}
          {...tabA11y(index === selected, idsOf?.(index))}
          accessibilityLabel={labelOf?.(item)}
          style={styles.Pills__Cell}
          onPress={() => {
            setSelected(index);
            moveTo(index);
            onTabPress?.(index);
          }}
        >
          {renderItem({ item, isActive: index === selected })}
        </Pressable>
      ))}
    </View>
  );
}

export function PillTabPlaceholder() {
  const { Colors } = useTheme();
  return <View style={[styles.Pills, { height: 30, backgroundColor: Colors.lightGreys.LG2, borderColor: Colors.lightGreys.LG2 }]} />;
}

const styles = StyleSheet.create({
  Pills: { flexDirection: 'row', borderRadius: 20, borderWidth: 2, overflow: 'hidden' },
  Pills__Indicator: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 20 },
  Pills__Cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
});
