/*
 * Shows up to two pressable cards built from one shared layout. The referral card is always
 * present and takes its description from the referral details in the store. The second card
 * depends on a feature flag, and its wording on whether the user record carries a membership
 * number. Pressing either one only navigates, and nothing is changed on this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Heading5, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo, selectIsQantasEnabled, selectReferralDetails } from '../../store/selectors';
import { showsBackControl } from '../../navigation/backControl';
import { ProfileDetailsContainer } from '../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileScreenProps } from '../../navigation/profileNavigation';

type Props = ProfileScreenProps<typeof Routes.REFERRALS_AND_PROMOTIONS>;

/**
 * bannerLabel decides whether the pill is drawn: when it is undefined or empty, the picture stays
 * a plain block of colour.
 */
interface PromoCardProps {
  pictureColor: string;
  title: string;
  description: string;
  onPress: () => void;
  bannerLabel?: string;
  testID?: string;
}

/**
 * The whole card is a single press target, with the picture, pill and texts inside it, so new
 * content added here becomes part of the same button.
 */
function PromoCard({ pictureColor, title, description, onPress, bannerLabel, testID }: PromoCardProps) {
  const { Colors, Spacing } = useTheme();
  return (
    // Named by what it shows (its pill, title and description), so a voice user who says what they see reaches it.
    <PressableOpacity testID={testID} onPress={onPress} style={{ marginBottom: Spacing.s24 }}>
      <View style={[styles.PromoCard__Picture, { backgroundColor: pictureColor }]}>
        {bannerLabel ? (
          <View style={[styles.PromoCard__Pill, { backgroundColor: Colors.basic.WHITE }]}>
            <Heading5 color={Colors.deepBlue.DB500}>{bannerLabel}</Heading5>
          </View>
        ) : null}
      </View>
      <View style={[styles.PromoCard__Texts, { borderColor: Colors.lightGreys.LG3, padding: Spacing.s16 }]}>
        <Heading4 color={Colors.deepBlue.DB500}>{title}</Heading4>
        <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginTop: 4 }}>
          {description}
        </Paragraph2>
      </View>
    </PressableOpacity>
  );
}

/** The promotion cards: referring friends, and linking a frequent-flyer number where the programme is open. */
export function ReferralsAndPromotions({ navigation, route }: Props) {
  const { Colors } = useTheme();
  // These details may be null or lack a profile heading. The referral card is shown even so, with
  // an empty description, and still opens the referral screen.
  const referral = useAppSelector(selectReferralDetails);
  // Gates the second card alone. With the flag off the card is absent, even for a user who already
  // has a number.
  const qffEnabled = useAppSelector(selectIsQantasEnabled);
  // Undefined both when there is no user and when the user has no such field. A null from the
  // record counts as not linked in the same way.
  const qffNumber = useAppSelector(selectCurrentUserInfo)?.qff_membership_number;
  // This card counts any number, an empty one too, as linked.
  const linked = qffNumber !== null && qffNumber !== undefined;
  // The linked flag switches the title, the description and the pill together, so the three cannot
  // disagree. The destination does not depend on it: a user who has linked a number goes to the
  // same route as one who has not.
  return (
    <LevelTwo route={route} navigation={navigation} showBack={showsBackControl()}>
      <ProfileDetailsContainer>
        <PromoCard
          testID="promo-referral"
          pictureColor={Colors.royalBlue.RB500}
          title={t('profile.referralsAndPromotions.refer')}
          description={(referral as { profile?: { heading?: string } } | null | undefined)?.profile?.heading ?? ''}
          onPress={() => navigation.navigate(Routes.REFER_FRIENDS)}
        />
        {qffEnabled ? (
          <PromoCard
            testID="promo-qff"
            pictureColor={Colors.sellRed.SR400}
            title={t(linked ? 'profile.referralsAndPromotions.linked' : 'profile.referralsAndPromotions.promotions')}
            description={t(
              linked ? 'profile.referralsAndPromotions.linkedDescription' : 'profile.referralsAndPromotions.promotionsDescription',
            )}
            bannerLabel={linked ? 'QFF Linked' : undefined}
            onPress={() => navigation.navigate(Routes.QANTAS_FREQUENT_FLYER_ADD)}
          />
        ) : null}
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * The picture rounds the top corners and the text box the bottom ones, both by 8, and the text box
 * has no top border, so the two halves join into one card. Changing one radius calls for changing
 * the other. The pill is positioned absolutely, so it lies over the picture without altering its
 * height of 132.
 */
const styles = StyleSheet.create({
  PromoCard__Picture: { height: 132, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  PromoCard__Pill: { position: 'absolute', top: 12, left: 12, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  PromoCard__Texts: { borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});

export default ReferralsAndPromotions;
