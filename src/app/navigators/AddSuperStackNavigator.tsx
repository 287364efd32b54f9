/*
 * Runs the flow for choosing super investments as one stack with four steps: pick options, set the
 * allocation, add direct investments, review. The stack type is settled once, when the module
 * loads, and the resulting native flag then selects the matching slide transition. No initial
 * route is named, so the first screen listed, SUPER_PORTFOLIO_SELECTION, is where the flow opens.
 * Moving another screen above it would change the entry point.
 */
import React from 'react';

import { PortfolioReview } from '../../screens/super/allocation/PortfolioReview';
import { SetupAllocation } from '../../screens/super/allocation/SetupAllocation';
import { AddSuperDirect } from '../../screens/super/selection/AddSuperDirect';
import { AddSuperProvider } from '../../screens/super/selection/AddSuperProvider';
import { SetupOptionsPicker } from '../../screens/super/selection/SetupOptionsPicker';
import { createPlatformStack, slideFromRight } from '../../navigation/platformStack';
import { headerTexts } from '../../navigation/headerTexts';
import { Routes } from '../../navigation/routes';
import type { AddSuperStackParamList } from '../../navigation/types';
import { isIOS } from '../../platform/detection';

// Cards on Android, the native push on iOS, the app's own stack view in the browser.
const { Stack, native } = createPlatformStack<AddSuperStackParamList>(isIOS());

/** The steps of choosing super investments, all sharing one selection. */
export function AddSuperStackNavigator() {
  // The provider sits outside the navigator, so its state survives while steps are pushed and
  // popped, and goes when the whole flow unmounts. Wrapping each screen instead would give every
  // step its own separate state. The initialParams are defaults: React Navigation merges the
  // params of a navigate call over them, so a caller can replace a single one and keep the rest.
  return (
    <AddSuperProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, ...slideFromRight(native) }}>
        <Stack.Screen
          name={Routes.SUPER_PORTFOLIO_SELECTION}
          component={SetupOptionsPicker}
          initialParams={{
            ...headerTexts(
              'addAccount.superannuation.portfolioSelection.title',
              'addAccount.superannuation.portfolioSelection.title',
              'addAccount.superannuation.portfolioSelection.subtitle',
            ),
            showShoppingCart: true,
          }}
        />
        <Stack.Screen
          name={Routes.SUPER_PORTFOLIO_ALLOCATION}
          component={SetupAllocation}
          initialParams={headerTexts(
            'addAccount.superannuation.portfolioAllocation.title',
            'addAccount.superannuation.portfolioAllocation.title',
            'addAccount.superannuation.portfolioAllocation.subtitle',
          )}
        />
        <Stack.Screen
          name={Routes.ADD_VANTORIX_DIRECT}
          component={AddSuperDirect}
          initialParams={{ isOnboarding: false, showShoppingCart: true }}
        />
        <Stack.Screen
          name={Routes.SUPER_PORTFOLIO_REVIEW}
          component={PortfolioReview}
          initialParams={headerTexts(
            'addAccount.superannuation.portfolioReview.title',
            'addAccount.superannuation.portfolioReview.title',
            'addAccount.superannuation.portfolioReview.subtitle',
          )}
        />
      </Stack.Navigator>
    </AddSuperProvider>
  );
}

export default AddSuperStackNavigator;
