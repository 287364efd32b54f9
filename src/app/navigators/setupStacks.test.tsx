/*
 * Renders the account-setup navigator with a fresh store and checks which route ends up focused,
 * with which parameters and options. Each test first waits for the opening step, then navigates
 * through the shared navigationRef and reads the result back from it, so most checks are on
 * navigation state rather than on rendered text.
 */
import { act, screen } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import React from 'react';

import { AccountSetupStackNavigator } from './AccountSetupStackNavigator';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';

import { focusedChain, renderNavigator } from '../../test/renderNavigator';

const selectionHeader = {
  title: 'Set Up Super',
  titleShort: 'Set Up Super',
  subtitle: 'Choose how you would like your super invested. You can choose one or multiple investments to build your own portfolio.',
  showShoppingCart: true,
};

async function renderSetup() {
  renderNavigator(<AccountSetupStackNavigator />, createTestStore());
  // Waiting for the title lets the first step finish rendering before a test navigates; the All
  // form accepts the title appearing more than once.
  await screen.findAllByText('Set Up Super');
}

const params = () => navigationRef.getCurrentRoute()?.params;

describe('account-setup and add-super stacks', () => {
  it('opens the first add-super step when no screen is named, with its header texts', async () => {
    await renderSetup();
    expect(focusedChain()).toEqual([Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, Routes.SUPER_PORTFOLIO_SELECTION]);
    expect(params()).toEqual(selectionHeader);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  // Given parameters are laid over the defaults: with {} isOnboarding stays false, with true it
  // becomes true, and showShoppingCart remains true in both because neither case passes it.
  it.each([
    [{}, { isOnboarding: false, showShoppingCart: true }],
    [{ isOnboarding: true }, { isOnboarding: true, showShoppingCart: true }],
  ])('lets a caller override the direct-investment step’s defaults with %j', async (given, expected) => {
    await renderSetup();
    act(() => navigate(Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, { screen: Routes.ADD_VANTORIX_DIRECT, params: given }));
    expect(focusedChain()).toEqual([Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, Routes.ADD_VANTORIX_DIRECT]);
    expect(params()).toEqual(expected);
  });

  it('registers the company terms under the route value callers store', async () => {
    await renderSetup();
    act(() => navigate(Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS));
    // The literal pins the stored route value, and the single entry shows that the terms open
    // directly in this navigator, not inside the add-super stack.
    expect(focusedChain()).toEqual(['TERMS_AND_CONDITIONS']);
    expect(params()).toBeUndefined();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, presentation: 'modal' });
  });

  it.each([
    [Routes.SUPER_PORTFOLIO_ALLOCATION, 'Investment Allocation'],
    [Routes.SUPER_PORTFOLIO_REVIEW, 'Review and Confirm'],
  ])('gives %s its page header', async (route, title) => {
    await renderSetup();
    // No parameters are passed here, so the header texts checked below can only come from the
    // route's own registration.
    act(() => navigate(route));
    expect(params()).toMatchObject({
      title,
      titleShort: title,
      subtitle: expect.stringContaining('You can update your investment selections'),
    });
  });
});
