import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '../../i18n/translator';
import { lazyScreen } from '../../navigation/lazyScreen';
import { preloadingOrderForm } from '../../navigation/orderFormPreload';
import { fadeIn, slideFromRight, type PlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { loadMarketsScreens } from './screenLoaders';
import { SearchType, type SecurityDetailsParams, type SharedTabScreensParamList } from '../../navigation/types';

// Both screens come in the markets chunk, fetched when one is first opened.
// The security's page preloads its order form from the record it shows.
const SecurityDetailsScreen = preloadingOrderForm(lazyScreen(() => loadMarketsScreens().then((m) => ({ default: m.SecurityDetails }))));
const SearchScreen = lazyScreen(() => loadMarketsScreens().then((m) => ({ default: m.Search })));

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
        component={SecurityDetailsScreen}
        options={{ ...options, ...slideFromRight(native) }}
        // One screen per security, so opening another security from a security pushes a new page.
        getId={({ params }) => String((params as SecurityDetailsParams | undefined)?.id ?? '')}
      />
      <Screen
        name={Routes.SEARCH}
        component={SearchScreen}
        // The page header is the screen's own; the title names the browser page.
        options={{ ...options, ...fadeIn(native), title: t('screenTitles.search') }}
        initialParams={{ type: SearchType.GLOBAL }}
      />
    </>
  );
}
