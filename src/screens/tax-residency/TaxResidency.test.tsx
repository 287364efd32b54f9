/*
 * Drives the tax residency and due diligence questionnaires through a rendered navigator, with the
 * calls that read and send answers mocked as observables. Three endings of a request are played: a
 * value, an error with a response body, and EMPTY, which completes without a value. The tests
 * check what the user then sees, which arguments went out and which route is current. The read
 * mock has to be set before rendering, because TaxResidency reads its questionnaire as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { defer, EMPTY, throwError, type Observable } from 'rxjs';

import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { getEcddQuestionnaire, updateEcddQuestionnaire, type EcddQuestionnaireState } from '../../api/ecddApi';
import { getTaxResidencyInfo, updateTaxResidency, type TaxResidencyDetails, type TaxResidencyState } from '../../api/taxResidencyApi';
import { navigationRef } from '../../navigation/navigationHelpers';
import { setAlertMessage } from '../../store/actions/uiActions';
import { acceptCode, CodeScreenStandIn } from '../../test/codeScreenStandIn';
import { currentRouteName, currentRouteParams, renderScreens } from '../../test/renderNavigator';
import { answered, type Answer } from '../../test/apiAnswers';
import { createTestStore, type StatePatch } from '../../test/store';
import { EcddQuestionnaire } from '../account-setup/ecdd/EcddQuestionnaire';
import { TaxResidency } from './TaxResidency';

jest.mock('../../api/ecddApi', () => ({
  ...jest.requireActual('../../api/ecddApi'),
  getEcddQuestionnaire: jest.fn(),
  updateEcddQuestionnaire: jest.fn(),
}));
// The real module still supplies the rest, such as the TAX_RESIDENCY_COMPLETED value that the
// screen compares a status with. startTaxResidency stays real too.
jest.mock('../../api/taxResidencyApi', () => ({
  ...jest.requireActual('../../api/taxResidencyApi'),
  getTaxResidencyInfo: jest.fn(),
  updateTaxResidency: jest.fn(),
}));

const answer = answered;
/**
 * throwError builds its error anew for each subscription, so one observable can stand in a table
 * row and be subscribed to more than once. The tests vary status and body; nothing here checks the
 * url or headers.
 */
const refused = (status: number, body: ApiErrorBody) =>
  throwError(() => new ApiRequestError(status, body, { url: '', method: 'POST', headers: {} }));

/**
 * A route to arrive at: the tests check its name and params, not its content.
 */
function Blank() {
  return null;
}

// The signed-in user, whose code goes by e-mail.
const user: StatePatch = { currentUser: { info: { email: 'ana@example.com', verify_channel: 'email' } } };

/**
 * Mounts the screen under the name GATE, so the current route name tells whether it has moved on.
 */
function open(Screen: React.ComponentType<never>) {
  return renderScreens(
    [
      { name: 'GATE', component: Screen },
      { name: 'TAX_RESIDENCY_CONFIRMATION', component: Blank },
      { name: 'VERIFY_2FA_MODAL', component: CodeScreenStandIn },
    ],
    { store: createTestStore(user) },
  );
}

/**
 * Id 8 is the Occupation step in TaxResidency's page table, and "Retired" is the label that the
 * tests press.
 */
const occupationRecord: TaxResidencyState = {
  status: 'IN_PROGRESS',
  question: { id: 8, label: 'Occupation', fields: { options: { retired: 'Retired', student: 'Student' } } },
};
const ecddRecord: EcddQuestionnaireState = {
  status: 'IN_PROGRESS',
  total_questions: 3,
  question: {
    id: 4,
    question: 'What is the main source of the funds you invest?',
    question_number: 1,
    fields: { options: { savings: 'Savings' } },
  },
};

/**
 * One entry for each questionnaire lets a single test body run both: read and post install the
 * mocked answers, the other fields say what to render and press. Call read before open() and post
 * before the press on next, as a bare jest.fn() returns undefined instead of an observable.
 */
const questionnaires = {
  'tax residency': {
    Screen: TaxResidency,
    read: () => jest.mocked(getTaxResidencyInfo).mockReturnValue(answer(occupationRecord)),
    post: (request: Observable<Answer<TaxResidencyState>>) => jest.mocked(updateTaxResidency).mockReturnValue(request),
    option: 'Retired',
    select: 'tax-select',
    next: 'tax-next',
  },
  'due diligence': {
    Screen: EcddQuestionnaire,
    read: () => jest.mocked(getEcddQuestionnaire).mockReturnValue(answer(ecddRecord)),
    post: (request: Observable<Answer<EcddQuestionnaireState>>) => jest.mocked(updateEcddQuestionnaire).mockReturnValue(request),
    option: 'Savings',
    select: 'ecdd-answer',
    next: 'ecdd-next',
  },
};

// Clears the recorded calls, on which the call count and calls[0] below rely. Return values set by
// an earlier test survive this, so each test has to install the answers it needs.
beforeEach(() => jest.clearAllMocks());

describe('an answer that is not saved', () => {
  it.each([
    // The error policy keeps a server error or a lost connection to itself: the screen hears nothing.
    ['tax residency', 'no answer', EMPTY, 'We could not save your answer. Please check your connection and try again.'],
    // A server error with words of its own reaches the step, which tells them.
    [
      'tax residency',
      'a 503 with its own words',
      refused(503, { title: 'Tax service unavailable', detail: 'Please try later.' }),
      'Tax service unavailable. Please try later.',
    ],
    ['due diligence', 'a server error', EMPTY, 'We could not save your answer. Please check your connection and try again.'],
    [
      'tax residency',
      'a refused answer',
      refused(422, { errors: { answer: ['Please choose an occupation.'] } }),
      'Please choose an occupation.',
    ],
    ['due diligence', 'a refused answer', refused(422, { errors: { answer: ['Please choose an answer.'] } }), 'Please choose an answer.'],
  ] as const)('%s after %s says so and keeps the question with its answer chosen', (name, _case, request, message) => {
    // The name picks mocks, screen and test ids; the case text serves the test title alone.
    const questionnaire = questionnaires[name];
    questionnaire.read();
    questionnaire.post(request);
    open(questionnaire.Screen as React.ComponentType<never>);
    fireEvent.press(screen.getByTestId(questionnaire.select));
    fireEvent.press(screen.getByText(questionnaire.option));
    act(() => fireEvent.press(screen.getByTestId(questionnaire.next)));

    expect(screen.getByTestId('answer-failure')).toHaveTextContent(message);
    // The first argument of the call is the body, the second its options. The options are checked
    // for tax residency alone.
    if (name === 'tax residency') expect(jest.mocked(updateTaxResidency).mock.calls[0][1]).toEqual({ answeredFailureToCaller: true });
    expect(screen.getByTestId(questionnaire.next)).toBeEnabled();
    // The answer is still chosen, so the user sends it again with one press.
    questionnaire.post(EMPTY);
    act(() => fireEvent.press(screen.getByTestId(questionnaire.next)));
    const sent = name === 'tax residency' ? updateTaxResidency : updateEcddQuestionnaire;
    // Two calls prove that the second press was not swallowed by a loading state left on.
    expect(sent).toHaveBeenCalledTimes(2);
    // Comparing whole argument lists proves that the second try carries the same question and
    // answer as the first.
    expect(jest.mocked(sent).mock.calls[1]).toEqual(jest.mocked(sent).mock.calls[0]);
  });

  it('clears the message once the next question is shown', () => {
    questionnaires['tax residency'].read();
    // The single EMPTY serves the first press and makes the message appear; the second press gets
    // question 1, and showing that question must take the message away.
    jest
      .mocked(updateTaxResidency)
      .mockReturnValueOnce(EMPTY)
      .mockReturnValue(answer({ status: 'IN_PROGRESS', question: { id: 1 } }));
    open(TaxResidency as React.ComponentType<never>);
    fireEvent.press(screen.getByTestId('tax-select'));
    fireEvent.press(screen.getByText('Retired'));
    act(() => fireEvent.press(screen.getByTestId('tax-next')));
    expect(screen.getByTestId('answer-failure')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('tax-next')));
    expect(screen.queryByTestId('answer-failure')).toBeNull();
    expect(screen.getByText('Country of Birth')).toBeTruthy();
  });
});

describe('a questionnaire already finished on entry', () => {
  // The COMPLETED status makes the screen skip its questions, and the details alone then decide
  // the expected isUS.
  const finished = (details: TaxResidencyDetails): TaxResidencyState => ({
    status: 'COMPLETED',
    additional_information: { first_name: 'Ana', ...details },
  });

  // Either detail is enough for the US declaration: United States anywhere in the citizenship
  // list, as in the first row, or as country of tax residency, as in the second. The third row has
  // neither and gives false.
  it.each([
    ['a US citizen', { country_of_citizenship: ['Australia', 'United States'], country_of_tax_residency: 'Australia' }, true],
    ['a US tax resident', { country_of_citizenship: ['Canada'], country_of_tax_residency: 'United States' }, true],
    ['an Australian', { country_of_citizenship: ['Australia'], country_of_tax_residency: 'Australia' }, false],
  ])('shows %s the declaration they signed', (_who, details, isUS) => {
    jest.mocked(getTaxResidencyInfo).mockReturnValue(answer(finished(details)));
    open(TaxResidency as React.ComponentType<never>);
    expect(currentRouteName()).toBe('TAX_RESIDENCY_CONFIRMATION');
    expect(currentRouteParams()).toEqual({ isUS });
  });
});

describe('the US declaration', () => {
  it('gives its place to the code screen, which then opens the US confirmation', () => {
    const record = {
      status: 'IN_PROGRESS',
      question: { id: 6 },
      additional_information: {
        first_name: 'Ana',
        last_name: 'Lee',
        country_of_citizenship: ['United States'],
        country_of_tax_residency: 'United States',
      },
    };
    // The return value has to last: question 6 turns the screen's isUS flag on, which makes it
    // read the questionnaire a second time.
    jest.mocked(getTaxResidencyInfo).mockReturnValue(answer(record));
    jest.mocked(updateTaxResidency).mockReturnValue(answer(record));
    open(TaxResidency as React.ComponentType<never>);
    // The first press turns from the details to the certification text and sends nothing; the
    // second sends the confirm.
    act(() => fireEvent.press(screen.getByTestId('declaration-agree')));
    act(() => fireEvent.press(screen.getByTestId('declaration-agree')));

    expect(currentRouteName()).toBe('VERIFY_2FA_MODAL');
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // The whole stack is compared, not just its top: the declaration was replaced, so going back
    // from the code screen cannot return to it.
    expect(names()).toEqual(['VERIFY_2FA_MODAL']);
    expect(currentRouteParams()).toMatchObject({ target: { family: 'taxResidency', isUS: true } });
    acceptCode();
    expect(currentRouteName()).toBe('TAX_RESIDENCY_CONFIRMATION');
    expect(currentRouteParams()).toEqual({ isUS: true });
  });
  // Neither ending delivers the value that would open the code screen, so the same outcome is
  // expected of both.
  it.each([
    ['kept by the error policy', () => EMPTY],
    ['handed back', () => refused(503, { title: 'Tax service unavailable', detail: 'Please try later.' })],
  ])('shows the server’s words when its confirm is refused (%s), and Agree is ready again', (_how, failure) => {
    const record = {
      status: 'IN_PROGRESS',
      question: { id: 6 },
      additional_information: {
        first_name: 'Ana',
        last_name: 'Lee',
        country_of_citizenship: ['United States'],
        country_of_tax_residency: 'United States',
      },
    };
    const harness = createTestStore(user);
    jest.mocked(getTaxResidencyInfo).mockReturnValue(answer(record));
    // The error policy puts the server's words up as the alert, as it does for a 503.
    jest.mocked(updateTaxResidency).mockReturnValue(
      defer(() => {
        // defer runs this on subscription, so the alert goes up when the confirm is sent and not
        // while the mock is being set up.
        harness.store.dispatch(
          setAlertMessage({ title: 'Tax service unavailable', description: 'Please try later.', origin: 'POST tax-residency' }),
        );
        return failure();
      }),
    );
    renderScreens(
      [
        { name: 'GATE', component: TaxResidency as React.ComponentType<never> },
        { name: 'VERIFY_2FA_MODAL', component: CodeScreenStandIn },
      ],
      { store: harness },
    );
    act(() => fireEvent.press(screen.getByTestId('declaration-agree')));
    // Proves that the first press reached the second page, so the next press is the one that
    // sends.
    expect(screen.getByText('Part II: Certification')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('declaration-agree')));
    expect(currentRouteName()).toBe('GATE');
    // The pattern allows for whatever the banner puts between title and description.
    expect(screen.getByTestId('alert_banner')).toHaveTextContent(/Tax service unavailable.*Please try later\./);
    // The button is disabled while a confirm is running, so this shows that the failed one has
    // ended for the screen too.
    expect(screen.getByTestId('declaration-agree')).toBeEnabled();
  });
});
