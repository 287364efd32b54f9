/*
 * Tests the signed-in stack by mounting it with a prepared store and then driving it through the
 * shared navigation ref. The first group follows the e-mail gate, which runs on navigation state
 * events, so these tests care about when a navigation happens as well as what the store holds. The
 * second group covers the page shown without a user record, the redirect once the session is gone,
 * and how initial params combine with a caller's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { userInfoUpdatedPartial } from '../../store/actions/currentUserActions';
import { MainStackNavigator } from './MainStackNavigator';
import * as helpers from '../../navigation/navigationHelpers';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import { loginScreen } from '../../navigation/routes';
import type { TokenInfo } from '../../store/types';
import { liveToken, makeAccount, makeUser } from '../../test/fixtures';
import { focusedChain, renderNavigator } from '../../test/renderNavigator';

// Jest hoists these mocks above the imports, so the navigators already receive the fake loaders
// when their modules run their top-level lazyScreen calls. The factories load the fake with
// requireActual because a hoisted factory cannot use the imports below it.
jest.mock('./screenLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./rootStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainTabsLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));

const account = makeAccount({ id: 1, product: 'TRADING' });

/**
 * The default token applies only when the argument is left out; an explicit null stays null and
 * means no session. A null info also leaves out the active account. The store is returned so that
 * a test can change the user after mounting.
 */
function renderMainStack(info: ReturnType<typeof makeUser> | null, token: TokenInfo | null = liveToken()) {
  const store = createTestStore({ currentUser: { info, token, activeAccount: info ? { info: account } : undefined } });
  renderNavigator(<MainStackNavigator />, store);
  return store;
}

/**
 * The main stack is the root navigator here, so these are its own routes from bottom to top,
 * without the tabs nested inside. Before the container is ready there is no root state and this
 * throws, which waitFor simply retries.
 */
const mainStackRoutes = () => (navigationRef.getRootState()!.routes as { name: string }[]).map((route) => route.name);

describe('the e-mail gate', () => {
  it('covers the tabs at once while the address is unverified', async () => {
    renderMainStack(makeUser({ email_verified: null, accounts: [account] }));
    await waitFor(() => expect(focusedChain()).toEqual(['EMAIL_UNVERIFIED']));
    // The tabs stay mounted under the prompt; the gate adds a route and does not replace the
    // stack.
    expect(mainStackRoutes()).toEqual(['MAIN_TABS', 'EMAIL_UNVERIFIED']);
  });

  it('lets the user change and confirm the address, and comes back on the tabs', async () => {
    renderMainStack(makeUser({ email_verified: null, accounts: [account] }));
    await waitFor(() => expect(focusedChain()).toEqual(['EMAIL_UNVERIFIED']));

    // The prompt's own way to the e-mail change; nothing else takes it away.
    fireEvent.press(screen.getByText('Change Email Address'));
    expect(focusedChain()).toEqual(['UPDATE_EMAIL']);
    // The address is still unverified at this point, so this and the step before show that the
    // gate leaves both UPDATE_EMAIL and VERIFY_2FA_MODAL in front.
    act(() =>
      navigate('VERIFY_2FA_MODAL', {
        translationKey: 'updateEmail',
        target: { family: 'userUpdate', change: 'email' },
      }),
    );
    expect(focusedChain()).toEqual(['VERIFY_2FA_MODAL']);

    act(() => navigate('MAIN_TABS'));
    await waitFor(() => expect(focusedChain()).toEqual(['EMAIL_UNVERIFIED']));
    // Two routes only: the change and confirmation screens are gone, and the gate has opened again
    // because the store still holds an unverified address.
    expect(mainStackRoutes()).toEqual(['MAIN_TABS', 'EMAIL_UNVERIFIED']);
  });

  it('brings the e-mail screen below forward instead of stacking a second one', async () => {
    renderMainStack(makeUser({ email_verified: null, accounts: [account] }));
    await waitFor(() => expect(focusedChain()).toEqual(['EMAIL_UNVERIFIED']));
    // The push puts CHANGE_PASSWORD over the prompt, and the gate answers with a navigate that has
    // pop set. That returns to the existing EMAIL_UNVERIFIED and drops the screen above it;
    // without pop the stack would grow to four routes.
    act(() => {
      navigationRef.dispatch(StackActions.push('CHANGE_PASSWORD'));
    });
    await waitFor(() => expect(mainStackRoutes()).toEqual(['MAIN_TABS', 'EMAIL_UNVERIFIED']));
  });

  it('waits for the next navigation when the address becomes unverified later', async () => {
    const store = renderMainStack(makeUser({ email_verified: '2024-01-01', accounts: [account] }));
    await screen.findByTestId('dashboard-content');
    // A store update raises no navigation state event, so the gate is not consulted yet. The
    // listener reads the store when an event arrives, which is why the later tab change sees the
    // new null.
    act(() => {
      store.dispatch(userInfoUpdatedPartial({ email_verified: null }));
    });
    expect(focusedChain()[0]).toBe('MAIN_TABS');
    act(() => navigate('WALLET_STACK'));
    await waitFor(() => expect(focusedChain()).toEqual(['EMAIL_UNVERIFIED']));
  });

  it('never redirects a verified user', async () => {
    renderMainStack(makeUser({ email_verified: '2024-01-01', accounts: [account] }));
    await screen.findByTestId('dashboard-content');
    // The same route is sent back to the prompt for an unverified user, so only the verified date
    // makes the difference here.
    act(() => navigate('CHANGE_PASSWORD'));
    expect(focusedChain()).toEqual(['CHANGE_PASSWORD']);
  });
});

describe('main stack routes', () => {
  it('shows only the loading page while no user record is loaded (an account switch)', async () => {
    const resetSpy = jest.spyOn(helpers, 'reset');
    // The token defaults to a live one, so a missing user counts as a switch in progress and no
    // reset may follow.
    renderMainStack(null);
    await waitFor(() => expect(mainStackRoutes()).toEqual(['LoadingModal']));
    expect(resetSpy).not.toHaveBeenCalled();
    resetSpy.mockRestore();
  });

  it('sends a visit with no session (Back after a sign-out) to the login, not an endless loading page', async () => {
    // The reset is replaced by a no-op because the login route does not exist in this tree, where
    // the main stack is the root.
    const resetSpy = jest.spyOn(helpers, 'reset').mockImplementation(() => {});
    renderMainStack(null, null);
    await waitFor(() => expect(resetSpy).toHaveBeenCalledWith(loginScreen({ shouldShowAuthentication: false })));
    resetSpy.mockRestore();
  });

  it('merges a caller’s params over the initial header params', async () => {
    renderMainStack(makeUser({ accounts: [account] }));
    await screen.findByTestId('dashboard-content');
    act(() =>
      navigate('VERIFY_2FA_MODAL', {
        title: 'Confirm transfer',
        translationKey: 'newPin',
        target: { family: 'newPin', hadPin: false },
      }),
    );
    // The title comes from the call and hideAlert from the route's initial params, which shows a
    // merge key by key. The next navigation passes no params and gets its default title.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Confirm transfer', hideAlert: true });
    act(() => navigate('UPDATE_EMAIL'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Update Email Address' });
  });

  it.each([
    ['UPLOAD_TRUST_DEED', ['application/pdf']],
    ['UPLOAD_SUPPORTED_FILE', ['application/pdf', 'image/*']],
  ] as const)('%s offers %j', async (name, pickType) => {
    renderMainStack(makeUser({ accounts: [account] }));
    await screen.findByTestId('dashboard-content');
    act(() => navigate(name));
    // The navigation passes no params, so pickType can only come from the route table. Arrays in
    // toMatchObject must agree in length, so an extra type would fail.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pickType });
  });
});
