import React, { useMemo } from 'react';

import { DateSelector } from '../../../components/DateSelector/DateSelector';
import { MaterialTextField, type MaterialTextFieldProps } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { type DocumentFormProps, latestBirthDate, type Rule, useDocumentForm } from './documentForm';

type DocumentForm = ReturnType<typeof useDocumentForm>;

/**
 * A document form whose date of birth starts at, and may not pass, the latest
 * date a form accepts (fixed once, when the form is first rendered).
 */
export function useIdentityForm(
  rules: Record<string, Rule[]>,
  getInputPropsForName: DocumentFormProps['getInputPropsForName'],
  dob: string,
) {
  const maximumDate = useMemo(() => latestBirthDate(), []);
  const form = useDocumentForm(rules, getInputPropsForName, { [dob]: maximumDate });
  return { form, maximumDate };
}

interface DocumentTextFieldProps extends Omit<MaterialTextFieldProps, 'value' | 'error' | 'label' | 'testID'> {
  form: DocumentForm;
  /** The field's name in the form, also its test id. */
  name: string;
  label: string;
}

/** One text field of a document form, with its value and message from the form. */
export function DocumentTextField({ form, name, label, autoComplete = 'off', ...rest }: DocumentTextFieldProps) {
  const { Spacing } = useTheme();
  return (
    <MaterialTextField
      testID={name}
      label={label}
      value={String(form.values[name] ?? '')}
      onChangeText={(value) => form.setValue(name, value)}
      error={form.messageFor(name)}
      autoComplete={autoComplete}
      containerStyle={{ marginTop: Spacing.s16 }}
      {...rest}
    />
  );
}

interface BirthDateFieldProps {
  form: DocumentForm;
  /** The field's name in the form, also its test id. */
  name: string;
  hint: string;
  maximumDate: Date;
}

/** The holder's date of birth as the document shows it. */
export function BirthDateField({ form, name, hint, maximumDate }: BirthDateFieldProps) {
  const { Spacing } = useTheme();
  return (
    <DateSelector
      testID={name}
      hint={hint}
      value={form.values[name] as Date | undefined}
      maximumDate={maximumDate}
      onChange={(date) => form.setValue(name, date)}
      error={form.messageFor(name)}
      style={{ marginTop: Spacing.s16 }}
    />
  );
}

interface NameAndBirthDateProps {
  form: DocumentForm;
  /** The form's names of the holder's given, middle and family names and date of birth. */
  fields: { firstName: string; middleName: string; lastName: string; dob: string };
  dobHint: string;
  maximumDate: Date;
}

/** The holder's names and date of birth, at the head of a document form. */
export function NameAndBirthDate({ form, fields, dobHint, maximumDate }: NameAndBirthDateProps) {
  return (
    <>
      <DocumentTextField
        form={form}
        name={fields.firstName}
        label={t('identityDocuments.driverLicence.firstName')}
        autoComplete="given-name"
      />
      <DocumentTextField
        form={form}
        name={fields.middleName}
        label={t('identityDocuments.driverLicence.middleName')}
        autoComplete="additional-name"
      />
      <DocumentTextField
        form={form}
        name={fields.lastName}
        label={t('identityDocuments.driverLicence.lastName')}
        autoComplete="family-name"
      />
      <BirthDateField form={form} name={fields.dob} hint={dobHint} maximumDate={maximumDate} />
    </>
  );
}
