/*
 * Draws the submit button shared by the identity forms, disabled while a check is running or the
 * form's rules fail, so a press during a running check does not send the form again.
 */
import React from 'react';

import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';

/** The one submit button of every identity document form. */
export function VerifyDocumentButton({ isLoading, valid, onPress }: { isLoading?: boolean; valid: boolean; onPress: () => void }) {
  const { Spacing } = useTheme();
  return (
    <Button
      testID="identity-verify"
      kind="primary"
      title={t('identityDocuments.verify')}
      loading={isLoading}
      disabled={isLoading || !valid}
      onPress={onPress}
      style={{ marginTop: Spacing.s28 }}
    />
  );
}
