import React from 'react';

import { t } from '../../i18n/translator';
import { FutureContributions } from '../../screens/super/allocation/FutureContributions';
import { AddSuperDirect } from '../../screens/super/selection/AddSuperDirect';
import { AddSuperProvider } from '../../screens/super/selection/AddSuperProvider';
import { ManageOptionsPicker } from '../../screens/super/selection/ManageOptionsPicker';
import { SwitchInvestments } from '../../screens/super/switch/SwitchInvestments';
import { createPlatformStack, slideFromRight } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import type { ManageSuperInvestmentsStackParamList } from '../../navigation/types';
import { isIOS } from '../../platform/detection';

const { Stack, native } = createPlatformStack<ManageSuperInvestmentsStackParamList>(isIOS());

const contributionsHeader = () => ({
  title: t('investments.portfolioAllocation.title'),
  titleShort: t('investments.portfolioAllocation.title'),
  subtitle: t('investments.portfolioAllocation.subtitle'),
});

/** An open super account's investments: add options, re-split contributions, switch; one selection for the stack. */
export function ManageSuperInvestmentsStackNavigator() {
  return (
    <AddSuperProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, ...slideFromRight(native) }}>
        <Stack.Screen
          name={Routes.MANAGE_PORTFOLIO_SELECTIONS}
          component={ManageOptionsPicker}
          initialParams={{
            title: t('investments.portfolioSelection.title'),
            titleShort: t('investments.portfolioSelection.title'),
            subtitle: t('investments.portfolioSelection.subtitle'),
          }}
        />
        <Stack.Screen
          name={Routes.MANAGE_PORTFOLIO_ALLOCATION}
          component={FutureContributions}
          initialParams={{ ...contributionsHeader(), showClose: true }}
        />
        <Stack.Screen name={Routes.FUTURE_CONTRIBUTIONS} component={FutureContributions} initialParams={contributionsHeader()} />
        <Stack.Screen
          name={Routes.ADD_VANTORIX_DIRECT}
          component={AddSuperDirect}
          initialParams={{ isOnboarding: false, showShoppingCart: false }}
        />
        <Stack.Screen
          name={Routes.SWITCH_INVESTMENTS}
          component={SwitchInvestments}
          initialParams={{
            title: t('investments.switchInvestments.title'),
            titleShort: t('investments.switchInvestments.title'),
            subtitle: t('investments.switchInvestments.subtitle'),
          }}
        />
      </Stack.Navigator>
    </AddSuperProvider>
  );
}

export default ManageSuperInvestmentsStackNavigator;
