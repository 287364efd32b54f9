/*
 * Mounts the account set-up steps as one stack of modal screens without headers. The first entry
 * is a navigator of its own; the other eight share PlaceholderScreen and differ only by route
 * name. With no initial route set, the stack opens on that first entry unless the caller names a
 * step.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { AddSuperStackNavigator } from './AddSuperStackNavigator';
import { Routes } from './routes';
import type { AccountSetupStackParamList } from './types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and lose its history.
 */
const Stack = createStackNavigator<AccountSetupStackParamList>();

/**
 * The longer set-up flows. Callers name the step to open; leaving the stack
 * drops its whole history.
 */
export function AccountSetupStackNavigator() {
  // The preset is spread last, so its sideways slide replaces the upward one that modal
  // presentation would bring.
  return (
    <Stack.Navigator
      screenOptions={{ presentation: 'modal', headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen name={Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR} component={AddSuperStackNavigator} />
      <Stack.Screen name={Routes.COMPANY_SETUP} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.COMPANY_VERIFICATION_UNSUCCESSFUL} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.COMPANY_VERIFICATION_IN_PROGRESS} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.TRUST_SMSF_DETAILS} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.BENEFICIAL_PARTY_VERIFICATION} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.BENEFICIAL_PARTY_ID_VERIFICATION} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.TRUST_PENDING_VERIFICATION} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default AccountSetupStackNavigator;
