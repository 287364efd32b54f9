/*
 * Renders the TFN step in a small navigator and follows it from typing to the screen it leads to.
 * The number check and the account search are mocked, while the other exports of both API modules
 * stay real. The check answers through an observable that emits at once, so its effects can be
 * asserted directly; the search answers through a promise, so the consent press is awaited inside
 * `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import * as api from '../../../api/superServicesApi';
import { validateTfn } from '../../../api/taxResidencyApi';
import { Routes } from '../../../navigation/routes';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { OnboardingTFN } from './OnboardingTFN';

// Jest hoists these mock calls above the imports, so the screen receives the mocked function.
// Spreading the actual module keeps its other exports working.
jest.mock('../../../api/taxResidencyApi', () => ({ ...jest.requireActual('../../../api/taxResidencyApi'), validateTfn: jest.fn() }));
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  setUpAccountSearchSuper: jest.fn(),
}));
const search = api.setUpAccountSearchSuper as jest.Mock;
const check = validateTfn as jest.Mock;
/**
 * Imitates a finished request. `of` emits and completes synchronously on subscription, so both the
 * data and the ended callbacks have run by the time the blur event returns.
 */
const ok = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function Next() {
  return null;
}

function renderTfn() {
  return renderScreens(
    [
      { name: Routes.ONBOARDING_TFN, component: OnboardingTFN },
      { name: Routes.VERIFY_2FA_MODAL, component: Next },
      { name: Routes.VERIFY_ID, component: Next },
    ],
    { initialRouteName: Routes.ONBOARDING_TFN },
  );
}

/**
 * Queried anew at each use, so events reach the field as last rendered.
 */
const field = () => screen.getByTestId('tfn-input');

// Clears the recorded calls but not the implementations: a `mockReturnValue` from one test remains
// for the next. Values queued with `mockReturnValueOnce` are used before it.
beforeEach(() => jest.clearAllMocks());

describe('TFN step', () => {
  it('checks and searches with the same number as typed, leading zero kept', async () => {
    check.mockReturnValueOnce(ok({ valid: true }));
    search.mockResolvedValueOnce({ status: 200, response: { data: { status: 'PENDING_2FA' } } });
    renderTfn();
    fireEvent(field(), 'focus');
    // The leading zero shows that the entry stays a string; converted to a number it would become
    // 12345678.
    fireEvent.changeText(field(), '012345678');
    fireEvent(field(), 'blur');
    expect(check).toHaveBeenCalledWith('012345678');
    // The consent sheet is already open, as the blur ran the check and its answer came at once.
    // The awaited `act` lets the search promise settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('tfn-consent-confirm')));
    expect(search).toHaveBeenCalledWith('012345678');
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
  });

  it('eight digits do not check by themselves; the button checks them', () => {
    check.mockReturnValue(ok({ valid: true }));
    renderTfn();
    fireEvent.changeText(field(), '12345678');
    // Leaving the field checks by itself only at the full length, and eight digits fall short of
    // it. The button has no such condition and sends what is there.
    fireEvent(field(), 'blur');
    expect(check).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tfn-proceed'));
    expect(check).toHaveBeenCalledWith('12345678');
  });

  it('a refused number shows the platform message and keeps the button off until the field is focused', () => {
    const refused = new ApiRequestError(
      422,
      { errors: { tfn: ['Please enter a valid tax file number.'] } },
      { url: '', method: 'POST', headers: {} },
    );
    // The error is built inside a factory and emitted on subscription, so it takes the screen's
    // failure path instead of being thrown at the call.
    check.mockReturnValueOnce(throwError(() => refused));
    renderTfn();
    fireEvent.changeText(field(), '123456789');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('tfn-error')).toHaveTextContent('Please enter a valid tax file number.');
    expect(screen.getByTestId('tfn-proceed')).toBeDisabled();
    // Focus drops the held error, which removes the message and enables the button again. The
    // entry is still there, so nothing has to be retyped first.
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('tfn-error')).toBeNull();
    expect(screen.getByTestId('tfn-proceed')).toBeEnabled();
  });

  it('a member whose identity must be checked first is sent to the identity check', async () => {
    check.mockReturnValueOnce(ok({ valid: true }));
    // The search itself succeeds with status 200; it is the `status` in the body that decides
    // which screen follows.
    search.mockResolvedValueOnce({ status: 200, response: { data: { status: 'MISSING_VALID_BACKGROUND_ID' } } });
    const view = renderTfn();
    fireEvent.changeText(field(), '123456782');
    fireEvent(field(), 'blur');
    await act(async () => fireEvent.press(screen.getByTestId('tfn-consent-confirm')));
    expect(currentRouteName()).toBe(Routes.VERIFY_ID);
    // The current user is requested along the way too, which shows in the action types recorded by
    // the test store.
    expect(view.store.typesSeen()).toContain('currentUser/GET_ME');
  });

  it('offers no autofill for the number', () => {
    renderTfn();
    expect(field().props.autoComplete).toBe('off');
  });
});
