/*
 * Renders a card with a short text and a button that hands control to the caller. The card does
 * not navigate by itself: it finds a navigation object and passes it to the optional callback,
 * which decides where to go. Without a callback, a press does nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { NewCard } from '../../../components/blocks/Cards';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';

/** An invitation under the held options to browse and add new ones. */
export function AddMoreCard({ onBrowsePress }: { onBrowsePress?: (args: { navigation: NavigationProp<ParamListBase> }) => void }) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  // Belongs to the navigator around the card. On a press the callback gets its parent where there
  // is one, so it can reach screens beside the current stack; at the root it gets this object
  // itself.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The down chevron in the button is turned by -90 degrees to point right.
  return (
    <View style={{ marginTop: Spacing.s32, marginHorizontal: Spacing.s20 }}>
      <NewCard style={{ paddingVertical: Spacing.s16, paddingHorizontal: Spacing.s20, gap: Spacing.s12 }}>
        <Row crossAxis="center">
          <Paragraph1 style={{ fontSize: 16, lineHeight: 20 }} accessibilityElementsHidden>
            {'🔍 '}
          </Paragraph1>
          <Heading4>{t('superannuation.addInvestmentsCard.title')}</Heading4>
        </Row>
        <Paragraph2>{t('superannuation.addInvestmentsCard.description')}</Paragraph2>
        <View style={{ alignSelf: 'flex-start' }}>
          <Button
            kind="linkPrimary"
            size="slim"
            title={t('superannuation.addInvestmentsCard.browseButton')}
            IconRight={
              <View style={{ transform: [{ rotate: '-90deg' }] }}>
                <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
              </View>
            }
            onPress={() => onBrowsePress?.({ navigation: navigation.getParent() ?? navigation })}
          />
        </View>
      </NewCard>
    </View>
  );
}
