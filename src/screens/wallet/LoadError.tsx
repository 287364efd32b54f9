/*
 * Renders a centred message with a pressable retry label under it. The component keeps no state
 * and starts no read itself: the caller decides when it appears and passes in what a press does.
 * An omitted `message` falls back to the translated general failure text, looked up at render
 * time.
 */
import React from 'react';
import { View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';

/** A read that failed: what went wrong, and a way to ask again. */
export function LoadError({ message = t('newWallet.loadFailed'), onRetry }: { message?: string; onRetry: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View testID="load-error" style={{ alignItems: 'center', paddingVertical: Spacing.s12 }}>
      <Paragraph2 color={Colors.darkGreys.DG4}>{message}</Paragraph2>
      <PressableOpacity accessibilityRole="button" accessibilityLabel={t('newWallet.retry')} onPress={onRetry}>
        <Paragraph2 bold color={Colors.royalBlue.RB500}>
          {t('newWallet.retry')}
        </Paragraph2>
      </PressableOpacity>
    </View>
  );
}
