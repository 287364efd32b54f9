/*
 * Drives the company screens for related parties and terms through a test navigator and checks
 * which route, parameters and store actions result. The API calls are mocked, and a test sets its
 * answer before it opens the screen or presses the button that asks for it. The open helper seeds
 * the store with a company record and registers blank screens for the other routes, so a
 * navigation has somewhere to land and can be read back. Assertions follow directly without
 * waiting, so they rely on the mocked answers arriving during the render or the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { acceptTermsAndConditions, getCompanySetup, verifyRelatedPartyID } from '../../../api/companySetupApi';
import { REFRESH_ACCOUNTS, UPDATE_RELATED_PARTY } from '../../../store/actionTypes';
import type { CompanySetup, RelatedParty } from '../../../api/recordTypes';
import { answered } from '../../../test/apiAnswers';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { BeneficialIdVerification } from './BeneficialIdVerification';
import { BeneficialOwners } from './BeneficialOwners';
import { CompanyTermsAndConditions } from './CompanyTermsAndConditions';

// The rest of the API module stays real; just these three calls are replaced, and they return
// undefined until a test gives them an answer.
jest.mock('../../../api/companySetupApi', () => ({
  ...jest.requireActual('../../../api/companySetupApi'),
  getCompanySetup: jest.fn(),
  verifyRelatedPartyID: jest.fn(),
  acceptTermsAndConditions: jest.fn(),
}));

/**
 * The fixed last name matters to the text check further down, which looks for "Jordan Lee".
 */
const needsDocuments = (id: number, first_name: string, documents: Record<string, string>): RelatedParty => ({
  id,
  first_name,
  last_name: 'Lee',
  status: 'REQUIRES_ADDITIONAL_VERIFICATION',
  identity_verification: { status: 'IN_PROGRESS', documents },
});
const verified: RelatedParty = {
  id: 3,
  first_name: 'Val',
  last_name: 'Done',
  status: 'VERIFIED',
  identity_verification: { status: 'VERIFIED' },
};
/**
 * The default status is the one that still asks for party verification, so a test passes a second
 * argument just when the status has to differ.
 */
const company = (related_parties: RelatedParty[], status = 'MISSING_RELATED_PARTY_VERIFICATION'): CompanySetup => ({
  name: 'Harbour Pty Ltd',
  status,
  can_continue: true,
  related_parties,
});

function Blank() {
  return null;
}

/**
 * Routes the screens under test may move to. A new destination has to be added here, or the
 * navigator has no screen of that name.
 */
const others = [
  'COMPANY_VERIFICATION_UNSUCCESSFUL',
  'TERMS_AND_CONDITIONS',
  'BENEFICIAL_PARTY_VERIFICATION',
  'BENEFICIAL_PARTY_ID_VERIFICATION',
];

/**
 * The filter keeps the screen under test from being registered twice: opening TERMS_AND_CONDITIONS
 * adds blanks for the other three routes. The store is returned so that a test can inspect the
 * dispatched actions.
 */
function open(name: string, component: React.ComponentType<never>, held: CompanySetup, initialParams?: object) {
  const store = createTestStore({ tmp: { accountOnboarding: { company: held } } });
  renderScreens(
    [{ name, component, initialParams }, ...others.filter((other) => other !== name).map((other) => ({ name: other, component: Blank }))],
    {
      store,
    },
  );
  return store;
}

// mockReset drops the return values as well as the recorded calls, so an answer set in one test
// cannot serve the next.
beforeEach(() => {
  jest.mocked(getCompanySetup).mockReset();
  jest.mocked(verifyRelatedPartyID).mockReset();
  jest.mocked(acceptTermsAndConditions).mockReset();
});

describe('BeneficialOwners', () => {
  // Both rows hold one verified party and differ in status alone. A status that still asks for
  // parties when none is left counts as a failure and carries an override for the error text; any
  // later step is simply opened, without parameters.
  it.each([
    [
      'no party left while the status still asks for them',
      company([verified]),
      'COMPANY_VERIFICATION_UNSUCCESSFUL',
      { overrideErrorStatus: 'FAILED_RELATED_PARTY_VERIFICATION' },
    ],
    ['no party left and the status moved on', company([verified], 'MISSING_TERMS_AND_CONDITIONS'), 'TERMS_AND_CONDITIONS', undefined],
  ])('with %s leaves at once', (_case, record, route, params) => {
    jest.mocked(getCompanySetup).mockReturnValue(answered(record));
    open('BENEFICIAL_PARTY_VERIFICATION', BeneficialOwners, record);
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
  });

  it('marks verified parties, keeps them from being chosen, and Continue opens the documents without a date of birth', () => {
    const record = company([needsDocuments(7, 'Jordan', { driver_licence: 'NOT_STARTED' }), verified]);
    jest.mocked(getCompanySetup).mockReturnValue(answered(record));
    open('BENEFICIAL_PARTY_VERIFICATION', BeneficialOwners, record);
    expect(screen.getByRole('radio', { name: 'Val Done' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('beneficial-owners-continue'));
    expect(currentRouteName()).toBe('BENEFICIAL_PARTY_ID_VERIFICATION');
    // toEqual ignores properties that are undefined, so this shows that no date of birth value is
    // passed, not that the key is absent.
    expect(currentRouteParams()).toEqual({ partyId: 7 });
  });
});

describe('BeneficialIdVerification', () => {
  // The licence is submitted and Medicare is the first document not started, so the Medicare form
  // is the one expected to be open.
  const party = needsDocuments(7, 'Jordan', { driver_licence: 'SUBMITTED', medicaredvs: 'NOT_STARTED', passportdvs: 'NOT_STARTED' });

  it('lists the documents in order with the submitted one marked and closed, the next one’s form open', () => {
    open('BENEFICIAL_PARTY_ID_VERIFICATION', BeneficialIdVerification, company([party]), { partyId: 7 });
    const options = screen.getAllByRole('radio');
    // After the three documents come the Medicare form's own colour choices.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      "Driver's Licence",
      'Medicare Card',
      'Passport',
      'Green',
      'Blue',
      'Yellow',
    ]);
    expect(options[0]).toBeDisabled();
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByText(/please enter one or more IDs to verify Jordan Lee/)).toBeTruthy();
  });

  it('a party no longer waiting for documents shows the failure mark on every open document', () => {
    open('BENEFICIAL_PARTY_ID_VERIFICATION', BeneficialIdVerification, company([{ ...party, status: 'FAILED' }]), { partyId: 7 });
    // Two marks, for Medicare and the passport; the submitted licence does not get one.
    expect(screen.getAllByLabelText('Not verified')).toHaveLength(2);
  });
});

describe('CompanyTermsAndConditions', () => {
  // The second row covers a status that has no screen of its own: the user stays on the terms.
  it.each([
    ['MISSING_RELATED_PARTY_VERIFICATION', 'BENEFICIAL_PARTY_VERIFICATION'],
    ['ERROR', 'TERMS_AND_CONDITIONS'],
  ])('an answer %s opens %s', (status, route) => {
    jest.mocked(acceptTermsAndConditions).mockReturnValue(answered(company([], status)));
    open('TERMS_AND_CONDITIONS', CompanyTermsAndConditions, company([]));
    // Accept is disabled until the box is ticked, so the order of the two presses below matters.
    expect(screen.getByTestId('company-terms-accept')).toBeDisabled();
    fireEvent.press(screen.getByTestId('company-terms-checkbox'));
    fireEvent.press(screen.getByTestId('company-terms-accept'));
    expect(currentRouteName()).toBe(route);
  });

  it('a completed setup reloads the accounts', () => {
    jest.mocked(acceptTermsAndConditions).mockReturnValue(answered(company([], 'COMPLETED')));
    const store = open('TERMS_AND_CONDITIONS', CompanyTermsAndConditions, company([]));
    fireEvent.press(screen.getByTestId('company-terms-checkbox'));
    fireEvent.press(screen.getByTestId('company-terms-accept'));
    // Exactly one reload is expected, and no related-party update may go out with it.
    expect(store.ofType(REFRESH_ACCOUNTS)).toHaveLength(1);
    expect(store.ofType(UPDATE_RELATED_PARTY)).toHaveLength(0);
  });
});
