/*
 * Walks each family's confirmation from the code screen to the route it should end on, with a
 * stubbed confirm call. The table gives the route params and the expected end; one test checks
 * that the table covers all families, the other runs once per row. Each run builds the same stack,
 * enters a code, and compares the navigation state with its JSON copy both before the confirmation
 * and at the end.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { confirmationFamilies } from '../../api/confirmationFamilies';
import { navigationRef } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import type { VerificationParams } from '../../navigation/types';
import { userInfo } from '../../test/fixtures';
import { currentRouteName, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { Verify2FA } from './Verify2FA';

function Blank() {
  return null;
}

/**
 * Shaped like an rxjs ajax answer, with the payload under `response.data`. `of` emits at once, so
 * the stubbed confirmation answers while the press is still being handled.
 */
const answer = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

const receipt = { name: 'Acme', securityId: 3, securityCode: 'ACM', orderType: 'Buy', pricing_instruction: 'LIMIT', unitsCount: 4 };

// Each family's hand-over as its caller makes it, and the screen the road ends on.
const roads: [string, VerificationParams, string][] = [
  [
    'a one-off order',
    { translationKey: 'order', autoSubmit: false, target: { family: 'order', id: 12 }, receipt },
    Routes.ORDER_RECEIVED_MODAL,
  ],
  [
    'an amended recurring order',
    {
      translationKey: 'order',
      autoSubmit: false,
      target: { family: 'order', id: 'r-4', isRecurring: true, operationType: 'Amend', removePin: true },
    },
    Routes.MAIN_TABS,
  ],
  ['a new PIN', { translationKey: 'newPin', target: { family: 'newPin', hadPin: true } }, 'FORM'],
  ['an e-mail change', { translationKey: 'email', target: { family: 'userUpdate', change: 'email' } }, 'FORM'],
  ['a change of the split', { translationKey: 'futureContributions', target: { family: 'allocation', announce: true } }, Routes.MAIN_TABS],
  ['the in-app fund search', { translationKey: 'super', target: { family: 'superSearch' } }, Routes.FIND_SUPER],
  ['the setup fund search', { translationKey: 'super', target: { family: 'setupSearch', isOnboarding: true } }, Routes.FIND_SUPER],
  [
    'a tax residency declaration',
    { translationKey: 'taxResidency', target: { family: 'taxResidency', isUS: false } },
    Routes.TAX_RESIDENCY_CONFIRMATION,
  ],
  ['a switch of investments', { translationKey: 'switchInvestments', target: { family: 'transfer', id: 8 } }, Routes.MAIN_TABS],
  ['a managed option', { translationKey: 'portfolio', target: { family: 'managedPortfolio', portfolioName: 'Growth' } }, 'FORM'],
  ['a bank account', { translationKey: 'bankAccount', target: { family: 'bankAccount', id: 41, announce: true } }, 'ORIGIN'],
  ['a withdrawal', { translationKey: 'withdrawal', target: { family: 'withdrawal', id: 9 } }, Routes.WITHDRAWAL_SUBMITTED],
];

/**
 * JSON drops functions and turns dates into strings, so a state holding either no longer equals
 * its copy. A key whose value is undefined still passes, because toEqual ignores it.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value));

// The spies sit on the shared family table. The order family has two rows, and a spy left from the
// first would still hold its call when the second expects exactly one.
afterEach(() => jest.restoreAllMocks());

describe('a confirmation road', () => {
  it('covers every family', () => {
    // A family added without a row here fails this test. The set folds the two order rows into
    // one, so 12 rows are compared as 11 families, and both sides are sorted because their order
    // differs.
    const families = new Set(roads.map(([, params]) => params.target.family));
    expect([...families].sort()).toEqual(Object.keys(confirmationFamilies).sort());
  });

  it.each(roads)('of %s keeps a navigation state that survives being written out, to its end', async (_road, params, end) => {
    const family = params.target.family;
    // One payload serves all the rows; the empty `super_accounts` list is simply carried along by
    // the families that have no use for it.
    const confirm = jest.spyOn(confirmationFamilies[family], 'confirm').mockReturnValue(answer({ super_accounts: [] }));
    const store = createTestStore({ currentUser: { info: userInfo } });
    renderScreens(
      [
        { name: Routes.MAIN_TABS, component: Blank },
        { name: 'ORIGIN', component: Blank },
        { name: 'FORM', component: Blank },
        { name: Routes.VERIFY_2FA_MODAL, component: Verify2FA },
        ...[Routes.ORDER_RECEIVED_MODAL, Routes.FIND_SUPER, Routes.TAX_RESIDENCY_CONFIRMATION, Routes.WITHDRAWAL_SUBMITTED].map((name) => ({
          name,
          component: Blank,
        })),
      ],
      { store, initialRouteName: Routes.MAIN_TABS },
    );
    // Two different screens lie under the code screen, so the test can tell one step back from
    // two: most plain changes end on FORM, while the bank account ends on ORIGIN below it.
    act(() => navigationRef.dispatch(StackActions.push('ORIGIN')));
    act(() => navigationRef.dispatch(StackActions.push('FORM')));
    act(() => navigationRef.dispatch(StackActions.push(Routes.VERIFY_2FA_MODAL, params)));
    // Taken while the code screen is on top, so the params handed over are part of the state being
    // compared.
    const handedOver = navigationRef.getRootState();
    expect(roundTrip(handedOver)).toEqual(handedOver);

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('verify-submit'));

    // The exact list proves a single call, with the target as it was handed over and the code as
    // typed.
    expect(confirm.mock.calls).toEqual([[params.target, '123456']]);
    await waitFor(() => expect(currentRouteName()).toBe(end));
    const ended = navigationRef.getRootState();
    expect(roundTrip(ended)).toEqual(ended);
  });
});
