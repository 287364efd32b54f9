/* eslint-disable @typescript-eslint/no-require-imports */
import { StackActions } from '@react-navigation/native';

import { loginScreen } from '../../navigation/routes';
import * as T from '../actionTypes';
import { logOut, logOutLaunchWebView, unauthorizedUser, updateToken } from '../actions/currentUserActions';
import { setLink } from '../actions/tmpActions';
import { useAppConfigStore } from '../appConfigStore';
import { navigationCalls, resetNavigationMock } from '../../test/fakes/navigationHelpers';
import { createSessionHarness, settle } from '../../test/sessionHarness';

// Jest lifts jest.mock calls above the imports, so the factory requires the fake itself; an
// imported binding would not be ready when it runs. The tests import navigationCalls from the same
// fake and so see what the epics did.
jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);
jest.mock('../../api/queries/accountPortfoliosQuery', () => ({ prefetchAccountPortfolios: jest.fn() }));
jest.mock('../../api/configApi', () => ({
  getAppConfig: jest.fn(() => Promise.resolve({ status: 200, response: { minAppVersion: '2.0.0' } })),
}));

// A token whose claims decode (nbf/exp far apart), so the slice holds it.
const token = `x.${Buffer.from(JSON.stringify({ nbf: 1, exp: 4102444800 })).toString('base64url')}.y`;

beforeEach(() => resetNavigationMock());

describe('sign-out streams', () => {
  it('ends the session in order and completes without waiting for the logout answer', async () => {
    const t = createSessionHarness();
    t.dispatch(updateToken(token));
    useAppConfigStore.getState().setUserCountry('NZ');
    // Holding the reply leaves the logout call open, so the LOG_OUT_OK expected below cannot have
    // come from its answer.
    t.api.reply('logOut', { hold: true });

    t.dispatch(logOut(true));
    // Nothing is awaited up to the settle call: endSession, the navigation reset and LOG_OUT_OK
    // all happen inside the dispatch.
    expect(t.api.names()).toEqual(['logOut']);
    expect(t.api.dependencies.queryClient.clear).toHaveBeenCalled();
    expect(navigationCalls).toEqual([['reset', loginScreen({ shouldShowAuthentication: true })]]);
    expect(t.typesAfter(T.LOG_OUT)).toEqual([T.LOG_OUT_OK]);
    expect(t.state().currentUser.token).toBeNull();
    // The small stores were reset, then the configuration came back.
    expect(useAppConfigStore.getState().userCountry).toBeUndefined();
    // The configuration is fetched again through a promise, so it reaches the store only after
    // this wait, on top of the reset state.
    await settle();
    expect(useAppConfigStore.getState().minAppVersion).toBe('2.0.0');
  });

  it('turns an unauthorized answer into a sign-out without biometric prompt, also when signed out already', () => {
    const t = createSessionHarness();
    t.dispatch(unauthorizedUser());
    // No token was set here, and the sign-out still runs in full. unauthorizedUserEpic only emits
    // logOut(false); logOutEpic then makes the single server call and the navigation reset.
    expect(t.typesAfter(T.UNAUTHORIZED_USER)).toEqual([T.LOG_OUT, T.LOG_OUT_OK]);
    expect(t.api.names()).toEqual(['logOut']);
    expect(navigationCalls).toEqual([['reset', loginScreen({ shouldShowAuthentication: false })]]);
  });

  // Columns: case name, navigation state, uri, action types expected after the request, and
  // navigation calls in order.
  it.each([
    ['no uri: signs out and leaves navigation alone', { ready: true, route: 'DASHBOARD' }, '', [T.LOG_OUT_OK], []],
    [
      'navigation not ready: keeps the pending link past the reset',
      { ready: false, route: 'DASHBOARD' },
      'set-password',
      [T.LOG_OUT_OK, T.SET_DEEP_LINK],
      [],
    ],
    [
      'on the login screen: pushes the web view without a reset',
      { ready: true, route: 'LOGIN' },
      'set-password',
      [T.LOG_OUT_OK, T.LAUNCH_WEB_VIEW],
      [['dispatch', StackActions.push('WEBVIEW_GENERAL', { uri: 'set-password' })]],
    ],
    [
      'elsewhere: resets to the login screen, then pushes the web view',
      { ready: true, route: 'DASHBOARD' },
      'set-password',
      [T.LOG_OUT_OK, T.LAUNCH_WEB_VIEW],
      [
        ['reset', loginScreen({ shouldShowAuthentication: false })],
        ['dispatch', StackActions.push('WEBVIEW_GENERAL', { uri: 'set-password' })],
      ],
    ],
  ])('sign-out with a web page, %s', (_case, navigation, uri, types, calls) => {
    resetNavigationMock(navigation);
    const t = createSessionHarness();
    t.dispatch(setLink('/wallet'));
    t.dispatch(logOutLaunchWebView({ uri }));
    expect(t.api.names()).toEqual(['logOut']);
    expect(t.typesAfter(T.LOG_OUT_LAUNCH_WEB_VIEW)).toEqual(types);
    // The push comes from launchWebViewEpic answering LAUNCH_WEB_VIEW. The reset is called before
    // that action is emitted, so it comes first in the last case.
    expect(navigationCalls).toEqual(calls);
    // Signing out empties the temporary slice. The link '/wallet' survives only in the not-ready
    // case, where it was read beforehand and is set again after LOG_OUT_OK.
    expect(t.state().tmp.linkToOpen).toBe(navigation.ready ? undefined : '/wallet');
  });
});
