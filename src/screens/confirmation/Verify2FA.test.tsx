import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { createTestStore } from '../../test/store';
import { EMPTY, NEVER, Subject, of, throwError, type Observable } from 'rxjs';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import type { ConfirmationOutcome } from '../../api/confirmationOutcome';
import * as movedFigures from '../../api/queries/movedFigures';
import { setAlertMessage } from '../../store/actions/uiActions';
import { userInfo } from '../../test/fixtures';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import type { UserInfo } from '../../api/recordTypes';
import { currentRouteName, currentRouteParams, navigateTo, renderScreens } from '../../test/renderNavigator';
import { Verify2FA } from './Verify2FA';
import type { VerificationParams } from '../../navigation/types';

const ok = (data: unknown = { done: true }) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function Before() {
  return null;
}

/** The family's calls and success step as the screen finds them, faked per test. */
interface FakeFamily {
  verificationFunction: jest.Mock;
  resendCode: jest.Mock;
  onSuccess: jest.Mock;
  findOutcome?: (sendAgain?: () => unknown) => Observable<ConfirmationOutcome>;
}
let mockFamily: FakeFamily;
jest.mock('../../api/confirmationFamilies', () => ({
  ...jest.requireActual('../../api/confirmationFamilies'),
  confirmationCalls: () => ({
    confirm: (code: string) => mockFamily.verificationFunction(code),
    resend: () => mockFamily.resendCode(),
    findOutcome: mockFamily.findOutcome,
  }),
}));
jest.mock('../../navigation/confirmationSuccess', () => ({
  useConfirmationSuccess: () => (_target: unknown, data: unknown) => mockFamily.onSuccess(data),
}));

type Overrides = Partial<VerificationParams> &
  Partial<Omit<FakeFamily, 'verificationFunction' | 'resendCode'>> & {
    verificationFunction?: (code: string) => unknown;
    resendCode?: () => unknown;
  };

function renderVerify(
  overrides: Overrides = {},
  user: UserInfo | null = { ...userInfo, mobile_number: '+61400111222', verify_channel: 'email' },
) {
  const { verificationFunction, resendCode, onSuccess, findOutcome, ...route } = overrides;
  mockFamily = {
    verificationFunction: jest.fn(verificationFunction ?? (() => ok())),
    resendCode: jest.fn(resendCode ?? (() => ok(null))),
    onSuccess: onSuccess ?? jest.fn(),
    findOutcome,
  };
  const routeParams: VerificationParams = { translationKey: 'newPin', target: { family: 'newPin', hadPin: false }, ...route };
  const params = { ...routeParams, ...mockFamily };
  const store = createTestStore({ currentUser: { info: user } });
  const view = renderScreens(
    [
      { name: 'BEFORE', component: Before },
      { name: 'VERIFY_2FA_MODAL', component: Verify2FA, initialParams: routeParams },
    ],
    { store, initialRouteName: 'VERIFY_2FA_MODAL' },
  );
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
  const endEditing = () => fireEvent(screen.getByTestId('code-input'), 'blur');
  return { ...view, params, type, endEditing };
}

const resendLink = () => screen.getByTestId('code-resend');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('waits 59 seconds after opening before the link may be used', () => {
    renderVerify();
    expect(resendLink()).toHaveTextContent('Resend Code (59s)');
    expect(resendLink()).toBeDisabled();
    tick(1000);
    expect(resendLink()).toHaveTextContent('Resend Code (58s)');
    tick(57_000);
    expect(resendLink()).toHaveTextContent('Resend Code (1s)');
    tick(1000);
    expect(resendLink()).toHaveTextContent(/^Resend Code$/);
    expect(resendLink()).toBeEnabled();
  });

  it('empties the cells and waits again after a successful resend', () => {
    const sent = new Subject<ReturnType<typeof ok> extends import('rxjs').Observable<infer A> ? A : never>();
    const { params, type } = renderVerify({ resendCode: jest.fn(() => sent) });
    tick(59_000);
    type('12');
    fireEvent.press(resendLink());
    expect(resendLink()).toHaveTextContent(/^Sending\.\.\.$/);
    act(() => {
      sent.next({ status: 200, response: { data: null }, type: 'download_load', loaded: 0, total: 0 });
      sent.complete();
    });
    expect(params.resendCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('1', { includeHiddenElements: true })).toBeNull();
    expect(resendLink()).toHaveTextContent('Resend Code (59s)');
  });

  it('leaves the code and the link enabled after a failed resend', () => {
    const { type } = renderVerify({ resendCode: jest.fn(() => throwError(() => new Error('500'))) });
    tick(59_000);
    type('12');
    fireEvent.press(resendLink());
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(resendLink()).toHaveTextContent(/^Resend Code$/);
    expect(resendLink()).toBeEnabled();
  });
});

describe('submitting the code', () => {
  it('submits six digits when editing ends and hands the answer’s data to onSuccess', () => {
    const verificationFunction = jest.fn(() => ok({ id: 7 }));
    const { params, type, endEditing } = renderVerify({ verificationFunction });
    type('123456');
    endEditing();
    expect(verificationFunction).toHaveBeenCalledWith('123456');
    tick(0);
    expect(params.onSuccess).toHaveBeenCalledWith({ id: 7 });
  });

  it.each([
    ['five digits with auto-submit', '12345', true],
    ['six digits without auto-submit', '123456', false],
  ])('does not submit %s when editing ends', (_case, code, autoSubmit) => {
    const { params, type, endEditing } = renderVerify({ autoSubmit });
    type(code);
    endEditing();
    expect(params.verificationFunction).not.toHaveBeenCalled();
  });

  it('submits with the button only once six digits are in', () => {
    const { params, type } = renderVerify({ autoSubmit: false });
    type('12345');
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(params.verificationFunction).toHaveBeenCalledWith('123456');
  });

  it('shows a refused code’s message in red under the cells until the user types again', () => {
    const { store, type, params } = renderVerify({
      autoSubmit: false,
      verificationFunction: jest.fn(() => throwError(() => new Error('422'))),
    });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    act(() => {
      store.store.dispatch(setAlertMessage({ title: 'That code is not right.' }));
    });
    expect(screen.getByTestId('code-error')).toHaveTextContent('That code is not right.');
    expect(params.onSuccess).not.toHaveBeenCalled();
    type('12345');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(store.store.getState().ui.alertMessage).toBeNull();
  });

  it('cancels a submit in flight when the screen loses focus', () => {
    const answer = new Subject<never>();
    const { params, type } = renderVerify({ autoSubmit: false, verificationFunction: jest.fn(() => answer) });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    act(() => navigateTo('BEFORE', undefined, { pop: true, merge: true }));
    expect(answer.observed).toBe(false);
    expect(params.onSuccess).not.toHaveBeenCalled();
  });
});

describe('the code field', () => {
  it.each([
    ['letters', 'abcdef', ''],
    ['spaces and letters among digits', '12 a3-4', '1234'],
    ['a pasted code with spaces', '123 456', '123456'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps only digits from %s', (_case, typed, kept) => {
    const { params, type, endEditing } = renderVerify();
    type(typed);
    expect(screen.getByTestId('code-input').props.value).toBe(kept);
    endEditing();
    if (kept.length === 6) expect(params.verificationFunction).toHaveBeenCalledWith(kept);
    else expect(params.verificationFunction).not.toHaveBeenCalled();
  });

  it('is focused as soon as the screen is shown, with no transition event, and hints a one-time code', () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    focus.mockClear();
    renderVerify();
    expect(focus).toHaveBeenCalled();
    expect(screen.getByTestId('code-input').props.autoComplete).toBe('one-time-code');
  });
});

describe('page texts', () => {
  it.each([
    ['sms', '+61400111222'],
    ['email', userInfo.email!],
  ] as const)('names where a code sent by %s went', (channel, shown) => {
    renderVerify({ verificationFunction: jest.fn(() => NEVER) }, { ...userInfo, mobile_number: '+61400111222', verify_channel: channel });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Enter Verification Code')).toBeTruthy();
    expect(screen.getByText('Activate Trading PIN')).toBeTruthy();
  });

  it('renders nothing without a user record', () => {
    renderVerify({}, null);
    expect(screen.queryByTestId('code-input')).toBeNull();
  });
});

const sentRequest = { url: 'http://api/confirm', method: 'PATCH', headers: {} };
const refusedWith = (status: number, body: ApiErrorBody) => new ApiRequestError(status, body, sentRequest);
// The two forms the code screens' families hand over: the stream form and the promise form.
const asStream = (error: ApiRequestError) => () => throwError(() => error);
const asPromise = (error: ApiRequestError) => () => Promise.reject(error);

describe('a refused code', () => {
  it.each([
    [
      'an order (stream), wrong code',
      'order',
      asStream,
      422,
      { title: 'That code is not right.', errors: { token: ['That code is not right.'] } },
      'That code is not right.',
    ],
    [
      'a withdrawal (stream), nothing waiting',
      'withdrawal',
      asStream,
      404,
      { title: 'Not Found', detail: 'The withdrawal was not found.' },
      'The withdrawal was not found.',
    ],
    [
      'future contributions (promise), wrong code',
      'super',
      asPromise,
      422,
      { message: 'The verification code is incorrect.', errors: { token: ['The verification code is incorrect.'] } },
      'The verification code is incorrect.',
    ],
    [
      'a super search (promise), nothing waiting',
      'super',
      asPromise,
      404,
      { title: 'No super search is waiting for a code.' },
      'No super search is waiting for a code.',
    ],
    [
      'an e-mail change (promise), a bare 404',
      'email',
      asPromise,
      404,
      { title: 'Not Found' },
      'That code could not be used. Please check it and try again.',
    ],
  ])('on %s shows the server’s message and lets the code be typed again', async (_case, translationKey, form, status, body, message) => {
    const { params, type } = renderVerify({
      translationKey,
      autoSubmit: false,
      verificationFunction: form(refusedWith(status, body as ApiErrorBody)),
    });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await act(async () => undefined);
    expect(screen.getByTestId('code-error')).toHaveTextContent(message);
    expect(params.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    type('654321');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
  });
});

describe('a confirmation whose answer is lost', () => {
  const lost = () => throwError(() => new ApiRequestError(0, undefined, sentRequest));

  it.each([
    ['done', 'goes on as a success', 1, null, false],
    [
      'notDone',
      'says nothing changed and lets the code be sent again',
      0,
      'Your confirmation did not reach us, so nothing has changed yet. Please try again.',
      false,
    ],
    ['unknown', 'says the outcome is not known and where to look, and confirms no more', 0, null, true],
  ] as const)('asks the server; found %s, it %s', (outcome, _what, successes, message, unknown) => {
    const findOutcome = jest.fn(() => of(outcome));
    const { params, type } = renderVerify({ autoSubmit: false, verificationFunction: jest.fn(lost), findOutcome });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(findOutcome).toHaveBeenCalledTimes(1);
    tick(0);
    expect(params.onSuccess).toHaveBeenCalledTimes(successes);
    if (message) expect(screen.getByTestId('code-error')).toHaveTextContent(message);
    if (unknown) {
      expect(screen.getByTestId('verify-outcome-unknown')).toHaveTextContent(/pending list/);
      expect(screen.getByTestId('verify-submit')).toBeDisabled();
      type('123456');
      expect(screen.getByTestId('verify-submit')).toBeDisabled();
      expect(params.verificationFunction).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('verify-outcome-unknown')).toBeNull();
    }
  });

  it.each([
    ['a withdrawal', { family: 'withdrawal', id: 9001 }, /pending list/, 'withdrawal'],
    ['an order', { family: 'order', id: 70001 }, /pending list/, 'order'],
    ['a switch of super investments', { family: 'transfer', id: 7001 }, /investments on the holdings tab/, 'switch'],
  ] as const)('not knowing what became of %s, names where it shows and reads its figures again', (_case, target, where, kind) => {
    const marked = jest.spyOn(movedFigures, 'markMovedFiguresStale');
    const { type } = renderVerify({
      autoSubmit: false,
      target,
      verificationFunction: jest.fn(lost),
      findOutcome: () => of<ConfirmationOutcome>('unknown'),
    });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(screen.getByTestId('verify-outcome-unknown')).toHaveTextContent(where);
    expect(marked).toHaveBeenCalledWith(expect.anything(), kind);
  });

  it('may send the same code once more to find out, and sends nothing of itself', () => {
    const findOutcome = jest.fn((_sendAgain?: () => unknown) => of<ConfirmationOutcome>('done'));
    const { params, type } = renderVerify({ autoSubmit: false, verificationFunction: jest.fn(lost), findOutcome });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(params.verificationFunction).toHaveBeenCalledTimes(1);
    const sendAgain = findOutcome.mock.calls[0][0];
    expect(sendAgain).toEqual(expect.any(Function));
    sendAgain!();
    expect(params.verificationFunction).toHaveBeenCalledTimes(2);
    expect(params.verificationFunction).toHaveBeenLastCalledWith('123456');
  });

  it('counts a failed look-up as not known', () => {
    const { type } = renderVerify({
      autoSubmit: false,
      verificationFunction: jest.fn(lost),
      findOutcome: () => throwError(() => new Error('down')),
    });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(screen.getByTestId('verify-outcome-unknown')).toBeTruthy();
  });
});

describe('a finished confirmation', () => {
  it('is marked in its route before the success step runs, and a screen restored from that state confirms nothing', () => {
    const seen: unknown[] = [];
    const { params, type } = renderVerify({ autoSubmit: false, onSuccess: jest.fn(() => seen.push(currentRouteParams()?.finished)) });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    tick(0);
    // The browser's history keeps the state the success step leaves from; Forward brings it back as it was.
    expect(seen).toEqual([true]);
    const { key, name, params: restored } = navigationRef.getRootState()!.routes[0];

    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'BEFORE' }] }));
    // Forward: the screen before, the finished code screen on it, route key and parameters as they were.
    act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'BEFORE' }, { key, name, params: restored }] }));
    tick(0);

    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(currentRouteName()).toBe('BEFORE');
    expect(params.verificationFunction).toHaveBeenCalledTimes(1);
    expect(params.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('opened anew for the same confirmation, takes a code again', () => {
    const { params, type } = renderVerify({ autoSubmit: false });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    tick(0);

    act(() => navigateTo('BEFORE'));
    act(() =>
      navigationRef.dispatch(
        StackActions.push('VERIFY_2FA_MODAL', { translationKey: 'newPin', target: { family: 'newPin', hadPin: false } }),
      ),
    );
    type('654321');
    fireEvent.press(screen.getByTestId('verify-submit'));
    tick(0);

    expect(params.verificationFunction.mock.calls).toEqual([['123456'], ['654321']]);
    expect(params.onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('a code screen with nothing to confirm', () => {
  it('opened from an address that names no known confirmation, steps back out at once', () => {
    const store = createTestStore({ currentUser: { info: userInfo } });
    renderScreens(
      [
        { name: 'BEFORE', component: Before },
        { name: 'VERIFY_2FA_MODAL', component: Verify2FA, initialParams: { translationKey: 'newPin', target: { family: 'unheardOf' } } },
      ],
      { store, initialRouteName: 'BEFORE' },
    );
    act(() => navigate('VERIFY_2FA_MODAL'));
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(currentRouteName()).toBe('BEFORE');
  });
});

describe('a refusal the error policy kept', () => {
  it('empties the cells under its alert so the code can be typed again', () => {
    const { store, type, params } = renderVerify({
      autoSubmit: false,
      verificationFunction: jest.fn(() => {
        store.store.dispatch(setAlertMessage({ title: 'The code has expired.' }));
        return EMPTY;
      }),
    });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(screen.getByTestId('code-error')).toHaveTextContent('The code has expired.');
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    expect(params.onSuccess).not.toHaveBeenCalled();
  });
});

describe('a confirmation refused as nothing waiting', () => {
  const gone = () => throwError(() => refusedWith(404, { title: 'Not Found', detail: 'The order was not found.' }));

  it.each([
    ['done', 1, null],
    ['notDone', 0, 'The order was not found.'],
  ] as const)('asks the server what became of it; found %s', (outcome, successes, message) => {
    const findOutcome = jest.fn(() => of(outcome));
    const { params, type } = renderVerify({ autoSubmit: false, verificationFunction: jest.fn(gone), findOutcome });
    type('123456');
    fireEvent.press(screen.getByTestId('verify-submit'));
    // The refusal is the server's answer already: only the record is read, nothing is sent again.
    expect(findOutcome).toHaveBeenCalledTimes(1);
    expect(findOutcome).toHaveBeenCalledWith(undefined);
    tick(0);
    expect(params.onSuccess).toHaveBeenCalledTimes(successes);
    if (message) expect(screen.getByTestId('code-error')).toHaveTextContent(message);
  });
});
