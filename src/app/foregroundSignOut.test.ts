/*
 * Checks two pieces that act around app start and return: the handler that signs out on coming
 * back with an expired token, and the intake of early deep links. The first part feeds a list of
 * app states to the handler under a fixed clock and compares the actions recorded by a test store.
 * The second reads the breadcrumbs of the shared crash reporter, which is why it is cleared before
 * each test.
 */
import type { AppStateStatus } from 'react-native';

import { handleDeepLink } from './deepLinkIntake';
import { createForegroundSignOut } from './foregroundSignOut';
import { openExternalDeepLink } from '../navigation/deepLinks';
import { isReadyRef } from '../navigation/navigationHelpers';
import { crashReporter } from '../platform/crashReporter';
import * as T from '../store/actionTypes';
import { createTestStore } from '../test/store';

jest.mock('../navigation/deepLinks', () => ({
  ...jest.requireActual('../navigation/deepLinks'),
  openExternalDeepLink: jest.fn(),
}));

/**
 * A fixed clock lets the cases sit exactly on either side of the expiry.
 */
const NOW = 1_900_000_000_000;

describe('sign-out on return to the foreground', () => {
  // Each row gives the app states, the expiry time and the number of sign-outs expected. A token
  // expiring at NOW is still valid and one at NOW - 1 is not, so the limit itself does not count
  // as expired. Two returns give two sign-outs, as the handler keeps no record of having signed
  // out already.
  it.each<[string, AppStateStatus[], number | null, number]>([
    ['background to active with an expired token', ['background', 'active'], NOW - 1, 1],
    ['inactive to active with an expired token', ['inactive', 'active'], NOW - 1, 1],
    ['active to active with an expired token', ['active', 'active'], NOW - 1, 0],
    ['background to active with a token expiring now', ['background', 'active'], NOW, 0],
    ['background to active without a token', ['background', 'active'], null, 0],
    ['two returns with an expired token', ['background', 'active', 'background', 'active'], NOW - 1, 2],
  ])('%s signs out %d time(s)', (_case, states, expireAt, signOuts) => {
    const token = expireAt === null ? null : { value: 'jwt', issuedAt: 0, expireAt };
    const { store, actions } = createTestStore({ currentUser: { token } });
    // The first state is the starting point and only the rest arrive as changes, so ['background',
    // 'active'] makes a single call.
    const onChange = createForegroundSignOut(store, states[0], () => NOW);
    states.slice(1).forEach(onChange);
    // Zero expected sign-outs make an empty array, so any stray action fails the case too.
    expect(actions).toEqual(Array(signOuts).fill({ type: T.LOG_OUT, shouldShowAuthentication: false }));
  });
});

describe('deep-link intake before navigation is ready', () => {
  // The cast reaches the recorded breadcrumbs and the clear method, which the reporter's declared
  // type does not offer.
  const reporter = crashReporter as unknown as { breadcrumbs: { message: string; data?: Record<string, unknown> }[]; clear(): void };
  beforeEach(() => {
    reporter.clear();
    isReadyRef.current = false;
    jest.mocked(openExternalDeepLink).mockClear();
  });

  it('holds a link as the pending path, and keeps the query out of the breadcrumb', () => {
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://account/set-new-password?token=s3cret&email=a@b.test', dispatch);
    // The action is written out in full instead of being built with setLink, which pins its shape:
    // the path sits under payload.url with its query intact.
    expect(dispatch).toHaveBeenCalledWith({
      type: T.SET_DEEP_LINK,
      payload: { url: '/account/set-new-password?token=s3cret&email=a@b.test' },
    });
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'User opened app with deep link', data: { deepLinkUrl: '/account/set-new-password' } }),
    ]);
    // Searching the serialised list catches the token in any field, not just in the path checked
    // above.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain('s3cret');
  });

  it('opens an external link in the browser and does not hold it', () => {
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://claim-account/42', dispatch);
    expect(openExternalDeepLink).toHaveBeenCalledWith('/claim-account/42');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each value is wrapped in its own array because it.each spreads a row into the arguments.
  it.each([[null], [undefined]])('with no link (%p) only leaves the breadcrumb', (url) => {
    const dispatch = jest.fn();
    handleDeepLink(url, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(reporter.breadcrumbs).toHaveLength(1);
  });

  it('leaves a link that arrives after navigation is ready to the container', () => {
    isReadyRef.current = true;
    const dispatch = jest.fn();
    handleDeepLink('vantorixapp://wallet', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
