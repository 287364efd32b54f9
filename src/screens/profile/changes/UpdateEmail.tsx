/*
 * Takes a new e-mail address in a field that starts with the current one and sends it as a user
 * update. The button stays disabled until the text matches the address pattern, so malformed text
 * isn't sent. On success the code screen takes this page's place; on a refusal the server's
 * message appears under the field.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { updateUser } from '../../../api/userApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { getErrorMessage } from '../../../utils/errors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';
import { isWeb } from '../../../platform/detection';
import { isEmailAddress } from './emailPattern';
import { userUpdateVerification } from './verificationHandOff';

type Props = ProfileMainScreenProps<typeof Routes.UPDATE_EMAIL>;

/** A new e-mail address, confirmed with a code on the two-factor screen that replaces this page. */
export function UpdateEmail({ navigation, route }: Props) {
  // The selector hook sits inside the argument and therefore runs on every render, as hooks must,
  // but useState keeps only the first value. A later store update doesn't replace the typed text.
  const [email, setEmail] = useState(useAppSelector(selectCurrentUserInfo)?.email ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const slot = useAPISubscription();

  const submit = () => {
    // Precedes the subscription, since an immediate answer runs finalize inside the subscribe call
    // and a later `true` would stick.
    setLoading(true);
    holdRequest(
      slot,
      updateUser({ email })
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          // Because the form is replaced, going back from the code screen doesn't lead to it
          // again. The 'email' argument tells the hand-off which change is being confirmed.
          next: () => navigation.replace(Routes.VERIFY_2FA_MODAL, userUpdateVerification('email')),
          error: (failure: unknown) => {
            // Only the message for `email` is kept, as a plain string, since this form has a
            // single field. An error of another type leaves the previous message unchanged, and
            // the button is released either way.
            if (failure instanceof ApiRequestError) setError(getErrorMessage(failure.response as ApiErrorBody | undefined, 'email'));
          },
        }),
    );
  };

  return (
    <LevelTwo route={route} navigation={navigation}>
      <ProfileDetailsContainer>
        <MaterialTextField
          testID="update-email-field"
          label={t('updateEmail.label')}
          value={email}
          onChangeText={setEmail}
          // A browser's e-mail entry trims what is typed, and the address is checked as typed:
          // there the field is a plain text entry.
          keyboardType={isWeb() ? 'default' : 'email-address'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          error={error}
        />
        <View style={styles.UpdateEmail__Gap} />
        <Button
          testID="update-email-submit"
          title={t('updateEmail.button')}
          disabled={loading || !isEmailAddress(email)}
          loading={loading}
          onPress={submit}
          style={styles.UpdateEmail__Button}
        />
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  UpdateEmail__Gap: { flex: 1, minHeight: 32 },
  UpdateEmail__Button: { marginBottom: 24 },
});

export default UpdateEmail;
