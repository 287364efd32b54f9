/*
 * Drives the investment switch form through a test navigator, with the maximum lookup and the
 * transfer call mocked. A shared helper chooses Growth as the source and Balanced as the
 * destination and waits for the maximum of 1234.56 to appear. The tests then choose a whole or a
 * partial switch and compare what the amount field shows with what the transfer call receives.
 * They also cover the notice for an excessive amount and a maximum of zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountPortfolioQueryKeys, userQueryKeys } from '../../../api/queryKeys';
import { createTransfer, getMaxTransferableOut } from '../../../api/walletApi';
import { Routes } from '../../../navigation/routes';
import { createTestQueryClient } from '../../../test/render';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { SwitchInvestments } from './SwitchInvestments';

jest.mock('../../../api/walletApi', () => ({
  ...jest.requireActual('../../../api/walletApi'),
  getMaxTransferableOut: jest.fn(),
  createTransfer: jest.fn(),
}));
const maxOut = getMaxTransferableOut as jest.Mock;
const create = createTransfer as jest.Mock;
/**
 * A resolved promise, so the answer arrives after the press has been handled; tests have to wait
 * for it.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

/**
 * The id and portfolio_type_id differ on purpose of the checks: Growth is 11 and 3, Balanced 12
 * and 4. Sending the type id by mistake would fail the expected 11 and 12.
 */
const groups = [
  {
    id: 1,
    name: 'Diversified',
    portfolio_types: [
      { id: 11, portfolio_type_id: 3, name: 'Growth', contribution_percentage: 60, current_percentage: 58, current_value: 5000 },
      { id: 12, portfolio_type_id: 4, name: 'Balanced', contribution_percentage: 40, current_percentage: 42, current_value: 3000 },
    ],
  },
];

function Code() {
  return null;
}

/**
 * Both queries are seeded and never go stale, so the investments are there on the first render
 * without a request.
 */
function renderSwitch() {
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  queryClient.setQueryData(accountPortfolioQueryKeys, groups);
  return renderScreens(
    [
      { name: Routes.SWITCH_INVESTMENTS, component: SwitchInvestments },
      { name: Routes.VERIFY_2FA_MODAL, component: Code },
    ],
    { initialRouteName: Routes.SWITCH_INVESTMENTS, queryClient },
  );
}

/**
 * The order matters, since the labels looked up are those of fields with nothing chosen. The final
 * wait is needed because the maximum loads only once the pair is known; an amount typed earlier
 * would have no limit to be held to.
 */
async function choosePair() {
  fireEvent.press(screen.getByLabelText('Switch From: Select Investment'));
  fireEvent.press(await screen.findByText('Growth'));
  fireEvent.press(screen.getByLabelText('Switch To: Select Investment'));
  fireEvent.press(await screen.findByText('Balanced'));
  await waitFor(() => expect(screen.getByText('$1,234.56')).toBeTruthy());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks keeps implementations and the zero maximum
  // of the last test would otherwise carry over.
  maxOut.mockImplementation(() => answer({ max_transferable_out: 1234.56 }));
  create.mockImplementation(() => answer({ transfer_id: 77 }));
});

describe('switch investments', () => {
  it('a whole-balance switch sends the maximum known at the press', async () => {
    renderSwitch();
    await choosePair();
    expect(maxOut).toHaveBeenCalledWith(11, 12);
    // Choosing the pair is not enough: Confirm stays off until the member picks a whole or a
    // partial switch.
    expect(screen.getByTestId('switch-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText('Switch Whole Balance'));
    // The async act lets the transfer promise settle and the navigation that follows it run.
    await act(async () => fireEvent.press(screen.getByTestId('switch-confirm')));
    expect(create).toHaveBeenCalledWith({ originPortfolio: 11, destinationPortfolio: 12, transferAmount: 1234.56, isWhole: true });
    await waitFor(() => expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL));
  });

  it('a partial switch sends the typed amount in whole cents', async () => {
    renderSwitch();
    await choosePair();
    fireEvent.press(screen.getByText('Switch Select Amount'));
    // The dollar sign and the comma are dropped, wherever the comma stands, which leaves 100.456;
    // rounded to cents that is 100.46.
    fireEvent.changeText(screen.getByTestId('switch-amount'), '$1,00.456');
    await act(async () => fireEvent.press(screen.getByTestId('switch-confirm')));
    expect(create).toHaveBeenCalledWith({ originPortfolio: 11, destinationPortfolio: 12, transferAmount: 100.46, isWhole: false });
  });

  // Covers both sides of the limit. The typed amount 1234.56 equals the maximum and must raise no
  // notice; the huge amount is sent as 1234.56 and must raise one.
  it.each([
    ['above the maximum', '999999999', 1234.56, true],
    ['at the maximum', '1234.56', 1234.56, false],
    ['a cent under it', '1234.55', 1234.55, false],
  ])('an amount %s is sent as the field shows it, and an excess says so', async (_, text, sent, over) => {
    renderSwitch();
    await choosePair();
    fireEvent.press(screen.getByText('Switch Select Amount'));
    const field = screen.getByTestId('switch-amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    // Leaving the field is what formats the amount, so 1234.55 then reads $1,234.55.
    fireEvent(field, 'endEditing', { nativeEvent: { text } });
    expect(screen.getByTestId('switch-amount').props.value).toBe(`$${sent.toLocaleString('en-AU', { minimumFractionDigits: 2 })}`);
    expect(screen.queryAllByText('This is more than is available to switch: $1,234.56 will be switched.')).toHaveLength(over ? 1 : 0);
    await act(async () => fireEvent.press(screen.getByTestId('switch-confirm')));
    expect(create).toHaveBeenCalledWith({ originPortfolio: 11, destinationPortfolio: 12, transferAmount: sent, isWhole: false });
  });

  // Letters are removed before the number is read, so '1e3' becomes 13 and not the 1000 that
  // JavaScript would parse from it.
  it.each([
    ['12abc', '12', 12],
    ['1e3', '13', 13],
  ])('takes no letters: "%s" typed shows as "%s", which is what is sent', async (typed, shown, sent) => {
    renderSwitch();
    await choosePair();
    fireEvent.press(screen.getByText('Switch Select Amount'));
    const field = screen.getByTestId('switch-amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    // While the field has focus a valid amount shows as plain digits, without dollar sign or
    // cents.
    expect(screen.getByTestId('switch-amount').props.value).toBe(shown);
    expect(screen.queryByTestId('switch-amount-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('switch-confirm')));
    expect(create).toHaveBeenCalledWith({ originPortfolio: 11, destinationPortfolio: 12, transferAmount: sent, isWhole: false });
  });

  it('shows the maximum in the field as soon as a typed amount goes over it: the field holds what will be sent', async () => {
    renderSwitch();
    await choosePair();
    fireEvent.press(screen.getByText('Switch Select Amount'));
    const field = screen.getByTestId('switch-amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '999999999');
    // No endEditing is fired here: an excess is replaced while typing, so the member sees the real
    // amount before pressing Confirm.
    expect(screen.getByTestId('switch-amount').props.value).toBe('$1,234.56');
    expect(screen.getByTestId('switch-amount-over')).toHaveTextContent(/\$1,234\.56 will be switched/);
  });

  it('choosing another option clears the excess notice', async () => {
    renderSwitch();
    await choosePair();
    fireEvent.press(screen.getByText('Switch Select Amount'));
    fireEvent.changeText(screen.getByTestId('switch-amount'), '5000');
    expect(screen.getByTestId('switch-amount-over')).toBeTruthy();
    // The field's label now carries the chosen name in place of Select Investment.
    fireEvent.press(screen.getByLabelText('Switch To: Balanced'));
    const rows = await screen.findAllByText('Balanced');
    // The name can match in the field as well as in the open rows, so the last match is pressed.
    // This picks Balanced once more, and even choosing the same option has to clear the notice.
    fireEvent.press(rows[rows.length - 1]);
    expect(screen.queryByTestId('switch-amount-over')).toBeNull();
  });

  it('a maximum of 0 leaves the toggles and Confirm off', async () => {
    maxOut.mockImplementation(() => answer({ max_transferable_out: 0 }));
    renderSwitch();
    fireEvent.press(screen.getByLabelText('Switch From: Select Investment'));
    fireEvent.press(await screen.findByText('Growth'));
    fireEvent.press(screen.getByLabelText('Switch To: Select Investment'));
    fireEvent.press(await screen.findByText('Balanced'));
    // Waits until the zero has arrived; before that, Confirm would be off merely because no
    // maximum is known.
    await waitFor(() => expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0));
    // The press must have no effect: had the toggle taken it, Confirm could come on for a transfer
    // of nothing.
    fireEvent.press(screen.getByText('Switch Whole Balance'));
    expect(screen.getByTestId('switch-confirm')).toBeDisabled();
  });
});
