/*
 * Provides three question steps that take a tax number and pass it to the questionnaire through
 * onNext. They share a column layout and differ in who checks the number: the US step passes the
 * entry on as it is, the tax file number step runs its own request first, and the IRD step posts
 * the answer and gets any error back from its parent as a prop. In the two checked steps a
 * standing error blocks the button until the entry is edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { validateTfn } from '../../../api/taxResidencyApi';
import { Button } from '../../../components/Button/Button';
import { Basics, SellRed } from '../../../components/theme/palette';
import { ProximaNova } from '../../../components/theme/fonts';
import { t } from '../../../i18n/translator';
import { holdRequest } from '../../../utils/holdRequest';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { streamAnswer } from '../../../api/streamAnswer';
import { DigitCells } from './DigitCells';
import { Header, SkipButtons } from './StepParts';
import type { IrdStepProps, StepProps } from './stepTypes';

/**
 * Gives undefined when the error, its errors, the field or the list is missing. The steps still
 * treat such an error as standing, with red cells and a blocked button, but no message line is
 * drawn.
 */
export const firstMessage = (error: ApiErrorBody | undefined, field: string): string | undefined => error?.errors?.[field]?.[0];

/**
 * The column spreads its two blocks apart, which keeps the buttons at the bottom however tall the
 * question is.
 */
function NumberColumn({ children, bottom }: { children: React.ReactNode; bottom: React.ReactNode }) {
  return (
    <View style={styles.TaxNumberSteps__Column}>
      <View>{children}</View>
      <View style={styles.TaxNumberSteps__Bottom}>{bottom}</View>
    </View>
  );
}

const Label = ({ text }: { text: string }) => <Text style={styles.TaxNumberSteps__Label}>{text}</Text>;
const ErrorLine = ({ text }: { text?: string }) =>
  text ? (
    <Text accessibilityRole="alert" style={styles.TaxNumberSteps__Error} testID="tax-number-error">
      {text}
    </Text>
  ) : null;

/** Question 4: the US taxpayer identification number; nine digits when required, free text when not. */
export function TaxIdentificationNumberUS({ onNext, data, isLoading }: StepProps) {
  // Only an explicit false makes the number optional, so a question without that field gets the
  // digit cells and no skip buttons. The other two steps lean the other way and offer skipping
  // unless the field is true.
  const optional = data?.question?.fields?.required === false;
  // Shared by the free text box and the digit cells; only the cells limit it to digits.
  const [entry, setEntry] = useState('');
  const label = t('taxResidency.taxIdentificationNumberUS.label');
  return (
    <NumberColumn
      bottom={
        <>
          <Button
            kind="primary"
            title={t('taxResidency.taxIdentificationNumberUS.button')}
            loading={isLoading}
            disabled={isLoading || entry === ''}
            onPress={() => onNext(entry)}
            testID="tax-next"
          />
          {optional ? <SkipButtons onNext={(answer) => onNext(answer)} isUS /> : null}
        </>
      }
    >
      <Header textGroup="taxIdentificationNumberUS" isOptional={optional} />
      {optional ? (
        <View style={styles.TaxNumberSteps__TextBox}>
          <TextInput
            value={entry}
            onChangeText={setEntry}
            placeholder={label}
            accessibilityLabel={label}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            style={styles.TaxNumberSteps__TextInput}
            testID="tax-number-input"
          />
        </View>
      ) : (
        <>
          <Label text={label} />
          <DigitCells value={entry} onChangeText={setEntry} label={label} groupAfter={[2, 4]} separator="-" testID="tax-number-input" />
        </>
      )}
    </NumberColumn>
  );
}

/** Question 5: the tax file number, checked by the platform before it is passed on. */
export function TaxIdentificationNumber({ onNext, data, isLoading }: StepProps) {
  const skippable = data?.question?.fields?.required !== true;
  const [entry, setEntry] = useState('');
  // Covers this step's own check, while isLoading is the parent's; either one keeps the button
  // busy.
  const [checking, setChecking] = useState(false);
  // Set by a failed check, whether it ran on the ninth digit or from the button, and cleared by
  // the next edit or the next check.
  const [error, setError] = useState<ApiErrorBody>();
  const holder = useAPISubscription();
  const label = t('taxResidency.taxIdentificationNumber.label');

  // Runs early without `proceed` when nine digits are in, so that a mistake shows before the
  // button is pressed, and again with it from the button. An early pass is not remembered: typing
  // 012345673 and pressing the button calls validateTfn twice.
  const check = (digits: string, proceed: boolean) => {
    setChecking(true);
    setError(undefined);
    // The digits go as typed: a tax file number may begin with 0.
    holdRequest(
      holder,
      streamAnswer(validateTfn(digits), {
        // Runs after a refusal too; otherwise the button would stay busy and a corrected number
        // could not be sent.
        ended: () => setChecking(false),
        failed: (body) => setError(body),
        // Passes on the digits this check was started with, not whatever the entry holds by the
        // time the answer arrives.
        data: () => {
          if (proceed) onNext(digits);
        },
      }),
    );
  };

  const change = (digits: string) => {
    setEntry(digits);
    // A corrected number may be shorter than nine digits; it is checked again when sent.
    if (error) setError(undefined);
  };

  return (
    <NumberColumn
      bottom={
        <>
          <Button
            kind="primary"
            title={t('taxResidency.taxIdentificationNumber.button')}
            loading={isLoading || checking}
            disabled={isLoading || checking || entry === '' || error !== undefined}
            onPress={() => check(entry, true)}
            testID="tax-next"
          />
          {skippable ? <SkipButtons onNext={(answer) => onNext(answer)} /> : null}
        </>
      }
    >
      <Header textGroup="taxIdentificationNumber" />
      <Label text={label} />
      <DigitCells
        value={entry}
        onChangeText={change}
        onEndEditing={(digits) => {
          // Nine is the default cell count of DigitCells, and the two must change together.
          // Leaving the field with eight digits starts no check here; that number is checked when
          // the button is pressed.
          if (digits.length === 9) check(digits, false);
        }}
        label={label}
        error={error !== undefined}
        testID="tax-number-input"
      />
      <ErrorLine text={firstMessage(error, 'tfn')} />
    </NumberColumn>
  );
}

/** Question 9: the New Zealand IRD number, checked by the platform when it is answered. */
export function IRDNumberNZ({ onNext, data, isLoading, error, clearError }: IrdStepProps) {
  const skippable = data?.question?.fields?.required !== true;
  // The button opens from eight digits on and the cells stop at nine, so both lengths can be sent.
  const [entry, setEntry] = useState('');
  // Length of the number last sent, kept in a ref because changing it needs no redraw.
  const submittedLength = useRef(9);
  const label = t('taxResidency.irdNumber.label');

  // The error belongs to the parent, so it has to be cleared through its callback. After nine
  // digits were refused, deleting one gives 8 < 9 and the error goes; right after the refusal the
  // lengths are equal and it stays visible.
  useEffect(() => {
    if (error && entry.length < submittedLength.current) clearError();
  }, [entry, error, clearError]);

  return (
    <NumberColumn
      bottom={
        <>
          <Button
            kind="primary"
            title={t('taxResidency.irdNumber.button')}
            loading={isLoading}
            disabled={isLoading || entry.length < 8 || error !== undefined}
            onPress={() => {
              // Recorded before the answer goes out, so the effect above has the right length to
              // compare with when an error comes back.
              submittedLength.current = entry.length;
              onNext(entry);
            }}
            testID="tax-next"
          />
          {skippable ? <SkipButtons onNext={(answer) => onNext(answer)} /> : null}
        </>
      }
    >
      <Header textGroup="irdNumber" />
      <Label text={label} />
      <DigitCells value={entry} onChangeText={setEntry} label={label} error={error !== undefined} testID="tax-number-input" />
      <ErrorLine text={firstMessage(error, 'answer')} />
    </NumberColumn>
  );
}

/**
 * The column needs flex: 1 to fill the height; without it there would be no spare space to push
 * the buttons down.
 */
const styles = StyleSheet.create({
  TaxNumberSteps__Column: { flex: 1, marginHorizontal: 16, justifyContent: 'space-between' },
  TaxNumberSteps__Bottom: { marginTop: 20, marginBottom: 15 },
  TaxNumberSteps__Label: { color: Basics.WHITE, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 14, marginBottom: 20 },
  TaxNumberSteps__Error: {
    color: SellRed.SR400,
    fontFamily: ProximaNova.SEMI_BOLD,
    textAlign: 'right',
    marginTop: 10,
  },
  TaxNumberSteps__TextBox: { backgroundColor: Basics.WHITE, height: 60, paddingLeft: 15, justifyContent: 'center', marginTop: 21 },
  TaxNumberSteps__TextInput: { fontSize: 16 },
});
