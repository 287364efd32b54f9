/*
 * Pressing the button shows a short toast and hands the text to the clipboard. The copy handler is
 * rebuilt on each render, so it works on the value passed last. The icon takes its stroke colour
 * from the theme and has no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PressableOpacity } from '../blocks/PressableOpacity';
import { useTheme } from '../theme/ThemeProvider';
import { ToastDuration, useToast } from '../toast/toastTypes';
import { t } from '../../i18n/translator';
import { clipboard } from '../../platform/clipboard';

/**
 * Widens the touch area by 10 on each side, so the 16 by 16 target answers presses over 36 by 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function CopyIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M11 3V2.5A1.5 1.5 0 0 0 9.5 1h-7A1.5 1.5 0 0 0 1 2.5v7A1.5 1.5 0 0 0 2.5 11H3" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/** Copies a value to the clipboard; a missing, empty or zero value copies nothing. */
export function CopyButton({ textToCopy, label }: { textToCopy?: string | number | null; label?: string }) {
  const { Colors } = useTheme();
  const { addToast } = useToast();
  const copy = () => {
    // The number 0 stops here, while the string '0' passes and is copied. Returning before the
    // toast keeps the message from appearing when nothing is copied.
    if (textToCopy === undefined || textToCopy === null || textToCopy === '' || textToCopy === 0) return;
    addToast({ type: 'info', message: t('newWallet.actionTabs.deposit.copiedToast') }, ToastDuration.short);
    void clipboard.setText(String(textToCopy));
  };
  return (
    <PressableOpacity
      testID="copy-button"
      accessibilityLabel={label ? `Copy ${label}` : 'Copy'}
      hitSlop={HIT_SLOP}
      onPress={copy}
      style={styles.CopyButton__Target}
    >
      <CopyIcon fill={Colors.royalBlue.RB500} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  CopyButton__Target: { marginLeft: 16, width: 16, height: 16 },
});
