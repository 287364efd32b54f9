/*
 * Lays out what scrolls inside the sheet and reports its measurements back to the owner of the
 * layout. The outer animated view takes its height from `scrollAreaStyle`, while the inner view
 * reports the height of the content itself. For a sheet without a fixed height that report decides
 * how tall the sheet becomes, so the two views must stay separate.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { AnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';
import { BaseTextProps } from '../typography/textBase';
import { KeyboardCloseControl } from './KeyboardCloseControl';
import { SheetVariant } from './StickyHeader';

export interface SheetBodyProps {
  contentRef: React.Ref<View>;
  scrollAreaStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentLayout: (event: LayoutChangeEvent) => void;
  /**
   * Gives the title's top and height within the content, the range of scroll over which the header
   * title fades in. It does not fire when there is no title.
   */
  onTitleLayout: (event: LayoutChangeEvent) => void;
  variant: SheetVariant;
  scrollRadius: number;
  /** Fills the sheet's fixed height (full screen or snap points) rather than sizing it. */
  fixedHeight: boolean;
  /**
   * Applied inside the measured view, so it counts towards the reported content height.
   */
  paddingBottom: number;
  title?: string;
  TitleText: React.ComponentType<BaseTextProps>;
  titleTopMargin: number;
  /** Rendered when the header has no close button of its own. */
  onKeyboardClose?: () => void;
  /**
   * A function is called during each render of the body, as a plain call and not as a component,
   * so hooks used in it would belong to the body.
   */
  children?: React.ReactNode | (() => React.ReactNode);
}

const styles = StyleSheet.create({
  SheetBody__ScrollContent: { flexGrow: 1 },
  SheetBody__FixedHeightContainer: { flex: 1 },
});

/** The sheet's scrolling content: the big title and what its owner renders. */
export function SheetBody({
  contentRef,
  scrollAreaStyle,
  onScroll,
  onContentLayout,
  onTitleLayout,
  variant,
  scrollRadius,
  fixedHeight,
  paddingBottom,
  title,
  TitleText,
  titleTopMargin,
  onKeyboardClose,
  children,
}: SheetBodyProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <Animated.View ref={contentRef} style={scrollAreaStyle}>
      <BottomSheetScrollView
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        onScroll={onScroll}
        style={{
          flex: 1,
          backgroundColor: variant === 'blue' ? Colors.royalBlue.RB500 : Colors.basic.WHITE,
          borderRadius: scrollRadius,
        }}
        contentContainerStyle={styles.SheetBody__ScrollContent}
      >
        <View
          onLayout={onContentLayout}
          style={fixedHeight ? [styles.SheetBody__FixedHeightContainer, { paddingBottom }] : { paddingBottom }}
        >
          {onKeyboardClose ? <KeyboardCloseControl onPress={onKeyboardClose} /> : null}
          {title ? (
            <View onLayout={onTitleLayout} style={{ marginHorizontal: Spacing.s20, marginTop: titleTopMargin }}>
              <TitleText>{title}</TitleText>
            </View>
          ) : null}
          {typeof children === 'function' ? children() : children}
        </View>
      </BottomSheetScrollView>
    </Animated.View>
  );
}
