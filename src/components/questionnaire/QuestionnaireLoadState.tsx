import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { Spinner } from '../Spinner/Spinner';
import { Basics } from '../theme/palette';
import { Paragraph1 } from '../typography/Typography';
import { t } from '../../i18n/translator';

/** The questionnaire's loading page; after a failed read it says so and offers to read again. */
export function QuestionnaireLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.QuestionnaireLoadState__Centre} testID="questionnaire-loading">
        <Spinner color={Basics.WHITE} />
      </View>
    );
  }
  return (
    <View style={styles.QuestionnaireLoadState__Centre} accessibilityRole="alert">
      <Paragraph1 color={Basics.WHITE} center style={styles.QuestionnaireLoadState__Message}>
        {t('questionnaire.loadError')}
      </Paragraph1>
      <Button kind="secondary" title={t('questionnaire.retry')} onPress={onRetry} testID="questionnaire-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  QuestionnaireLoadState__Centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  QuestionnaireLoadState__Message: { marginBottom: 20 },
});
