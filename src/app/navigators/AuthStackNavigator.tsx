import React from 'react';

import { Routes } from '../../navigation/routes';
import type { AuthStackParamList } from '../../navigation/types';
import { Registration } from '../../screens/auth/webview/Registration';
import { LoginStackNavigator } from './LoginStackNavigator';
import { createPlatformStack } from '../../navigation/platformStack';

// A card stack on a phone; in the browser the app's own stack view, as every other stack.
const { Stack } = createPlatformStack<AuthStackParamList>(false);

/** The signed-out area: the login stack, and the registration page, which no back swipe leaves. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.LOGIN_STACK} screenOptions={{ headerShown: false, presentation: 'card' }}>
      <Stack.Screen name={Routes.LOGIN_STACK} component={LoginStackNavigator} />
      <Stack.Screen name={Routes.REGISTRATION} component={Registration} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
