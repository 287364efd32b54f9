/*
 * Tests how the tax-number entry is chosen by country, then the screen itself with its two API
 * calls mocked. The screen tests put a country and its entries into a test store, render the page
 * and reach its controls by test id. The mocked answers are observables that emit or fail as soon
 * as they are subscribed to, so the expectations can follow directly after `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { updateTaxIdentificationNumber, validateTfn } from '../../../api/taxResidencyApi';
import { getMe } from '../../../store/actions/currentUserActions';
import { userInfo } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { findTinInfoForTaxResidency, TaxIdentificationNumberScreen } from './TaxIdentificationNumberScreen';

// `requireActual` keeps the module's other exports real. The two replaced functions return
// undefined until given an answer, so a test that reaches them has to set one first.
jest.mock('../../../api/taxResidencyApi', () => ({
  ...jest.requireActual('../../../api/taxResidencyApi'),
  validateTfn: jest.fn(),
  updateTaxIdentificationNumber: jest.fn(),
}));

const Blank = () => null;
/**
 * Has the shape of a finished RxJS `ajax` response. `of` emits it synchronously and then
 * completes.
 */
const passed = () => of({ status: 200, response: { data: null }, type: 'download_load', loaded: 0, total: 0 });
/**
 * The message sits under the field's name because the screen looks it up that way: `ird` for an
 * IRD number.
 */
const refused = (field: string) =>
  throwError(
    () => new ApiRequestError(422, { errors: { [field]: ['Please enter a valid number.'] } }, { url: '', method: 'POST', headers: {} }),
  );

/**
 * `NOT_HELD` matters here: with `HELD` the screen's effect would go to the home page instead of
 * setting up the form.
 */
const TFN = { type: 'TFN', status: 'NOT_HELD', name: 'Tax File Number', short_name: 'TFN' };
const IRD = { type: 'IRD', status: 'NOT_HELD', name: 'IRD Number', short_name: 'IRD' };

/**
 * Just the tax information of the user fixture is replaced, as the screen derives its entry from
 * that. The store's recorded actions are returned along with the view so that a test can look for
 * dispatches.
 */
function renderPage(country: string, tin: (typeof TFN)[]) {
  const harness = createTestStore({
    currentUser: { info: { ...userInfo, tax_information: { country_of_tax_residency: country, tin } } },
  });
  const view = renderScreens(
    [
      { name: 'HOME', component: Blank },
      { name: 'TIN', component: TaxIdentificationNumberScreen },
    ],
    {
      store: harness,
      initialRouteName: 'TIN',
    },
  );
  return { ...view, actions: harness.actions };
}

/**
 * Replaces the whole text in one event. `act` flushes the state update, so a press that follows
 * meets an enabled Confirm.
 */
const type = (digits: string) => act(() => fireEvent.changeText(screen.getByTestId('tin-input'), digits));

describe('findTinInfoForTaxResidency', () => {
  // Where both entries exist the wanted one comes second, so merely taking the first would fail.
  // The other rows cover a country without a number type, no country and no entries.
  it.each([
    ['Australia', [IRD, TFN], TFN],
    ['New Zealand', [TFN, IRD], IRD],
    ['United States', [TFN, IRD], undefined],
    [undefined, [TFN], undefined],
    ['Australia', undefined, undefined],
  ])('%s', (country, entries, expected) => {
    expect(findTinInfoForTaxResidency(country, entries)).toEqual(expected);
  });
});

describe('TaxIdentificationNumberScreen', () => {
  // `mockReset` drops the answers as well as the recorded calls, so one test's setup can't satisfy
  // or spoil the next.
  beforeEach(() => {
    jest.mocked(validateTfn).mockReset();
    jest.mocked(updateTaxIdentificationNumber).mockReset();
  });

  it('checks and saves the number as typed, leading zero kept, then re-reads the user and says so', () => {
    jest.mocked(validateTfn).mockReturnValue(passed());
    jest.mocked(updateTaxIdentificationNumber).mockReturnValue(passed());
    const { actions, toasts } = renderPage('Australia', [TFN]);
    // Eight digits are fewer than the nine that start a check when editing ends, so Confirm has to
    // do the checking here.
    type('01234567');
    act(() => fireEvent.press(screen.getByTestId('tin-confirm')));
    expect(validateTfn).toHaveBeenCalledWith('01234567', 'TFN');
    expect(updateTaxIdentificationNumber).toHaveBeenCalledWith('01234567', 'TFN');
    expect(actions).toContainEqual(getMe());
    expect(toasts[0].message.message).toBe('Your Tax File Number has been added');
  });

  it('a New Zealand user’s number is checked as an IRD number; a refusal blocks Confirm until the field is focused', () => {
    jest.mocked(validateTfn).mockReturnValue(refused('ird'));
    renderPage('New Zealand', [IRD]);
    type('123456789');
    // With nine digits, leaving the field starts the check by itself. Confirm isn't pressed, which
    // is why the save must not have been called.
    act(() => fireEvent(screen.getByTestId('tin-input'), 'blur'));
    expect(validateTfn).toHaveBeenCalledWith('123456789', 'IRD');
    expect(updateTaxIdentificationNumber).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    expect(screen.getByTestId('tin-confirm')).toBeDisabled();
    act(() => fireEvent(screen.getByTestId('tin-input'), 'focus'));
    expect(screen.getByTestId('tin-confirm')).not.toBeDisabled();
  });

  it('the number field offers no one-time-code autofill', () => {
    renderPage('Australia', [TFN]);
    const input = screen.getByTestId('tin-input');
    expect(input.props.autoComplete).toBe('off');
    expect(input.props.textContentType).not.toBe('oneTimeCode');
  });
});
