/*
 * Drives the decline of cover during account setup through a mounted navigator, then checks which
 * API call went out and which route has focus at the end. Two helpers bring the flow to the same
 * confirmation step from different entry points; the cases then tick the acknowledgement and press
 * confirm. The default mock answers describe a finished setup, and a test that needs another
 * answer queues it before the press that leads to the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import * as accountApi from '../../../api/accountApi';
import * as api from '../../../api/superServicesApi';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { userInfo } from '../../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { Insurance } from './Insurance';
import { Questionnaire } from './Questionnaire';

// The onboarding router runs for real here: only the server is stood in for,
// so declining cover during setup is seen to reach the screen the next step names.
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  cancelAccountSetupInsurance: jest.fn(),
  getAccountSetupStatus: jest.fn(),
}));
// The real module is spread in because its status constants are still needed: insuranceStates
// compares statuses against them, and a mock with just these two functions would leave them
// undefined.
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  updateInsurance: jest.fn(),
  cancelInsurance: jest.fn(),
}));

const answer = (data: unknown) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const cancelSetup = accountApi.cancelAccountSetupInsurance as jest.Mock;
const setupStatus = accountApi.getAccountSetupStatus as jest.Mock;
const updateInsurance = api.updateInsurance as jest.Mock;

const completed = {
  status: 'COMPLETED',
  tmd_warning: false,
  minimum_rollover_amount: 1000,
  minimum_partial_amount: 500,
  portfolios: [{ id: 3, name: 'Growth', allocation_percentage: 100 }],
  self_directed_portfolios: [],
};

function Blank() {
  return null;
}

/**
 * `start` runs once the screens are mounted, because it navigates. With policy and quote both
 * null, getScreenStateForInsurance falls through to SETUP, the view declineFromSetupView starts
 * from.
 */
function renderSetup(start: () => void) {
  const store = createTestStore({ currentUser: { info: { ...userInfo, insurance: { policy: null, quote: null, can_restart: true } } } });
  const view = renderScreens(
    [
      { name: 'BELOW', component: Blank },
      { name: Routes.INSURANCE, component: Insurance },
      { name: Routes.INSURANCE_QUESTIONNAIRE, component: Questionnaire },
      { name: Routes.GENERIC_CONFIRMATION, component: Blank },
    ],
    { store },
  );
  act(start);
  return view;
}

const declineFromSetupView = async () => {
  renderSetup(() => navigate(Routes.INSURANCE, { isOnboarding: true }));
  fireEvent.press(await screen.findByTestId('insurance-decline'));
};

/**
 * The quote answer must be queued before Yes is pressed, since that press submits the question.
 * INSURANCE is opened first so that it lies under the questionnaire.
 */
const declineFromUnavailableQuote = async () => {
  updateInsurance.mockResolvedValueOnce(answer({ insurance: { quote: { status: 'PENDING_DECLINED_CONFIRM', question: null } } }));
  renderSetup(() => {
    navigate(Routes.INSURANCE, { isOnboarding: true });
    navigate(Routes.INSURANCE_QUESTIONNAIRE, { question: { id: 1, label: 'First?' }, isOnboarding: true });
  });
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(await screen.findByText('Continue Without Insurance'));
};

// Clearing resets the call counts that the toHaveBeenCalledTimes(1) checks rely on. The defaults
// differ in kind: cancelSetup answers with an Observable, setupStatus with a promise.
beforeEach(() => {
  jest.clearAllMocks();
  cancelSetup.mockReturnValue(of(answer(null)));
  setupStatus.mockResolvedValue(answer(completed));
});

describe('continuing the setup without insurance', () => {
  it.each([
    ['the setup view', declineFromSetupView],
    ['an unavailable quote', declineFromUnavailableQuote],
  ])('from %s, the step is declined and the router opens the summary the server names', async (_, decline) => {
    await decline();
    fireEvent.press(
      screen.getByLabelText('I confirm I have read the above and understand the consequences of cancelling insurance cover.'),
    );
    // The async act lets pending promises settle before the checks. Taking the last match allows
    // for another confirm button mounted lower in the stack.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('cancel-insurance-confirm').at(-1)!);
    });
    expect(cancelSetup).toHaveBeenCalledTimes(1);
    expect(api.cancelInsurance).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.GENERIC_CONFIRMATION));
    expect(setupStatus).toHaveBeenCalledTimes(1);
    expect(currentRouteParams()).toMatchObject({ translationKey: 'onOnboardingSuccess', hideDescription: true });
  });

  it('a failed status read after the decline stays on the screen', async () => {
    // The queued rejection is used before the default from beforeEach, and for one call only. The
    // decline itself still succeeds.
    setupStatus.mockRejectedValueOnce(new Error('offline'));
    await declineFromSetupView();
    fireEvent.press(
      screen.getByLabelText('I confirm I have read the above and understand the consequences of cancelling insurance cover.'),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-insurance-confirm'));
    });
    expect(cancelSetup).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(Routes.INSURANCE);
  });
});
