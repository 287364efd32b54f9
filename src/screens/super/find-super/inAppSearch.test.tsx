/*
 * Follows the in-app search from the hub row to the found accounts, and its restart after an
 * identity check. The search requests are mocked, and small components stand in for the screens
 * around the code under test. Assertions read the navigator's current route, its params and, in
 * the last case, the whole stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import React from 'react';
import { Pressable, Text } from 'react-native';

import * as api from '../../../api/superServicesApi';
import { Routes } from '../../../navigation/routes';
import { acceptCode, CodeScreenStandIn } from '../../../test/codeScreenStandIn';
import { makeAccount, userInfo } from '../../../test/fixtures';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { ProductType } from '../../../utils/enums';
import { FindSuperRow } from './FindSuperRow';
import { useSearchAfterVerification } from './useSearchAfterVerification';

jest.mock('../onboarding/useOnBoarding', () => ({ useOnBoarding: () => ({ onNext: jest.fn(), loading: false }) }));
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  searchSuperAccounts: jest.fn(),
  searchSuperAccountsConfirm: jest.fn(),
}));
const mocked = api as unknown as Record<'searchSuperAccounts' | 'searchSuperAccountsConfirm', jest.Mock>;
/**
 * Emits one answer and completes at once, wrapped like an rxjs ajax event, with the payload under
 * `response.data`.
 */
const ok = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function Hub() {
  return <FindSuperRow />;
}
function Other() {
  return null;
}
/**
 * Gives the hook a component to run in; pressing the button plays the part of a verified identity
 * form.
 */
function VerifiedForm() {
  const carryOn = useSearchAfterVerification({ isOnboarding: false });
  return (
    <Pressable accessibilityRole="button" onPress={carryOn}>
      <Text>verified</Text>
    </Pressable>
  );
}

/**
 * The cast lets the tests store values that the type forbids, such as the text 'true'.
 */
const store = (eligible: unknown) =>
  createTestStore({
    currentUser: {
      info: userInfo,
      activeAccount: { info: makeAccount({ id: 2, product: ProductType.SUPER, supermatch_eligible: eligible as boolean }) },
    },
  });

beforeEach(() => jest.clearAllMocks());

describe('in-app super search', () => {
  // The text 'true' is included because eligibility requires the boolean itself, not just a truthy
  // value.
  it.each([false, undefined, 'true'])('shows no row when the account is not eligible (%s)', (eligible) => {
    renderScreens([{ name: 'HUB', component: Hub }], { store: store(eligible) });
    expect(screen.queryByRole('button', { name: 'Vodi Vuvu Zevud' })).toBeNull();
  });

  it('sends the word for the held number, and a confirmed code opens the found accounts in the app', async () => {
    // Any status other than the missing background check leads to the code screen, and this one
    // takes that path.
    mocked.searchSuperAccounts.mockReturnValueOnce(ok({ status: 'PENDING_2FA' }));
    renderScreens(
      [
        { name: 'HUB', component: Hub },
        { name: Routes.VERIFY_2FA_MODAL, component: CodeScreenStandIn },
        { name: Routes.FIND_SUPER, component: Other },
      ],
      { store: store(true) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Vodi Vuvu Zevud' }));
    // The async `act` gives the answer and the navigation it causes time to settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByTestId('super-search-confirm')));
    expect(mocked.searchSuperAccounts).toHaveBeenCalledWith('Held');
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
    expect(currentRouteParams()).toMatchObject({ translationKey: 'super', target: { family: 'superSearch' } });
    // Stands for a code the server accepted. Its payload should arrive unchanged as `data` on the
    // next route, with `isOnboarding` false.
    acceptCode({ super_accounts: [] });
    expect(currentRouteName()).toBe(Routes.FIND_SUPER);
    expect(currentRouteParams()).toMatchObject({ isOnboarding: false, data: { super_accounts: [] } });
  });

  // Guards the stack order: the member should not be able to go back into identity screens that
  // are already done.
  it('after a verified identity check outside setup, the search starts again and its code screen replaces the identity screens', async () => {
    mocked.searchSuperAccounts.mockReturnValueOnce(ok({ status: 'PENDING_2FA' }));
    renderScreens(
      [
        { name: 'HUB', component: Other },
        { name: Routes.VERIFY_ID, component: Other },
        { name: Routes.VERIFY_ID_DETAILS, component: VerifiedForm },
        { name: Routes.VERIFY_2FA_MODAL, component: Other },
      ],
      { store: store(true), initialRouteName: 'HUB' },
    );
    const { navigate } = jest.requireActual('../../../navigation/navigationHelpers');
    // The two moves build the stack HUB, identity check, identity details, so there are two
    // screens for the restarted search to remove.
    act(() => navigate(Routes.VERIFY_ID));
    act(() => navigate(Routes.VERIFY_ID_DETAILS));
    await act(async () => fireEvent.press(screen.getByText('verified')));
    expect(mocked.searchSuperAccounts).toHaveBeenCalledWith('Held');
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
    const { navigationRef } = jest.requireActual('../../../navigation/navigationHelpers');
    // Checking the full list of routes matters, since the current route alone would look the same
    // if the identity screens were still underneath.
    expect(navigationRef.getRootState().routes.map((route: { name: string }) => route.name)).toEqual(['HUB', Routes.VERIFY_2FA_MODAL]);
  });
});
