/*
 * Shows the insurance entry as a menu row, or nothing while the current user has no insurance
 * details in the store. The details are reduced to a row state, which picks the badge text, while
 * the kind of badge comes from the raw policy status. A press opens the insurance screen, but only
 * under the conditions worked out in `pressable`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { InsuranceStatus, type InsuranceDetails } from '../../../api/superServicesApi';
import { CapsuleBadge } from '../../../components/CapsuleBadge/CapsuleBadge';
import { MenuItem } from '../../../components/rows/MenuItem';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { getRowStateForInsurance, InsuranceRowState, insuranceToBadgeMap, type InsuranceRowStateValue } from './insuranceStates';

/**
 * Typed as a full Record, so a new row state does not compile until it has a text here.
 */
const BADGE_TEXT: Record<InsuranceRowStateValue, TranslationKey> = {
  [InsuranceRowState.MANAGE]: 'profile.insurance.active',
  [InsuranceRowState.UNAVAILABLE]: 'profile.insurance.unavailable',
  [InsuranceRowState.OPTED_OUT]: 'profile.insurance.optedOut',
  [InsuranceRowState.CANCELLED]: 'profile.insurance.cancelled',
  [InsuranceRowState.ACTION_REQUIRED]: 'profile.insurance.actionRequired',
};

/** The profile hub's insurance row, with a badge of the policy's state. */
export function InsuranceRow() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insurance = useAppSelector(selectCurrentUserInfo)?.insurance as InsuranceDetails | undefined;
  if (!insurance) return null;
  const rowState = getRowStateForInsurance(insurance);
  const status = insurance.policy?.status;
  // An opted-out policy with can_restart true is pressable; with can_restart false it is so only
  // if the row state is ACTION_REQUIRED. The chevron and the press handler both follow this flag,
  // so they appear and vanish together.
  const pressable = status === InsuranceStatus.ACTIVE || insurance.can_restart === true || rowState === InsuranceRowState.ACTION_REQUIRED;
  return (
    <MenuItem
      label={t('profile.insurance.insurance')}
      Badge={<CapsuleBadge kind={insuranceToBadgeMap(status)}>{t(BADGE_TEXT[rowState])}</CapsuleBadge>}
      hideChevron={!pressable}
      onPress={pressable ? () => navigation.navigate(Routes.INSURANCE) : undefined}
    />
  );
}
