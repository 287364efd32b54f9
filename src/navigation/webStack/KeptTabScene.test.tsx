import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Counter, keptHolder } from '../../test/keptScenes';
import { navigationRef } from '../navigationHelpers';
import { keptTabSceneLayout, ShownTabContext } from './KeptTabScene';

const Tabs = createBottomTabNavigator();

const Other = () => <Text testID="other">other</Text>;

function ShownTab({ state, children }: { state: TabNavigationState<ParamListBase>; children: React.ReactNode }) {
  return <ShownTabContext.Provider value={state.routes[state.index]?.key}>{children}</ShownTabContext.Provider>;
}

describe('a tab out of sight in the browser', () => {
  it('stays mounted with its state, inert and hidden, and shows in the very commit that brings it back', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator detachInactiveScreens={false} layout={ShownTab} screenLayout={keptTabSceneLayout} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="First" component={Counter} />
          <Tabs.Screen name="Second" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('count'));
    expect(keptHolder('count').props.inert).toBe(false);

    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    expect(keptHolder('other').props.inert).toBe(false);
    expect(keptHolder('other')).not.toHaveStyle({ visibility: 'hidden' } as object);
    expect(keptHolder('count').props.inert).toBe(true);
    expect(keptHolder('count')).toHaveStyle({ visibility: 'hidden' } as object);

    act(() => navigationRef.dispatch(CommonActions.navigate('First')));
    expect(keptHolder('count').props.inert).toBe(false);
    expect(keptHolder('other').props.inert).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
