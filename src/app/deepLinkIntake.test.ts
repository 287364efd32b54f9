/*
 * Checks what becomes of a deep link depending on its kind and on whether navigation is ready. The
 * real link parsing runs, while opening the browser and routing in the app are mocked, so the
 * tests observe only which way a link was sent. The shared readiness flag drives the choice and is
 * set back to false before each test, so a test that says nothing about it deals with an early
 * link.
 */
import { followOpeningNotification, handleDeepLink } from './deepLinkIntake';
import { openExternalDeepLink, triggerDeepLink, type DeepLinkStore } from '../navigation/deepLinks';
import { isReadyRef } from '../navigation/navigationHelpers';
import { crashReporter } from '../platform/crashReporter';
import { setLink } from '../store/actions/tmpActions';

// Only the two functions with outside effects are replaced. The path and external-link helpers
// stay real, so the expected paths below come from actual parsing.
jest.mock('../navigation/deepLinks', () => ({
  ...jest.requireActual('../navigation/deepLinks'),
  openExternalDeepLink: jest.fn(),
  triggerDeepLink: jest.fn(),
}));

const openExternal = jest.mocked(openExternalDeepLink);
const router = jest.mocked(triggerDeepLink);

beforeEach(() => {
  openExternal.mockClear();
  router.mockClear();
  isReadyRef.current = false;
});
afterAll(() => {
  isReadyRef.current = false;
});

describe('handleDeepLink', () => {
  // Both states give the same result because the external check comes before the readiness check.
  it.each([
    ['before navigation is ready', false],
    ['after navigation is ready', true],
  ])('opens a claim-account link in the browser %s and never holds it', (_when, ready) => {
    isReadyRef.current = ready;
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://claim-account?code=abc', dispatch);
    // The part after the scheme, which a URL parser would take for the host, becomes the first
    // path segment. The query is kept, as the browser page needs the whole link.
    expect(openExternal).toHaveBeenCalledWith('/claim-account?code=abc');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('holds any other early link as the pending path, without scheme or host', () => {
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://wallet/deposit?amount=5', dispatch);
    expect(dispatch).toHaveBeenCalledWith(setLink('/wallet/deposit?amount=5'));
    expect(openExternal).not.toHaveBeenCalled();
  });

  // Nothing is dispatched here, since holding the link as well would have it handled twice.
  it('leaves a link that comes after navigation is ready to the URL subscription', () => {
    isReadyRef.current = true;
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://wallet', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb for every call, with no link and without the query', () => {
    const breadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb');
    const dispatch = jest.fn();
    handleDeepLink(null, dispatch);
    handleDeepLink('vantorixapp://account/verify-email?token=secret', dispatch);
    // The breadcrumb is left before the early return for a missing link, so null still produces
    // one, with an undefined path. For the second link the path is cut at the question mark, which
    // keeps the token out.
    expect(breadcrumb.mock.calls.map(([crumb]) => [crumb.message, crumb.data])).toEqual([
      ['User opened app with deep link', { deepLinkUrl: undefined }],
      ['User opened app with deep link', { deepLinkUrl: '/account/verify-email' }],
    ]);
    // Of the two calls only the one with a link is held.
    expect(dispatch).toHaveBeenCalledTimes(1);
    breadcrumb.mockRestore();
  });
});

describe('followOpeningNotification', () => {
  // The router is mocked, so the state getter needs no return value; dispatch is a plain mock that
  // also works when passed on without its store.
  const storeWith = () => ({ dispatch: jest.fn(), getState: jest.fn() }) as unknown as DeepLinkStore & { dispatch: jest.Mock };

  it('holds the link as the pending path when it comes before navigation is ready', () => {
    const store = storeWith();
    followOpeningNotification('vantorixapp://wallet/deposit', store);
    expect(store.dispatch).toHaveBeenCalledWith(setLink('/wallet/deposit'));
    expect(router).not.toHaveBeenCalled();
  });

  it('routes a link that comes once navigation is ready, as no URL event will bring it', () => {
    isReadyRef.current = true;
    const store = storeWith();
    followOpeningNotification('vantorixapp://security/12', store);
    // The link goes on whole, scheme included, because the router takes the URL and not the path.
    // It opens in the app, as it lacks the key that forces the website.
    expect(router).toHaveBeenCalledWith('vantorixapp://security/12', store, { openInApp: true });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The browser link is opened once, by handleDeepLink; the follow-up step then stops at its own
  // external check, so it is not routed as well.
  it.each([
    ['no notification opened the app', null, 0],
    ['the link is for the browser', 'vantorixapp://claim-account?code=abc', 1],
  ])('routes nothing in the app when %s', (_case, url, external) => {
    isReadyRef.current = true;
    followOpeningNotification(url, storeWith());
    expect(router).not.toHaveBeenCalled();
    expect(openExternal).toHaveBeenCalledTimes(external);
  });
});
