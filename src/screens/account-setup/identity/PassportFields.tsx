/*
 * Collects the holder's names, birth date, passport number and issuing country. The names and
 * birth date come from a shared block, and all the inputs work on one form state. The country is
 * held as a whole picker row while editing and reduced to its label on submit, because the caller
 * works out the kind of passport from that name.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { PickerSelect } from '../../../components/PickerSelect/PickerSelect';
import type { PickerItem } from '../../../components/PickerSelect/pickerTypes';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { countries } from './countries';
import { DocumentFormProps, formatBirthDate, required, type Rule } from './documentForm';
import { passportFields as F } from '../../../utils/identityDocumentModel';
import { DocumentTextField, NameAndBirthDate, useIdentityForm } from './NameAndBirthDate';
import { VerifyDocumentButton } from './VerifyDocumentButton';

/**
 * A middle name has no rules but must stay listed, since the form takes its initial values from
 * these keys. The country needs a row with a label: a bare string has none and fails with
 * "Required".
 */
const RULES: Record<string, Rule[]> = {
  [F.firstName]: [required],
  [F.middleName]: [],
  [F.lastName]: [required],
  [F.dob]: [required],
  [F.number]: [required],
  [F.country]: [(value) => ((value as PickerItem | undefined)?.label ? true : 'Required')],
};

/** The form of a passport of any country; the caller decides its kind from the country's name. */
export function PassportFields({ handleFormSubmit, getInputPropsForName, isLoading }: DocumentFormProps) {
  const { Colors, Spacing } = useTheme();
  const { form, maximumDate } = useIdentityForm(RULES, getInputPropsForName, F.dob);
  // Built once, so the picker gets the same array on every render.
  const rows = useMemo(() => countries.map((row) => ({ label: row.country, value: row.value })), []);
  const gap = { marginTop: Spacing.s16 };

  // A picked row labelled "France" is submitted as just "France"; the row's value is left out.
  const submit = () =>
    form.submit(
      (values) => ({
        ...values,
        [F.dob]: formatBirthDate(values[F.dob]),
        [F.country]: (values[F.country] as PickerItem | undefined)?.label,
      }),
      handleFormSubmit,
    );

  return (
    <View testID="passport-form">
      <NameAndBirthDate form={form} fields={F} dobHint={t('identityDocuments.passport.dateOfBirth')} maximumDate={maximumDate} />
      <DocumentTextField form={form} name={F.number} label={t('identityDocuments.passport.passportNumber')} />
      <View style={gap}>
        <PickerSelect
          testID={F.country}
          label={t('identityDocuments.passport.issueCountry')}
          items={rows}
          initialValue={form.values[F.country] as PickerItem | undefined}
          chevronColor={Colors.royalBlue.RB500}
          baseColor={Colors.royalBlue.RB500}
          onChangeText={(row) => form.setValue(F.country, row)}
          error={form.messageFor(F.country)}
        />
      </View>
      <VerifyDocumentButton isLoading={isLoading} valid={form.valid} onPress={submit} />
    </View>
  );
}
