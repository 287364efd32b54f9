/*
 * Puts a pressable pill above a bottom sheet and maps a visible and setVisible pair onto the
 * sheet's own props. A pill press dismisses the sheet through the library's modal hook and then
 * calls onHeaderPress. It does not call setVisible itself: that happens in the sheet's onClose,
 * the same path that a backdrop press takes.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal, BottomSheetModalProps } from '../BottomSheetModal/BottomSheetModal';
import { IconProps, TopHatIcon } from '../icons/Icons';
import { Padding } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2 } from '../typography/Typography';

export { TopHatHeight } from './topHatHeight';

export interface TopHatBottomPopupProps extends Omit<BottomSheetModalProps, 'visible' | 'TopHat'> {
  visible: boolean;
  /**
   * Called from here with false only; opening the sheet is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  topHatText?: string;
  onHeaderPress?: () => void;
  Icon?: React.ComponentType<IconProps>;
  /**
   * Left out it counts as true; false and null both hide the pill.
   */
  enableTopHat?: boolean | null;
}

const styles = StyleSheet.create({
  TopHatBottomPopup__SelectionContainer: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
  },
});

function TopHat({ text, Icon, onPress }: { text?: string; Icon: React.ComponentType<IconProps>; onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="top_hat"
      style={[
        styles.TopHatBottomPopup__SelectionContainer,
        { backgroundColor: Colors.basic.WHITE, paddingHorizontal: Spacing.s20, paddingVertical: Spacing.s8 },
      ]}
    >
      <Paragraph2 bold>{text}</Paragraph2>
      <Padding leftPadding={8} />
      <Icon width={12} height={12} fill={Colors.royalBlue.RB500} />
    </Pressable>
  );
}

function TopHatBottomPopupComponent({
  visible,
  setVisible,
  topHatText,
  onHeaderPress,
  Icon = TopHatIcon,
  enableTopHat = true,
  children,
  ...sheetProps
}: TopHatBottomPopupProps) {
  const { Spacing } = useTheme();
  // The hook reads the library's modal context, so this component must be rendered beneath a
  // BottomSheetModalProvider.
  const { dismiss } = useBottomSheetModal();

  const handleClose = useCallback(() => setVisible(false), [setVisible]);
  const handleTopHatPress = useCallback(() => {
    // The top-most presented sheet is this one; the caller acts while it closes.
    dismiss();
    onHeaderPress?.();
  }, [dismiss, onHeaderPress]);

  // The slot is supplied even when the pill is off, so the sheet keeps its allowance.
  const pillShown = enableTopHat !== false && enableTopHat !== null;
  // Keeps the same element until an input changes. An onHeaderPress written inline by the caller
  // is new on each render, which renews handleTopHatPress and this element with it.
  const topHat = useMemo(
    () =>
      pillShown ? (
        <View style={{ marginBottom: Spacing.s16 }}>
          <TopHat text={topHatText} Icon={Icon} onPress={handleTopHatPress} />
        </View>
      ) : (
        false
      ),
    [pillShown, Spacing, topHatText, Icon, handleTopHatPress],
  );

  // The order of props matters: an onClose among sheetProps replaces handleClose, and its owner
  // must then clear visible itself, while TopHat comes last so that nothing spread in can displace
  // the pill.
  return (
    <BottomSheetModal visible={visible} onClose={handleClose} {...sheetProps} TopHat={topHat}>
      {children}
    </BottomSheetModal>
  );
}

/**
 * The comparison is shallow, so children written inline in the caller's JSX still cause a render.
 */
export const TopHatBottomPopup = memo(TopHatBottomPopupComponent);
