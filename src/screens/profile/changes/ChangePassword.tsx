/*
 * Asks for the current password and the new one twice, compares the two new entries locally, and
 * only then sends the change to the server. Local and server errors share one state in the
 * server's error format, so the fields read both in the same way. Success may update the stored
 * sign-in, then shows a toast and goes back. A refusal keeps the page open with its texts in
 * place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { changePassword } from '../../../api/userApi';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useToast } from '../../../components/toast/toastTypes';
import { Label2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { credentialStore } from '../../../platform/credentials';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { getErrorMessage } from '../../../utils/errors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';

type Props = ProfileMainScreenProps<typeof Routes.CHANGE_PASSWORD>;

/**
 * These names key both the texts and the shown flags, so each field is revealed on its own. They
 * also end up in the test IDs, such as `change-password-repeat`.
 */
type Field = 'current' | 'password' | 'repeat';

/**
 * The label is added for screen readers, since three of these buttons share the page and each
 * would otherwise be announced only as "Show" or "Hide".
 */
function PasswordHideButton({ shown, onPress, label }: { shown: boolean; onPress: () => void; label: string }) {
  const { Colors } = useTheme();
  return (
    <PressableOpacity accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${label}`} hitSlop={8} onPress={onPress}>
      <Label2 color={Colors.royalBlue.RB500}>{shown ? 'Hide' : 'Show'}</Label2>
    </PressableOpacity>
  );
}

/**
 * The server's field errors under their fields. The platform names the
 * repetition's field `password_confirmation`; its message shows under
 * "Repeat New Password" with the page's own mismatch message.
 */
export const repeatError = (error: ApiErrorBody | null) =>
  getErrorMessage(error, 'repeat') || getErrorMessage(error, 'password_confirmation');

/** Changes the password; the remembered sign-in follows only when the user chose to be remembered. */
export function ChangePassword({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const { addToast } = useToast();
  const email = useAppSelector(selectCurrentUserInfo)?.email;
  // Read from the store at render time and used after a successful change to decide whether the
  // new password is written to the credential store.
  const remembered = useAppSelector((state) => state.currentUser.shouldRememberLogin);
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', password: '', repeat: '' });
  const [shown, setShown] = useState<Record<Field, boolean>>({ current: false, password: false, repeat: false });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorBody | null>(null);
  const slot = useAPISubscription();

  const submit = () => {
    // The comparison is exact, including case: "Another1!" and "another1!" differ, so no request
    // is sent.
    if (texts.password !== texts.repeat) {
      // Shaped like a server answer with the key `repeat`, which `repeatError` looks up first.
      // Setting it replaces the whole error state, so earlier server messages disappear.
      setError({ errors: { repeat: [t('profile.changePassword.matchError')] } });
      return;
    }
    // Set before subscribing because finalize may already run during the subscribe call when the
    // answer is synchronous. The reverse order would leave the button loading.
    setLoading(true);
    holdRequest(
      slot,
      changePassword({ currentPassword: texts.current, password: texts.password, passwordConfirmation: texts.repeat })
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          // The credential write isn't awaited and its rejection is swallowed, so the toast and
          // the return don't depend on it. It needs an e-mail address as the username, and without
          // one nothing is stored.
          next: () => {
            // A user who chose not to be remembered has no stored sign-in, and gets none now.
            if (email && remembered) void credentialStore.set({ username: email, password: texts.password }).catch(() => {});
            addToast({ type: 'info', message: t('profile.changePassword.confirmation.description') });
            navigation.goBack();
          },
          error: (failure: unknown) => {
            // An answer without a body becomes null, which clears the messages on show. Failures
            // of other kinds leave the error state as it was; the button is released by finalize
            // in both cases.
            if (failure instanceof ApiRequestError) setError((failure.response as ApiErrorBody | undefined) ?? null);
          },
        }),
    );
  };

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // after every character.
  const field = (name: Field, label: string, errorText: string, autoComplete: 'current-password' | 'new-password') => (
    <MaterialTextField
      testID={`change-password-${name}`}
      label={label}
      value={texts[name]}
      onChangeText={(value) => setTexts((previous) => ({ ...previous, [name]: value }))}
      secureTextEntry={!shown[name]}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
      error={errorText}
      containerStyle={{ marginTop: Spacing.s16 }}
      suffix={
        <PasswordHideButton
          label={label}
          shown={shown[name]}
          onPress={() => setShown((previous) => ({ ...previous, [name]: !previous[name] }))}
        />
      }
    />
  );

  // Tests only for empty strings, so a text of blanks counts as filled in. Differing new passwords
  // don't disable the button; they are caught on submit, where a message can be shown.
  const incomplete = !texts.current || !texts.password || !texts.repeat;
  return (
    <LevelTwo route={route} navigation={navigation}>
      <ProfileDetailsContainer>
        {field('current', t('profile.changePassword.oldPassword'), getErrorMessage(error, 'current_password'), 'current-password')}
        {field('password', t('profile.changePassword.newPassword'), getErrorMessage(error, 'password'), 'new-password')}
        {field('repeat', t('profile.changePassword.repeatPassword'), repeatError(error), 'new-password')}
        <View style={styles.ChangePassword__Gap} />
        <Button
          testID="change-password-submit"
          title={t('profile.changePassword.button')}
          disabled={loading || incomplete}
          loading={loading}
          onPress={submit}
        />
        <Button
          kind="primaryOutlined"
          title={t('profile.changePassword.cancel')}
          onPress={() => navigation.goBack()}
          style={{ marginTop: Spacing.s16, marginBottom: Spacing.s24 }}
        />
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  ChangePassword__Gap: { flex: 1, minHeight: 32 },
});

export default ChangePassword;
