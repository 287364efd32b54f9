/*
 * Tests how the root stack moves from the boot cover to its first screen, with start-up replaced
 * by promises that each test settles by hand. A positive result opens the app routes, 0 stands for
 * a configuration that did not load, and -1 keeps the splash. Tests render through renderRoot,
 * then read the route names from the shared navigation ref and the calls from the splash fake.
 * Module-level state is shared between tests, so beforeEach puts it back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import React from 'react';

import { splashFake } from '../../test/fakes/splash';
import { LOG_OUT_LAUNCH_WEB_VIEW } from '../../store/actionTypes';
import { setLink } from '../../store/actions/tmpActions';
import { isReadyRef, navigate, navigationRef } from '../../navigation/navigationHelpers';
import { RootStackNavigator } from './RootStackNavigator';

import { renderNavigator } from '../../test/renderNavigator';

// The four loader modules are swapped for the same fake, so no test depends on real screen chunks
// being loaded.
jest.mock('./screenLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./rootStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainTabsLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
// The start-up screen routes on by itself; these tests are about the root stack.
jest.mock('../startup/StartupStackNavigator', () => ({ StartupStackNavigator: () => null }));

/**
 * The handle between the tests and the mocked start-up: resolve settles the latest attempt, calls
 * counts attempts, and early and settled stand for a start-up begun before the first render.
 */
const startup = { resolve: (_value: number) => {}, calls: 0, early: null as Promise<number> | null, settled: null as number | null };
jest.mock('../startup/useAppStartup', () => ({
  takeEarlyAppStartup: () => startup.early,
  // The null used here for "not settled" becomes undefined, which the root stack reads as no
  // result yet.
  settledEarlyAppStartup: () => startup.settled ?? undefined,
  // Each call replaces startup.resolve, and the root makes the call in a promise step after
  // mounting. Tests therefore wait for the expected call count before resolving; resolving sooner
  // would reach an older promise or the initial no-op.
  useAppStartup: () => {
    startup.calls += 1;
    return new Promise<number>((resolve) => {
      startup.resolve = resolve;
    });
  },
}));

/**
 * A minute's wait keeps the automatic retry out of tests that press the button or check other
 * things.
 */
const mockRetryDelay = jest.fn((_failures: number) => 60_000);
jest.mock('../startup/startupRetry', () => ({
  ...jest.requireActual('../startup/startupRetry'),
  // The wrapper reads mockRetryDelay when a retry is scheduled, not when the factory runs, which
  // can be before the constant is set.
  retryDelay: (failures: number) => mockRetryDelay(failures),
}));

/**
 * Leaving finishedIntro out keeps the test store's default user.
 */
function renderRoot(pendingLink?: string, finishedIntro?: boolean) {
  const store = createTestStore(finishedIntro === undefined ? undefined : { currentUser: { finishedIntro } });
  if (pendingLink) store.dispatch(setLink(pendingLink));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the pending link is stored and before rendering, so the list holds what the
  // mounted navigator dispatches and not the set-up action.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderNavigator(<RootStackNavigator />, store);
  return { store, dispatched };
}

/**
 * Before the container is ready there is no root state, and the list is empty.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  // The reset drops both the recorded calls and the implementation, so the long delay has to be
  // set again.
  mockRetryDelay.mockReset().mockImplementation(() => 60_000);
  splashFake.reset();
  startup.calls = 0;
  startup.early = null;
  startup.settled = null;
  // The flag lives outside the component; left true by an earlier test, it would let a wait for
  // readiness pass at once.
  isReadyRef.current = false;
});

describe('RootStackNavigator', () => {
  it('holds the splash until start-up succeeds, then opens the first screen', async () => {
    renderRoot();
    await waitFor(() => expect(isReadyRef.current).toBe(true));
    expect(rootRoutes()).toEqual(['SPLASH']);
    // INTRO is not registered while the splash holds, so this call must leave the routes as they
    // are.
    navigate('INTRO');
    expect(rootRoutes()).toEqual(['SPLASH']);

    startup.resolve(2);
    // A first start: the intro itself, without the start-up screen on the way.
    await waitFor(() => expect(rootRoutes()).toEqual(['INTRO']));
    await waitFor(() => expect(splashFake.calls).toContain('hide'));
    expect(startup.calls).toBe(1);
  });

  it.each<[string, { link?: string; finishedIntro?: boolean }, string]>([
    ['a returning user with nothing pending', { finishedIntro: true }, 'AUTH_STACK'],
    ['a pending link, which the start-up screen follows', { finishedIntro: true, link: '/wallet' }, 'APP_STARTUP_STACK'],
  ])('after the splash, opens the screen that %s needs', async (_case, { link, finishedIntro }, route) => {
    renderRoot(link, finishedIntro);
    await waitFor(() => expect(startup.calls).toBe(1));
    startup.resolve(2);
    await waitFor(() => expect(rootRoutes()).toEqual([route]));
  });

  it('takes over a start-up the root began before the first render instead of starting another', async () => {
    startup.early = Promise.resolve(2);
    renderRoot();
    await waitFor(() => expect(rootRoutes()).toEqual(['INTRO']));
    // Zero calls show that the early promise was used and the fallback start never ran.
    expect(startup.calls).toBe(0);
  });

  it.each<[string, number, { link?: string; finishedIntro?: boolean }, string[]]>([
    ['a first start opens the intro itself', 2, { finishedIntro: false }, ['INTRO']],
    ['a returning user with nothing pending gets the auth stack itself', 2, { finishedIntro: true }, ['AUTH_STACK']],
    ['a pending link still goes through the start-up screen', 2, { finishedIntro: true, link: '/wallet' }, ['APP_STARTUP_STACK']],
    ['a failed start-up stays on the splash', -1, {}, ['SPLASH']],
  ])(
    'when the early start-up has already ended, renders its first screen in its first render: %s',
    async (_case, value, { link, finishedIntro }, routes) => {
      // Both are needed: the settled value chooses the first render's routes, and the effect still
      // waits on the promise before it hides the splash.
      startup.early = Promise.resolve(value);
      startup.settled = value;
      const seen: string[][] = [];
      // Added before rendering so that states from the first mount are recorded too.
      const stop = navigationRef.addListener('state', () => seen.push(rootRoutes()));
      renderRoot(link, finishedIntro);
      await waitFor(() => expect(isReadyRef.current).toBe(true));
      expect(rootRoutes()).toEqual(routes);
      await waitFor(() => expect(splashFake.calls).toContain('hide'));
      // The boot cover never came first when the start-up had succeeded.
      expect(seen.every((names) => names.join() === routes.join())).toBe(true);
      // The navigation ref is shared, so a listener left on it would go on recording in later
      // tests.
      stop();
    },
  );

  it('stays on the splash while an update holds start-up, and still hides the native splash', async () => {
    renderRoot();
    await waitFor(() => expect(startup.calls).toBe(1));
    startup.resolve(-1);
    await waitFor(() => expect(splashFake.calls).toContain('hide'));
    expect(rootRoutes()).toEqual(['SPLASH']);
    navigate('MAIN_STACK');
    expect(rootRoutes()).toEqual(['SPLASH']);
  });

  it('says on the cover that the configuration did not load, and starts once Try again finds the platform back', async () => {
    renderRoot();
    await waitFor(() => expect(startup.calls).toBe(1));
    startup.resolve(0);
    expect(await screen.findByTestId('BootCover__Failure')).toHaveTextContent(/could not reach Vantorix/);
    fireEvent.press(screen.getByTestId('BootCover__Retry'));
    await waitFor(() => expect(startup.calls).toBe(2));
    // Retrying clears the message before the second attempt has an answer, which is still pending
    // here.
    expect(screen.queryByTestId('BootCover__Failure')).toBeNull();
    startup.resolve(2);
    await waitFor(() => expect(rootRoutes()).toEqual(['INTRO']));
  });

  it('tries again by itself, waiting longer after each failure', async () => {
    // Short enough for the real timer to fire within waitFor.
    mockRetryDelay.mockImplementation(() => 5);
    renderRoot();
    await waitFor(() => expect(startup.calls).toBe(1));
    startup.resolve(0);
    await waitFor(() => expect(startup.calls).toBe(2));
    startup.resolve(0);
    await waitFor(() => expect(startup.calls).toBe(3));
    // The count passed in is what grows: 1 after the first failure, 2 after the second.
    expect(mockRetryDelay.mock.calls.map(([failures]) => failures)).toEqual([1, 2]);
    startup.resolve(2);
    await waitFor(() => expect(rootRoutes()).toEqual(['INTRO']));
    expect(screen.queryByTestId('BootCover__Failure')).toBeNull();
  });

  it('can show the required-update screen although start-up never adds the app routes', async () => {
    renderRoot();
    await waitFor(() => expect(isReadyRef.current).toBe(true));
    // This route is registered whether or not start-up has opened the app routes, so it can be
    // pushed onto the splash.
    navigate('REQUIRED_UPDATE');
    startup.resolve(-1);
    await waitFor(() => expect(splashFake.calls).toContain('hide'));
    expect(rootRoutes()).toEqual(['SPLASH', 'REQUIRED_UPDATE']);
    expect(screen.getByTestId('UpdateRequired')).toBeTruthy();
  });

  it.each([
    ['/account/verify-email?token=1', true],
    ['/account/set-new-password', true],
    ['/security/123', false],
  ])('follows a pending %s link at once only when it is a web-view link', async (link, followed) => {
    const { dispatched } = renderRoot(link, true);
    await waitFor(() => expect(startup.calls).toBe(1));
    startup.resolve(2);
    await waitFor(() => expect(rootRoutes()).toEqual(['APP_STARTUP_STACK']));
    // Both kinds of link open the start-up stack; the web-view ones also cause this dispatch.
    expect(dispatched.includes(LOG_OUT_LAUNCH_WEB_VIEW)).toBe(followed);
  });
});
