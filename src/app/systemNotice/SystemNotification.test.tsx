import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';

import { SYSTEM_NOTICE_POLL_MS, SystemNotification } from './SystemNotification';
import { getSystemNotification } from './systemNotificationApi';
import { logInOk, logOutOk } from '../../store/actions/currentUserActions';
import { userInfo } from '../../test/fixtures';
import { createTestStore } from '../../test/store';

jest.mock('./systemNotificationApi', () => ({
  ...jest.requireActual('./systemNotificationApi'),
  getSystemNotification: jest.fn(),
}));

const request = jest.mocked(getSystemNotification);
const answer = (data: unknown) =>
  of({ status: 200, response: { data, meta: {} }, type: 'download_load', loaded: 0, total: 0 } as ReturnType<
    typeof getSystemNotification
  > extends import('rxjs').Observable<infer R>
    ? R
    : never);

const maintenance = { type: 'warning', header: 'Maintenance', text: 'Trading pauses at 9pm.' };

function setup(signedIn = true) {
  const { store } = createTestStore({ currentUser: { info: signedIn ? userInfo : null } });
  const view = render(
    <Provider store={store}>
      <SystemNotification />
    </Provider>,
  );
  return {
    store,
    view,
    visible: () => store.getState().ui.systemNotificationVisible,
    signOut: () => act(() => void store.dispatch(logOutOk())),
    signIn: () => act(() => void store.dispatch(logInOk({ data: userInfo }))),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SystemNotification', () => {
  it('asks nothing and stays hidden while no user is loaded', () => {
    const { visible } = setup(false);
    act(() => jest.advanceTimersByTime(SYSTEM_NOTICE_POLL_MS * 2));
    expect(request).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
  });

  it('polls at once and every five minutes; an empty answer changes nothing', () => {
    request.mockImplementation(() => answer(null));
    const { visible } = setup();
    act(() => jest.advanceTimersByTime(0));
    expect(request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SYSTEM_NOTICE_POLL_MS - 1));
    expect(request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(2);
    expect(visible()).toBe(false);
  });

  it('shows a new notice, polls again at once, and never shows the same notice twice', () => {
    request.mockImplementation(() => answer(maintenance));
    const { view, visible, signIn, signOut } = setup();
    act(() => jest.advanceTimersByTime(0));
    expect(visible()).toBe(true);
    expect(view.getByText('Maintenance')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The poll is rebuilt around the new notice; its immediate answer is the same notice.
    act(() => jest.advanceTimersByTime(0));
    expect(request).toHaveBeenCalledTimes(2);
    expect(visible()).toBe(true);

    fireEvent.press(view.getByTestId('SystemNotification__Close'));
    expect(visible()).toBe(false);
    // Slid away, its Close is out of reach.
    expect(view.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => jest.advanceTimersByTime(SYSTEM_NOTICE_POLL_MS));
    expect(visible()).toBe(false);

    // Signing out hides; signing in again does not bring the same notice back.
    signOut();
    signIn();
    act(() => jest.advanceTimersByTime(0));
    expect(visible()).toBe(false);

    request.mockImplementation(() => answer({ ...maintenance, text: 'Trading pauses at 10pm.' }));
    act(() => jest.advanceTimersByTime(SYSTEM_NOTICE_POLL_MS));
    expect(visible()).toBe(true);
    expect(view.getByText('Trading pauses at 10pm.')).toBeTruthy();
  });

  it('signing out hides a shown banner', () => {
    request.mockImplementation(() => answer(maintenance));
    const { visible, signOut } = setup();
    act(() => jest.advanceTimersByTime(0));
    expect(visible()).toBe(true);
    signOut();
    expect(visible()).toBe(false);
  });

  it.each([[{ ...maintenance, text: '' }], [{ header: 'No type', text: 'x' }], [{ type: 'ok', header: '', text: 'x' }], ['not a record']])(
    'ignores %p',
    (data) => {
      request.mockImplementation(() => answer(data));
      const { visible } = setup();
      act(() => jest.advanceTimersByTime(0));
      expect(visible()).toBe(false);
    },
  );

  it('keeps polling after a failed request', () => {
    request.mockImplementationOnce(() => throwError(() => new Error('404'))).mockImplementation(() => answer(maintenance));
    const { visible } = setup();
    act(() => jest.advanceTimersByTime(0));
    expect(visible()).toBe(false);
    act(() => jest.advanceTimersByTime(SYSTEM_NOTICE_POLL_MS));
    expect(visible()).toBe(true);
  });

  it.each([
    ['ok', '#1cb665'],
    ['warning', '#FBB251'],
    ['error', '#E45454'],
    ['news', undefined],
  ])('a notice of type %s has background %s', (type, colour) => {
    request.mockImplementation(() => answer({ ...maintenance, type }));
    const { view } = setup();
    act(() => jest.advanceTimersByTime(0));
    const banner = view.getByTestId('SystemNotification__Content');
    const flat = Object.assign({}, ...[banner.props.style].flat(3).filter(Boolean));
    expect(flat.backgroundColor).toBe(colour);
  });
});
