import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../i18n/translator';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2 } from '../typography/Typography';
import { isWeb } from '../../platform/detection';

const styles = StyleSheet.create({
  // Out of sight until the keyboard reaches it; a reader still finds it.
  KeyboardCloseControl__Resting: { position: 'absolute', top: 0, right: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  KeyboardCloseControl__Focused: { position: 'absolute', top: 8, right: 20, zIndex: 1, borderRadius: 16, borderWidth: 1 },
});

/**
 * The close control of a sheet that renders none: a pointer closes such a sheet
 * on its backdrop or by pulling it down, a keyboard here. It shows itself
 * while it has the focus. Only the browser has a keyboard focus to give it.
 */
export function KeyboardCloseControl({ onPress }: { onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  const [focused, setFocused] = useState(false);
  if (!isWeb()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('sheet.close')}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={
        focused
          ? [
              styles.KeyboardCloseControl__Focused,
              {
                backgroundColor: Colors.basic.WHITE,
                borderColor: Colors.royalBlue.RB500,
                paddingHorizontal: Spacing.s12,
                paddingVertical: Spacing.s4,
              },
            ]
          : styles.KeyboardCloseControl__Resting
      }
      testID="bottom_sheet_keyboard_close"
    >
      <Paragraph2 bold color={Colors.royalBlue.RB500}>
        {t('sheet.close')}
      </Paragraph2>
    </Pressable>
  );
}
