/*
 * Draws a cross as a close button; without onClosePress it still appears, and a press does
 * nothing.
 */
import React from 'react';

import { PressableOpacity } from '../blocks/PressableOpacity';
import { CrossIcon } from '../icons/Icons';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Widens the touch area by 8 points on every side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ExitLevelTwo({ onClosePress }: { onClosePress?: () => void }) {
  const { Colors } = useTheme();
  return (
    <PressableOpacity accessibilityLabel="Close" hitSlop={HIT_SLOP} onPress={onClosePress} testID="level_two_close">
      <CrossIcon width={16} height={16} fill={Colors.deepBlue.DB500} />
    </PressableOpacity>
  );
}
