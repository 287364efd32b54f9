/*
 * Draws the notice as a coloured row over the top of the screen and springs it in and out by a
 * vertical offset. `visible` drives the offset's target, the two focus helpers that apply only
 * while the row is shown, and the hiding from keyboard and screen reader. The row stays rendered
 * while hidden, so it can slide out with its content. The parent owns both `notice` and `visible`:
 * pressing Close only calls `onClose`.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessIcon } from './SuccessIcon';
import type { SystemNotice } from './systemNotificationApi';
import { AlertIcon, CrossIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { hiddenFromEveryone } from '../../components/tabs/tabA11y';
import { Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { keepCoveredOutOfReach } from '../../platform/coveredOutOfReach';
import { keepNoticeInKeyboardReach } from '../../platform/noticeFocus';

/**
 * With the row's own top of -20 this puts its upper edge at -220, so a row up to 220 high is fully
 * out of sight.
 */
const HIDDEN_OFFSET = -200;

export interface SystemNoticeBannerProps {
  /**
   * With null the row is still rendered, but without icon, background colour or text.
   */
  notice: SystemNotice | null;
  visible: boolean;
  onClose: () => void;
}

/** The banner of the platform-wide notice: slides down when shown, back up when hidden. */
export function SystemNoticeBanner({ notice, visible, onClose }: SystemNoticeBannerProps) {
  const { Colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Starts at the hidden position, so a banner that is visible from its first render slides in
  // too.
  const offset = useSharedValue(HIDDEN_OFFSET);
  // Both views are rendered in every state, so these refs are filled by the time the effects read
  // them.
  const row = useRef<View>(null);
  const closeButton = useRef<View>(null);

  useEffect(() => {
    offset.set(withSpring(visible ? 0 : HIDDEN_OFFSET));
  }, [visible, notice, offset]);

  // While shown it lies over the top of the screen (its header): what it
  // covers takes no focus until it is closed.
  useEffect(() => (visible ? keepCoveredOutOfReach(row.current) : undefined), [visible]);
  // Its Close is the first stop of the keyboard, and closing it hands the focus back to the screen.
  useEffect(() => (visible ? keepNoticeInKeyboardReach(row.current, closeButton.current) : undefined), [visible]);

  // Follows the shared value by itself, so the slide needs no new render of the component.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Keyed by the notice's type; another type, or no notice, finds no entry and leaves the row
  // without a background colour.
  const backgrounds: Record<string, string> = {
    ok: Colors.buyGreen.BG600,
    warning: Colors.warningYellow.WY500,
    error: Colors.sellRed.SR400,
  };
  const white = Colors.basic.WHITE;
  const type = notice?.type ?? '';
  // Warning and error share one icon and differ by background only. Any other type has no icon,
  // and the text then takes over the left margin of 20.
  const icon =
    type === 'ok' ? (
      <SuccessIcon size={27} color={white} />
    ) : type === 'warning' || type === 'error' ? (
      <AlertIcon width={27} height={24} fill={white} />
    ) : null;

  return (
    <Animated.View
      testID="SystemNotification"
      pointerEvents="box-none"
      style={[styles.SystemNotification__Row, slide]}
      // Slid out of sight, neither Tab nor a screen reader reaches it.
      {...hiddenFromEveryone(!visible)}
    >
      <View
        ref={row}
        testID="SystemNotification__Content"
        style={[styles.SystemNotification__Content, { paddingTop: insets.top + 25, backgroundColor: backgrounds[type] }]}
        pointerEvents="box-none"
      >
        {icon ? <View style={styles.SystemNotification__Icon}>{icon}</View> : null}
        <View style={[styles.SystemNotification__Text, icon ? null : styles.SystemNotification__TextAlone]}>
          <Paragraph2 bold color={white}>
            {notice?.header}
          </Paragraph2>
          <Paragraph3 color={white}>{notice?.text}</Paragraph3>
        </View>
        <Pressable
          ref={closeButton}
          testID="SystemNotification__Close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.SystemNotification__Close}
        >
          <CrossIcon width={12} height={12} fill={white} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The row starts 20 above the screen's edge, and the content's top padding makes up for it: with
 * an inset of 47 the content begins at -20 + 47 + 25 = 52, which is 5 below the inset. The spare
 * 20 keeps the edge covered if the spring carries the row slightly past its resting place.
 */
const styles = StyleSheet.create({
  SystemNotification__Row: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
  },
  SystemNotification__Content: { flexDirection: 'row', alignItems: 'center', paddingBottom: 5 },
  SystemNotification__Icon: { marginLeft: 20, marginRight: 17 },
  SystemNotification__Text: { flex: 1 },
  SystemNotification__TextAlone: { marginLeft: 20 },
  SystemNotification__Close: { paddingTop: 10, paddingBottom: 10, paddingLeft: 19, paddingRight: 23 },
});
