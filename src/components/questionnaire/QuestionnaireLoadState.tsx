/*
 * Stands in for the questionnaire while there is nothing to show: a centred white spinner, or an
 * error with a retry button once `failed` is set. It keeps no state, so a press on retry only
 * calls `onRetry`, and the spinner comes back when the parent passes `failed` as false again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadError } from '../LoadError/LoadError';
import { Spinner } from '../Spinner/Spinner';
import { Basics } from '../theme/palette';
import { t } from '../../i18n/translator';

/** The questionnaire's loading page; after a failed read it says so and offers to read again. */
export function QuestionnaireLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <LoadError
        fill
        tone="dark"
        message={t('questionnaire.loadError')}
        retryTitle={t('questionnaire.retry')}
        onRetry={onRetry}
        testID="questionnaire-load-error"
        retryTestID="questionnaire-retry"
      />
    );
  }
  return (
    <View style={styles.QuestionnaireLoadState__Centre} testID="questionnaire-loading">
      <Spinner color={Basics.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  QuestionnaireLoadState__Centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
