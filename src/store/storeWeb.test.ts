/*
 * Signs a member in on the app's store with the platform reported as a browser, then reads the
 * saved state from AsyncStorage itself and looks for the member's details in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userInfo } from '../test/fixtures';
import { logInOk } from './actions/currentUserActions';

// The app's own store in the browser build, whose key-value storage is the page's localStorage.
jest.mock('../platform/detection', () => ({ ...jest.requireActual('../platform/detection'), isWeb: () => true }));

describe('the app store in a browser', () => {
  let store: typeof import('./store').store;
  beforeAll(() => {
    jest.useFakeTimers();
    // Required after the fake timers are on, because loading the module makes the store at once.
    // The mock above already applies, since Jest lifts `jest.mock` over the imports.
    store = jest.requireActual<typeof import('./store')>('./store').store;
  });
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('saves no personal data of the signed-in member', async () => {
    const member = { ...userInfo, mobile_number: '+61400111222', residential_address: { street_name: 'Smith St' } } as typeof userInfo;
    store.dispatch(logInOk({ data: member, shouldRememberLogin: true }));
    // Moves the clock a second and lets pending promises run, so the save has time to reach
    // storage before it is read.
    await jest.advanceTimersByTimeAsync(1000);
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(saved).toContain('shouldRememberLogin');
    for (const text of ['ada@example.com', '+61400111222', 'Smith St', '"M1"']) expect(saved).not.toContain(text);
  });
});
