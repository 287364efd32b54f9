import { useCallback, useMemo } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, useWindowDimensions } from 'react-native';
import { SharedValue, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopHatHeight } from '../TopHatBottomPopup/topHatHeight';
import { useTheme } from '../theme/ThemeProvider';
import { headerTitleOpacity, scrollAreaHeight, SheetSizingInput, sheetSnapPoints } from './sheetSizing';

export interface SheetLayoutOptions {
  fullscreen: boolean;
  snapPoints?: string[];
  hasTopHat: boolean;
}

/**
 * The sheet's measured sizes and what follows from them on the UI thread:
 * its snap points, the scroll area's height and the header title's fade.
 * The sizes are shared values, so a measurement never re-renders the sheet.
 */
export function useSheetLayout({ fullscreen, snapPoints, hasTopHat }: SheetLayoutOptions) {
  const { Spacing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();

  const percents = useMemo(() => (snapPoints ? snapPoints.map((p) => parseFloat(p)) : null), [snapPoints]);

  const headerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const titleTop = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  // The snap point the sheet is moving to; -1 while it closes or is closed.
  const targetIndex = useSharedValue(-1);

  const sizing = useDerivedValue<SheetSizingInput>(() => ({
    windowHeight,
    bottomInset,
    topHat: hasTopHat ? TopHatHeight : 0,
    fullscreen,
    percents,
    headerHeight: headerHeight.value,
    contentHeight: contentHeight.value,
    gap: Spacing.s40,
  }));
  // The sheet only reads the snap points; a derived value serves where it asks for a shared one.
  const animatedSnapPoints = useDerivedValue<(string | number)[]>(() => sheetSnapPoints(sizing.value)) as SharedValue<(string | number)[]>;
  const scrollAreaStyle = useAnimatedStyle(() => ({ height: scrollAreaHeight(sizing.value, targetIndex.value) }));
  const titleOpacity = useDerivedValue(() => headerTitleOpacity(scrollOffset.value, titleTop.value, titleHeight.value));

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      contentHeight.set(event.nativeEvent.layout.height);
    },
    [contentHeight],
  );
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      titleTop.set(event.nativeEvent.layout.y);
      titleHeight.set(event.nativeEvent.layout.height);
    },
    [titleTop, titleHeight],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.set(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  return {
    bottomInset,
    targetIndex,
    animatedSnapPoints,
    scrollAreaStyle,
    titleOpacity,
    onHeaderLayout,
    onContentLayout,
    onTitleLayout,
    onScroll,
  };
}
