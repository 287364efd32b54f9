import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { confirmPortfolioAllications, resendConfirmPortfolioAllicationsToken } from '../../../api/accountApi';
import { Routes } from '../../../navigation/routes';
import type { VerificationParams } from '../../../navigation/types';

/** The investments tab: the wallet tab's root for a super account. */
export const goToInvestmentsTab = (navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate(Routes.MAIN_TABS, { screen: Routes.WALLET_STACK, params: { screen: Routes.WALLET } });

/** Hands a saved change of the split to the code screen; `onConfirmed` runs once the code is accepted. */
export function openAllocationCode(
  navigation: NavigationProp<ParamListBase>,
  translationKey: string,
  onConfirmed: () => void,
) {
  const params: VerificationParams = {
    translationKey,
    verificationFunction: (code: string) => confirmPortfolioAllications(code),
    resendCode: () => resendConfirmPortfolioAllicationsToken(),
    onSuccess: onConfirmed,
  };
  navigation.navigate(Routes.VERIFY_2FA_MODAL, params);
}
