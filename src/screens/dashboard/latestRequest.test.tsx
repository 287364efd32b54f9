/*
 * Renders the Pending and Holding scenes against held API answers to pin down which answer reaches
 * the screen when requests overlap. Both list calls are mocked to draw from one queue, so a test
 * can trigger a second request while the first is open and then deliver the answers in the order
 * it chooses. An answer is pushed with next and finished with complete, in the manner of an
 * observable. The last test uses the same queue with a single answer to check what recurring and
 * cancelled rows display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getAccountHoldings, getAccountPendings } from '../../api/accountApi';
import { accountQueryKeys } from '../../api/queryKeys';
import { addPendingsFilter } from '../../store/actions/accountActions';
import type { HoldingGroup } from '../../api/recordTypes';
import { createTestStore } from '../../test/store';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { Holding } from './Holding';
import { Pending } from './Pending';
import { answer, answerQueue } from '../../test/apiAnswers';

// Focus is mount and blur is unmount; the scenes only read navigation to open screens.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }));
// Only the two list calls are replaced; requireActual keeps the rest of the module as it is.
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountHoldings: jest.fn(),
  getAccountPendings: jest.fn(),
}));

const queue = answerQueue();
/**
 * Taken once, so the tests count on clear emptying this same array: answers[0] has to be the first
 * request of the current test.
 */
const answers = queue.held;

beforeEach(() => {
  queue.clear();
  jest.mocked(getAccountHoldings).mockImplementation(() => queue.next());
  jest.mocked(getAccountPendings).mockImplementation(() => queue.next());
});

/**
 * Builds a new store on each call, so a filter dispatched in one test does not carry over into
 * another.
 */
const signedIn = () => createTestStore({ currentUser: { info: userInfo, activeAccount: { info: tradingAccount } } });

const pendingRow = (name: string) => ({ pending_type: 'transfer', name, transfer_amount: 10, currency: { code: 'AUD' } });
/**
 * One AUD group with a single holding. Only the display name varies, and it is what tells one
 * answer from another on screen.
 */
const holdingGroup = (name: string) => [
  {
    currency: 'AUD',
    name: 'ASX',
    total_current_value: 1,
    total_gain_loss_value: 0,
    total_gain_loss_percentage: 0,
    holdings: [
      {
        security_id: 1,
        holding_type: 'share',
        display_name: name,
        security_code: 'X',
        units: 1,
        average_cost_price: 1,
        last_price: 1,
        current_value: 1,
        gain_loss_value: 0,
        gain_loss_percentage: 0,
      },
    ],
  },
];

describe('a newer request replaces the one in flight', () => {
  it('pending: the list matches the latest status filter even when the older answer comes last', async () => {
    const store = signedIn();
    renderWithProviders(<Pending scrollEnabled isActive />, { store: store.store });
    expect(getAccountPendings).toHaveBeenLastCalledWith({ status: '' });
    // The first request is still unanswered here, so the filter change puts a second one in flight
    // beside it.
    act(() => {
      store.dispatch(addPendingsFilter('CANCELLED'));
    });
    expect(getAccountPendings).toHaveBeenLastCalledWith({ status: 'CANCELLED' });
    const [older, newer] = answers;
    // The newer answer is delivered first and the older one last. A scene that kept whatever
    // arrived last would end on 'Without cancelled'.
    act(() => {
      newer.next(answer({ others: [pendingRow('With cancelled')] }));
      newer.complete();
      older.next(answer({ others: [pendingRow('Without cancelled')] }));
      older.complete();
    });
    // Waiting for the newer name comes first because the absence check after it would also pass on
    // a list that has not rendered yet.
    expect(await screen.findByText('With cancelled')).toBeTruthy();
    expect(screen.queryByText('Without cancelled')).toBeNull();
  });

  it('holdings: the list shown is the answer for the latest brokerage setting, never an older one', async () => {
    const queryClient = createTestQueryClient();
    renderWithProviders(<Holding scrollEnabled />, { store: signedIn().store, queryClient });
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: false });
    fireEvent.press(screen.getByTestId('holdings-brokerage'));
    // The press flips includeFees, which is also part of the cache key read further down, so each
    // setting has its own cache entry.
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: true });
    const [older, newer] = answers;
    act(() => {
      newer.next(answer(holdingGroup('With fees')));
      newer.complete();
      older.next(answer(holdingGroup('Without fees')));
      older.complete();
    });
    expect(await screen.findByText('With fees', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Without fees', { exact: false })).toBeNull();
    // What shows is what the cache holds for the setting now chosen.
    const shown = queryClient.getQueryData<HoldingGroup[]>(accountQueryKeys.holdings({ includeFees: true }));
    expect(shown?.[0].holdings[0].display_name).toBe('With fees');

    // Back to the other setting: not one render of the list with fees while its own comes.
    fireEvent.press(screen.getByTestId('holdings-brokerage'));
    expect(screen.queryByText('With fees', { exact: false })).toBeNull();
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: false });
    act(() => {
      // The third request: returning to the first setting asks again, although an answer for it
      // was delivered earlier, because that one came after its request had been replaced.
      answers[2].next(answer(holdingGroup('Without fees, again')));
      answers[2].complete();
    });
    expect(await screen.findByText('Without fees, again', { exact: false })).toBeTruthy();
    expect(screen.queryByText('With fees', { exact: false })).toBeNull();

    // And once more: the list with fees, still fresh, comes from the cache; the other one goes at once.
    fireEvent.press(screen.getByTestId('holdings-brokerage'));
    expect(screen.queryByText('Without fees, again', { exact: false })).toBeNull();
    expect(await screen.findByText('With fees', { exact: false })).toBeTruthy();
    // Four settings were shown with three requests: without fees, with fees, without fees again,
    // and the last switch served from the cache.
    expect(getAccountHoldings).toHaveBeenCalledTimes(3);
    // Drops the cached queries along with any garbage-collection timers they hold, which could
    // otherwise outlive the test.
    queryClient.clear();
  });
});

describe('pending rows', () => {
  it('a recurring order shows the amount it invests under Amount, with Amend', async () => {
    renderWithProviders(<Pending scrollEnabled isActive />, { store: signedIn().store });
    // The recurring row carries both a last price of 98.76 and an amount of 200, so the checks
    // below can tell which of the two the Amount column reads.
    act(() => {
      answers[0].next(
        answer({
          recurring_orders: [
            {
              pending_type: 'recurring_order',
              pricing_instruction: 'Recurring',
              can_cancel: true,
              recurring_order_id: 7,
              name: 'Fund',
              last_price: 98.76,
              amount_to_invest: 200,
              next_order_date: '2027-01-15',
            },
          ],
          others: [
            {
              pending_type: 'order',
              pricing_instruction: 'Limit',
              can_cancel: false,
              status: 'CANCELLED',
              order_id: 9,
              name: 'Gone',
              last_price: 1,
              order_price: 1,
            },
          ],
        }),
      );
      answers[0].complete();
    });
    expect(await screen.findByText('$200.00')).toBeTruthy();
    expect(screen.queryByText('$98.76')).toBeNull();
    // The date arrives year first and is displayed day first.
    expect(screen.getByText('15/01/2027')).toBeTruthy();
    expect(screen.getByText('Amend')).toBeTruthy();
    expect(screen.getByText('CANCELLED')).toBeTruthy();
    expect(screen.getByText('Recurring Orders')).toBeTruthy();
  });
});
