/*
 * Draws a modal card whose height follows a spring between 0 and 1, with the backdrop fading on a
 * spring of its own. A change of isVisible starts both springs, and the end of the card's spring
 * runs the opened or closed step back on the React side. The native window has its own state,
 * because it must outlive isVisible until the card has shut. Closes made inside set a flag before
 * calling toggle, and the closed step reads that flag to decide whether the caller is told. The
 * content and the top hat are measured as they lay out and feed the height.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, Modal, Pressable, ScrollView, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { t } from '../../i18n/translator';
import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { BackButton, CancelButton } from '../BottomSheetModal/IconButtons';
import { LinearGradientView } from '../gradient/LinearGradientView';
import { useTheme } from '../theme/ThemeProvider';
import { Heading1 } from '../typography/Typography';
import { measuredCardHeight, popupCardHeight } from './popupHeight';

export interface BottomPopupBaseProps {
  isVisible: boolean;
  toggle: () => void;
  /**
   * The function form receives toggleModal, which closes as the popup's own controls do; a child
   * that calls the caller's toggle directly would be reported through onModalClosed as a close by
   * the caller.
   */
  children?: React.ReactNode | ((helpers: { toggleModal: () => void }) => React.ReactNode);
  title?: string;
  showHeader?: boolean;
  showClose?: boolean;
  closeButtonColor?: string;
  onBack?: () => void;
  TopHatComponent?: React.ReactNode;
  fullscreen?: boolean;
  /**
   * A fraction of the window height, not points: 0.2 in an 800-point window keeps the measured
   * height at 160 or more.
   */
  minHeight?: number;
  topScrollInset?: number;
  bottomScrollInset?: number;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  onModalOpened?: () => void;
  /**
   * Runs after the closing spring, and only for a close that did not start inside the popup.
   */
  onModalClosed?: () => void;
  testID?: string;
}

const BACKDROP = '#000000CC';
/**
 * Clamping stops the spring at its target, so the card neither stretches past its full height on
 * opening nor gets a negative height on closing.
 */
const OPEN_SPRING = { overshootClamping: true, mass: 0.4 };
const CLOSE_SPRING = { overshootClamping: true };

/**
 * A card that grows up from the bottom edge over a dark backdrop. The caller
 * owns the visibility; every close made inside goes through its `toggle`.
 */
function BottomPopupBaseView({
  isVisible,
  toggle,
  children,
  title,
  showHeader = true,
  showClose = true,
  closeButtonColor,
  onBack,
  TopHatComponent,
  fullscreen = false,
  minHeight = 0.2,
  topScrollInset = 20,
  bottomScrollInset = 35,
  scrollContentContainerStyle,
  bounces,
  style,
  onModalOpened,
  onModalClosed,
  testID,
}: BottomPopupBaseProps) {
  const { Colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [windowShown, setWindowShown] = useState(isVisible);
  // Set by closeFromInside and cleared by closed once it has been read, so it marks one close and
  // does not carry over to the next.
  const isCloseFromChildren = useSharedValue(false);
  const open = useSharedValue(isVisible);
  // Multiplies the card's full height: 0 is shut, 1 is fully open.
  const progress = useSharedValue(0);
  const shadowOpacity = useSharedValue(0);
  // 0 means not measured yet; while the top hat is also 0, the card is drawn with no height even
  // if the spring has already moved.
  const cardHeight = useSharedValue(0);
  const topHatHeight = useSharedValue(0);
  // Held in a ref so that a caller passing new inline functions on each render does not change
  // opened and closed, which would rerun the effect below and restart the springs.
  const callbacks = useRef({ onModalOpened, onModalClosed });
  useLayoutEffect(() => {
    callbacks.current = { onModalOpened, onModalClosed };
  });
  // The window shows at once on opening; it hides only when the close spring ends.
  if (isVisible && !windowShown) setWindowShown(true);

  const opened = useCallback(() => callbacks.current.onModalOpened?.(), []);
  // Hides the window whoever closed the popup, then either uses up the inside mark or reports to
  // the caller.
  const closed = useCallback(() => {
    setWindowShown(false);
    if (isCloseFromChildren.get()) isCloseFromChildren.set(false);
    else callbacks.current.onModalClosed?.();
  }, [isCloseFromChildren]);

  // Setting a shared value to a new spring replaces the one in progress, so reopening half-way
  // through a close carries on from the present height.
  useEffect(() => {
    open.set(isVisible);
    if (isVisible) {
      progress.set(
        withSpring(1, OPEN_SPRING, (finished) => {
          // The spring's callback runs on the UI thread, while opened calls the caller's function
          // and belongs on the React Native thread.
          if (finished) scheduleOnRN(opened);
        }),
      );
      // No step waits for the backdrop's spring; the card's spring alone decides when the popup
      // counts as opened or closed.
      shadowOpacity.set(withSpring(1));
    } else {
      progress.set(
        withSpring(0, CLOSE_SPRING, (finished) => {
          // A close interrupted by a reopening ends with finished false; hiding the window then
          // would take away a popup the caller has just asked for.
          if (finished) scheduleOnRN(closed);
        }),
      );
      shadowOpacity.set(withSpring(0));
    }
  }, [isVisible, open, progress, shadowOpacity, opened, closed]);

  // The mark has to be set before toggle, so that it is in place by the time the closing spring
  // ends. The close button, backdrop, system back key, Escape and toggleModal all come through
  // here.
  const closeFromInside = useCallback(() => {
    isCloseFromChildren.set(true);
    toggle();
  }, [toggle, isCloseFromChildren]);
  const cardRef = useRef<View>(null);
  useDialogKeyboard({ open: isVisible, onEscape: closeFromInside, focusRef: cardRef });

  // Worked out for each frame from the shared values, without a React render. With 300 of content,
  // a 60-point hat and a 34-point inset, the full height is 394, so half-way through the spring
  // the card is 197 high, as long as 85 % of the window allows it.
  const cardStyle = useAnimatedStyle(() => ({
    height: popupCardHeight({
      cardHeight: cardHeight.value,
      topHatHeight: topHatHeight.value,
      fullscreen,
      windowHeight,
      bottomInset,
      progress: progress.value,
    }),
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shadowOpacity.value }));

  // The first height is also kept across closing and reopening while the component stays mounted,
  // as nothing sets it back to 0.
  const onContentSize = (_width: number, contentHeight: number) => {
    // Taken once: content that grows later scrolls inside the first height.
    if (cardHeight.get() === 0) cardHeight.set(measuredCardHeight(contentHeight, windowHeight, minHeight));
  };
  // Unlike the content, the hat is taken at every layout, so a hat that changes size resizes the
  // card. Without a hat this never runs and its height stays 0.
  const onTopHatLayout = (event: LayoutChangeEvent) => {
    topHatHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <Modal
      visible={windowShown}
      transparent
      statusBarTranslucent
      animationType="none"
      // The system back key closes the popup as its close control does.
      onRequestClose={closeFromInside}
      aria-label={title || t('sheet.label')}
      testID={testID}
    >
      <View style={styles.BottomPopupBase__Container}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          <Pressable
            style={[styles.BottomPopupBase__ShadowBackground, { backgroundColor: BACKDROP }]}
            onPress={closeFromInside}
            accessibilityRole="button"
            accessibilityLabel={t('sheet.closeBackdrop')}
            testID="bottomPopupBackdrop"
          />
        </Animated.View>
        <Animated.View
          ref={cardRef}
          style={[styles.BottomPopupBase__ContentWrapper, { backgroundColor: Colors.basic.WHITE }, cardStyle, style]}
        >
          {TopHatComponent ? (
            <LinearGradientView
              colors={[Colors.deepBlue.DB500, Colors.basic.BLACK]}
              style={styles.BottomPopupBase__StyledLinearGradient}
              onLayout={onTopHatLayout}
            >
              {TopHatComponent}
            </LinearGradientView>
          ) : null}
          <View style={[styles.BottomPopupBase__Child, TopHatComponent ? styles.BottomPopupBase__ChildUnderHat : null]}>
            <ScrollView
              bounces={bounces}
              alwaysBounceVertical={false}
              onContentSizeChange={onContentSize}
              contentContainerStyle={[
                { paddingTop: topScrollInset, paddingBottom: bottomScrollInset },
                fullscreen && styles.BottomPopupBase__Grow,
                scrollContentContainerStyle,
              ]}
            >
              {showHeader ? (
                <View style={styles.BottomPopupBase__HeaderContainer}>
                  {onBack ? <BackButton onPress={onBack} /> : null}
                  <Heading1 style={styles.BottomPopupBase__HeaderText}>{title}</Heading1>
                  {showClose ? (
                    <CancelButton
                      onPress={closeFromInside}
                      fill={closeButtonColor}
                      width={21}
                      height={21}
                      style={styles.BottomPopupBase__StyledCancelButton}
                      testID="bottomPopupClose"
                    />
                  ) : null}
                </View>
              ) : null}
              {typeof children === 'function' ? children({ toggleModal: closeFromInside }) : children}
            </ScrollView>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The memo helps only callers that keep their props stable; inline children or a new toggle
 * function on each render get past it.
 */
export const BottomPopupBase = memo(BottomPopupBaseView);

/**
 * Under a top hat the content is pulled up 10 points, so that its 8-point rounded corners lie over
 * the gradient. The wrapper clips what does not fit while the card is still growing.
 */
const styles = StyleSheet.create({
  BottomPopupBase__Container: { flex: 1, justifyContent: 'flex-end' },
  BottomPopupBase__ShadowBackground: { flex: 1 },
  BottomPopupBase__ContentWrapper: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  BottomPopupBase__StyledLinearGradient: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  BottomPopupBase__Child: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  BottomPopupBase__ChildUnderHat: { marginTop: -10 },
  BottomPopupBase__Grow: { flexGrow: 1 },
  BottomPopupBase__HeaderContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  BottomPopupBase__HeaderText: { flex: 1 },
  BottomPopupBase__StyledCancelButton: { alignSelf: 'flex-end' },
});
