/*
 * Asks for consent and then starts the in-app search for the member's other funds. Confirming
 * sends the search, and its answer decides the next screen: the identity check when the member's
 * background check is missing, otherwise the code screen. That screen is driven by the params
 * built here, which confirm or resend the code and finally open the found accounts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  MISSING_VALID_BACKGROUND_ID,
  resend2faCode,
  searchSuperAccounts,
  searchSuperAccountsConfirm,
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
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { ConsentPoints } from './ConsentPoints';

export interface SuperSearchModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** What the search sends as `tfn`; the hub always sends the word for the number on record. */
  tfn: string;
}

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** The code screen of the in-app search; a confirmed code opens the found accounts in its place. */
export function inAppSearchCodeParams(navigation: Navigation, dispatch: ReturnType<typeof useAppDispatch>, onFound?: () => void) {
  // Functions are passed as route params, so the code screen needs no knowledge of the super
  // search. They are not serialisable, so these params cannot be restored from saved navigation
  // state.
  return {
    autoSubmit: true,
    translationKey: 'super',
    verificationFunction: (code: string) => searchSuperAccountsConfirm(code),
    resendCode: () => resend2faCode(),
    // The old alert is cleared and `onFound` runs before the move. `replace` drops the code screen
    // from the stack, so going back from the found accounts does not land on it.
    onSuccess: (data: unknown) => {
      dispatch(hideAlertMessage());
      onFound?.();
      navigation.replace(Routes.FIND_SUPER, { data, isOnboarding: false });
    },
  };
}

/** Consent to the use of the TFN, then the in-app search for the member's other funds. */
export function SuperSearchModal({ modalVisible, setModalVisible, tfn }: SuperSearchModalProps) {
  const { Spacing } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const [loading, setLoading] = useState(false);

  // `loading` disables the button while the request runs, so a second press cannot start another
  // search.
  const confirm = () => {
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer(searchSuperAccounts(tfn), {
        // Closes the sheet as well as ending the loading state, so it does not stay open over the
        // screen that follows.
        ended: () => {
          setLoading(false);
          setModalVisible(false);
        },
        data: (data) => {
          // This status arrives as an ordinary answer and not as a failure. The user is fetched
          // again alongside the move to the identity check, and the early return keeps the code
          // screen from opening on top of it.
          if (data?.status === MISSING_VALID_BACKGROUND_ID) {
            navigation.navigate(Routes.VERIFY_ID);
            dispatch(getMe());
            return;
          }
          navigation.navigate(Routes.VERIFY_2FA_MODAL, inAppSearchCodeParams(navigation, dispatch, () => setModalVisible(false)));
        },
      }),
    );
  };

  return (
    <BottomSheetModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={{ title: t('profile.findSuper.termsAndConditionalsModal.title') }}
    >
      <View style={{ padding: Spacing.s20 }} testID="super-search-sheet">
        <ConsentPoints />
        <Button
          kind="primary"
          style={{ marginTop: Spacing.s24 }}
          title={t('common.confirm')}
          loading={loading}
          disabled={loading}
          onPress={confirm}
          testID="super-search-confirm"
        />
      </View>
    </BottomSheetModal>
  );
}
