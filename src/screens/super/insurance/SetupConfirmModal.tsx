/*
 * Asks for the election in a bottom sheet before insurance is confirmed. A checkbox holds the
 * choice as a boolean, and the confirm button hands it to the parent as 1 or 0. The parent owns
 * the visibility, the request and the loading flag, so the sheet itself sends nothing. The terms
 * below the checkbox carry a web link and a support mail link.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1, Paragraph3 } from '../../../components/typography/Typography';
import { Checkbox } from '../../../components/widgets/Checkbox';
import { getMailTo } from '../../../components/widgets/mailTo';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { SUPPORT_EMAIL_ADDRESS } from '../../../config/supportContact';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { LinkUtils } from '../../../utils/links';

export interface SetupConfirmModalProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /**
   * Gets 1 for a ticked box and 0 for an unticked one. Accepting does not close the sheet here;
   * that is left to the owner of `visible`.
   */
  onAccept: (election: 0 | 1) => void;
  isLoading?: boolean;
}

/** The maintain-insurance election asked before a quote is confirmed. */
export function SetupConfirmModal({ visible, setVisibility, onAccept, isLoading }: SetupConfirmModalProps) {
  // The checkbox starts unticked and confirming does not require it, so pressing confirm straight
  // away passes 0, which is a valid election and not a missing one.
  const { Colors, Spacing } = useTheme();
  const website = useAppConfigStore((state) => state.externalUrls.web);
  // Kept while the sheet exists, also across closing and reopening.
  const [elected, setElected] = useState(false);
  // Builds a link element without text, as RichText takes elements by name for the marked parts of
  // the translation. The names web and email must therefore match those in the terms text.
  const link = (url: string | undefined) => (
    <Paragraph3 bold accessibilityRole="link" color={Colors.royalBlue.RB500} onPress={() => void LinkUtils.openURL(url)} />
  );
  return (
    <BottomSheetModal visible={visible} onClose={() => setVisibility(false)}>
      <View style={{ padding: Spacing.s20 }} testID="setup-confirm-sheet">
        <Heading3 accessibilityRole="header">{t('insurance.setupView.confirm.title')}</Heading3>
        <Paragraph1 style={{ marginTop: Spacing.s12 }}>{t('insurance.setupView.confirm.body')}</Paragraph1>
        <Checkbox
          checked={elected}
          onPress={() => setElected((value) => !value)}
          accessibilityLabel={t('insurance.setupView.confirm.checkbox')}
          style={{ marginTop: Spacing.s20 }}
        >
          <Paragraph1>{t('insurance.setupView.confirm.checkbox')}</Paragraph1>
        </Checkbox>
        <RichText
          i18nKey="insurance.setupView.confirm.terms"
          TextComponent={Paragraph3}
          style={{ marginTop: Spacing.s16 }}
          components={{ web: link(website), email: link(getMailTo(SUPPORT_EMAIL_ADDRESS)) }}
        />
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s24 }}
          title={t('confirmation.generic.confirm')}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => onAccept(elected ? 1 : 0)}
          testID="setup-confirm-button"
        />
      </View>
    </BottomSheetModal>
  );
}
