import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes, type RouteName } from '../../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the navigators of features that are not in the app yet. They
// register the routes those navigators will own, so links, resets and the
// tabs work end to end in the meantime.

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
