import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MainStackParamList } from '../navigation/types';
import { useConfirmationSuccess } from '../navigation/confirmationSuccess';

let accept: ((data: unknown) => void) | undefined;

/**
 * Stands in for the code screen: it renders nothing, and `acceptCode` runs the
 * success step of its confirmation's family as an accepted code would.
 */
export function CodeScreenStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'VERIFY_2FA_MODAL'>>();
  const succeedWith = useConfirmationSuccess(navigation, route.params);
  useEffect(() => {
    accept = (data) => succeedWith(route.params.target, data);
  });
  return null;
}

/** Accepts the code on the stand-in shown last, with the confirm answer's data. */
export function acceptCode(data?: unknown) {
  act(() => accept?.(data));
}
