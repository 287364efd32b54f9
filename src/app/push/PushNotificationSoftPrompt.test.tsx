import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { PushNotificationSoftPrompt } from './PushNotificationSoftPrompt';
import * as T from '../../store/actionTypes';
import type { UserInfo } from '../../store/types';
import { userInfo } from '../../test/fixtures';
import { createTestStore } from '../../test/store';
import { appEvents, DashboardEvents } from '../../utils/events';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

function setup(info: UserInfo | null) {
  const { store, actions } = createTestStore({ currentUser: { info } });
  // The store's actions and the prompt's other steps, in the order they happened.
  const steps: string[] = [];
  let recorded = 0;
  const takeActions = () => {
    for (; recorded < actions.length; recorded++) steps.push(actions[recorded].type);
  };
  const step = (name: string) => {
    takeActions();
    steps.push(name);
  };
  const log = () => {
    takeActions();
    return steps;
  };
  const onRefresh = jest.fn(() => step('refresh'));
  appEvents.on(DashboardEvents.PULLED_TO_REFRESH, onRefresh);
  mockGoBack.mockImplementation(() => step('back'));
  const view = render(
    <Provider store={store}>
      <PushNotificationSoftPrompt />
    </Provider>,
  );
  return { view, log, cleanup: () => appEvents.off(DashboardEvents.PULLED_TO_REFRESH, onRefresh) };
}

beforeEach(() => mockGoBack.mockReset());

describe('PushNotificationSoftPrompt', () => {
  it('enable turns push on for the user, records the answer, refreshes and closes', () => {
    const { view, log, cleanup } = setup(userInfo);
    fireEvent.press(view.getByText('Enable push notifications'));
    expect(log()).toEqual([T.TOGGLE_NOTIFICATIONS, T.SOFT_PUSH_PROMPT, 'refresh', 'back']);
    cleanup();
  });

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
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    cleanup();
    jest.useRealTimers();
  });
});
