/*
 * Builds the menu from the active account and the signed-in user, both read from the store. The
 * product flags pick one of two sets of account rows, while the profile rows below are shared by
 * both. Warnings are worked out during render from the rules helpers and passed to the rows as
 * badge counts. A caller can pass a scrollToKey route parameter: rows record their layout position
 * under a key, and a focus effect looks the key up, scrolls, and clears the parameter when focus
 * is lost.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertIcon } from '../../components/icons/Icons';
import { MenuItem } from '../../components/rows/MenuItem';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Heading5 } from '../../components/typography/Typography';
import { headingRole } from '../../components/typography/headingRole';
import { t } from '../../i18n/translator';
import { LevelOne } from '../../navigation/layout/LevelOne';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo, selectIsPensionOrTTR, selectIsProductTypeSuper } from '../../store/selectors';
import { BasePortfolio } from './BasePortfolio';
import type { ProfileScreenProps } from '../../navigation/profileNavigation';
import { AddAccount, AppVersion } from './ProfileHubFooter';
import { accountWarnings, findTinInfoForTaxResidency, identityToVerify, SetupStatus } from './profileRules';
import { WarningBadge } from './WarningBadge';
import { FindSuperRow } from '../super/find-super/FindSuperRow';
import { InsuranceRow } from '../super/insurance/InsuranceRow';

type Props = ProfileScreenProps<typeof Routes.PROFILE>;

/** The profile tab's menu, chosen by the active account's product and state. */
export function Profile({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  const user = useAppSelector(selectCurrentUserInfo);
  // The two flags are not independent here: pensionOrTTR is consulted only inside the super
  // branch. There it removes the insurance, additional contributions, employer and referral rows.
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  const pensionOrTTR = useAppSelector(selectIsPensionOrTTR);
  const scrollRef = useRef<ScrollView>(null);
  // Filled by the onLayout handlers of the rows that can be scrolled to. It is a ref, so recording
  // a position causes no render. A new scroll target needs an onLayout that writes its own key
  // here.
  const positions = useRef<Record<string, number>>({});
  const scrollToKey = route.params?.scrollToKey;

  // useFocusEffect needs a stable callback, hence useCallback: an inline function would run the
  // effect again after every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // No key, or a key whose row has not recorded a position, gives undefined and leaves the
      // screen where it is. The test is against undefined so that a recorded position of 0 still
      // scrolls.
      const y = scrollToKey ? positions.current[scrollToKey] : undefined;
      if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
      // Runs when the screen loses focus, unmounts, or gets another key. Clearing the parameter
      // stops a later visit from scrolling again to the old target. The check on scrollToKey also
      // ends the cycle: once the parameter is undefined, the next cleanup has nothing to set.
      return () => {
        if (scrollToKey) navigation.setParams({ scrollToKey: undefined });
      };
    }, [navigation, scrollToKey]),
  );

  const deedRequired = account?.status === SetupStatus.RequiresDeedUpload;
  // The result can be undefined, for instance when there is no user. Only a status of NOT_HELD
  // puts a 1 on the profile details badge further down; any other status, or no entry at all,
  // gives 0.
  const tin = findTinInfoForTaxResidency(user?.tax_information?.country_of_tax_residency, user?.tax_information?.tin);
  // A plain function that returns an element, so it can use the theme values of this render. It is
  // called inside the JSX and not mounted as a component, which would get a new identity on each
  // render.
  const heading = (text: string) => (
    <Heading3 {...headingRole(2)} color={Colors.deepBlue.DB500} style={{ marginTop: Spacing.s24 }}>
      {text}
    </Heading3>
  );

  // The referral row is written in both product branches, and both copies store their position
  // under referAFriend. Only one branch renders at a time, so a caller can use the same key for
  // either product. The document upload row exists only outside super, and only when the user
  // record allows uploads.
  return (
    <LevelOne scrollable route={route} scrollRef={scrollRef}>
      {deedRequired ? (
        <View
          testID="trust-deed-banner"
          style={[styles.Profile__Banner, { backgroundColor: Colors.warningYellow.WY500, padding: Spacing.s16 }]}
        >
          <AlertIcon width={20} height={20} fill={Colors.deepBlue.DB500} />
          <Heading5 color={Colors.deepBlue.DB500} style={{ marginLeft: Spacing.s12 }}>
            {t('profile.sections.trustDeedRequired')}
          </Heading5>
        </View>
      ) : null}
      <View style={{ paddingHorizontal: Spacing.s20 }}>
        {heading(t('profile.account'))}
        <MenuItem
          label={t('profile.sections.account')}
          Badge={<WarningBadge numberOfErrors={accountWarnings(account, user)} />}
          onPress={() => navigation.navigate(Routes.ACCOUNT_DETAILS)}
        />
        {isSuper ? (
          <>
            <BasePortfolio />
            <FindSuperRow />
            {!pensionOrTTR ? <InsuranceRow /> : null}
            <MenuItem label={t('reports.memberStatements.header')} onPress={() => navigation.navigate(Routes.ANNUAL_MEMBER_STATEMENTS)} />
            {!pensionOrTTR ? (
              <>
                <MenuItem
                  label={t('profile.additionalContributions.title')}
                  onPress={() => navigation.navigate(Routes.ADDITIONAL_CONTRIBUTIONS)}
                />
                <MenuItem label={t('profile.notifyEmployer.header')} onPress={() => navigation.navigate(Routes.NOTIFY_EMPLOYER)} />
                <View onLayout={(event) => (positions.current.referAFriend = event.nativeEvent.layout.y)}>
                  <MenuItem label={t('profile.referAFriend.title')} onPress={() => navigation.navigate(Routes.REFERRALS_AND_PROMOTIONS)} />
                </View>
              </>
            ) : null}
          </>
        ) : (
          <>
            <MenuItem label={t('profile.wallet.title')} onPress={() => navigation.navigate(Routes.BANK_ACCOUNTS)} />
            <MenuItem label={t('profile.reports.header')} onPress={() => navigation.navigate(Routes.REPORTS)} />
            <View onLayout={(event) => (positions.current.referAFriend = event.nativeEvent.layout.y)}>
              <MenuItem label={t('profile.referAFriend.title')} onPress={() => navigation.navigate(Routes.REFERRALS_AND_PROMOTIONS)} />
            </View>
            {user?.document_upload_allowed ? (
              <MenuItem
                label={t('profile.uploadDocument.title')}
                Badge={<WarningBadge numberOfErrors={1} />}
                onPress={() => navigation.navigate(Routes.UPLOAD_SUPPORTED_FILE, {})}
              />
            ) : null}
          </>
        )}
        <View style={{ height: Spacing.s24 }} />
        {heading(t('profile.profile'))}
        {identityToVerify(user) ? (
          // Until the platform has verified who the user is, the hub says so and leads to the documents that prove it.
          <MenuItem
            label={t('profile.sections.verifyId')}
            Badge={<WarningBadge numberOfErrors={1} />}
            onPress={() => navigation.navigate(Routes.VERIFY_ID, {})}
          />
        ) : null}
        <MenuItem
          label={t('profile.sections.profileDetails')}
          Badge={<WarningBadge numberOfErrors={tin?.status === 'NOT_HELD' ? 1 : 0} />}
          onPress={() => navigation.navigate(Routes.PROFILE_DETAILS)}
        />
        <MenuItem label={t('profile.sections.settings')} onPress={() => navigation.navigate(Routes.SETTING_AND_SECURITY)} />
      </View>
      <AddAccount onPress={() => navigation.navigate(Routes.ADD_NEW_ACCOUNT)} />
      <AppVersion />
    </LevelOne>
  );
}

/**
 * Places the alert icon and its text side by side, centred on each other.
 */
const styles = StyleSheet.create({
  Profile__Banner: { flexDirection: 'row', alignItems: 'center' },
});

export default Profile;
