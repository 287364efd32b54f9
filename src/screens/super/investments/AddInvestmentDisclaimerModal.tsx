/*
 * Shows a short explanation with a link to the product disclosure document and one button that
 * leads on to the portfolio picker. The caller supplies `closeModal`, and the button uses it
 * before navigating.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';

/** Members of the default plan learn what adding options changes before they go on. */
export function AddInvestmentDisclaimerModal({ closeModal }: { closeModal: () => void }) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  // Read from the app configuration rather than written into the text; the translation marks where
  // the link goes with its PDSLink tag, and RichText puts the pressable Text there.
  const pds = useAppConfigStore((state) => state.documents.super_pds);
  return (
    <View style={{ gap: Spacing.s24 }}>
      <RichText
        i18nKey="investments.disclaimerModal.description"
        TextComponent={Paragraph2}
        components={{
          PDSLink: (
            <Text
              accessibilityRole="link"
              style={{ fontWeight: 'bold', textDecorationLine: 'underline', color: Colors.royalBlue.RB500 }}
              onPress={() => void LinkUtils.openURL(pds)}
            />
          ),
        }}
      />
      <Button
        title={t('investments.disclaimerModal.button')}
        onPress={() => {
          // Closing comes first so that the modal does not stay open over the stack opened by the
          // next line.
          closeModal();
          navigate(Routes.MANAGE_SUPER_INVESTMENTS_STACK, { screen: Routes.MANAGE_PORTFOLIO_SELECTIONS });
        }}
      />
    </View>
  );
}
