// Checked by the typecheck only (never run): a screen registered at a route
// whose props it does not accept must not compile. Each `@ts-expect-error`
// fails the typecheck if the line below it ever compiles.
import React from 'react';

import type { ReviewOrder } from '../../screens/orders/ReviewOrder';
import type { SetupOptionsPicker } from '../../screens/super/selection/SetupOptionsPicker';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { MainStackRoute } from './mainStackRoutes';
import { createPlatformStack } from '../../navigation/platformStack';
import type { ScreenProps, TableEntry } from '../../navigation/routeTable';
import { Routes } from '../../navigation/routes';

type Params = {
  ORDER: { id: number };
  PROFILE: { name: string } | undefined;
  PLAIN: undefined;
};

function OrderScreen({ route }: ScreenProps<Params, 'ORDER'>) {
  return <>{route.params.id}</>;
}
function ProfileScreen({ route }: ScreenProps<Params, 'PROFILE'>) {
  return <>{route.params?.name}</>;
}
function PlainScreen() {
  return null;
}
function TakesText({ route }: { route: { params: { id: string } } }) {
  return <>{route.params.id}</>;
}

export const fits: TableEntry<Params>[] = [
  { name: 'ORDER', component: OrderScreen },
  { name: 'PROFILE', component: ProfileScreen, initialParams: () => ({ name: 'Ann' }) },
  // A screen that reads no props fits any route.
  { name: 'PLAIN', component: PlainScreen },
];

export const misfits: TableEntry<Params>[] = [
  // @ts-expect-error a screen of one route is not rendered at another
  { name: 'PROFILE', component: OrderScreen },
  // @ts-expect-error the screen reads a text id where the route gives a number
  { name: 'ORDER', component: TakesText },
  // @ts-expect-error start params must be the route's own
  { name: 'ORDER', component: OrderScreen, initialParams: () => ({ id: 'one' }) },
];

// A lazy screen keeps the props of the screen it loads.
const LazyOrder = lazyScreen(() => Promise.resolve({ default: OrderScreen }));
export const lazyFits: TableEntry<Params> = { name: 'ORDER', component: LazyOrder };
// @ts-expect-error nor is a lazy one
export const lazyMisfit: TableEntry<Params> = { name: 'PROFILE', component: LazyOrder };

// The main stack's own table, with the app's screens.
declare const reviewOrder: typeof ReviewOrder;
export const mainFits: MainStackRoute = { name: Routes.REVIEW_ORDER_MODAL, component: reviewOrder, presentation: 'slide' };
// @ts-expect-error the order review is not the cancel sheet
export const mainMisfit: MainStackRoute = { name: Routes.CANCEL_ORDER_MODAL, component: reviewOrder, presentation: 'slide' };

// The stacks written out screen by screen are checked route by route as well.
const { Stack } = createPlatformStack<Params>(false);
declare const setupOptionsPicker: typeof SetupOptionsPicker;
export function Registrations() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ORDER" component={OrderScreen} />
      {/* @ts-expect-error a screen of one route is not rendered at another */}
      <Stack.Screen name="PROFILE" component={OrderScreen} />
      {/* @ts-expect-error a screen of another stack is not rendered here */}
      <Stack.Screen name="PLAIN" component={setupOptionsPicker} />
    </Stack.Navigator>
  );
}
