/*
 * Plays a sequence of app states into AppStateListener through a faked AppState and counts the
 * permission checks that reach the store.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AppStateListener } from './AppStateListener';
import * as T from '../../store/actionTypes';
import { createTestStore } from '../../test/store';

// The first state is the one at mount and the rest arrive as change events. For background,
// inactive, active: one check at mount, none on inactive, one on active because the state before
// it was inactive, so 2.
it.each<[AppStateStatus[], number]>([
  [['background', 'active'], 2],
  [['inactive', 'active'], 2],
  [['active', 'active'], 1],
  [['background', 'inactive', 'active'], 2],
  [['active', 'inactive'], 1],
])('app states %j give %d permission checks, counting the one at mount', (states, checks) => {
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps the component's own handler so the test can call it in place of the system.
    listener = handler as typeof listener;
    return { remove };
  });
  // Set before the render, because the component reads currentState as its starting point when it
  // first renders.
  Object.defineProperty(AppState, 'currentState', { value: states[0], configurable: true });
  const { store, ofType } = createTestStore();

  const view = render(
    <Provider store={store}>
      <AppStateListener />
    </Provider>,
  );
  states.slice(1).forEach((state) => listener(state));
  view.unmount();

  expect(ofType(T.CHECK_PUSH_PERMISSIONS)).toHaveLength(checks);
  expect(remove).toHaveBeenCalledTimes(1);
});
