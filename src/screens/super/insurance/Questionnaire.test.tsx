/*
 * Drives the questionnaire inside a test navigator and a test store, with the insurance requests
 * and the onboarding hook replaced by mocks. A case queues a server answer before the press that
 * needs it, presses the visible buttons, and then checks the screen, the posted bodies, the
 * current route or the store. Between them the cases walk through a next question, a finished
 * quote, a failed request, a start without a question, and a declined quote inside onboarding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import * as api from '../../../api/superServicesApi';
import { getMe } from '../../../store/actions/currentUserActions';
import { navigate, navigationRef } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { userInfo } from '../../../test/fixtures';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { Questionnaire } from './Questionnaire';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only if their names begin this way. The value is read when the hook is called,
 * by which time this line has run.
 */
const mockOnNext = jest.fn();
jest.mock('../onboarding/useOnBoarding', () => ({ useOnBoarding: () => ({ onNext: mockOnNext, loading: false }) }));
// Only the request functions are replaced. The real module supplies the rest, so the screen
// compares quote statuses against the real constants.
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  updateInsurance: jest.fn(),
  setupInsurance: jest.fn(),
  cancelInsurance: jest.fn(),
}));
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  cancelAccountSetupInsurance: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to set its answers
const accountApi = require('../../../api/accountApi') as { cancelAccountSetupInsurance: jest.Mock };

/**
 * Wraps a body in the envelope the request functions answer with. The screen's callbacks receive
 * just the inner `data`.
 */
const answer = (data: unknown) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
/**
 * Answers with a promise, while setupInsurance below answers with an observable, hence
 * mockResolvedValueOnce for one and mockReturnValueOnce(of(...)) for the other.
 */
const updateInsurance = api.updateInsurance as jest.Mock;
const setupInsurance = api.setupInsurance as jest.Mock;

function Below() {
  return null;
}

/**
 * Starts with neither a policy nor a quote in the store, so a setup request finds no products to
 * send.
 */
function renderQuestionnaire(params: Record<string, unknown>) {
  const store = createTestStore({ currentUser: { info: { ...userInfo, insurance: { policy: null, quote: null, can_restart: true } } } });
  const view = renderScreens(
    [
      { name: Routes.INSURANCE, component: Below },
      { name: Routes.INSURANCE_QUESTIONNAIRE, component: Questionnaire, initialParams: params },
    ],
    { store },
  );
  // Pushes the questionnaire on top of the first route. Without this step the stack would hold
  // only the Insurance screen.
  act(() => navigate(Routes.INSURANCE_QUESTIONNAIRE, params));
  return { ...view, store };
}

beforeEach(() => {
  // Clears recorded calls but not answers queued with the Once helpers, so a test that leaves one
  // unused passes it on to the next.
  jest.clearAllMocks();
});

describe('insurance questionnaire', () => {
  it('posts exactly "Yes" and "No" for the question shown, then shows the next one', async () => {
    updateInsurance.mockResolvedValueOnce(
      answer({ insurance: { quote: { status: 'IN_PROGRESS', question: { id: 2, label: 'Second?' } } } }),
    );
    renderQuestionnaire({ question: { id: 1, label: 'First?' } });
    expect(screen.getByTestId('insurance-question')).toHaveTextContent('First?');
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('insurance-question')).toHaveTextContent('Second?'));
    // Queued only after the second question is on screen, so each press has its own answer.
    updateInsurance.mockResolvedValueOnce(
      answer({ insurance: { quote: { status: 'IN_PROGRESS', question: { id: 3, label: 'Third?' } } } }),
    );
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.getByTestId('insurance-question')).toHaveTextContent('Third?'));
    // Question id 2 in the second body shows that the id moves on together with the text.
    expect(updateInsurance.mock.calls.map(([body]) => body)).toEqual([
      { questionId: 1, answer: 'Yes' },
      { questionId: 2, answer: 'No' },
    ]);
  });

  it('a ready quote is stored and the Insurance screen below is shown again, with `me` refreshed outside onboarding', async () => {
    const insurance = { quote: { status: 'PENDING_USER_CONFIRM', products: [{ name: 'Death', cover_amount: 1 }] } };
    updateInsurance.mockResolvedValueOnce(answer({ insurance }));
    const { store } = renderQuestionnaire({ question: { id: 1, label: 'First?' } });
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.INSURANCE));
    // The whole stack is compared, not just the top route: a second Insurance screen pushed above
    // would also pass the check on the current route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.INSURANCE]);
    expect(store.state().currentUser.info?.insurance).toEqual(insurance);
    expect(store.typesSeen()).toContain(getMe().type);
  });

  it('a failed answer keeps the same question to answer again', async () => {
    updateInsurance.mockRejectedValueOnce(new Error('offline'));
    renderQuestionnaire({ question: { id: 1, label: 'First?' } });
    fireEvent.press(screen.getByText('Yes'));
    // The buttons are disabled while the answer is pending, so an enabled "Yes" marks the end of
    // the failed request.
    await waitFor(() => expect(screen.getByText('Yes')).toBeEnabled());
    expect(screen.getByTestId('insurance-question')).toHaveTextContent('First?');
  });

  it('opened without a question, "Start" starts the setup and shows its first question', async () => {
    setupInsurance.mockReturnValueOnce(
      of(answer({ insurance: { quote: { status: 'IN_PROGRESS', question: { id: 7, label: 'Working?' } } } })),
    );
    renderQuestionnaire({});
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(screen.getByTestId('insurance-question')).toHaveTextContent('Working?'));
    // An empty body, because the store holds no quote whose products could be sent along.
    expect(setupInsurance).toHaveBeenCalledWith({});
  });

  it('inside onboarding, continuing without insurance from the unavailable outcome carries on through the setup', async () => {
    updateInsurance.mockResolvedValueOnce(answer({ insurance: { quote: { status: 'PENDING_DECLINED_CONFIRM', question: null } } }));
    accountApi.cancelAccountSetupInsurance.mockReturnValueOnce(of(answer(null)));
    renderQuestionnaire({ question: { id: 1, label: 'First?' }, isOnboarding: true });
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Continue Without Insurance');
    // The heading may be rendered more than once, so any number above zero will do.
    expect(screen.getAllByText('Insurance Cover Unavailable').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Continue Without Insurance'));
    fireEvent.press(
      screen.getByLabelText('I confirm I have read the above and understand the consequences of cancelling insurance cover.'),
    );
    // The async act lets the cancel request and the updates that follow it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-insurance-confirm'));
    });
    expect(accountApi.cancelAccountSetupInsurance).toHaveBeenCalled();
    expect(mockOnNext).toHaveBeenCalledTimes(1);
    // The mocked onNext does not navigate, so staying on this route shows that the screen itself
    // did not go back.
    expect(currentRouteName()).toBe(Routes.INSURANCE_QUESTIONNAIRE);
  });
});
