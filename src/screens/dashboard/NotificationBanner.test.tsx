/*
 * Tests the dashboard's reminder banners and the company-setup sheet, each mounted alone on a
 * prepared store. Navigation and the two account-setup requests are mocks, so a test decides how a
 * request ends and then checks which route was opened with which parameters. The store is read
 * back where a press or a dismissal should, or should not, leave a record. The sheet tests vary
 * only the status of the active account, which decides the text shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAccountSetupStatus, startAccountSetup } from '../../api/accountApi';
import { ApiRequestError } from '../../api/apiRequestError';
import { navigate } from '../../navigation/navigationHelpers';
import { FeatureFlags, useAppConfigStore } from '../../store/appConfigStore';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { liveToken, makeAccount, userInfo } from '../../test/fixtures';
import { CompanySetupStatusModal } from './CompanySetupStatusModal';
import { NotificationBanner } from './NotificationBanner';
import { answer } from '../../test/apiAnswers';

// With navigate mocked no navigator is needed, and the tests compare route names and parameters
// directly.
jest.mock('../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountSetupStatus: jest.fn(),
  startAccountSetup: jest.fn(),
}));

/**
 * The body repeats the 404 because the banner looks for status_code in the error's response.
 */
const notFound = () => new ApiRequestError(404, { title: 'Not Found', status_code: 404 }, { url: '', method: 'GET', headers: {} });

/**
 * The defaults lead to the add-super banner; product 'TRADING' leads to the referral banner
 * instead. The returned store lets a test read what a press recorded.
 */
function renderBanner({
  product = 'SUPER',
  referral_link = 'https://vantorix.com/r/1',
}: { product?: 'TRADING' | 'SUPER'; referral_link?: string | null } = {}) {
  const made = createTestStore({
    currentUser: {
      token: liveToken(),
      info: { ...userInfo, referral_link, super_eligible: true },
      activeAccount: { info: makeAccount({ id: 3, product }) },
      referralDetails: { notification: { heading: 'Invite a friend', description: 'Get an ETF' } },
    },
  });
  renderWithProviders(<NotificationBanner />, { store: made.store });
  return made;
}

// Clearing mocks forgets their calls but keeps their implementations, so a test that reaches a
// request sets its own answer. The config store is shared by the whole module, and its flags must
// be emptied or one test's flag would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  useAppConfigStore.setState({ featureFlags: {} });
});

describe('reminder banners', () => {
  it('the referral banner opens the profile at refer-a-friend, and no banner shows again this session', () => {
    renderBanner({ product: 'TRADING' });
    fireEvent.press(screen.getByTestId('referral-banner'));
    expect(navigate).toHaveBeenCalledWith('PROFILE', { scrollToKey: 'referAFriend' });
    // The add-super banner is due too, but the session has had its banner.
    expect(screen.queryByTestId('add-super-banner')).toBeNull();
    expect(screen.queryByTestId('referral-banner')).toBeNull();
  });

  it('add-super: without a setup yet it starts one and opens onboarding with that record; a press while it runs does nothing', async () => {
    const { store } = renderBanner();
    // Holds the reject function of the pending status request. The request stays open until fail
    // is called, so the second press is certain to land while the first is still running.
    let fail: (error: unknown) => void = () => undefined;
    jest.mocked(getAccountSetupStatus).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    jest.mocked(startAccountSetup).mockResolvedValue(answer({ status: 'MISSING_TFN' }));
    fireEvent.press(screen.getByTestId('add-super-banner'));
    fireEvent.press(screen.getByTestId('add-super-banner'));
    expect(getAccountSetupStatus).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the follow-up call and the state updates run before the next
    // check.
    await act(async () => fail(notFound()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ADD_SUPER', { data: { status: 'MISSING_TFN' } }));
    // Pressing records nothing: the banner stays until its cross.
    expect(store.getState().tmp.hasShownBannerInSession).toBe(false);
  });

  // The same record leads to different routes: with the flag on the route gets no parameters, with
  // it off the record travels along as data. A status of 'COMPLETED' still goes on to onboarding.
  it.each([
    ['the web onboarding flag on', true, ['ADD_SUPER_ACCOUNT']],
    ['the flag off', false, ['ADD_SUPER', { data: { status: 'COMPLETED' } }]],
  ])('add-super with a setup record and %s', async (_name, flag, call) => {
    useAppConfigStore.setState({ featureFlags: { [FeatureFlags.WebSuperOnboarding]: flag } });
    renderBanner();
    jest.mocked(getAccountSetupStatus).mockResolvedValue(answer({ status: 'COMPLETED' }));
    fireEvent.press(screen.getByTestId('add-super-banner'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...call));
  });

  it('add-super: another failure leaves the banner enabled and goes nowhere', async () => {
    renderBanner();
    // There is no body here, hence no status_code, so the failure can't be taken for a missing
    // setup. Only a 404 may lead to startAccountSetup; starting one after a server error could act
    // on an account that already has a setup.
    jest.mocked(getAccountSetupStatus).mockRejectedValue(new ApiRequestError(500, undefined, { url: '', method: 'GET', headers: {} }));
    fireEvent.press(screen.getByTestId('add-super-banner'));
    await waitFor(() => expect(screen.getByTestId('add-super-banner')).not.toBeDisabled());
    expect(startAccountSetup).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the cross records the dismissal', () => {
    const { store } = renderBanner();
    fireEvent.press(screen.getByTestId('add-super-banner-close'));
    // The record is the time of the press, which differs on each run, so only its type is checked.
    expect(store.getState().storage.notificationBanners.addSuper.lastShown).toEqual(expect.any(Number));
    expect(screen.queryByTestId('add-super-banner')).toBeNull();
  });
});

describe('company-setup sheet', () => {
  it('asks for the trust deed and opens the upload screen with its sending function', () => {
    // The status 'REQUIRES_DEED_UPLOAD' on the active account is what selects the upload sheet;
    // the test opens nothing itself.
    const { store } = createTestStore({
      currentUser: {
        info: userInfo,
        activeAccount: { info: makeAccount({ id: 4, product: 'TRADING', status: 'REQUIRES_DEED_UPLOAD' }) },
      },
    });
    renderWithProviders(<CompanySetupStatusModal />, { store });
    // The pattern is matched against the joined text of the whole sheet, so it doesn't matter how
    // the sentence is split into elements.
    expect(screen.getByTestId('company-setup-uploadDeedModal')).toHaveTextContent(/To verify your account please upload your trust deed/);
    fireEvent.press(screen.getByTestId('company-setup-button'));
    expect(navigate).toHaveBeenCalledWith('UPLOAD_TRUST_DEED', {});
  });

  it('says verification is under way, with the wait in bold', () => {
    const { store } = createTestStore({
      currentUser: {
        info: userInfo,
        activeAccount: { info: makeAccount({ id: 4, product: 'TRADING', status: 'PENDING_TRUST_VERIFICATION' }) },
      },
    });
    renderWithProviders(<CompanySetupStatusModal />, { store });
    expect(screen.getByTestId('company-setup-accountVerificationInProgressModal')).toHaveTextContent(/This can take up to 24 hours\./);
    // An exact text match finds the sentence only if it is a text element of its own, which it
    // must be to carry its own weight. The check above would pass without that.
    expect(screen.getByText('This can take up to 24 hours.')).toHaveStyle({ fontWeight: '700' });
  });
});
