import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { refreshDashboardFigures } from '../api/queries/dashboardFigures';
import { markMovedFiguresStale, type MovementKind } from '../api/queries/movedFigures';
import { accountPortfolioQueryKeys } from '../api/queryKeys';
import type { ConfirmationFamilyName, ConfirmationTarget, TargetOf } from '../api/confirmationFamilies';
import { ToastDuration, useToast, type ToastOperations } from '../components/toast/toastTypes';
import { t } from '../i18n/translator';
import { Routes } from './routes';
import type { MainStackParamList, VerificationParams } from './types';
import { getMe, refreshAccounts } from '../store/actions/currentUserActions';
import { hideAlertMessage } from '../store/actions/uiActions';
import { useAppDispatch } from '../store/hooks';

/** What a success step may act through: the code screen's navigator, the store and the toasts. */
export interface SuccessContext {
  navigation: NativeStackNavigationProp<MainStackParamList>;
  dispatch: ReturnType<typeof useAppDispatch>;
  addToast: ToastOperations['addToast'];
  /** Reloads the accounts and the held investment options. */
  refreshInvestments: () => void;
  /** Marks every figure the movement changed stale (balances, pending list...), so none shows as it was. */
  markMoved: (kind: MovementKind) => void;
  /** Marks every figure of the dashboard stale, as its pull does. */
  refreshDashboard: () => void;
  params: Pick<VerificationParams, 'receipt'>;
}

type SuccessStep<T extends ConfirmationTarget> = (target: T, data: unknown, context: SuccessContext) => void;
type SuccessTable = { [F in ConfirmationFamilyName]: SuccessStep<TargetOf<F>> };

const toWalletTab = (navigation: SuccessContext['navigation']) =>
  navigation.dispatch(
    CommonActions.navigate({ name: Routes.MAIN_TABS, params: { screen: Routes.WALLET_STACK, params: { screen: Routes.WALLET } } }),
  );

/** What follows an accepted code or PIN, by the confirmation's family. */
export const confirmationSuccess: SuccessTable = {
  order: (target, _data, { navigation, dispatch, params, markMoved }) => {
    // The PIN was removed on the way: the store follows the server.
    if (target.removePin) dispatch(getMe());
    markMoved(target.operationType === 'Amend' ? 'amend' : 'order');
    if (target.operationType === 'Amend') {
      // Closes every screen above the tabs: navigating to them from above would leave the order screens standing.
      navigation.popTo(Routes.MAIN_TABS, {
        screen: Routes.DASHBOARD_STACK,
        params: {
          screen: Routes.DASHBOARD,
          params: { initialFocus: 'pending', modalDetails: { title: t('reviewOrder.orderAmended'), type: target.operationType } },
        },
      });
      return;
    }
    dispatch(hideAlertMessage());
    if (params.receipt) navigation.replace(Routes.ORDER_RECEIVED_MODAL, params.receipt);
  },
  newPin: (target, _data, { navigation, dispatch, addToast }) => {
    dispatch(hideAlertMessage());
    dispatch(getMe());
    // The PIN screen was replaced by the code screen: going back closes this one.
    navigation.goBack();
    addToast(
      { type: 'info', message: t(target.hadPin ? 'genericConfirmation.pinChanged.title' : 'genericConfirmation.pinActivated.title') },
      ToastDuration.short,
    );
  },
  userUpdate: (target, _data, { navigation, dispatch, addToast }) => {
    dispatch(getMe());
    dispatch(hideAlertMessage());
    navigation.goBack();
    if (target.change === 'email') addToast({ type: 'info', message: t('updateEmail.success') }, ToastDuration.long);
    else addToast({ type: 'info', message: t('changeAddress.success') }, ToastDuration.short);
  },
  allocation: (target, _data, { navigation, addToast, refreshInvestments }) => {
    refreshInvestments();
    toWalletTab(navigation);
    if (target.announce) addToast({ type: 'info', message: t('superannuation.portfolioAllocation.updatedToast') }, ToastDuration.long);
  },
  superSearch: (_target, data, { navigation, dispatch }) => {
    dispatch(hideAlertMessage());
    navigation.replace(Routes.FIND_SUPER, { data, isOnboarding: false });
  },
  setupSearch: (target, data, { navigation, dispatch }) => {
    dispatch(hideAlertMessage());
    navigation.replace(Routes.FIND_SUPER, { data, isOnboarding: target.isOnboarding });
  },
  taxResidency: (target, _data, { navigation, dispatch }) => {
    dispatch(hideAlertMessage());
    navigation.navigate(Routes.TAX_RESIDENCY_CONFIRMATION, { isUS: target.isUS });
  },
  transfer: (_target, _data, { navigation, addToast, refreshInvestments, markMoved }) => {
    refreshInvestments();
    markMoved('switch');
    toWalletTab(navigation);
    addToast({ type: 'info', message: t('investments.switchInvestments.successToast') }, ToastDuration.long);
  },
  managedPortfolio: (target, _data, { navigation, addToast, markMoved, refreshDashboard }) => {
    markMoved('switch');
    refreshDashboard();
    navigation.goBack();
    addToast({ type: 'info', message: t('portfolioSelection.successMessage', { type: target.portfolioName }) }, ToastDuration.long);
  },
  bankAccount: (target, _data, { navigation, addToast }) => {
    // The code screen and the form close; the list reloads as it comes back into view.
    navigation.pop(2);
    if (target.announce) addToast({ type: 'info', message: t('manageBankAccounts.accountAddedToast') }, ToastDuration.short);
  },
  withdrawal: (_target, _data, { navigation, markMoved }) => {
    markMoved('withdrawal');
    navigation.replace(Routes.WITHDRAWAL_SUBMITTED);
  },
};

/** Runs the success step of the target's family. */
export function succeedConfirmation(target: ConfirmationTarget, data: unknown, context: SuccessContext) {
  (confirmationSuccess[target.family] as SuccessStep<ConfirmationTarget>)(target, data, context);
}

/** The success step of a code or PIN screen, bound to that screen's navigator and route parameters. */
export function useConfirmationSuccess(navigation: SuccessContext['navigation'], params: VerificationParams) {
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const queryClient = useQueryClient();
  const refreshInvestments = useCallback(() => {
    dispatch(refreshAccounts());
    void queryClient.refetchQueries({ queryKey: accountPortfolioQueryKeys });
  }, [dispatch, queryClient]);
  const markMoved = useCallback((kind: MovementKind) => void markMovedFiguresStale(queryClient, kind), [queryClient]);
  const refreshDashboard = useCallback(() => void refreshDashboardFigures(queryClient), [queryClient]);
  return (target: ConfirmationTarget, data: unknown) =>
    succeedConfirmation(target, data, { navigation, dispatch, addToast, refreshInvestments, markMoved, refreshDashboard, params });
}
