/*
 * Renders one menu row that shows the short name of the managed investment and leads to one of two
 * screens. The user record decides whether the row exists at all, the first balance entry supplies
 * its text and route parameters, and a feature flag picks the destination.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { useBalanceQuery } from '../../../api/queries/balanceQuery';
import { MenuItem } from '../../../components/rows/MenuItem';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';

interface ManagedInvestments {
  shortname?: string;
  portfolio_type_id?: number;
}

/** The profile hub's row of the member's managed investment option. */
export function BasePortfolio() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useAppSelector(selectCurrentUserInfo);
  const switchEnabled = useAppConfigStore((state) => state.isFeatureEnabled(FeatureFlags.SuperPortfolioSwitch));
  const { data: balances } = useBalanceQuery();
  if (!user?.managed_portfolio_selection) return null;
  const managed = balances?.[0]?.managed_investments as ManagedInvestments | undefined;
  // Null also has the type 'object', so the extra truth check keeps a null value from being read;
  // the row then shows without a short name.
  const shortname = typeof managed === 'object' && managed ? managed.shortname : undefined;
  const onPress = () => {
    // Until the balances have brought a short name, a press does nothing.
    if (!shortname) return;
    if (switchEnabled) navigation.navigate(Routes.PORTFOLIO_SELECTION);
    else navigation.navigate(Routes.INDEX_PORTFOLIO, { id: managed?.portfolio_type_id, title: shortname, titleShort: shortname });
  };
  return <MenuItem label={t('profile.sections.basePortfolio')} additionalabel={shortname} onPress={onPress} />;
}
