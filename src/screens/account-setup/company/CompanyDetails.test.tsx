/*
 * Exercises the company details page through a real navigator, with its two API lookups replaced
 * by mocks that each test answers. A test opens the page, types into the number field and checks
 * the name, the questions, the Continue button or the route that follows. Tests about timing
 * answer through hand-driven subjects, while the rest use immediate answers, so everything has
 * settled by the time typing returns. Mock answers must be in place before typing, because typing
 * is what starts a lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { companyAcnLookup, lookupCompanyDetails, type AbrLookup } from '../../../api/companySetupApi';
import { UPDATE_COMPANY_ONBOARDING } from '../../../store/actionTypes';
import { answer, type Answer as ApiAnswer } from '../../../test/apiAnswers';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { CompanyDetails } from './CompanyDetails';

// Only the two lookups are replaced; the module's other exports stay real.
jest.mock('../../../api/companySetupApi', () => ({
  ...jest.requireActual('../../../api/companySetupApi'),
  companyAcnLookup: jest.fn(),
  lookupCompanyDetails: jest.fn(),
}));

type Answer = ApiAnswer<AbrLookup>;
/**
 * The tests with subjects declare a local `answer`, which hides the imported helper, so the helper
 * is also reachable as `event`.
 */
const event = answer;

/**
 * Stands in for the destination screens, since only the route name and params are checked.
 */
function Blank() {
  return null;
}

function open() {
  const store = createTestStore();
  const view = renderScreens(
    [
      { name: 'COMPANY_SETUP', component: CompanyDetails },
      { name: 'COMPANY_VERIFICATION_IN_PROGRESS', component: Blank },
      { name: 'TRUST_SMSF_DETAILS', component: Blank },
      { name: 'COMPANY_VERIFICATION_UNSUCCESSFUL', component: Blank },
    ],
    { store },
  );
  return view;
}

const typeAcn = (text: string) => fireEvent.changeText(screen.getByTestId('company-acn'), text);
/**
 * Gives undefined when the name field is not rendered at all, which differs from a field holding
 * an empty text.
 */
const nameShown = () => screen.queryByTestId('company-name')?.props.value;

// Resetting drops both the recorded calls and the answers set by the test before, so call counts
// start from zero.
beforeEach(() => {
  jest.mocked(companyAcnLookup).mockReset();
  jest.mocked(lookupCompanyDetails).mockReset();
});

describe('CompanyDetails', () => {
  it('looks up from the ninth character on, and a newer number’s lookup replaces the older one', () => {
    // Subjects are kept in call order, so a test can answer the second lookup before the first.
    const answers: Subject<Answer>[] = [];
    jest.mocked(companyAcnLookup).mockImplementation(() => {
      const answer = new Subject<Answer>();
      answers.push(answer);
      return answer;
    });
    open();
    typeAcn('12345678');
    expect(companyAcnLookup).not.toHaveBeenCalled();
    typeAcn('123456789');
    typeAcn('1234567890');
    expect(companyAcnLookup).toHaveBeenCalledTimes(2);
    act(() => {
      answers[1].next(event({ name: 'Newer Pty Ltd' }));
      answers[1].complete();
    });
    // The older number answers last; its name must not take the typed number's place.
    act(() => {
      answers[0].next(event({ name: 'Older Pty Ltd' }));
      answers[0].complete();
    });
    expect(nameShown()).toBe('Newer Pty Ltd');
    expect(screen.getByText('Are you a director of Newer Pty Ltd?')).toBeTruthy();
  });

  // The raw texts are all 11 characters long, so it is the count of digits left that decides:
  // "abc12345678" leaves 8 and looks nothing up, while "12ab3456789" leaves 9 and does.
  it.each([
    ['letters before the digits', 'abc12345678', '12345678', 0],
    ['letters among the digits', '12ab3456789', '123456789', 1],
    ['a pasted number with spaces', '123 456 789', '123456789', 1],
  ])('keeps digits only (%s): the field shows them and a lookup sends them', (_case, typed, kept, lookups) => {
    jest.mocked(companyAcnLookup).mockReturnValue(of(event({ name: 'Acme Pty Ltd' })));
    open();
    typeAcn(typed);
    expect(screen.getByTestId('company-acn').props.value).toBe(kept);
    expect(jest.mocked(companyAcnLookup).mock.calls).toEqual(lookups ? [[kept]] : []);
  });

  // "Lengthened" and "changed" start a second lookup that is left unanswered; "shortened" and
  // "cleared" start none. In all four cases the first subject must have lost its subscriber.
  it.each([
    ['shortened', '12345678'],
    ['lengthened', '1234567890'],
    ['changed', '123456780'],
    ['cleared', ''],
  ])('a number %s while its lookup runs never shows that lookup’s name or questions', (_, edited) => {
    const answers: Subject<Answer>[] = [];
    jest.mocked(companyAcnLookup).mockImplementation(() => {
      const answer = new Subject<Answer>();
      answers.push(answer);
      return answer;
    });
    open();
    typeAcn('123456789');
    typeAcn(edited);
    act(() => {
      answers[0].next(event({ name: 'Harbour Bridge Holdings Pty Ltd' }));
      answers[0].complete();
    });
    expect(nameShown()).toBeUndefined();
    expect(screen.queryByText(/Harbour Bridge Holdings/)).toBeNull();
    expect(screen.queryByTestId('company-trustee-Yes')).toBeNull();
    // No lookup runs for a number too short to look up, so nothing is busy.
    if (edited.length < 9) expect(screen.getByTestId('company-details-continue')).toBeDisabled();
    expect(answers[0].observed).toBe(false);
  });

  // The name lookup answers at once, so the questions are already on screen when the presses
  // follow. The returned view gives access to the store.
  function answerQuestions(trustee: 'Yes' | 'No', director: 'Yes' | 'No') {
    jest.mocked(companyAcnLookup).mockReturnValue(of(event({ name: 'Harbour Pty Ltd' })));
    const view = open();
    typeAcn('123456789');
    fireEvent.press(screen.getByTestId(`company-trustee-${trustee}`));
    fireEvent.press(screen.getByTestId(`company-director-${director}`));
    return view;
  }

  it('a non-director cannot continue and is told why', () => {
    answerQuestions('Yes', 'No');
    expect(screen.getByText(/you must be a Director/)).toBeTruthy();
    expect(screen.getByTestId('company-details-continue')).toBeDisabled();
  });

  // Only the status of a running lookup is stored, because the waiting screen reads the record
  // from the store; the two other branches navigate without storing it. Answering "No" to the
  // trustee question must reach the API as false.
  it.each([
    ['PENDING_LOOKUP', 'COMPANY_VERIFICATION_IN_PROGRESS', 1, undefined],
    ['MISSING_TRUST_DETAILS', 'TRUST_SMSF_DETAILS', 0, undefined],
    ['FAILED_LOOKUP', 'COMPANY_VERIFICATION_UNSUCCESSFUL', 0, { overrideErrorStatus: 'ERROR' }],
  ])('a full lookup answered %s opens %s, storing the record %i times', (status, route, stored, params) => {
    const { store } = answerQuestions('No', 'Yes');
    jest.mocked(lookupCompanyDetails).mockReturnValue(of(event({ name: 'Harbour Pty Ltd', status })));
    fireEvent.press(screen.getByTestId('company-details-continue'));
    expect(lookupCompanyDetails).toHaveBeenCalledWith('123456789', false);
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
    expect(store.ofType(UPDATE_COMPANY_ONBOARDING)).toHaveLength(stored);
  });
});
