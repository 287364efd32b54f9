/*
 * Shows the invitation with its animated feature tiles and two answers. Both answers record that
 * the prompt was answered, refresh the dashboard figures and go back; only enabling also switches
 * notifications on. The user record comes from the store and is needed for enabling alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatureCards } from './FeatureCards';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { Button } from '../../components/Button/Button';
import { Expanded } from '../../components/layout/Layout';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2, Heading4, Paragraph2 } from '../../components/typography/Typography';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { softPushPrompt, toggleNotifications } from '../../store/actions/appSettingsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';

/** The app's own invitation to turn on push notifications, before any system dialog. */
export function PushNotificationSoftPrompt() {
  const { Colors, Spacing } = useTheme();
  const { t, tree } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUserInfo);
  const queryClient = useQueryClient();
  // The prompt covered the dashboard: what it shows is asked for again as it comes back.
  const refreshDashboard = () => void refreshDashboardFigures(queryClient);

  // Without a user record the press does nothing and the prompt stays open, because there is
  // nobody to register for notifications. A user without an external id is still accepted, with an
  // empty string in its place.
  const enable = () => {
    if (!user) return;
    dispatch(toggleNotifications({ enableNotifications: true, externalId: user.external_id ?? '' }));
    dispatch(softPushPrompt());
    refreshDashboard();
    navigation.goBack();
  };

  // Needs no user record, so the prompt can be left this way even when enable does nothing. The
  // answer is dispatched after going back, the reverse of enable, and the tests pin both orders.
  const remindLater = () => {
    refreshDashboard();
    navigation.goBack();
    dispatch(softPushPrompt());
  };

  // The 5c added to the colour is its alpha byte, 92 of 255 or about 36% opaque, which works only
  // while DB500 is a six-digit hex colour. The heading's margin subtracts s20 because the content
  // already has that much padding, leaving s35 in total.
  return (
    <SafeAreaView
      style={[styles.PushNotificationSoftPrompt__Wrapper, { backgroundColor: `${Colors.deepBlue.DB500}5c`, padding: Spacing.s15 }]}
    >
      <ScrollView
        style={[styles.PushNotificationSoftPrompt__Card, { backgroundColor: Colors.basic.WHITE }]}
        contentContainerStyle={[styles.PushNotificationSoftPrompt__Content, { padding: Spacing.s20 }]}
        bounces={false}
      >
        <Heading2 textAlign="center" style={{ marginTop: Spacing.s35 - Spacing.s20 }}>
          {t('pushNotifications.header')}
        </Heading2>
        <Heading4 textAlign="center" style={{ marginTop: Spacing.s20 }}>
          {t('pushNotifications.description')}
        </Heading4>
        <FeatureCards titles={tree('pushNotifications.featurePoints') as readonly string[]} />
        <Expanded />
        <Button kind="primary" title={t('pushNotifications.buttonEnable')} onPress={enable} />
        <Pressable
          accessibilityRole="button"
          onPress={remindLater}
          hitSlop={{ top: 10, bottom: 10 }}
          style={[styles.PushNotificationSoftPrompt__SkipButton, { marginBottom: Spacing.s20 - Spacing.s20 }]}
        >
          <Paragraph2 center color={Colors.deepBlue.DB500} style={{ padding: Spacing.s15 }}>
            {t('pushNotifications.buttonRemindLater')}
          </Paragraph2>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content makes it at least as tall as the card, so there is spare room to fill on
 * tall screens, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  PushNotificationSoftPrompt__Wrapper: { flex: 1 },
  PushNotificationSoftPrompt__Card: { flex: 1, borderRadius: 4 },
  PushNotificationSoftPrompt__Content: { flexGrow: 1 },
  PushNotificationSoftPrompt__SkipButton: { alignSelf: 'center' },
});

export default PushNotificationSoftPrompt;
