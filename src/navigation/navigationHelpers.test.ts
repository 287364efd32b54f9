/*
 * Checks which action each navigation helper sends, and that none is sent while the shared
 * `navigationRef` is not ready. No container is rendered: the first group leaves the reference
 * unmounted, and the second spies on `isReady` and `dispatch`, so actions are captured instead of
 * run. The link cases use the imported linking config, so parsing, rewriting and filtering all
 * take part in the result.
 */
import { config } from './linking';
import { getNavigation, linkTo, navigate, navigationRef, replace, reset } from './navigationHelpers';
import { homePage } from './routes';

/** Stands in for a mounted container behind the one navigation reference. */
function mountFakeContainer() {
  // `getRootState` is not replaced. With no container behind the reference there is no root state,
  // so `reset` sends the given state without generated keys and its payload can be compared with
  // `homePage`.
  const dispatch = jest.fn();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(dispatch);
  return dispatch;
}

// The spies sit on the one shared reference, so a spy left in place would make it look mounted in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('before the container is mounted', () => {
  it('navigate, replace, reset and linkTo change nothing and raise nothing', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => {
      navigate('WALLET');
      replace('LOGIN');
      reset(homePage);
      linkTo('/profile/reports', config);
      linkTo('/nowhere', config);
    }).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(getNavigation()).toBeUndefined();
  });
});

describe('with a mounted container', () => {
  it.each([
    [
      'navigate',
      () => navigate('SECURITY_DETAILS', { id: 5 }),
      { type: 'NAVIGATE', payload: { name: 'SECURITY_DETAILS', params: { id: 5 }, pop: true, merge: true } },
    ],
    ['replace', () => replace('LOGIN'), { type: 'REPLACE', payload: { name: 'LOGIN' } }],
    ['reset', () => reset(homePage), { type: 'RESET', payload: homePage }],
  ])('%s dispatches through the root container', (_name, call, expected) => {
    const dispatch = mountFakeContainer();
    call();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it('reset hands the library a copy, so the canned state keeps no keys', () => {
    const dispatch = mountFakeContainer();
    reset(homePage);
    const payload = dispatch.mock.calls[0][0].payload;
    expect(payload).not.toBe(homePage);
    // Writes a key on the nested route, as the library may. A shallow copy would still share
    // `routes[0]` with `homePage` and fail the next check.
    payload.routes[0].key = 'x';
    expect(homePage.routes[0]).not.toHaveProperty('key');
  });

  it.each(['/profile/reports', 'vantorixapp://profile/reports', 'https://app.vantorix.com.au/profile/reports'])(
    'linkTo %s opens the reports screen in the profile tab',
    (url) => {
      const dispatch = mountFakeContainer();
      linkTo(url, config);
      expect(JSON.stringify(dispatch.mock.calls[0][0])).toMatch(/"PROFILE_STACK".*"REPORTS"/);
    },
  );

  it('linkTo rewrites an invest web link to the security details of that number', () => {
    const dispatch = mountFakeContainer();
    linkTo('https://app.vantorix.com.au/invest/42', config);
    const action = JSON.stringify(dispatch.mock.calls[0][0]);
    expect(action).toContain('"SECURITY_DETAILS"');
    // The number comes out of the path as text, so the id is "42" and not 42.
    expect(action).toContain('"id":"42"');
  });

  it('linkTo keeps only the parameters the linking tree declares', () => {
    const dispatch = mountFakeContainer();
    linkTo('/wallet?shouldClearWithdrawFundsFields=true&title=x', config);
    const params: unknown[] = [];
    // The replacer serves as a walk over the whole action, collecting the value under each
    // `params` key at any depth. It has to return the value, or the walk would not go further
    // down.
    JSON.stringify(dispatch.mock.calls[0][0], (key, value) => {
      if (key === 'params') params.push(value);
      return value;
    });
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"WALLET"');
    // A single empty object means that both query values were dropped.
    expect(params).toEqual([{}]);
  });

  it('linkTo of a path that maps to nothing resets to the dashboard tab', () => {
    const dispatch = mountFakeContainer();
    linkTo('/no/such/page', config);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: homePage }));
  });
});
