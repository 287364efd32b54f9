/*
 * Runs the app's stack navigator as the browser would and checks what becomes of a screen when
 * others cover it, and how its header behaves. Tests push and pop through the shared root
 * navigation reference, then look at the holder around the covered screen or at the text and
 * buttons drawn. A counter serves as the first screen, because its number shows whether the screen
 * kept its state or was mounted afresh.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Counter, keptHolder } from '../../test/keptScenes';
import { navigationRef } from '../navigationHelpers';
import { createAppStackNavigator } from './createAppStackNavigator';

// Jest hoists this above the imports, so the navigator's modules already see a browser when they
// load. The rest of the detection module stays real.
jest.mock('../../platform/detection', () => ({ ...jest.requireActual('../../platform/detection'), isWeb: () => true }));

const Stack = createAppStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator();

function Top() {
  return <Text>top</Text>;
}

/**
 * One opaque and one transparent screen over the same counter, so the tests differ in the
 * presentation of the covering screen and in nothing else.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Counter} />
        <Stack.Screen name="OPAQUE" component={Top} />
        <Stack.Screen name="SHEET" component={Top} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser stack', () => {
  it('keeps a screen covered by an opaque one mounted, with its state, but inert and hidden; Back shows it again', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('count'));
    act(() => navigationRef.dispatch(StackActions.push('OPAQUE')));

    expect(keptHolder('count').props.inert).toBe(true);
    // Covered contents are skipped by the browser, not unmounted, which is what lets Back restore
    // them as they were.
    expect(keptHolder('count')).toHaveStyle({ contentVisibility: 'hidden' } as object);
    expect(screen.getByText('top')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(keptHolder('count').props.inert).toBe(false);
    // The press was made before the push, so a count of 1 means the same instance came back.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('leaves the screen under a transparent modal shown', () => {
    renderStack();
    act(() => navigationRef.dispatch(StackActions.push('SHEET')));
    // The counter is not the focused route here either. What keeps it live is the presentation of
    // the screen above, not focus.
    expect(keptHolder('count').props.inert).toBe(false);
    expect(keptHolder('count')).not.toHaveStyle({ contentVisibility: 'hidden' } as object);
  });

  it('goes back to its first screen when its tab is pressed again', async () => {
    // The stack is nested in a tab, since a tab press can only reach a stack that sits inside a
    // tab navigator.
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Counter} />
          <Stack.Screen name="OPAQUE" component={Top} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator>
          <Tabs.Screen name="Stack" component={TabStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Dispatched on the root container, the push is passed down to the nested stack, as the tab
    // navigator does not handle pushes itself.
    act(() => navigationRef.dispatch(StackActions.push('OPAQUE')));
    expect(keptHolder('count').props.inert).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: /Stack/ }));
    // Lets a frame callback queued by the press run before the checks, inside `act` so that its
    // state updates are flushed.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(keptHolder('count').props.inert).toBe(false);
    // The covering screen is gone from the tree, not merely hidden: going back to the first screen
    // removes the route above it.
    expect(screen.queryByText('top')).toBeNull();
  });

  it("renders a screen's own header: its title and right part, and a back button once there is a screen to go back to", async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Counter} options={{ title: 'Home', headerRight: () => <Text>search</Text> }} />
          <Stack.Screen name="NEXT" component={Top} options={{ title: 'Next' }} />
          <Stack.Screen name="BARE" component={Top} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('search')).toBeTruthy();
    // The title is drawn as text, so a button named after Home could only be a back button, and
    // the first screen has nothing to go back to.
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();

    act(() => navigationRef.dispatch(StackActions.push('NEXT')));
    expect(screen.getByText('Next')).toBeTruthy();
    // The back button carries the title of the screen it leads to, so on NEXT it is found by
    // "Home".
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    // The back button acts a frame after the press, as the header's own does.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');

    act(() => navigationRef.dispatch(StackActions.push('BARE')));
    // NEXT was popped before BARE was pushed, and BARE turns its own header off, so no title
    // should remain from either.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('top')).toBeTruthy();
  });

  it('does not render the header of a screen again when another screen covers it or goes', () => {
    // A mock as the header's right part counts header renders, since each render of the header
    // calls it.
    const headerRight = jest.fn(() => <Text>search</Text>);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Counter} options={{ title: 'Home', headerRight }} />
          <Stack.Screen name="NEXT" component={Top} options={{ title: 'Next' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The baseline is taken after mounting, because the number of calls in the first draw is not
    // what is being tested.
    const drawn = headerRight.mock.calls.length;
    act(() => navigationRef.dispatch(StackActions.push('NEXT')));
    act(() => navigationRef.goBack());
    // Covering and uncovering must add no calls at all; an unstable header prop or a header that
    // depends on the whole stack state would show up here.
    expect(headerRight).toHaveBeenCalledTimes(drawn);
    expect(screen.getByText('search')).toBeTruthy();
  });
});
