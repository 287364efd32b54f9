/*
 * Collects the details of a Medicare card and hands them on once all its rules hold. The rule
 * table defines both what is checked and which fields the form state starts with; the inputs read
 * from that state and write back to it on each change. On submit the birth date is turned into
 * text and the values go to the caller's handler, whose server errors return through
 * getInputPropsForName.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { DocumentFormProps, formatBirthDate, maxLength, pattern, required, type Rule } from './documentForm';
import { medicareFields as F } from '../../../utils/identityDocumentModel';
import { MedicareColorPicker } from './MedicareColorPicker';
import { BirthDateField, DocumentTextField, useIdentityForm } from './NameAndBirthDate';
import { VerifyDocumentButton } from './VerifyDocumentButton';
import { isIOS } from '../../../platform/detection';

/**
 * The length of a whole MM/YYYY date: "07/2027" is seven characters. The rule, the input's limit
 * and the choice of message below all rely on it.
 */
export const EXPIRY_LENGTH = 7;
export const EXPIRY_MESSAGE = 'Must match format MM/YYYY';

// A card's month can only be 01 to 12; the server refuses any other.
const EXPIRY_PATTERN = /^(0[1-9]|1[0-2])\/\d{4}$/;

/**
 * The first failing rule decides the message. An empty expiry gives "Required", while "13/2027"
 * has the right length but fails the pattern and gives the format message. A reference of "0"
 * fails without a message, so only the disabled button shows it.
 */
export const MEDICARE_RULES: Record<string, Rule[]> = {
  [F.name]: [required],
  [F.number]: [required],
  [F.refNumber]: [required, pattern(/^[1-9]$/)],
  [F.expiryDate]: [required, maxLength(EXPIRY_LENGTH), pattern(EXPIRY_PATTERN, EXPIRY_MESSAGE)],
  [F.dob]: [required],
  [F.cardColor]: [required],
};

/** The form of a Medicare card. */
export function MedicareFields({ handleFormSubmit, getInputPropsForName, isLoading }: DocumentFormProps) {
  const { Spacing } = useTheme();
  const { form, maximumDate } = useIdentityForm(MEDICARE_RULES, getInputPropsForName, F.dob);
  const gap = { marginTop: Spacing.s16 };
  // Form values are of unknown type, so a missing one becomes an empty string and the inputs
  // always receive text.
  const text = (name: string) => String(form.values[name] ?? '');
  const expiry = text(F.expiryDate);
  // The server's message about the expiry only makes sense for a whole date.
  const expiryMessage = expiry.length === EXPIRY_LENGTH ? form.messageFor(F.expiryDate) : form.ownMessage(F.expiryDate);

  // The birth date must come after the spread, or the raw Date would overwrite the formatted text.
  // The form state keeps its Date, since this builds a new object.
  const submit = () => form.submit((values) => ({ ...values, [F.dob]: formatBirthDate(values[F.dob]) }), handleFormSubmit);

  return (
    <View testID="medicare-form">
      <DocumentTextField form={form} name={F.name} label={t('identityDocuments.medicare.name')} autoComplete="name" />
      <View style={[styles.MedicareFields__Row, gap]}>
        <MaterialTextField
          testID={F.number}
          label={t('identityDocuments.medicare.medicareNumber')}
          value={text(F.number)}
          keyboardType="number-pad"
          autoComplete="off"
          onChangeText={(value) => form.setValue(F.number, value)}
          error={form.messageFor(F.number)}
          containerStyle={styles.MedicareFields__Number}
        />
        <MaterialTextField
          testID={F.refNumber}
          label={t('identityDocuments.medicare.medicareReference')}
          value={text(F.refNumber)}
          keyboardType="number-pad"
          autoComplete="off"
          maxLength={1}
          onChangeText={(value) => form.setValue(F.refNumber, value.slice(0, 1))}
          error={form.messageFor(F.refNumber)}
          containerStyle={styles.MedicareFields__Reference}
        />
      </View>
      <MaterialTextField
        testID={F.expiryDate}
        label={t('identityDocuments.medicare.expiry')}
        value={expiry}
        maxLength={EXPIRY_LENGTH}
        keyboardType={isIOS() ? 'numbers-and-punctuation' : 'phone-pad'}
        autoComplete="off"
        onChangeText={(value) => form.setValue(F.expiryDate, value.slice(0, EXPIRY_LENGTH))}
        error={expiryMessage}
        containerStyle={gap}
      />
      <BirthDateField form={form} name={F.dob} hint={t('identityDocuments.medicare.dateOfBirth')} maximumDate={maximumDate} />
      <View style={gap}>
        <MedicareColorPicker value={form.values[F.cardColor]} onChange={(code) => form.setValue(F.cardColor, code)} />
      </View>
      <VerifyDocumentButton isLoading={isLoading} valid={form.valid} onPress={submit} />
    </View>
  );
}

/**
 * Number and reference share the row 4 to 1 after the gap: in 330 points, 320 remain, giving 256
 * and 64.
 */
const styles = StyleSheet.create({
  MedicareFields__Row: { flexDirection: 'row', gap: 10 },
  MedicareFields__Number: { flex: 4 },
  MedicareFields__Reference: { flex: 1 },
});
