/*
 * A confirmation sheet with a title, a description and up to two buttons, whose visibility is held
 * by the parent. Dismissing the sheet calls `setVisibility(false)`, but a button press runs just
 * that button's handler, so the handler has to hide the sheet itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1 } from '../../../components/typography/Typography';

interface SheetButton {
  text: string;
  onPress: () => void;
}

export interface ConfirmExitModalProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  title: string;
  description: string;
  primaryButton?: SheetButton;
  secondaryButton?: SheetButton;
  /**
   * Changes the order in the row alone; the primary button stays filled and the secondary
   * outlined.
   */
  reverseButtons?: boolean;
}

/** Asks before a page is left; the two buttons share one row. */
export function ConfirmExitModal({
  visible,
  setVisibility,
  title,
  description,
  primaryButton,
  secondaryButton,
  reverseButtons = false,
}: ConfirmExitModalProps) {
  const { Colors, Spacing } = useTheme();
  // A button that wasn't passed becomes null and is filtered out. The keys are required because
  // the elements are rendered from an array, and they keep each button's identity when the order
  // flips.
  const buttons = [
    primaryButton ? <Button key="primary" kind="primary" expand title={primaryButton.text} onPress={primaryButton.onPress} /> : null,
    secondaryButton ? (
      <Button key="secondary" kind="primaryOutlined" expand title={secondaryButton.text} onPress={secondaryButton.onPress} />
    ) : null,
  ].filter(Boolean);
  // Reversing in place is harmless, as `filter` has just made a new array for this render.
  if (reverseButtons) buttons.reverse();
  return (
    <BottomSheetModal visible={visible} onClose={() => setVisibility(false)} hideHandle>
      <View style={{ padding: Spacing.s20 }} testID="confirm-exit-sheet">
        <Heading3>{title}</Heading3>
        <Paragraph1 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s8 }}>
          {description}
        </Paragraph1>
        <View style={[styles.ConfirmExitModal__Buttons, { marginTop: Spacing.s20 }]}>{buttons}</View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  ConfirmExitModal__Buttons: { flexDirection: 'row', gap: 8 },
});
