import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';

/**
 * The longest the warning waits for the interactions under way. In the
 * browser those end in an idle period of the page, and a page kept busy (a
 * list whose rows each measure themselves on a timer) may not have one for a
 * long time: the member would reach the trade buttons without the warning.
 */
export const WARNING_WAIT_MS = 1000;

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
      let sent = false;
      const open = () => {
        if (sent) return;
        sent = true;
        navigation.navigate(Routes.INVESTMENT_WARNING_MODAL as never);
      };
      const task = InteractionManager.runAfterInteractions(open);
      const timer = setTimeout(open, WARNING_WAIT_MS);
      return () => {
        task.cancel();
        clearTimeout(timer);
      };
    }, [needsWarning, navigation]),
  );
}
