/*
 * Runs the cancel screen in a real navigator above a live pending list, with the network calls
 * replaced by mocks. Each case opens an order from that list, presses buttons, then checks three
 * things: which call was sent, which screens are left on the stack, and whether the list was
 * loaded again. The number of list loads is the sign that a cancel refreshed the dashboard, so the
 * mocks are reset before every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { getAccountPendings } from '../../api/accountApi';
import { getSecurityDetails } from '../../api/marketApi';
import { cancelOrder, cancelRecurringOrder, type OrderRecord } from '../../api/ordersApi';
import { navigationRef } from '../../navigation/navigationHelpers';
import { currentRouteName, currentRouteParams, renderScreens } from '../../test/renderNavigator';
import { Pending } from '../dashboard/Pending';
import { CancelOrderModal } from './CancelOrderModal';

// Only the two sending calls are replaced. The helpers the screen takes from the same module, such
// as `orderIdOf` and `isRecurringOrder`, stay real, so the cases also cover how a record is told
// apart.
jest.mock('../../api/ordersApi', () => ({
  ...jest.requireActual('../../api/ordersApi'),
  cancelOrder: jest.fn(),
  cancelRecurringOrder: jest.fn(),
}));
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountPendings: jest.fn() }));
jest.mock('../../api/marketApi', () => ({ ...jest.requireActual('../../api/marketApi'), getSecurityDetails: jest.fn() }));

/**
 * `of` emits and completes during the subscribe call itself, so a mocked request is already
 * finished when the press handler returns.
 */
const answer = (data: unknown = null) => of({ status: 200, type: 'download_load', response: { data } });
/**
 * Changes the type only; the function must already be a mock from the `jest.mock` calls above.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const base = { name: 'Kestrel <b>Bank</b>', security_id: 1001, security_code: 'KBL', currency: { code: 'AUD' } };
const byAmount: OrderRecord = {
  ...base,
  order_id: 501,
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_volume_outstanding: null,
  amount_to_invest: 250,
};
const byUnits: OrderRecord = {
  ...base,
  order_id: 502,
  order_type: 'Sell',
  pricing_instruction: 'Limit',
  order_volume_outstanding: 12,
  order_price: 100,
};
// A schedule read back without its next date: still a recurring order, addressed by `id`.
const scheduleWithoutDate: OrderRecord = {
  ...base,
  id: 71,
  order_type: 'Buy',
  pricing_instruction: 'Recurring',
  frequency: 'Weekly',
  amount_to_invest: 200,
};
/**
 * Same schedule and id as above, now with the date that the amend case expects to be handed to the
 * form.
 */
const schedule: OrderRecord = { ...scheduleWithoutDate, next_order_date: '2027-01-15' };

function Stub() {
  return null;
}

// The dashboard's pending tab stays built under the order screens, as in the app.
function PendingTab() {
  return <Pending scrollEnabled isActive />;
}

/**
 * The name is the only part that varies, so the text on screen tells which load of the list is
 * showing.
 */
const pendingRow = (name: string) => ({
  pending_type: 'order',
  pricing_instruction: 'Limit',
  can_cancel: true,
  order_id: 9,
  name,
  last_price: 1,
  order_price: 1,
});

/**
 * Starts on the list and waits for its first load before opening the order. That fixes the load
 * count at 1, so a later count of 2 can only come from what the case did.
 */
async function renderCancel(data: OrderRecord, isAmend?: boolean) {
  const view = renderScreens(
    [
      { name: 'MAIN_TABS', component: PendingTab },
      { name: 'CANCEL_ORDER_MODAL', component: CancelOrderModal, initialParams: { data, isAmend } },
      { name: 'ORDER_CANCELLED_MODAL', component: Stub },
      { name: 'NEW_ORDER_MODAL', component: Stub },
    ],
    { initialRouteName: 'MAIN_TABS' },
  );
  // The member opens the order from the list they see.
  await screen.findByText('Load 1', { exact: false });
  // The cast loosens the navigator's typed route names, and `act` lets the pushed screen render
  // before the case goes on.
  act(() => (navigationRef.navigate as (name: string, params: object) => void)('CANCEL_ORDER_MODAL', { data, isAmend }));
  return view;
}

/**
 * The whole stack from bottom to top, which also reveals a screen left standing beneath the
 * visible one.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * An empty async `act` lets waiting promises and the state updates they cause settle before the
 * checks.
 */
const flush = () => act(async () => undefined);

// Clearing the mocks empties their recorded calls but keeps their return values, so the answers
// are set again here. Otherwise the never-ending request of one case would carry over to the next.
// The running call is already counted when the list mock answers, so the first load is named "Load
// 1".
beforeEach(() => {
  jest.clearAllMocks();
  mocked(cancelOrder).mockReturnValue(answer());
  mocked(cancelRecurringOrder).mockReturnValue(answer());
  mocked(getAccountPendings).mockImplementation(() =>
    answer({ others: [pendingRow(`Load ${mocked(getAccountPendings).mock.calls.length}`)] }),
  );
});

const pendingLoads = () => mocked(getAccountPendings).mock.calls.length;

describe('CancelOrderModal', () => {
  it.each([
    ['an order by amount shows the money text', byAmount, 501, '$250.00'],
    ['an order by units shows the count', byUnits, 502, 12],
  ])('cancels a one-off order at once: %s', async (_name, data, id, unitsCount) => {
    await renderCancel(data);
    expect(pendingLoads()).toBe(1);
    // Amending is offered for recurring orders only.
    expect(screen.queryByTestId('amend_order')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel_order'));
    await flush();
    expect(cancelOrder).toHaveBeenCalledWith(id);
    expect(cancelRecurringOrder).not.toHaveBeenCalled();
    // The pending list under the order screens loads again at once.
    expect(pendingLoads()).toBe(2);
    // It stays mounted under the result screen, which covers it from screen readers.
    expect(await screen.findByText('Load 2', { exact: false, includeHiddenElements: true })).toBeTruthy();
    // The result screen has taken the place of the cancel screen, so going back from it leads to
    // the tabs.
    expect(stackNames()).toEqual(['MAIN_TABS', 'ORDER_CANCELLED_MODAL']);
    // With no outstanding volume the amount of 250 is passed as the text "$250.00"; an outstanding
    // volume of 12 is passed as a number.
    expect(currentRouteParams()).toEqual({ name: base.name, unitsCount });
  });

  it('asks before cancelling a schedule; "No" sends nothing, "Yes" cancels it by its own id', async () => {
    await renderCancel(scheduleWithoutDate);
    fireEvent.press(screen.getByTestId('cancel_order'));
    // The tags in the name must appear as typed, not be read as markup.
    expect(screen.getByText('Are you sure you want to cancel your order for Kestrel <b>Bank</b>?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit_no'));
    expect(screen.queryByTestId('exit-confirmation')).toBeNull();
    expect(cancelRecurringOrder).not.toHaveBeenCalled();

    // "No" must leave the screen usable, so the same button opens the question a second time.
    fireEvent.press(screen.getByTestId('cancel_order'));
    fireEvent.press(screen.getByTestId('exit_yes'));
    await flush();
    // The schedule carries `id` 71 and no `order_id`.
    expect(cancelRecurringOrder).toHaveBeenCalledWith(71);
    expect(cancelOrder).not.toHaveBeenCalled();
    expect(pendingLoads()).toBe(2);
    expect(await screen.findByText('Load 2', { exact: false })).toBeTruthy();
    // Every screen above the tabs is closed, not left standing beneath them.
    expect(stackNames()).toEqual(['MAIN_TABS']);
    // A partial match: only the fields that lead to the pending tab and its notice are fixed here.
    expect(currentRouteParams()).toMatchObject({
      screen: 'DASHBOARD_STACK',
      params: { screen: 'DASHBOARD', params: { initialFocus: 'pending', modalDetails: { title: 'Order Cancelled', type: 'Amend' } } },
    });
  });

  it('keeps its button from sending twice and stays when the cancel fails', async () => {
    // A subject that has not emitted keeps the request open, so the second press arrives while the
    // first cancel is still running.
    const pending = new Subject<never>();
    mocked(cancelOrder).mockReturnValue(pending);
    await renderCancel(byAmount);
    fireEvent.press(screen.getByTestId('cancel_order'));
    fireEvent.press(screen.getByTestId('cancel_order'));
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    // Ending the request with an error must release the button without leaving the screen.
    act(() => pending.error({ status: 500 }));
    expect(currentRouteName()).toBe('CANCEL_ORDER_MODAL');
    // A failed cancel leaves the list as it was.
    expect(pendingLoads()).toBe(1);
    expect(screen.getByTestId('cancel_order')).toBeEnabled();
  });

  it('sends nothing for a record without an id of its kind', async () => {
    // The record has neither `id` nor `order_id`, so there is nothing to address a cancel to.
    await renderCancel({ ...base, order_type: 'Buy', frequency: 'Weekly', amount_to_invest: 10 });
    expect(screen.getByTestId('cancel_order')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel_order'));
    expect(cancelOrder).not.toHaveBeenCalled();
    expect(cancelRecurringOrder).not.toHaveBeenCalled();
  });

  it('amends a schedule: reads the security and replaces itself with the form in amend mode', async () => {
    const security = { security_id: 1001, code: 'KBL' };
    mocked(getSecurityDetails).mockReturnValue(answer(security));
    await renderCancel(schedule, true);
    expect(screen.getByText('Next Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amend_order'));
    await flush();
    expect(getSecurityDetails).toHaveBeenCalledWith(1001);
    expect(currentRouteName()).toBe('NEW_ORDER_MODAL');
    // The date, frequency and amount go over with the id; the name and the order type do not. The
    // security is the one just read, not pieced together from the order.
    expect(currentRouteParams()).toEqual({
      operationType: 'Amend',
      security,
      orderInfo: { id: 71, next_order_date: '2027-01-15', frequency: 'Weekly', amount_to_invest: 200 },
    });
  });
});
