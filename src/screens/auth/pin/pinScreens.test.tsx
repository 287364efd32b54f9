/*
 * Runs the PIN screens inside a real navigation stack while the API functions they call are mocks.
 * Tests press keys and buttons as a user would, then judge the result by the focused route, the
 * actions recorded by the test store, the collected toasts and the mock calls. Fake timers are
 * installed before the render, because typing a PIN ends with a step of the clock. Requests
 * succeed by default, and a test that needs a failure or a pending answer replaces the mock's
 * return value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '../../../test/store';
import { firstValueFrom, Observable, throwError } from 'rxjs';

import { confirmPin, createPin, deletePin, getMe } from '../../../api/authApi';
import { confirmationCalls } from '../../../api/confirmationFamilies';
import { navigate } from '../../../navigation/navigationHelpers';
import type { VerificationParams } from '../../../navigation/types';
import { GET_ME } from '../../../store/actionTypes';
import { answered } from '../../../test/apiAnswers';
import { acceptCode, CodeScreenStandIn } from '../../../test/codeScreenStandIn';
import { userInfo } from '../../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { ManagePin } from './ManagePin';
import { NewPin } from './NewPin';
import { PIN_BUSY_MS } from '../../../components/pin/PinPadInput';

// Jest hoists this call above the imports, so the screens receive the mocks too. Spreading the
// actual module keeps its other exports working as they are.
jest.mock('../../../api/authApi', () => ({
  ...jest.requireActual('../../../api/authApi'),
  createPin: jest.fn(),
  confirmPin: jest.fn(),
  getMe: jest.fn(),
  resendPinToken: jest.fn(),
  deletePin: jest.fn(),
}));

/**
 * Wraps bare data in a successful API answer; without an argument the data is null.
 */
const ok = (data: unknown = null) => answered(data);

function Settings() {
  return null;
}

// Sets the answers anew before each test, so a failure installed by one test does not leak into
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createPin).mockReturnValue(ok());
  jest.mocked(confirmPin).mockReturnValue(ok({ confirmed: true }));
  jest.mocked(getMe).mockReturnValue(answered(userInfo));
  jest.mocked(deletePin).mockReturnValue(ok());
});
afterEach(() => jest.useRealTimers());

/**
 * Presses the keys without letting time pass between them, then moves the clock once by
 * PIN_BUSY_MS. The act wrapper flushes the state updates that the due timers cause, so assertions
 * can follow directly.
 */
const typePin = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  act(() => jest.advanceTimersByTime(PIN_BUSY_MS));
};

/**
 * The pin_enabled value seeded here is what NewPin reads on focus to choose between the created
 * and the changed toast. SETTINGS comes first and so lies at the bottom of the stack: NEW_PIN is
 * replaced by the code screen, and going back from there must land on SETTINGS.
 */
function renderNewPin(pinEnabled: boolean) {
  const store = createTestStore({ currentUser: { info: { ...userInfo, pin_enabled: pinEnabled } } });
  const view = renderScreens(
    [
      { name: 'SETTINGS', component: Settings },
      { name: 'NEW_PIN', component: NewPin },
      { name: 'VERIFY_2FA_MODAL', component: CodeScreenStandIn },
    ],
    { store },
  );
  // Navigates through the shared navigation reference instead of starting on NEW_PIN, which leaves
  // SETTINGS underneath.
  act(() => navigate('NEW_PIN'));
  return view;
}

describe('NewPin', () => {
  it('asks again after a mismatch, keeping the first entry, then hands the first entry over for confirmation', async () => {
    const { store, toasts } = renderNewPin(false);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter new Trading PIN');
    typePin('1234');
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Confirm new Trading PIN');
    // Differs from the stored 1234, so NewPin resets the pad and sets its error without sending
    // anything.
    typePin('5678');
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Incorrect Trading PIN');
    expect(createPin).not.toHaveBeenCalled();
    // The first key after a mismatch clears the error and already counts as a digit. That is why
    // the next call types just 234, completing 1234.
    fireEvent.press(screen.getByTestId('pin-key-1'));
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Confirm new Trading PIN');
    typePin('234');

    // The first entry survived the mismatch; had it been dropped, 1234 would have been taken as a
    // new first entry and nothing would be sent.
    expect(createPin).toHaveBeenCalledWith({ pin: '1234' });
    expect(currentRouteName()).toBe('VERIFY_2FA_MODAL');
    const params = currentRouteParams() as unknown as VerificationParams;
    expect(params.translationKey).toBe('newPin');
    expect(params.autoSubmit).toBeUndefined();

    const request = confirmationCalls(params.target).confirm('654321');
    // A confirmation may be a stream or a promise; this check narrows the type so that
    // firstValueFrom accepts it.
    if (!(request instanceof Observable)) throw new Error('the PIN confirmation is a stream request');
    const answer = await firstValueFrom(request);
    expect(confirmPin).toHaveBeenCalledWith({ token: '654321' });
    expect(getMe).toHaveBeenCalled();
    // The emitted value is the confirmPin answer, not the user profile that getMe returned.
    expect(answer).toMatchObject({ response: { data: { confirmed: true } } });

    acceptCode();
    // Counts the store action dispatched by the finishing step, which is separate from the mocked
    // API function getMe checked above.
    expect(store.ofType(GET_ME)).toHaveLength(1);
    expect(currentRouteName()).toBe('SETTINGS');
    expect(toasts.map((toast) => toast.message)).toEqual([{ type: 'info', message: 'Trading PIN created' }]);
  });

  it('says the PIN changed when the user already had one', () => {
    const { toasts } = renderNewPin(true);
    typePin('1111');
    typePin('1111');
    acceptCode();
    expect(toasts[0].message).toEqual({ type: 'info', message: 'Trading PIN Changed' });
  });

  // Each case supplies a factory for the failing request; the label is used just for the test
  // name.
  it.each([
    ['a server error', () => throwError(() => Object.assign(new Error('500'), { status: 500 }))],
    ['no connection', () => throwError(() => Object.assign(new Error('offline'), { status: 0 }))],
  ])('starts the entry over and says so after %s, then takes a new PIN', (_case, failing) => {
    jest.mocked(createPin).mockReturnValue(failing());
    renderNewPin(false);
    typePin('4321');
    typePin('4321');
    expect(currentRouteName()).toBe('NEW_PIN');
    // NewPin clears the pad when the request ends without an answer. A pad still showing four
    // digits would take no further input.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Your Trading PIN could not be set. Please enter it again.');

    // The stored entry was cleared by the failure, so 8642 is taken as a first entry again and has
    // to be typed twice. The new return value replaces the failing one.
    jest.mocked(createPin).mockReturnValue(ok());
    typePin('8642');
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Confirm new Trading PIN');
    typePin('8642');
    expect(createPin).toHaveBeenLastCalledWith({ pin: '8642' });
    expect(currentRouteName()).toBe('VERIFY_2FA_MODAL');
  });
});

describe('ManagePin', () => {
  // NEW_PIN is filled by the empty Settings component, since these tests look at the navigation to
  // it and not at its content.
  function renderManage() {
    const view = renderScreens([
      { name: 'SETTINGS', component: Settings },
      { name: 'MANAGE_PIN', component: ManagePin },
      { name: 'NEW_PIN', component: Settings },
    ]);
    act(() => navigate('MANAGE_PIN'));
    return view;
  }

  it('opens the change screen with its title', () => {
    renderManage();
    fireEvent.press(screen.getByText('Change Trading PIN'));
    expect(currentRouteName()).toBe('NEW_PIN');
    expect(currentRouteParams()).toEqual({ title: 'Change Trading PIN' });
  });

  it('removes the PIN once however often Delete is pressed, then leaves with a toast', () => {
    const { store, toasts } = renderManage();
    fireEvent.press(screen.getByText('Remove Trading PIN'));
    // Backing out of the confirmation must leave the PIN alone, so this path is checked before the
    // sheet is opened again.
    fireEvent.press(screen.getByTestId('confirmation-back'));
    expect(deletePin).not.toHaveBeenCalled();

    // A Subject stays pending until the test emits, so the second press on confirm falls while the
    // first request is still running. An answer delivered at once would not exercise that overlap.
    const answer = new (jest.requireActual('rxjs').Subject)();
    jest.mocked(deletePin).mockReturnValue(answer);
    fireEvent.press(screen.getByText('Remove Trading PIN'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    act(() => {
      answer.next({ status: 200, response: { data: null } });
      answer.complete();
    });
    expect(deletePin).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('SETTINGS');
    expect(store.ofType(GET_ME)).toHaveLength(1);
    expect(toasts[0].message).toEqual({ type: 'info', message: 'Your Trading PIN has been removed' });
  });

  it('stays with the sheet open when the removal fails, and lets the user try again', () => {
    // Clearing drops the calls recorded on this shared mock so far, so the count of two below
    // consists of one failed and one successful removal.
    jest
      .mocked(deletePin)
      .mockClear()
      .mockReturnValue(throwError(() => new Error('500')));
    const { store, toasts } = renderManage();
    fireEvent.press(screen.getByText('Remove Trading PIN'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(currentRouteName()).toBe('MANAGE_PIN');
    // A failed removal must neither reload the user nor announce success.
    expect(store.ofType(GET_ME)).toEqual([]);
    expect(toasts).toEqual([]);

    jest.mocked(deletePin).mockReturnValue(ok());
    // Confirm is pressed without opening the sheet again, which works only if the failure left it
    // open.
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(deletePin).toHaveBeenCalledTimes(2);
    expect(currentRouteName()).toBe('SETTINGS');
  });
});
