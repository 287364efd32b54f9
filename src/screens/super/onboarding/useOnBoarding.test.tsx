/*
 * Drives useOnBoarding from a button inside a real navigation tree and checks where each setup
 * status leads. A test builds a starting stack, sets the status answer, presses the button and
 * reads the resulting navigation state. The account calls and reset are mocked, so going home
 * shows as a call to reset and not as a route change. The two callbacks are module variables that
 * Caller reads while rendering, so onNotStarted has to be set before the render.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { of } from 'rxjs';

import { getAccounts, getAccountSetupStatus } from '../../../api/accountApi';
import { leaveConfirmation, type ConfirmationExit } from '../../../app/confirmation/confirmationExits';
import { navigationRef, reset } from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import { switchAccount } from '../../../store/actions/currentUserActions';
import { acceptCode, CodeScreenStandIn } from '../../../test/codeScreenStandIn';
import { AllProviders } from '../../../test/render';
import { currentRouteName, currentRouteParams, focusedChain } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { useOnBoarding } from './useOnBoarding';
import type { Account } from '../../../api/recordTypes';
import { anAccount } from '../../../test/builders';

// Only reset becomes a mock; navigationRef stays real, because the rendered container is attached
// to it and the tests read the state through it.
jest.mock('../../../navigation/navigationHelpers', () => ({
  ...jest.requireActual('../../../navigation/navigationHelpers'),
  reset: jest.fn(),
}));
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  getAccountSetupStatus: jest.fn(),
  getAccounts: jest.fn(),
}));

/**
 * The answer holds for every later call until another is set, and clearAllMocks does not remove
 * it, so a test that presses the button sets its own.
 */
const statusAnswer = (data: Record<string, unknown>) =>
  (getAccountSetupStatus as jest.Mock).mockResolvedValue({ status: 200, response: { data } });

const Stack = createNativeStackNavigator();
const Blank = () => null;
let onFinally: jest.Mock;
let onNotStarted: jest.Mock | undefined;

/**
 * The label exposes the hook's loading flag as text, 'busy' or 'next', which lets the tests see
 * the busy state without reaching into the hook.
 */
function Caller() {
  const { onNext, loading } = useOnBoarding({ onFinally, onNotStarted });
  return (
    <Pressable accessibilityRole="button" onPress={onNext}>
      <Text>{loading ? 'busy' : 'next'}</Text>
    </Pressable>
  );
}

function AddSuperStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.SUPER_PORTFOLIO_SELECTION} component={Blank} />
      <Stack.Screen name={Routes.SUPER_PORTFOLIO_REVIEW} component={Caller} />
    </Stack.Navigator>
  );
}
/**
 * This is the middle level of three stacks. From the review screen, the main stack is two
 * getParent steps away, which makes the search for it worth testing.
 */
function AccountSetupStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR} component={AddSuperStack} />
    </Stack.Navigator>
  );
}

/**
 * findMainStack recognises the main stack by its insurance route, so that name has to stay
 * registered here.
 */
const mainScreens = [
  Routes.MAIN_TABS,
  Routes.ADD_SUPER,
  Routes.ONBOARDING_TFN,
  Routes.VERIFY_2FA_MODAL,
  Routes.FIND_SUPER,
  Routes.INSURANCE,
  Routes.GENERIC_CONFIRMATION,
  Routes.VERIFY_ID,
  Routes.VERIFY_ID_DETAILS,
];

function renderRouter(initialState: InitialState, store = createTestStore()) {
  render(
    <AllProviders store={store.store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {mainScreens.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === Routes.MAIN_TABS ? Blank : name === Routes.VERIFY_2FA_MODAL ? CodeScreenStandIn : Caller}
            />
          ))}
          <Stack.Screen name={Routes.ACCOUNT_SETUP_STACK} component={AccountSetupStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </AllProviders>,
  );
  return store;
}

/**
 * The last name given is the focused route: two names give index 1.
 */
const mainWith = (...names: string[]): InitialState => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
/**
 * The state is written out level by level because the review sits in a stack within a stack. The
 * innermost index of 1 focuses the review, with the portfolio selection beneath it.
 */
const atReview = {
  index: 1,
  routes: [
    { name: Routes.MAIN_TABS },
    {
      name: Routes.ACCOUNT_SETUP_STACK,
      state: {
        routes: [
          {
            name: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR,
            state: { index: 1, routes: [{ name: Routes.SUPER_PORTFOLIO_SELECTION }, { name: Routes.SUPER_PORTFOLIO_REVIEW }] },
          },
        ],
      },
    },
  ],
};
/**
 * Lists the main stack from bottom to top; a nested stack counts as one entry, whatever it holds.
 */
const mainRoutes = () => (navigationRef.getRootState()?.routes as { name: string }[]).map((route) => route.name);

/**
 * The async act lets the answered promise and the navigation that follows it settle before the
 * test goes on to its checks.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
}

// onNotStarted goes back to undefined, so a handler set by one test is not passed to the hook in
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  onFinally = jest.fn();
  onNotStarted = undefined;
});

describe('routing by status', () => {
  it.each([
    [
      'MISSING_PORTFOLIO_ALLOCATIONS',
      [Routes.ACCOUNT_SETUP_STACK, Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, Routes.SUPER_PORTFOLIO_SELECTION],
    ],
    ['MISSING_TFN', [Routes.ONBOARDING_TFN]],
    ['PENDING_2FA', [Routes.VERIFY_2FA_MODAL]],
  ])('%s from the native onboarding opens %j', async (status, chain) => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status });
    await pressNext();
    // Only as many levels as the case names are compared, from the main stack inwards.
    expect(focusedChain().slice(0, chain.length)).toEqual(chain);
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each(['ACTIVE', 'FAILED_LOOKUP', 'VERIFIED'])('%s sends the member home', async (status) => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status });
    await pressNext();
    // With reset mocked, the call itself is the evidence; the home page is not actually opened.
    expect(reset).toHaveBeenCalledWith(homePage);
  });

  it('hands the fund-search code to its own endpoints and ends on the rollover step', async () => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status: 'PENDING_2FA' });
    await pressNext();
    expect(currentRouteParams()).toMatchObject({
      translationKey: 'super',
      title: 'Enter Verification Code',
      autoSubmit: true,
      target: { family: 'setupSearch', isOnboarding: true },
    });
    acceptCode({ super_accounts: [] });
    // The code modal is gone from the stack and the rollover step stands in its place, so going
    // back from there does not lead to the code again.
    expect(mainRoutes()).toEqual([Routes.MAIN_TABS, Routes.ADD_SUPER, Routes.FIND_SUPER]);
    expect(currentRouteParams()).toEqual({ data: { super_accounts: [] }, isOnboarding: true });
  });

  it('passes the rollover step an empty list and the minimums when no fund was found', async () => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status: 'MISSING_ROLLOVER', minimum_rollover_amount: 1000, minimum_partial_amount: 500 });
    await pressNext();
    expect(currentRouteName()).toBe(Routes.FIND_SUPER);
    // The answer had no super_accounts, yet the step receives an empty array, with both minimums
    // beside it in data.
    expect(currentRouteParams()).toEqual({
      data: { super_accounts: [], minimum_rollover_amount: 1000, minimum_partial_amount: 500 },
      isOnboarding: true,
    });
  });

  it('keys the found funds by USI, member number and position', async () => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({
      status: 'MISSING_ROLLOVER',
      super_accounts: [
        { usi: 'U1', member_number: 'M1' },
        { usi: 'U1', member_number: 'M1' },
      ],
    });
    await pressNext();
    const { data } = currentRouteParams() as { data: { super_accounts: { rollover_id: string }[] } };
    // Two identical funds would share the id U1-M1; the positions 0 and 1 at the end keep them
    // apart.
    expect(data.super_accounts.map((account) => account.rollover_id)).toEqual(['U1-M1-0', 'U1-M1-1']);
  });

  it('replaces the account-setup stack by the TFN step when called from the review', async () => {
    renderRouter(atReview);
    statusAnswer({ status: 'MISSING_TFN' });
    await pressNext();
    // The whole account-setup entry is replaced, although the calling screen sits two stacks
    // deeper; the tabs beneath it stay.
    expect(mainRoutes()).toEqual([Routes.MAIN_TABS, Routes.ONBOARDING_TFN]);
  });

  it.each([
    ['no add-super route', [Routes.MAIN_TABS, Routes.VERIFY_ID, Routes.FIND_SUPER], [Routes.INSURANCE]],
    [
      'add-super at position 2',
      [Routes.MAIN_TABS, Routes.VERIFY_ID, Routes.ADD_SUPER, Routes.VERIFY_ID_DETAILS, Routes.FIND_SUPER],
      [Routes.MAIN_TABS, Routes.VERIFY_ID, Routes.ADD_SUPER, Routes.INSURANCE],
    ],
  ])('insurance from a stack with %s keeps only what lies up to add-super', async (_, start, expected) => {
    renderRouter(mainWith(...start));
    statusAnswer({ status: 'MISSING_INSURANCE' });
    await pressNext();
    // Without an add-super route, resetToInsurance keeps nothing and insurance stands alone. With
    // add-super at index 2, slice(0, 3) keeps the first three routes, drops the two above them and
    // puts insurance on top.
    expect(mainRoutes()).toEqual(expected);
    expect(currentRouteName()).toBe(Routes.INSURANCE);
    expect(currentRouteParams()).toEqual({ isOnboarding: true });
  });
});

describe('not started and failures', () => {
  it.each(['NOT_STARTED', 'REQUIRES_ADDITIONAL_VERIFICATION'])('%s calls onNotStarted and stays', async (status) => {
    onNotStarted = jest.fn();
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status });
    await pressNext();
    expect(onNotStarted).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(Routes.ADD_SUPER);
    // The label is back to 'next', so the busy state ends even though no navigation took place.
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('without onNotStarted leaves the screen as it was', async () => {
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    statusAnswer({ status: 'NOT_STARTED' });
    await pressNext();
    expect(currentRouteName()).toBe(Routes.ADD_SUPER);
  });

  it('is busy while the request runs and ends the busy state on a failure without navigating', async () => {
    // The promise's reject function is taken out so that the test decides when the request fails;
    // the empty function only fills the variable until then.
    let fail: (error: Error) => void = () => {};
    (getAccountSetupStatus as jest.Mock).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER));
    await pressNext();
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('next')).toBeTruthy();
    // onFinally runs after a failure too, not just after an answered status.
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(Routes.ADD_SUPER);
  });
});

describe('completion', () => {
  const superAccount = (id: number) => anAccount({ id, product: 'SUPER', active: false, account_type: { id: 2 } });
  const tradingAccount = anAccount({ id: 8, product: 'TRADING', active: false });

  // Walks the whole way from the finished setup through the confirmation to its exit. The known
  // accounts are those in the store before the setup, and the listed ones are what getAccounts
  // returns afterwards; a super account found only in the second list counts as the new one.
  async function complete(known: Account[], listed: Account[]) {
    const store = createTestStore({ currentUser: { info: { accounts: known } } });
    renderRouter(mainWith(Routes.MAIN_TABS, Routes.ADD_SUPER), store);
    statusAnswer({ status: 'COMPLETED', portfolios: [] });
    await pressNext();
    // The confirmation has taken the place of the add-super route, with the tabs left beneath it.
    expect(mainRoutes()).toEqual([Routes.MAIN_TABS, Routes.GENERIC_CONFIRMATION]);
    (getAccounts as jest.Mock).mockReturnValue(of({ status: 200, response: { data: listed } }));
    const { exit, translationKey, hideDescription } = currentRouteParams() as {
      exit: ConfirmationExit;
      translationKey: string;
      hideDescription: boolean;
    };
    expect({ translationKey, hideDescription }).toEqual({ translationKey: 'onOnboardingSuccess', hideDescription: true });
    // The exit travels as data the route's state can be written down with.
    expect(JSON.parse(JSON.stringify(exit))).toEqual(exit);
    await act(async () => {
      // The exit is run straight from the route's parameters, without a press on the confirmation
      // screen.
      await leaveConfirmation(exit, store.dispatch);
    });
    return store;
  }

  it('switches to the super account the setup opened, not to one held before', async () => {
    const store = await complete([superAccount(7)], [superAccount(7), tradingAccount, superAccount(12)]);
    // Accounts 7 and 12 are super accounts and 8 is a trading one; 7 was known before, which
    // leaves 12. The account with id 0 serves only to read the action type from switchAccount.
    expect(
      store.ofType(switchAccount(superAccount(0)).type).map((action) => (action as unknown as { account: { id: number } }).account.id),
    ).toEqual([12]);
  });

  it('goes home when the member has no super account', async () => {
    // With a trading account alone, pickNewSuperAccount has no candidate and returns undefined, so
    // no switch is dispatched and reset is called instead.
    const store = await complete([], [tradingAccount]);
    expect(store.ofType(switchAccount(superAccount(0)).type)).toHaveLength(0);
    expect(reset).toHaveBeenCalledWith(homePage);
  });
});
