import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StartupScreen } from './StartupScreen';
import { Routes } from '../../navigation/routes';
import type { StartupStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<StartupStackParamList>();

/** The card stack of the start-up screen, registered by the root stack. */
export function StartupStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.APP_STARTUP} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.APP_STARTUP} component={StartupScreen} />
    </Stack.Navigator>
  );
}
