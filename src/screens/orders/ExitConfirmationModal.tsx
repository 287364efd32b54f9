import React, { useId, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { useDialogKeyboard } from '../../platform/dialogKeyboard';

export interface ExitConfirmationModalProps {
  title: React.ReactNode;
  description?: string;
  /** Runs on "Yes"; it decides itself whether the dialog hides. */
  onExit: () => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A yes-or-no question over the current screen; "No" and the system back both just close it. */
export function ExitConfirmationModal({ title, description, onExit, modalVisible, setModalVisible }: ExitConfirmationModalProps) {
  const { Colors, Spacing } = useTheme();
  const close = () => setModalVisible(false);
  const cardRef = useRef<View>(null);
  const titleId = `exit-confirmation-title-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The question takes the focus as it opens, keeps it, and Escape answers "No".
  useDialogKeyboard({ open: modalVisible, onEscape: close, focusRef: cardRef });
  return (
    <Modal visible={modalVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View
        style={[styles.ExitConfirmationModal__Backdrop, { backgroundColor: `${Colors.basic.BLACK}CC`, paddingHorizontal: Spacing.s20 }]}
      >
        <View
          ref={cardRef}
          testID="exit-confirmation"
          // A question that must be answered before going on: an alert dialog named by its question.
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={[styles.ExitConfirmationModal__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s20, gap: Spacing.s16 }]}
        >
          <Heading4 nativeID={titleId} textAlign="center" color={Colors.deepBlue.DB500}>
            {title}
          </Heading4>
          {description ? (
            <Paragraph2 center bold color={Colors.darkGreys.DG3}>
              {description}
            </Paragraph2>
          ) : null}
          <View style={[styles.ExitConfirmationModal__Buttons, { gap: Spacing.s12 }]}>
            <Button testID="exit_yes" expand kind="secondaryOutlined" title={t('reviewOrder.closeOrderModal.yes')} onPress={onExit} />
            <Button testID="exit_no" expand kind="secondary" title={t('reviewOrder.closeOrderModal.no')} onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ExitConfirmationModal__Backdrop: { flex: 1, justifyContent: 'center' },
  ExitConfirmationModal__Card: { borderRadius: 8 },
  ExitConfirmationModal__Buttons: { flexDirection: 'row' },
});
