/*
 * Shows the user's stored residential address as a form, one text field for each part, and sends
 * the edited parts to the server in a single update. The field list depends on the user's home
 * country, and that one list drives what is drawn, checked, sent and matched to server errors.
 * Typing and the state sheet both go through the same edit step, which stores the value and sets
 * or clears that field's error. An accepted update moves on to the code screen, while a refusal
 * puts the server's messages under the fields.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { ApiRequestError } from '../../../api/apiRequestError';
import { updateUser, type UserUpdateBody } from '../../../api/userApi';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { Button } from '../../../components/Button/Button';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { HomeCountry } from '../../../utils/enums';
import { getErrorMessage } from '../../../utils/errors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileMainScreenProps } from '../../../navigation/profileNavigation';
import { StateFilterModal } from './StateFilterModal';
import { userUpdateVerification } from './verificationHandOff';

type Props = ProfileMainScreenProps<typeof Routes.CHANGE_ADDRESS>;

/**
 * These names carry no prefix: the request body and the server's errors use `residential_` plus
 * the name, and the label's translation key is `changeAddress.` plus the name.
 */
export type AddressField = 'unit_number' | 'street_number' | 'street_name' | 'suburb' | 'city' | 'state' | 'postcode';

/**
 * Fields missing from this map get the default keyboard. A street number may need more than
 * digits, as in "12-14", so it gets punctuation as well.
 */
const KEYBOARDS: Partial<Record<AddressField, 'number-pad' | 'numbers-and-punctuation'>> = {
  unit_number: 'number-pad',
  street_number: 'numbers-and-punctuation',
  postcode: 'number-pad',
};
const AUTOCOMPLETE: Partial<Record<AddressField, 'postal-code' | 'address-line1'>> = {
  street_name: 'address-line1',
  postcode: 'postal-code',
};

/** The fields a user of a home country edits, in the order shown and sent. */
export const addressFieldsFor = (homeCountry: string | undefined): AddressField[] => [
  'unit_number',
  'street_number',
  'street_name',
  'suburb',
  homeCountry === HomeCountry.NZ ? 'city' : 'state',
  'postcode',
];

/** Corrects the residential address field by field; the change holds once the emailed or texted code is accepted. */
export function ChangeAddress({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  // A New Zealand user gets "city" and everyone else, including a user with no known country, gets
  // "state". Either way six fields are listed.
  const fields = addressFieldsFor(user?.home_country);
  const stored = user?.residential_address ?? {};
  // The initializer runs on the first render only, so a later change of the user in the store
  // doesn't overwrite what is being typed. It fills all seven names, with '' for missing parts,
  // which keeps each input controlled whichever six are shown.
  const [values, setValues] = useState<Record<AddressField, string>>(() => ({
    unit_number: stored.unit_number ?? '',
    street_number: stored.street_number ?? '',
    street_name: stored.street_name ?? '',
    suburb: stored.suburb ?? '',
    city: stored.city ?? '',
    state: stored.state ?? '',
    postcode: stored.postcode ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<AddressField, string>>>({});
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const slot = useAPISubscription();

  // Only the unit number may be left blank. Clearing "suburb" sets its error at once, and the next
  // character typed resets it to ''. The state sheet calls this too, so choosing a state also
  // clears an error under that field.
  const edit = (field: AddressField, value: string) => {
    setValues((previous) => ({ ...previous, [field]: value }));
    const required = field !== 'unit_number';
    setErrors((previous) => ({ ...previous, [field]: required && value === '' ? t('changeAddress.errorEmpty') : '' }));
  };

  const submit = () => {
    // Looks only at the listed fields, so the one of city and state that isn't shown can't hold
    // the form back. The unit number is skipped, so a server message under it doesn't stop another
    // try.
    if (fields.some((field) => field !== 'unit_number' && errors[field])) return;
    setErrors({});
    // Must come before the subscription: if the answer arrives synchronously, finalize runs during
    // the subscribe call, and setting busy afterwards would leave the button disabled.
    setBusy(true);
    // Each name gets its prefix here: a suburb of "Carlton" is sent as `residential_suburb:
    // "Carlton"`. All six listed fields go out, changed or not.
    const body = Object.fromEntries(fields.map((field) => [`residential_${field}`, values[field]])) as UserUpdateBody;
    holdRequest(
      slot,
      updateUser(body)
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          // Replacing the form, not pushing on top of it, means that going back from the code
          // screen doesn't return here.
          next: () => navigation.replace(Routes.VERIFY_2FA_MODAL, userUpdateVerification('address')),
          error: (failure: unknown) => {
            // Other failures show no message here. The errors were cleared before sending, and
            // finalize still releases the button.
            if (!(failure instanceof ApiRequestError)) return;
            const answer = failure.response as ApiErrorBody | undefined;
            // Undoes the prefix: a message the server files under `residential_postcode` lands
            // under "postcode". The whole error map is rebuilt, so nothing from an earlier answer
            // remains.
            setErrors(Object.fromEntries(fields.map((field) => [field, getErrorMessage(answer, `residential_${field}`)])));
          },
        }),
    );
  };

  return (
    <LevelTwo route={route} navigation={navigation}>
      <ProfileDetailsContainer>
        {fields.map((field) => (
          <MaterialTextField
            key={field}
            testID={`address-${field}`}
            label={t(`changeAddress.${field}` as TranslationKey)}
            value={values[field]}
            onChangeText={(value) => edit(field, value)}
            editable={field !== 'state'}
            keyboardType={KEYBOARDS[field] ?? 'default'}
            autoComplete={AUTOCOMPLETE[field] ?? 'off'}
            autoCapitalize="none"
            returnKeyType="done"
            error={errors[field]}
            containerStyle={{ marginTop: Spacing.s8 }}
            suffix={
              field === 'state' ? (
                <PressableOpacity
                  testID="address-state-open"
                  accessibilityLabel={t('changeAddress.state')}
                  hitSlop={10}
                  onPress={() => setSheetShown(true)}
                >
                  <ChevronDownIcon width={16} height={16} fill={Colors.royalBlue.RB500} />
                </PressableOpacity>
              ) : undefined
            }
          />
        ))}
        <View style={styles.ChangeAddress__Gap} />
        <Button
          testID="address-submit"
          title={t('changeAddress.button')}
          disabled={busy}
          loading={busy}
          onPress={submit}
          style={styles.ChangeAddress__Button}
        />
      </ProfileDetailsContainer>
      <StateFilterModal
        isShowing={sheetShown}
        setVisibility={setSheetShown}
        selectedFilter={values.state}
        setValue={(state) => edit('state', state)}
      />
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  ChangeAddress__Gap: { flex: 1, minHeight: 32 },
  ChangeAddress__Button: { marginBottom: 24 },
});

export default ChangeAddress;
