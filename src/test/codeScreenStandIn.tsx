import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useToast } from '../components/toast/toastTypes';
import type { MainStackParamList } from '../navigation/types';
import { succeedConfirmation } from '../screens/auth/verification/confirmationSuccess';
import { useDataRefresh } from '../screens/super/allocation/useDataRefresh';
import { useAppDispatch } from '../store/hooks';


let accept: ((data: unknown) => void) | undefined;

/**
 * Stands in for the code screen: it draws nothing, and `acceptCode` runs the
 * success step of its confirmation's family as an accepted code would.
 */
export function CodeScreenStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'VERIFY_2FA_MODAL'>>();
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const refreshInvestments = useDataRefresh();
  useEffect(() => {
    accept = (data) => succeedConfirmation(route.params.target, data, { navigation, dispatch, addToast, refreshInvestments, params: route.params });
  });
  return null;
}

/** Accepts the code on the stand-in shown last, with the confirm answer's data. */
export function acceptCode(data?: unknown) {
  act(() => accept?.(data));
}
