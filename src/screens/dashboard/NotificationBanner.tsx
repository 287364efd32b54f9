/*
 * Shows at most one reminder strip on the dashboard, for a referral or for adding a super account.
 * The top component gathers session, storage and user state, and chooseBanner decides from it;
 * both kinds of banner share one strip for their layout. Dismissing a banner dispatches the time
 * of the press, which feeds back into that choice. The super banner also talks to the server,
 * since it needs a setup record before it can open onboarding.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAccountSetupStatus, startAccountSetup } from '../../api/accountApi';
import type { ApiRequestError } from '../../api/apiRequestError';
import { CancelButton } from '../../components/BottomSheetModal/IconButtons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { setLastReminderNotificationDate } from '../../store/actions/storageActions';
import { FeatureFlags, useAppConfigStore } from '../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo, selectReferralDetails, selectHasToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { NotificationBannerTypes } from '../../utils/enums';
import { chooseBanner } from './bannerRules';

/**
 * The dates live under storage, while the flag below lives under tmp and covers the current
 * session.
 */
const selectBannerDates = (state: RootState) => state.storage.notificationBanners;
const selectShownInSession = (state: RootState) => state.tmp.hasShownBannerInSession;

/**
 * The cross gets a test id derived from the strip's, so 'add-super-banner' has
 * 'add-super-banner-close'. Disabling the strip isn't passed on to the cross, which can still
 * dismiss the banner while a request runs. A missing title or description is drawn as empty text.
 */
function BannerStrip({
  emoji,
  title,
  description,
  onPress,
  onClose,
  disabled = false,
  testID,
}: {
  emoji: string;
  title?: string;
  description?: string;
  onPress: () => void;
  onClose: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.Banner, { backgroundColor: Colors.lightGreys.LG2 }]}
    >
      <Text allowFontScaling={false} style={styles.Banner__Emoji}>
        {emoji}
      </Text>
      <View style={styles.Banner__Text}>
        <Paragraph3 bold>{title ?? ''}</Paragraph3>
        <Paragraph3>{description ?? ''}</Paragraph3>
      </View>
      <CancelButton width={18} height={18} onPress={onClose} testID={`${testID}-close`} />
    </Pressable>
  );
}

export function ReferralAccountNotification() {
  const dispatch = useAppDispatch();
  const referral = useAppSelector(selectReferralDetails);
  // Shared by the press and the cross: following the invitation counts as having seen it, just
  // like closing it.
  const record = () => dispatch(setLastReminderNotificationDate(NotificationBannerTypes.Referral, Date.now()));
  return (
    <BannerStrip
      testID="referral-banner"
      emoji="🎁"
      title={referral?.notification?.heading}
      description={referral?.notification?.description}
      onPress={() => {
        record();
        navigate(Routes.PROFILE, { scrollToKey: 'referAFriend' });
      }}
      onClose={record}
    />
  );
}

/**
 * Accepts whatever was thrown: a value without a response, such as a network error or undefined,
 * simply gives false.
 */
const isNotFound = (failure: unknown) => (failure as ApiRequestError | undefined)?.response?.status_code === 404;
/**
 * Unwraps the record from an answer; undefined goes in and comes out, which the failed start below
 * relies on.
 */
const dataOf = (answer: unknown) => (answer as { response?: { data?: unknown } } | undefined)?.response?.data;

/**
 * A press asks for the setup status first. A found record goes straight to onboarding, a 404
 * starts a setup and goes on with the new record, and another failure just enables the banner
 * again. Unlike the referral banner, pressing records nothing; only the cross does.
 */
export function AddSuperAccountNotification() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Reads the flag from the store at the moment of navigating, not at render, so a change that
  // arrives during the request still counts. The web route takes no record.
  const goOn = (record: unknown) => {
    if (useAppConfigStore.getState().isFeatureEnabled(FeatureFlags.WebSuperOnboarding)) navigate(Routes.ADD_SUPER_ACCOUNT);
    else navigate(Routes.ADD_SUPER, { data: record });
  };
  const open = async () => {
    if (busy) return;
    setBusy(true);
    try {
      goOn(dataOf(await getAccountSetupStatus()));
      setBusy(false);
    } catch (failure) {
      // Only a 404 means there is no setup. After another failure the strip can be pressed again,
      // and nothing opens.
      if (!isNotFound(failure)) {
        setBusy(false);
        return;
      }
      // No setup yet: start one, and go on with the record it answers.
      const started = await startAccountSetup().catch(() => undefined);
      setBusy(false);
      const record = dataOf(started);
      // A failed start was turned into undefined above, so there is no record and the user stays
      // on the dashboard with the banner enabled.
      if (record) goOn(record);
    }
  };
  return (
    <BannerStrip
      testID="add-super-banner"
      emoji="📊"
      title={t('superAccountNotification.title')}
      description={t('superAccountNotification.description')}
      disabled={busy}
      onPress={() => void open()}
      onClose={() => dispatch(setLastReminderNotificationDate(NotificationBannerTypes.AddSuper, Date.now()))}
    />
  );
}

/** At most one reminder banner at the top of the dashboard. */
export function NotificationBanner() {
  const shownInSession = useAppSelector(selectShownInSession);
  const hasToken = useAppSelector(selectHasToken);
  const referral = useAppSelector(selectReferralDetails);
  const dates = useAppSelector(selectBannerDates);
  const user = useAppSelector(selectCurrentUserInfo);
  const account = useAppSelector(selectActiveAccount);
  // The stored dates are read with optional access, so a banner never recorded passes undefined as
  // its last showing. A null user is turned into undefined for the same call.
  const choice = chooseBanner({
    shownInSession,
    hasToken,
    referral,
    referralLastShown: dates?.referral?.lastShown,
    addSuperLastShown: dates?.addSuper?.lastShown,
    user: user ?? undefined,
    product: account?.product,
  });
  if (choice === 'referral') return <ReferralAccountNotification />;
  if (choice === 'addSuper') return <AddSuperAccountNotification />;
  return null;
}

const styles = StyleSheet.create({
  Banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginBottom: 12, gap: 12 },
  Banner__Emoji: { fontSize: 24 },
  Banner__Text: { flex: 1 },
});
