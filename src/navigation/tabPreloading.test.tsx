/*
 * Tests preloading at two levels. The first suite runs the scheduling against a fake navigator
 * that records what is dispatched, with promises and timers deciding when each tab may be asked
 * for. The second mounts a real bottom tab navigator and follows one tab from preloading to its
 * first visit, counting mounts to show that the content is built once.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { preloadedInSlices, preloadTabsWhenIdle, type TabsNavigation } from './tabPreloading';

type State = ReturnType<TabsNavigation['getState']>;

/**
 * `focus` is an object so that a test can cover or show the tabs after the preloading has started;
 * `isFocused` reads it afresh on every call.
 */
function fakeTabs(state: State, focus = { shown: true }) {
  const dispatched: string[] = [];
  const navigation: TabsNavigation = {
    isFocused: () => focus.shown,
    dispatch: (action) => {
      // Records tab and target together, as in 'Wallet@tabs-1', so a preload sent to the wrong
      // navigator fails the comparison too.
      dispatched.push(`${action.payload.name}@${action.target}`);
      const route = state.routes.find((candidate) => candidate.name === action.payload.name);
      // Replaces the state as a navigator would, so the next `getState` lists the tab as
      // preloaded. A name without a route is recorded but changes nothing.
      if (route) state = { ...state, preloadedRouteKeys: [...(state.preloadedRouteKeys ?? []), route.key] };
    },
    getState: () => state,
  };
  return { navigation, dispatched };
}

const tabsState = (...names: string[]): State => ({
  key: 'tabs-1',
  routes: names.map((name) => ({ name, key: `${name}-key` })),
  preloadedRouteKeys: [],
});

const loaded = () => Promise.resolve();

describe('preloadTabsWhenIdle', () => {
  it('waits for the start, then preloads each tab in order, skipping one not there, one shown and one whose code fails', async () => {
    let begin: () => void = () => undefined;
    // The promise's executor runs at once, so `begin` already holds the real resolver when the
    // test calls it.
    const start = new Promise<void>((resolve) => (begin = resolve));
    const { navigation, dispatched } = fakeTabs(tabsState('Home', 'Wallet', 'Discover', 'Activity', 'Profile'));
    const shown = new Set(['Home-key', 'Activity-key']);
    preloadTabsWhenIdle(
      start,
      [
        { name: 'Wallet', load: loaded },
        { name: 'Discover', load: () => Promise.reject(new Error('chunk failed')) },
        { name: 'Markets', load: loaded },
        { name: 'Activity', load: loaded },
        { name: 'Profile', load: loaded },
      ],
      navigation,
      (key) => shown.has(key),
    );
    // Real time passes here so that a preload which ignored `start` would have had the chance to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dispatched).toEqual([]);

    begin();
    // Of the five tabs asked for, Discover's code fails, Markets has no route and Activity was
    // already shown. Wallet and Profile remain, in list order, which also shows that a failed load
    // does not end the run.
    await waitFor(() => expect(dispatched).toEqual(['Wallet@tabs-1', 'Profile@tabs-1']));
  });

  it('waits while another screen covers the tabs, and goes on once they are shown again', async () => {
    jest.useFakeTimers();
    try {
      const focus = { shown: false };
      const { navigation, dispatched } = fakeTabs(tabsState('Home', 'Wallet'), focus);
      preloadTabsWhenIdle(Promise.resolve(), [{ name: 'Wallet', load: loaded }], navigation, () => false);
      await act(async () => {
        // The async form lets promise callbacks run between timers, which the preloading needs
        // because it alternates between awaiting and waiting.
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(dispatched).toEqual([]);
      focus.shown = true;
      await act(async () => {
        // Gives the waiting run 1.1 seconds of fake time to notice that the tabs are shown again
        // and to dispatch.
        await jest.advanceTimersByTimeAsync(1100);
      });
      expect(dispatched).toEqual(['Wallet@tabs-1']);
    } finally {
      // Restored even when an expectation throws, since the other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('renders nothing more once stopped, and a tab already preloaded is not asked again', async () => {
    // Wallet's route key is already among the preloaded ones, a list the run consults before it
    // dispatches.
    const state = { ...tabsState('Home', 'Wallet', 'Profile'), preloadedRouteKeys: ['Wallet-key'] };
    const { navigation, dispatched } = fakeTabs(state);
    let releaseProfile: () => void = () => undefined;
    const stop = preloadTabsWhenIdle(
      Promise.resolve(),
      [
        { name: 'Wallet', load: loaded },
        { name: 'Profile', load: () => new Promise<void>((resolve) => (releaseProfile = resolve)) },
      ],
      navigation,
      () => false,
    );
    await waitFor(() => expect(releaseProfile).not.toBe(undefined));
    stop();
    releaseProfile();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dispatched).toEqual([]);
  });
});

describe('a tab preloaded in a real tab navigator', () => {
  const Tab = createBottomTabNavigator();
  // Called from an effect with no dependencies, so it counts mounts and not renders: a second call
  // would mean the tab was thrown away and built again.
  const mounted = jest.fn();

  function Orders() {
    useEffect(() => mounted(), []);
    return <Text>Three open orders</Text>;
  }
  // Wrapped once, outside `App`. Wrapping during a render would create a new component type each
  // time, and React would remount the tab.
  const OrdersTab = preloadedInSlices(Orders);

  function Home() {
    return <Text>Home screen</Text>;
  }

  function App() {
    return (
      <NavigationContainer>
        <Tab.Navigator
          layout={({ children, navigation }) => (
            <>
              {children}
              <Text onPress={() => preloadTabsWhenIdle(Promise.resolve(), [{ name: 'Orders', load: loaded }], navigation, () => false)}>
                Preload
              </Text>
            </>
          )}
        >
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Orders" component={OrdersTab} />
        </Tab.Navigator>
      </NavigationContainer>
    );
  }

  beforeEach(() => mounted.mockClear());

  it('is built, hidden, before its first visit, and its press shows what was built without building it again', async () => {
    render(<App />);
    // Hidden elements are included so that null means the tab was not built at all, not merely out
    // of sight.
    expect(screen.queryByText('Three open orders', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Preload'));
    await waitFor(() => expect(screen.getByText('Three open orders', { includeHiddenElements: true })).toBeTruthy());
    // The same query without hidden elements finds nothing: the content exists, but Home is still
    // the tab being shown.
    expect(screen.queryByText('Three open orders')).toBeNull();
    expect(mounted).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Orders/ }));
    });
    expect(screen.getByText('Three open orders')).toBeTruthy();
    // Still one mount after the press, so the visit revealed the preloaded content instead of
    // building it anew.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('is rendered at once when its first visit comes before it was preloaded', async () => {
    render(<App />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Orders/ }));
    });
    // No preload was pressed here. The wrapper takes its starting state from `isFocused()`, so a
    // tab first rendered while focused draws its content directly, without a transition.
    expect(screen.getByText('Three open orders')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
