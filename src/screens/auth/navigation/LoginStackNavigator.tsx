/*
 * Puts the login page and the two password-recovery pages into one stack that starts at the login,
 * with the navigator's own headers hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../../navigation/routes';
import type { LoginStackParamList } from '../../../navigation/types';
import { Login } from '../login/Login';
import { PasswordRecovery } from '../recovery/PasswordRecovery';
import { PasswordResetConfirmation } from '../recovery/PasswordResetConfirmation';

/**
 * Created once at module level: a new stack on each render would be a new component type, and
 * React would remount its screens.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/** The login and the password-recovery pages; a plain opening of `LOGIN` runs the biometric sign-in. */
export function LoginStackNavigator() {
  // Initial parameters are defaults: navigating to LOGIN with shouldShowAuthentication: false
  // overrides the true given here.
  return (
    <Stack.Navigator initialRouteName={Routes.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.LOGIN} component={Login} initialParams={{ shouldShowAuthentication: true }} />
      <Stack.Screen name={Routes.PASSWORD_RECOVERY} component={PasswordRecovery} />
      <Stack.Screen name={Routes.PASSWORD_RECOVERY_CONFIRMATION} component={PasswordResetConfirmation} />
    </Stack.Navigator>
  );
}
