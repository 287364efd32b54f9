/*
 * Declares the stack that holds the account set-up steps, tying each route name to the component
 * that shows it. The screens share one set of options, and the param list type ties the route
 * names to the params they take. No initial route is named, so the navigator opens on its first
 * screen unless the caller names another.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { BeneficialIdVerification } from '../../screens/account-setup/company/BeneficialIdVerification';
import { BeneficialOwners } from '../../screens/account-setup/company/BeneficialOwners';
import { CompanyDetails } from '../../screens/account-setup/company/CompanyDetails';
import { CompanyTermsAndConditions } from '../../screens/account-setup/company/CompanyTermsAndConditions';
import { VerificationInProgress, VerificationUnsuccessful } from '../../screens/account-setup/company/VerificationScreens';
import { PendingTrustVerification } from '../../screens/account-setup/trust/PendingTrustVerification';
import { TrustOrSMSFDetails } from '../../screens/account-setup/trust/TrustOrSMSFDetails';
import { AddSuperStackNavigator } from './AddSuperStackNavigator';
import { Routes } from '../../navigation/routes';
import type { AccountSetupStackParamList } from '../../navigation/types';

/**
 * Created once at module level: making it inside the component would give new component types on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<AccountSetupStackParamList>();

/**
 * The longer set-up flows. Callers name the step to open; leaving the stack
 * drops its whole history.
 */
export function AccountSetupStackNavigator() {
  // The order matters for the first screen only, as it is the default. The transition preset is
  // spread last, so it would win over an option of the same name set before it.
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name={Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR} component={AddSuperStackNavigator} />
      <Stack.Screen name={Routes.COMPANY_SETUP} component={CompanyDetails} />
      <Stack.Screen name={Routes.COMPANY_VERIFICATION_UNSUCCESSFUL} component={VerificationUnsuccessful} />
      <Stack.Screen name={Routes.COMPANY_VERIFICATION_IN_PROGRESS} component={VerificationInProgress} />
      <Stack.Screen name={Routes.TRUST_SMSF_DETAILS} component={TrustOrSMSFDetails} />
      <Stack.Screen name={Routes.BENEFICIAL_PARTY_VERIFICATION} component={BeneficialOwners} />
      <Stack.Screen name={Routes.BENEFICIAL_PARTY_ID_VERIFICATION} component={BeneficialIdVerification} />
      <Stack.Screen name={Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS} component={CompanyTermsAndConditions} />
      <Stack.Screen name={Routes.TRUST_PENDING_VERIFICATION} component={PendingTrustVerification} />
    </Stack.Navigator>
  );
}

export default AccountSetupStackNavigator;
