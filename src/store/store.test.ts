import { getAccessToken, setApiConfig } from '../api/httpClient';
import { logOutOk, updateToken } from './actions/currentUserActions';
import { makeJwt } from '../test/fixtures';

describe('the app store', () => {
  // Restoration arms a give-up timer; keep it from holding the test run open.
  let store: typeof import('./store').store;
  beforeAll(() => {
    jest.useFakeTimers();
    store = jest.requireActual<typeof import('./store')>('./store').store;
  });
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('gives the HTTP client the current token and stores rotated ones', () => {
    const token = makeJwt({ nbf: 1, exp: 4_000_000_000 });
    store.dispatch(updateToken(token));
    expect(getAccessToken()).toBe(token);

    const rotated = makeJwt({ nbf: 2, exp: 4_000_000_001 });
    const hooks = setApiConfig({});
    hooks.onTokenUpdated(rotated);
    expect(store.getState().currentUser.token?.value).toBe(rotated);

    store.dispatch(logOutOk());
    expect(getAccessToken()).toBeFalsy();
  });
});
