/*
 * Shows a bottom sheet where the member must tick an acknowledgement before cover can be declined
 * or cancelled. The parent owns the sheet's visibility, while the tick and the busy flag live
 * here. Confirming sends one of two requests, chosen by the insurance state, and holds it through
 * the subscription holder. A successful answer either moves the onboarding on or reloads the user,
 * closes the sheet, leaves the screen and shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cancelAccountSetupInsurance } from '../../../api/accountApi';
import { cancelInsurance } from '../../../api/superServicesApi';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { Paragraph1 } from '../../../components/typography/Typography';
import { Checkbox } from '../../../components/widgets/Checkbox';
import { t } from '../../../i18n/translator';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import { InsuranceState, type InsuranceStateValue } from './insuranceStates';

export interface CancelInsuranceModalProps {
  /**
   * Decides which request the confirm button sends, so it must match the state the screen is
   * showing.
   */
  insuranceState: InsuranceStateValue;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Changes only what follows a successful answer, not which request is sent.
   */
  isOnboarding?: boolean;
}

/** Declines or cancels cover once the member has ticked the acknowledgement. */
export function CancelInsuranceModal({ insuranceState, modalVisible, setModalVisible, isOnboarding = false }: CancelInsuranceModalProps) {
  const { Spacing } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const holder = useAPISubscription();
  const { onNext } = useOnBoarding();
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);

  // Clears the tick after each close, so a reopened sheet asks for the acknowledgement again.
  useEffect(() => {
    if (modalVisible) return undefined;
    // Unticked one turn later, so the closing sheet does not flicker.
    const timer = setTimeout(() => setTicked(false), 0);
    // Reopening or unmounting before the timer fires cancels the reset.
    return () => clearTimeout(timer);
  }, [modalVisible]);

  const onClose = () => setModalVisible(false);

  const onCancelInsurancePress = () => {
    // Set before the request starts, so the confirm button is disabled while it runs and a second
    // press cannot send it twice.
    setBusy(true);
    // Only MANAGE cancels through the super services; the other states decline the cover through
    // the account setup request.
    const request = insuranceState === InsuranceState.MANAGE ? cancelInsurance() : cancelAccountSetupInsurance();
    holdRequest(
      holder,
      streamAnswer(request, {
        // The busy flag is cleared here alone; the data handler leaves it as it is on both of its
        // paths.
        ended: () => setBusy(false),
        data: () => {
          // In onboarding the next step takes over, so there is no reload, going back or toast
          // from here.
          if (isOnboarding) {
            onNext();
            return;
          }
          // The insurance screen derives its state from the user in the store, which still holds
          // the old cover until this reload is done.
          dispatch(getMe());
          setModalVisible(false);
          navigation.goBack();
          addToast({ type: 'info', message: t('insurance.cancelledToast') }, ToastDuration.short);
        },
      }),
    );
  };

  const enabled = ticked && !busy;
  return (
    <BottomSheetModal visible={modalVisible} onClose={onClose} title={{ title: t('insurance.cancelModal.title') }}>
      <View style={{ padding: Spacing.s20 }} testID="cancel-insurance-sheet">
        <Paragraph1>{t('insurance.cancelModal.subtitle')}</Paragraph1>
        <Checkbox
          checked={ticked}
          onPress={() => setTicked((value) => !value)}
          accessibilityLabel={t('insurance.cancelModal.checkboxText')}
          style={{ marginTop: Spacing.s24 }}
        >
          <Paragraph1>{t('insurance.cancelModal.checkboxText')}</Paragraph1>
        </Checkbox>
        <View style={[styles.CancelInsuranceModal__Buttons, { marginTop: Spacing.s24, gap: Spacing.s12 }]}>
          <Button
            kind="primaryOutlined"
            expand
            title={t('insurance.cancelModal.cancelInsurance')}
            disabled={!enabled}
            loading={busy}
            onPress={onCancelInsurancePress}
            testID="cancel-insurance-confirm"
          />
          <Button
            kind="primary"
            expand
            title={t('insurance.cancelModal.keepInsurance')}
            disabled={!enabled}
            loading={busy}
            onPress={onClose}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  CancelInsuranceModal__Buttons: { flexDirection: 'row' },
});
