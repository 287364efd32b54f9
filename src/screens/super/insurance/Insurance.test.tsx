/*
 * Runs the insurance screen in a real navigator and store, with the service calls and the
 * onboarding hook mocked. The insurance record put in the store decides which view appears, and
 * the mocked answers feed the managed view. Each test then presses what a member would press and
 * checks the text, the request, the route or the toast that follows. The first group covers an
 * active policy with its loading, failure and cancelling; the second covers setup and confirming a
 * quote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY, of, throwError } from 'rxjs';

import * as api from '../../../api/superServicesApi';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { userInfo } from '../../../test/fixtures';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { Insurance } from './Insurance';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when the hook is called, by which time it
 * is set.
 */
const mockOnNext = jest.fn();
jest.mock('../onboarding/useOnBoarding', () => ({ useOnBoarding: () => ({ onNext: mockOnNext, loading: false }) }));
// The real module is spread first, because the screen also needs its constants, such as
// InsuranceStatus; only the listed requests are replaced.
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  getInsurance: jest.fn(),
  getInsuranceProducts: jest.fn(),
  confirmInsurance: jest.fn(),
  cancelInsurance: jest.fn(),
  setupInsurance: jest.fn(),
}));

/**
 * Emits one successful response and completes at once, in the shape of a finished download, with
 * the payload under response.data.
 */
const answer = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const mocked = api as unknown as Record<'getInsurance' | 'getInsuranceProducts' | 'confirmInsurance' | 'cancelInsurance', jest.Mock>;

/**
 * Has the same product id as the catalogue entry in beforeEach but another name, so a test can
 * tell which of the two names is shown.
 */
const activePolicy = {
  status: 'ACTIVE',
  occupation: 'Manual',
  products: [{ id: 1, name: 'Death', cover_amount: 150000, premium_per_month: 14.2 }],
  total_premium_per_month: 14.2,
};

/**
 * An empty screen under the insurance screen, so that going back has somewhere to land and the
 * route can be checked.
 */
function Below() {
  return null;
}

/**
 * Starts on BELOW and then navigates, which puts the insurance screen second in the stack.
 */
function renderInsurance(insurance: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const store = createTestStore({ currentUser: { info: { ...userInfo, insurance } } });
  const view = renderScreens(
    [
      { name: 'BELOW', component: Below },
      { name: Routes.INSURANCE, component: Insurance },
    ],
    { store },
  );
  act(() => navigate(Routes.INSURANCE, params));
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  mocked.getInsuranceProducts.mockReturnValue(answer([{ id: 1, name: 'Death Cover', cover_amount: 0, max_cover_amount: 1000000 }]));
  mocked.getInsurance.mockReturnValue(answer({ policy: activePolicy }));
});

describe('managing an active policy', () => {
  it('shows the member own cover and premium with the catalogue name', async () => {
    // The catalogue has a cover of 0 and the policy 150000: the name must come from the first, the
    // amount from the second.
    renderInsurance({ policy: activePolicy, can_restart: true, annual_salary: 85000 });
    expect(await screen.findByText('Death Cover')).toBeTruthy();
    expect(screen.getByText('$150,000.00')).toBeTruthy();
    expect(screen.getByTestId('insurance-total-premium')).toHaveTextContent('$14.20');
  });

  it.each([
    ['fails', () => throwError(() => new Error('offline'))],
    ['is dropped by the error policy', () => EMPTY],
  ])('a load that %s shows an error with a retry, and the retry loads again', async (_name, failure) => {
    // Only the first load fails; the retry falls through to the default answer from beforeEach.
    mocked.getInsurance.mockReturnValueOnce(failure());
    renderInsurance({ policy: activePolicy, can_restart: true });
    expect(await screen.findByTestId('insurance-load-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Death Cover')).toBeTruthy();
  });

  it('the annual salary row opens the salary sheet', async () => {
    renderInsurance({ policy: activePolicy, can_restart: true, annual_salary: 85000 });
    await screen.findByText('Death Cover');
    // The sheet's text must be absent first, otherwise finding it later would not prove that the
    // press opened it.
    expect(screen.queryByText('Please enter your annual salary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Annual Salary/ }));
    expect(await screen.findByText('Please enter your annual salary')).toBeTruthy();
  });

  it('cancelling an active policy deletes the super policy and goes back', async () => {
    mocked.cancelInsurance.mockReturnValueOnce(answer(null));
    const view = renderInsurance({ policy: activePolicy, can_restart: true });
    await screen.findByText('Death Cover');
    fireEvent.press(screen.getByTestId('insurance-cancel'));
    fireEvent.press(
      screen.getByLabelText('I confirm I have read the above and understand the consequences of cancelling insurance cover.'),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-insurance-confirm'));
    });
    expect(mocked.cancelInsurance).toHaveBeenCalled();
    // The route shows that the screen was left, not just that the sheet closed.
    expect(currentRouteName()).toBe('BELOW');
    expect(view.toasts.map((toast) => toast.message.message)).toEqual(['Your Insurance Policy has been cancelled']);
  });
});

describe('setting up', () => {
  it('no record shows the setup view with dashes', () => {
    renderInsurance({ policy: null, quote: null, can_restart: true });
    // No waiting is needed: the managed query is enabled only for an active policy, so the setup
    // view is there on the first render.
    expect(screen.getByText('Setup Insurance')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('confirming a quote without ticking the election sends 0, then goes on through the onboarding', async () => {
    mocked.confirmInsurance.mockReturnValueOnce(answer(null));
    const quote = {
      status: 'PENDING_USER_CONFIRM',
      occupation: 'Manual',
      products: [{ name: 'Death', cover_amount: 150000 }],
      total_premium_per_month: 24,
    };
    // The route parameter makes a confirmed quote call onNext instead of going back with a toast.
    renderInsurance({ policy: null, quote, can_restart: true }, { isOnboarding: true });
    expect(screen.getByText('$150,000')).toBeTruthy();
    expect(screen.getByText('$24.00/month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-main-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('setup-confirm-button'));
    });
    expect(mocked.confirmInsurance).toHaveBeenCalledWith(0);
    await waitFor(() => expect(mockOnNext).toHaveBeenCalledTimes(1));
  });
});
