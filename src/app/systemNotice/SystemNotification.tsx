import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EMPTY, timer } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';

import { SuccessIcon } from './SuccessIcon';
import { areEqual, getSystemNotification, isShowableNotice, type SystemNotice } from './systemNotificationApi';
import { AlertIcon, CrossIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { setSystemNotificationVisible } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';

export const SYSTEM_NOTICE_POLL_MS = 300000;
const HIDDEN_OFFSET = -200;

/**
 * The platform-wide notice: polled while a user is loaded and shown as a
 * banner that slides down over every screen until the user closes it.
 */
export function SystemNotification() {
  const { Colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector(selectCurrentUserInfo) != null;
  const lastShown = useRef<Record<string, unknown>>({});
  const [notice, setNotice] = useState<SystemNotice | null>(null);
  // Each newly shown notice rebuilds the poll around it.
  const [pollRound, setPollRound] = useState(0);
  const offset = useSharedValue(HIDDEN_OFFSET);

  const show = useCallback(() => {
    dispatch(setSystemNotificationVisible(true));
    offset.set(withSpring(0));
  }, [dispatch, offset]);

  const hide = useCallback(() => {
    dispatch(setSystemNotificationVisible(false));
    offset.set(withSpring(HIDDEN_OFFSET));
  }, [dispatch, offset]);

  useEffect(() => {
    if (!hasUser) {
      hide();
      return undefined;
    }
    const subscription = timer(0, SYSTEM_NOTICE_POLL_MS)
      .pipe(
        // A failure the caller is left with is ignored; the next firing asks again.
        switchMap(() => getSystemNotification().pipe(catchError(() => EMPTY))),
      )
      .subscribe((answer) => {
        const data = answer.response?.data;
        if (!isShowableNotice(data) || areEqual(data, lastShown.current)) return;
        lastShown.current = { ...data };
        setNotice({ ...data });
        show();
        setPollRound((round) => round + 1);
      });
    return () => subscription.unsubscribe();
  }, [hasUser, pollRound, show, hide]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const backgrounds: Record<string, string> = {
    ok: Colors.buyGreen.BG600,
    warning: Colors.warningYellow.WY500,
    error: Colors.sellRed.SR400,
  };
  const white = Colors.basic.WHITE;
  const type = notice?.type ?? '';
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
      style={[
        styles.SystemNotification__Row,
        { paddingTop: insets.top + 25, backgroundColor: backgrounds[type] },
        slide,
      ]}
    >
      {icon ? <View style={styles.SystemNotification__Icon}>{icon}</View> : null}
      <View style={[styles.SystemNotification__Text, icon ? null : styles.SystemNotification__TextAlone]}>
        <Paragraph2 bold color={white}>
          {notice?.header}
        </Paragraph2>
        <Paragraph3 color={white}>{notice?.text}</Paragraph3>
      </View>
      <Pressable
        testID="SystemNotification__Close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={hide}
        style={styles.SystemNotification__Close}
      >
        <CrossIcon width={12} height={12} fill={white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  SystemNotification__Row: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 5,
  },
  SystemNotification__Icon: { marginLeft: 20, marginRight: 17 },
  SystemNotification__Text: { flex: 1 },
  SystemNotification__TextAlone: { marginLeft: 20 },
  SystemNotification__Close: { paddingTop: 10, paddingBottom: 10, paddingLeft: 19, paddingRight: 23 },
});
