/*
 * Draws a card over a tinted backdrop and refuses its own removal: a beforeRemove listener asks
 * mayLeavePrompt, which is given the current value of a ref and the navigation action. Two
 * requests can start here, one to resend the link and one to fetch the user again, each with its
 * own subscription slot and its own busy flag that drives the controls. There are two ways out, a
 * check that finds the address verified and the step to the e-mail change. Both must set the ref
 * to false before they call goBack, because the listener reads it during that call.
 */
import type { EventArg, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { finalize } from 'rxjs/operators';

import { getMe } from '../../api/authApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { Button } from '../../components/Button/Button';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { ConditionalAlert } from '../../components/LevelTwo/ConditionalAlert';
import { Spinner } from '../../components/Spinner/Spinner';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Heading5, Paragraph1, Paragraph2 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { checkForRequiredActions, userInfoUpdatedPartial } from '../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import type { UserInfo } from '../../api/recordTypes';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { emailStillUnverified, mayLeavePrompt, type RemovalAction } from './emailGuard';
import { resendEmailVerificationLink } from '../../api/userApi';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Sizes both the drawing and the box that holds either the refresh icon or the spinner, so the row
 * keeps its height when one replaces the other.
 */
const ICON_SIZE = 20;

/**
 * The paths are drawn on a 20 by 20 view box, which matches ICON_SIZE, so one path unit is one
 * layout unit. Another ICON_SIZE scales the drawing and its stroke without any change to the
 * paths.
 */
function RefreshIcon({ fill }: { fill: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" fill="none">
      <Path d="M16.5 10a6.5 6.5 0 1 1-1.9-4.6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15.5 2v4h-4" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The prompt that holds a user whose e-mail address is not verified: it can
 * send the verification e-mail again, lead to the e-mail change, and asks the
 * server again when told the address is verified. It cannot be dismissed.
 */
export function EmailUnverifiedModal({ navigation }: Props) {
  const { Colors, Spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // With no user in the store the description is still rendered, with an empty address in its
  // text.
  const email = useAppSelector(selectCurrentUserInfo)?.email ?? '';
  const [sending, setSending] = useState(false);
  // Nothing sets this back to false. After one successful resend the button shows the success
  // title and stays disabled for as long as this prompt is mounted.
  const [sent, setSent] = useState(false);
  const [checking, setChecking] = useState(false);
  const resendSlot = useAPISubscription();
  const checkSlot = useAPISubscription();
  // This is a ref and not state because the listener is registered once and must see a change at
  // once. A state value set just before goBack would reach the listener only after another render,
  // so the removal would still be judged with the guard up.
  const guarded = useRef(true);

  // addListener returns its unsubscribe function, and the effect hands that back as its cleanup.
  // The listener therefore goes away with the component and is registered again only if the
  // navigation object changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: EventArg<'beforeRemove', true, { action: RemovalAction }>) => {
        // Calling preventDefault on this event keeps the screen in place. Leaving the event alone
        // lets the removal go ahead.
        if (!mayLeavePrompt(guarded.current, event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  // The busy flag is cleared in finalize, which runs on completion, on error and on unsubscribe,
  // so a failed request frees the button as well. Only a success sets sent, which then keeps the
  // button disabled after sending has gone back to false.
  const resend = () => {
    setSending(true);
    holdRequest(
      resendSlot,
      resendEmailVerificationLink()
        .pipe(finalize(() => setSending(false)))
        .subscribe({
          next: () => setSent(true),
          // The error policy's banner says what went wrong; the button can be pressed again.
          error: () => {},
        }),
    );
  };

  // Two controls call this, the refresh icon and the text button at the foot of the card. While a
  // check runs the icon is replaced by the spinner and the text button is disabled, and the early
  // return covers a press that still gets through.
  const check = () => {
    if (checking) return;
    setChecking(true);
    holdRequest(
      checkSlot,
      getMe()
        .pipe(finalize(() => setChecking(false)))
        .subscribe({
          // An answer without a body, or with an address that is still unverified, changes
          // nothing: the prompt stays, and finalize makes both controls usable again. For example,
          // an undefined response gives an undefined user, and the handler returns before it
          // touches the store.
          next: (answer) => {
            const user = answer.response?.data as UserInfo | undefined;
            if (!user || emailStillUnverified(user)) return;
            // The record changes before the prompt closes, or the gate brings it back.
            dispatch(userInfoUpdatedPartial(user));
            // This has to come before goBack below, or the listener would be asked with the guard
            // still raised.
            guarded.current = false;
            // The refresh is started but not awaited, so the prompt closes without waiting for the
            // figures.
            void refreshDashboardFigures(queryClient);
            navigation.goBack();
            // By now the store holds the fresh user record and the prompt has been told to close,
            // so the look for further required actions starts from the new state.
            dispatch(checkForRequiredActions());
          },
          error: () => {},
        }),
    );
  };

  // The guard drops first so that goBack is let through. The prompt is taken off before the e-mail
  // screen opens, which keeps it from lying underneath that screen.
  const changeEmail = () => {
    guarded.current = false;
    navigation.goBack();
    navigation.navigate(Routes.UPDATE_EMAIL);
  };

  const link = Colors.royalBlue.RB500;

  // The backdrop appends two hex digits of alpha to the theme colour: 5C is 92 of 255, about 36
  // per cent opaque. The theme colour must therefore be a six-digit hex string, as a name or an
  // rgb() value would become invalid.
  return (
    <View
      testID="email-unverified"
      style={[styles.EmailUnverifiedModal__Backdrop, { backgroundColor: `${Colors.deepBlue.DB500}5C`, paddingTop: top }]}
    >
      <ConditionalAlert />
      <View style={styles.EmailUnverifiedModal__Centre}>
        <View
          accessibilityRole="alert"
          style={[
            styles.EmailUnverifiedModal__Card,
            { backgroundColor: Colors.basic.WHITE, marginHorizontal: Spacing.s20, padding: Spacing.s20 },
          ]}
        >
          <View style={styles.EmailUnverifiedModal__IconRow}>
            {checking ? (
              <View testID="email-unverified-checking" style={styles.EmailUnverifiedModal__Icon}>
                <Spinner />
              </View>
            ) : (
              <Pressable
                testID="email-unverified-refresh"
                accessibilityRole="button"
                accessibilityLabel={t('unverifiedEmailModal.refresh')}
                hitSlop={12}
                onPress={check}
                style={styles.EmailUnverifiedModal__Icon}
              >
                <RefreshIcon fill={Colors.deepBlue.DB500} />
              </Pressable>
            )}
          </View>
          <Heading3 accessibilityRole="header" textAlign="center">
            {t('unverifiedEmailModal.title')}
          </Heading3>
          <Paragraph1 color={Colors.darkGreys.DG2} style={[styles.EmailUnverifiedModal__Centred, { marginTop: Spacing.s16 }]}>
            <RichText
              i18nKey="unverifiedEmailModal.description"
              values={{ email }}
              components={{ b: <Heading5 color={Colors.darkGreys.DG2} /> }}
            />
          </Paragraph1>
          <View style={{ marginTop: Spacing.s24 }}>
            <Button
              testID="email-unverified-resend"
              kind="secondary"
              title={t(sent ? 'unverifiedEmailModal.resendSuccess' : 'unverifiedEmailModal.resend')}
              disabled={sending || sent}
              loading={sending}
              onPress={resend}
            />
          </View>
          <PressableOpacity
            testID="email-unverified-change"
            accessibilityLabel={t('unverifiedEmailModal.change')}
            onPress={changeEmail}
            style={[styles.EmailUnverifiedModal__TextButton, { marginTop: Spacing.s20 }]}
          >
            <Paragraph2 bold color={link}>
              {t('unverifiedEmailModal.change')}
            </Paragraph2>
          </PressableOpacity>
          <PressableOpacity
            testID="email-unverified-check"
            accessibilityLabel={t(checking ? 'unverifiedEmailModal.checking' : 'unverifiedEmailModal.checkEmail')}
            accessibilityState={{ disabled: checking }}
            disabled={checking}
            onPress={check}
            style={[styles.EmailUnverifiedModal__TextButton, { marginTop: Spacing.s16 }]}
          >
            <Paragraph2 bold color={checking ? Colors.darkGreys.DG5 : link}>
              {t(checking ? 'unverifiedEmailModal.checking' : 'unverifiedEmailModal.checkEmail')}
            </Paragraph2>
          </PressableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  EmailUnverifiedModal__Backdrop: { flex: 1 },
  EmailUnverifiedModal__Centre: { flex: 1, justifyContent: 'center' },
  EmailUnverifiedModal__Card: { borderRadius: 8 },
  EmailUnverifiedModal__IconRow: { alignItems: 'flex-end' },
  EmailUnverifiedModal__Icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  EmailUnverifiedModal__Centred: { textAlign: 'center' },
  EmailUnverifiedModal__TextButton: { alignSelf: 'center' },
});

export default EmailUnverifiedModal;
