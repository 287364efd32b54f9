/*
 * Mounts the app's tab navigator with the platform check forced to the browser, and drives it
 * through a plain bar or through preload actions on the navigation ref. A press moves the
 * navigator at once, but the scene comes to the front only a task later, so the tests look either
 * between the two steps or after both. Which tab is in front is read from the zIndex of the
 * container around its scene, 0 in front and -1 behind.
 */
import { useBottomTabBarHeight, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Counter, keptHolder } from '../../test/keptScenes';
import { keptTabSceneLayout } from '../webStack/KeptTabScene';
import { navigationRef } from '../navigationHelpers';
import { createAppTabNavigator } from './createAppTabNavigator';

// Jest hoists this call above the imports, so the modules loaded below already get the forced
// answer; the rest of the detection module stays real.
jest.mock('../../platform/detection', () => ({ ...jest.requireActual('../../platform/detection'), isWeb: () => true }));

const Tabs = createAppTabNavigator<ParamListBase>();

const Second = () => <Text testID="second">second</Text>;
/**
 * Shows the height a screen reads from context, so a test can check it as text.
 */
const Third = () => <Text testID="third">{`bar ${useBottomTabBarHeight()}`}</Text>;

/** A bar of plain buttons that emits the presses as the standard bar does. */
function Bar({ state, navigation, insets }: BottomTabBarProps) {
  // The bottom inset is put in the label only to let a test read what the navigator handed over.
  return (
    <View testID="bar" accessibilityLabel={`inset ${insets.bottom}`}>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => {
            // The event must go out before navigating, because a listener may prevent it and the
            // tab then has to stay as it is.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

/**
 * With kept set, scenes get the layout that the inert checks rely on. With onCommit set, a
 * Profiler calls it whenever a commit updates the tabs, which exposes states that a check after
 * the press would miss.
 */
function renderTabs(tabPress = jest.fn(), { kept = false, onCommit }: { kept?: boolean; onCommit?: () => void } = {}) {
  const tabs = (
    <Tabs.Navigator
      tabBar={(props) => <Bar {...props} />}
      screenLayout={kept ? keptTabSceneLayout : undefined}
      safeAreaInsets={{ bottom: 12 }}
      screenOptions={{ headerShown: false, tabBarStyle: { height: 64 } }}
      screenListeners={{ tabPress }}
    >
      <Tabs.Screen name="First" component={Counter} />
      <Tabs.Screen name="Second" component={Second} />
      <Tabs.Screen name="Third" component={Third} />
    </Tabs.Navigator>
  );
  // Fixed metrics let the provider render its children without waiting for a native measurement.
  // Their bottom inset is 0, so the 12 a test finds in the bar can only come from safeAreaInsets.
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        {onCommit ? (
          <Profiler id="tabs" onRender={onCommit}>
            {tabs}
          </Profiler>
        ) : (
          tabs
        )}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Presses a tab, then lets the task run in which the tab comes to the front. */
async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The wait sits inside act so that the state updates made in that later task are applied before
  // the caller's checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The container the view stacks a tab's scene in. */
const sceneOf = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  // Compared with undefined, not by truthiness, since the front scene's zIndex is 0. Hidden
  // elements are included above because a scene behind may not be found otherwise.
  while (node && StyleSheet.flatten(node.props.style)?.zIndex === undefined) node = node.parent;
  if (!node) throw new Error(`no tab scene holds ${testID}`);
  return node;
};

describe('the browser tabs', () => {
  it('mounts a tab once it is shown and keeps it, in front by its order alone: its container takes no pointer-events style', async () => {
    renderTabs();
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
    // Raises the counter to 1, so a remount of the first tab would show up as a lost count.
    fireEvent.press(screen.getByTestId('count'));

    await pressTab('tab-Second');
    expect(screen.getByTestId('second')).toBeTruthy();
    // The first tab is still mounted with its state, behind.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
    expect(sceneOf('count')).toHaveStyle({ zIndex: -1 });
    expect(sceneOf('second')).toHaveStyle({ zIndex: 0 });
    for (const testID of ['count', 'second']) expect(sceneOf(testID).props.pointerEvents).toBeUndefined();

    await pressTab('tab-First');
    expect(sceneOf('count')).toHaveStyle({ zIndex: 0 });
    expect(sceneOf('second')).toHaveStyle({ zIndex: -1 });
    expect(sceneOf('count').props.pointerEvents).toBeUndefined();
  });

  it('mounts a preloaded tab before it is shown', () => {
    renderTabs();
    act(() => navigationRef.dispatch(CommonActions.preload('Third')));
    expect(screen.getByTestId('third', { includeHiddenElements: true })).toBeTruthy();
    // Preloading mounts the scene but does not change the tab shown, so it is stacked behind.
    expect(sceneOf('third')).toHaveStyle({ zIndex: -1 });
  });

  it('brings the tab pressed to the front in the task after the press, which renders it behind the one shown', async () => {
    renderTabs();
    // Pressed without pressTab's wait, to catch the moment when the navigator has moved on but the
    // view still shows the first tab.
    fireEvent.press(screen.getByTestId('tab-Second'));
    expect(screen.getByTestId('second', { includeHiddenElements: true })).toBeTruthy();
    expect(sceneOf('second')).toHaveStyle({ zIndex: -1 });
    expect(sceneOf('count')).toHaveStyle({ zIndex: 0 });

    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sceneOf('second')).toHaveStyle({ zIndex: 0 });
    expect(sceneOf('count')).toHaveStyle({ zIndex: -1 });
  });

  it('shows the tab brought to the front in the commit that brings it there: no commit has it in front and still out of reach', async () => {
    const seen: string[] = [];
    let rendered = false;
    const record = () => {
      // Commits of the first mount are skipped, and so are those before the second tab exists.
      if (!rendered) return;
      const second = screen.queryByTestId('second', { includeHiddenElements: true });
      if (!second) return;
      const front = StyleSheet.flatten(sceneOf('second').props.style)?.zIndex === 0;
      const inert = keptHolder('second').props.inert === true;
      seen.push(`${front ? 'front' : 'behind'} ${inert ? 'inert' : 'live'}`);
    };
    renderTabs(jest.fn(), { kept: true, onCommit: record });
    rendered = true;
    await pressTab('tab-Second');
    expect(seen.at(-1)).toBe('front live');
    // Order and reach must change together: a run may go from behind inert to front live, but a
    // commit with either mixed pair means the two were updated apart.
    expect(seen.filter((state) => state === 'front inert' || state === 'behind live')).toEqual([]);
  });

  it('keeps a preloaded tab mounted, with its state, from the press to its coming to the front', async () => {
    renderTabs();
    act(() => navigationRef.dispatch(CommonActions.preload('Second')));
    const drawn = screen.getByTestId('second', { includeHiddenElements: true });
    await pressTab('tab-Second');
    // Identity is the point here: a tab unmounted and mounted again between the press and its
    // showing would give a different element with the same text.
    expect(screen.getByTestId('second')).toBe(drawn);
  });

  it('hands the bar its insets and the navigator its presses, and tells the screens the bar height', async () => {
    const tabPress = jest.fn();
    renderTabs(tabPress);
    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe('inset 12');
    await pressTab('tab-Third');
    expect(tabPress).toHaveBeenCalledTimes(1);
    // The 64 comes from the height in tabBarStyle, which the view takes as its starting value;
    // this plain bar does not report a measured height to replace it.
    expect(screen.getByText('bar 64')).toBeTruthy();
  });
});
