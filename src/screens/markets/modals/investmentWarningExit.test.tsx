/*
 * Runs the investment warning in a real navigator with a signed-in member, to check what the
 * navigation stack holds after the warning is closed. A faked navigation object could show which
 * call was made, but not the resulting routes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { makeUser } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { InvestmentWarningModal } from './InvestmentWarningModal';

/**
 * Stands in for the tabs; the test needs a route of that name, not its content.
 */
function Tabs() {
  return <Text>tabs</Text>;
}

it('closing the warning goes back to the tabs under it rather than opening a second copy of them', () => {
  const store = createTestStore({ currentUser: { info: { ...makeUser(), member_number: 'M7' } } });
  renderScreens(
    [
      { name: Routes.MAIN_TABS, component: Tabs },
      { name: Routes.INVESTMENT_WARNING_MODAL, component: InvestmentWarningModal },
    ],
    { store },
  );
  // Pushing puts the warning above the tabs, so the stack holds two routes before the close.
  act(() => navigationRef.dispatch(StackActions.push(Routes.INVESTMENT_WARNING_MODAL)));
  fireEvent.press(screen.getByLabelText('Close'));

  // Comparing the whole list catches a duplicate: a second copy of the tabs would give two or more
  // names instead of one.
  const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(routes).toEqual([Routes.MAIN_TABS]);
});
