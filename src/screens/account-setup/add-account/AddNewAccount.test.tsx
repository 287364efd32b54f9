/*
 * Renders the account chooser in a navigator with a test store and checks which kinds it offers,
 * which panel it shows and where its buttons lead. The two company-setup requests are mocked,
 * while the rest of that module stays real. Each test calls open with the user's eligibility and
 * the setup the server is to return. The screen takes in that setup after a delay, so the tests
 * wait for its row instead of expecting it at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { getCompanySetup, startCompanySetup } from '../../../api/companySetupApi';
import type { CompanySetup } from '../../../api/recordTypes';
import { makeUser } from '../../../test/fixtures';
import { focusedChain, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { AddNewAccount } from './AddNewAccount';

jest.mock('../../../api/companySetupApi', () => ({
  ...jest.requireActual('../../../api/companySetupApi'),
  getCompanySetup: jest.fn(),
  startCompanySetup: jest.fn(),
}));

/**
 * Emits once and completes at once, in the shape of a finished request.
 */
const answer = (data: CompanySetup) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
/**
 * The default answer: it cannot continue, so it adds no row to the chooser.
 */
const none: CompanySetup = { name: '', status: 'NOT_STARTED', can_continue: false, related_parties: [] };

/**
 * Renders nothing; it exists so that navigation has a route to land on, which focusedChain then
 * names.
 */
function Stack() {
  return null;
}

/**
 * The user may open nothing unless the test says so. The answer is mocked before rendering,
 * because the screen asks for the setup as soon as it gains focus.
 */
function open(eligible: { super_eligible?: boolean; company_account_eligible?: boolean; minor_account_eligible?: boolean }, setup = none) {
  jest.mocked(getCompanySetup).mockReturnValue(answer(setup));
  const store = createTestStore({
    currentUser: { info: makeUser({ super_eligible: false, company_account_eligible: false, minor_account_eligible: false, ...eligible }) },
  });
  renderScreens(
    [
      { name: 'ADD_NEW_ACCOUNT', component: AddNewAccount },
      { name: 'ACCOUNT_SETUP_STACK', component: Stack },
    ],
    { store },
  );
  return store;
}

/**
 * Labels in the order they are rendered, so a comparison checks the order as well.
 */
const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

beforeEach(() => {
  jest.mocked(getCompanySetup).mockReset();
  jest.mocked(startCompanySetup).mockReset();
});

describe('AddNewAccount', () => {
  it('offers the kinds the user may open in the fixed order, the first one chosen with its panel', async () => {
    open({ super_eligible: true, company_account_eligible: true, minor_account_eligible: true });
    await screen.findByTestId('add-new-account');
    expect(radios()).toEqual(['Vantorix Super', 'Company (incl. Trust/SMSF)', 'Minor Account (Under 18)']);
    expect(screen.getByTestId('super-panel')).toBeTruthy();
  });

  it('with nothing to offer shows the heading alone', async () => {
    open({});
    await screen.findByTestId('add-new-account');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('company-panel')).toBeNull();
  });

  it('adds a setup that can continue as its own row, which resumes at its status', async () => {
    open(
      { company_account_eligible: true },
      { name: 'Harbour Pty Ltd', status: 'MISSING_TRUST_DETAILS', can_continue: true, related_parties: [] },
    );
    // The company row is there first; the second one joins when the delayed record arrives.
    await waitFor(() => expect(radios()).toEqual(['Company (incl. Trust/SMSF)', 'Harbour Pty Ltd']));
    expect(screen.getByText('In Progress')).toBeTruthy();
    // The row has to be chosen first, as "Continue Setup" belongs to the panel that the choice
    // brings up.
    fireEvent.press(screen.getByRole('radio', { name: 'Harbour Pty Ltd' }));
    fireEvent.press(screen.getByText('Continue Setup'));
    expect(focusedChain()).toEqual(['ACCOUNT_SETUP_STACK']);
  });

  // can_continue has to be true here as well, since that adds the row; the status then changes its
  // content and disables it.
  it('a running lookup shows the verification row, which cannot be chosen', async () => {
    open(
      { company_account_eligible: true },
      { name: 'Harbour Pty Ltd', status: 'PENDING_LOOKUP', can_continue: true, related_parties: [] },
    );
    expect(await screen.findByText('Company Verification in Progress')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Company Verification in Progress' })).toBeDisabled();
  });

  // The returned setup cannot continue, so no dialog comes between the press and the request,
  // whether or not the delayed record has arrived by then.
  it('“Get Started” without a setup under way starts one at once', async () => {
    jest.mocked(startCompanySetup).mockReturnValue(answer({ ...none, status: 'MISSING_COMPANY_DETAILS', can_continue: true }));
    const store = open({ company_account_eligible: true });
    fireEvent.press(await screen.findByTestId('company-get-started'));
    // Lets the updates caused by the press settle before the store and the route are read.
    await act(async () => undefined);
    expect(startCompanySetup).toHaveBeenCalledTimes(1);
    expect(store.store.getState().tmp.accountOnboarding.company?.status).toBe('MISSING_COMPANY_DETAILS');
    expect(focusedChain()).toEqual(['ACCOUNT_SETUP_STACK']);
  });
});
