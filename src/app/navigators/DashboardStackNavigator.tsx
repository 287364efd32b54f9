import Constants from 'expo-constants';
import React from 'react';

import { Dashboard } from '../../screens/dashboard/Dashboard';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { sharedTabScreens } from './sharedTabScreens';
import type { DashboardStackParamList } from '../../navigation/types';

const { Stack, native } = createPlatformStack<DashboardStackParamList>();

// The header shows the brand; its name stands in for the logo.
const brandName = () => Constants.expoConfig?.name ?? '';

/** The dashboard tab: the dashboard, with the screens every tab opens above it. */
export function DashboardStackNavigator() {
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const withHeader = commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled });
  const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });
  return (
    <Stack.Navigator initialRouteName={Routes.DASHBOARD}>
      <Stack.Screen name={Routes.DASHBOARD} component={Dashboard} options={{ ...withHeader, title: brandName() }} />
      {sharedTabScreens(Stack, { native, options: withoutHeader })}
    </Stack.Navigator>
  );
}

export default DashboardStackNavigator;
