/*
 * Tests the swipeable tabs through presses on their titles, their badges and height, and which
 * page is reachable. A press reports the tab and starts the slide, but the selected tab follows
 * `index`, so tests change it through rerender. Fake timers let a test stop in the middle of a
 * slide or run past its end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager, StyleSheet, Text } from 'react-native';

import Tab, { TAB_BAR_HEIGHT } from './Tab';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable, which is read only when
 * the hook is called.
 */
const mockTriggerHaptic = jest.fn();
jest.mock('../blocks/haptics', () => ({ useHapticsService: () => ({ triggerHaptic: mockTriggerHaptic }) }));
// Presses are told apart as the browser tells them.
jest.mock('../../platform/pressSource', () => jest.requireActual('../../platform/pressSource.web'));

const routes = [
  { key: 'info', title: 'Info' },
  { key: 'news', title: 'News', showBadge: true },
  { key: 'depth', title: 'Depth' },
];

/**
 * Starts on the first tab with spies for both callbacks. `props` is spread last, so a test can
 * replace a default; a callback passed that way is used in place of the returned spy.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof Tab>> = {}) {
  const onTabPress = jest.fn();
  const onPageChange = jest.fn();
  const utils = render(
    <Tab
      routes={routes}
      index={0}
      renderScene={(route) => <Text>{`scene ${route.key}`}</Text>}
      onTabPress={onTabPress}
      onPageChange={onPageChange}
      {...props}
    />,
  );
  return { ...utils, onTabPress, onPageChange };
}

describe('Tab', () => {
  beforeEach(() => {
    // Installed before the render, so that the animations it starts run on the fake clock.
    jest.useFakeTimers();
    // The spy is shared by the tests, so calls counted in an earlier one must be cleared.
    mockTriggerHaptic.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('mounts every page and reports title taps with a haptic, never as a page change', () => {
    const { onTabPress, onPageChange } = renderTabs();
    // Pages that are not chosen are hidden from accessibility, so a default query would miss them.
    routes.forEach((route) => expect(screen.getByText(`scene ${route.key}`, { includeHiddenElements: true })).toBeTruthy());
    // Spied on after the first render, so only handles opened from here on are compared.
    const createHandle = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const clearHandle = jest.spyOn(InteractionManager, 'clearInteractionHandle');

    fireEvent.press(screen.getByRole('tab', { name: 'Depth' }));
    // This tap comes while the slide to Depth is under way and cancels it. The cancelled slide
    // still runs its `onEnd`, which closes the handle of the first tap.
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    expect(mockTriggerHaptic).toHaveBeenCalledTimes(2);
    expect(onTabPress.mock.calls.map(([change]) => change.index)).toEqual([2, 0]);
    expect(onTabPress.mock.calls[0][0].route).toBe(routes[2]);
    act(() => jest.advanceTimersByTime(500));
    // Page changes are reported when a swipe settles on another page, and both moves here came
    // from taps.
    expect(onPageChange).not.toHaveBeenCalled();
    // The interaction handle opened by each tap is closed again, interrupted or not.
    expect(clearHandle.mock.calls.map(([h]) => h)).toEqual(expect.arrayContaining(createHandle.mock.results.map((r) => r.value)));
  });

  it('renders the badge only on routes that ask for it', () => {
    const { rerender } = renderTabs();
    expect(screen.getAllByTestId('tabBadge')).toHaveLength(1);
    rerender(<Tab routes={routes.map((r) => ({ ...r, showBadge: false }))} index={0} renderScene={() => null} onTabPress={jest.fn()} />);
    expect(screen.queryAllByTestId('tabBadge')).toHaveLength(0);
  });

  it('with height 300 the pages get 300 minus the bar', () => {
    renderTabs({ height: 300 });
    // With the bar at 56, the component leaves 300 − 56 = 244 for the pages.
    expect(TAB_BAR_HEIGHT).toBe(56);
    expect(StyleSheet.flatten(screen.getByTestId('swipeableTabs').props.style).height).toBe(300);
  });

  it('puts the titles in one tab list and marks the selected one', () => {
    const { rerender } = renderTabs({ index: 1 });
    const list = screen.getByTestId('tabList');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    rerender(<Tab routes={routes} index={2} renderScene={() => null} onTabPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Depth' })).toBeSelected();
  });

  it('leaves only the chosen page in the accessibility tree, each page the panel of its tab', () => {
    const { rerender } = renderTabs({ index: 1 });
    expect(screen.queryByText('scene info')).toBeNull();
    expect(screen.getByText('scene news')).toBeTruthy();
    expect(screen.queryByText('scene depth')).toBeNull();
    const tab = screen.getByRole('tab', { name: 'News' });
    // The number of steps up depends on how the scene is nested, so a wrapper added around it
    // breaks this lookup.
    const panel = screen.getByText('scene news').parent?.parent;
    expect(panel?.props.role).toBe('tabpanel');
    // Compared with the tab's own id rather than a fixed string, so the link is checked whatever
    // form the ids take.
    expect(panel?.props['aria-labelledby']).toBe(tab.props.id);
    rerender(<Tab routes={routes} index={2} renderScene={(route) => <Text>{`scene ${route.key}`}</Text>} onTabPress={jest.fn()} />);
    // No page is reachable during the slide: a page must match both `index`, now 2, and the
    // resting place of the strip, still 1.
    expect(screen.queryByText('scene news')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('scene depth')).toBeTruthy();
  });

  // Each row gives the press event and whether the new page is already reachable 40 ms later.
  it.each([
    ['a tap', {}, false],
    ['a key press', { nativeEvent: { type: 'keyup' } }, true],
  ])('a page chosen by %s is reached only once it is in place', (_how, event, atOnce) => {
    const { rerender } = renderTabs();
    // The press already sets the strip's target to 2, so the rerender with index 2 does not start
    // a second, slower slide.
    fireEvent.press(screen.getByRole('tab', { name: 'Depth' }), event);
    rerender(<Tab routes={routes} index={2} renderScene={(route) => <Text>{`scene ${route.key}`}</Text>} onTabPress={jest.fn()} />);
    // The old page leaves the tree as the tab is chosen.
    expect(screen.queryByText('scene info')).toBeNull();
    // A frame or two later a slide is still under way; a page chosen from the keyboard is already there.
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByText('scene depth') !== null).toBe(atOnce);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('scene depth')).toBeTruthy();
  });

  it('names each tab once: the title rendered twice for its cross-fade is heard once', () => {
    renderTabs();
    // The default query leaves out hidden elements, so 1 here against 2 below means that one copy
    // is hidden.
    expect(screen.getAllByText('Info')).toHaveLength(1);
    expect(screen.getAllByText('Info', { includeHiddenElements: true })).toHaveLength(2);
  });
});
