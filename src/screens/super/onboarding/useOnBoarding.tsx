import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAccountSetupStatus } from '../../../api/accountApi';
import type { ApiEnvelope } from '../../../api/apiTypes';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { SetupStatus, type AccountSetup } from '../../../api/setupStatus';
import { appendWithRolloverId } from '../../../api/superSearchSetup';
import { findMainStack, lastRouteName, replaceInMainStack, resetToInsurance } from './onboardingNavigation';

export interface UseOnBoardingOptions {
  /** Runs once the status request has settled, whatever its outcome. */
  onFinally?: () => void;
  /** Runs for the statuses that mean the flow has not begun. */
  onNotStarted?: () => void;
}

/**
 * The super onboarding router: reads the account-setup record anew and opens
 * the screen of the step its status names. The device keeps no step order.
 */
export function useOnBoarding({ onFinally, onNotStarted }: UseOnBoardingOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation();
  const [loading, setLoading] = useState(false);
  // The accounts the member held before this setup, so the finished one can be told apart.
  const knownAccounts = useAppSelector((state) => state.currentUser.info?.accounts);

  const route = useCallback(
    (record: AccountSetup) => {
      switch (record.status) {
        case SetupStatus.NotStarted:
        case 'REQUIRES_ADDITIONAL_VERIFICATION':
          onNotStarted?.();
          return;
        case SetupStatus.MISSING_PORTFOLIO_ALLOCATIONS:
          findMainStack(navigation).navigate(Routes.ACCOUNT_SETUP_STACK, {
            screen: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR,
          });
          return;
        case SetupStatus.MISSING_TFN:
          if (lastRouteName(navigation) === Routes.SUPER_PORTFOLIO_REVIEW) {
            replaceInMainStack(navigation, Routes.ONBOARDING_TFN);
          } else {
            navigation.navigate(Routes.ONBOARDING_TFN);
          }
          return;
        case SetupStatus.PENDING_2FA:
          navigation.navigate(Routes.VERIFY_2FA_MODAL, {
            title: t('verification.enterCode'),
            autoSubmit: true,
            translationKey: 'super',
            target: { family: 'setupSearch', isOnboarding: true },
          });
          return;
        case SetupStatus.MISSING_ROLLOVER:
          navigation.navigate(Routes.FIND_SUPER, {
            data: {
              super_accounts: appendWithRolloverId(record.super_accounts),
              minimum_rollover_amount: record.minimum_rollover_amount,
              minimum_partial_amount: record.minimum_partial_amount,
            },
            isOnboarding: true,
          });
          return;
        case SetupStatus.MISSING_INSURANCE:
          resetToInsurance(navigation);
          return;
        case SetupStatus.COMPLETED:
          replaceInMainStack(navigation, Routes.GENERIC_CONFIRMATION, {
            translationKey: 'onOnboardingSuccess',
            hideDescription: true,
            content: 'onboardingSuccess',
            contentData: record,
            exit: { kind: 'newSuperAccount', knownAccountIds: (knownAccounts ?? []).map((account) => account.id) },
          });
          return;
        default:
          reset(homePage);
      }
    },
    [navigation, knownAccounts, onNotStarted, t],
  );

  const onNext = useCallback(() => {
    setLoading(true);
    let record: AccountSetup | undefined;
    getAccountSetupStatus()
      .then((answer) => {
        record = (answer?.response as ApiEnvelope<AccountSetup> | undefined)?.data;
      })
      .catch(() => {
        // The error policy has shown its alert; no navigation.
      })
      .finally(() => {
        // The caller's busy state ends before any navigation.
        onFinally?.();
        setLoading(false);
        if (record) route(record);
      });
  }, [onFinally, route]);

  return { onNext, loading };
}
