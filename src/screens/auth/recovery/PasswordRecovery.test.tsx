/*
 * Covers the two password recovery screens through a test navigator and a store that records
 * actions. Request states are produced by seeding or dispatching to the store, so no server answer
 * is needed. The navigation checks look at which route ends up focused and with which params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../test/store';
import { navigate } from '../../../navigation/navigationHelpers';
import { REQUEST_PASSWORD_RESET } from '../../../store/actionTypes';
import { requestPasswordResetFail } from '../../../store/actions/currentUserActions';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { PasswordRecovery } from './PasswordRecovery';
import { PasswordResetConfirmation } from './PasswordResetConfirmation';

function Login() {
  return null;
}

describe('PasswordRecovery', () => {
  it('sends the address as typed and shows the field message of a refused request', () => {
    const store = createTestStore();
    renderScreens([{ name: 'PASSWORD_RECOVERY', component: PasswordRecovery }], { store });
    // The spaces and capitals show that the screen neither trims nor lowercases the address before
    // dispatching it.
    fireEvent.changeText(screen.getByTestId('recovery-email'), ' Ada@Example ');
    fireEvent.press(screen.getByTestId('recovery-submit'));
    expect(store.ofType(REQUEST_PASSWORD_RESET)).toEqual([{ type: REQUEST_PASSWORD_RESET, email: ' Ada@Example ' }]);

    // Dispatching the failure puts the error in the store; the message is a list under the email
    // key, and its text must appear on screen.
    act(() => {
      store.store.dispatch(requestPasswordResetFail({ errors: { email: ['Please enter a valid e-mail address.'] } }));
    });
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeTruthy();
  });

  it('hints the field as an e-mail address, not a saved login', () => {
    renderScreens([{ name: 'PASSWORD_RECOVERY', component: PasswordRecovery }]);
    const field = screen.getByTestId('recovery-email');
    expect([field.props.autoComplete, field.props.textContentType]).toEqual(['email', 'emailAddress']);
  });

  it('takes no press while the request runs, but still goes back to the login', () => {
    // Seeding isLoading stands for a running request, which disables the submit button.
    const store = createTestStore({ ui: { passwordRecovery: { isLoading: true, error: null } } });
    renderScreens(
      [
        { name: 'LOGIN', component: Login },
        { name: 'PASSWORD_RECOVERY', component: PasswordRecovery },
      ],
      { store },
    );
    // Opening the screen by navigation leaves LOGIN beneath it, which the goBack behind the link
    // needs.
    act(() => {
      navigate('PASSWORD_RECOVERY');
    });
    fireEvent.press(screen.getByTestId('recovery-submit'));
    expect(store.ofType(REQUEST_PASSWORD_RESET)).toEqual([]);
    fireEvent.press(screen.getByText('Log in'));
    expect(currentRouteName()).toBe('LOGIN');
  });
});

describe('PasswordResetConfirmation', () => {
  it('shows the typed address as plain text, whatever it holds', () => {
    // The address contains tag-like text on purpose: if it were parsed as markup, the tags would
    // vanish from the displayed text.
    const email = 'a<1>b</1>@x.io';
    renderScreens([{ name: 'PASSWORD_RECOVERY_CONFIRMATION', component: PasswordResetConfirmation, initialParams: { email } }]);
    expect(screen.getByTestId('sent-email')).toHaveTextContent(email);
  });

  it('leads back to a login that does not prompt', () => {
    renderScreens(
      [
        { name: 'LOGIN', component: Login },
        { name: 'PASSWORD_RECOVERY_CONFIRMATION', component: PasswordResetConfirmation, initialParams: { email: 'a@b.c' } },
      ],
      { initialRouteName: 'PASSWORD_RECOVERY_CONFIRMATION' },
    );
    // LOGIN was never opened here, as the stack starts on the confirmation; the link must navigate
    // there by name.
    fireEvent.press(screen.getByText('Log in'));
    expect(currentRouteName()).toBe('LOGIN');
    expect(currentRouteParams()).toEqual({ shouldShowAuthentication: false });
  });
});
