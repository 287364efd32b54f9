/*
 * Shows the transfer terms in a bottom sheet and passes acceptance to its parent. It keeps no
 * state: the parent decides whether it is visible, sends the request and closes the sheet.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

export interface TermsModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Accepting does not close the sheet by itself, so the parent has to hide it or leave the
   * screen.
   */
  onAccept: () => void;
  /**
   * Both disables the button and shows its progress, which keeps a second press from sending the
   * same transfer twice.
   */
  isLoading?: boolean;
}

/** The transfer terms the member accepts before the rollover request goes. */
export function TermsModal({ modalVisible, setModalVisible, onAccept, isLoading }: TermsModalProps) {
  const { Spacing } = useTheme();
  return (
    <BottomSheetModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={{ title: t('findSuper.termsAndConditionsModal.title') }}
    >
      <View style={{ padding: Spacing.s20 }} testID="transfer-terms-sheet">
        <Paragraph1>{t('findSuper.termsAndConditionsModal.description')}</Paragraph1>
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s24 }}
          title={t('findSuper.termsAndConditionsModal.button')}
          disabled={isLoading}
          loading={isLoading}
          onPress={onAccept}
          testID="transfer-terms-accept"
        />
      </View>
    </BottomSheetModal>
  );
}
