/*
 * Lists the user's details from the store, mixing plain rows with rows that open an editing
 * screen. Nothing is edited or fetched here: each change happens on the screen a row leads to, and
 * the new value shows once the store's user record changes. The tax number row depends on the
 * entry found for the country of tax residency, and its status decides both the badge and whether
 * the row can be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CapsuleBadge, CapsuleBadgeKind } from '../../components/CapsuleBadge/CapsuleBadge';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../components/rows/MenuItem';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5, Paragraph2 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { EXTERNAL_URLS } from '../../store/appConfigStore';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { formatDate, parseUnixTimestamp } from '../../utils/dates';
import { HomeCountry } from '../../utils/enums';
import { LinkUtils } from '../../utils/links';
import { showsBackControl } from '../../navigation/backControl';
import { ProfileDetailsContainer } from '../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { DetailRow } from './DetailRow';
import type { ProfileScreenProps } from '../../navigation/profileNavigation';
import { addressLine, findTinInfoForTaxResidency, fullName } from './profileRules';

type Props = ProfileScreenProps<typeof Routes.PROFILE_DETAILS>;

/** The signed-in person's details; e-mail, address and a missing tax number can be changed from here. */
export function ProfileDetails({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  // May be missing. Each row then falls back to what its helper or optional access yields, and the
  // screen still renders.
  const user = useAppSelector(selectCurrentUserInfo);
  // The same lookup feeds the warning badge on the profile menu, so the two screens agree on which
  // tax number is meant. With no matching entry the row is left out.
  const tin = findTinInfoForTaxResidency(user?.tax_information?.country_of_tax_residency, user?.tax_information?.tin);
  // One flag drives four things in the tax row: disabled, the hidden chevron, the badge colour and
  // the badge text. A HELD number is shown as provided and cannot be opened; any other status
  // leaves the row pressable with the alert badge.
  const held = tin?.status === 'HELD';
  // Only a home country of NZ picks the NZ address. Every other value, including a missing user,
  // falls through to the AU one.
  const helpUrl = (user?.home_country === HomeCountry.NZ ? EXTERNAL_URLS.NZ : EXTERNAL_URLS.AU).faq;

  // The tax row's label uses || so that empty strings are skipped too: with short_name '' and name
  // 'Tax number' it reads 'Tax number', and type is the last resort. The member-since row tests
  // for a truthy timestamp, so a missing value or 0 gives an empty string and never reaches the
  // date parser.
  return (
    <LevelTwo route={route} navigation={navigation} showBack={showsBackControl()}>
      <ProfileDetailsContainer>
        <DetailRow label={t('profile.profileDetails.name')} value={fullName(user)} testID="profile-name" />
        <DetailRow label={t('profile.profileDetails.mobile')} value={user?.mobile_number} />
        <MenuItem
          label={t('profile.profileDetails.email')}
          additionalabel={user?.email}
          onPress={() => navigation.navigate(Routes.UPDATE_EMAIL)}
        />
        <MenuItem
          label={t('profile.profileDetails.address')}
          additionalabel={addressLine(user?.residential_address)}
          wrapValue
          onPress={() => navigation.navigate(Routes.CHANGE_ADDRESS)}
        />
        {tin ? (
          <MenuItem
            label={tin.short_name || tin.name || tin.type}
            disabled={held}
            hideChevron={held}
            Badge={
              <CapsuleBadge kind={held ? CapsuleBadgeKind.INFO : CapsuleBadgeKind.ALERT}>
                {t(held ? 'profile.profileDetails.provided' : 'profile.profileDetails.notProvided')}
              </CapsuleBadge>
            }
            onPress={() => navigation.navigate(Routes.TAX_IDENTIFICATION_NUMBER)}
          />
        ) : null}
        <DetailRow
          label={t('profile.profileDetails.memberSince')}
          value={user?.member_since ? formatDate(parseUnixTimestamp(user.member_since)) : ''}
          testID="profile-member-since"
        />
        <View style={styles.ProfileDetails__Gap} />
        <Paragraph2 color={Colors.darkGreys.DG3} style={[styles.ProfileDetails__Footer, { marginVertical: Spacing.s24 }]}>
          <RichText
            i18nKey="profile.profileDetails.term"
            components={{
              Link: <Heading5 accessibilityRole="link" color={Colors.royalBlue.RB500} onPress={() => void LinkUtils.openURL(helpUrl)} />,
            }}
          />
        </Paragraph2>
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * The gap takes up whatever spare height the container offers, which moves the footer text down on
 * a short page. Its minimum of 24 keeps the two apart when the rows fill the screen.
 */
const styles = StyleSheet.create({
  ProfileDetails__Gap: { flex: 1, minHeight: 24 },
  ProfileDetails__Footer: { textAlign: 'center' },
});

export default ProfileDetails;
