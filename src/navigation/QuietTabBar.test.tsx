/*
 * Checks when the tab bar is rendered again, and which of its items are. The first two groups call
 * sameTabBar and barView with hand-built values and compare the results by identity. The last test
 * mounts a real tab navigator, preloads a tab and watches the icon functions to see which items
 * were rendered. The hand-built values share their icon, navigation and params objects, since a
 * fresh object would count as a change by itself.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationHelpers';
import { barView, renderQuietTabBar, sameTabBar, type BarView } from './QuietTabBar';
import { preloadedInSlices } from './tabPreloading';

const icon = () => null;
/**
 * One object for all sets of props: sameTabBar compares navigation with `===`, so a new one per
 * call would turn every case false.
 */
const navigation = {} as BottomTabBarProps['navigation'];

/**
 * Builds the props of a bar with two tabs. The arguments change the tab in front, the bottom inset
 * and the Home tab; the Other tab stays the same throughout.
 */
function props({
  index = 0,
  nested = 0,
  params,
  label = 'Home',
  bottom = 0,
}: { index?: number; nested?: number; params?: object; label?: string; bottom?: number } = {}) {
  // The nested index goes into the Home route's own state, where a push or pop inside the tab
  // would show.
  const routes = [
    { key: 'home', name: 'Home', params, state: { index: nested, routes: [] } },
    { key: 'other', name: 'Other' },
  ];
  const options = { home: { tabBarLabel: label, tabBarIcon: icon }, other: { tabBarLabel: 'Other', tabBarIcon: icon } };
  return {
    state: { index, routes },
    // Descriptors are built anew on every render of the tab navigator; their options are new objects of the same values.
    descriptors: Object.fromEntries(Object.entries(options).map(([key, value]) => [key, { options: { ...value } }])),
    insets: { top: 0, bottom, left: 0, right: 0 },
    navigation,
  } as unknown as BottomTabBarProps;
}

/**
 * Params are compared by identity, so an equal literal written out in each row would be a
 * difference of its own.
 */
const sameParams = { screen: 'X' };

describe('the tab bar is rendered again', () => {
  // Each row differs in one value from the props it is compared with: index 0, nested 0, label
  // Home, bottom 0 and the shared params.
  it.each([
    ['a push or pop inside a tab', true, props({ nested: 1, params: sameParams })],
    ['another tab in front', false, props({ index: 1, params: sameParams })],
    ['new params for a tab', false, props({ params: { screen: 'Y' } })],
    ['a changed option', false, props({ params: sameParams, label: 'Start' })],
    ['a changed inset', false, props({ params: sameParams, bottom: 20 })],
  ])('%s: left as it is %p', (_, same, next) => {
    // True tells memo to skip the render, so a wrong true would leave a stale bar on screen.
    expect(sameTabBar(props({ params: sameParams }), next)).toBe(same);
  });
});

describe('what the tab bar renders its items from', () => {
  type TabNavigation = BottomTabBarProps['descriptors'][string]['navigation'];
  const tabNavigation = {} as TabNavigation;
  // Stands for the view of the previous render; its route has no nested state, as barView leaves
  // none in.
  const last = {
    routes: [{ key: 'a', name: 'A', params: sameParams }],
    descriptors: { a: { options: { tabBarLabel: 'A' }, navigation: tabNavigation } },
  } as unknown as BarView;
  // The wrapper is new at each call, so getting the last descriptor back proves it was reused, not
  // merely equal.
  const descriptor = (options: object, of = tabNavigation) =>
    ({ a: { options, navigation: of } }) as unknown as BottomTabBarProps['descriptors'];

  it.each([
    ['only its nested state changed', true, { key: 'a', name: 'A', params: sameParams, state: { index: 1 } }],
    ['its params changed', false, { key: 'a', name: 'A', params: { screen: 'Y' } }],
    ['its path changed', false, { key: 'a', name: 'A', params: sameParams, path: '/a' }],
  ])("a route whose %s: the last render's object %p, without the nested state", (_, kept, route) => {
    const next = barView([route] as unknown as BottomTabBarProps['state']['routes'], descriptor({ tabBarLabel: 'A' }), last);
    // Identity is what counts: an equal copy would still reach the tab's item as a new prop.
    expect(next.routes[0] === last.routes[0]).toBe(kept);
    // Holds on both paths: the kept route never had a state, and a new one is copied without it.
    expect(next.routes[0]).not.toHaveProperty('state');
  });

  it.each([
    ['new options of the same values', true, descriptor({ tabBarLabel: 'A' })],
    ['a changed option', false, descriptor({ tabBarLabel: 'B' })],
    ['another navigation', false, descriptor({ tabBarLabel: 'A' }, {} as TabNavigation)],
  ])("a descriptor with %s: the last render's object %p", (_, kept, descriptors) => {
    // The routes are the last render's own, so only the descriptor can make a difference.
    const next = barView(last.routes, descriptors, last);
    expect(next.descriptors.a === last.descriptors.a).toBe(kept);
  });
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
const Root = () => <Text>third root</Text>;
// As the app's tabs preloaded: the tab's navigator mounts after the tab's screen, and so writes its state into the tabs'.
const ThirdTab = preloadedInSlices(() => (
  <Stack.Navigator>
    <Stack.Screen name="ThirdRoot" component={Root} />
  </Stack.Navigator>
));

it('a change of tab after a tab was preloaded renders the items of the two tabs that swap again, not the others', () => {
  // One spy per tab, as a shared one could not tell whose item was rendered.
  const icons = { Home: jest.fn(icon), Other: jest.fn(icon), Third: jest.fn(icon) };
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator tabBar={renderQuietTabBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Page} options={{ tabBarIcon: icons.Home }} />
        <Tabs.Screen name="Other" component={Page} options={{ tabBarIcon: icons.Other }} />
        <Tabs.Screen name="Third" component={ThirdTab} options={{ tabBarIcon: icons.Third }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Preloaded: its stack has made its state, which the tabs' state takes with their next change.
  act(() => navigationRef.dispatch(CommonActions.preload('Third')));
  // The preloaded tab is mounted but not in front, so the query has to include hidden elements.
  expect(screen.getByText('third root', { includeHiddenElements: true })).toBeTruthy();
  // Drops the calls made by mounting and preloading, so that only the change of tab counts below.
  Object.values(icons).forEach((render) => render.mockClear());

  // Moves the front from index 0 to 1; the preloaded tab at index 2 takes no part in the swap.
  act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
  // Secures the premise: the third route does hold nested state by now. Without it, the last
  // expectation could pass with nothing for barView to strip.
  expect(navigationRef.getRootState()?.routes[2]?.state).toBeDefined();
  expect(icons.Home).toHaveBeenCalled();
  expect(icons.Other).toHaveBeenCalled();
  // Its route gained a state, but key, name, params and path are the same, so barView hands on the
  // last render's object.
  expect(icons.Third).not.toHaveBeenCalled();
});
