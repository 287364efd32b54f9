/*
 * Draws a row of short bars, coloured up to the position of the current step, and exposes the
 * filled count as a progress value. The count comes from filledSegments and need not equal the
 * step: step 5 fills 4 of 6.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/translator';
import { useTheme } from '../theme/ThemeProvider';
import { filledSegments } from './progressSteps';

export interface ProgressBarProps {
  step?: number;
  totalSteps?: number;
}

export function ProgressBar({ step, totalSteps = 6 }: ProgressBarProps) {
  const { Colors } = useTheme();
  // A missing, fractional or out-of-range step gives 0, so the bar is drawn empty.
  const filled = filledSegments(step);
  // Positions start at 0, so `position < filled` colours 0 to 3 when 4 are filled.
  const segments = Array.from({ length: Math.max(0, totalSteps) }, (_, position) => position);
  return (
    <View
      style={styles.ProgressBar__Row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.stepsDone')}
      accessibilityValue={{ min: 0, now: filled, max: totalSteps }}
    >
      {segments.map((position) => (
        <View
          key={position}
          testID={position < filled ? 'progressSegmentFilled' : 'progressSegmentEmpty'}
          style={[styles.ProgressBar__Segment, { backgroundColor: position < filled ? Colors.royalBlue.RB500 : Colors.darkGreys.DG5 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ProgressBar__Row: { flexDirection: 'row', alignItems: 'center' },
  ProgressBar__Segment: { width: 32, height: 2, marginLeft: 1, marginRight: 1 },
});
