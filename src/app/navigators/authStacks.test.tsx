import { act, screen } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import React from 'react';

import { navigate, navigationRef } from '../../navigation/navigationHelpers';

import { focusedChain, renderNavigator } from '../../test/renderNavigator';
import { AuthStackNavigator } from './AuthStackNavigator';

// Stand-ins that show which screen is up and with what parameters.
function mockScreen(name: string) {
  return function Stand({ route }: { route: { params?: object } }) {
    // Required inside the component because a mock factory can run before this module's own
    // imports are ready.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    // A screen without params prints null, as in "Registration null".
    return <MockText>{`${name} ${JSON.stringify(route.params ?? null)}`}</MockText>;
  };
}
jest.mock('../../screens/auth/login/Login', () => ({ Login: mockScreen('Login') }));
jest.mock('../../screens/auth/recovery/PasswordRecovery', () => ({ PasswordRecovery: mockScreen('PasswordRecovery') }));
jest.mock('../../screens/auth/recovery/PasswordResetConfirmation', () => ({
  PasswordResetConfirmation: mockScreen('PasswordResetConfirmation'),
}));
jest.mock('../../screens/auth/webview/Registration', () => ({ Registration: mockScreen('Registration') }));

/**
 * Reads the options of the screen in focus, so it has to be called after the target screen has
 * appeared.
 */
const options = () => navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;

function renderAuth() {
  renderNavigator(<AuthStackNavigator />, createTestStore());
}

describe('auth and login stacks', () => {
  it('opens the login with the biometric attempt when nothing else is asked', async () => {
    renderAuth();
    expect(await screen.findByText('Login {"shouldShowAuthentication":true}')).toBeTruthy();
    expect(focusedChain()).toEqual(['LOGIN_STACK', 'LOGIN']);
  });

  it('lets a caller’s own login parameters replace the initial ones', async () => {
    renderAuth();
    await screen.findByText(/^Login/);
    // The login is already open with true; the nested params must reach it and replace that value.
    act(() => navigate('LOGIN_STACK', { screen: 'LOGIN', params: { shouldShowAuthentication: false } }));
    expect(await screen.findByText('Login {"shouldShowAuthentication":false}')).toBeTruthy();
  });

  // Callers name just the target route. The recovery routes must be found inside LOGIN_STACK,
  // while REGISTRATION sits directly in the auth stack, so its chain has one name.
  it.each([
    ['PASSWORD_RECOVERY', undefined, ['LOGIN_STACK', 'PASSWORD_RECOVERY'], 'PasswordRecovery null'],
    [
      'PASSWORD_RECOVERY_CONFIRMATION',
      { email: 'a@b.test' },
      ['LOGIN_STACK', 'PASSWORD_RECOVERY_CONFIRMATION'],
      'PasswordResetConfirmation {"email":"a@b.test"}',
    ],
    ['REGISTRATION', undefined, ['REGISTRATION'], 'Registration null'],
  ] as const)('reaches %s', async (route, params, chain, shown) => {
    renderAuth();
    await screen.findByText(/^Login/);
    act(() => navigate(route, params));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedChain()).toEqual(chain);
  });

  it('keeps the back swipe off the registration page only', async () => {
    renderAuth();
    await screen.findByText(/^Login/);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    // Gestures may be left unset, which does not disable them, so the check rejects just an
    // explicit false.
    expect(options()?.gestureEnabled).not.toBe(false);
    act(() => navigate('PASSWORD_RECOVERY'));
    await screen.findByText('PasswordRecovery null');
    expect(options()?.gestureEnabled).not.toBe(false);
    act(() => navigate('REGISTRATION'));
    await screen.findByText('Registration null');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false, presentation: 'card' });
  });
});
