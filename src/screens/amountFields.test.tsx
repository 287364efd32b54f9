/*
 * Runs one table of refused texts against eight forms that take a figure. Each entry in `cases`
 * knows how to render its form and hands back lookups for the field and button, plus the request
 * mocks that must stay uncalled. `rows` flattens the entries into name, text and message, and the
 * single test at the end opens the named case, types the text and checks the result. A new amount
 * field is covered by adding an entry to `cases`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import * as accountApi from '../api/accountApi';
import { accountPortfolioQueryKeys, userQueryKeys } from '../api/queryKeys';
import * as superApi from '../api/superServicesApi';
import * as userApi from '../api/userApi';
import * as walletApi from '../api/walletApi';
import { Routes } from '../navigation/routes';
import { makeUser, orderSecurity } from '../test/fixtures';
import { createTestQueryClient, renderWithProviders } from '../test/render';
import { renderScreens } from '../test/renderNavigator';
import { createTestStore } from '../test/store';
import { OperationType } from './orders/orderEnums';
import { PlaceOrderModal } from './orders/PlaceOrderModal';
import { FindSuper } from './super/find-super/FindSuper';
import { UpdateAnnualSalaryModal } from './super/insurance/UpdateAnnualSalaryModal';
import { SwitchInvestments } from './super/switch/SwitchInvestments';
import { Transfer } from './wallet/Transfer';
import { Withdraw } from './wallet/Withdraw';

// Every field that takes an amount, a price or units reads its text one way:
// what is not a plain decimal, and what the field would round to nothing, is
// refused with the field's message, the button stays off and nothing is sent.

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../test/navigationFake').navigationModuleFake({ hooks: false, focusEffect: 'never' }),
);
// Jest hoists these mocks above the imports, so the `walletApi` imported here and the one the
// screens use are the same mocked module. Only the three calls listed are replaced; the rest of
// the module stays real.
jest.mock('../api/walletApi', () => ({
  ...jest.requireActual('../api/walletApi'),
  getMaxTransferableOut: jest.fn(),
  createTransfer: jest.fn(),
  withdrawAmountFromWallet: jest.fn(),
}));
// `submitRollovers` is the mock that the rollover case watches.
jest.mock('../api/superServicesApi', () => ({
  ...jest.requireActual('../api/superServicesApi'),
  submitRollovers: jest.fn(),
  setUpAccountCreateRollover: jest.fn(),
}));
// The hook is replaced whole, so a component that uses it gets a fixed `loading: false` and an
// `onNext` that does nothing.
jest.mock('./super/onboarding/useOnBoarding', () => ({ useOnBoarding: () => ({ onNext: jest.fn(), loading: false }) }));

/**
 * Wraps data in a resolved result with status 200, the shape given to the mocked
 * `getMaxTransferableOut` below.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const NOT_A_NUMBER = 'Enter the amount as a number, such as 250.00.';
const UNDER_A_CENT = 'This is less than one cent, the smallest amount that can be moved.';
const ORDER_INVALID = 'The field has invalid characters.';

/**
 * What the shared test needs to know about one field.
 */
interface FieldCase {
  /** Renders the screen and brings the field up; resolves to the field, its button and the calls that must not be made. */
  open(): Promise<{
    /**
     * A function and not an element, so that each use queries the current tree after the field has
     * re-rendered.
     */
    field: () => ReturnType<typeof screen.getByTestId>;
    button: () => ReturnType<typeof screen.getByTestId>;
    /**
     * Mocks or spies of the requests the button could set off; the test expects none of them to
     * have been called.
     */
    sent: jest.Mock[];
  }>;
  /**
   * The message shown for text that is not a plain decimal.
   */
  invalid: string;
  /** The refused texts it is given, when not all of them: a field that takes no letters is not given those. */
  refused?: string[];
  /** A figure the field cannot hold, and what it says of it. */
  cannotHold: [string, string];
}

/**
 * Builds the `open` function for the three order cases. `testID` picks the field under test, while
 * the review button and the watched call are the same for all three.
 */
const order =
  (kind: 'market' | 'limit', testID: string, operation = OperationType.BUY) =>
  async () => {
    // The spy is set before the modal renders, so a call made at any point from the first render
    // on is recorded.
    const validate = jest.spyOn(jest.requireActual('../api/ordersApi'), 'validateOrder') as jest.Mock;
    renderScreens([
      { name: 'NEW_ORDER_MODAL', component: PlaceOrderModal, initialParams: { operationType: operation, security: orderSecurity() } },
    ]);
    // The limit form is reached through the order type picker. Units are filled in first so that,
    // in the price case, missing units cannot be what keeps the button off; in the units case the
    // tested text replaces the 10.
    if (kind === 'limit') {
      fireEvent.press(screen.getByTestId('order_type_selection'));
      fireEvent.press(screen.getByTestId('limit_selection'));
      fireEvent.changeText(screen.getByTestId('order_volume'), '10');
    }
    return { field: () => screen.getByTestId(testID), button: () => screen.getByTestId('review_order'), sent: [validate] };
  };

/**
 * The keys become part of the test titles and are also used to look the case up again, so they
 * must be unique.
 */
const cases: Record<string, FieldCase> = {
  'the order amount': {
    open: order('market', 'order_total'),
    invalid: ORDER_INVALID,
    cannotHold: ['0', 'Enter an amount greater than zero.'],
  },
  'the order units': {
    open: order('limit', 'order_volume'),
    invalid: ORDER_INVALID,
    cannotHold: ['0.4', 'Enter a number of units greater than zero.'],
  },
  'the limit price': {
    open: order('limit', 'order_price'),
    invalid: ORDER_INVALID,
    cannotHold: ['0.0001', 'Enter a price greater than zero.'],
  },
  'the withdrawal amount': {
    open: async () => {
      // The limit of 5000 is above any figure in this field's rows, even `1e3` read as 1000, so
      // exceeding it cannot explain a refusal.
      const account = {
        id: 7,
        name: 'Bills Account',
        logoUrl: '',
        accountNumber: '062-000 8765 4321',
        maxTransferableOut: 5000,
        isDefault: true,
      };
      const { store } = createTestStore({ currentUser: { info: makeUser() } });
      renderWithProviders(<Withdraw bankAccounts={[account]} accountCurrency="AUD" />, { store, withNavigation: true });
      return {
        field: () => screen.getByTestId('withdraw-amount'),
        button: () => screen.getByTestId('withdraw-confirm'),
        sent: [walletApi.withdrawAmountFromWallet as jest.Mock],
      };
    },
    invalid: NOT_A_NUMBER,
    cannotHold: ['0.0000001', UNDER_A_CENT],
  },
  'the exchange amount': {
    open: async () => {
      // The button under test asks for a calculation, so the call to watch is `exchangeAmount`.
      const quote = jest.spyOn(accountApi, 'exchangeAmount');
      renderWithProviders(
        <Transfer accountCurrency="AUD" eligibleCurrencies={{ us: true, nz: false }} maxTransferableOut={{ aud: 500 }} />,
        { withNavigation: true },
      );
      return {
        field: () => screen.getByTestId('exchange-amount'),
        button: () => screen.getByTestId('exchange-calculate'),
        sent: [quote as unknown as jest.Mock],
      };
    },
    invalid: NOT_A_NUMBER,
    cannotHold: ['0.0000001', UNDER_A_CENT],
  },
  'the super switch amount': {
    // This form needs the most preparation: both investments must be chosen and the transferable
    // maximum loaded before the amount field is opened.
    open: async () => {
      (walletApi.getMaxTransferableOut as jest.Mock).mockImplementation(() => answer({ max_transferable_out: 1234.56 }));
      // An infinite stale time keeps the entries seeded below fresh, so mounting the screen does
      // not refetch them.
      const queryClient = createTestQueryClient({ staleTime: Infinity });
      queryClient.setQueryData(userQueryKeys.balances(), []);
      queryClient.setQueryData(accountPortfolioQueryKeys, [
        {
          id: 1,
          name: 'Diversified',
          portfolio_types: [
            { id: 11, portfolio_type_id: 3, name: 'Growth', contribution_percentage: 60, current_percentage: 58, current_value: 5000 },
            { id: 12, portfolio_type_id: 4, name: 'Balanced', contribution_percentage: 40, current_percentage: 42, current_value: 3000 },
          ],
        },
      ]);
      renderScreens([{ name: Routes.SWITCH_INVESTMENTS, component: SwitchInvestments }], { queryClient });
      fireEvent.press(screen.getByLabelText('Switch From: Select Investment'));
      fireEvent.press(await screen.findByText('Growth'));
      fireEvent.press(screen.getByLabelText('Switch To: Select Investment'));
      fireEvent.press(await screen.findByText('Balanced'));
      // Waits until the mocked maximum of 1234.56 is on screen, so the amount is entered with the
      // limit already loaded.
      await waitFor(() => expect(screen.getByText('$1,234.56')).toBeTruthy());
      fireEvent.press(screen.getByText('Switch Select Amount'));
      return {
        field: () => screen.getByTestId('switch-amount'),
        button: () => screen.getByTestId('switch-confirm'),
        sent: [walletApi.createTransfer as jest.Mock],
      };
    },
    invalid: NOT_A_NUMBER,
    // It takes no letters at all (its own tests); a sign and a second point it refuses as the others do.
    refused: ['-5', '1.2.3'],
    cannotHold: ['0.0000001', UNDER_A_CENT],
  },
  'the partial rollover amount': {
    open: async () => {
      const fund = {
        usi: 'USIa',
        member_number: 'Ma',
        member_account: null,
        name: 'Coastal Retirement Fund',
        balance: 3200,
        rollover_availability: 'MANUAL',
        rollover_id: 'a',
      };
      // Both minimums are 0, so a tiny amount is refused by the one-cent rule and not for falling
      // below a fund's minimum.
      const data = { super_accounts: [fund], minimum_rollover_amount: 0, minimum_partial_amount: 0 };
      renderScreens([{ name: Routes.FIND_SUPER, component: FindSuper, initialParams: { data } }]);
      // Queries are confined to this fund's card, whose test ID ends in the fund's `rollover_id`.
      const card = within(screen.getByTestId('super-account-a'));
      fireEvent.press(card.getByLabelText('Transfer Select Amount'));
      return {
        // Finds the card afresh on each call, and matches only part of the label because of the
        // regular expression.
        field: () => within(screen.getByTestId('super-account-a')).getByLabelText(/Amount to Transfer/),
        button: () => screen.getByTestId('rollover-transfer'),
        sent: [superApi.submitRollovers as jest.Mock],
      };
    },
    invalid: NOT_A_NUMBER,
    cannotHold: ['0.0000001', UNDER_A_CENT],
  },
  'the annual salary': {
    open: async () => {
      // The spy goes in before rendering and watches the request that would save the salary.
      const update = jest.spyOn(userApi, 'updateUser');
      renderWithProviders(<UpdateAnnualSalaryModal modalVisible setModalVisible={jest.fn()} loadInsuranceMangeView={jest.fn()} />);
      return {
        field: () => screen.getByLabelText('Annual salary before tax'),
        button: () => screen.getByTestId('salary-confirm'),
        sent: [update as unknown as jest.Mock],
      };
    },
    invalid: 'Please check your input and try again',
    cannotHold: ['0.0000001', UNDER_A_CENT],
  },
};

/**
 * Gives one row per refused text plus one for the figure the field cannot hold. Seven cases use
 * the four default texts, making 5 rows each, and the super switch has 2 + 1 = 3, so there are 38
 * tests. One row is 'the order units', '0.4', 'Enter a number of units greater than zero.'
 */
const rows = Object.entries(cases).flatMap(([name, field]) => [
  ...(field.refused ?? ['-5', '1e3', '1.2.3', '12abc']).map((text) => [name, text, field.invalid] as const),
  [name, field.cannotHold[0], field.cannotHold[1]] as const,
]);

// Takes the spies off the shared API modules, so calls recorded in one row do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('every amount field', () => {
  it.each(rows)('%s refuses "%s": the text stays, the field says "%s" and the button stays off', async (name, text, message) => {
    const { field, button, sent } = await cases[name].open();
    // Focus, change and blur are sent in the order a user causes them. The message is looked for
    // after the blur, which suits a field that checks on leaving as well as one that checks while
    // typing.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    // The refused text must remain as typed, not be cleared or rounded.
    expect(field()).toHaveProp('value', text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(button()).toBeDisabled();
    // Pressed even though it is disabled, so the loop below proves that the press itself sends
    // nothing.
    fireEvent.press(button());
    for (const call of sent) expect(call).not.toHaveBeenCalled();
  });
});
