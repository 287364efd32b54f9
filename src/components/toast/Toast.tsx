/*
 * Draws one notice and gives the provider a handle to fade it in and out. On mount the toast
 * registers that handle and starts its own fade-in; from then on the provider, or the close
 * button, calls `hide`. Removal is not done here: `hide` takes a callback, and the provider's
 * callback takes the toast out of the portal once the fade-out is over. Two refs, not state, hold
 * whether the toast is fully shown and what waits for its fade-out, so changing them renders
 * nothing.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableOpacity } from '../blocks/PressableOpacity';
import { CrossIcon, NoticeIcon } from '../icons/Icons';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph3 } from '../typography/Typography';
import { ToastHandle, ToastRegistryContext } from './toastTypes';
import { useUITrackerStore } from './useUITrackerStore';

export const TOAST_FADE_MS = 300;
const ABOVE_TAB_BAR = 20;
/**
 * Shared by both directions, so fading in and fading out each take 300 ms.
 */
const fade = { duration: TOAST_FADE_MS, easing: Easing.inOut(Easing.quad) };

const styles = StyleSheet.create({
  Toast__Container: { position: 'absolute', zIndex: 10, borderRadius: 4 },
  Toast__Row: { flexDirection: 'row', alignItems: 'center' },
  Toast__Icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  Toast__Text: { flex: 1 },
});

export interface ToastProps {
  text?: React.ReactNode;
  variant?: string;
}

/** One self-dismissing notice. Only its opacity moves. */
export function Toast({ text = '', variant = 'info' }: ToastProps) {
  const { Colors, Spacing } = useTheme();
  const register = useContext(ToastRegistryContext);
  const bottomNavBarHeight = useUITrackerStore((state) => state.bottomNavBarHeight);
  const [, setHeight] = useState(100);
  const opacity = useSharedValue(0);
  // Turns true when the fade-in has finished and false when a fade-out has finished, so it is
  // still true while a shown toast is fading out.
  const visible = useRef(false);
  // What to run after the fade-out. There is one slot, so a later `hide` replaces what an earlier
  // one left waiting.
  const pending = useRef<(() => void) | null>(null);

  const onFadedIn = useCallback(() => {
    visible.current = true;
  }, []);
  const onFadedOut = useCallback(() => {
    visible.current = false;
    // The slot is emptied before the call, so the callback runs once and anything it stores there
    // is kept.
    const callback = pending.current;
    pending.current = null;
    callback?.();
  }, []);

  // Its dependencies keep their identity between renders, so the handle does too, and the effect
  // below registers and shows the toast once per mount.
  const handle = useMemo<ToastHandle>(
    () => ({
      isVisible: () => visible.current,
      show: () => {
        opacity.set(
          withTiming(1, fade, (finished) => {
            // `finished` is false when another animation takes over, so a fade-in cut short by
            // `hide` does not mark the toast as shown. The callback runs on the UI thread, hence
            // `runOnJS` to reach the refs.
            if (finished) runOnJS(onFadedIn)();
          }),
        );
      },
      hide: (callback) => {
        // Example: a second toast asked for 100 ms into the 300 ms fade-in finds `visible` false,
        // so its callback replaces this toast without waiting. The same holds for a toast already
        // faded out by the close button.
        if (!visible.current && callback) {
          // Not fully shown: make way at once.
          pending.current = null;
          callback();
        } else {
          pending.current = callback ?? null;
        }
        opacity.set(
          withTiming(0, fade, (finished) => {
            if (finished) runOnJS(onFadedOut)();
          }),
        );
      },
    }),
    [opacity, onFadedIn, onFadedOut],
  );

  useEffect(() => {
    register(handle);
    handle.show();
    // Passing the handle as `previous` lets the provider forget it only if it is still the
    // registered one, so a late cleanup cannot drop a newer toast's handle.
    return () => register(null, handle);
  }, [handle, register]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Any variant other than 'success' gets the blue background.
  const background = variant === 'success' ? Colors.buyGreen.BG600 : Colors.royalBlue.RB500;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      testID="toast"
      style={[
        styles.Toast__Container,
        {
          left: Spacing.s16,
          right: Spacing.s16,
          bottom: bottomNavBarHeight + ABOVE_TAB_BAR,
          backgroundColor: background,
          paddingHorizontal: Spacing.s20,
          paddingVertical: Spacing.s12,
        },
        fadeStyle,
      ]}
    >
      <View style={styles.Toast__Row}>
        <View style={[styles.Toast__Icon, { marginRight: Spacing.s12 }]}>
          <NoticeIcon width={24} height={24} fill={background} />
        </View>
        <Paragraph3 bold color={Colors.basic.WHITE} style={[styles.Toast__Text, { marginRight: Spacing.s12 }]}>
          {text}
        </Paragraph3>
        <PressableOpacity accessibilityLabel="Close" onPress={() => handle.hide()}>
          <CrossIcon width={16} height={16} fill={Colors.basic.WHITE} />
        </PressableOpacity>
      </View>
    </Animated.View>
  );
}
