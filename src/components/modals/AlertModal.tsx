/*
 * Shows a question or warning in a ReusableModal, with up to two buttons side by side. Closing by
 * the cross or the system back key goes through ReusableModal, which calls
 * `setModalVisible(false)` and then `onClose`. A button press takes neither path, so its handler
 * must hide the modal if it should go away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { useTheme } from '../theme/ThemeProvider';
import { Heading4, Paragraph1 } from '../typography/Typography';
import { ReusableModal } from './ReusableModal';

export interface AlertModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  description?: string;
  /**
   * Affects the description only; the title keeps its own alignment.
   */
  centreText?: boolean;
  primaryButtonText?: string;
  onPrimaryPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /**
   * Disables both buttons and shows them as loading; the cross and the back key are not affected.
   */
  isLoading?: boolean;
  /**
   * False removes the cross, but the back key still closes the modal.
   */
  showClose?: boolean;
  onClose?: () => void;
}

/** A two-button confirmation; the buttons only call their handlers, closing is theirs to do. */
export function AlertModal({
  modalVisible,
  setModalVisible,
  title,
  description,
  centreText = false,
  primaryButtonText,
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
  isLoading,
  showClose = true,
  onClose,
}: AlertModalProps) {
  const { Colors } = useTheme();
  // A button needs both a non-empty text and a handler; with only one of them it is left out, so
  // no dead button appears.
  const showPrimary = !!primaryButtonText && !!onPrimaryPress;
  const showSecondary = !!secondaryButtonText && !!onSecondaryPress;
  // The secondary button comes first in the row. Both expand, so a lone button takes the full
  // width, and the spacer is added only between two.
  return (
    <ReusableModal modalVisible={modalVisible} setModalVisible={setModalVisible} onClose={onClose} isClosable={showClose}>
      {title ? <Heading4 style={styles.AlertModal__Title}>{title}</Heading4> : null}
      {description ? (
        <Paragraph1 color={Colors.darkGreys.DG5} center={centreText}>
          {description}
        </Paragraph1>
      ) : null}
      <View style={styles.AlertModal__ButtonContainer}>
        {showSecondary ? (
          <Button kind="secondary" title={secondaryButtonText} onPress={onSecondaryPress} disabled={isLoading} loading={isLoading} expand />
        ) : null}
        {showPrimary && showSecondary ? <View style={styles.AlertModal__ButtonSpacer} testID="alertModalButtonSpacer" /> : null}
        {showPrimary ? (
          <Button kind="sell" title={primaryButtonText} onPress={onPrimaryPress} disabled={isLoading} loading={isLoading} expand />
        ) : null}
      </View>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  AlertModal__Title: { paddingTop: 10, paddingBottom: 20 },
  AlertModal__ButtonContainer: { flexDirection: 'row', marginTop: 60 },
  AlertModal__ButtonSpacer: { width: 15 },
});
