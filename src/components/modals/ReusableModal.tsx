/*
 * Shows content on a card in a native modal window, with an optional header and cross. Visibility
 * belongs to the parent: the cross, the system back key and the dialog keyboard hook's escape all
 * run the same `close`, which only reports the wish to close. The card's ref goes to that hook as
 * its focus target.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Modal, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { t } from '../../i18n/translator';
import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { CancelButton } from '../BottomSheetModal/IconButtons';
import { useTheme } from '../theme/ThemeProvider';
import { isIOS } from '../../platform/detection';

export interface ReusableModalProps {
  /** Left out, the modal counts as shown. */
  modalVisible?: boolean;
  /**
   * Called with false on closing. If the parent does not then pass `modalVisible` as false, the
   * modal stays open.
   */
  setModalVisible?: (visible: boolean) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Governs the cross alone; the back key and escape still close.
   */
  isClosable?: boolean;
  header?: React.ReactNode;
  onClose?: () => void;
  testID?: string;
  /** What a screen reader calls the modal. */
  accessibilityLabel?: string;
}

/** A centred white card in a fading modal window over the dimmed screen. */
export function ReusableModal({
  modalVisible = true,
  setModalVisible,
  children,
  style,
  isClosable = true,
  header,
  onClose,
  testID,
  accessibilityLabel,
}: ReusableModalProps) {
  // `DB500` must be a six-digit hex colour, because the backdrop appends `5C` to it as alpha: 0x5C
  // is 92, and 92 / 255 is about 36% opaque.
  const { Colors } = useTheme();
  // The one way out, so the callbacks run in the same order whichever control was used. Both are
  // optional.
  const close = () => {
    setModalVisible?.(false);
    onClose?.();
  };
  const cardRef = useRef<View>(null);
  useDialogKeyboard({ open: modalVisible, onEscape: close, focusRef: cardRef });
  // Made once and placed in one of two spots: beside the header, or alone at the card's right
  // edge.
  const cross = <CancelButton onPress={close} testID="reusableModalClose" />;
  // With a header but no cross, a placeholder keeps the header row at least 21 high; with neither,
  // the children start at the card's top padding.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The system back key closes the modal even when it shows no cross.
      onRequestClose={close}
      aria-label={accessibilityLabel ?? t('sheet.label')}
      testID={testID}
    >
      <KeyboardAvoidingView style={styles.ReusableModal__Avoider} behavior={isIOS() ? 'padding' : 'height'}>
        <View style={[styles.ReusableModal__Container, { backgroundColor: `${Colors.deepBlue.DB500}5C` }, style]}>
          <View ref={cardRef} style={[styles.ReusableModal__StyledCard, { backgroundColor: Colors.basic.WHITE }]}>
            {header ? (
              <View style={styles.ReusableModal__HeaderWrapper}>
                {header}
                {isClosable ? cross : <View style={styles.ReusableModal__CancelPlaceholder} testID="reusableModalCancelPlaceholder" />}
              </View>
            ) : isClosable ? (
              <View style={styles.ReusableModal__CloseOnly}>{cross}</View>
            ) : null}
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flexShrink` lets a tall card shrink to the room between the container's paddings instead of
 * running past them.
 */
const styles = StyleSheet.create({
  ReusableModal__Avoider: { flex: 1 },
  ReusableModal__Container: { flex: 1, justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  ReusableModal__StyledCard: { borderRadius: 4, padding: 20, flexShrink: 1 },
  ReusableModal__HeaderWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  ReusableModal__CloseOnly: { alignItems: 'flex-end' },
  ReusableModal__CancelPlaceholder: { height: 21 },
});
