/*
 * Runs the two web view screens in a test navigator with a fake web view, a fake link opener and a
 * recording store. A test renders a screen, posts messages as the page would, then checks the
 * recorded actions, the current route and the links opened. Only the two requests of the sign-in
 * are mocked, so the real path from message to store and navigation is covered. The fakes are
 * shared by all tests and have to be reset before each one.
 */
import { act } from '@testing-library/react-native';
import { createTestStore } from '../../../test/store';
import { of, throwError, NEVER, EMPTY } from 'rxjs';

import { getAccounts } from '../../../api/accountApi';
import { getMe } from '../../../api/authApi';
import { LOG_IN_OK, LOG_OUT, UPDATE_TOKEN } from '../../../store/actionTypes';
import { makeJwt, tradingAccount, userInfo } from '../../../test/fixtures';
import { linkingFake } from '../../../test/fakes/linking';
import { webViewFake } from '../../../test/fakes/webView';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { ExternalFunctionWebview } from './ExternalFunctionWebview';
import { PAGE_SIGN_IN_FAILED_ALERT } from './pageSignIn';
import { Registration } from './Registration';

// The rest of each module stays real; only the request a sign-in sends is replaced, so each test
// can choose its answer.
jest.mock('../../../api/authApi', () => ({ ...jest.requireActual('../../../api/authApi'), getMe: jest.fn() }));
jest.mock('../../../api/accountApi', () => ({ ...jest.requireActual('../../../api/accountApi'), getAccounts: jest.fn() }));

const SANDBOX = 'http://127.0.0.1:4010';
/**
 * Emits one answer in the form of a finished request and completes at once. The completion
 * matters: forkJoin gives its result only after both requests have completed.
 */
const answer = <T,>(data: T) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const PAGE_TOKEN = makeJwt({ nbf: 1, exp: 4102444800, sub: '3' });

function Placeholder() {
  return null;
}
/**
 * Both stacks the screens navigate to must be registered, or the navigator would have no route to
 * move to. Their content is irrelevant, since the tests read only route names and parameters.
 */
const others = ['AUTH_STACK', 'MAIN_STACK'].map((name) => ({ name, component: Placeholder }));

beforeEach(() => {
  webViewFake.reset();
  linkingFake.reset();
  // The user record comes without accounts, so the accounts found later in LOG_IN_OK can only have
  // come from getAccounts.
  jest.mocked(getMe).mockReturnValue(answer({ ...userInfo, accounts: undefined }));
  jest.mocked(getAccounts).mockReturnValue(answer([tradingAccount]));
});

function renderRegistration(store = createTestStore()) {
  const view = renderScreens([{ name: 'REGISTRATION', component: Registration }, ...others], { store });
  // Posts from the trusted origin unless a test names another one. The act wrapper lets state and
  // navigation updates settle before the assertions.
  const post = (message: unknown, origin = SANDBOX) => act(() => webViewFake.post(origin, message));
  return { ...view, post };
}

describe('Registration', () => {
  it('loads the registration page and hands a signed-in user’s token to its origin only', () => {
    const token = { value: 'tok-1', issuedAt: 0, expireAt: Date.now() + 60_000 };
    renderRegistration(createTestStore({ currentUser: { token } }));
    expect(webViewFake.last).toMatchObject({
      uri: `${SANDBOX}/hosted/registration`,
      trustedOrigin: SANDBOX,
      accessToken: 'tok-1',
      handledEvents: { EXTERNAL_WEB: true, LOGIN_REDIRECT: true, DASHBOARD_REDIRECT: true, ACCOUNT_SETUP_REDIRECT: true },
      grantMediaCaptureToTrustedOrigin: true,
    });
  });

  it('hands no token while signed out', () => {
    renderRegistration();
    expect(webViewFake.last.accessToken).toBeUndefined();
  });

  it('signs in with the page’s token and opens the main stack alone', async () => {
    const { store, post } = renderRegistration();
    post({ message: 'REDIRECT', data: { path: 'DASHBOARD', token: PAGE_TOKEN } });
    // An empty async act lets work queued in promises finish before the store and the route are
    // read.
    await act(async () => {});
    expect(store.ofType(UPDATE_TOKEN)).toEqual([{ type: UPDATE_TOKEN, token: PAGE_TOKEN }]);
    expect(store.ofType(LOG_IN_OK)).toEqual([
      { type: LOG_IN_OK, payload: { data: { ...userInfo, accounts: [tradingAccount] }, shouldRememberLogin: false } },
    ]);
    expect(currentRouteName()).toBe('MAIN_STACK');
  });

  // The two cases reach the failure by different ways. A thrown error ends forkJoin through its
  // error handler, while EMPTY completes it without a value, which only the complete handler can
  // notice. Either way there must be exactly one LOG_OUT, followed by the alert.
  it.each([
    ['the user record fails', () => jest.mocked(getMe).mockReturnValue(throwError(() => new Error('422')))],
    ['the error policy keeps the failure', () => jest.mocked(getAccounts).mockReturnValue(EMPTY)],
  ])('signs out with a message when %s', async (_case, arrange) => {
    // Has to come before the post, because the requests are created as soon as the message is
    // handled.
    arrange();
    const { store, post } = renderRegistration();
    post({ message: 'ACCOUNT_SETUP_REDIRECT', data: { token: PAGE_TOKEN } });
    await act(async () => {});
    expect(store.ofType(LOG_IN_OK)).toEqual([]);
    expect(store.ofType(LOG_OUT)).toHaveLength(1);
    expect(store.store.getState().ui.alertMessage).toEqual(PAGE_SIGN_IN_FAILED_ALERT);
  });

  it('signs out and shows the login without a prompt on the page’s way back', () => {
    const { store, post } = renderRegistration();
    post({ message: 'REDIRECT', data: { path: 'LOGIN' } });
    expect(currentRouteName()).toBe('AUTH_STACK');
    expect(currentRouteParams()).toEqual({
      screen: 'LOGIN_STACK',
      params: { screen: 'LOGIN', params: { shouldShowAuthentication: false } },
    });
    expect(store.ofType(LOG_OUT)).toEqual([{ type: LOG_OUT, shouldShowAuthentication: false }]);
  });

  it.each([
    ['https://vantorix.test/terms', ['https://vantorix.test/terms']],
    ['javascript:alert(1)', []],
    ['tel:123', []],
  ])('opens %s outside the app only when it is a web page', (path, opened) => {
    const { post } = renderRegistration();
    post({ message: 'EXTERNAL_WEB', data: { path } });
    expect(linkingFake.opened).toEqual(opened);
  });

  it('ignores every message from another origin', async () => {
    // With a user record that never arrives, a message wrongly let through would still show, as
    // UPDATE_TOKEN is dispatched before the requests answer.
    jest.mocked(getMe).mockReturnValue(NEVER);
    const { store, post } = renderRegistration();
    // Differs from the sandbox only in its port, which is enough to make it another origin.
    post({ message: 'REDIRECT', data: { path: 'LOGIN' } }, 'http://127.0.0.1:9999');
    post({ message: 'REDIRECT', data: { path: 'DASHBOARD', token: PAGE_TOKEN } }, 'https://evil.test');
    post({ message: 'EXTERNAL_WEB', data: { path: 'https://evil.test' } }, 'https://evil.test');
    // Redux's own start-up actions begin with @@ and are left out, so the empty list speaks only
    // of the app's actions.
    expect(store.actions.filter((action) => !action.type.startsWith('@@'))).toEqual([]);
    expect(linkingFake.opened).toEqual([]);
    expect(currentRouteName()).toBe('REGISTRATION');
  });
});

describe('ExternalFunctionWebview', () => {
  const renderGeneral = (params: object | undefined, store = createTestStore()) =>
    renderScreens([{ name: 'WEBVIEW_GENERAL', component: ExternalFunctionWebview, initialParams: params }, ...others], { store });

  it('loads the web application at the route’s path', () => {
    renderGeneral({ uri: '/account/verify-email?token=x' });
    expect(webViewFake.last).toMatchObject({
      uri: `${SANDBOX}/platform/account/verify-email?token=x`,
      trustedOrigin: SANDBOX,
      grantMediaCaptureToTrustedOrigin: false,
    });
  });

  it('falls back to the pending link, and clears it when it closes', () => {
    // The screen gets no route parameters here, so the address can only come from the link held in
    // the store.
    const store = createTestStore({ tmp: { linkToOpen: '/account/set-new-password?t=1' } });
    const view = renderGeneral(undefined, store);
    expect(webViewFake.last.uri).toBe(`${SANDBOX}/platform/account/set-new-password?t=1`);
    // The link is cleared on unmount; left in place, it would be loaded again the next time the
    // screen opens without a path.
    view.unmount();
    expect(store.store.getState().tmp.linkToOpen).toBe('');
  });

  it('loads nothing for a path that does not start with a slash', () => {
    renderGeneral({ uri: '@evil.test/phish' });
    expect(webViewFake.rendered).toEqual([]);
  });

  it('goes back to the login without signing out, and ignores every other message', () => {
    const store = createTestStore();
    renderGeneral({ uri: '/x' }, store);
    // Registration would act on both of these messages; this screen must neither open the link nor
    // take the token.
    act(() => webViewFake.post(SANDBOX, { message: 'EXTERNAL_WEB', data: { path: 'https://vantorix.test' } }));
    act(() => webViewFake.post(SANDBOX, { message: 'REDIRECT', data: { path: 'DASHBOARD', token: PAGE_TOKEN } }));
    expect(linkingFake.opened).toEqual([]);
    expect(currentRouteName()).toBe('WEBVIEW_GENERAL');
    // Posted last because it leaves the screen. It also proves that posts reach the handler, so
    // the silence before it means the messages were ignored and not lost.
    act(() => webViewFake.post(SANDBOX, { message: 'REDIRECT', data: { path: 'LOGIN' } }));
    expect(currentRouteName()).toBe('AUTH_STACK');
    expect(store.ofType(LOG_OUT)).toEqual([]);
    expect(store.ofType(UPDATE_TOKEN)).toEqual([]);
  });
});
