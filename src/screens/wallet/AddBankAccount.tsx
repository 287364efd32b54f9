/*
 * Shows the form for a New Zealand bank account: the name comes from the current user and cannot
 * be edited, and the number is masked while it is typed. The digits and the masked text are kept
 * apart, one for sending and one for showing. Adding creates the account and, if the answer has an
 * id, opens the code screen with a target saying what to confirm; a refusal puts its message on
 * the number field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { ApiRequestError } from '../../api/apiRequestError';
import { createBankAccount } from '../../api/walletApi';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../components/TextField/MaterialTextField';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { getErrorMessage } from '../../utils/errors';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { NZ_ACCOUNT_DIGITS, NZ_ACCOUNT_FORMAT, splitAccountNumber } from './splitAccountNumber';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ADD_BANK_ACCOUNT>;

/** Adds a New Zealand bank account, confirmed with a one-time code. */
export function AddBankAccount({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  const [digits, setDigits] = useState('');
  // Not derivable from the digits alone: the two digits 12 may stand as '12-' after typing or as
  // '12' after the separator was deleted.
  const [masked, setMasked] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const request = useAPISubscription();
  const announceAdded = route.params?.announceAdded === true;
  // Trimming removes the stray space left when either name is missing.
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim();

  // Receives the whole field text, separators included, on each edit, and works out the digits
  // afresh instead of tracking the cursor.
  const updateAccountNumber = (text: string) => {
    // The number holds no more digits than the layout has slots: a digit typed or pasted past them is dropped, never sent.
    const next = text.replace(/\D/g, '').slice(0, NZ_ACCOUNT_DIGITS);
    // Deleting the separator of '12-' gives the text '12' with unchanged digits; the mask '12-'
    // cut to two characters shows '12', and the next deletion reaches the 2. A 17th digit typed
    // after 16 also lands here: the text is longer than the mask, so the cut removes nothing and
    // the full mask stands.
    if (next === digits) {
      // Only a separator changed: keep what is shown in step with the number held.
      setMasked(splitAccountNumber({ value: digits, format: NZ_ACCOUNT_FORMAT }).slice(0, text.length) || text);
      return;
    }
    setDigits(next);
    setMasked(splitAccountNumber({ value: next, format: NZ_ACCOUNT_FORMAT }));
  };

  const onAdd = () => {
    // Set before subscribing, since an answer may arrive during the subscribe call. The other way
    // round, the finished request would be marked busy again.
    setBusy(true);
    holdRequest(
      request,
      createBankAccount({ name, accountNumber: digits })
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          next: (answer) => {
            // Without an id there is nothing to confirm, so the form stays open and finalize makes
            // the button usable again.
            const id = answer.response?.data?.id;
            if (id === undefined) return;
            // The code screen gets a family and an id rather than a callback; announce is added
            // only when this form was opened with announceAdded.
            navigation.navigate(Routes.VERIFY_2FA_MODAL, {
              translationKey: 'bankAccount',
              autoSubmit: true,
              target: { family: 'bankAccount', id, ...(announceAdded ? { announce: true } : {}) },
            });
          },
          // Only an ApiRequestError has a response to read the account_number message from. The
          // message stays until the field is focused again.
          error: (failure: unknown) => {
            if (failure instanceof ApiRequestError) setError(getErrorMessage(failure.response, 'account_number'));
          },
        }),
    );
  };

  return (
    <LevelTwo navigation={navigation} route={route}>
      <View testID="add-bank-account-screen" style={[styles.AddBankAccount__Page, { padding: Spacing.s20 }]}>
        <MaterialTextField label={t('manageBankAccounts.addAccountModal.accountName')} value={name} editable={false} />
        <MaterialTextField
          testID="add-bank-account-number"
          label={t('manageBankAccounts.addAccountModal.accountNumber')}
          keyboardType="decimal-pad"
          returnKeyType="done"
          value={masked}
          onChangeText={updateAccountNumber}
          onFocus={() => setError('')}
          error={error}
          containerStyle={{ marginTop: Spacing.s16 }}
        />
        <View style={styles.AddBankAccount__Gap} />
        <Button
          testID="add-bank-account-submit"
          kind="primary"
          title={t('manageBankAccounts.addAccountModal.addButton')}
          disabled={masked === '' || busy}
          loading={busy}
          onPress={onAdd}
        />
        <Button
          kind="primaryOutlined"
          title={t('manageBankAccounts.addAccountModal.cancelButton')}
          onPress={() => navigation.goBack()}
          style={{ marginTop: Spacing.s12 }}
        />
      </View>
    </LevelTwo>
  );
}

/**
 * The gap takes up the spare height and so pushes the buttons to the bottom, and keeps at least 44
 * between them and the fields.
 */
const styles = StyleSheet.create({
  AddBankAccount__Page: { flex: 1 },
  AddBankAccount__Gap: { flexGrow: 1, minHeight: 44 },
});

export default AddBankAccount;
