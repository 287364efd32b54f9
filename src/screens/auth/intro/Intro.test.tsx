/*
 * Renders the intro in a test navigator and checks its texts and its two exits. A small fake auth
 * stack prints the screen it was asked for, so one press can be checked for route, parameter and
 * store flag together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '../../../test/store';
import React from 'react';

import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { Intro } from './Intro';

function AuthStack({ route }: { route: { params?: { screen?: string } } }) {
  // React Native is loaded inside the component with `requireActual`, so `Text` is the real one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Without a `screen` parameter this prints `LOGIN_STACK`, which is how the log-in press, sent
  // with no parameters, shows up in the table below.
  return <Text testID="auth-stack">{route.params?.screen ?? 'LOGIN_STACK'}</Text>;
}

describe('Intro', () => {
  it('shows the four pages of the intro texts', () => {
    renderScreens([{ name: 'INTRO', component: Intro }]);
    // No scrolling is needed, because the carousel renders its pages all at once.
    ['Welcome to Vantorix', 'Trading for everybody', 'Invest where you’re invested', 'Power up your portfolio'].forEach((header) =>
      expect(screen.getByText(header)).toBeTruthy(),
    );
  });

  it.each([
    ['intro-register', 'REGISTRATION'],
    ['intro-login', 'LOGIN_STACK'],
  ])('%s opens the auth stack at %s and marks the intro finished', (button, shown) => {
    // The store is created here and passed in so the flag can be read from it after the press.
    const store = createTestStore();
    renderScreens(
      [
        { name: 'INTRO', component: Intro },
        { name: 'AUTH_STACK', component: AuthStack },
      ],
      { store },
    );
    fireEvent.press(screen.getByTestId(button));
    expect(currentRouteName()).toBe('AUTH_STACK');
    expect(screen.getByTestId('auth-stack')).toHaveTextContent(shown);
    expect(store.store.getState().currentUser.finishedIntro).toBe(true);
  });
});
