/*
 * Renders a blue bottom sheet at 45% height with a tick drawing above a heading, taking colours
 * and spacing from the theme. It keeps no state: the caller decides through visible whether it
 * shows and hears of closing through onClose. A missing title leaves the heading empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading2 } from '../../components/typography/Typography';

/** The sheet another screen opens over the dashboard once its change has gone through. */
export function SuccessModal({ visible, title, onClose }: { visible: boolean; title?: string; onClose: () => void }) {
  const { Colors, Spacing } = useTheme();
  // Panning is turned off for both content and handle, so a change to showClose must leave the
  // user another way to reach onClose.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      variant="blue"
      headerType="standard"
      showClose
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      snapPoints={['45%']}
    >
      <View style={[styles.Dashboard__SuccessContainer, { marginBottom: Spacing.s40 }]} testID="dashboard-success-sheet">
        <SuccessIllustration colour={Colors.basic.WHITE} />
        <Heading2
          accessibilityRole="header"
          color={Colors.basic.WHITE}
          style={[styles.Dashboard__SuccessTitle, { marginTop: Spacing.s24 }]}
        >
          {title ?? ''}
        </Heading2>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The radius of 44 plus half the stroke of 4 reaches 46, which keeps the ring inside the 96-unit
 * box. Two props hide it from screen readers, one for iOS and one for Android.
 */
function SuccessIllustration({ colour }: { colour: string }) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={48} cy={48} r={44} stroke={colour} strokeWidth={4} fill="none" />
      <Path d="M29 49 L42 62 L67 35" stroke={colour} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  Dashboard__SuccessContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Dashboard__SuccessTitle: { textAlign: 'center' },
});
