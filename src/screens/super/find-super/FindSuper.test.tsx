/*
 * Renders the find-super screen in a small navigator and drives it through its account cards, with
 * the request functions and the onboarding hook mocked. The cases follow the member's path:
 * reading the facts, choosing whole or partial amounts, passing the minimum, accepting the terms
 * and handling the answer. Onboarding runs answer through promises and end in a mocked next step,
 * while the in-app run answers through an observable and ends on the confirmation route. The
 * shared fixture is sized so that no single fund reaches the rollover minimum.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import * as api from '../../../api/superServicesApi';
import * as helpers from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import { leaveConfirmation, type ConfirmationExit } from '../../../app/confirmation/confirmationExits';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { FindSuper } from './FindSuper';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockOnNext = jest.fn();
jest.mock('../onboarding/useOnBoarding', () => ({ useOnBoarding: () => ({ onNext: mockOnNext, loading: false }) }));
// Spreads the real module first so that constants and the other exports stay real and just the
// three requests are replaced.
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  setUpAccountCreateRollover: jest.fn(),
  setUpAccountCreateRolloverSkip: jest.fn(),
  submitRollovers: jest.fn(),
}));
const mocked = api as unknown as Record<'setUpAccountCreateRollover' | 'setUpAccountCreateRolloverSkip' | 'submitRollovers', jest.Mock>;

/**
 * Every identifier derives from `id`: 'a' gives 'USIa', 'Ma' and rollover id 'a', which is also
 * the end of the card's test id. `extra` is spread last, so it can override any default.
 */
const fund = (id: string, name: string, balance: number, extra: Record<string, unknown> = {}) => ({
  usi: `USI${id}`,
  member_number: `M${id}`,
  member_account: null,
  name,
  balance,
  rollover_availability: 'MANUAL',
  rollover_id: id,
  ...extra,
});

/**
 * Balances of 800, 900 and 700 each stay below the 1000 minimum, so a transfer needs at least two
 * funds. All three exceed the partial minimum of 500, so each card offers the partial choice.
 */
const data = {
  super_accounts: [
    fund('a', 'Alpha Fund', 800),
    fund('b', 'Beta Fund', 900),
    fund('c', 'Gamma Fund', 700, { insurance: false, abn: null }),
  ],
  minimum_rollover_amount: 1000,
  minimum_partial_amount: 500,
};

function Confirmation() {
  return null;
}

function renderFindSuper(params: Record<string, unknown>) {
  return renderScreens(
    [
      { name: Routes.FIND_SUPER, component: FindSuper, initialParams: params },
      { name: Routes.GENERIC_CONFIRMATION, component: Confirmation },
    ],
    { initialRouteName: Routes.FIND_SUPER },
  );
}

const card = (id: string) => within(screen.getByTestId(`super-account-${id}`));
/**
 * The press must come first because the amount field is rendered only while the partial choice is
 * on. A second call for the same card would switch the choice off again, so later edits use
 * `changeText` directly.
 */
const choosePartial = (id: string, amount: string) => {
  fireEvent.press(card(id).getByLabelText('Transfer Select Amount'));
  fireEvent.changeText(card(id).getByLabelText(/Amount to Transfer/), amount);
};

// Clears recorded calls but not queued `...Once` answers, so a test has to use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('find super', () => {
  it('shows the facts of each account, leaving out empty ones', () => {
    renderFindSuper({ data, isOnboarding: true });
    expect(card('c').getByText('False')).toBeTruthy();
    expect(card('c').queryByText('Fund ABN:')).toBeNull();
    expect(card('a').getByText('Ma')).toBeTruthy();
  });

  // 800 alone is below 1000, and 800 + 200 meets it exactly, which pins the comparison as
  // inclusive.
  it('enables Transfer once the chosen total reaches the minimum exactly', () => {
    renderFindSuper({ data, isOnboarding: true });
    fireEvent.press(card('a').getByLabelText('Transfer Whole Balance'));
    expect(screen.getByTestId('rollover-transfer')).toBeDisabled();
    choosePartial('b', '200');
    expect(screen.getByTestId('rollover-total')).toHaveTextContent('$1,000.00');
    expect(screen.getByTestId('rollover-transfer')).toBeEnabled();
  });

  // The total is far above the minimum here, so what keeps the button off is the refused partial
  // amount. Typing 900, the full balance, is accepted.
  it('refuses a partial amount above the account balance, keeping Transfer off', () => {
    renderFindSuper({ data, isOnboarding: true });
    fireEvent.press(card('a').getByLabelText('Transfer Whole Balance'));
    choosePartial('b', '99999');
    expect(card('b').getByText('This is more than the account holds: at most $900.00 can be transferred.')).toBeTruthy();
    expect(screen.getByTestId('rollover-transfer')).toBeDisabled();
    fireEvent.changeText(card('b').getByLabelText(/Amount to Transfer/), '900');
    expect(screen.getByTestId('rollover-transfer')).toBeEnabled();
  });

  // Alpha is not chosen, so Beta is item 0 and Gamma item 1 in the request although they are the
  // second and third cards. The messages must follow the request positions back to the right
  // cards.
  it('puts each failed item message under the account it came from during onboarding', async () => {
    mocked.setUpAccountCreateRollover.mockRejectedValueOnce({
      errors: { 'rollovers.0.amount': ['Too small for B'], 'rollovers.1.amount': ['Too big for C'] },
    });
    renderFindSuper({ data, isOnboarding: true });
    choosePartial('b', '600');
    choosePartial('c', '650');
    fireEvent.press(screen.getByTestId('rollover-transfer'));
    // The async `act` lets the rejected promise settle and its state updates render before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-terms-accept')));
    expect(mocked.setUpAccountCreateRollover).toHaveBeenCalledWith([
      { usi: 'USIb', member_number: 'Mb', member_account: null, amount: '600' },
      { usi: 'USIc', member_number: 'Mc', member_account: null, amount: '650' },
    ]);
    expect(card('b').getByText('Too small for B')).toBeTruthy();
    expect(card('c').getByText('Too big for C')).toBeTruthy();
    expect(mockOnNext).not.toHaveBeenCalled();
  });

  // Alpha and Beta give 1700 without Gamma, so Transfer stays enabled after Gamma's amount is
  // emptied.
  it('an emptied partial amount is left out of the request', async () => {
    mocked.setUpAccountCreateRollover.mockResolvedValueOnce({ status: 200 });
    renderFindSuper({ data, isOnboarding: true });
    fireEvent.press(card('a').getByLabelText('Transfer Whole Balance'));
    fireEvent.press(card('b').getByLabelText('Transfer Whole Balance'));
    choosePartial('c', '600');
    fireEvent.changeText(card('c').getByLabelText(/Amount to Transfer/), '');
    fireEvent.press(screen.getByTestId('rollover-transfer'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-terms-accept')));
    const [rollovers] = mocked.setUpAccountCreateRollover.mock.calls[0];
    expect(rollovers.map((item: { usi: string }) => item.usi)).toEqual(['USIa', 'USIb']);
    expect(mockOnNext).toHaveBeenCalledTimes(1);
  });

  it('in the app a sent request opens the confirmation, whose exit goes to the dashboard its button names', async () => {
    mocked.submitRollovers.mockReturnValueOnce(of({ status: 200, response: { data: {} }, type: 'download_load', loaded: 0, total: 0 }));
    // Stubbed so that leaving the confirmation records its destination without moving the
    // navigator.
    const reset = jest.spyOn(helpers, 'reset').mockImplementation(() => undefined);
    renderFindSuper({ data });
    fireEvent.press(card('a').getByLabelText('Transfer Whole Balance'));
    fireEvent.press(card('b').getByLabelText('Transfer Whole Balance'));
    fireEvent.press(screen.getByTestId('rollover-transfer'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-terms-accept')));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.GENERIC_CONFIRMATION));
    const params = currentRouteParams() as { translationKey: string; exit: ConfirmationExit };
    expect(params.translationKey).toBe('transferInitialized');
    await leaveConfirmation(params.exit, jest.fn());
    expect(reset).toHaveBeenCalledWith(homePage);
    // `clearAllMocks` would leave the stubbed implementation in place, so the spy is restored by
    // hand.
    reset.mockRestore();
  });

  // Beta's 5000 does not count because it is unavailable, which leaves 300 against a minimum of
  // 1000. Transfer is still rendered, since one account is manual, but it stays disabled.
  it('during onboarding without enough funds there are no cards and Continue skips', async () => {
    mocked.setUpAccountCreateRolloverSkip.mockResolvedValueOnce({ status: 200 });
    const poor = {
      ...data,
      super_accounts: [fund('a', 'Alpha Fund', 300), fund('b', 'Beta Fund', 5000, { rollover_availability: 'UNAVAILABLE' })],
    };
    renderFindSuper({ data: poor, isOnboarding: true });
    expect(screen.queryByTestId('super-account-a')).toBeNull();
    expect(screen.getByTestId('rollover-transfer')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(mocked.setUpAccountCreateRolloverSkip).toHaveBeenCalled();
    expect(mockOnNext).toHaveBeenCalledTimes(1);
  });
});
