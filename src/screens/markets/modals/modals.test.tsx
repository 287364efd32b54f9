/*
 * Checks the two upgrade offers and the investment warning against a faked navigation object, so
 * closing is observed as a call to goBack or navigate. The warning tests also use a store whose
 * dispatched actions are recorded, which shows whether an approval was saved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { approveInvestmentWarning } from '../../../store/actions/storageActions';
import { navigationFake } from '../../../test/navigationFake';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { InvestmentWarningModal } from './InvestmentWarningModal';
import { UpgradeToHelmarModal } from './UpgradeToHelmarModal';
import { UpgradeToQuavaModal } from './UpgradeToQuavaModal';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigationFake').navigationModuleFake({ focusEffect: 'never' }),
);

// The fake navigation object is shared by the tests, so calls left from one would break the exact
// counts and the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('the plan-upgrade modals', () => {
  it('lists every feature of the table and closes on decline only', () => {
    renderWithProviders(<UpgradeToQuavaModal />);
    expect(screen.getByText('Flat fee brokerage - Unlimited $5 trades')).toBeTruthy();
    expect(screen.getByText(/Comprehensive performance & tax reporting/)).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-quava-button'));
    // Checked before declining, so that the single goBack counted below can come from the decline
    // button alone.
    expect(navigationFake.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upgrade-quava-decline'));
    expect(navigationFake.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the Helmar offer open on Upgrade and closes it with the cross', () => {
    renderWithProviders(<UpgradeToHelmarModal />);
    expect(screen.getByText('To access direct investments you need to upgrade your account.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-helmar-button'));
    expect(navigationFake.navigation.goBack).not.toHaveBeenCalled();
    // The cross belongs to the surrounding card and is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigationFake.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the investment warning', () => {
  // Builds a new store for each test, so an approval recorded by one cannot show up in another.
  const signedIn = () => createTestStore({ currentUser: { info: { member_number: 'M7' } } });

  it('numbers the points from 1 and records the member on Accept', () => {
    const { store, actions } = signedIn();
    renderWithProviders(<InvestmentWarningModal />, { store });
    expect(screen.getByText('1.')).toBeTruthy();
    // Together with the check for "1.", this shows that numbering starts at one rather than at the
    // zero-based index.
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('What are my investment objectives?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('investment-warning-accept'));
    expect(actions).toContainEqual(approveInvestmentWarning('M7'));
    // The action alone would not prove that the reducer handled it, so the stored list is checked
    // as well.
    expect((store.getState().storage as { listOfApprovedUsers: string[] }).listOfApprovedUsers).toEqual(['M7']);
    expect(navigationFake.navigation.goBack).toHaveBeenCalled();
  });

  it('leaves for the dashboard on the cross without recording anything', () => {
    const { store, actions } = signedIn();
    renderWithProviders(<InvestmentWarningModal />, { store });
    fireEvent.press(screen.getByLabelText('Close'));
    // The target is nested: the tabs, then the dashboard stack, then its screen. The pop option
    // asks the navigator to return to tabs already in the stack instead of adding another copy.
    expect(navigationFake.navigation.navigate).toHaveBeenCalledWith(
      'MAIN_TABS',
      { screen: 'DASHBOARD_STACK', params: { screen: 'DASHBOARD' } },
      { pop: true },
    );
    // Compares the type alone, so an approval for a different member would fail the test too.
    expect(actions.some((action) => action.type === approveInvestmentWarning('M7').type)).toBe(false);
  });

  it('renders nothing while no user is loaded', () => {
    // No store is passed here, so there is no signed-in member for the warning to record.
    renderWithProviders(<InvestmentWarningModal />);
    expect(screen.queryByTestId('investment-warning')).toBeNull();
  });
});
