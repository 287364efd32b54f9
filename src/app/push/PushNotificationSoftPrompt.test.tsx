/*
 * Presses the prompt's buttons and checks both what happens and in which order. Store actions and
 * the faked refresh and goBack calls end up in one list of steps, which setup builds and log
 * returns. The last test drives the tiles with fake timers instead.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Provider } from 'react-redux';

import { PushNotificationSoftPrompt } from './PushNotificationSoftPrompt';
import * as T from '../../store/actionTypes';
import type { UserInfo } from '../../api/recordTypes';
import { userInfo } from '../../test/fixtures';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestQueryClient } from '../../test/render';
import { navigationFake } from '../../test/navigationFake';
import { createTestStore } from '../../test/store';

// The factory loads the fake itself because Jest moves mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake());
jest.mock('../../api/queries/dashboardFigures', () => ({ refreshDashboardFigures: jest.fn(() => Promise.resolve()) }));

function setup(info: UserInfo | null) {
  const { store, actions } = createTestStore({ currentUser: { info } });
  // The store's actions and the prompt's other steps, in the order they happened.
  const steps: string[] = [];
  // Index of the first store action not yet copied into steps, so each action is copied once
  // however often the list is brought up to date.
  let recorded = 0;
  const takeActions = () => {
    for (; recorded < actions.length; recorded++) steps.push(actions[recorded].type);
  };
  // Copies the waiting store actions first, so they land ahead of the step being added. On enable,
  // two actions are waiting when refresh is called, which gives toggle, answer, refresh, back.
  const step = (name: string) => {
    takeActions();
    steps.push(name);
  };
  // Picks up actions dispatched after the last named step; without this, the answer that remind
  // later records at the very end would be missing.
  const log = () => {
    takeActions();
    return steps;
  };
  const queryClient = createTestQueryClient();
  jest
    .mocked(refreshDashboardFigures)
    .mockReset()
    .mockImplementation((client) => {
      // The refresh must get the client from the surrounding provider, since another client would
      // hold a different cache.
      expect(client).toBe(queryClient);
      step('refresh');
      return Promise.resolve();
    });
  navigationFake.navigation.goBack.mockImplementation(() => step('back'));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PushNotificationSoftPrompt />
      </QueryClientProvider>
    </Provider>,
  );
  return { view, log, cleanup: () => undefined };
}

describe('PushNotificationSoftPrompt', () => {
  it('enable turns push on for the user, records the answer, refreshes and closes', () => {
    const { view, log, cleanup } = setup(userInfo);
    fireEvent.press(view.getByText('Enable push notifications'));
    expect(log()).toEqual([T.TOGGLE_NOTIFICATIONS, T.SOFT_PUSH_PROMPT, 'refresh', 'back']);
    cleanup();
  });

  // An empty list also means no goBack, so the prompt stays open.
  it('enable without a user record does nothing at all', () => {
    const { view, log, cleanup } = setup(null);
    fireEvent.press(view.getByText('Enable push notifications'));
    expect(log()).toEqual([]);
    cleanup();
  });

  it('remind later refreshes, closes, then records only the answer', () => {
    const { view, log, cleanup } = setup(userInfo);
    fireEvent.press(view.getByText('Remind me later'));
    expect(log()).toEqual(['refresh', 'back', T.SOFT_PUSH_PROMPT]);
    cleanup();
  });

  it('drops the tiles in one after another and closing early leaves nothing running into them', () => {
    // Installed before setup renders the prompt; timers the tiles had already started would
    // otherwise be real ones and ignore the advances below.
    jest.useFakeTimers();
    const { view, cleanup } = setup(userInfo);
    const tiles = () => view.queryAllByTestId('FeatureCard').length;
    expect(tiles()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(tiles()).toBe(1);
    expect(view.getByText('You received a dividend')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1200));
    expect(tiles()).toBe(2);
    act(() => jest.advanceTimersByTime(1200));
    expect(tiles()).toBe(3);
    // Spied on only now, so the check covers what is logged from unmounting onwards.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    view.unmount();
    // At 2800 ms the second tile's colour change is due at 2850 and the third's at 4050. Both were
    // pending at unmount, and 5000 ms runs well past them.
    act(() => jest.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    cleanup();
    jest.useRealTimers();
  });
});
