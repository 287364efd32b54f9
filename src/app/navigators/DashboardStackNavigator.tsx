import Constants from 'expo-constants';
import React from 'react';

import { warmUniversalImage } from '../../components/widgets/UniversalImage';
import { prefetchWhenIdle } from '../../navigation/featureChunks';
import { Dashboard } from '../../screens/dashboard/Dashboard';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { sharedTabScreens } from './sharedTabScreens';
import type { DashboardStackParamList } from '../../navigation/types';

const { Stack, native } = createPlatformStack<DashboardStackParamList>();

// The other tabs are one tap away from the dashboard: their code comes once it
// is idle, and so does the module that renders the balance cards' flags (on a
// phone), so that rendering the cards once their figures come is no long task.
const DashboardScreen = prefetchWhenIdle(Dashboard, 'nearHome', warmUniversalImage);

// The header shows the brand; its name stands in for the logo.
const brandName = () => Constants.expoConfig?.name ?? '';

/** The dashboard tab: the dashboard, with the screens every tab opens above it. */
export function DashboardStackNavigator() {
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const withHeader = commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled });
  const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });
  return (
    <Stack.Navigator initialRouteName={Routes.DASHBOARD}>
      <Stack.Screen name={Routes.DASHBOARD} component={DashboardScreen} options={{ ...withHeader, title: brandName() }} />
      {sharedTabScreens(Stack, { native, options: withoutHeader })}
    </Stack.Navigator>
  );
}

export default DashboardStackNavigator;
