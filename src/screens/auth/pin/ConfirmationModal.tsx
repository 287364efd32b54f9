/*
 * Shows a bottom sheet with the caller's title and description above a back and a confirm button.
 * It keeps no state of its own: the caller decides through visible when it is open and has to
 * react to onClose and onConfirm.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Reaches only the confirm button; the back button gets no loading state.
   */
  loading?: boolean;
  title: string;
  description: string;
  /**
   * When left out, the generic label is looked up during rendering.
   */
  confirmButtonLabel?: string;
  /**
   * Pressing confirm does not close the sheet. It stays open until the caller changes visible or
   * leaves the page.
   */
  onConfirm(): void;
  /**
   * Called by the back button and also handed to the sheet for its own closing.
   */
  onClose(): void;
}

/** A short sheet that asks the user to confirm a removal. */
export function DeleteBankAccountModal({
  visible,
  loading = false,
  title,
  description,
  confirmButtonLabel = t('confirmation.generic.confirm'),
  onConfirm,
  onClose,
}: ConfirmationModalProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <BottomSheetModal visible={visible} onClose={onClose} title={{ title }} headerType="standard" showClose snapPoints={['30%']}>
      <View style={[styles.ConfirmationModal__StyledPadding, { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12 }]}>
        <Paragraph1 color={Colors.darkGreys.DG2}>{description}</Paragraph1>
        <View style={styles.ConfirmationModal__Space} />
        <View style={[styles.ConfirmationModal__Buttons, { gap: Spacing.s8 }]}>
          <Button testID="confirmation-back" kind="primary" expand title={t('confirmation.generic.back')} onPress={onClose} />
          <Button
            testID="confirmation-confirm"
            kind="primaryOutlined"
            expand
            title={confirmButtonLabel}
            loading={loading}
            onPress={onConfirm}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The empty flexible space takes up the height left under the description and pushes the buttons
 * to the bottom.
 */
const styles = StyleSheet.create({
  ConfirmationModal__StyledPadding: { flex: 1 },
  ConfirmationModal__Space: { flex: 1 },
  ConfirmationModal__Buttons: { flexDirection: 'row' },
});
