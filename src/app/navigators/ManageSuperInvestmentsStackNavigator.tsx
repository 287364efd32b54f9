/*
 * Registers the screens for managing a super account's investments in one platform stack, inside a
 * single AddSuperProvider. The options picker is listed first and no initial route is named, so it
 * opens unless the caller asks for another screen. FutureContributions is registered under two
 * routes with the same header texts, and the allocation route adds showClose.
 */
import React from 'react';

import { FutureContributions } from '../../screens/super/allocation/FutureContributions';
import { AddSuperDirect } from '../../screens/super/selection/AddSuperDirect';
import { AddSuperProvider } from '../../screens/super/selection/AddSuperProvider';
import { ManageOptionsPicker } from '../../screens/super/selection/ManageOptionsPicker';
import { SwitchInvestments } from '../../screens/super/switch/SwitchInvestments';
import { createPlatformStack, slideFromRight } from '../../navigation/platformStack';
import { headerTexts } from '../../navigation/headerTexts';
import { Routes } from '../../navigation/routes';
import type { ManageSuperInvestmentsStackParamList } from '../../navigation/types';
import { isIOS } from '../../platform/detection';

/**
 * Created once at module load: a stack made inside the component would be a new navigator type on
 * each render and would remount its screens. The native value goes on to slideFromRight with it.
 */
const { Stack, native } = createPlatformStack<ManageSuperInvestmentsStackParamList>(isIOS());

/**
 * Shared by both contribution routes so that their headers stay alike; the title key also serves
 * as the short title.
 */
const contributionsHeader = () =>
  headerTexts('investments.portfolioAllocation.title', 'investments.portfolioAllocation.title', 'investments.portfolioAllocation.subtitle');

/** An open super account's investments: add options, re-split contributions, switch; one selection for the stack. */
export function ManageSuperInvestmentsStackNavigator() {
  // The provider sits above the navigator, so its state outlives a move between screens; placed
  // inside a screen, it would be lost when that screen unmounts.
  return (
    <AddSuperProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, ...slideFromRight(native) }}>
        <Stack.Screen
          name={Routes.MANAGE_PORTFOLIO_SELECTIONS}
          component={ManageOptionsPicker}
          initialParams={headerTexts(
            'investments.portfolioSelection.title',
            'investments.portfolioSelection.title',
            'investments.portfolioSelection.subtitle',
          )}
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
          initialParams={headerTexts(
            'investments.switchInvestments.title',
            'investments.switchInvestments.title',
            'investments.switchInvestments.subtitle',
          )}
        />
      </Stack.Navigator>
    </AddSuperProvider>
  );
}

/**
 * The main stack loads this module through lazyScreen, which takes the component from the default
 * export.
 */
export default ManageSuperInvestmentsStackNavigator;
