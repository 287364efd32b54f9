/*
 * Runs the minor account panel against a mocked createMinorAccount and a test store: fills in the
 * fields, presses Create and reads the result. It checks the request body, the messages after a
 * refusal, and the route, its params and the store's actions after an answer. The mocked
 * observables answer synchronously, so the outcome can be read right after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { createMinorAccount } from '../../../api/accountApi';
import { ApiRequestError } from '../../../api/apiRequestError';
import { leaveConfirmation, type ConfirmationExit } from '../../../app/confirmation/confirmationExits';
import { REFRESH_ACCOUNTS } from '../../../store/actionTypes';
import type { Account } from '../../../api/recordTypes';
import { makeUser } from '../../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { Minor } from './Minor';

// Spreading the actual module keeps its other exports working; only the call that creates the
// account is replaced.
jest.mock('../../../api/accountApi', () => ({ ...jest.requireActual('../../../api/accountApi'), createMinorAccount: jest.fn() }));

/**
 * Meets both conditions for the owner's account, is_owner and INDIVIDUAL, so its entity name heads
 * the preview. The casts allow records with just the fields these tests need.
 */
const own: Account = { id: 1, product: 'TRADING', is_owner: true, entity: { type: 'INDIVIDUAL', name: 'Casey Director' } } as Account;
const created: Account = { id: 9, product: 'TRADING', deposit: { pay_id: 'pay9@vantorix.test' } } as Account;
/**
 * Shaped like an rxjs ajax response. The observable emits once and completes at once, so both of
 * the panel's handlers have run by the time the press returns.
 */
const answer = (data: Account[]) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

/**
 * Gives the confirmation route a screen to land on; the tests read the route and its params, not
 * its content.
 */
function Blank() {
  return null;
}

function open() {
  const store = createTestStore({ currentUser: { info: makeUser({ accounts: [own] }) } });
  renderScreens(
    [
      { name: 'ADD_NEW_ACCOUNT', component: Minor },
      { name: 'GENERIC_CONFIRMATION', component: Blank },
    ],
    { store },
  );
  return store;
}

/**
 * Leaves the date of birth alone, so a test that wants one has to pick it.
 */
function fill(name: string) {
  fireEvent.changeText(screen.getByTestId('minor-name'), name);
  fireEvent.press(screen.getByTestId('minor-declaration'));
}

// A return value set with mockReturnValue outlives its test; the reset clears it along with the
// recorded calls.
beforeEach(() => jest.mocked(createMinorAccount).mockReset());

describe('Minor', () => {
  it('needs a name and the declaration, and previews the account name as typed', () => {
    open();
    // The declaration comes first, so the disabled button that follows is down to the empty name.
    fireEvent.press(screen.getByTestId('minor-declaration'));
    expect(screen.getByTestId('minor-create')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('minor-name'), 'Sam');
    expect(screen.getByTestId('minor-account-name')).toHaveTextContent('Casey Director <Sam A/C>');
    expect(screen.getByTestId('minor-create')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('minor-name'), '');
    expect(screen.getByTestId('minor-account-name')).toHaveTextContent('');
  });

  it('without a chosen date sends no made-up date, and shows the server’s field messages', () => {
    // The errors are keyed by the names used in the request body, which is how each message finds
    // its field.
    jest
      .mocked(createMinorAccount)
      .mockReturnValue(
        throwError(
          () =>
            new ApiRequestError(
              422,
              { errors: { designation: ['Too long.'], dob: ['Please enter the minor’s date of birth.'] } },
              { url: 'x', method: 'POST', headers: {} },
            ),
        ),
      );
    open();
    fill('Sam');
    fireEvent.press(screen.getByTestId('minor-create'));
    expect(createMinorAccount).toHaveBeenCalledWith({ designation: 'Sam', dob: '', tncAccepted: true });
    expect(screen.getByText('Too long.')).toBeTruthy();
    expect(screen.getByText('Please enter the minor’s date of birth.')).toBeTruthy();
    // The failure has ended the loading state, so the user can correct the fields and try again.
    expect(screen.getByTestId('minor-create')).toBeEnabled();
  });

  // A late-evening pick on the device is, in Sydney, already the next day: the day sent is the one shown.
  it('sends the date of birth the field shows, whatever the device’s hour', async () => {
    jest.mocked(createMinorAccount).mockReturnValue(answer([own, created]));
    open();
    fill('Sam');
    fireEvent(screen.getByTestId('minor-dob'), 'focus');
    // Month 11 is December. The timestamp is built from local parts ten minutes before midnight,
    // so a shift to a zone further ahead would move the 15th to the 16th.
    fireEvent(await screen.findByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2016, 11, 15, 23, 50).getTime() } });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('minor-dob').props.value).toBe('15/12/2016');
    fireEvent.press(screen.getByTestId('minor-create'));
    expect(createMinorAccount).toHaveBeenCalledWith({ designation: 'Sam', dob: '2016-12-15', tncAccepted: true });
  });

  it('confirms the new account with its PayID and switches to it on exit', async () => {
    // The new account stands last in the answer, which is where the panel looks for it.
    jest.mocked(createMinorAccount).mockReturnValue(answer([own, created]));
    const store = open();
    fill('Sam');
    fireEvent.press(screen.getByTestId('minor-create'));
    expect(currentRouteName()).toBe('GENERIC_CONFIRMATION');
    const params = currentRouteParams() as { descriptionValues: { payId: string }; exit: ConfirmationExit };
    expect(params.descriptionValues).toEqual({ payId: 'pay9@vantorix.test' });
    // Runs the exit that the panel put in the params, since the blank screen does not do so
    // itself.
    await leaveConfirmation(params.exit, store.dispatch);
    expect(store.actions.at(-1)).toMatchObject({ account: created });
  });

  it('an answer without accounts confirms without a PayID and reloads the accounts instead of failing', () => {
    // With an empty list there is no last account, so the panel takes its other branch: no payId
    // in the params and a reload in the store.
    jest.mocked(createMinorAccount).mockReturnValue(answer([]));
    const store = open();
    fill('Sam');
    fireEvent.press(screen.getByTestId('minor-create'));
    expect(currentRouteName()).toBe('GENERIC_CONFIRMATION');
    expect(currentRouteParams()).toMatchObject({ translationKey: 'minorAccount', hideDescription: true });
    expect(store.ofType(REFRESH_ACCOUNTS)).toHaveLength(1);
  });
});
