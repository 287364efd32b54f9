import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';

const selectNeedsWarning = (state: RootState) => {
  const memberNumber = (state.currentUser.info as { member_number?: string } | null)?.member_number;
  if (!memberNumber) return false;
  const approved = (state.storage as { listOfApprovedUsers?: string[] } | undefined)?.listOfApprovedUsers ?? [];
  return !approved.includes(memberNumber);
};

/** Sends a member to the investment warning each time the screen gains focus, until they accept it. */
export function useInvestmentWarningModal() {
  const navigation = useNavigation();
  const needsWarning = useAppSelector(selectNeedsWarning);
  useFocusEffect(
    useCallback(() => {
      if (!needsWarning) return undefined;
      const task = InteractionManager.runAfterInteractions(() => navigation.navigate(Routes.INVESTMENT_WARNING_MODAL as never));
      return () => task.cancel();
    }, [needsWarning, navigation]),
  );
}
