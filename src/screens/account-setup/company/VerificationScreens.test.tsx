/*
 * Checks the waiting screen and the failure screen of a company setup against a seeded store. The
 * waiting tests run on fake timers: each one queues the records that polling will receive, moves
 * time forward and looks at the route, the stored updates and the text. The failure tests need no
 * polling; they vary only the stored status and the override passed as a route param.
 */
import { act, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { of } from 'rxjs';

import { getCompanySetup } from '../../../api/companySetupApi';
import { navigationRef } from '../../../navigation/navigationHelpers';
import { UPDATE_COMPANY_ONBOARDING } from '../../../store/actionTypes';
import type { CompanySetup } from '../../../api/recordTypes';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { VerificationInProgress, VerificationUnsuccessful } from './VerificationScreens';

jest.mock('../../../api/companySetupApi', () => ({ ...jest.requireActual('../../../api/companySetupApi'), getCompanySetup: jest.fn() }));

const answer = (record: CompanySetup) => of({ status: 200, response: { data: record }, type: 'download_load', loaded: 0, total: 0 });
/**
 * The base record: its status counts as a running lookup, and the tests spread it and change only
 * the status.
 */
const held: CompanySetup = { name: 'Harbour Bridge Holdings', status: 'PENDING_LOOKUP', can_continue: true, related_parties: [] };

function Blank() {
  return null;
}

/**
 * Seeds the store with the held record, so the screen has a company name before the first poll
 * answers.
 */
function openWait(answers: CompanySetup[]) {
  // A copy, because `shift` removes entries and the caller's array should stay as it was.
  const queue = [...answers];
  // The last answer is never removed, so it repeats: with three records, polls one to three get
  // them in order and any later poll gets the third again.
  jest.mocked(getCompanySetup).mockImplementation(() => answer(queue.length > 1 ? queue.shift()! : queue[0]));
  const store = createTestStore({ tmp: { accountOnboarding: { company: held } } });
  const view = renderScreens(
    [
      { name: 'COMPANY_VERIFICATION_IN_PROGRESS', component: VerificationInProgress },
      { name: 'TRUST_SMSF_DETAILS', component: Blank },
    ],
    { store },
  );
  return view;
}

/**
 * Wrapped in `act` so that state updates caused by the timers are rendered before the next check.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.mocked(getCompanySetup).mockReset();
  jest.useFakeTimers();
  // Turns the wait for interactions into a zero-delay fake timer, so advancing the clock also runs
  // the deferred task, and cancelling it clears that timer.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const timer = setTimeout(() => (typeof task === 'function' ? task() : undefined), 0);
    return { cancel: () => clearTimeout(timer), then: jest.fn(), done: jest.fn() };
  });
});
// Gives back the real clock and the spied method, so that later tests do not inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerificationInProgress', () => {
  // By 600 ms the first record has arrived, by 5,600 ms the second; both are running statuses, so
  // nothing is stored and the route stays. By 10,600 ms the third brings the new status, the
  // single stored update and the move.
  it('keeps polling while the lookup runs and moves on to the next status within one interval and a half second', () => {
    const { store } = openWait([held, { ...held, status: 'IN_PROGRESS_LOOKUP' }, { ...held, status: 'MISSING_TRUST_DETAILS' }]);
    settle(600);
    expect(getCompanySetup).toHaveBeenCalledTimes(1);
    expect(store.ofType(UPDATE_COMPANY_ONBOARDING)).toHaveLength(0);
    settle(5000);
    expect(currentRouteName()).toBe('COMPANY_VERIFICATION_IN_PROGRESS');
    settle(5000);
    expect(currentRouteName()).toBe('TRUST_SMSF_DETAILS');
    expect(store.ofType(UPDATE_COMPANY_ONBOARDING)).toHaveLength(1);
  });

  it.each(['ERROR', 'COMPLETED'])('stops polling on "%s", which has no screen, and says so', (status) => {
    openWait([{ ...held, status }]);
    settle(600);
    expect(screen.getByText(/Your setup can’t continue from here/)).toBeTruthy();
    // Nothing is awaited any more, so the page no longer asks the user to wait.
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.getByText('Lookup Ended')).toBeTruthy();
    // Long enough for several more polls at the pace of the test above; the count staying at one
    // shows that polling has ended.
    settle(20_000);
    expect(getCompanySetup).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('COMPANY_VERIFICATION_IN_PROGRESS');
  });

  // No time is advanced here, so the name comes from the store and not from a poll. The
  // non-breaking space stands between the first two words, with an ordinary one before the third.
  it('shows the held name with only its first two words kept together', () => {
    openWait([held]);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    expect(screen.getByText('Harbour\u00a0Bridge Holdings')).toBeTruthy();
  });
});

describe('VerificationUnsuccessful', () => {
  // The held status and the override are set separately, so a case can make them disagree.
  function openFailure(status: string, overrideErrorStatus?: string) {
    const store = createTestStore({ tmp: { accountOnboarding: { company: { ...held, status } } } });
    renderScreens(
      [{ name: 'COMPANY_VERIFICATION_UNSUCCESSFUL', component: VerificationUnsuccessful, initialParams: { overrideErrorStatus } }],
      { store },
    );
    act(() => undefined);
    return navigationRef;
  }

  // Rows two and three hold a status that has its own text, so seeing a different one proves that
  // the override wins. The last row has no override and no text of its own, and falls back to the
  // general message.
  it.each([
    ['FAILED_DUPLICATE', undefined, 'It looks like there already is an account setup in the name of Harbour Bridge Holdings.'],
    ['FAILED_LOOKUP', 'FAILED_RELATED_PARTY_VERIFICATION', /unable to verify all beneficial owners of Harbour Bridge Holdings/],
    ['FAILED_LOOKUP', 'ERROR', 'There was an issue verifying your details. Please try again or chat with us to continue.'],
    [
      'ADDITIONAL_VERIFICATION_FAILED',
      undefined,
      'There was an issue verifying your details. Please try again or chat with us to continue.',
    ],
  ])('held %s with override %s explains the failure', (status, override, text) => {
    openFailure(status, override);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
