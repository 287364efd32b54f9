/*
 * Drives URLs through the fake platform linking module and checks where each one ends up:
 * dispatched on the navigation container, passed to the container's own listener, or kept in the
 * store as the pending link. Links of a running app are emitted after subscribing; a launch link
 * is placed in the fake before captureLaunchLink reads it. The fake and the readiness flag are
 * shared by all tests, so both are set again before each one.
 */
import { linkingFake } from '../test/fakes/linking';
import { createTestStore } from '../test/store';
import { captureLaunchLink, createLinkingSubscribe } from './linkSubscription';
import { isReadyRef, navigationRef } from './navigationHelpers';
import { liveToken, makeAccount, makeUser } from '../test/fixtures';

const trading = makeAccount({ id: 1, product: 'TRADING' });
const superAccount = makeAccount({ id: 2, product: 'SUPER' });

/**
 * The user holds both accounts with trading active, so a super link has an account to switch to.
 */
function signedInStore() {
  return createTestStore({
    currentUser: {
      token: liveToken(),
      info: makeUser({ accounts: [trading, superAccount] }),
      activeAccount: { info: trading },
    },
  });
}

let containerDispatch: jest.Mock;
beforeEach(() => {
  linkingFake.reset();
  // The launch tests lower only this flag; the isReady spy below keeps answering true.
  isReadyRef.current = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerDispatch = jest.fn();
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(containerDispatch);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not a plain ref, so the flag is lowered by hand.
  isReadyRef.current = false;
});

describe('incoming links of a running app', () => {
  it('opens an ordinary link once, through the router, without the container and without a failure', () => {
    const store = signedInStore();
    const containerListener = jest.fn();
    const unsubscribe = createLinkingSubscribe(store)(containerListener);
    linkingFake.emit('vantorixapp://wallet');
    expect(containerDispatch).toHaveBeenCalledTimes(1);
    // The action is searched as text because the target route may sit at any depth of it.
    expect(JSON.stringify(containerDispatch.mock.calls[0][0])).toContain('"WALLET"');
    expect(containerListener).not.toHaveBeenCalled();
    expect(store.getState().tmp.linkToOpen).toBe('');
    unsubscribe();
    expect(linkingFake.listeners.size).toBe(0);
  });

  it('hands a signed-in super link to the container after switching account', () => {
    const store = signedInStore();
    const containerListener = jest.fn();
    createLinkingSubscribe(store)(containerListener);
    linkingFake.emit('vantorixapp://super/portfolioSelection');
    expect(containerListener).toHaveBeenCalledWith('vantorixapp://super/portfolioSelection');
  });

  it.each(['vantorixapp://wallet?noapp=1', 'vantorixapp://super?x=1&noapp=1'])('never matches %s against the app screens', (url) => {
    const store = signedInStore();
    const containerListener = jest.fn();
    createLinkingSubscribe(store)(containerListener);
    linkingFake.emit(url);
    expect(containerDispatch).not.toHaveBeenCalled();
    expect(containerListener).not.toHaveBeenCalled();
  });
});

// The start page and the sign-in page return early. The security path matches nothing in the
// signed-out tree, so it reaches the router and stays pending with its query.
describe('the launch link', () => {
  it.each([
    ['https://app.vantorix.com.au/', ''],
    ['vantorixapp://log-in', ''],
    ['https://app.vantorix.com.au/security/123?type=1', '/security/123?type=1'],
  ])('%s leaves the pending link %j', async (url, expected) => {
    isReadyRef.current = false;
    const store = createTestStore();
    linkingFake.initialURL = url;
    await captureLaunchLink(store);
    expect(store.getState().tmp.linkToOpen ?? '').toBe(expected);
  });
});
