/*
 * Chooses and runs the insurance screen from the member's insurance record in the store. That
 * record gives a state, which sets the header, decides whether the managed policy is queried and
 * picks the managed or the setup view. The cancel, occupation and salary sheets lie beside the
 * view and are opened by flags kept here. Finishing or leaving outside onboarding reloads the
 * user, and the fresh record can change the state and so the whole screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useManagedInsuranceQuery } from '../../../api/queries/superServices';
import { InsuranceStatus, type InsuranceDetails, type InsuranceProduct } from '../../../api/superServicesApi';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { LoadError } from '../../../components/LoadError/LoadError';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { formatCurrency } from '../../../utils/formatCurrency';
import { useOnBoarding } from '../onboarding/useOnBoarding';
import { CancelInsuranceModal } from './CancelInsuranceModal';
import { InsuranceActiveView, InsurancePlaceholder, type CoverRow } from './InsuranceActiveView';
import { InsuranceSetupView } from './InsuranceSetupView';
import { getScreenStateForInsurance, InsuranceState, mergeProducts, type InsuranceStateValue } from './insuranceStates';
import { UpdateAnnualSalaryModal } from './UpdateAnnualSalaryModal';
import { UpdateOccupationModal } from './UpdateOccupationModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.INSURANCE>;

/**
 * shownModal remembers that the sheet has been opened at some time; modalVisible says whether it
 * is open now.
 */
interface OccupationSheet {
  shownModal: boolean;
  modalVisible: boolean;
}

/**
 * 'showModal' gives true/true and 'hide' gives true/false, so hiding keeps the memory of having
 * been shown. Any other event resets both flags.
 */
export function useOccupationModalReducer() {
  return useReducer(
    (_state: OccupationSheet, event: string): OccupationSheet => {
      if (event === 'showModal') return { shownModal: true, modalVisible: true };
      if (event === 'hide') return { shownModal: true, modalVisible: false };
      return { shownModal: false, modalVisible: false };
    },
    { shownModal: false, modalVisible: false },
  );
}

/**
 * Each entry is a function, so the texts are translated when the header is set and not once when
 * the module loads. The Record type makes a state without a header a compile error.
 */
const HEADERS: Record<InsuranceStateValue, () => { title: string; subtitle?: string }> = {
  [InsuranceState.MANAGE]: () => ({ title: t('insurance.pageTitle') }),
  [InsuranceState.OPTED_OUT_SETUP]: () => ({ title: t('insurance.pageTitle'), subtitle: t('insurance.setupDescriptionOptedOut') }),
  [InsuranceState.SETUP]: () => ({ title: t('insurance.setupTitle'), subtitle: t('insurance.setupDescription') }),
  [InsuranceState.CONFIRM]: () => ({ title: t('insurance.pageTitle'), subtitle: t('insurance.confirmDescription') }),
};

interface ManagedData {
  total_premium_per_month?: number;
  products: InsuranceProduct[];
}

/**
 * A missing cover or premium is shown as a zero amount, while value itself stays undefined.
 */
const coverRowOf = (product: InsuranceProduct): CoverRow => ({
  value: product.cover_amount,
  displayValue: formatCurrency(product.cover_amount ?? 0),
  title: String(product.name ?? ''),
  price: formatCurrency(product.premium_per_month ?? 0),
  minimumValue: product.min_cover_amount,
  maximumValue: product.max_cover_amount,
  step: product.step_amount,
});

/** Sets up, confirms, reviews and cancels the member's life and TPD cover. */
export function Insurance({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const { onNext } = useOnBoarding();
  const isOnboarding = route.params?.isOnboarding === true;
  const insurance = useAppSelector(selectCurrentUserInfo)?.insurance as InsuranceDetails | undefined;
  // Worked out anew on each render and never stored, so it cannot drift from the record.
  const state = getScreenStateForInsurance(insurance);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [salaryVisible, setSalaryVisible] = useState(false);
  const [occupationSheet, sendOccupation] = useOccupationModalReducer();

  // setParams merges into the existing parameters. MANAGE has no subtitle, and passing it as
  // undefined is what removes the one left by an earlier state.
  const setHeader = useCallback(() => {
    const { title, subtitle } = HEADERS[state]();
    navigation.setParams({ title, titleShort: title, subtitle });
  }, [navigation, state]);
  useEffect(setHeader, [setHeader]);

  const salary = insurance?.annual_salary;
  // Disabled outside MANAGE, as the setup view does not use this data.
  const managedQuery = useManagedInsuranceQuery({ annualSalary: salary, enabled: state === InsuranceState.MANAGE });
  const loadManaged = useCallback(() => void managedQuery.refetch(), [managedQuery]);
  // Joins the member's own products with the catalogue, and stays undefined until the query has
  // data.
  const managed = useMemo<ManagedData | undefined>(() => {
    const data = managedQuery.data;
    if (!data) return undefined;
    return {
      total_premium_per_month: data.policy?.total_premium_per_month,
      products: mergeProducts(data.policy?.products, data.catalogue),
    };
  }, [managedQuery.data]);
  // isFetching is also true on a refetch, so a retry or a reload from the salary sheet brings the
  // placeholder back in place of old figures.
  const loading = state === InsuranceState.MANAGE && managedQuery.isFetching;
  const loadFailed = managedQuery.isError;

  const policyStatus = insurance?.policy?.status;
  // Runs on focus and again whenever its callback changes while focused. With ACTION_REQUIRED the
  // first run opens the occupation sheet; closing it leaves shownModal true, so the next run does
  // not open it again.
  useFocusEffect(
    useCallback(() => {
      setHeader();
      if (policyStatus === InsuranceStatus.ACTION_REQUIRED && !occupationSheet.shownModal) sendOccupation('showModal');
    }, [setHeader, policyStatus, occupationSheet.shownModal, sendOccupation]),
  );

  const onSetupConfirm = () => {
    // Done on both paths, so the new cover reaches the store whether the member goes back or on to
    // the next step.
    dispatch(getMe());
    if (isOnboarding) {
      onNext();
      return;
    }
    navigation.goBack();
    addToast({ type: 'info', message: t('insurance.activeToast') }, ToastDuration.long);
  };

  const handleGoBack = () => {
    // Going back during onboarding leaves for the first screen of the stack, not the previous
    // step.
    if (isOnboarding) {
      navigation.popToTop();
      return;
    }
    dispatch(getMe());
    navigation.goBack();
  };

  const content = () => {
    // Checked before the failure, so a retry shows the placeholder while it runs.
    if (loading) return <InsurancePlaceholder status={state} />;
    if (state === InsuranceState.MANAGE) {
      if (loadFailed) {
        return (
          <LoadError
            message={t('insurance.loadError')}
            retryTitle={t('insurance.retry')}
            onRetry={loadManaged}
            testID="insurance-load-error"
          />
        );
      }
      // Neither loading nor failed, yet no data: nothing is drawn, so no zero premium appears as
      // if it were real.
      if (!managed) return null;
      return (
        <InsuranceActiveView
          occupationCategory={insurance?.policy?.occupation || '-'}
          totalPremium={formatCurrency(managed.total_premium_per_month ?? 0)}
          insuranceSliderCards={managed.products.map(coverRowOf)}
          annualSalary={salary !== undefined && salary !== '' ? formatCurrency(Number(salary)) : undefined}
          onOccupationCategoryPress={() => sendOccupation('showModal')}
          onCancelPress={() => setCancelVisible(true)}
          updateSalary={() => setSalaryVisible(true)}
        />
      );
    }
    // Serves the three states other than MANAGE. A member who opted out gets the view without its
    // onboarding form, whatever the route says.
    return (
      <InsuranceSetupView
        onConfirm={onSetupConfirm}
        onNotWantInsurancePress={() => setCancelVisible(true)}
        isOnboarding={state === InsuranceState.OPTED_OUT_SETUP ? false : isOnboarding}
      />
    );
  };

  // The sheets stay outside content(), so they remain mounted when the view changes to the
  // placeholder or the error.
  return (
    <LevelTwo navigation={navigation} route={route} showBack onBack={handleGoBack}>
      {content()}
      <CancelInsuranceModal
        insuranceState={state}
        modalVisible={cancelVisible}
        setModalVisible={setCancelVisible}
        isOnboarding={isOnboarding}
      />
      <UpdateOccupationModal
        modalVisible={occupationSheet.modalVisible}
        setModalVisible={(visible) => sendOccupation(visible ? 'showModal' : 'hide')}
        canRestart={insurance?.can_restart}
        isOnboarding={isOnboarding}
      />
      <UpdateAnnualSalaryModal modalVisible={salaryVisible} setModalVisible={setSalaryVisible} loadInsuranceMangeView={loadManaged} />
    </LevelTwo>
  );
}

export default Insurance;
