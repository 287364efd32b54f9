/*
 * Renders the tab page inside a real bottom tab navigator, with a store that holds one account,
 * and checks both its scrolling and its static form. The cases cover the account header, the
 * layout callback, the conditions for pull-to-refresh and the scroll to the top on a second tab
 * press. Each test mounts its own page through one helper and waits for the content before it
 * looks at anything else.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createTestStore } from '../../test/store';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { Routes } from '../routes';
import { makeAccount, makeUser } from '../../test/fixtures';
import { renderNavigator } from '../../test/renderNavigator';
import { LevelOne, type LevelOneProps } from './LevelOne';

/**
 * The greeting needs an entity of type INDIVIDUAL; any other type would put the account's name in
 * the header.
 */
const account = makeAccount({ id: 1, product: 'TRADING', name: 'Ada Trading', entity: { type: 'INDIVIDUAL' } });
const Tabs = createBottomTabNavigator();

/**
 * A navigator is needed because the page calls navigation hooks. `props` is spread after the
 * default route, so a test may replace that too.
 */
function renderPage(props: Partial<LevelOneProps>, { secondTab = false } = {}) {
  const store = createTestStore({
    currentUser: { info: makeUser({ accounts: [account] }), activeAccount: { info: account } },
  });
  function Page() {
    return (
      <LevelOne route={{ name: Routes.DASHBOARD }} {...props}>
        <Text>content</Text>
      </LevelOne>
    );
  }
  renderNavigator(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Page} />
      {secondTab ? <Tabs.Screen name="Other" component={Page} /> : null}
    </Tabs.Navigator>,
    store,
  );
}

/**
 * The query form returns null when there is no refresh control, which lets the table below test
 * for absence without a throw.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('LevelOne', () => {
  it('scrolls its content under the account header', async () => {
    renderPage({ scrollable: true });
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.getByTestId('LevelOne__ScrollView')).toBeTruthy();
    // One account on the dashboard: the greeting shows.
    expect(screen.getByText(/^Good (morning|afternoon|evening), Ada/)).toBeTruthy();
  });

  it('renders no scroll view and no account header in its static form, and reports its layout', async () => {
    const onLayout = jest.fn();
    renderPage({ onLayout });
    await screen.findByText('content');
    expect(screen.queryByTestId('LevelOne__ScrollView')).toBeNull();
    expect(screen.queryByText(/^Good /)).toBeNull();
    // The test renderer performs no layout of its own, so the event is fired by hand.
    fireEvent(screen.getByTestId('LevelOne__LevelOneView'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // The first and last rows both pass `isRefreshing: false`, which shows that false counts as a
  // given state and that the missing handler is what removes the control.
  it.each<[string, Partial<LevelOneProps>, boolean]>([
    ['both given', { onRefresh: jest.fn(), isRefreshing: false }, true],
    ['refreshing given as true', { onRefresh: jest.fn(), isRefreshing: true }, true],
    ['no refreshing state', { onRefresh: jest.fn() }, false],
    ['no refresh handler', { isRefreshing: false }, false],
  ])('pull-to-refresh with %s: %p', async (_case, props, attached) => {
    renderPage({ scrollable: true, ...props });
    await screen.findByText('content');
    expect(refreshControl() !== null).toBe(attached);
    if (attached) expect(refreshControl()?.props.refreshing).toBe(props.isRefreshing);
  });

  it('uses the caller’s scroll reference, and a press on the focused tab scrolls it to the top', async () => {
    const scrollRef = createRef<ScrollView>();
    // Tabs mount lazily by default, so the unvisited second page does not take over the shared
    // reference.
    renderPage({ scrollable: true, scrollRef }, { secondTab: true });
    await screen.findAllByText('content');
    expect(scrollRef.current).not.toBeNull();
    const scrollTo = jest.fn();
    // The method is replaced on the mounted instance, which is the object the scroll hook reaches
    // through the reference.
    Object.assign(scrollRef.current as object, { scrollTo });
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    // The hook scrolls in a later animation frame, not during the press, hence the wait.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });
});
