/*
 * Mounts the list in a one-screen navigator with the account request mocked, and checks when it
 * asks the server and which rows survive. Each case gives a query client or store of its own to
 * the renderer, waits for a row by its test id, then counts the requests. The ids in the mocked
 * answers tell the pages apart, so an old row still on screen means its page was not dropped.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { getAccountActivities } from '../../api/accountApi';
import type { ActivityTransaction } from '../../api/recordTypes';
import { selectActivityFilter } from '../../store/actions/accountActions';
import { createTestQueryClient } from '../../test/render';
import { renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { Transactions } from './Transactions';

// Only the activities request is replaced; the module's other exports stay real for whatever else
// the screen imports.
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountActivities: jest.fn() }));
const activities = jest.mocked(getAccountActivities);

const row = (id: number): ActivityTransaction => ({
  transaction_id: id,
  transaction_activity: 'deposit',
  description: `Deposit ${id}`,
  transaction_value: 100,
  transaction_date: 1_700_000_000,
  transaction_link: null,
  detail: null,
});
const answer = (ids: number[]) =>
  ({ status: 200, response: { data: ids.map(row), meta: { pagination: { current_page: 1, total_pages: 1 } } } }) as unknown as Awaited<
    ReturnType<typeof getAccountActivities>
  >;

const renderList = (options: Parameters<typeof renderScreens>[1]) =>
  renderScreens([{ name: 'ACTIVITY', component: () => <Transactions /> }], options);

// A reset also discards queued one-time answers and the call count, which the exact counts below
// depend on.
beforeEach(() => activities.mockReset());

describe('Transactions', () => {
  it('asks for the first page once as it mounts, dropping what an earlier list left in the cache', async () => {
    activities.mockResolvedValue(answer([7]));
    const queryClient = createTestQueryClient();
    // Row 1 plays the page an earlier list left under the same key; it must be gone once row 7
    // arrives.
    queryClient.setQueryData(['user', 'activity'], { pages: [{ data: [row(1)], pagination: undefined }], pageParams: [undefined] });
    renderList({ queryClient });
    expect(await screen.findByTestId('activity-row-7')).toBeTruthy();
    expect(screen.queryByTestId('activity-row-1')).toBeNull();
    expect(activities).toHaveBeenCalledTimes(1);
  });

  it('drops the pages and asks again from the first when the type filter changes', async () => {
    // Answers are handed out in order, so row 8 can appear only through a second request.
    activities.mockResolvedValueOnce(answer([7])).mockResolvedValueOnce(answer([8]));
    const store = createTestStore();
    renderList({ queryClient: createTestQueryClient(), store });
    expect(await screen.findByTestId('activity-row-7')).toBeTruthy();
    act(() => void store.store.dispatch(selectActivityFilter('Deposits')));
    expect(await screen.findByTestId('activity-row-8')).toBeTruthy();
    expect(screen.queryByTestId('activity-row-7')).toBeNull();
    expect(activities).toHaveBeenCalledTimes(2);
    // The first argument must differ between the two calls: a reload that repeated the old filter
    // would also make two requests.
    expect(activities.mock.calls[1][0]).not.toEqual(activities.mock.calls[0][0]);
  });
});
