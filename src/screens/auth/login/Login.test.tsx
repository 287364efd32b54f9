/*
 * Mounts the login screen in a test navigator and checks what it dispatches, shows and prompts
 * for. The biometric, secure-storage and platform states are shared by all tests, so they are
 * reset before each one, and each test then changes only what its case needs. A test usually
 * builds a store, renders through a helper that waits for the mount-time promises, acts on the
 * fields or buttons, and reads the recorded LOG_IN actions or the list of prompts. The last group
 * replaces the AppState subscription, so that it can send the app to the background and back by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTestStore } from '../../../test/store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { credentialStore } from '../../../platform/credentials';
import { LOG_IN } from '../../../store/actionTypes';
import { signInRetry } from '../../../store/signInRetry';
import { userInfo } from '../../../test/fixtures';
import { biometricsFake } from '../../../test/fakes/biometrics';
import { secureStore } from '../../../test/fakes/secureStore';
import { type TestStore } from '../../../test/store';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { Login } from './Login';
import { HAS_RUN_BEFORE_KEY } from './useBiometricSignIn';

/**
 * The remembered credentials that each test starts with. The e-mail pre-fill and the biometric
 * sign-in are both expected to use them.
 */
const STORED = { username: 'ada@example.com', password: 'secret-1' };

/**
 * Read while the module loads, before a test can replace the getters; afterAll needs the real
 * values.
 */
const originalOS = Platform.OS;
const originalVersion = Platform.Version;
/**
 * Both properties are redefined as getters. They stay configurable, because a later call has to
 * redefine them and afterAll has to put the originals back. The default version, 30, is above the
 * Android minimum of 23, so a test that names just the system is not stopped by the version check.
 */
function setPlatform(os: 'ios' | 'android', version: number | string = 30) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * By default the store remembers the login and the route asks for authentication, so a bare call
 * goes down the path that prompts on mount. Tests about the form pass false to keep the prompt out
 * of the way.
 */
async function renderLogin({
  store = createTestStore({ currentUser: { shouldRememberLogin: true } }),
  shouldShowAuthentication = true,
}: { store?: TestStore; shouldShowAuthentication?: boolean } = {}) {
  const view = renderScreens([{ name: 'LOGIN', component: Login, initialParams: { shouldShowAuthentication } }], { store });
  // Mounting starts promises for the sensor check, the stored credentials and perhaps the prompt.
  // This empty async act lets them settle, so the assertions see the state they lead to.
  await act(async () => {});
  return view;
}

/**
 * Gives the request bodies of the recorded sign-ins in order, so a test can compare both their
 * content and their number.
 */
const logIns = (store: TestStore) => store.ofType(LOG_IN).map((action) => (action as unknown as { body: Record<string, unknown> }).body);

beforeEach(async () => {
  biometricsFake.reset();
  secureStore.reset();
  await AsyncStorage.clear();
  // Without this marker the first attempt would count as a first run: it would erase the
  // credentials stored on the next line and return without a prompt.
  await AsyncStorage.setItem(HAS_RUN_BEFORE_KEY, 'true');
  await credentialStore.set(STORED);
  setPlatform('ios', '18.0');
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => originalVersion });
});

describe('Login with e-mail and password', () => {
  it('sends the typed values with the remember-me choice, and leaves a refused sign-in to the alert banner', async () => {
    const store = createTestStore({ currentUser: { shouldRememberLogin: false } });
    await renderLogin({ store, shouldShowAuthentication: false });
    fireEvent.changeText(screen.getByTestId('login-email'), 'bob@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    // The stored choice is false, so the box starts unticked and one press makes it true. That is
    // why the body below carries shouldRememberLogin: true although the store said false.
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('Login__StyledButton'));

    expect(logIns(store)).toEqual([
      { email: 'bob@example.com', password: 'pw', 'g-recaptcha-response': 1, isUsingBioAuth: false, shouldRememberLogin: true },
    ]);

    act(() => {
      store.store.dispatch({
        type: 'currentUser/LOG_IN_FAIL',
        payload: { error: { errors: { email: ['The e-mail address or password is not right.'] } } },
      });
    });
    // The banner tells the user; the fields carry no message of their own.
    expect(screen.queryByText('The e-mail address or password is not right.')).toBeNull();
  });

  it('sends one sign-in when Enter is pressed again while the first runs, by key or after the button', async () => {
    const store = createTestStore({ currentUser: { shouldRememberLogin: false } });
    await renderLogin({ store, shouldShowAuthentication: false });
    fireEvent.changeText(screen.getByTestId('login-email'), 'bob@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    const password = screen.getByTestId('login-password');
    // All three triggers act on the same sign-in. The first one sets isLoading in the store, and
    // submit reads the store directly, so the second Enter is dropped even if the screen still
    // holds older props.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    fireEvent.press(screen.getByTestId('Login__StyledButton'));
    expect(logIns(store)).toHaveLength(1);

    // Once the sign-in has ended, Enter sends again.
    act(() => {
      // The failure ends the loading state, which is what lets the next Enter pass the check in
      // submit.
      store.store.dispatch({ type: 'currentUser/LOG_IN_FAIL', payload: { error: {} } });
    });
    fireEvent(password, 'submitEditing');
    expect(logIns(store)).toHaveLength(2);
  });

  it('hints the browser with valid autocomplete values, the address as the saved login’s username', async () => {
    await renderLogin({ shouldShowAuthentication: false });
    expect(screen.getByTestId('login-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('login-email').props.textContentType).toBe('username');
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('current-password');
  });

  // With the parameter false, the mount effect reads the stored credentials for the address alone
  // and does not call attempt.
  it('pre-fills the remembered e-mail without prompting when told not to authenticate', async () => {
    await renderLogin({ shouldShowAuthentication: false });
    expect(screen.getByTestId('login-email').props.value).toBe(STORED.username);
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('is mounted anew with what the last sign-in was sent, before the remembered e-mail, and takes it again when a later one fails', async () => {
    // Kept before rendering, because the fields read these values in their state initialisers. The
    // password is the first argument and the address the second.
    signInRetry.keep('typed-secret', 'typed@example.com');
    try {
      await renderLogin({ shouldShowAuthentication: false });
      expect(screen.getByTestId('login-email').props.value).toBe('typed@example.com');
      expect(screen.getByTestId('login-password').props.value).toBe('typed-secret');
      // The screen is already mounted here, so this value can reach the fields only through the
      // subscription, not through the initialisers.
      act(() => signInRetry.keep('other-secret', 'other@example.com'));
      expect(screen.getByTestId('login-email').props.value).toBe('other@example.com');
    } finally {
      // signInRetry lives outside the component and the test store. Clearing it in finally keeps
      // the typed values out of later tests, even when an expectation above throws.
      signInRetry.clear();
    }
  });
});

describe('links to registration and recovery', () => {
  const Blank = () => null;
  const renderWithLinks = async (store: TestStore) => {
    // The two blank screens give the links real routes to land on, so a test can check the current
    // route by name.
    const view = renderScreens(
      [
        { name: 'LOGIN', component: Login, initialParams: { shouldShowAuthentication: false } },
        { name: 'REGISTRATION', component: Blank },
        { name: 'PASSWORD_RECOVERY', component: Blank },
      ],
      { store },
    );
    await act(async () => {});
    return view;
  };

  it.each([
    ['Register', 'REGISTRATION'],
    ['Forgot your password?', 'PASSWORD_RECOVERY'],
  ])('%s opens %s, but not while a sign-in is in progress', async (link, route) => {
    // The same link is pressed twice: first with isLoading true, where goTo ignores it and the
    // route stays LOGIN, then in a fresh idle store, where it navigates.
    const busy = await renderWithLinks(createTestStore({ ui: { login: { isLoading: true, error: null } } }));
    fireEvent.press(screen.getByText(link));
    expect(currentRouteName()).toBe('LOGIN');
    busy.unmount();

    await renderWithLinks(createTestStore());
    fireEvent.press(screen.getByText(link));
    expect(currentRouteName()).toBe(route);
  });
});

describe('biometric sign-in', () => {
  it('prompts on mount and signs in with the remembered credentials', async () => {
    // No button is pressed here: the prompt, the filled address and the sign-in all follow from
    // mounting. isUsingBioAuth: true is what tells this body from a typed one.
    const store = createTestStore({ currentUser: { shouldRememberLogin: true } });
    await renderLogin({ store });
    expect(biometricsFake.prompts).toEqual(['You are logging in to Vantorix']);
    expect(screen.getByTestId('login-email').props.value).toBe(STORED.username);
    expect(logIns(store)).toEqual([
      { email: STORED.username, password: STORED.password, 'g-recaptcha-response': 1, isUsingBioAuth: true, shouldRememberLogin: true },
    ]);
  });

  it('never prompts on the first run: it forgets old credentials and marks the run', async () => {
    // Removing the marker simulates a first run. The stored credentials are still there at this
    // point, so the null read below shows that attempt erased them.
    await AsyncStorage.removeItem(HAS_RUN_BEFORE_KEY);
    await renderLogin();
    expect(biometricsFake.prompts).toEqual([]);
    expect(await credentialStore.get()).toBeNull();
    expect(await AsyncStorage.getItem(HAS_RUN_BEFORE_KEY)).toBe('true');
  });

  // Each patch trips one check in isBlocked. The patches without shouldRememberLogin are still
  // valid cases, because the attempt made on mount does not look at that flag.
  it.each([
    ['a global alert shows', { ui: { alertMessage: { title: 'Down' } } }],
    ['a sign-in error is recorded', { ui: { login: { isLoading: false, error: { title: 'No' } } } }],
    ['a sign-in is in progress', { ui: { login: { isLoading: true, error: null } } }],
    ['a user record is loaded', { currentUser: { shouldRememberLogin: true, info: userInfo } }],
    ['biometric sign-in was switched off', { currentUser: { shouldRememberLogin: true, bioAuthActive: false } }],
  ])('does not prompt while %s', async (_case, patch) => {
    await renderLogin({ store: createTestStore(patch) });
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('does nothing on Android below API level 23', async () => {
    // 22 is the highest level still refused, one below the minimum of 23.
    setPlatform('android', 22);
    await renderLogin();
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('keeps the screen as it was when the prompt fails without a match', async () => {
    // A prompt that resolves with success: false ends the attempt before the dispatch. The address
    // is still filled, because attempt sets it before opening the prompt.
    biometricsFake.answers = [{ success: false }];
    const store = createTestStore({ currentUser: { shouldRememberLogin: true } });
    await renderLogin({ store });
    expect(logIns(store)).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe(STORED.username);
  });

  // On Android a cancelled prompt blocks further attempts on this screen, so the button press adds
  // none and the total stays 1. iOS skips that check, so the press prompts again and the total is
  // 2.
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('after a cancelled prompt on %s the button prompts %i time(s) in all', async (os, prompts) => {
    setPlatform(os);
    biometricsFake.answers = [{ rejectWith: 'UserCancel' }];
    await renderLogin();
    fireEvent.press(screen.getByTestId('Login__BiometricsButton'));
    await act(async () => {});
    expect(biometricsFake.prompts).toHaveLength(prompts);
  });
});

describe('biometric button', () => {
  // The columns are the case name, the currentUser patch, whether the sensor is available, and
  // whether the button is expected. After the first row, each row breaks one condition for showing
  // it.
  it.each([
    ['the last sign-in was remembered', { shouldRememberLogin: true }, true, true],
    ['the last sign-in was not remembered', { shouldRememberLogin: false }, true, false],
    ['no sign-in happened yet', {}, true, false],
    ['biometric sign-in was switched off', { shouldRememberLogin: true, bioAuthActive: false }, true, false],
    ['the sensor is unavailable', { shouldRememberLogin: true }, false, false],
  ])('when %s', async (_case, currentUser, sensor, shown) => {
    biometricsFake.sensor = { available: sensor, biometryType: sensor ? 'TouchID' : null };
    await renderLogin({ store: createTestStore({ currentUser }), shouldShowAuthentication: false });
    expect(screen.queryByTestId('Login__BiometricsButton') !== null).toBe(shown);
  });
});

describe('return to the foreground', () => {
  let listeners: ((state: string) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    // Collects the screen's listeners instead of subscribing to the system. remove has to drop
    // them as the real one does, because the hook subscribes anew when its callback or flag
    // changes, and a stale listener would add a second prompt.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => (listeners = listeners.filter((candidate) => candidate !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const comeBack = async () => {
    await act(async () => {
      // The hook compares each state with the one before it, so "background" has to come first;
      // "active" alone might not count as a return.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
  };

  // The mount does not prompt here, so each prompt counted comes from the return. Android attempts
  // one when the login is remembered; on iOS the foreground callback does nothing.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s prompts %i time(s)', async (os, prompts) => {
    setPlatform(os);
    biometricsFake.answers = [{ rejectWith: 'Lockout' }];
    await renderLogin({ shouldShowAuthentication: false });
    await comeBack();
    expect(biometricsFake.prompts).toHaveLength(prompts);
  });
});
