import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '../../i18n/translator';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack, fadeIn, slideFromRight } from '../../navigation/platformStack';
import { Routes, type RouteName } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { SearchType } from '../../navigation/types';
import { PlaceholderScreen, TabRootPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the navigators of features that are not in the app yet. They
// register the routes those navigators will own, so links, resets and the
// tabs work end to end in the meantime.

function makeTabStack(rootRoute: RouteName, rootTitle: () => string, extraRoutes: RouteName[] = []) {
  const { Stack, native } = createPlatformStack();
  function TabStack() {
    const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
    const withHeader = commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled });
    const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });
    return (
      <Stack.Navigator initialRouteName={rootRoute}>
        <Stack.Screen name={rootRoute} component={TabRootPlaceholderScreen} options={{ ...withHeader, title: rootTitle() }} />
        {extraRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={withHeader} />
        ))}
        <Stack.Screen
          name={Routes.SECURITY_DETAILS}
          component={PlaceholderScreen}
          options={{ ...withoutHeader, ...slideFromRight(native) }}
        />
        <Stack.Screen
          name={Routes.SEARCH}
          component={PlaceholderScreen}
          options={{ ...withoutHeader, ...fadeIn(native) }}
          initialParams={{ type: SearchType.GLOBAL }}
        />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const DashboardStackNavigator = makeTabStack(Routes.DASHBOARD, () => 'Dashboard');
export const DiscoverStackNavigator = makeTabStack(Routes.DISCOVER, () => t('invest.discover'), [Routes.SECURITY_LIST]);
export const ActivityStackNavigator = makeTabStack(Routes.ACTIVITY, () => 'Activity');

function makePlainStack(routes: RouteName[], card = false) {
  const Stack = (card ? createStackNavigator() : createNativeStackNavigator()) as ReturnType<
    typeof createNativeStackNavigator
  >;
  function PlainStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlainStack;
}

export const ManageSuperInvestmentsStack = makePlainStack([
  Routes.MANAGE_PORTFOLIO_SELECTIONS,
  Routes.MANAGE_PORTFOLIO_ALLOCATION,
  Routes.FUTURE_CONTRIBUTIONS,
  Routes.ADD_VANTORIX_DIRECT,
  Routes.SWITCH_INVESTMENTS,
]);
