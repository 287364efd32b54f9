/*
 * Tests the password, e-mail and membership number pages by rendering them in a small navigator
 * over a test store, with the API calls mocked. Each screen test opens a page on top of a blank
 * main screen, types and presses through test IDs, then checks the messages, the current route and
 * the stored data. The blank screens give the pages somewhere to go back to or hand over to. The
 * e-mail pattern is tested on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { validateQffNumber } from '../../../api/qffApi';
import { changePassword, updateUser } from '../../../api/userApi';
import { CREDENTIALS_ENTRY_KEY } from '../../../platform/credentials';
import { userInfo } from '../../../test/fixtures';
import { secureStore } from '../../../test/fakes/secureStore';
import { currentRouteName, navigateTo, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { QantasFrequentFlyer } from '../qff/QantasFrequentFlyer';
import { ChangePassword } from './ChangePassword';
import { isEmailAddress } from './emailPattern';
import { UpdateEmail } from './UpdateEmail';
import { answered } from '../../../test/apiAnswers';

// Only the two calls the pages make are replaced. Spreading the actual module keeps its other
// exports working for whatever else imports it.
jest.mock('../../../api/userApi', () => ({
  ...jest.requireActual('../../../api/userApi'),
  changePassword: jest.fn(),
  updateUser: jest.fn(),
}));
jest.mock('../../../api/qffApi', () => ({ ...jest.requireActual('../../../api/qffApi'), validateQffNumber: jest.fn() }));

const ok = (data: unknown = null) => answered(data, {});
/**
 * Builds a 422 failure whose `errors` map field names to lists of messages, the format the pages
 * read. It must be a real ApiRequestError, because the pages check with instanceof and would show
 * nothing for a plain Error.
 */
const refused = (errors: Record<string, string[]>) =>
  throwError(
    () => new ApiRequestError(422, { message: 'The given data was invalid.', errors }, { url: 'x', method: 'PATCH', headers: {} }),
  );

function Blank() {
  return null;
}

/**
 * `remembered` may be left out, and the store then holds undefined for it, which the password page
 * treats like false.
 */
function open(
  route: 'CHANGE_PASSWORD' | 'QANTAS_FREQUENT_FLYER_ADD' | 'UPDATE_EMAIL',
  component: React.ComponentType<never>,
  remembered?: boolean,
) {
  const store = createTestStore({ currentUser: { info: { ...userInfo, email: 'alex@vantorix.test' }, shouldRememberLogin: remembered } });
  // The main screen comes first in the list and the tested page is then opened on top, so a
  // successful change has a page to go back to.
  const view = renderScreens(
    [
      { name: 'MAIN_TABS', component: Blank },
      { name: route, component },
      { name: 'VERIFY_2FA_MODAL', component: Blank },
    ],
    { store },
  );
  act(() => navigateTo(route));
  return view;
}

/**
 * Presses the button after all three texts are set, since it is disabled while any of them is
 * empty.
 */
function fillPassword(current: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  fireEvent.press(screen.getByTestId('change-password-submit'));
}

// Clears what an earlier test stored and gives `changePassword` a successful default answer.
// `validateQffNumber` gets none, so a test that presses "Link" must set one first.
beforeEach(() => {
  secureStore.reset();
  jest.mocked(changePassword).mockReset().mockReturnValue(ok());
  jest.mocked(validateQffNumber).mockReset();
});

describe('ChangePassword', () => {
  it('catches a repetition that differs only in case and sends nothing', () => {
    open('CHANGE_PASSWORD', ChangePassword);
    fillPassword('Password1!', 'Another1!', 'another1!');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
  });

  // One row for each side of the remember-me choice. A remembered user ends up with the new
  // password under the same username; otherwise the store has no entry at all.
  it.each([
    [true, { username: 'alex@vantorix.test', password: 'Another1!' }],
    [false, undefined],
  ])('with remember-me %s, the stored sign-in after a change is %j', async (remembered, stored) => {
    open('CHANGE_PASSWORD', ChangePassword, remembered);
    fillPassword('Password1!', 'Another1!', 'Another1!');
    // The return to the main screen marks the end of the success path. The page starts the
    // credential write before going back, so the entry is read only after this wait.
    await waitFor(() => expect(currentRouteName()).toBe('MAIN_TABS'));
    const entry = secureStore.contents().get(CREDENTIALS_ENTRY_KEY);
    expect(entry ? JSON.parse(entry) : undefined).toEqual(stored);
  });

  it('shows the server’s messages, the confirmation one under the repetition', () => {
    jest.mocked(changePassword).mockReturnValue(
      refused({
        current_password: ['Your current password is not correct.'],
        password_confirmation: ['The password confirmation does not match.'],
      }),
    );
    open('CHANGE_PASSWORD', ChangePassword);
    // The new password and its repetition are equal here, so the local check passes and the
    // messages can only come from the mocked refusal.
    fillPassword('wrong', 'Another1!', 'Another1!');
    expect(screen.getByText('Your current password is not correct.')).toBeTruthy();
    expect(screen.getByText('The password confirmation does not match.')).toBeTruthy();
    expect(currentRouteName()).toBe('CHANGE_PASSWORD');
  });
});

describe('UpdateEmail', () => {
  it.each([
    ['an address another user holds', { email: ['The email has already been taken.'] }, 'The email has already been taken.'],
    ['an address the server finds malformed', { email: ['Please enter a valid email address.'] }, 'Please enter a valid email address.'],
  ])('refused for %s shows the server’s message under the field and stays', (_case, errors, message) => {
    jest.mocked(updateUser).mockReturnValue(refused(errors));
    open('UPDATE_EMAIL', UpdateEmail);
    fireEvent.changeText(screen.getByTestId('update-email-field'), 'nz@vantorix.test');
    fireEvent.press(screen.getByTestId('update-email-submit'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentRouteName()).toBe('UPDATE_EMAIL');
    // An enabled button shows that the loading state ended after the refusal and that the address
    // can be corrected and sent again.
    expect(screen.getByTestId('update-email-submit')).toBeEnabled();
  });

  it('an accepted address hands over to the code screen in place of the form', () => {
    // The page ignores the contents of the answer and hands over on any success.
    jest.mocked(updateUser).mockReturnValue(ok({ verify_channel: 'email' }));
    open('UPDATE_EMAIL', UpdateEmail);
    fireEvent.changeText(screen.getByTestId('update-email-field'), 'alex.new@vantorix.test');
    fireEvent.press(screen.getByTestId('update-email-submit'));
    expect(updateUser).toHaveBeenCalledWith({ email: 'alex.new@vantorix.test' });
    expect(currentRouteName()).toBe('VERIFY_2FA_MODAL');
  });
});

describe('the e-mail pattern', () => {
  it.each([
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a@bco', false],
    ['a@.b.co', false],
    ['a@-b.co', false],
    ['a@b.c', false],
    ['first.last+tag@mail.example.com.au', true],
    ['a@b.co', true],
  ])('%j matches: %s', (text, matches) => {
    expect(isEmailAddress(text)).toBe(matches);
  });
});

describe('QantasFrequentFlyer', () => {
  // Six digits leave the button disabled and the seventh enables it. The stored number is then
  // read from the store's state, not from the field.
  it('enables "Link" from seven characters, and on success stores the number and goes back', () => {
    jest.mocked(validateQffNumber).mockReturnValue(answered({ qff_membership_number: '1234567' }, {}));
    const { store, toasts } = open('QANTAS_FREQUENT_FLYER_ADD', QantasFrequentFlyer);
    fireEvent.changeText(screen.getByTestId('qff-number'), '123456');
    expect(screen.getByTestId('qff-link')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('qff-number'), '1234567');
    fireEvent.press(screen.getByTestId('qff-link'));
    expect(store.store.getState().currentUser.info?.qff_membership_number).toBe('1234567');
    expect(toasts.map((toast) => toast.message.message)).toEqual(['Qantas Frequent Flyer Number added']);
    expect(currentRouteName()).toBe('MAIN_TABS');
  });

  // The seven digits get past the length check, so the request is made and the refusal is what
  // brings up the message.
  it('shows the server’s message under the field and keeps the text', () => {
    jest.mocked(validateQffNumber).mockReturnValue(refused({ membership_number: ['Please enter a valid number.'] }));
    open('QANTAS_FREQUENT_FLYER_ADD', QantasFrequentFlyer);
    fireEvent.changeText(screen.getByTestId('qff-number'), '7654321');
    fireEvent.press(screen.getByTestId('qff-link'));
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    expect(screen.getByTestId('qff-number').props.value).toBe('7654321');
  });

  // The length counts after filtering: "abcdefg" has seven characters but leaves none, so the
  // button stays disabled, while "12a 34b-567" leaves exactly the seven digits needed.
  it.each([
    ['letters alone', 'abcdefg', '', false],
    ['digits among letters and blanks', '12a 34b-567', '1234567', true],
  ])('takes digits only: %s leave %j in the field', (_case, typed, kept, enabled) => {
    open('QANTAS_FREQUENT_FLYER_ADD', QantasFrequentFlyer);
    fireEvent.changeText(screen.getByTestId('qff-number'), typed);
    expect(screen.getByTestId('qff-number').props.value).toBe(kept);
    // A missing accessibility state is read as not disabled, so the comparison holds whether or
    // not the button sets one while enabled.
    expect(screen.getByTestId('qff-link').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });
});
