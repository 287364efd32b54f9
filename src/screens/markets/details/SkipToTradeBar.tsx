import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { isWeb } from '../../../platform/detection';
import { focusFirstControlOf } from '../../../platform/domFocus';

/**
 * A keyboard's way past the chart, the figures and the tabs to the trade
 * bar's Buy and Sell: out of sight until it takes the focus. A phone's
 * screen reader has its own ways through the page, so it is rendered only in
 * the browser.
 */
export function SkipToTradeBar() {
  const { Colors, Spacing } = useTheme();
  const [focused, setFocused] = useState(false);
  const self = useRef<View>(null);
  if (!isWeb()) return null;
  return (
    <Pressable
      ref={self}
      testID="skip-to-trade-bar"
      accessibilityRole="button"
      accessibilityLabel={t('securityDetails.skipToTradeBar')}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => focusFirstControlOf(self.current, 'trade-buttons')}
      style={[
        styles.Skip,
        focused
          ? { backgroundColor: Colors.basic.WHITE, borderColor: Colors.royalBlue.RB500, padding: Spacing.s8, marginHorizontal: Spacing.s20 }
          : styles.Skip__Hidden,
      ]}
    >
      <Paragraph3 bold color={Colors.royalBlue.RB500}>
        {t('securityDetails.skipToTradeBar')}
      </Paragraph3>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Skip: { borderWidth: 1, borderRadius: 4, alignSelf: 'flex-start' },
  // Out of sight, still in the tab order: one point, clipped.
  Skip__Hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, borderWidth: 0 },
});
