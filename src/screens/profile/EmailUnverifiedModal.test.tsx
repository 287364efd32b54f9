/*
 * Runs the verification prompt in a navigator over a blank main screen and checks its three
 * actions: sending the link again, checking the address and changing it. The API calls are mocked
 * with observables, most of which answer at once, so results can be asserted right after a press.
 * Outcomes are read from the screen, from the route list and from the actions recorded by the test
 * store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { getMe } from '../../api/authApi';
import { navigationRef } from '../../navigation/navigationHelpers';
import { PERFORM_REQUIRED_USER_ACTIONS, USER_INFO_UPDATED_PARTIAL } from '../../store/actionTypes';
import { userInfo } from '../../test/fixtures';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestStore } from '../../test/store';
import { currentRouteName, navigateTo, renderScreens } from '../../test/renderNavigator';
import { EmailUnverifiedModal } from './EmailUnverifiedModal';
import { resendEmailVerificationLink } from '../../api/userApi';
import type { UserInfo } from '../../api/recordTypes';
import { answer as apiAnswer, answered, heldAnswer } from '../../test/apiAnswers';

// Only getMe is replaced; the module's other exports stay real for code that imports them.
jest.mock('../../api/authApi', () => ({ ...jest.requireActual('../../api/authApi'), getMe: jest.fn() }));
jest.mock('../../api/queries/dashboardFigures', () => ({ refreshDashboardFigures: jest.fn(() => Promise.resolve()) }));
jest.mock('../../api/userApi', () => ({ ...jest.requireActual('../../api/userApi'), resendEmailVerificationLink: jest.fn() }));

const answer = <T,>(data: T) => answered(data, {});
/**
 * A null email_verified is what marks the address as unverified here; a record without the field
 * counts as verified in the closing test below.
 */
const unverified = { ...userInfo, email: 'uma@example.com', email_verified: null };

function Blank() {
  return null;
}

/**
 * Opens the prompt on top of MAIN_TABS, so that closing it has a screen to return to.
 */
function renderPrompt() {
  const store = createTestStore({ currentUser: { info: unverified } });
  const view = renderScreens(
    [
      { name: 'MAIN_TABS', component: Blank },
      { name: 'EMAIL_UNVERIFIED', component: EmailUnverifiedModal },
      { name: 'UPDATE_EMAIL', component: Blank },
    ],
    { store },
  );
  act(() => navigateTo('EMAIL_UNVERIFIED'));
  return view;
}

/**
 * Lists the root routes from bottom to top, which shows whether the prompt was removed or merely
 * covered.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// mockReset also drops return values, so a test that checks the address must supply its own getMe
// answer. Resending succeeds unless a test says otherwise.
beforeEach(() => {
  jest.mocked(getMe).mockReset();
  jest.mocked(resendEmailVerificationLink).mockReset().mockReturnValue(answer(null));
});

describe('EmailUnverifiedModal', () => {
  it('names the address, and once the e-mail is sent again says so and cannot send it twice', () => {
    renderPrompt();
    expect(screen.getByText('Please verify your email')).toBeTruthy();
    expect(screen.getByText('uma@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-unverified-resend'));
    expect(screen.getByTestId('email-unverified-resend')).toHaveTextContent('Email has been sent');
    expect(screen.getByTestId('email-unverified-resend')).toBeDisabled();
    // The second press goes to the disabled button, and the count of one proves that it sent
    // nothing.
    fireEvent.press(screen.getByTestId('email-unverified-resend'));
    expect(resendEmailVerificationLink).toHaveBeenCalledTimes(1);
  });

  it('lets the user send again after a failed resend', () => {
    jest.mocked(resendEmailVerificationLink).mockReturnValue(throwError(() => new Error('500')));
    renderPrompt();
    fireEvent.press(screen.getByTestId('email-unverified-resend'));
    expect(screen.getByTestId('email-unverified-resend')).toHaveTextContent('Send Email Again');
    expect(screen.getByTestId('email-unverified-resend')).toBeEnabled();
  });

  // The second case strips the field from the record, to show that a missing field closes the
  // prompt just as a date does.
  it.each([
    ['a verification date', { ...unverified, email_verified: '2024-05-01T00:00:00Z' }],
    ['no email_verified field at all', (({ email_verified: _gone, ...rest }) => rest)(unverified)],
  ])('closes on %s, with the record updated first, the dashboard told and the required steps checked', (_case, me) => {
    jest.mocked(getMe).mockReturnValue(answer(me));
    // The shared beforeEach does not touch this mock, so earlier calls are dropped here before
    // counting to one.
    jest.mocked(refreshDashboardFigures).mockClear();
    const { store } = renderPrompt();
    fireEvent.press(screen.getByText('I have verified my Email Address'));
    expect(currentRouteName()).toBe('MAIN_TABS');
    const types = store.actions.map((action) => action.type);
    // indexOf gives -1 for an action that was not dispatched, which would let the order check
    // below pass by itself; this line rules that out.
    expect(types.indexOf(USER_INFO_UPDATED_PARTIAL)).toBeGreaterThan(-1);
    expect(types.indexOf(PERFORM_REQUIRED_USER_ACTIONS)).toBeGreaterThan(types.indexOf(USER_INFO_UPDATED_PARTIAL));
    expect(refreshDashboardFigures).toHaveBeenCalledTimes(1);
  });

  // The held answer keeps the request open, so the spinner and the checking text can be seen
  // before it resolves. A press on the button in that time must not start a second request.
  it('stays, with no message, while the address is still unverified; the icon checks too, and shows a spinner meanwhile', () => {
    const pending = heldAnswer<UserInfo>();
    jest.mocked(getMe).mockReturnValue(pending);
    const { store } = renderPrompt();
    fireEvent.press(screen.getByTestId('email-unverified-refresh'));
    expect(screen.getByTestId('email-unverified-checking')).toBeTruthy();
    expect(screen.getByTestId('email-unverified-check')).toHaveTextContent('Checking verification...');
    fireEvent.press(screen.getByTestId('email-unverified-check'));
    expect(getMe).toHaveBeenCalledTimes(1);
    // Releasing the answer inside act lets the resulting state updates finish before the
    // assertions.
    act(() => {
      pending.next(apiAnswer(unverified));
      pending.complete();
    });
    expect(currentRouteName()).toBe('EMAIL_UNVERIFIED');
    expect(store.ofType(USER_INFO_UPDATED_PARTIAL)).toEqual([]);
    expect(screen.getByTestId('email-unverified-check')).toHaveTextContent('I have verified my Email Address');
  });

  // Two ways back are tried, a plain goBack and a navigate that pops to MAIN_TABS, and neither may
  // alter the routes. Changing the address does leave, and the prompt is gone from the list
  // instead of waiting underneath.
  it('cannot be dismissed by a back action, but leads to the e-mail change', () => {
    renderPrompt();
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(CommonActions.navigate('MAIN_TABS', undefined, { pop: true })));
    expect(routeNames()).toEqual(['MAIN_TABS', 'EMAIL_UNVERIFIED']);
    fireEvent.press(screen.getByText('Change Email Address'));
    expect(currentRouteName()).toBe('UPDATE_EMAIL');
    expect(routeNames()).toEqual(['MAIN_TABS', 'UPDATE_EMAIL']);
  });

  // The block on going back must not hold up a root reset, or the prompt would outlive the
  // session.
  it('gives way to a reset of the whole navigation, as at sign-out', () => {
    renderPrompt();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MAIN_TABS' }] }));
    expect(routeNames()).toEqual(['MAIN_TABS']);
  });
});
