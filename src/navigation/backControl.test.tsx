/*
 * Checks that three pushed screens show a Back button in the browser and none on a phone. Each
 * case sets the platform first, then renders a two-screen navigator and pushes the screen under
 * test over an empty one, so that going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigate } from './navigationHelpers';
import { userInfo } from '../test/fixtures';
import { ManagePin } from '../screens/auth/pin/ManagePin';
import { NewPin } from '../screens/auth/pin/NewPin';
import { createTestStore } from '../test/store';
import { currentRouteName, renderScreens } from '../test/renderNavigator';
import { Verify2FA } from '../screens/confirmation/Verify2FA';
import type { VerificationParams } from './types';

const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be defined again, by the next case or by the
 * restore after each test.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => setOS(originalOS));

function Before() {
  return null;
}

const codeParams: VerificationParams = {
  translationKey: 'newPin',
  target: { family: 'newPin', hadPin: false },
};

describe.each([
  ['NEW_PIN', NewPin, undefined],
  ['MANAGE_PIN', ManagePin, undefined],
  ['VERIFY_2FA_MODAL', Verify2FA, codeParams],
] as const)('the back control of %s', (name, component, initialParams) => {
  const renderPushed = () => {
    const store = createTestStore({ currentUser: { info: userInfo } });
    renderScreens(
      [
        { name: 'BEFORE', component: Before },
        { name, component, initialParams },
      ],
      { store },
    );
    // Only the name is passed, so the code screen gets its parameters from initialParams. The push
    // updates React state, hence act.
    act(() => navigate(name));
  };

  it('is rendered in the browser and leaves the screen', () => {
    setOS('web');
    renderPushed();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName()).toBe('BEFORE');
  });

  it('is left to the swipe and the back key on a phone', () => {
    setOS('ios');
    renderPushed();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
