/*
 * Collects an address and dispatches the reset request with it. The typed text lives in the
 * component, while the progress and the error of the request come from the store, so the screen
 * renders again whenever that part of the state changes. It does not navigate forward itself; its
 * one navigation call goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { Card } from '../../../components/modals/Card';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { LoginStackParamList } from '../../../navigation/types';
import { requestPasswordReset } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getErrorMessage } from '../../../utils/errors';
import { AuthPage } from '../common/AuthPage';
import { EmailField } from '../common/EmailField';
import { DescriptionText, HeaderText, TextButton } from '../common/AuthTexts';

type Props = StackScreenProps<LoginStackParamList, typeof Routes.PASSWORD_RECOVERY>;

/** Asks for a password-reset e-mail; the session side effect moves on to the confirmation. */
export function PasswordRecovery({ navigation }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  // While isLoading is true the submit button is disabled, which stops a second request from being
  // sent. The error is kept whole here, and its email entry is picked out for the field.
  const { isLoading, error } = useAppSelector((state) => state.ui.passwordRecovery);
  // Passed on exactly as typed: an input of " Ada@Example " is dispatched with its spaces and
  // capitals.
  const [email, setEmail] = useState('');

  // The header link calls goBack, so it relies on the login lying beneath this screen. It is not
  // tied to isLoading, and a user can leave while a request runs.
  return (
    <AuthPage scrollEnabled={false} headerRight={<TextButton text={t('passwordRecovery.login')} onPress={() => navigation.goBack()} />}>
      <ConditionalAlert />
      <HeaderText>{t('passwordRecovery.resetYourPassword')}</HeaderText>
      <DescriptionText style={{ marginTop: Spacing.s10 }}>{t('passwordRecovery.screenDescription')}</DescriptionText>
      <Card style={[styles.PasswordRecovery__Card, { padding: Spacing.s20, marginTop: Spacing.s24 }]}>
        <EmailField
          testID="recovery-email"
          value={email}
          onChangeText={setEmail}
          purpose="address"
          iconColor={Colors.basic.BLACK}
          error={getErrorMessage(error, 'email')}
        />
        <Button
          testID="recovery-submit"
          kind="secondary"
          title={t('passwordRecovery.resetPassword')}
          disabled={isLoading}
          onPress={() => dispatch(requestPasswordReset(email))}
          style={{ marginTop: Spacing.s20 }}
        />
      </Card>
    </AuthPage>
  );
}

/**
 * The content sits at the bottom of a fixed height, so a field that grows taller extends upwards
 * and the button keeps its place.
 */
const styles = StyleSheet.create({
  PasswordRecovery__Card: { height: 200, justifyContent: 'flex-end' },
});

export default PasswordRecovery;
