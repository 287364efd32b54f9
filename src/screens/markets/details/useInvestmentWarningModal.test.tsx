/*
 * Drives the warning hook inside a navigator and reads the outcome from the navigation state. Two
 * things can release the warning, the end of the interactions under way or a timer, and the test
 * holds both: the first through a captured callback, the second through fake timers. Each case can
 * so choose which comes first and check that the other adds nothing.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager, Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { makeUser } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { deviceUserKey } from '../../../utils/sha256';
import { useInvestmentWarningModal, WARNING_WAIT_MS } from './useInvestmentWarningModal';

function Invest() {
  useInvestmentWarningModal();
  return <Text>invest</Text>;
}
const Warning = () => <Text>warning</Text>;

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts routes as well as reading the focused one, since a second warning on top of the first
 * would have the same name.
 */
const warningsOpened = () => navigationRef.getRootState()?.routes.filter((route) => route.name === Routes.INVESTMENT_WARNING_MODAL).length;

function renderInvest(approved: string[] = []) {
  const store = createTestStore({
    currentUser: { info: { ...makeUser(), member_number: 'M7' } },
    storage: { listOfApprovedUsers: approved },
  });
  renderScreens(
    [
      { name: Routes.DISCOVER, component: Invest },
      { name: Routes.INVESTMENT_WARNING_MODAL, component: Warning },
    ],
    { store },
  );
}

describe('the investment warning on a screen that gains focus', () => {
  let finish: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    finish = undefined;
    // Interactions that end only when the test says so (a browser page that is never idle, until then).
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      // The task is kept, not run. The returned `cancel` is a bare mock, so a late `finish` still
      // runs the task, and opening only once cannot rest on the interactions being cancelled.
      finish = () => (typeof task === 'function' ? task() : undefined);
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens once the interactions under way are over, and only once', () => {
    renderInvest();
    expect(focusedRoute()).toBe(Routes.DISCOVER);
    act(() => finish?.());
    expect(focusedRoute()).toBe(Routes.INVESTMENT_WARNING_MODAL);
    // The whole wait passes with the warning already open; the timer must not open another.
    act(() => jest.advanceTimersByTime(WARNING_WAIT_MS));
    expect(warningsOpened()).toBe(1);
  });

  it('opens after a short wait when the interactions do not end', () => {
    renderInvest();
    // One millisecond short of the wait nothing has opened, and the next one opens it.
    act(() => jest.advanceTimersByTime(WARNING_WAIT_MS - 1));
    expect(focusedRoute()).toBe(Routes.DISCOVER);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedRoute()).toBe(Routes.INVESTMENT_WARNING_MODAL);
    act(() => finish?.());
    expect(warningsOpened()).toBe(1);
  });

  it.each([
    ['by member number', 'M7'],
    ['by the one-way key a browser keeps', deviceUserKey('M7')],
  ])('does not open for a member who has accepted it, known %s', (_how, entry) => {
    // Either form of entry is enough on its own. `finish` is not called here, so the full wait is
    // what would have opened the warning.
    renderInvest([entry]);
    act(() => jest.advanceTimersByTime(WARNING_WAIT_MS));
    expect(focusedRoute()).toBe(Routes.DISCOVER);
  });
});
