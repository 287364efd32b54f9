/*
 * Tests when the pending tab loads, what it shows meanwhile and when it reports back. Requests are
 * held in a queue, so a test can stop between request and answer, then let it succeed, fail or be
 * released. The tab is mounted as a real screen because leaving that screen is one of the cases.
 * Refreshes run on the same query client that the mounted screen uses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';

import { getAccountPendings } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestQueryClient } from '../../test/render';
import { navigationRef } from '../../navigation/navigationHelpers';
import { renderScreens } from '../../test/renderNavigator';
import { Pending } from './Pending';
import { answer, answerQueue, type HeldRequest } from '../../test/apiAnswers';

jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountPendings: jest.fn() }));

/**
 * Held requests are in call order: answers[0] is the first load and answers[1] the reload.
 */
const queue = answerQueue();
const answers = queue.held;

const row = (name: string) => ({ pending_type: 'transfer', name, transfer_amount: 10, currency: { code: 'AUD' } });
/**
 * Sends the value and then completes, as one finished request; act lets the resulting updates
 * render.
 */
const answerWith = (subject: HeldRequest, name: string) =>
  act(() => {
    subject.next(answer({ others: [row(name)] }));
    subject.complete();
  });

const reports = jest.fn();
function PendingTab() {
  return <Pending scrollEnabled isActive onLoaded={reports} />;
}
function HiddenPendingTab() {
  return <Pending scrollEnabled={false} isActive={false} onLoaded={reports} />;
}
function Stub() {
  return null;
}

/**
 * Replaced before each test. The pull function reads the variable when it is called, so it reaches
 * the current client and not this first one.
 */
let queryClient = createTestQueryClient();
const pull = () => act(() => void refreshDashboardFigures(queryClient));

beforeEach(() => {
  queue.clear();
  jest.clearAllMocks();
  jest.mocked(getAccountPendings).mockImplementation(() => queue.next());
  queryClient = createTestQueryClient();
});

/**
 * Brings the tab to a known start, with one load answered and reported once. The tests that use it
 * therefore expect totals of two after a reload.
 */
async function shownWithRows() {
  renderScreens(
    [
      { name: 'MAIN_TABS', component: PendingTab },
      { name: 'CANCEL_ORDER_MODAL', component: Stub },
    ],
    { queryClient },
  );
  answerWith(answers[0], 'First rows');
  expect(await screen.findByText('First rows')).toBeTruthy();
  expect(reports).toHaveBeenCalledTimes(1);
}

describe('Pending tab loads', () => {
  // Two ways for the reload to end without an answer: the request fails, or the dashboard loses
  // focus and the tab releases its query. The second ignores the held request it is given.
  it.each([
    ['a failed load', (subject: HeldRequest) => act(() => subject.error(new Error('offline')))],
    [
      'a load released when the dashboard is left',
      () =>
        act(() => {
          (navigationRef.navigate as (name: string) => void)('CANCEL_ORDER_MODAL');
        }),
    ],
  ])('%s ends on the empty state, not the rows of the load before, and still reports', async (_name, end) => {
    await shownWithRows();
    pull();
    // The second request must exist before the case ends it, or answers[1] would be undefined.
    await waitFor(() => expect(getAccountPendings).toHaveBeenCalledTimes(2));
    // Each load starts from an empty list.
    await waitFor(() => expect(screen.queryByText('First rows')).toBeNull());
    await end(answers[1]);
    // In the leaving case another screen covers the tab, so its elements count as hidden and have
    // to be included explicitly.
    expect(await screen.findByTestId('pending-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('First rows', { includeHiddenElements: true })).toBeNull();
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('a pull while the tab is shown loads the rows again', async () => {
    await shownWithRows();
    pull();
    await waitFor(() => expect(answers).toHaveLength(2));
    answerWith(answers[1], 'Second rows');
    expect(await screen.findByText('Second rows')).toBeTruthy();
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('before it was ever shown, a pull loads nothing', () => {
    renderScreens([{ name: 'MAIN_TABS', component: HiddenPendingTab }], { queryClient });
    pull();
    expect(getAccountPendings).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });

  it('an answer that waits for the animations to end shows the placeholder until then, not the empty list', async () => {
    const tasks: (() => void)[] = [];
    // Empties the list before running the tasks, so one queued meanwhile waits for the next call
    // instead of running twice.
    const finish = () => tasks.splice(0).forEach((task) => task());
    // Collects the callbacks instead of running them, which keeps the animations 'running' for as
    // long as the test needs.
    const spy = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') tasks.push(task);
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
    });
    try {
      renderScreens([{ name: 'MAIN_TABS', component: PendingTab }]);
      answerWith(answers[0], 'First rows');
      // The answer is in and waits for the animations.
      await waitFor(() => expect(tasks.length).toBeGreaterThan(0));
      expect(screen.getByTestId('bottomListPlaceholder')).toBeTruthy();
      expect(screen.queryByTestId('pending-empty', { includeHiddenElements: true })).toBeNull();
      // Only now may the rows appear: the answer was already in, and just the end of the
      // animations was missing.
      act(finish);
      expect(await screen.findByText('First rows')).toBeTruthy();
    } finally {
      // The spy sits on a shared object, so it is removed even after a failed expectation.
      spy.mockRestore();
    }
  });
});
