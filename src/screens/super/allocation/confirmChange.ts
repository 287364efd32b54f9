import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../../navigation/routes';
import type { VerificationParams } from '../../../navigation/types';

/** The investments tab: the wallet tab's root for a super account. */
export const goToInvestmentsTab = (navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate(Routes.MAIN_TABS, { screen: Routes.WALLET_STACK, params: { screen: Routes.WALLET } }, { pop: true });

/**
 * Hands a saved change of the split to the code screen; once the code is accepted the
 * investments reload and the investments tab opens (`announce`: with a toast saying so).
 */
export function openAllocationCode(navigation: NavigationProp<ParamListBase>, translationKey: string, announce = false) {
  const params: VerificationParams = { translationKey, target: { family: 'allocation', ...(announce ? { announce } : {}) } };
  navigation.navigate(Routes.VERIFY_2FA_MODAL, params);
}
