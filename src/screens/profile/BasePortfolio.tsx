import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { MenuItem } from '../../components/rows/MenuItem';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { FeatureFlags, useAppConfigStore } from '../../store/appConfigStore';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import type { WalletBalance } from '../../api/recordTypes';

interface ManagedOption {
  shortname?: string;
  portfolio_type_id?: number | string;
}

/** The managed investment option of the first balance entry, when the balances hold one. */
export function managedOptionOf(balances: WalletBalance[] | undefined): ManagedOption | undefined {
  const option = balances?.[0]?.managed_investments;
  return option !== null && typeof option === 'object' ? (option as ManagedOption) : undefined;
}

/**
 * The super member's managed investment option: its short name at the right,
 * and a tap that opens the switch (when offered) or the option's details.
 * The row is inert until the balances name the option.
 */
export function BasePortfolio() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const selection = useAppSelector(selectCurrentUserInfo)?.managed_portfolio_selection;
  const switchOffered = useAppConfigStore((state) => state.isFeatureEnabled(FeatureFlags.SuperPortfolioSwitch));
  const balances = useBalanceQuery();
  if (selection === undefined || selection === null || selection === '' || selection === false) return null;

  const option = managedOptionOf(balances.data);
  const name = option?.shortname;
  const open = () => {
    if (!name) return;
    if (switchOffered) navigation.navigate(Routes.PORTFOLIO_SELECTION);
    else navigation.navigate(Routes.INDEX_PORTFOLIO, { id: option?.portfolio_type_id, title: name, titleShort: name });
  };
  return <MenuItem label={t('profile.sections.basePortfolio')} additionalabel={name} onPress={open} />;
}
