/*
 * Plays the holdings list through the outcomes of its request: an answer, an empty answer, a
 * failure, a reload and an account switch. Requests are held in a queue instead of being answered
 * at once, so a test renders the scene, looks at the state in between, and then answers by index.
 * The queue, the request mock and the list of drawn names are shared by the tests and emptied
 * before each one, so index 0 means the first request of the current test. The last group leaves
 * the scene out and checks the card's text formatting directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';

import { getAccountHoldings } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { accountQueryKeys } from '../../api/queryKeys';
import { switchAccount, switchAccountOk } from '../../store/actions/currentUserActions';
import { createTestStore } from '../../test/store';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { makeAccount, tradingAccount, userInfo } from '../../test/fixtures';
import { Holding } from './Holding';
import { cardTexts } from './HoldingCard';
import { answer, answerQueue } from '../../test/apiAnswers';
import type { HoldingItem } from '../../api/recordTypes';

// Focus is mount and blur is unmount; the scene only reads navigation to open screens.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }));
// Only the request function is replaced; the module's other exports stay real. Its answers are
// wired up in beforeEach.
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountHoldings: jest.fn() }));
// Every card rendered, by name, so a test can tell whether a list ever reached the screen.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. It may refer to mockDrawn because of the "mock" prefix, and reads it only when a
// card renders, by which time the array exists.
jest.mock('./HoldingCard', () => {
  const actual = jest.requireActual<typeof import('./HoldingCard')>('./HoldingCard');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // This wrapper is not memoised, so a name is recorded even when the real card inside it skips
    // its own render.
    HoldingCard: (props: React.ComponentProps<typeof actual.HoldingCard>) => {
      mockDrawn.push(props.data.display_name);
      return createElement(actual.HoldingCard, props);
    },
  };
});

/**
 * The figures agree where the texts are checked: 1234.5 units at a last price of 2 make 2469. The
 * average cost has five decimals to exercise the extended format.
 */
const position = (id: number, name: string): HoldingItem => ({
  security_id: id,
  holding_type: 'share',
  display_name: name,
  security_code: 'X',
  units: 1234.5,
  average_cost_price: 0.01234,
  last_price: 2,
  current_value: 2469,
  gain_loss_value: 10,
  gain_loss_percentage: 0.4,
});
/**
 * The totals stay the same whatever holdings are passed, so an empty group still has a footer row
 * but no card.
 */
const group = (holdings: ReturnType<typeof position>[]) => [
  { currency: 'AUD', name: 'ASX', total_current_value: 2469, total_gain_loss_value: 10, total_gain_loss_percentage: 0.4, holdings },
];

/** Each request's answer, in the order they were asked for. */
const queue = answerQueue();
/**
 * Taken once, so the queue has to go on using this same array after it is cleared.
 */
const answers = queue.held;
const answerWith = (index: number, data: unknown) => {
  answers[index].next(answer(data));
  answers[index].complete();
};
// The names are emptied in place because the card wrapper holds this very array. Clearing the mock
// restarts its call count, which the exact counts below rely on.
beforeEach(() => {
  queue.clear();
  mockDrawn.length = 0;
  jest.mocked(getAccountHoldings).mockClear();
  jest.mocked(getAccountHoldings).mockImplementation(() => queue.next());
});

/**
 * The user record must be present, since the scene enables its query only with one. Each call
 * builds a separate store.
 */
const signedInStore = () => createTestStore({ currentUser: { info: userInfo, activeAccount: { info: tradingAccount } } });

describe('holdings scene while its answer arrives', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // The answer is put in only once interactions are over: hold that moment.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      idle.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
      // Only the task is run here; the handle's promise side is never used.
    }) as typeof InteractionManager.runAfterInteractions);
  });
  // Puts the real runAfterInteractions back, as the later groups expect lists to appear without
  // running held tasks by hand.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['positions', group([position(7, 'Kestrel Bank')]), 'holding-7'],
    ['no positions', group([]), 'holdings-empty'],
  ])('an answer with %s keeps the placeholder, not the empty text, until the list is put in', async (_, data, shown) => {
    const onLoaded = jest.fn();
    renderWithProviders(<Holding scrollEnabled onLoaded={onLoaded} />, { store: signedInStore().store });
    // The async act lets the promise work that follows the answer finish before the checks.
    await act(async () => answerWith(0, data));
    // The request has ended: the tabs' placeholder may go, the list's stays.
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // Proves that a task is really being held; without one, the placeholder check below would say
    // nothing about the wait.
    expect(idle.length).toBeGreaterThan(0);
    expect(screen.getByTestId('bottomListPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('holdings-empty')).toBeNull();
    // splice(0) takes the tasks out while handing them over, so none can run twice.
    act(() => idle.splice(0).forEach((task) => task()));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
  });
});

describe('holdings as a cached query', () => {
  it('a failed first load ends the wait, says so, and its retry brings the list', async () => {
    const onLoaded = jest.fn();
    renderWithProviders(<Holding scrollEnabled onLoaded={onLoaded} />, { store: signedInStore().store });
    act(() => answers[0].error(new Error('offline')));
    // No data is held yet, so the scene picks the load message rather than the refresh one.
    expect(await screen.findByTestId('holdings-error')).toHaveTextContent(/Your holdings could not be loaded\./);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // Neither the placeholder forever nor "no holdings" for a list that never came.
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
    expect(screen.queryByTestId('holdings-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(getAccountHoldings).toHaveBeenCalledTimes(2);
    await act(async () => answerWith(1, group([position(7, 'Kestrel Bank')])));
    expect(await screen.findByTestId('holding-7')).toBeTruthy();
    expect(screen.queryByTestId('holdings-error')).toBeNull();
  });

  it("an answer the balance cards fetched a moment before is rendered without asking again, and ends the tabs' placeholder", async () => {
    const queryClient = createTestQueryClient();
    // The key has to equal the one the scene builds with brokerage off, or the scene would find no
    // entry and send a request.
    queryClient.setQueryData(accountQueryKeys.holdings({ includeFees: false }), group([position(7, 'Kestrel Bank')]));
    const onLoaded = jest.fn();
    renderWithProviders(<Holding scrollEnabled onLoaded={onLoaded} />, { store: signedInStore().store, queryClient });
    expect(await screen.findByTestId('holding-7')).toBeTruthy();
    // No fetch ran here, so this call comes from the branch of the scene's effect that accepts a
    // status other than pending.
    expect(onLoaded).toHaveBeenCalled();
    expect(getAccountHoldings).not.toHaveBeenCalled();
    queryClient.clear();
  });

  it('the pull reloads the list by marking it stale, keeping the rows meanwhile; a failed reload keeps them and says so', async () => {
    const queryClient = createTestQueryClient();
    renderWithProviders(<Holding scrollEnabled />, { store: signedInStore().store, queryClient });
    await act(async () => answerWith(0, group([position(7, 'Kestrel Bank')])));
    expect(await screen.findByTestId('holding-7')).toBeTruthy();

    let pulled = false;
    // The promise is not awaited: it waits for an answer that this test gives only further down.
    act(() => {
      void refreshDashboardFigures(queryClient).then(() => (pulled = true));
    });
    expect(getAccountHoldings).toHaveBeenCalledTimes(2);
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: false });
    expect(screen.getByTestId('holding-7')).toBeTruthy();
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
    await act(async () => answerWith(1, group([position(8, 'Ore Mountain')])));
    expect(await screen.findByTestId('holding-8')).toBeTruthy();
    expect(screen.queryByTestId('holding-7')).toBeNull();
    await waitFor(() => expect(pulled).toBe(true));

    act(() => {
      void refreshDashboardFigures(queryClient);
    });
    // Index 2 is the third request: 0 was the first load and 1 the first pull.
    act(() => answers[2].error(new Error('offline')));
    // The earlier answer is still held, so the message speaks of refreshing and the rows stay
    // below it.
    expect(await screen.findByTestId('holdings-error')).toHaveTextContent(/could not be refreshed/);
    expect(screen.getByTestId('holding-8')).toBeTruthy();
    queryClient.clear();
  });

  it('an account switch never renders a row of the account left, and asks for none while the switch runs', async () => {
    const queryClient = createTestQueryClient();
    const store = signedInStore();
    renderWithProviders(<Holding scrollEnabled />, { store: store.store, queryClient });
    await act(async () => answerWith(0, group([position(7, 'Kestrel Bank')])));
    expect(await screen.findByTestId('holding-7')).toBeTruthy();

    const other = makeAccount({ id: 5, product: 'TRADING' });
    // Forgets the cards drawn before the switch, so the final check covers only what is rendered
    // from here on.
    mockDrawn.length = 0;
    // What the switch does in one dispatch: the account changes, the user record
    // goes until the switched one comes, and the cached answers are dropped.
    act(() => {
      store.dispatch(switchAccount(other));
      queryClient.clear();
    });
    expect(screen.queryByTestId('holding-7')).toBeNull();
    // Still the first load only: without a user record the query is disabled.
    expect(getAccountHoldings).toHaveBeenCalledTimes(1);

    // The user record returns here, which enables the query again and sends request 1.
    act(() => {
      store.dispatch(switchAccountOk({ userInfo, accounts: [{ ...other, active: true }], statements: false }));
    });
    expect(getAccountHoldings).toHaveBeenCalledTimes(2);
    await act(async () => answerWith(1, group([position(9, 'Tallow Telecom')])));
    expect(await screen.findByTestId('holding-9')).toBeTruthy();
    // Looking at the screen shows one moment only; the recorded names also catch a row that was
    // drawn briefly in between.
    expect(mockDrawn).not.toContain('Kestrel Bank');
    queryClient.clear();
  });
});

describe('card texts', () => {
  it('formats a position once per answer and shows the same texts as the formatters', () => {
    const item = position(1, 'A');
    const texts = cardTexts(item);
    expect(texts).toEqual({ units: '1,234.5', averageCost: '$0.01234', lastPrice: '$2.00  ', currentValue: '$2,469.00  ' });
    // toBe compares identity, so this passes only if the second call returned the stored object.
    expect(cardTexts(item)).toBe(texts);
    // A new answer brings new objects, so changed figures are never served from the cache.
    expect(cardTexts({ ...item, last_price: 3 }).lastPrice).toBe('$3.00  ');
  });
});
