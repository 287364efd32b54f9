/*
 * Tests the tax file number step with the platform check mocked. The mocks answer synchronously,
 * so one typed number runs through the digit cells, the check and the redraw before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { validateTfn } from '../../../api/taxResidencyApi';
import { renderScreens } from '../../../test/renderNavigator';
import { TaxIdentificationNumber } from './TaxNumberSteps';

// Replaces validateTfn alone; the module's other exports stay real.
jest.mock('../../../api/taxResidencyApi', () => ({ ...jest.requireActual('../../../api/taxResidencyApi'), validateTfn: jest.fn() }));

const passed = () => of({ status: 200, response: { data: null }, type: 'download_load', loaded: 0, total: 0 });
/**
 * The body has the shape the step reads its message from: the first entry of errors.tfn.
 */
const refused = () =>
  throwError(
    () =>
      new ApiRequestError(422, { errors: { tfn: ['Please enter a valid Tax File Number.'] } }, { url: '', method: 'POST', headers: {} }),
  );

function renderStep() {
  const onNext = jest.fn();
  // The navigator renders screens by component, so this wrapper supplies the step's props and
  // closes over the spy.
  const Step = () => (
    <TaxIdentificationNumber onNext={onNext} data={{ question: { id: 5, fields: { required: false } } }} isLoading={false} />
  );
  renderScreens([{ name: 'STEP', component: Step }]);
  return onNext;
}

/**
 * Delivers the whole number as one change, like a paste. Going from 0 to 9 digits at once still
 * fills the last cell and so starts the check.
 */
const type = (digits: string) => act(() => fireEvent.changeText(screen.getByTestId('tax-number-input'), digits));

describe('TaxIdentificationNumber step', () => {
  // Also drops return values, so each test must set its own answer before it types nine digits.
  beforeEach(() => jest.mocked(validateTfn).mockReset());

  it('checks the digits as typed and passes them on with their leading zero', () => {
    jest.mocked(validateTfn).mockReturnValue(passed());
    const onNext = renderStep();
    type('012345673');
    // Nothing has been pressed yet: this call comes from the ninth digit alone.
    expect(validateTfn).toHaveBeenLastCalledWith('012345673');
    act(() => fireEvent.press(screen.getByTestId('tax-next')));
    expect(onNext).toHaveBeenCalledWith('012345673');
  });

  it('after a refused nine-digit number, a corrected eight-digit number can be sent', () => {
    jest.mocked(validateTfn).mockReturnValueOnce(refused());
    const onNext = renderStep();
    type('123456789');
    expect(screen.getByText('Please enter a valid Tax File Number.')).toBeTruthy();
    expect(screen.getByTestId('tax-next')).toBeDisabled();
    jest.mocked(validateTfn).mockReturnValue(passed());
    // Eight digits clear the refusal but start no check, so the call expected below can only come
    // from the button.
    type('87654322');
    expect(screen.queryByText('Please enter a valid Tax File Number.')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('tax-next')));
    expect(validateTfn).toHaveBeenLastCalledWith('87654322');
    expect(onNext).toHaveBeenCalledWith('87654322');
  });

  it('offers no one-time-code autofill for the number', () => {
    jest.mocked(validateTfn).mockReturnValue(passed());
    renderStep();
    const input = screen.getByTestId('tax-number-input');
    expect(input.props.autoComplete).toBe('off');
    expect(input.props.textContentType).toBe('none');
  });
});
