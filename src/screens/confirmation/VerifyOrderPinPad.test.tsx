/*
 * These tests drive the PIN pad through a two-screen navigator and check what each server answer
 * does to the route, the store and the pad's own text. The order calls, the outcome lookup and the
 * success hook are replaced by module-level mocks shared by the tests, so a test sets its answers
 * before it presses a key. The code screen is a stub: a test confirms a code itself, by running
 * the real family calls on the target that the pad left in the route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom, Observable, of, throwError } from 'rxjs';

import { ApiRequestError } from '../../api/apiRequestError';
import { deletePin, getMe } from '../../api/authApi';
import { confirmationCalls } from '../../api/confirmationFamilies';
import { setAlertMessage } from '../../store/actions/uiActions';
import type { VerificationParams } from '../../navigation/types';
import { userInfo } from '../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { VerifyOrderPinPad } from './VerifyOrderPinPad';

/**
 * Jest lifts the module mocks above these constants and lets their factories name them only
 * because the names start with "mock". The factories wrap them in arrows, so a constant is read
 * when a call is made, after it has its value.
 */
const mockResend = jest.fn();
const mockWithCode = jest.fn();
const mockWithPin = jest.fn();
const mockFindOutcome = jest.fn();
jest.mock('../../api/ordersApi', () => ({
  ...jest.requireActual('../../api/ordersApi'),
  verifyOrderWithPin: (...args: unknown[]) => mockWithPin(...args),
  verifyOrder: (...args: unknown[]) => mockWithCode(...args),
  resend2faCode: (...args: unknown[]) => mockResend(...args),
}));
// Only the order lookup is replaced; the rest of the module stays real, including the
// settleFromFacts that one test below runs.
jest.mock('../../api/confirmationOutcome', () => ({
  ...jest.requireActual('../../api/confirmationOutcome'),
  findOrderOutcome: (...args: unknown[]) => mockFindOutcome(...args),
}));
const mockSucceed = jest.fn();
jest.mock('../../navigation/confirmationSuccess', () => ({
  useConfirmationSuccess:
    () =>
    (...args: unknown[]) =>
      mockSucceed(...args),
}));
// These two are created inside the factory, so tests reach them through the ordinary imports, cast
// with mocked().
jest.mock('../../api/authApi', () => ({ ...jest.requireActual('../../api/authApi'), deletePin: jest.fn(), getMe: jest.fn() }));

const answer = (data: unknown = null) => of({ status: 200, type: 'download_load', response: { data } });
/**
 * The error is a plain object, so an instanceof ApiRequestError check is false for it. Tests that
 * need the server's wording build a real ApiRequestError instead.
 */
const failure = (status: number) => throwError(() => ({ status }));
const mocked = (fn: unknown) => fn as jest.Mock;

function Stub() {
  return null;
}

/**
 * The user starts with a PIN enabled. The slash in the order id makes encoding visible: the API
 * functions are expected to receive the raw "a/b".
 */
function renderPad() {
  const store = createTestStore({ currentUser: { info: { ...userInfo, pin_enabled: true } } });
  const params: VerificationParams = { translationKey: 'order', target: { family: 'order', id: 'a/b' } };
  renderScreens(
    [
      { name: 'VERIFY_ORDER_PIN_PAD_MODAL', component: VerifyOrderPinPad, initialParams: params },
      { name: 'VERIFY_2FA_MODAL', component: Stub },
    ],
    { store, initialRouteName: 'VERIFY_ORDER_PIN_PAD_MODAL' },
  );
  return { store, onSuccess: mockSucceed };
}

const forgotPin = async () => {
  fireEvent.press(screen.getByTestId('forgot_pin'));
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
};
/**
 * Reads the parameters of whichever route is current, so it describes the code screen only after
 * the pad has navigated there.
 */
const codeScreen = () => currentRouteParams() as unknown as VerificationParams;
/** The code screen's confirmation of a code, as the screen runs it. */
const confirmCode = (code: string) => lastValueFrom(confirmationCalls(codeScreen().target).confirm(code) as Observable<unknown>);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so the defaults are set again below;
  // otherwise the failing deletePin of one test would carry over into the next.
  jest.clearAllMocks();
  mocked(getMe).mockReturnValue(answer({ ...userInfo, pin_enabled: true }));
  mocked(deletePin).mockReturnValue(answer());
});

describe('forgotten PIN', () => {
  it('stops when the code cannot be sent: no code screen, the user is not reloaded, the PIN stays', async () => {
    mockResend.mockReturnValue(failure(500));
    const { store } = renderPad();
    await forgotPin();
    expect(mockResend).toHaveBeenCalledWith('a/b');
    expect(getMe).not.toHaveBeenCalled();
    expect(deletePin).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('VERIFY_ORDER_PIN_PAD_MODAL');
    expect(store.store.getState().currentUser.info?.pin_enabled).toBe(true);
    expect(screen.getByTestId('forgot_pin')).toHaveTextContent('I forgot my Trading PIN, send me a verification code');
  });

  it('removes the PIN only once a code has confirmed the order', async () => {
    mockResend.mockReturnValue(answer());
    renderPad();
    await forgotPin();
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('VERIFY_2FA_MODAL');
    // On the code screen, before any code: the PIN is still there.
    expect(deletePin).not.toHaveBeenCalled();

    // Each queued answer serves one confirmation: the first code fails with 422 and leaves the
    // PIN, the second is accepted and deletes it.
    mockWithCode.mockReturnValueOnce(failure(422));
    await expect(confirmCode('000000')).rejects.toEqual({ status: 422 });
    expect(deletePin).not.toHaveBeenCalled();

    mockWithCode.mockReturnValueOnce(answer({ order_id: 5 }));
    await confirmCode('123456');
    expect(mockWithCode).toHaveBeenLastCalledWith('a/b', '123456');
    expect(deletePin).toHaveBeenCalledTimes(1);
    // The store learns of the removal from the user record the success step reloads.
    expect(codeScreen().target).toEqual({ family: 'order', id: 'a/b', removePin: true });
  });

  it('still confirms the order when the PIN cannot be removed afterwards', async () => {
    mockResend.mockReturnValue(answer());
    // Replaces the default from beforeEach. The confirmation must still resolve with the order's
    // data, because by then the order has been accepted.
    mocked(deletePin).mockReturnValue(failure(500));
    renderPad();
    await forgotPin();
    mockWithCode.mockReturnValueOnce(answer({ order_id: 5 }));
    const confirmed = await confirmCode('123456');
    expect(confirmed).toMatchObject({ response: { data: { order_id: 5 } } });
  });
});

const pressPin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};
/**
 * The request description each ApiRequestError here carries; in the address the id "a/b" is
 * encoded as "a%2Fb".
 */
const sent = { url: 'http://api/orders/a%2Fb/confirm/pin', method: 'PATCH', headers: {} };

/** Past the pad's moment of busy after the fourth digit. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

describe('the PIN’s answer', () => {
  it('shows one message for a wrong PIN, keeps the title, and drops the banner that would repeat it', async () => {
    const { store } = renderPad();
    const body = { title: 'Incorrect PIN', errors: { pin: ['The PIN you entered is incorrect.'] }, data: { pin_enabled: true } };
    // An implementation, not a fixed return value, so that the banner enters the store during the
    // call, before the pad receives the error and has to clear it.
    mockWithPin.mockImplementation(() => {
      store.store.dispatch(setAlertMessage({ title: 'Incorrect PIN' }));
      return throwError(() => new ApiRequestError(422, body, sent));
    });
    pressPin('0000');
    await settle();
    expect(screen.getByTestId('pin-title')).toHaveTextContent('The PIN you entered is incorrect.');
    expect(screen.queryByText('PINs don’t match, please try again.')).toBeNull();
    expect(store.store.getState().ui.alertMessage).toBeNull();
    expect(currentRouteParams()).toMatchObject({ titleShort: 'Verify Order' });
  });

  it('says why an order the server refused for its money was not placed, and leads back to the form', async () => {
    renderPad();
    // The error is keyed by the amount, not by the PIN, which is what makes the pad offer the way
    // back to the form.
    const body = {
      message: 'The given data was invalid.',
      errors: { amount_to_invest: ['You do not have enough available funds for this order.'] },
    };
    mockWithPin.mockImplementation(() => throwError(() => new ApiRequestError(422, body, sent)));
    pressPin('1357');
    await settle();
    expect(screen.getByTestId('pin-title')).toHaveTextContent('You do not have enough available funds for this order.');
    expect(screen.getByTestId('verify-back-to-form')).toBeTruthy();
  });

  it('when it is lost and the PIN sent again is refused for the order’s money, says why in the server’s words and leads back to the form', async () => {
    const body = {
      message: 'The given data was invalid.',
      errors: { amount_to_invest: ['You do not have enough available funds for this order.'] },
    };
    // Status 0 stands for a lost answer. The first call gets it, and later calls get the 422, so
    // the sequence is lost, looked up, sent again, refused: two calls in all.
    mockWithPin.mockReturnValueOnce(throwError(() => new ApiRequestError(0, undefined, sent)));
    mockWithPin.mockReturnValue(throwError(() => new ApiRequestError(422, body, sent)));
    const { settleFromFacts } = jest.requireActual('../../api/confirmationOutcome');
    // The real settling logic runs here on a fact of undefined, so it is the one that calls
    // sendAgain and meets the refusal.
    mockFindOutcome.mockImplementation((_id, _recurring, _operation, sendAgain) => settleFromFacts(of(undefined), sendAgain));
    const { onSuccess } = renderPad();
    pressPin('1357');
    await settle();
    expect(mockWithPin).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-title')).toHaveTextContent('You do not have enough available funds for this order.');
    expect(screen.getByTestId('verify-back-to-form')).toBeTruthy();
  });

  // Columns: the outcome found, wording for the test name, whether the success step runs, the
  // expected title (null skips that check), and whether the pad closes with the unknown notice.
  it.each([
    ['done', 'goes on to the result', true, null, false],
    [
      'notDone',
      'lets the PIN be entered again, saying why',
      false,
      'Your confirmation did not reach us, so nothing has changed yet. Please try again.',
      false,
    ],
    ['unknown', 'says the outcome is not known and takes no more PINs', false, null, true],
  ])('when it is lost and the order is found %s, %s', async (outcome, _what, succeeded, title, unknown) => {
    mockWithPin.mockReturnValue(throwError(() => new ApiRequestError(0, undefined, sent)));
    mockFindOutcome.mockReturnValue(of(outcome));
    const { onSuccess } = renderPad();
    pressPin('1357');
    await settle();
    // The two undefined arguments are the recurring and operation values, which this target does
    // not have; the function is the pad's way to send again.
    expect(mockFindOutcome).toHaveBeenCalledWith('a/b', undefined, undefined, expect.any(Function));
    // What it may send again is the same PIN for the same order.
    mockWithPin.mockClear();
    // The mocked lookup never calls this function, so the test does. The calls were cleared just
    // before, so the next check sees only this sending.
    (mockFindOutcome.mock.calls[0][3] as () => unknown)();
    expect(mockWithPin).toHaveBeenCalledWith('a/b', '1357');
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    if (title) expect(screen.getByTestId('pin-title')).toHaveTextContent(title);
    // The notice and the keypad exclude each other: for "unknown" the notice is present and key 1
    // is gone, for the other outcomes the reverse.
    expect(screen.queryByTestId('verify-outcome-unknown') !== null).toBe(unknown);
    expect(screen.queryByTestId('pin-key-1') === null).toBe(unknown);
  });
});
