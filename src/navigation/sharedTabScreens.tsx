import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { fadeIn, slideFromRight, type PlatformStack } from './platformStack';
import { Routes } from './routes';
import { SearchType, type SharedTabScreensParamList } from './types';

/**
 * The screens every tab stack opens on top of its root (security details,
 * search), registered once here. Each tab stack spreads
 * `SharedTabScreensParamList` into its own param list and calls this inside
 * its navigator.
 */
export function sharedTabScreens<P extends SharedTabScreensParamList>(
  Stack: PlatformStack<P>,
  { native, options }: { native: boolean; options: NativeStackNavigationOptions },
) {
  const Screen = Stack.Screen as PlatformStack<SharedTabScreensParamList>['Screen'];
  return (
    <>
      <Screen
        name={Routes.SECURITY_DETAILS}
        component={PlaceholderScreen}
        options={{ ...options, ...slideFromRight(native) }}
      />
      <Screen
        name={Routes.SEARCH}
        component={PlaceholderScreen}
        options={{ ...options, ...fadeIn(native) }}
        initialParams={{ type: SearchType.GLOBAL }}
      />
    </>
  );
}
