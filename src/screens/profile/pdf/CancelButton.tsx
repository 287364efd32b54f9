/*
 * Draws a square pressable with a cross and leaves what closing means to the caller's onPress. One
 * width and height pair sizes the pressable, the inner view and the icon, so they stay equal by
 * default; the caller's style comes last and can override the pressable's own size only.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { CrossIcon } from '../../../components/icons/Icons';
import { DeepBlue } from '../../../components/theme/palette';
import { t } from '../../../i18n/translator';

/**
 * Widens the touch area by 12 on each side, so the default 20 by 20 square answers presses over 44
 * by 44.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface CancelButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  height?: number;
  width?: number;
}

/** The viewer's close button: a square target with a centred cross. */
export function CancelButton({ onPress, style, fill = DeepBlue.DB500, height = 20, width = 20 }: CancelButtonProps) {
  return (
    <PressableOpacity
      testID="pdf-close"
      accessibilityLabel={t('reports.pdfViewer.close')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[{ width, height }, style]}
    >
      <View style={[styles.CancelButton__Square, { width, height }]}>
        <CrossIcon width={width} height={height} fill={fill} />
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  CancelButton__Square: { alignItems: 'center', justifyContent: 'center' },
});
