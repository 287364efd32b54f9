/*
 * Tests the account selector at two levels: the pure greeting and eligibility helpers through
 * tables of cases, then the rendered component inside a native stack and a bottom-sheet provider.
 * Work deferred until after interactions is captured in a queue shared by the tests, so a test can
 * look at the screen before and after that work runs. The clock is fixed for the rendered tests
 * because the greeting depends on the hour.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createTestStore } from '../../test/store';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SWITCH_ACCOUNT } from '../../store/actionTypes';
import { createSessionHarness } from '../../test/sessionHarness';
import { createTestQueryClient } from '../../test/render';
import { Routes } from '../routes';
import { makeAccount, makeUser } from '../../test/fixtures';
import { renderNavigator } from '../../test/renderNavigator';
import { AccountSelector, isAddAccountEnabled } from './AccountSelector';
import { getCurrentTimeLabel, getGreetingMessage } from './greeting';

// Queues each task instead of running it, so a test decides when the interactions are over. The
// returned cancel function does nothing: a queued task stays in the queue.
jest.mock('../../utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    pendingTasks.push(task);
    return () => {};
  },
}));
const pendingTasks: (() => void)[] = [];

const timeLabels = { morning: 'morning', afternoon: 'afternoon', evening: 'evening' };
const individual = makeAccount({ id: 1, product: 'TRADING', name: 'Ada Trading', entity: { type: 'INDIVIDUAL' } });
const company = makeAccount({ id: 2, product: 'TRADING', name: 'Acme Pty Ltd', entity: { type: 'COMPANY' } });
const superAccount = makeAccount({ id: 3, product: 'SUPER', name: 'Ada Super', entity: { type: 'INDIVIDUAL' } });

describe('greeting', () => {
  // The cases sit on both sides of each boundary: 11:59 is still morning and 12:00 is afternoon,
  // 16:59 is still afternoon and 17:00 is evening. Midnight counts as morning.
  it.each([
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [0, 0, 'morning'],
  ])('%d:%d is %s', (hour, minute, label) => {
    expect(getCurrentTimeLabel(new Date(2024, 0, 1, hour, minute))).toBe(label);
  });

  // The greeting needs both an INDIVIDUAL entity and the dashboard route. A company, another route
  // or an account with no entity gives the plain account name.
  it.each([
    ['an individual on the dashboard', individual, Routes.DASHBOARD, 'Good morning, Ada 👋'],
    ['an individual elsewhere', individual, Routes.WALLET, 'Ada Trading'],
    ['a company on the dashboard', company, Routes.DASHBOARD, 'Acme Pty Ltd'],
    ['an account without entity', makeAccount({ id: 9, product: 'TRADING', name: 'Plain' }), Routes.DASHBOARD, 'Plain'],
  ])('%s', (_label, activeAccount, routeName, expected) => {
    // Nine in the morning is passed in as an argument, so these cases do not depend on the real
    // clock.
    const now = new Date(2024, 0, 1, 9, 0);
    expect(getGreetingMessage({ activeAccount, firstName: 'Ada', routeName, timeLabels, now })).toBe(expected);
  });
});

describe('isAddAccountEnabled', () => {
  // A field left out is not the same as null: super_eligible false on its own gives true, but
  // adding company_account_eligible as null gives false. With no user info at all the result is
  // true.
  it.each([
    [{ super_eligible: true, company_account_eligible: false }, true],
    [{ minor_account_eligible: true }, true],
    [{ super_eligible: false, company_account_eligible: false }, false],
    [{ super_eligible: false, company_account_eligible: null }, false],
    [{ super_eligible: false }, true],
    [null, true],
  ])('%j -> %s', (info, expected) => {
    expect(isAddAccountEnabled(info)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Fixes the route for the test that builds its own session store and so cannot go through
 * renderSelector.
 */
const DashboardSelector = () => <AccountSelector route={Routes.DASHBOARD} />;

/**
 * The defaults describe a user on the dashboard with two accounts and the trading one active. The
 * casts widen the types so that a test can pass another route, or null for no active account.
 */
function renderSelector({
  route = Routes.DASHBOARD as string,
  active = individual as typeof individual | null,
  accounts = [individual, superAccount],
  withFirstName = true,
} = {}) {
  // Both eligibility flags are false, so the add-account option stays off unless a test builds its
  // own store.
  const store = createTestStore({
    currentUser: {
      info: makeUser({ accounts, first_name: withFirstName ? 'Ada' : undefined, super_eligible: false, company_account_eligible: false }),
      activeAccount: active ? { info: active } : undefined,
    },
  });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const Screen = () => <AccountSelector route={route} />;
  const view = renderNavigator(
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOST" component={Screen} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    store,
  );
  return { store, dispatched, view };
}

describe('AccountSelector', () => {
  beforeEach(() => {
    // The queue outlives a single test, so it is emptied here; otherwise a task left by one test
    // could be run or counted by the next.
    pendingTasks.length = 0;
    // Only the clock is fixed; timers run as usual.
    jest.useFakeTimers({
      now: new Date(2024, 0, 1, 18, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('renders nothing without an active account', async () => {
    renderSelector({ active: null });
    // Lets pending asynchronous updates finish before the tree is read.
    await act(async () => {});
    const tree = JSON.stringify(screen.toJSON());
    // Finding the native screen proves that the navigator did render, so the missing selector
    // below is not just the result of an empty tree.
    expect(tree).toContain('RNSScreen');
    expect(tree).not.toContain('accountSelector__');
  });

  it('greets a one-account user on the dashboard without a capsule, and shows only a spacer elsewhere', async () => {
    renderSelector({ accounts: [individual] });
    // The fixed clock stands at 18:00, past the 17:00 boundary, hence the evening wording.
    expect(await screen.findByText('Good evening, Ada 👋')).toBeTruthy();
    expect(screen.queryByTestId('accountSelector__LabelSelection')).toBeNull();

    // The first tree is removed before the second render, so the next query cannot match anything
    // left from the dashboard.
    screen.unmount();
    renderSelector({ accounts: [individual], route: Routes.WALLET });
    expect(await screen.findByTestId('accountSelector__HiddenSelectorSpacer')).toBeTruthy();
  });

  it('greets with the account name when the user record has no first name', async () => {
    // The user record carries no first name here, so the greeting falls back to the active
    // account's name.
    renderSelector({ withFirstName: false });
    expect(await screen.findByText('Good evening, Ada Trading 👋')).toBeTruthy();
  });

  it.each([[individual], [superAccount]])('colours the capsule by product (%#)', async (active) => {
    renderSelector({ active });
    const capsule = await screen.findByTestId('accountSelector__LabelSelection');
    // Takes the colours from the real theme module, so the expected value follows a change of
    // palette.
    const { Colors } = jest.requireActual('../../components/theme/theme').LightTheme;
    const expected = active.product === 'SUPER' ? Colors.royalBlue.RB500 : Colors.deepBlue.DB500;
    // The style may be a nested array, so it is turned into text and searched for the colour.
    expect(JSON.stringify(capsule.props.style)).toContain(expected);
  });

  it('switches account from the popup once the popup has closed, and the switch empties the query cache', async () => {
    // The app's own session streams run behind the selector here.
    const queryClient = createTestQueryClient();
    // Seeds one cached query for the old account; without it the empty-cache check at the end
    // would pass even if nothing were cleared.
    queryClient.setQueryData(['balance', individual.id], { cash: 100 });
    // This store is built just to obtain a complete state, which then seeds the session's own
    // store.
    const preloaded = createTestStore({
      currentUser: {
        info: makeUser({ accounts: [individual, superAccount], super_eligible: false, company_account_eligible: false }),
        activeAccount: { info: individual },
      },
    }).getState();
    const session = createSessionHarness(preloaded, { queryClient });
    session.api.reply('switchAccount', { hold: true });
    renderNavigator(
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOST" component={DashboardSelector} />
        </Stack.Navigator>
      </BottomSheetModalProvider>,
      session.store,
    );
    fireEvent.press(await screen.findByTestId('accountSelector__LabelSelection'));

    // The active row does nothing.
    fireEvent.press(await screen.findByTestId('account-selection-1'));
    // The other row is still there and no task is queued, so pressing the active row neither
    // closed the popup nor asked for a switch.
    expect(screen.getByTestId('account-selection-3')).toBeTruthy();
    expect(pendingTasks).toHaveLength(0);

    fireEvent.press(screen.getByTestId('account-selection-3'));
    // The order matters here: the popup is already gone while the switch action has not been seen,
    // because the switch waits in the queue.
    expect(screen.queryByTestId('account-selection-3')).toBeNull();
    expect(session.typesSeen()).not.toContain(SWITCH_ACCOUNT);
    // Runs the queued work by hand, standing for the end of the interactions; the switch action
    // may appear from this point on.
    act(() => pendingTasks.forEach((task) => task()));
    expect(session.typesSeen()).toContain(SWITCH_ACCOUNT);
    // The request carries the id of the chosen account, 3, as its one argument.
    expect(session.api.calls.find((call) => call.name === 'switchAccount')?.args).toEqual([superAccount.id]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('offers no add-account pill to a user eligible for nothing', async () => {
    renderSelector();
    fireEvent.press(await screen.findByTestId('accountSelector__LabelSelection'));
    // Waits for a row of the open popup first, since the pill would also be absent while the popup
    // was still closed.
    await screen.findByTestId('account-selection-3');
    expect(screen.queryByTestId('top_hat')).toBeNull();
  });
});
