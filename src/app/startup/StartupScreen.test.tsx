/*
 * Checks where the startup screen sends the user and when it lets go of the splash and its loading
 * picture. The choice depends on the intro flag, a pending link in the store and a uri route
 * param, and it shows up as a call to the mocked reset or link trigger. Since reset is a mock, no
 * real navigation follows and the startup screen stays mounted. The last two tests build their own
 * stack so that they can cover it with a second screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StartupScreen } from './StartupScreen';
import { StartupStackNavigator } from './StartupStackNavigator';
import { isReadyRef, reset } from '../../navigation/navigationHelpers';
import { loginScreen, Routes } from '../../navigation/routes';
import { splashFake } from '../../test/fakes/splash';
import { createTestStore } from '../../test/store';

/**
 * The mock prefix is required: Jest's hoisting lets a mock factory refer to an outside variable
 * only if its name starts that way.
 */
const mockTrigger = jest.fn();
// Only reset is replaced. The rest stays real, including isReadyRef, which the tests set by hand.
jest.mock('../../navigation/navigationHelpers', () => ({ ...jest.requireActual('../../navigation/navigationHelpers'), reset: jest.fn() }));
jest.mock('../../navigation/deepLinks', () => ({
  ...jest.requireActual('../../navigation/deepLinks'),
  // mockTrigger is read when the hook is called, not when the factory runs, because the hoisted
  // factory may run before the constant has its value.
  useHandleDeepLink: () => ({ triggerDeepLink: mockTrigger }),
}));

function renderStartup({ finishedIntro, linkToOpen, uri }: { finishedIntro: boolean; linkToOpen?: string; uri?: string }) {
  const { store } = createTestStore({ currentUser: { finishedIntro }, tmp: { linkToOpen } });
  // A route param can't be given through the store, so a uri is placed in the container's initial
  // state. Without one the navigator starts in its own default state.
  const initialState = uri ? { routes: [{ name: Routes.APP_STARTUP, params: { uri } }] } : undefined;
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <StartupStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const Empty = () => null;

// The mocks are shared by the whole file, so earlier calls must be cleared or the negative checks
// would see them. Navigation counts as ready unless a test says otherwise.
beforeEach(() => {
  jest.mocked(reset).mockClear();
  mockTrigger.mockClear();
  isReadyRef.current = true;
});

afterEach(() => {
  isReadyRef.current = false;
});

describe('StartupScreen', () => {
  // The rows also fix the precedence: an unfinished intro wins over a pending link, and only then
  // does the kind of link decide whether the login asks for biometrics. An empty link counts as
  // none.
  it.each([
    [
      'a first start goes to the intro, even with a pending link',
      { finishedIntro: false, linkToOpen: '/wallet' },
      { index: 0, routes: [{ name: Routes.INTRO }] },
    ],
    [
      'a pending web-view link goes to the login without biometrics',
      { finishedIntro: true, linkToOpen: '/account/verify-email?token=x' },
      loginScreen({ shouldShowAuthentication: false }),
    ],
    [
      'another pending link goes to the login with biometrics',
      { finishedIntro: true, linkToOpen: '/wallet' },
      loginScreen({ shouldShowAuthentication: true }),
    ],
    ['no link goes to the auth stack', { finishedIntro: true, linkToOpen: '' }, { index: 0, routes: [{ name: Routes.AUTH_STACK }] }],
  ])('%s', async (_case, state, expected) => {
    const view = renderStartup(state);
    await waitFor(() => expect(reset).toHaveBeenCalledWith(expected));
    // The loading picture stays up after the choice is made, so there is no blank screen before
    // the next one arrives.
    expect(view.getByTestId('ScreenLoading')).toBeTruthy();
    expect(mockTrigger).not.toHaveBeenCalled();
  });

  it('rendered before navigation is ready, makes its choice once it is, not never', async () => {
    // Overrides the value from beforeEach, and has to do so before the render.
    isReadyRef.current = false;
    const view = renderStartup({ finishedIntro: false });
    await waitFor(() => expect(view.getByTestId('ScreenLoading')).toBeTruthy());
    // Checked only after the loading picture is up, which proves the screen had rendered and was
    // holding back its choice.
    expect(reset).not.toHaveBeenCalled();
    // The test only sets the flag and renders nothing again, so the screen has to notice the
    // change by itself. The count of one rules out a second choice.
    act(() => {
      isReadyRef.current = true;
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.INTRO }] });
  });

  // The same link is also pending in the store, which alone would lead to the login. The uri param
  // takes precedence, so reset must stay untouched.
  it('follows a link handed over as its uri parameter', async () => {
    renderStartup({ finishedIntro: true, linkToOpen: '/wallet', uri: '/wallet' });
    await waitFor(() => expect(mockTrigger).toHaveBeenCalledWith('/wallet'));
    expect(reset).not.toHaveBeenCalled();
  });

  it('hides the native splash without a fade once it loses focus and interactions end', async () => {
    // The fake's list of calls is shared, so it is emptied before the exact comparisons below.
    splashFake.reset();
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const { store } = createTestStore({ currentUser: { finishedIntro: true }, tmp: { linkToOpen: '' } });
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Routes.APP_STARTUP} component={StartupScreen} />
            <Stack.Screen name="Next" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(reset).toHaveBeenCalled());
    // Making the choice is not enough: the screen still has focus here, and hiding the splash now
    // would be too early.
    expect(splashFake.calls).toEqual([]);

    act(() => ref.navigate('Next'));
    // Waited for because hiding comes only after running interactions have ended, not in the same
    // step as the loss of focus.
    await waitFor(() => expect(splashFake.calls).toEqual(['hide']));
  });

  it('drops its waiting picture while a followed link covers it, so no hidden animation starts', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const { store } = createTestStore({ currentUser: { finishedIntro: true }, tmp: { linkToOpen: '' } });
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Routes.APP_STARTUP} component={StartupScreen} />
            <Stack.Screen name="Next" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Confirms the picture was there to begin with; otherwise its absence below would prove
    // nothing.
    expect(view.getByTestId('ScreenLoading')).toBeTruthy();
    // Navigating puts Next on top and leaves the startup screen mounted beneath it, so the picture
    // has to be removed by the screen itself.
    act(() => ref.navigate('Next'));
    // Hidden screens count: the one under the stack is the one that must not animate.
    await waitFor(() => expect(view.queryByTestId('ScreenLoading', { includeHiddenElements: true })).toBeNull());
  });
});
