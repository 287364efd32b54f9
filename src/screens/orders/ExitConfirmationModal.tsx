import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';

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
  return (
    <Modal visible={modalVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={[styles.ExitConfirmationModal__Backdrop, { backgroundColor: `${Colors.basic.BLACK}CC`, paddingHorizontal: Spacing.s20 }]}>
        <View
          testID="exit-confirmation"
          accessibilityRole="alert"
          style={[styles.ExitConfirmationModal__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s20, gap: Spacing.s16 }]}
        >
          <Heading4 textAlign="center" color={Colors.deepBlue.DB500}>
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
