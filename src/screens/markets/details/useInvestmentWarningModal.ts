import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterTransitions, TRANSITIONS_WAIT_MS } from '../../../navigation/afterTransitions';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { deviceUserKey } from '../../../utils/sha256';

/**
 * The longest the warning waits for the interactions under way: a page kept
 * busy must not let the member reach the trade buttons without it.
 */
export const WARNING_WAIT_MS = TRANSITIONS_WAIT_MS;

const selectNeedsWarning = (state: RootState) => {
  const memberNumber = (state.currentUser.info as { member_number?: string } | null)?.member_number;
  if (!memberNumber) return false;
  const approved = (state.storage as { listOfApprovedUsers?: string[] } | undefined)?.listOfApprovedUsers ?? [];
  // A browser keeps the list by one-way keys (see the store's persistence).
  return !approved.includes(memberNumber) && !approved.includes(deviceUserKey(memberNumber));
};

/** Sends a member to the investment warning each time the screen gains focus, until they accept it. */
export function useInvestmentWarningModal() {
  const navigation = useNavigation();
  const needsWarning = useAppSelector(selectNeedsWarning);
  useFocusEffect(
    useCallback(() => {
      if (!needsWarning) return undefined;
      return afterTransitions(() => navigation.navigate(Routes.INVESTMENT_WARNING_MODAL as never), WARNING_WAIT_MS);
    }, [needsWarning, navigation]),
  );
}
