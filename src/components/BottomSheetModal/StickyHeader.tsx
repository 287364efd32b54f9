/*
 * Draws what sits above the scrolling body: the top hat, then a coloured block with the grabber
 * and the header row. Its measured height goes out through `onLayout` and enters the sheet's
 * sizing. The short title's opacity comes from a shared value, so it can fade with the scroll
 * without a render.
 */
import React from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';
import { Heading4 } from '../typography/Typography';
import { BackButton, CancelButton } from './IconButtons';

export type SheetVariant = 'light' | 'blue';
export type TitleAlignment = 'left' | 'center' | 'right';

export interface StickyHeaderProps {
  TopHat?: React.ReactNode;
  headerType?: string;
  /**
   * Runs from 0 to 1 as the big title scrolls off: with its top at 40 and a height of 30, an
   * offset of 55 gives 0.5. Left out, the title is fully opaque.
   */
  titleOpacity?: SharedValue<number>;
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Shown unless switched off here, whereas the modal passes false by default.
   */
  showClose?: boolean;
  showBack?: boolean;
  showHandle?: boolean;
  title?: string;
  titleAlignment?: TitleAlignment;
  variant?: SheetVariant;
  closeButtonColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  viewRef?: React.Ref<View>;
}

/**
 * Keeps the title off a side that has no button. A centred title with only a close button gets 40
 * on the left and 0 on the right; a left-aligned one starts at the row's edge.
 */
const TITLE_SIDE_MARGIN = 40;

const styles = StyleSheet.create({
  BottomSheetModal__HeaderWrapper: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  BottomSheetModal__Handle: { width: 32, height: 4, borderRadius: 4, alignSelf: 'center' },
  BottomSheetModal__HeaderRow: { flexDirection: 'row', alignItems: 'center' },
  BottomSheetModal__TitleWrapper: { flex: 1 },
});

function FadingTitle({ opacity, children }: { opacity?: SharedValue<number>; children: React.ReactNode }) {
  // Reads the shared value inside the animated style, so a change updates the view directly.
  const style = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** The sheet's header: an optional top hat, the grabber and an optional header row. */
export function StickyHeader({
  TopHat,
  headerType = 'none',
  titleOpacity,
  onClose,
  onBack,
  showClose = true,
  showBack = true,
  showHandle = true,
  title = '',
  titleAlignment,
  variant = 'light',
  closeButtonColor,
  onLayout,
  viewRef,
}: StickyHeaderProps) {
  const { Colors, Spacing } = useTheme();
  // A back button centres the title unless the caller chose an alignment.
  const alignment = titleAlignment ?? (showBack ? 'center' : 'left');
  const buttonColour = closeButtonColor ?? (variant === 'light' ? Colors.deepBlue.DB500 : Colors.basic.WHITE);
  // The ref and `onLayout` sit on the outermost view so that both take in the top hat. The sizing
  // rule subtracts the top hat's height from a total that includes this measurement, so measuring
  // the inner block alone would throw it off.
  return (
    <View ref={viewRef} onLayout={onLayout}>
      {TopHat}
      <View
        style={[
          styles.BottomSheetModal__HeaderWrapper,
          { backgroundColor: variant === 'light' ? Colors.basic.WHITE : Colors.royalBlue.RB500 },
        ]}
      >
        {showHandle ? (
          <View
            aria-hidden
            style={[styles.BottomSheetModal__Handle, { backgroundColor: Colors.greys.MEDIUM, marginTop: Spacing.s8 }]}
            testID="bottom_sheet_handle"
          />
        ) : null}
        {headerType !== 'none' ? (
          <View style={[styles.BottomSheetModal__HeaderRow, { marginTop: Spacing.s16, paddingHorizontal: Spacing.s20 }]}>
            {showBack ? <BackButton fill={buttonColour} onPress={onBack} style={{ marginRight: Spacing.s20 }} /> : null}
            <View
              style={[
                styles.BottomSheetModal__TitleWrapper,
                {
                  marginLeft: showBack || alignment === 'left' ? 0 : TITLE_SIDE_MARGIN,
                  marginRight: showClose ? 0 : TITLE_SIDE_MARGIN,
                },
              ]}
            >
              <FadingTitle opacity={titleOpacity}>
                <Heading4 numberOfLines={1} style={{ textAlign: alignment }}>
                  {title}
                </Heading4>
              </FadingTitle>
            </View>
            {showClose ? (
              <CancelButton
                fill={buttonColour}
                width={21}
                height={21}
                onPress={onClose}
                style={{ alignSelf: 'flex-end', marginLeft: Spacing.s20 }}
                testID="bottom_sheet_close"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
