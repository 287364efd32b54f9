import React from 'react';
import { View } from 'react-native';

import { t } from '../../i18n/translator';
import { Button } from '../Button/Button';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2 } from '../typography/Typography';

export interface LoadErrorProps {
  /** Asks for the failed read again. */
  onRetry: () => void;
  /** What could not be loaded; a general line when left out. */
  message?: string;
  /** The retry button's title, which is also its accessible name. */
  retryTitle?: string;
  /** The box's test id; the button's is this with `-retry` unless `retryTestID` names it. */
  testID?: string;
  retryTestID?: string;
  /** A fixed height, so that the error keeps the place of what it replaces. */
  height?: number;
  /** Fills the page and centres itself, as on a page that has nothing else to show. */
  fill?: boolean;
  /** `dark` for navy pages: white text and a light button. */
  tone?: 'light' | 'dark';
}

/** A read that failed: what went wrong and a way to ask again, in place of an endless placeholder. */
export function LoadError({
  onRetry,
  message = t('securityDetails.loadError.message'),
  retryTitle = t('securityDetails.loadError.retry'),
  testID = 'load-error',
  retryTestID = `${testID}-retry`,
  height,
  fill = false,
  tone = 'light',
}: LoadErrorProps) {
  const { Colors, Spacing } = useTheme();
  const dark = tone === 'dark';
  return (
    <View
      accessibilityRole="alert"
      testID={testID}
      style={[
        { alignItems: 'center', justifyContent: 'center', gap: Spacing.s12, padding: Spacing.s16, height },
        fill ? { flex: 1 } : null,
      ]}
    >
      <Paragraph2 center color={dark ? Colors.basic.WHITE : Colors.darkGreys.DG3}>
        {message}
      </Paragraph2>
      <Button kind={dark ? 'secondary' : 'tertiary'} size="small" title={retryTitle} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}
