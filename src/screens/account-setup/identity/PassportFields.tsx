import React, { useMemo } from 'react';
import { View } from 'react-native';

import { DateSelector } from '../../../components/DateSelector/DateSelector';
import { PickerSelect } from '../../../components/PickerSelect/PickerSelect';
import type { PickerItem } from '../../../components/PickerSelect/pickerTypes';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { countries } from './countries';
import { DocumentFormProps, formatBirthDate, latestBirthDate, required, type Rule, useDocumentForm } from './documentForm';
import { passportFields as F } from '../../../utils/identityDocumentModel';
import { VerifyDocumentButton } from './VerifyDocumentButton';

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
  const maximumDate = useMemo(() => latestBirthDate(), []);
  const form = useDocumentForm(RULES, getInputPropsForName, { [F.dob]: maximumDate });
  const rows = useMemo(() => countries.map((row) => ({ label: row.country, value: row.value })), []);
  const gap = { marginTop: Spacing.s16 };

  const text = (name: string, label: string, autoComplete: 'given-name' | 'additional-name' | 'family-name' | 'off') => (
    <MaterialTextField
      testID={name}
      label={label}
      value={String(form.values[name] ?? '')}
      onChangeText={(value) => form.setValue(name, value)}
      error={form.messageFor(name)}
      autoComplete={autoComplete}
      containerStyle={gap}
    />
  );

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
      {text(F.firstName, t('identityDocuments.driverLicence.firstName'), 'given-name')}
      {text(F.middleName, t('identityDocuments.driverLicence.middleName'), 'additional-name')}
      {text(F.lastName, t('identityDocuments.driverLicence.lastName'), 'family-name')}
      <DateSelector
        testID={F.dob}
        hint={t('identityDocuments.passport.dateOfBirth')}
        value={form.values[F.dob] as Date | undefined}
        maximumDate={maximumDate}
        onChange={(date) => form.setValue(F.dob, date)}
        error={form.messageFor(F.dob)}
        style={gap}
      />
      {text(F.number, t('identityDocuments.passport.passportNumber'), 'off')}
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
