/*
 * Feeds links to the deep link handler and checks where each one ends: opened outside, handed to
 * the web view, dispatched to the navigation container, kept as the pending link or dropped. A
 * test builds a store for a chosen session and accounts, triggers the link, then reads the
 * recorded store actions, the pending link, the container's mock and the crash reporter.
 * Navigation counts as ready unless a test says otherwise, and the records are emptied before each
 * test.
 */
import { crashReporter } from '../platform/crashReporter';
import { createTestStore } from '../test/store';
import { linkingFake } from '../test/fakes/linking';
import { logOutLaunchWebView, switchAccount } from '../store/actions/currentUserActions';
import { setLink } from '../store/actions/tmpActions';
import { getPathFromFullUrl, isExternalLink, isWebViewLink, triggerDeepLink, type DeepLinkStore } from './deepLinks';
import { isReadyRef, navigationRef } from './navigationHelpers';
import { expiredToken, liveToken, makeAccount, makeUser } from '../test/fixtures';

/**
 * The cast exposes the lists the tests read back, and the clear that empties them between tests.
 */
const reporter = crashReporter as typeof crashReporter & {
  breadcrumbs: { message: string; data?: Record<string, unknown> }[];
  reports: { message: string; extra?: Record<string, unknown> }[];
  clear(): void;
};

const trading = makeAccount({ id: 1, product: 'TRADING' });
const superAccount = makeAccount({ id: 2, product: 'SUPER' });

type Session = 'signedIn' | 'expired' | 'signedOut';

/**
 * The session and the active account are set independently, so a signed-out store can still hold
 * an account. An expired session keeps its user info and differs from a live one by its token.
 */
function makeStore({
  session = 'signedIn',
  active,
  accounts = [trading, superAccount],
}: { session?: Session; active?: typeof trading; accounts?: (typeof trading)[] } = {}) {
  const store = createTestStore({
    currentUser: {
      token: session === 'signedIn' ? liveToken() : session === 'expired' ? expiredToken() : null,
      info: session === 'signedOut' ? null : makeUser({ accounts }),
      activeAccount: active ? { info: active } : undefined,
    },
  });
  const deepLinkStore: DeepLinkStore = store.store;
  // The pending link is read through a function because it changes after the store is built.
  return { store: deepLinkStore, dispatched: store.actions, pending: () => store.state().tmp.linkToOpen };
}

let containerDispatch: jest.Mock;

/**
 * Sets both signs of readiness, the shared ref and the container's isReady, to the same value. One
 * mock receives dispatch and resetRoot alike, so an assertion that nothing was opened covers both
 * ways of navigating.
 */
function navigationReady(ready = true) {
  isReadyRef.current = ready;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  containerDispatch = jest.fn();
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(containerDispatch);
  jest.spyOn(navigationRef, 'resetRoot').mockImplementation(containerDispatch);
}

beforeEach(() => {
  reporter.clear();
  linkingFake.reset();
  navigationReady(true);
});

// Restoring the mocks undoes the spies but not the ref, a plain value that has to be put back by
// hand.
afterEach(() => {
  jest.restoreAllMocks();
  isReadyRef.current = false;
});

describe('link classification', () => {
  // The path is what remains once the scheme and host are gone, with its query kept: a link with a
  // host and no scheme still gives '/account/set-new-password', and a bare scheme gives an empty
  // path.
  it.each([
    ['https://app.vantorix.com.au/claim-account/123', '/claim-account/123', true, false],
    ['vantorixapp://claim-accounts', '/claim-accounts', true, false],
    ['/account/verify-email?token=1', '/account/verify-email?token=1', false, true],
    ['app.vantorix.co.nz/account/set-new-password', '/account/set-new-password', false, true],
    ['vantorixstaging://', '', false, false],
    ['https://app.vantorix.com.au/wallet', '/wallet', false, false],
  ])('%s: path %s, external %s, web view %s', (url, path, external, webView) => {
    expect(getPathFromFullUrl(url)).toBe(path);
    expect(isExternalLink(url)).toBe(external);
    expect(isWebViewLink(url)).toBe(webView);
  });
});

describe('triggerDeepLink', () => {
  it('an empty link only leaves the breadcrumb', () => {
    const { store, dispatched } = makeStore();
    triggerDeepLink('', store);
    // The breadcrumb is left before the link is examined, so even an empty one has its trace.
    expect(reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Deep link handler was triggered']);
    expect(dispatched).toEqual([]);
  });

  it('keeps only the path of the link in its breadcrumb', () => {
    const { store } = makeStore();
    triggerDeepLink('https://app.vantorix.com.au/account/set-new-password?token=secret-123#x', store);
    // Both the query and the fragment are cut: '?token=secret-123#x' leaves nothing behind in the
    // breadcrumb.
    expect(reporter.breadcrumbs[0].data).toEqual({ deepLinkUrl: '/account/set-new-password' });
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain('secret-123');
  });

  // The four links are of different kinds, ordinary, external, web view and super. Readiness is
  // decided before the kind, so each of them waits as a path.
  it.each(['https://app.vantorix.com.au/wallet', '/claim-account', '/account/verify-email?token=1', '/super'])(
    'before navigation is ready stores %s as the pending path and opens nothing',
    (url) => {
      navigationReady(false);
      const { store, pending, dispatched } = makeStore();
      triggerDeepLink(url, store);
      expect(pending()).toBe(getPathFromFullUrl(url));
      expect(dispatched).toEqual([setLink(getPathFromFullUrl(url))]);
      expect(linkingFake.opened).toEqual([]);
      expect(containerDispatch).not.toHaveBeenCalled();
    },
  );

  it.each<Session>(['signedIn', 'signedOut'])('opens an external path on the web platform when %s', async (session) => {
    const { store, dispatched } = makeStore({ session });
    triggerDeepLink('https://app.vantorix.com.au/claim-account/abc/def', store);
    await Promise.resolve();
    expect(linkingFake.opened).toHaveLength(1);
    // The host is left open because it comes from the web platform's address; what must survive is
    // the path with both of its segments.
    expect(linkingFake.opened[0]).toMatch(/^https?:\/\/.+\/claim-account\/abc\/def$/);
    expect(dispatched).toEqual([]);
  });

  it('signs the user out and opens a web-view link in the general web view', () => {
    const { store, dispatched } = makeStore({ session: 'signedIn', active: trading });
    triggerDeepLink('https://app.vantorix.com.au/account/verify-email?token=1', store);
    // The uri passed on keeps its query, token included, unlike the path written to the
    // breadcrumb.
    expect(dispatched).toEqual([logOutLaunchWebView({ shouldShowAuthentication: false, uri: '/account/verify-email?token=1' })]);
  });

  describe('super links', () => {
    // Being signed out outranks the account held: the link waits even with a super account active.
    // Signed in, a trading user with a super account is switched to it, one without lands on the
    // dashboard, and with no active account the link is neither opened nor kept.
    it.each([
      ['trading, super account held', { active: trading }, 'switch'],
      ['trading, no super account', { active: trading, accounts: [trading] }, 'dashboard'],
      ['trading, signed out', { active: trading, session: 'signedOut' as Session }, 'pending'],
      ['signed out with no account held', { session: 'signedOut' as Session }, 'pending'],
      ['signed out with a super account still held', { active: superAccount, session: 'signedOut' as Session }, 'pending'],
      ['super account active', { active: superAccount }, 'dashboard'],
      ['no active account', {}, 'nothing'],
    ])('%s', (_label, setup, outcome) => {
      const { store, dispatched, pending } = makeStore(setup);
      triggerDeepLink('/super/portfolioSelection', store);
      if (outcome === 'switch') {
        expect(dispatched).toEqual([switchAccount(superAccount)]);
        expect(containerDispatch).not.toHaveBeenCalled();
      } else if (outcome === 'dashboard') {
        // The route name sits deep inside the action, so the action is searched as text. The
        // quotes matter: "DASHBOARD" with them does not match "DASHBOARD_STACK".
        expect(JSON.stringify(containerDispatch.mock.calls[0][0])).toContain('"DASHBOARD"');
        expect(pending()).toBe('');
      } else if (outcome === 'pending') {
        expect(pending()).toBe('/super/portfolioSelection');
        expect(containerDispatch).not.toHaveBeenCalled();
      } else {
        expect(dispatched).toEqual([]);
        expect(containerDispatch).not.toHaveBeenCalled();
      }
    });

    it.each(['/superannuation', '/super?x=1'])('%s is not a super link', (path) => {
      const { store, pending } = makeStore({ active: trading, session: 'signedOut' });
      triggerDeepLink(path, store);
      // Signed out, so an ordinary link waits as the pending link.
      expect(pending()).toBe(path);
    });
  });

  // An expired token counts as signed out although the user's info is still in the store.
  it.each<Session>(['signedOut', 'expired'])('keeps an ordinary link for after sign-in when %s', (session) => {
    const { store, pending } = makeStore({ session });
    triggerDeepLink('https://app.vantorix.com.au/security/123?type=1', store);
    expect(pending()).toBe('/security/123?type=1');
    expect(containerDispatch).not.toHaveBeenCalled();
  });

  it('a signed-in link to the login lands on the dashboard and clears the pending link', () => {
    const { store, pending } = makeStore();
    // A link is stored first so that clearing it can be seen: pending goes from '/wallet' to
    // empty.
    store.dispatch(setLink('/wallet'));
    triggerDeepLink('vantorixapp://log-in', store);
    expect(JSON.stringify(containerDispatch.mock.calls[0][0])).toContain('"DASHBOARD"');
    expect(pending()).toBe('');
  });

  it('opens a signed-in link through the root container and clears the pending link', () => {
    const { store, pending } = makeStore();
    store.dispatch(setLink('/security/9'));
    triggerDeepLink('https://app.vantorix.com.au/security/9?type=2&evil=1', store);
    const action = JSON.stringify(containerDispatch.mock.calls[0][0]);
    expect(action).toContain('"SECURITY_DETAILS"');
    // The query is translated and filtered on its way to the screen: type=2 arrives as "theme",
    // and the unknown parameter is dropped.
    expect(action).toContain('"type":"theme"');
    expect(action).not.toContain('"evil"');
    expect(pending()).toBe('');
    expect(reporter.reports).toEqual([]);
  });

  it('a signed-in path that matches nothing lands on the main tabs, with one report fingerprinted without its query', () => {
    const { store, pending } = makeStore();
    store.dispatch(setLink('/no/such/page?token=abc'));
    triggerDeepLink('/no/such/page?token=abc', store);
    expect(pending()).toBe('');
    expect(containerDispatch).toHaveBeenCalledTimes(1);
    const action = JSON.stringify(containerDispatch.mock.calls[0][0]);
    expect(action).toContain('"RESET"');
    expect(action).toContain('"MAIN_TABS"');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].message).toBe('Failed to open deep link');
    // The fingerprint is the path without its query, so failures on one page group together
    // whatever token each link carried.
    expect(reporter.reports[0].extra).toMatchObject({
      fingerprint: ['/no/such/page'],
      deepLinkUrl: '/no/such/page',
      transaction: 'Failed to open deep link',
    });
    expect(JSON.stringify(reporter.reports)).not.toContain('abc');
  });

  it('without the in-app open it leaves the pending link alone and reports nothing', () => {
    const { store, pending } = makeStore();
    store.dispatch(setLink('/wallet'));
    // The stored '/wallet' differs from the triggered link, so finding it afterwards shows that
    // the pending link was neither cleared nor overwritten.
    triggerDeepLink('/dashboard?noapp=1', store, { openInApp: false });
    expect(containerDispatch).not.toHaveBeenCalled();
    expect(pending()).toBe('/wallet');
    expect(reporter.reports).toEqual([]);
  });
});
