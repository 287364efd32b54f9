/*
 * Shows a message and a retry button for a failed load. It keeps no state and doesn't track the
 * retry, so the caller has to replace it once the new load starts or answers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

/** A failed load: what happened and a way to try again, in place of an endless placeholder. */
export function LoadError({ onRetry, height, testID = 'load-error' }: { onRetry: () => void; height?: number; testID?: string }) {
  const { Colors, Spacing } = useTheme();
  // Without a height the box is as tall as its content. The button's test id is built from the
  // box's own, so "depth-error" gives "depth-error-retry"; tests rely on that ending.
  return (
    <View style={[styles.LoadError__Box, { height, padding: Spacing.s16 }]} testID={testID}>
      <Paragraph2 color={Colors.darkGreys.DG3} center>
        {t('securityDetails.loadError.message')}
      </Paragraph2>
      <Button
        kind="tertiary"
        size="xsmall"
        title={t('securityDetails.loadError.retry')}
        onPress={onRetry}
        style={{ marginTop: Spacing.s12 }}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ LoadError__Box: { alignItems: 'center', justifyContent: 'center' } });
