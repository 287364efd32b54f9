/*
 * Shows the insurance quote held in the store and moves it forward. What the main button does
 * hangs on the quote: one awaiting the user's confirmation opens the election sheet, whose answer
 * goes to confirmInsurance, and anything else starts a setup that leads to the questionnaire. Both
 * requests share one subscription holder and one busy flag, which disables the buttons meanwhile.
 * Setup writes its result back to the store, from which this view redraws, while a confirmation is
 * handed to the parent through onConfirm.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  confirmInsurance,
  InsuranceQuoteStatus,
  InsuranceStatus,
  setupInsurance,
  type InsuranceDetails,
} from '../../../api/superServicesApi';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe, setInsuranceData } from '../../../store/actions/currentUserActions';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { formatCurrency } from '../../../utils/formatCurrency';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { SetupConfirmModal } from './SetupConfirmModal';

export interface InsuranceSetupViewProps {
  /**
   * Called when the confirm request delivers its answer, not when the button is pressed.
   */
  onConfirm: () => void;
  onNotWantInsurancePress: () => void;
  isOnboarding?: boolean;
}

/**
 * Puts label and value at the two ends of one line. The caller passes the dash when there is no
 * value.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.InsuranceSetupView__Row, { marginTop: Spacing.s16 }]}>
      <Paragraph1 color={Colors.darkGreys.DG2}>{label}</Paragraph1>
      <Paragraph1 bold>{value}</Paragraph1>
    </View>
  );
}

/** Cover amount, occupation and premium of the quote, with setup, confirm, restart and decline. */
export function InsuranceSetupView({ onConfirm, onNotWantInsurancePress, isOnboarding = false }: InsuranceSetupViewProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const insurance = useAppSelector(selectCurrentUserInfo)?.insurance as InsuranceDetails | undefined;
  const guide = useAppConfigStore((state) => state.documents.insurance_guide);
  // Shared by setup and confirm, so the buttons cannot start one while the other is running.
  const [busy, setBusy] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);

  // A null quote and a missing one are folded into undefined, which leaves the code below a single
  // empty case.
  const quote = insurance?.quote ?? undefined;
  const pending = quote?.status === InsuranceQuoteStatus.PENDING_USER_CONFIRM;
  // Offered only beside a pending quote, since without one the main button already runs
  // startSetup.
  const offerRestart = insurance?.can_restart === true && pending;
  // Taken from the first product alone, while the premium is the quote's total. The cover is
  // tested by type when shown, so 0 is still formatted; a premium of 0 is falsy and shows as a
  // dash.
  const firstCover = quote?.products?.[0]?.cover_amount;
  const premium = quote?.total_premium_per_month;

  // Sends the current quote's products back with the request, or an empty body when it has none,
  // then opens the questionnaire. The same path serves a first setup and the restart of a pending
  // quote.
  const startSetup = () => {
    setBusy(true);
    holdRequest(
      holder,
      streamAnswer(setupInsurance(quote?.products ? { products: quote.products } : {}), {
        ended: () => setBusy(false),
        data: (data) => {
          // An answer without insurance leaves the stored details as they were.
          if (data?.insurance) dispatch(setInsuranceData(data.insurance as Record<string, unknown>));
          // The question may be absent; the questionnaire then opens on its Start button instead
          // of a question.
          navigation.navigate(Routes.INSURANCE_QUESTIONNAIRE, { question: data?.insurance?.quote?.question ?? undefined, isOnboarding });
          dispatch(getMe());
        },
      }),
    );
  };

  // Receives the election from the sheet. The quote is checked again because the store can change
  // while the sheet is open: if it no longer awaits confirmation, the election is dropped and a
  // setup starts instead.
  const onSetupInsurancePress = (election: 0 | 1) => {
    if (!pending) {
      startSetup();
      return;
    }
    setBusy(true);
    holdRequest(
      holder,
      streamAnswer(confirmInsurance(election), {
        ended: () => setBusy(false),
        data: () => onConfirm(),
      }),
    );
  };

  // Hidden only for an opted-out policy without a quote. An opted-out policy that has a quote
  // gives !(true && false), which is true, so the decline link is shown.
  const showDecline = !(insurance?.policy?.status === InsuranceStatus.OPTED_OUT && !quote);
  return (
    <View style={{ paddingHorizontal: Spacing.s20 }} testID="insurance-setup-view">
      <Heading3 accessibilityRole="header" style={{ marginTop: Spacing.s24 }}>
        {t('insurance.setupView.heading')}
      </Heading3>
      <Fact
        label={t('insurance.setupView.coverAmount')}
        value={typeof firstCover === 'number' ? formatCurrency(firstCover, { displayDecimals: false }) : '-'}
      />
      <Fact label={t('insurance.setupView.occupation')} value={quote?.occupation || '-'} />
      <Fact
        label={t('insurance.setupView.premium')}
        value={quote && premium ? t('insurance.setupView.perMonth', { amount: formatCurrency(premium) }) : '-'}
      />
      <Button
        kind="primary"
        style={{ marginTop: Spacing.s32 }}
        title={pending ? t('insurance.setupView.confirmInsurance') : t('insurance.setupView.setupInsurance')}
        disabled={busy}
        loading={busy}
        onPress={pending ? () => setConfirmVisible(true) : startSetup}
        testID="insurance-main-button"
      />
      {offerRestart ? (
        <Button
          kind="primaryOutlined"
          style={{ marginTop: Spacing.s12 }}
          title={t('insurance.setupView.restartSetup')}
          disabled={busy}
          onPress={startSetup}
        />
      ) : null}
      {showDecline ? (
        <Button
          kind="linkPrimary"
          style={{ marginTop: Spacing.s12 }}
          title={t('insurance.setupView.notWantInsurance')}
          disabled={busy}
          onPress={onNotWantInsurancePress}
          testID="insurance-decline"
        />
      ) : null}
      <Paragraph1 center style={{ marginTop: Spacing.s24 }}>
        {t('insurance.setupView.moreInformation')}
      </Paragraph1>
      <Paragraph1 center bold accessibilityRole="link" color={Colors.royalBlue.RB500} onPress={() => void LinkUtils.openURL(guide)}>
        {t('insurance.setupView.insuranceGuide')}
      </Paragraph1>
      <SetupConfirmModal visible={confirmVisible} setVisibility={setConfirmVisible} onAccept={onSetupInsurancePress} isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  InsuranceSetupView__Row: { flexDirection: 'row', justifyContent: 'space-between' },
});
