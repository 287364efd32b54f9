/*
 * Builds the navigator behind the discover tab: the invest screen at the root with a header, then
 * category lists and the shared tab screens without one. The root component is wrapped once at
 * module level, which keeps its identity stable; wrapping it during render would remount the
 * screen each time.
 */
import React from 'react';

import { CategoryFullList } from '../../screens/markets/discover/CategoryFullList';
import { Invest } from '../../screens/markets/discover/Invest';
import { prefetchWhenIdle } from '../../navigation/featureChunks';
import { t } from '../../i18n/translator';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { sharedTabScreens } from './sharedTabScreens';
import type { DiscoverStackParamList } from '../../navigation/types';

const { Stack, native } = createPlatformStack<DiscoverStackParamList>();

// A tap on a security opens its details: their code comes once Discover is idle.
const DiscoverScreen = prefetchWhenIdle(Invest, 'markets');

/** The discover tab: the invest screen, category lists, and the shared security and search screens. */
export function DiscoverStackNavigator() {
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const withHeader = commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled });
  const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });
  // On SECURITY_LIST, getId makes the category part of the route's identity: categories 12 and 13
  // get the ids '12' and '13' and are separate stack entries, while opening 12 again reuses its
  // entry.
  return (
    <Stack.Navigator initialRouteName={Routes.DISCOVER}>
      <Stack.Screen name={Routes.DISCOVER} component={DiscoverScreen} options={{ ...withHeader, title: t('invest.discover') }} />
      <Stack.Screen
        name={Routes.SECURITY_LIST}
        component={CategoryFullList}
        options={withoutHeader}
        getId={({ params }) => String(params?.categoryId ?? '')}
      />
      {sharedTabScreens(Stack, { native, options: withoutHeader })}
    </Stack.Navigator>
  );
}

export default DiscoverStackNavigator;
