import React, { memo } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';
import { useAnimationIfShown } from '../animations/useAnimationIfShown';

const CARD_COUNT = 6;
const VALUE_COLUMNS: readonly [number, number][] = [
  [24, 36],
  [61, 36],
  [46, 82],
];

function Bar({ style }: { style: ViewStyle }) {
  const { Colors } = useTheme();
  return (
    <View
      testID="placeholderBar"
      style={[styles.BottomListPlaceholder__PlaceholderBase, { backgroundColor: Colors.lightGreys.LG4 }, style]}
    />
  );
}

/** A still grey sketch of one security card. */
export function FakeCard() {
  const { Colors, Spacing } = useTheme();
  return (
    <View
      style={[
        styles.BottomListPlaceholder__CardContainer,
        { paddingVertical: Spacing.s16, marginHorizontal: Spacing.s16, borderBottomColor: Colors.lightGreys.LG3 },
      ]}
    >
      <View style={styles.BottomListPlaceholder__TitleRow}>
        <Bar style={{ ...styles.BottomListPlaceholder__LogoPlaceholder, marginRight: Spacing.s12 }} />
        <View>
          <Bar style={styles.BottomListPlaceholder__TitleLongPlaceholder} />
          <Bar style={{ ...styles.BottomListPlaceholder__TitleShortPlaceholder, marginTop: Spacing.s4 }} />
        </View>
      </View>
      <View style={styles.BottomListPlaceholder__ValuesRow}>
        {VALUE_COLUMNS.map(([upper, lower], column) => (
          <View key={column}>
            <Bar style={{ ...styles.BottomListPlaceholder__ValuePlaceholder, width: upper }} />
            <Bar style={{ ...styles.BottomListPlaceholder__ValuePlaceholder, width: lower, marginTop: 8 }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Stands in for a list of security cards while it loads; on a phone, fades
 * out when removed. It reads no props, so no re-render of its list renders it
 * again, not even when a list hands it a new layout handler each time (as the
 * empty slot of a list does): in a browser every update of a view with an
 * exit animation measures its box, which lays out the whole page there and then.
 */
export const BottomListPlaceholder = memo(
  function BottomListPlaceholder() {
    // In a browser it goes without the fade (see useAnimationIfShown).
    const exiting = useAnimationIfShown(FadeOut, { inBrowser: false });
    return (
      <Animated.View exiting={exiting} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="bottomListPlaceholder">
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <FakeCard key={index} />
        ))}
      </Animated.View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  BottomListPlaceholder__PlaceholderBase: { borderRadius: 2 },
  BottomListPlaceholder__CardContainer: { borderBottomWidth: 1 },
  BottomListPlaceholder__TitleRow: { flexDirection: 'row', alignItems: 'center' },
  BottomListPlaceholder__LogoPlaceholder: { width: 50, height: 50, borderRadius: 25 },
  BottomListPlaceholder__TitleLongPlaceholder: { width: 270, height: 16 },
  BottomListPlaceholder__TitleShortPlaceholder: { width: 120, height: 16 },
  BottomListPlaceholder__ValuesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 12,
  },
  BottomListPlaceholder__ValuePlaceholder: { height: 16 },
});
