import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import Constants from 'expo-constants';
import React from 'react';

import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes, type RouteName } from '../../navigation/routes';
import { sharedTabScreens } from '../../navigation/sharedTabScreens';
import type {
  DashboardStackParamList,
  SharedTabScreensParamList,
} from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { PlaceholderScreen, TabRootPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the navigators of features that are not in the app yet. They
// register the routes those navigators will own, so links, resets and the
// tabs work end to end in the meantime.

function makeTabStack<P extends SharedTabScreensParamList>(
  rootRoute: Extract<keyof P, string>,
  rootTitle: () => string,
  extraRoutes: Extract<keyof P, string>[] = [],
) {
  const { Stack, native } = createPlatformStack<P>();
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
        {sharedTabScreens(Stack, { native, options: withoutHeader })}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

// The dashboard's header shows the brand; its name stands in for the logo.
const brandName = () => Constants.expoConfig?.name ?? '';

export const DashboardStackNavigator = makeTabStack<DashboardStackParamList>(Routes.DASHBOARD, brandName);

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
