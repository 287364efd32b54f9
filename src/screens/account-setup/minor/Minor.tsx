/*
 * Lets a user open an account for a minor: it collects a designation, a date of birth and the
 * declaration, previews the account's name while typing and sends the three values to the server.
 * On success a confirmation screen takes the panel's place and receives the new account to switch
 * to; if the answer holds no account, the account list is reloaded instead. On failure the
 * server's messages go to their fields and the button opens again. The form's state lives here,
 * while the owner's name comes from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createMinorAccount } from '../../../api/accountApi';
import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { Button } from '../../../components/Button/Button';
import { DateSelector } from '../../../components/DateSelector/DateSelector';
import { Expanded } from '../../../components/layout/Layout';
import { Card } from '../../../components/modals/Card';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { Basics, DarkGreys, DeepBlue } from '../../../components/theme/palette';
import { Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import type { Account, UserInfo } from '../../../api/recordTypes';
import { dayOf } from '../../../utils/calendarDay';
import { getErrorMessage } from '../../../utils/errors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { StyledCheckbox } from '../company/Checkbox';

/** The user's own individual account, whose name heads a minor account's name. */
export const ownIndividualAccount = (user: UserInfo | null | undefined): Account | undefined =>
  user?.accounts?.find((account) => account.is_owner === true && account.entity?.type === 'INDIVIDUAL');

/** "Owner Name <Designation A/C>"; empty while no designation is typed. */
export function minorAccountName(ownerName: string | undefined, designation: string): string {
  // Without this an empty designation would still give a name, '<  A/C>' in form, after the
  // owner's.
  if (!designation) return '';
  // The filter drops a missing owner name: 'Casey Director' and 'Sam' give 'Casey Director <Sam
  // A/C>', while no owner gives '<Sam A/C>' without a leading space.
  return [ownerName, `<${designation} A/C>`].filter(Boolean).join(' ');
}

/**
 * The head spans 2 to 9 from the top; the shoulders rise from 17 at the sides to 11 in the middle,
 * which leaves a gap between the two.
 */
function PersonIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={5.5} r={3.5} fill={DeepBlue.DB500} />
      <Path d="M2 17c0-4 3-6 7-6s7 2 7 6z" fill={DeepBlue.DB500} />
    </Svg>
  );
}

/** The minor account panel of the add-account chooser: a name, a date of birth and the declaration. */
export function Minor() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const holder = useAPISubscription();
  const [designation, setDesignation] = useState('');
  // Null means that no date has been chosen. The button does not wait for one, so the request can
  // go out with an empty dob.
  const [dob, setDob] = useState<Date | null>(null);
  // A date of birth lies in the past: the picker ends at the day the panel opened.
  const [today] = useState(() => new Date());
  const [tncAccepted, setTncAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorBody, setErrorBody] = useState<ApiErrorBody | undefined>();

  // Undefined while the user is not loaded or has no matching account; the preview then shows the
  // designation part alone.
  const ownerName = ownIndividualAccount(user)?.entity?.name;

  const onCreate = () => {
    // Removes the messages of an earlier attempt, so they do not stand beside the fields while the
    // new one runs.
    setErrorBody(undefined);
    // Set before subscribing: an observable that answers synchronously would otherwise have its
    // false overwritten by this true, and the button would stay disabled.
    setLoading(true);
    // Without a chosen date nothing is made up: the server names the missing date under its field.
    const body = { designation, dob: dob ? dayOf(dob) : '', tncAccepted };
    holdRequest(
      holder,
      createMinorAccount(body).subscribe({
        next: ({ response }) => {
          const accounts = response?.data ?? [];
          // Takes the new account to be the last in the list: [own, created] gives created. An
          // empty list reads index -1, which is undefined and leads into the branch below.
          const account = accounts[accounts.length - 1];
          if (!account) {
            // Created, but the answer does not say which account is new: reload the list instead of guessing.
            dispatch(refreshAccounts());
            // There is no PayID to show in this case, so the description that would hold it is
            // hidden.
            navigation.replace(Routes.GENERIC_CONFIRMATION, { translationKey: 'minorAccount', hideDescription: true });
            return;
          }
          // replace takes the filled-in panel off the stack, so going back from the confirmation
          // cannot return to it and create the account twice. The account travels in exit, and the
          // switch is left to the confirmation's own leaving step.
          navigation.replace(Routes.GENERIC_CONFIRMATION, {
            translationKey: 'minorAccount',
            descriptionValues: { payId: account.deposit?.pay_id ?? '' },
            exit: { kind: 'switchAccount', account },
          });
        },
        error: (error: unknown) => {
          // Only this error type carries a body with field messages. After any other failure the
          // fields show none, and just the loading state is reset.
          if (error instanceof ApiRequestError) setErrorBody(error.response);
          setLoading(false);
        },
        // An observable ends with either error or complete, not both, so each of them has to end
        // the loading state.
        complete: () => setLoading(false),
      }),
    );
  };

  return (
    <View style={styles.Minor__Fill} testID="minor-panel">
      <Paragraph2 color={Basics.WHITE} style={styles.Minor__Description}>
        {t('profile.addAccount.minor.description')}
      </Paragraph2>
      <Card style={styles.Minor__Card}>
        <MaterialTextField
          label={t('profile.addAccount.minor.nameInputLabel')}
          prefix={<PersonIcon />}
          value={designation}
          onChangeText={setDesignation}
          autoCapitalize="none"
          autoComplete="off"
          error={getErrorMessage(errorBody, 'designation')}
          testID="minor-name"
          accessibilityLabel={t('profile.addAccount.minor.nameInputLabel')}
        />
        <DateSelector
          hint={t('profile.addAccount.minor.dateInputLabel')}
          value={dob}
          onChange={(date) => {
            // A change without a date is ignored, so a date once chosen stays until another
            // replaces it.
            if (date) setDob(date);
          }}
          error={getErrorMessage(errorBody, 'dob')}
          maximumDate={today}
          testID="minor-dob"
        />
      </Card>
      <Card style={[styles.Minor__Card, styles.Minor__NameCard]}>
        <Paragraph3 color={DarkGreys.DG5}>{t('profile.addAccount.minor.accountName')}</Paragraph3>
        <Paragraph2 bold testID="minor-account-name">
          {minorAccountName(ownerName, designation)}
        </Paragraph2>
      </Card>
      <StyledCheckbox
        checked={tncAccepted}
        onPress={() => setTncAccepted((value) => !value)}
        text={t('profile.addAccount.minor.termsAndConditions')}
        style={styles.Minor__Declaration}
        testID="minor-declaration"
      />
      <Expanded />
      <Button
        kind="secondary"
        title={t('profile.addAccount.minor.button')}
        disabled={loading || !tncAccepted || designation === ''}
        loading={loading}
        onPress={onCreate}
        testID="minor-create"
      />
    </View>
  );
}

/**
 * The name card has a fixed height, so the layout does not jump when the preview goes from empty
 * to a name. Its paddingVertical of 0 overrides the 20 of the shared card style above and below,
 * while the sides keep theirs.
 */
const styles = StyleSheet.create({
  Minor__Fill: { flex: 1 },
  Minor__Description: { fontSize: 14, lineHeight: 21, marginHorizontal: 10, marginBottom: 17 },
  Minor__Card: { padding: 20, marginBottom: 7 },
  Minor__NameCard: { height: 79, justifyContent: 'center', paddingVertical: 0 },
  Minor__Declaration: { marginTop: 38, marginBottom: 21 },
});
