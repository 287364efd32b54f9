/*
 * Shows an address as an editable form and sends it on once its required parts are filled in. The
 * props seed local state once, edits change only that state, and the confirm button checks it
 * before calling onConfirm. The country is not editable, but it decides whether the state is
 * picked from a list or typed freely, whether it is required, and in what form it is sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AddressValue } from '../../api/userApi';
import { Button } from '../Button/Button';
import { PickerSelect } from '../PickerSelect/PickerSelect';
import { MaterialTextField } from '../TextField/MaterialTextField';
import { DeepBlue } from '../theme/palette';
import { t, tree } from '../../i18n/translator';

/**
 * The parts the user can edit, which are also the keys of the form's state; the country stays a
 * prop.
 */
type Field = 'unitNumber' | 'streetNumber' | 'streetName' | 'suburb' | 'state' | 'postCode';

/**
 * City is left out because the form neither shows it nor sends it.
 */
export interface LocationConfirmProps extends Omit<AddressValue, 'city'> {
  onConfirm: (address: AddressValue) => void;
}

const REQUIRED_MESSAGE = 'Required';

/**
 * Read on each call rather than once at import. The cast only asserts the shape of the translation
 * entry; nothing checks it at run time, so each entry there must keep a label and a value.
 */
const australianStates = () => tree('states.australia') as unknown as readonly { label: string; value: string }[];

/**
 * The fields drawn by one shared loop, in this order. State and postcode are kept out because they
 * follow the loop, and state changes its control with the country. The numeric flag only chooses
 * the keyboard and does not filter the text.
 */
const TEXT_FIELDS: {
  name: Exclude<Field, 'state'>;
  label: Parameters<typeof t>[0];
  numeric: boolean;
  maxLength: number;
  required: boolean;
  autoComplete?: string;
}[] = [
  { name: 'unitNumber', label: 'addressModal.unitNumber', numeric: true, maxLength: 9, required: false },
  { name: 'streetNumber', label: 'addressModal.streetNumber', numeric: true, maxLength: 10, required: true },
  { name: 'streetName', label: 'addressModal.streetName', numeric: false, maxLength: 40, required: true, autoComplete: 'address-line1' },
  { name: 'suburb', label: 'addressModal.suburb', numeric: false, maxLength: 30, required: true, autoComplete: 'address-level2' },
];

/**
 * The address form of the address sheet: prefilled from a looked-up place,
 * corrected and confirmed. An Australian address is sent with its state's
 * code; any other address keeps the state or region as typed.
 */
export function LocationConfirm({
  unitNumber,
  streetNumber,
  streetName,
  suburb,
  state,
  postCode,
  country,
  onConfirm,
}: LocationConfirmProps) {
  const insets = useSafeAreaInsets();
  // Only a missing country falls back to Australia; an empty string is kept and counts as abroad.
  const shownCountry = country ?? 'Australia';
  // Case is ignored here, whereas findState below needs an exact match.
  const australian = shownCountry.toLowerCase() === 'australia';
  const stateList = australianStates();
  // Accepts a label or a code, so "New South Wales" and "NSW" find the same entry.
  const findState = (text?: string) => stateList.find((entry) => entry.label === text || entry.value === text);
  // The initializer runs on mount only, so later prop changes do not overwrite what the user
  // typed. For Australia the state is held as its label: "NSW" comes in, "New South Wales" is
  // stored and "NSW" is sent. A state not in the list starts empty, which makes the user choose
  // one.
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    unitNumber: unitNumber ?? '',
    streetNumber: streetNumber ?? '',
    streetName: streetName ?? '',
    suburb: suburb ?? '',
    state: australian ? (findState(state)?.label ?? '') : (state ?? ''),
    postCode: postCode ?? '',
  }));
  // Holds the error messages back until the first press. It stays true afterwards, so a message
  // goes as soon as its field is filled and returns if the field is emptied.
  const [submitted, setSubmitted] = useState(false);

  // An address abroad may have no state at all, and never one of Australia's.
  const required: Field[] = australian
    ? ['streetNumber', 'streetName', 'suburb', 'state', 'postCode']
    : ['streetNumber', 'streetName', 'suburb', 'postCode'];
  // Gives a message only for an empty required field after a press; the unit number is never in
  // the required list.
  const errorOf = (field: Field) => (submitted && required.includes(field) && values[field] === '' ? REQUIRED_MESSAGE : undefined);
  // Returns a handler bound to one field. It updates from the current state, so changes made to
  // two fields before a render are both kept.
  const set = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  const confirm = () => {
    setSubmitted(true);
    // Tests the values directly rather than through errorOf, because submitted still has its old
    // value in this closure on the first press.
    if (required.some((field) => values[field] === '')) return;
    // The state is split off because it alone may need translating, from label to code; the other
    // parts go out as typed.
    const { state: typedState, ...rest } = values;
    onConfirm({
      ...rest,
      state: australian ? (findState(typedState)?.value ?? '') : typedState,
      country: country,
    });
  };

  // Placed after whichever state control is shown, so both kinds of address share it.
  const postCodeField = (
    <MaterialTextField
      label={t('addressModal.postCode')}
      value={values.postCode}
      onChangeText={set('postCode')}
      keyboardType="number-pad"
      maxLength={30}
      autoCorrect={false}
      autoComplete="postal-code"
      error={errorOf('postCode')}
      testID="address-postCode"
    />
  );

  // The state picker stores the chosen entry's label, as the initial state does, and confirm
  // relies on that form. The empty flexible view takes up the spare height and pushes the button
  // to the bottom, clear of the safe-area inset.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.LocationConfirm__Content}>
      <View style={styles.LocationConfirm__Body}>
        {TEXT_FIELDS.map((field) => (
          <MaterialTextField
            key={field.name}
            label={t(field.label)}
            value={values[field.name]}
            onChangeText={set(field.name)}
            keyboardType={field.numeric ? 'number-pad' : 'default'}
            maxLength={field.maxLength}
            autoCorrect={false}
            autoComplete={(field.autoComplete ?? 'off') as 'off'}
            error={errorOf(field.name)}
            baseColor={DeepBlue.DB500}
            testID={`address-${field.name}`}
          />
        ))}
        {australian ? (
          <PickerSelect
            label={t('addressModal.state')}
            items={stateList.map((entry) => ({ label: entry.label, value: entry.value }))}
            initialValue={values.state ? { label: values.state, value: findState(values.state)?.value ?? values.state } : undefined}
            onChangeText={(item) => set('state')(item.label)}
            error={errorOf('state')}
            testID="address-state"
          />
        ) : (
          <MaterialTextField
            label={t('addressModal.state')}
            value={values.state}
            onChangeText={set('state')}
            maxLength={40}
            autoCorrect={false}
            autoComplete="off"
            testID="address-state"
          />
        )}
        {postCodeField}
      </View>
      <View style={{ flex: 1 }} />
      <Button
        kind="secondary"
        title={t('addressModal.confirm')}
        onPress={confirm}
        style={{ marginBottom: insets.bottom + 16 }}
        testID="address-confirm"
      />
    </ScrollView>
  );
}

/**
 * Growing the content to the full scroll height gives that empty view room to stretch; longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  LocationConfirm__Content: { flexGrow: 1, paddingHorizontal: 20 },
  LocationConfirm__Body: { marginTop: 20 },
});
