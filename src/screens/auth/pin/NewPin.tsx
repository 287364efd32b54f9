import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { map, mergeMap, finalize } from 'rxjs/operators';

import { confirmPin, createPin, getMe as fetchMe, resendPinToken } from '../../../api/authApi';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { t } from '../../../i18n/translator';
import { getNavigation } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList, VerificationParams } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { showsBackControl } from '../../../navigation/backControl';
import { holdRequest } from '../../../utils/holdRequest';
import { PinPadInput, type PinPadInputHandle } from '../../../components/pin/PinPadInput';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.NEW_PIN>;

/** Creates or replaces the trading PIN: typed twice, sent, then confirmed with a one-time code. */
export function NewPin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { addToast } = useToast();
  const [firstEntry, setFirstEntry] = useState<string | null>(null);
  const [error, setError] = useState('');
  // Why the last attempt to create the PIN failed; shown until a new entry is typed.
  const [failure, setFailure] = useState('');
  const [loading, setLoading] = useState(false);
  const padRef = useRef<PinPadInputHandle>(null);
  const requestSlot = useAPISubscription();
  const hadPin = useRef(false);

  useFocusEffect(
    useCallback(() => {
      hadPin.current = store.getState().currentUser.info?.pin_enabled === true;
    }, [store]),
  );

  const finish = () => {
    dispatch(hideAlertMessage());
    dispatch(getMe());
    // This screen was replaced by the code screen: going back closes that one.
    getNavigation()?.goBack();
    addToast(
      { type: 'info', message: t(hadPin.current ? 'genericConfirmation.pinChanged.title' : 'genericConfirmation.pinActivated.title') },
      ToastDuration.short,
    );
  };

  const verification: VerificationParams = {
    translationKey: 'newPin',
    verificationFunction: (code) => confirmPin({ token: code }).pipe(mergeMap((answer) => fetchMe().pipe(map(() => answer)))),
    resendCode: () => resendPinToken(),
    onSuccess: finish,
  };

  const onPinFilled = (digits: number[]) => {
    const pin = digits.join('');
    if (firstEntry === null) {
      setFailure('');
      setFirstEntry(pin);
      padRef.current?.reset();
      return;
    }
    if (pin !== firstEntry) {
      padRef.current?.reset();
      setError(t('profile.managePin.newPin.matchError'));
      return;
    }
    setLoading(true);
    let answered = false;
    holdRequest(
      requestSlot,
      createPin({ pin: firstEntry })
        .pipe(
          finalize(() => {
            setLoading(false);
            // A failure, whether it reached this screen or the error policy kept it (a server
            // error ends the request without an answer): a full pad takes no more digits, so
            // the entry starts over and says why; the policy's alert carries the server's words.
            if (answered) return;
            padRef.current?.reset();
            setFirstEntry(null);
            setFailure(t('profile.managePin.newPin.createError'));
          }),
        )
        .subscribe({
          next: () => {
            answered = true;
            navigation.replace(Routes.VERIFY_2FA_MODAL, verification);
          },
          error: () => undefined,
        }),
    );
  };

  const title = error || failure || t(firstEntry === null ? 'profile.managePin.newPin.enter' : 'profile.managePin.newPin.confirm');

  return (
    <LevelTwo navigation={navigation} route={route} showBack={showsBackControl()}>
      <PinPadInput
        ref={padRef}
        title={title}
        pinIncorrect={error !== ''}
        mismatchText={t('profile.managePin.newPin.errorDescription')}
        clearError={() => setError('')}
        loading={loading}
        onPinFilled={onPinFilled}
      />
    </LevelTwo>
  );
}

export default NewPin;
