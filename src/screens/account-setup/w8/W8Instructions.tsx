/*
 * Shows the active account how to send in its W-8BEN-E: a row that opens the form, a row that
 * opens the FAQ, and a translated explanation with an inline link. The addresses come from build
 * keys and open through LinkUtils, so the screen holds no form state and submits nothing itself.
 * RichText draws the explanation, with GreyParagraph as its base text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { TextProps, View } from 'react-native';

import { InfoIcon } from '../../../components/icons/Icons';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../../components/rows/MenuItem';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Paragraph1 } from '../../../components/typography/Typography';
import { getBuildKey } from '../../../config/buildKeys.runtime';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccount } from '../../../store/selectors';
import { LinkUtils } from '../../../utils/links';
import { showsBackControl } from '../../../navigation/backControl';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';

/**
 * Ties navigation and route to this screen's entry in the main stack, so both are checked against
 * its params.
 */
type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.W8_INSTRUCTIONS>;

/** How a company or trust sends its W-8BEN-E; the form itself is never collected in the app. */
export function W8Instructions({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  // The account is read just for this check. The return sits below the hooks because React needs
  // the same hooks to run in the same order on each render.
  if (!account?.id) return null;
  // Read once, because the address is both put into the translated text and opened by the link
  // inside it; the two must agree.
  const irsUrl = getBuildKey('W8_COMPANY_IRS_URL');
  return (
    <LevelTwo navigation={navigation} route={route} showBack={showsBackControl()}>
      <ProfileDetailsContainer>
        <View testID="w8-instructions">
          <MenuItem
            label={t('profile.accountDetails.W8.download')}
            Badge={<InfoIcon fill={Colors.royalBlue.RB500} />}
            hideChevron
            onPress={() => void LinkUtils.openURL(getBuildKey('W8BENE_FORM'))}
          />
          <MenuItem label={t('profile.accountDetails.W8.FAQ')} onPress={() => void LinkUtils.openURL(getBuildKey('VANTORIX_FAQ_URL'))} />
          <Heading4 style={{ marginTop: Spacing.s44, marginBottom: Spacing.s4 }}>
            {t('profile.accountDetails.W8.description.title')}
          </Heading4>
          <RichText
            i18nKey="profile.accountDetails.W8.description.details"
            values={{ url: irsUrl }}
            TextComponent={GreyParagraph}
            components={{
              b: <Paragraph1 bold color={Colors.darkGreys.DG3} />,
              l: <Paragraph1 bold color={Colors.royalBlue.RB500} accessibilityRole="link" onPress={() => void LinkUtils.openURL(irsUrl)} />,
            }}
          />
        </View>
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * Declared at module level so RichText gets the same component on each render; one created inside
 * the screen would be remounted each time. The colour comes after the spread, so it wins over a
 * colour passed in.
 */
function GreyParagraph(props: TextProps) {
  const { Colors } = useTheme();
  return <Paragraph1 {...props} color={Colors.darkGreys.DG3} />;
}

export default W8Instructions;
