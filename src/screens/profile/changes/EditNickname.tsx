/*
 * Lets the user rename the active account in a single text field that starts with the present
 * name. A changed name is sent to the server, and an unchanged one skips the request. Both ways
 * end in the same closing step, which reloads the accounts, shows a toast and goes back. A refusal
 * leaves the page open with the server's message under the field.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { updateNickname } from '../../../api/accountApi';
import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useToast } from '../../../components/toast/toastTypes';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectActiveAccount } from '../../../store/selectors';
import { getErrorMessage } from '../../../utils/errors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';

type Props = ProfileMainScreenProps<typeof Routes.EDIT_NICKNAME>;

/** Gives the active account a nickname of the user's own; the server's field errors are the rules. */
export function EditNickname({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const account = useAppSelector(selectActiveAccount);
  // Seeds the field once, at the first render. The optional chaining is needed because this hook
  // runs before the check for a missing account.
  const [nickname, setNickname] = useState(account?.name ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorBody | null>(null);
  const slot = useAPISubscription();

  // Has to stay below the hooks, since React needs the same hooks called in the same order on each
  // render. Past this point the code can count on an account with an id.
  if (!account?.id) return null;

  // Shared by the unchanged name and the accepted update. The refresh is dispatched so that the
  // store can pick up the new name, as this page doesn't write the nickname into the store itself.
  const done = () => {
    dispatch(refreshAccounts());
    addToast({ type: 'info', message: t('profile.accountDetails.nickname.confirmLabel') });
    navigation.goBack();
  };

  const submit = () => {
    // Opening the page and confirming "Savings" as it stands counts as success without a request.
    // An empty text doesn't reach this point, because the button is disabled for it.
    if (nickname === account.name) {
      done();
      return;
    }
    // Comes before the subscription so that finalize, which may run at once, has the last word on
    // the loading state.
    setLoading(true);
    holdRequest(
      slot,
      updateNickname(nickname, account.id)
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          next: done,
          // The server's message for `custom_name` appears under the field. A failure that isn't
          // an ApiRequestError changes no message, and finalize still ends the loading state.
          error: (failure: unknown) => {
            if (failure instanceof ApiRequestError) setError((failure.response as ApiErrorBody | undefined) ?? null);
          },
        }),
    );
  };

  return (
    <LevelTwo route={route} navigation={navigation}>
      <ProfileDetailsContainer>
        <MaterialTextField
          testID="nickname-field"
          label={t('profile.accountDetails.accountNickname')}
          value={nickname}
          onChangeText={setNickname}
          autoCapitalize="none"
          returnKeyType="done"
          error={getErrorMessage(error, 'custom_name')}
        />
        <View style={styles.EditNickname__Gap} />
        <Button
          testID="nickname-submit"
          title={t('profile.accountDetails.nickname.confirm')}
          disabled={loading || nickname === ''}
          loading={loading}
          onPress={submit}
          style={styles.EditNickname__Button}
        />
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  EditNickname__Gap: { flex: 1, minHeight: 32 },
  EditNickname__Button: { marginBottom: 24 },
});

export default EditNickname;
