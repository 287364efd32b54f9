/*
 * Renders the tax questions answered by picking from a list: country of birth, of tax residency
 * and of citizenship, and occupation. The single-answer steps share one form that passes its pick
 * to `onNext` as a string, while citizenship manages a list of pickers and passes an array.
 * Country steps fetch their items from the API; occupations arrive with the question data. A
 * choice stays in the step's own state until Next is pressed, so the parent sees nothing before
 * that.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCountries, type TaxCountry } from '../../../api/taxResidencyApi';
import { Button } from '../../../components/Button/Button';
import { EMPTY_PICKER_ITEM, type PickerItem } from '../../../components/PickerSelect/pickerTypes';
import { Basics } from '../../../components/theme/palette';
import { ProximaNova } from '../../../components/theme/fonts';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { streamAnswer } from '../../../api/streamAnswer';
import { Header, SimpleSelect } from './StepParts';
import type { StepProps } from './stepTypes';

/** The country list, read once each time the step is shown; empty until it arrives. */
function useCountryItems(): PickerItem[] | undefined {
  // Undefined means the list hasn't arrived, as distinct from an answer without countries, which
  // gives an empty array.
  const [items, setItems] = useState<PickerItem[]>();
  // The empty dependency list keeps `load` the same function across renders, so storing the items
  // doesn't hand the subscription hook a new one. Each country becomes a picker item with its name
  // as label and its code as value.
  const load = useCallback(
    () =>
      streamAnswer<TaxCountry[]>(getCountries(), {
        data: (countries) => setItems((countries ?? []).map(({ name, code }) => ({ label: name, value: code }))),
      }),
    [],
  );
  useAPISubscription(load);
  return items;
}

/**
 * The column fills the height and spreads its two children, so the button sits at the bottom even
 * under a short question.
 */
function StepColumn({ children, button }: { children: React.ReactNode; button: React.ReactNode }) {
  return (
    <View style={styles.CountrySteps__Column}>
      <View>{children}</View>
      <View style={styles.CountrySteps__Bottom}>{button}</View>
    </View>
  );
}

function SingleChoiceStep({
  textGroup,
  items,
  onNext,
  data,
  isLoading,
}: StepProps & { textGroup: string; items: PickerItem[] | undefined }) {
  // The empty string stands for no choice and keeps Next disabled. Picker values needn't be
  // strings, hence `unknown` here and the conversion on submit: a value of `7` is passed on as
  // `'7'`.
  const [choice, setChoice] = useState<unknown>('');
  return (
    <StepColumn
      button={
        <Button
          kind="primary"
          title={t(`taxResidency.${textGroup}.button` as TranslationKey)}
          loading={isLoading}
          disabled={isLoading || choice === ''}
          onPress={() => onNext(String(choice))}
          testID="tax-next"
        />
      }
    >
      <Header textGroup={textGroup} />
      <SimpleSelect label={data?.question?.label ?? ''} items={items} onSelect={(value) => setChoice(value)} testID="tax-select" />
    </StepColumn>
  );
}

/**
 * Calling the hook inside the props is valid because it runs on every render of this component; it
 * must not be moved behind a condition.
 */
export function CountryOfBirth(props: StepProps) {
  return <SingleChoiceStep {...props} textGroup="countryOfBirth" items={useCountryItems()} />;
}

export function CountryOfTaxResidency(props: StepProps) {
  return <SingleChoiceStep {...props} textGroup="countryOfTaxResidency" items={useCountryItems()} />;
}

export function Occupation(props: StepProps) {
  const options = props.data?.question?.fields?.options;
  // The options map value to label, so each pair is turned round: `{ a: 'Clerk' }` becomes `{
  // label: 'Clerk', value: 'a' }`. Missing options give an empty list, and the memo keeps the same
  // array for as long as `options` is the same object.
  const items = useMemo(() => Object.entries(options ?? {}).map(([value, label]) => ({ label, value })), [options]);
  return <SingleChoiceStep {...props} textGroup="occupation" items={items} />;
}

/**
 * `key` identifies a row for as long as it exists. An index wouldn't do, since removing a row
 * shifts those after it.
 */
interface Citizenship {
  key: number;
  item: PickerItem;
}

export function CountryOfCitizenship({ onNext, data, isLoading }: StepProps) {
  const items = useCountryItems();
  // Starts with one blank row. The first row gets no close handler, so the list can't become
  // empty.
  const [entries, setEntries] = useState<Citizenship[]>([{ key: 0, item: EMPTY_PICKER_ITEM }]);
  // Only goes up, so a removed row's key isn't given out again: if row 1 of 0, 1 and 2 is removed,
  // the next row gets 3.
  const [nextKey, setNextKey] = useState(1);
  // A single blank row holds Next back, even an extra one that was added and never filled in.
  const incomplete = entries.some((entry) => entry.item.value === '');

  const add = () => {
    setEntries((current) => [...current, { key: nextKey, item: EMPTY_PICKER_ITEM }]);
    setNextKey((key) => key + 1);
  };

  // Choosing and removing find their row by key inside a functional update, so they act on the
  // latest list even if rows have shifted. The answer follows the order of the rows, and a country
  // picked twice is passed on twice.
  return (
    <StepColumn
      button={
        <Button
          kind="primary"
          title={t('taxResidency.countryOfCitizenship.button')}
          loading={isLoading}
          disabled={isLoading || incomplete}
          onPress={() => onNext(entries.map((entry) => String(entry.item.value)))}
          testID="tax-next"
        />
      }
    >
      <Header textGroup="countryOfCitizenship" />
      {entries.map((entry, index) => (
        <SimpleSelect
          key={entry.key}
          multiSelectionEnabled
          label={data?.question?.label ?? ''}
          items={items}
          defaultValue={entry.item}
          testID={`tax-citizenship-${index}`}
          onSelect={(chosen) =>
            setEntries((current) =>
              current.map((candidate) => (candidate.key === entry.key ? { ...candidate, item: chosen as PickerItem } : candidate)),
            )
          }
          onClose={index > 0 ? () => setEntries((current) => current.filter((candidate) => candidate.key !== entry.key)) : undefined}
        />
      ))}
      <Pressable onPress={add} accessibilityRole="button" style={styles.CountrySteps__AddMore} testID="tax-citizenship-add">
        <Text style={styles.CountrySteps__AddMoreText}>{t('taxResidency.countryOfCitizenship.addMore')}</Text>
      </Pressable>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  CountrySteps__Column: { flex: 1, marginHorizontal: 15, justifyContent: 'space-between' },
  CountrySteps__Bottom: { marginTop: 20, marginBottom: 15 },
  CountrySteps__AddMore: { alignSelf: 'center', marginTop: 20, padding: 8 },
  CountrySteps__AddMoreText: { color: Basics.WHITE, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 14 },
});
