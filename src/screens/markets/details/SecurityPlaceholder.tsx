/*
 * Draws a still, grey imitation of the security page to stand in while there is no record to show.
 * One helper makes the blocks from a width and a height, and scales the height with the system
 * font size so that blocks in place of text take up about the room that text would. The chart area
 * keeps a fixed height instead. Assistive technology gets a single loading label on the outer
 * view.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GapDivider } from '../../../components/blocks/Dividers';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';

/**
 * On a screen 375 wide the row has 335 inside its padding; six buttons of 48 take 288, leaving
 * five gaps of 9.4.
 */
const PLACEHOLDER_PERIODS = 6;

/** The loaded page rendered as grey blocks: price header, chart, period buttons, pricing columns and description. */
export function SecurityDetailPlaceholder() {
  const { Colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  // Only the height follows the font scale: 18 becomes 27 at a scale of 1.5. The extra styles are
  // spread last, so they override the defaults, such as the radius of the round buttons.
  const bone = (width: DimensionValue, height: number, extra: ViewStyle = {}): ViewStyle => ({
    backgroundColor: Colors.lightGreys.LG4,
    borderRadius: 2,
    width,
    height: height * fontScale,
    ...extra,
  });
  // Two label and value pairs; at a font scale of 1 each is 14 + 6 + 18 = 38 high, and with the 16
  // between them a column is 92.
  const pricingColumn = (key: string) => (
    <View key={key} style={styles.Placeholder__Column}>
      {[0, 1].map((row) => (
        <View key={row} style={{ marginTop: row === 0 ? 0 : 16 }}>
          <View style={bone(64, 14)} />
          <View style={bone(88, 18, { marginTop: 6 })} />
        </View>
      ))}
    </View>
  );
  // The chart block sets its height to 222 again after bone, which undoes the font scaling and
  // matches the Svg inside it. The slice setting fills the width on wide screens by enlarging the
  // line and cropping it at the bottom, not by distorting it.
  return (
    <View testID="security-placeholder" accessibilityRole="progressbar" accessibilityLabel={t('securityDetails.loading')}>
      <View style={{ padding: 20, paddingBottom: 0 }}>
        <View style={bone(148, 19)} />
        <View style={bone(128, 32, { marginTop: 8 })} />
        <View style={bone(70, 16, { marginTop: 8 })} />
      </View>
      <View style={[bone('100%', 222, { marginTop: 16, borderRadius: 0 }), { height: 222, backgroundColor: Colors.lightGreys.LG5 }]}>
        <Svg width="100%" height={222} preserveAspectRatio="xMinYMin slice" viewBox="0 0 375 222">
          <Path
            d="M0 170 L40 150 L80 160 L120 120 L160 130 L200 90 L240 110 L280 70 L320 85 L375 50"
            stroke={Colors.lightGreys.LG4}
            strokeWidth={3}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.Placeholder__Periods} testID="security-placeholder-periods">
        {Array.from({ length: PLACEHOLDER_PERIODS }, (_, index) => (
          <View key={index} style={bone(48, 40, { borderRadius: 20 })} />
        ))}
      </View>
      <View style={styles.Placeholder__Pricing} testID="security-placeholder-pricing">
        {pricingColumn('left')}
        <View style={[styles.Placeholder__Divider, { backgroundColor: Colors.lightGreys.LG3 }]} />
        {pricingColumn('right')}
      </View>
      <GapDivider />
      <View style={{ padding: 20 }}>
        <View style={bone('100%', 16)} />
        <View style={bone('100%', 16, { marginTop: 8 })} />
        <View style={bone('80%', 16, { marginTop: 8 })} />
        <View style={bone(81, 16, { marginTop: 12 })} />
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width equally; the divider has no height of its own
 * and stretches to that of the row.
 */
const styles = StyleSheet.create({
  Placeholder__Periods: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16 },
  Placeholder__Pricing: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 24 },
  Placeholder__Column: { flex: 1, paddingHorizontal: 8 },
  Placeholder__Divider: { width: 1, marginHorizontal: 8 },
});
