/*
 * Takes the user through a two-page tax declaration and then on to the code screen. Both
 * declarations count their pages from 0, the details, to 1, the terms, and their one button first
 * turns the page and then calls confirm. That function, from useDeclarationConfirm, sends the
 * answer and opens the code screen when a value comes back, on top of the declaration or in its
 * place. The parent supplies the record, the loading flag and the scrolling; page, tick and
 * running confirm are kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateTaxResidency } from '../../../api/taxResidencyApi';
import type { AddressValue } from '../../../api/userApi';
import { useModal } from '../../../components/blocks/useModal';
import { Button } from '../../../components/Button/Button';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { Basics } from '../../../components/theme/palette';
import { ProximaNova } from '../../../components/theme/fonts';
import { Checkbox } from '../../../components/widgets/Checkbox';
import { RichText } from '../../../components/typography/RichText';
import { t, tree } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList, VerificationParams } from '../../../navigation/types';
import { holdRequest } from '../../../utils/holdRequest';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { AddressInput, type AddressInputHandle } from '../../../components/address/AddressInput';
import { streamAnswer } from '../../../api/streamAnswer';
import type { DeclarationStepProps } from '../steps/stepTypes';
import { DetailsScreen, Header, PageType, TermsScreen } from './declarationKit';
import { SpecialRatesSheet } from './SpecialRatesSheet';

/**
 * TaxResidency answers both callbacks with a request and, once it succeeds, reads the record
 * again; nothing of the address is stored here.
 */
export interface DisclaimerProps extends DeclarationStepProps {
  onUpdateAddress: (address: AddressValue) => void;
  onDeleteAddress: () => void;
}

/**
 * Indexed by page: entry 0 goes with the details, entry 1 with the terms. As a function it looks
 * the titles up at each render, not once when the module loads.
 */
const buttonTitles = () => tree('taxResidency.disclaimer.button') as unknown as readonly string[];

/** Sends the "confirm" answer once, then hands over to the code screen. */
export function useDeclarationConfirm(questionId: number | undefined, onNext: DeclarationStepProps['onNext'], mode: 'push' | 'replace') {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const holder = useAPISubscription();
  // For the look of the button, which shows loading and is disabled meanwhile; inFlight is what
  // stops a second request.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while new state is seen at the next render: two presses before that
  // render would both find sending false.
  const inFlight = useRef(false);

  const confirm = () => {
    // A second press while the first is on its way sends nothing more.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    holdRequest(
      holder,
      streamAnswer(updateTaxResidency({ question_id: questionId ?? 0, answer: 'confirm' }), {
        // Releases the guard and the button together. If the guard stayed set, a refused confirm
        // could not be sent again.
        ended: () => {
          inFlight.current = false;
          setSending(false);
        },
        // Leaving the declaration hangs on a value arriving; a confirm that fails or ends empty
        // keeps the user on this page.
        data: () => {
          // mode also tells which declaration was signed: DisclaimerUS passes "replace", which
          // gives isUS true, and Disclaimer passes "push", which gives false. A new caller has to
          // choose it with both effects in mind.
          const params: VerificationParams = {
            translationKey: 'taxResidency',
            autoSubmit: true,
            target: { family: 'taxResidency', isUS: mode === 'replace' },
          };
          // navigate keeps the declaration on the stack under the code screen, while replace
          // removes it.
          if (mode === 'push') navigation.navigate(Routes.VERIFY_2FA_MODAL, params);
          else navigation.replace(Routes.VERIFY_2FA_MODAL, params);
        },
      }),
    );
  };
  return { confirm, sending };
}

/** The declaration of a person who is not a US person: review, treaty claim, certification. */
export function Disclaimer({ onNext, onRestart, onTop, data, isLoading, onUpdateAddress, onDeleteAddress }: DisclaimerProps) {
  // Nothing in this component leads back from 1 to 0; mounting it again does.
  const [step, setStep] = useState(0);
  // Held above the page switch, so the tick made on page 0 still enables the button on page 1,
  // where no checkbox is shown.
  const [ticked, setTicked] = useState(false);
  // The address sheet is opened by calling show() from the details, unlike the special rates
  // sheet, which follows a visible flag.
  const addressSheet = useRef<AddressInputHandle>(null);
  const specialRates = useModal();
  // Called before the return for missing details, since hooks have to run in the same order on
  // every render. The optional chain covers a record that has not arrived.
  const { confirm, sending } = useDeclarationConfirm(data?.question?.id, onNext, 'push');
  const info = data?.additional_information;
  if (!info) return null;

  const press = () => {
    // Both pages share the parent's scroll view, so without this the terms would open at the
    // position where the details were left.
    onTop();
    if (step === 0) setStep(1);
    else confirm();
  };

  return (
    <View style={styles.Disclaimer__Column}>
      <View>
        <ConditionalAlert />
        {step === 0 ? (
          <View>
            <DetailsScreen
              data={data}
              onRestart={onRestart}
              type={PageType.AUPART1}
              onAddAddress={() => addressSheet.current?.show()}
              onDeleteAddress={onDeleteAddress}
            />
            <Header i18nKey={PageType.AUPART2} description={false} />
            <Checkbox
              checked={ticked}
              onPress={() => setTicked((value) => !value)}
              accessibilityLabel={t('taxResidency.disclaimer.part2.title')}
            >
              <RichText
                i18nKey="taxResidency.disclaimer.part2.checkboxLabel"
                values={{ country: info.country_of_tax_residency ?? '' }}
                style={styles.Disclaimer__Text}
                components={{ b: <Text style={styles.Disclaimer__Bold} /> }}
              />
            </Checkbox>
            <Text
              accessibilityRole="button"
              onPress={() => specialRates.setVisibility(true)}
              style={[styles.Disclaimer__Text, styles.Disclaimer__Underline]}
              testID="special-rates-link"
            >
              {t('taxResidency.disclaimer.labels.specialRates')}
            </Text>
            <AddressInput showInputContainer={false} ref={addressSheet} onChange={onUpdateAddress} />
            <SpecialRatesSheet visible={specialRates.isShowing} onClose={() => specialRates.setVisibility(false)} />
          </View>
        ) : (
          <TermsScreen type={PageType.AUPART3} confirmationStep={1} />
        )}
      </View>
      <Button
        kind="primary"
        title={buttonTitles()[step]}
        loading={isLoading || sending}
        disabled={!ticked || isLoading || sending}
        onPress={press}
        style={styles.Disclaimer__Button}
        testID="declaration-agree"
      />
    </View>
  );
}

/** The certification of a US person: the details, then the text, then the code. */
export function DisclaimerUS({ onNext, onRestart, onTop, data, isLoading }: DeclarationStepProps) {
  // This declaration has no checkbox, so nothing but a running request holds its button back.
  const [page, setPage] = useState(0);
  // Nothing of the questionnaire is needed under the code screen: it takes the questionnaire's place.
  const { confirm, sending } = useDeclarationConfirm(data?.question?.id, onNext, 'replace');
  // Without the details there is nothing to certify, so the button is not drawn either.
  if (!data?.additional_information) return null;
  const press = () => {
    onTop();
    // Page 0 sends nothing; the request goes out from page 1, where confirm ignores further
    // presses while it runs.
    if (page === 0) setPage(1);
    else confirm();
  };
  return (
    <View style={styles.Disclaimer__Column}>
      <View>
        <ConditionalAlert />
        {page === 0 ? (
          <View>
            <DetailsScreen data={data} onRestart={onRestart} type={PageType.USPART1} />
            <View style={styles.Disclaimer__Box}>
              <Text style={styles.Disclaimer__Caption}>{t('taxResidency.disclaimerUS.part1.federalTaxClassification')}</Text>
              <Text style={styles.Disclaimer__Text}>{t('taxResidency.disclaimerUS.part1.provider')}</Text>
              <Text style={styles.Disclaimer__Caption}>{t('taxResidency.disclaimerUS.part1.codes')}</Text>
              <Text style={styles.Disclaimer__Text}>{t('taxResidency.disclaimerUS.part1.notApplicable')}</Text>
            </View>
          </View>
        ) : (
          <TermsScreen type={PageType.USPART2} confirmationStep={1} />
        )}
      </View>
      <Button
        kind="primary"
        title={buttonTitles()[page]}
        loading={isLoading || sending}
        disabled={isLoading || sending}
        onPress={press}
        style={styles.Disclaimer__Button}
        testID="declaration-agree"
      />
    </View>
  );
}

/**
 * The column has two children, the page and the button, so space-between puts the button at the
 * bottom whenever there is height to spare.
 */
const styles = StyleSheet.create({
  Disclaimer__Column: { flex: 1, marginHorizontal: 15, justifyContent: 'space-between' },
  Disclaimer__Text: { color: Basics.WHITE, fontFamily: ProximaNova.REGULAR, fontSize: 16, lineHeight: 21 },
  Disclaimer__Bold: { fontFamily: ProximaNova.SEMI_BOLD },
  Disclaimer__Underline: { textDecorationLine: 'underline', marginTop: 12 },
  Disclaimer__Caption: { color: '#FFFFFFB3', fontSize: 12, marginTop: 6 },
  Disclaimer__Box: { backgroundColor: '#FFFFFF24', borderRadius: 2, padding: 12, marginBottom: 30 },
  Disclaimer__Button: { marginVertical: 15 },
});
