import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HELD_TFN, MISSING_VALID_BACKGROUND_ID, searchSuperAccounts } from '../../../api/superServicesApi';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { streamAnswer } from '../../../api/streamAnswer';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import { inAppSearchCodeParams } from './SuperSearchModal';

/**
 * What follows a verified identity check that a super search asked for.
 * During setup the onboarding router opens the next step; in the app the
 * search is started again with the number on record, and its code screen
 * takes the place of the identity screens.
 */
export function useSearchAfterVerification({ isOnboarding, onFinally }: { isOnboarding?: boolean; onFinally?: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const { onNext } = useOnBoarding({ onFinally });

  return useCallback(() => {
    if (isOnboarding) {
      onNext();
      return;
    }
    streamAnswer(searchSuperAccounts(HELD_TFN), {
      ended: onFinally,
      data: (data) => {
        if (data?.status === MISSING_VALID_BACKGROUND_ID) return;
        const code = { key: `${Routes.VERIFY_2FA_MODAL}-${Date.now()}`, name: Routes.VERIFY_2FA_MODAL, params: inAppSearchCodeParams(navigation, dispatch) };
        navigation.dispatch((state) => {
          // The document list and this form make way for the code screen.
          const routes = [...state.routes.slice(0, -2), code];
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      },
    });
  }, [dispatch, isOnboarding, navigation, onFinally, onNext]);
}
