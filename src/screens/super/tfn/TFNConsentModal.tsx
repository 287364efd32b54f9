import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  MISSING_VALID_BACKGROUND_ID,
  setUpAccountSearchSuper,
  setUpAccountSearchSuperConfirm,
  setUpAccountSearchSuperResend,
} from '../../../api/superServicesApi';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { ConsentPoints } from '../find-super/ConsentPoints';

export interface TFNConsentModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The number as the member typed it; it goes only in the search's body. */
  tfn: string;
  isSetup?: boolean;
}

/** Consent to the uses of the TFN, then the account-setup search with its code. */
export function TFNConsentModal({ modalVisible, setModalVisible, tfn, isSetup = false }: TFNConsentModalProps) {
  const { Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const confirm = () => {
    setBusy(true);
    setUpAccountSearchSuper(tfn)
      .then((answer) => {
        if (!answer) return;
        if (answer.response?.data?.status === MISSING_VALID_BACKGROUND_ID) {
          navigation.replace(Routes.VERIFY_ID);
          dispatch(getMe());
          return;
        }
        navigation.replace(Routes.VERIFY_2FA_MODAL, {
          autoSubmit: true,
          translationKey: 'super',
          verificationFunction: (code: string) => setUpAccountSearchSuperConfirm(code),
          resendCode: () => setUpAccountSearchSuperResend(),
          onSuccess: (data: unknown) => {
            dispatch(hideAlertMessage());
            setModalVisible(false);
            navigation.replace(Routes.FIND_SUPER, { data, isOnboarding: isSetup });
          },
        });
      })
      .catch(() => {
        // The error policy has shown its alert; the sheet stays usable.
      })
      .finally(() => setBusy(false));
  };

  return (
    <BottomSheetModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={{ title: t('profile.findSuper.termsAndConditionalsModal.title') }}
    >
      <View style={{ padding: Spacing.s20 }} testID="tfn-consent-sheet">
        <ConsentPoints />
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s44 }}
          title={t('common.confirm')}
          loading={busy}
          disabled={busy}
          onPress={confirm}
          testID="tfn-consent-confirm"
        />
      </View>
    </BottomSheetModal>
  );
}
