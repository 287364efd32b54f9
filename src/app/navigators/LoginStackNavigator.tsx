import React from 'react';

import { Routes } from '../../navigation/routes';
import type { LoginStackParamList } from '../../navigation/types';
import { Login } from '../../screens/auth/login/Login';
import { PasswordRecovery } from '../../screens/auth/recovery/PasswordRecovery';
import { PasswordResetConfirmation } from '../../screens/auth/recovery/PasswordResetConfirmation';
import { createPlatformStack } from '../../navigation/platformStack';

// A card stack on a phone; in the browser the app's own stack view, as every other stack.
const { Stack } = createPlatformStack<LoginStackParamList>(false);

/** The login and the password-recovery pages; a plain opening of `LOGIN` runs the biometric sign-in. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.LOGIN} component={Login} initialParams={{ shouldShowAuthentication: true }} />
      <Stack.Screen name={Routes.PASSWORD_RECOVERY} component={PasswordRecovery} />
      <Stack.Screen name={Routes.PASSWORD_RECOVERY_CONFIRMATION} component={PasswordResetConfirmation} />
    </Stack.Navigator>
  );
}
