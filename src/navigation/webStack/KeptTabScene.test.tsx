import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../navigationHelpers';
import { keptTabSceneLayout, ShownTabContext } from './KeptTabScene';

const Tabs = createBottomTabNavigator();

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const Other = () => <Text testID="other">other</Text>;

function ShownTab({ state, children }: { state: TabNavigationState<ParamListBase>; children: React.ReactNode }) {
  return <ShownTabContext.Provider value={state.routes[state.index]?.key}>{children}</ShownTabContext.Provider>;
}

/** The view that keeps a tab: hidden tabs are inert and not drawn. */
const holder = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props.inert === undefined) node = node.parent;
  if (!node) throw new Error(`no kept scene holds ${testID}`);
  return node;
};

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
    expect(holder('count').props.inert).toBe(false);

    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    expect(holder('other').props.inert).toBe(false);
    expect(holder('other')).not.toHaveStyle({ visibility: 'hidden' } as object);
    expect(holder('count').props.inert).toBe(true);
    expect(holder('count')).toHaveStyle({ visibility: 'hidden' } as object);

    act(() => navigationRef.dispatch(CommonActions.navigate('First')));
    expect(holder('count').props.inert).toBe(false);
    expect(holder('other').props.inert).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
