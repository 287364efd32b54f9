/*
 * Shows the user's referral offer with its terms, a link to copy or share, and a list of questions
 * and answers. Offer and user come from the store, and without an offer nothing is rendered. The
 * offer's description goes through parseTerms into text, bold and link pieces, and a pressed link
 * ends in openTermsLink, which decides whether the address may be opened. Sharing joins the
 * offer's text and the user's link into one message for shareMessage.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading1, Heading3, Heading4, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { t, tree } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { crashReporter } from '../../../platform/crashReporter';
import { shareMessage } from '../../../platform/share';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo, selectReferralDetails } from '../../../store/selectors';
import { LinkUtils } from '../../../utils/links';
import { CopyButton } from '../../../components/CopyButton/CopyButton';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';
import { getTermsLinkForCountry, isWebLink, parseTerms, type TermsPiece } from './termsMarkdown';

type Props = ProfileMainScreenProps<typeof Routes.REFER_FRIENDS>;

/** Opens a terms link on the user's own country site; only web pages are opened. */
export function openTermsLink(href: string, homeCountry: string | undefined): void {
  // An empty address can really arrive here: a link written with nothing between its round
  // brackets still parses as a link piece. It has to be handled before the web check, which would
  // refuse it with a breadcrumb instead.
  if (!href) {
    // Reported as an invalid address; nothing opens.
    void LinkUtils.openURL(href);
    return;
  }
  // Terms text comes from the offer's data, so the scheme is checked at the moment of opening: a
  // mail or phone address stops here. The breadcrumb leaves the address itself out.
  if (!isWebLink(href)) {
    crashReporter.addBreadcrumb({ message: 'Refused a referral terms link', level: 'warning' });
    return;
  }
  // isWebLink judges the trimmed address, so the trimmed one is opened too. The country swap
  // touches only the domain, which means the scheme just checked is still the one opened; with an
  // unknown country the address passes unchanged.
  void LinkUtils.openURL(getTermsLinkForCountry(href.trim(), homeCountry));
}

/**
 * Hidden from screen readers because the button around it carries the label. The colour passed as
 * fill is drawn as the stroke; the shape itself is not filled.
 */
function ShareIcon({ fill }: { fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Path d="M10 2v11M6 6l4-4 4 4M4 10v7h12v-7" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Terms({ markdown, homeCountry }: { markdown: string | undefined; homeCountry: string | undefined }) {
  const { Colors, Spacing } = useTheme();
  // Renders one parsed piece. Index keys are enough here, since the pieces are derived afresh from
  // the text and hold no state of their own.
  const piece = (part: TermsPiece, index: number) =>
    part.kind === 'link' ? (
      <Heading4 key={index} accessibilityRole="link" color={Colors.royalBlue.RB500} onPress={() => openTermsLink(part.href, homeCountry)}>
        {part.text}
      </Heading4>
    ) : (
      <Paragraph2 key={index} bold={part.bold} color={Colors.darkGreys.DG3}>
        {part.text}
      </Paragraph2>
    );
  // One outer text per paragraph with its pieces nested inside. The top margin starts at the
  // second paragraph, so two paragraphs have one gap between them and none above.
  return (
    <View testID="referral-terms">
      {parseTerms(markdown).map((paragraph, index) => (
        <Paragraph2 key={index} color={Colors.darkGreys.DG3} style={index > 0 ? { marginTop: Spacing.s12 } : undefined}>
          {paragraph.map(piece)}
        </Paragraph2>
      ))}
    </View>
  );
}

/** The referral offer, the user's own link to copy or share, and how referrals work. */
export function ReferFriends({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const offer = useAppSelector(selectReferralDetails)?.profile;
  const user = useAppSelector(selectCurrentUserInfo);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the offer may appear in the store after the first one.
  if (!offer) return null;

  // A missing user and a missing link both become null, so the share button, the share action and
  // the copy button can rely on that one value.
  const link = user?.referral_link ?? null;
  const share = () => {
    if (link === null) return;
    void shareMessage(`${offer.share_text ?? ''} ${link}`);
  };
  // The questions serve as list keys below, so two entries must not share the same question text.
  const help = tree('referral.modal.help.questions');

  return (
    <LevelTwo
      route={route}
      navigation={navigation}
      AccessoryRight={
        link !== null ? (
          <PressableOpacity testID="referral-share" accessibilityLabel={t('marketsActions.share')} hitSlop={10} onPress={share}>
            <ShareIcon fill={Colors.deepBlue.DB500} />
          </PressableOpacity>
        ) : undefined
      }
    >
      {offer.image_url ? (
        <Image
          testID="referral-picture"
          accessibilityIgnoresInvertColors
          source={{ uri: offer.image_url }}
          resizeMode="contain"
          style={styles.ReferFriends__Picture}
        />
      ) : null}
      <View style={{ paddingHorizontal: Spacing.s20 }}>
        <Heading1 accessibilityRole="header" color={Colors.deepBlue.DB500} style={{ marginTop: Spacing.s44, marginBottom: Spacing.s20 }}>
          {offer.heading ?? ''}
        </Heading1>
        <Terms markdown={offer.description} homeCountry={user?.home_country} />
        <View style={[styles.ReferFriends__LinkRow, { marginVertical: Spacing.s44 }]}>
          <Paragraph1 bold testID="referral-link" color={Colors.deepBlue.DB500} style={styles.ReferFriends__Link}>
            {link ?? ''}
          </Paragraph1>
          <CopyButton textToCopy={link} label={t('profile.referAFriend.titleShort')} />
        </View>
        <Heading3 accessibilityRole="header" color={Colors.deepBlue.DB500}>
          {t('referral.modal.help.title')}
        </Heading3>
        {help.map((entry) => (
          <View key={entry.question} style={{ marginTop: Spacing.s12 }}>
            <Heading4 color={Colors.deepBlue.DB500}>{entry.question}</Heading4>
            <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginTop: 4 }}>
              {entry.answer}
            </Paragraph2>
          </View>
        ))}
        <View style={{ height: Spacing.s44 }} />
      </View>
    </LevelTwo>
  );
}

/**
 * The link takes the width left over in its row, which keeps the copy button at the right edge
 * however short or long the link is.
 */
const styles = StyleSheet.create({
  ReferFriends__Picture: { width: 300, height: 100, alignSelf: 'center' },
  ReferFriends__LinkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ReferFriends__Link: { flex: 1 },
});

export default ReferFriends;
