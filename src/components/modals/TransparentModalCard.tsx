/*
 * Draws a tinted background that fills its parent, with a white card centred vertically on it that
 * holds a cross above scrollable content. It opens no modal itself: the card just reports
 * dismissal through onCancel, which both the cross and the Escape key receive.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';

import { t } from '../../i18n/translator';
import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { CancelButton } from '../BottomSheetModal/IconButtons';
import { useTheme } from '../theme/ThemeProvider';

export interface TransparentModalCardProps {
  onCancel?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves just the top padding of 25, so children can reach the card's side edges; the cross then
   * gets a right margin of 20, the same inset the padding would have given it.
   */
  hidePadding?: boolean;
  /** What a screen reader calls the card: its title. */
  accessibilityLabel?: string;
}

/** The centred card that forms the body of screens shown as transparent modals. */
export function TransparentModalCard({ onCancel, children, style, hidePadding = false, accessibilityLabel }: TransparentModalCardProps) {
  const { Colors } = useTheme();
  // In a window 800 high the card stops at 640 and longer children scroll, while the cross,
  // outside the ScrollView, stays in place.
  const { height } = useWindowDimensions();
  const cardRef = useRef<View>(null);
  // Shown for as long as the screen that holds it: Escape is its cross.
  useDialogKeyboard({ open: true, onEscape: onCancel, focusRef: cardRef });
  // The suffix 5C is a hex alpha, 92 of 255 or about 36 per cent opaque, so DB500 has to be a
  // six-digit hex colour.
  return (
    <View style={[styles.TransparentModalCard__Background, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
      <View
        ref={cardRef}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel ?? t('sheet.label')}
        style={[
          styles.TransparentModalCard__Container,
          { backgroundColor: Colors.basic.WHITE, maxHeight: height * 0.8 },
          hidePadding ? styles.TransparentModalCard__NoPadding : styles.TransparentModalCard__Padding,
          style,
        ]}
      >
        <CancelButton onPress={onCancel} style={[styles.TransparentModalCard__StyledCancelButton, hidePadding && { marginRight: 20 }]} />
        <ScrollView>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  TransparentModalCard__Background: { flex: 1, justifyContent: 'center' },
  TransparentModalCard__Container: { borderRadius: 4, marginHorizontal: 35 },
  TransparentModalCard__Padding: { paddingVertical: 25, paddingHorizontal: 20 },
  TransparentModalCard__NoPadding: { paddingTop: 25 },
  TransparentModalCard__StyledCancelButton: { alignSelf: 'flex-end' },
});
