/*
 * Tests the wiring of the app's real store: its token reaches the HTTP client, request errors
 * reach the alert through the error policy, and the browser build keeps personal data out of
 * storage. The first two tests share one store, and the first signs out at its end, so the second
 * runs without a token.
 */
import { ApiRequestError } from '../api/apiRequestError';
import { appErrorPolicy } from '../api/errorPolicy';
import { getAccessToken, setApiConfig } from '../api/httpClient';
import { logInOk, logOutOk, updateToken } from './actions/currentUserActions';
import type { KeyValueStore } from '../platform/keyValueStore';
import { makeJwt, userInfo } from '../test/fixtures';

// Restoration arms a give-up timer; keep it from holding the test run open.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the app store', () => {
  let store: typeof import('./store').store;
  beforeAll(() => {
    // Loaded here rather than imported at the top: imports run before `beforeAll`, and loading the
    // module makes the store, which would then start on real timers.
    store = jest.requireActual<typeof import('./store')>('./store').store;
  });

  it('gives the HTTP client the current token and stores rotated ones', () => {
    const token = makeJwt({ nbf: 1, exp: 4_000_000_000 });
    store.dispatch(updateToken(token));
    expect(getAccessToken()).toBe(token);

    const rotated = makeJwt({ nbf: 2, exp: 4_000_000_001 });
    const hooks = setApiConfig({});
    // Checks the opposite direction to `getAccessToken`: a token handed to the HTTP client's hook
    // must be written into the store.
    hooks.onTokenUpdated(rotated);
    expect(store.getState().currentUser.token?.value).toBe(rotated);

    store.dispatch(logOutOk());
    expect(getAccessToken()).toBeFalsy();
  });

  it('hands the error policy its sink as it is made: what the policy shows lands in the store, and a retry takes it away', () => {
    const request = { url: 'https://api.vantorix.test/accounts', method: 'GET' };
    appErrorPolicy.onRequestError(new ApiRequestError(403, { title: 'Forbidden' }, { ...request, headers: {} }));
    expect(store.getState().ui.alertMessage).toEqual({ title: 'Forbidden', origin: `GET ${request.url}` });
    // The alert's origin is the method plus the URL, and this success names the same pair, so it
    // removes the alert.
    appErrorPolicy.onRequestSucceeded(request);
    expect(store.getState().ui.alertMessage).toBeNull();
  });
});

describe('the app store in a browser', () => {
  it('saves no personal data of the signed-in member in the page’s storage', async () => {
    let store!: typeof import('./store').store;
    let storage!: KeyValueStore;
    // The store is made once per module registry. An isolated registry makes a second store that
    // sees `isWeb` as true, and the storage is taken from that same registry so that the test and
    // the store share one instance.
    jest.isolateModules(() => {
      jest.doMock('../platform/detection', () => ({ ...jest.requireActual('../platform/detection'), isWeb: () => true }));
      store = jest.requireActual<typeof import('./store')>('./store').store;
      storage = jest.requireActual<typeof import('../platform/keyValueStore')>('../platform/keyValueStore').keyValueStore;
    });
    const member = { ...userInfo, mobile_number: '+61400111222', residential_address: { street_name: 'Smith St' } } as typeof userInfo;
    store.dispatch(logInOk({ data: member, shouldRememberLogin: true }));
    await jest.advanceTimersByTimeAsync(1000);
    const saved = (await storage.getItem('persist:root')) ?? '';
    // Proves that something was saved; without it the checks below would also pass on an empty
    // text.
    expect(saved).toContain('shouldRememberLogin');
    for (const text of ['ada@example.com', '+61400111222', 'Smith St', '"M1"']) expect(saved).not.toContain(text);
  });
});
