/*
 * Checks how a tab's scene is kept in the browser while another tab is in front. A real tab
 * navigator gets `keptTabSceneLayout` as its screen layout and a small provider that publishes the
 * key of the tab in front, and the test moves between tabs and reads the `inert` prop and style of
 * each scene's holder. The three tabs cover the different histories: shown first, opened on
 * demand, and preloaded but never visited.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { Counter, keptHolder } from '../../test/keptScenes';
import { navigationRef } from '../navigationHelpers';
import { createValueStore } from '../../utils/valueStore';
import { keptTabSceneLayout, ShownTabContext } from './KeptTabScene';

const Tabs = createBottomTabNavigator();

const Other = () => <Text testID="other">other</Text>;
const Ahead = () => <Text testID="ahead">ahead</Text>;

/**
 * Stands in the navigator's `layout` slot, where it receives the tab state and can wrap all the
 * scenes in the context they read.
 */
function ShownTab({ state, children }: { state: TabNavigationState<ParamListBase>; children: React.ReactNode }) {
  const key = state.routes[state.index]?.key;
  // Created once with the first key, so the scenes know on their first render which tab is in
  // front, and the context value stays the same object afterwards.
  const [shown] = useState(() => createValueStore<string | undefined>(key));
  // A layout effect publishes the new key within the commit that changed the tab. A passive effect
  // could leave the old scene showing for a paint.
  useLayoutEffect(() => shown.set(key), [shown, key]);
  return <ShownTabContext.Provider value={shown}>{children}</ShownTabContext.Provider>;
}

describe('a tab out of sight in the browser', () => {
  it('stays mounted with its state, inert and hidden (its contents skipped once it has been shown), and shows in the very commit that brings it back', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator
          detachInactiveScreens={false}
          layout={ShownTab}
          screenLayout={keptTabSceneLayout}
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="First" component={Counter} />
          <Tabs.Screen name="Second" component={Other} />
          <Tabs.Screen name="Third" component={Ahead} options={{ lazy: false }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('count'));
    expect(keptHolder('count').props.inert).toBe(false);
    // Preloaded and never shown: laid out, so its first visit has no layout to do.
    expect(keptHolder('ahead').props.inert).toBe(true);
    // This scene has been hidden since it mounted, so it gets `visibility`, which still lets the
    // browser lay it out.
    expect(keptHolder('ahead')).toHaveStyle({ visibility: 'hidden' } as object);

    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    // Checked straight after the navigation, with no wait for a later event.
    expect(keptHolder('other').props.inert).toBe(false);
    expect(keptHolder('other')).not.toHaveStyle({ visibility: 'hidden' } as object);
    expect(keptHolder('count').props.inert).toBe(true);
    // Once shown, its layout is kept while its contents are skipped: hiding it restyles none of them.
    expect(keptHolder('count')).toHaveStyle({ contentVisibility: 'hidden' } as object);
    // The first tab started in front, so its scene counts as laid out and takes the other hidden
    // style; the two styles are never applied together.
    expect(keptHolder('count')).not.toHaveStyle({ visibility: 'hidden' } as object);

    act(() => navigationRef.dispatch(CommonActions.navigate('First')));
    expect(keptHolder('count').props.inert).toBe(false);
    expect(keptHolder('other').props.inert).toBe(true);
    expect(keptHolder('count')).not.toHaveStyle({ contentVisibility: 'hidden' } as object);
    // The press made before leaving is still counted, which a remounted counter would have lost.
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
