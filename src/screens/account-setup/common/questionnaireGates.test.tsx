/*
 * Checks how the questionnaire screens and the declaration hook behave when requests fail or hang.
 * The API modules are mocked, so each case decides what a read or an update answers and then
 * counts the calls. One group renders two screens against a failing first read and presses retry;
 * the other presses a confirm button repeatedly around one pending request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { getEcddQuestionnaire } from '../../../api/ecddApi';
import { getTaxResidencyInfo, updateTaxResidency } from '../../../api/taxResidencyApi';
import { Button } from '../../../components/Button/Button';
import { answered } from '../../../test/apiAnswers';
import { renderScreens } from '../../../test/renderNavigator';
import { useDeclarationConfirm } from '../../tax-residency/declaration/Disclaimer';
import { TaxResidency } from '../../tax-residency/TaxResidency';
import { EcddQuestionnaire } from '../ecdd/EcddQuestionnaire';

// Spreading the actual module keeps its other exports working; only the request function becomes a
// mock.
jest.mock('../../../api/ecddApi', () => ({ ...jest.requireActual('../../../api/ecddApi'), getEcddQuestionnaire: jest.fn() }));
jest.mock('../../../api/taxResidencyApi', () => ({
  ...jest.requireActual('../../../api/taxResidencyApi'),
  getTaxResidencyInfo: jest.fn(),
  updateTaxResidency: jest.fn(),
}));

/**
 * The error is emitted synchronously on subscription, so a screen that reads on mount has already
 * failed by the first assertion.
 */
const serverError = () => throwError(() => new ApiRequestError(500, { title: 'Server error' }, { url: '', method: 'GET', headers: {} }));

describe('questionnaire gates that fail to load', () => {
  it.each([
    [
      'due diligence',
      EcddQuestionnaire,
      getEcddQuestionnaire,
      () =>
        jest
          .mocked(getEcddQuestionnaire)
          .mockReturnValueOnce(serverError())
          .mockReturnValue(answered({ status: 'IN_PROGRESS', question: { id: 1, question: 'What is the main source?' } })),
    ],
    [
      'tax residency',
      TaxResidency,
      getTaxResidencyInfo,
      () =>
        jest
          .mocked(getTaxResidencyInfo)
          .mockReturnValueOnce(serverError())
          .mockReturnValue(answered({ status: 'IN_PROGRESS', question: { id: 1 } })),
    ],
  ])('%s shows an error with retry, and retry reads again', (_name, Screen, read, failThenAnswer) => {
    // The answers must be queued before rendering: the first read takes the one-off error, later
    // reads get the question.
    failThenAnswer();
    renderScreens([{ name: 'GATE', component: Screen as React.ComponentType<never> }]);
    expect(screen.queryByTestId('questionnaire-loading')).toBeNull();
    expect(screen.getByTestId('questionnaire-retry')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('questionnaire-retry')));
    // One call from mounting plus one from the retry press.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('questionnaire-retry')).toBeNull();
  });
});

describe('the declaration confirm', () => {
  it('sends one answer however often it is pressed while on its way, and can be sent again after it failed', () => {
    // A Subject stays open until told otherwise, which keeps the request on its way for as long as
    // the test needs.
    const pending = new Subject<never>();
    jest.mocked(updateTaxResidency).mockReturnValue(pending);
    function Confirm() {
      const { confirm, sending } = useDeclarationConfirm(12, jest.fn(), 'push');
      return <Button testID="confirm" title="Confirm" onPress={confirm} loading={sending} />;
    }
    renderScreens([{ name: 'CONFIRM', component: Confirm }]);
    // Both presses share one act, so no re-render comes between them and the second still reaches
    // the handler of the first render. The loading state of the button alone could not stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm'));
      fireEvent.press(screen.getByTestId('confirm'));
    });
    act(() => fireEvent.press(screen.getByTestId('confirm')));
    expect(updateTaxResidency).toHaveBeenCalledTimes(1);
    expect(updateTaxResidency).toHaveBeenCalledWith({ question_id: 12, answer: 'confirm' });
    act(() => pending.error(new ApiRequestError(422, { errors: {} }, { url: '', method: 'POST', headers: {} })));
    // A Subject that has failed passes its error to later subscribers at once, so the second
    // attempt needs a fresh one to stay pending.
    jest.mocked(updateTaxResidency).mockReturnValue(new Subject<never>());
    act(() => fireEvent.press(screen.getByTestId('confirm')));
    expect(updateTaxResidency).toHaveBeenCalledTimes(2);
  });
});
