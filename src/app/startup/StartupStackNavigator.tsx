import React from 'react';

import { StartupScreen } from './StartupScreen';
import { Routes } from '../../navigation/routes';
import type { StartupStackParamList } from '../../navigation/types';
import { createPlatformStack } from '../../navigation/platformStack';

// A card stack on a phone; in the browser the app's own stack view, as every other stack.
const { Stack } = createPlatformStack<StartupStackParamList>(false);

/** The card stack of the start-up screen, registered by the root stack. */
export function StartupStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.APP_STARTUP} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.APP_STARTUP} component={StartupScreen} />
    </Stack.Navigator>
  );
}
