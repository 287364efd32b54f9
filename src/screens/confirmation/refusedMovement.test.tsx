import { act, fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody, SentRequest } from '../../api/apiTypes';
import type { SendAgain } from '../../api/confirmationOutcome';
import { navigationRef } from '../../navigation/navigationHelpers';
import type { VerificationParams } from '../../navigation/types';
import { userInfo } from '../../test/fixtures';
import { currentRouteName, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { Verify2FA } from './Verify2FA';

// A confirmation the server refuses for what it would spend, not for its code.

const mockConfirm = jest.fn();
// jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. The rest of the module stays real.
jest.mock('../../api/confirmationFamilies', () => ({
  ...jest.requireActual('../../api/confirmationFamilies'),
  confirmationCalls: () => ({
    // Wrapped in a function so that `mockConfirm` is read when a code is submitted, not when the
    // factory runs, at which time it may not be set yet.
    confirm: (code: string) => mockConfirm(code),
    resend: () => undefined,
    // The movement leaves no record to read: only the confirmation sent again can tell.
    findOutcome: (sendAgain?: SendAgain) =>
      jest.requireActual('../../api/confirmationOutcome').settleFromFacts(jest.requireActual('rxjs').of(undefined), sendAgain),
  }),
}));

function Form() {
  return null;
}

const sent: SentRequest = { method: 'PATCH', url: 'orders/7/confirm', headers: {} };

/** The code screen, opened from the form, whose confirmation the server refuses with this body (after a lost answer, when asked). */
function renderCode(refusal: ApiErrorBody, { lostFirst = false } = {}) {
  // A reset also drops a one-time implementation left unused by an earlier test, which would
  // otherwise answer first here.
  mockConfirm.mockReset();
  // Status 0 without a body plays the lost answer. The one-time implementation is used up first,
  // so with `lostFirst` call one is lost and call two, the repeat, gets the 422.
  if (lostFirst) mockConfirm.mockImplementationOnce(() => throwError(() => new ApiRequestError(0, undefined, sent)));
  mockConfirm.mockImplementation(() => throwError(() => new ApiRequestError(422, refusal, sent)));
  const params: VerificationParams = { translationKey: 'order', autoSubmit: false, target: { family: 'order', id: 7 } };
  renderScreens(
    [
      { name: 'FORM', component: Form },
      { name: 'VERIFY_2FA_MODAL', component: Verify2FA },
    ],
    { store: createTestStore({ currentUser: { info: userInfo } }) },
  );
  // The cast lets the test name its own routes, which the typed route list would not accept.
  act(() => (navigationRef.navigate as (name: string, params: object) => void)('VERIFY_2FA_MODAL', params));
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  fireEvent.press(screen.getByTestId('verify-submit'));
}

describe('the code screen after a refused confirmation', () => {
  it('shows why the money was refused and leads back to the form', () => {
    // The body carries both a general message and a field error; the screen is expected to show
    // the field error, since that one tells the user what to change.
    renderCode({
      message: 'The given data was invalid.',
      errors: { amount_to_invest: ['You do not have enough available funds for this order.'] },
    });
    expect(screen.getByTestId('code-error')).toHaveTextContent('You do not have enough available funds for this order.');
    fireEvent.press(screen.getByTestId('verify-back-to-form'));
    expect(currentRouteName()).toBe('FORM');
  });

  // Meanwhile another device spent the money: the second sending is refused for it.
  it('after a lost answer, shows the refusal of the confirmation sent again in the server’s words, and leads back to the form', async () => {
    renderCode(
      { message: 'The given data was invalid.', errors: { amount: ['The amount is more than you can withdraw to this account.'] } },
      { lostFirst: true },
    );
    // Lets pending promises settle, so the look-up and the second sending are finished before
    // anything is checked.
    await act(async () => undefined);
    // One call for the submitted code and one for the repeat; a third would mean the repeat was
    // itself repeated.
    expect(mockConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-error')).toHaveTextContent('The amount is more than you can withdraw to this account.');
    // The text for a lost answer must be gone: the second sending did get an answer, and showing
    // both would contradict it.
    expect(screen.queryByText(/did not reach us/)).toBeNull();
    fireEvent.press(screen.getByTestId('verify-back-to-form'));
    expect(currentRouteName()).toBe('FORM');
  });

  // An error on `token` concerns the code and not the movement, so the user stays on the screen.
  it('offers no way back for a wrong code, which can be typed again', () => {
    renderCode({ errors: { token: ['The code is not right.'] } });
    expect(screen.getByTestId('code-error')).toHaveTextContent('The code is not right.');
    expect(screen.queryByTestId('verify-back-to-form')).toBeNull();
  });
});
