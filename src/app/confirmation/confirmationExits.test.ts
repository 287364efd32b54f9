/*
 * Runs each kind of exit through leaveConfirmation and checks its two possible effects, a reset to
 * the home page or a dispatched account switch. Navigation and the accounts request are mocked, so
 * each case sets the server's answer in its arrange step before the exit is carried out.
 */
import { of, throwError } from 'rxjs';

import { getAccounts } from '../../api/accountApi';
import { switchAccount } from '../../store/actions/currentUserActions';
import type { Account } from '../../api/recordTypes';
import { leaveConfirmation, type ConfirmationExit } from './confirmationExits';
import { reset } from '../../navigation/navigationHelpers';
import { homePage } from '../../navigation/routes';

jest.mock('../../navigation/navigationHelpers', () => ({ reset: jest.fn() }));
jest.mock('../../api/accountApi', () => ({ getAccounts: jest.fn() }));

/**
 * The fixtures hold only the parts of an answer that the exit reads, so they are cast to the full
 * type.
 */
type Answer = ReturnType<typeof getAccounts>;

const account = (id: number, product: string) => ({ id, product, active: false, account_type: { id: 2 } }) as unknown as Account;

// Clears recorded calls but keeps return values, so a case that reads the accounts must arrange
// its own answer.
beforeEach(() => jest.clearAllMocks());

// With account 7 known and 7 and 12 returned, 12 is the new one and is switched to. With only a
// trading account returned nothing is picked, which leads home, whereas a failed request does
// neither.
describe('leaveConfirmation', () => {
  it.each<[string, ConfirmationExit, () => void, { reset: boolean; switchedTo: number[] }]>([
    ['home goes to the dashboard', { kind: 'home' }, () => undefined, { reset: true, switchedTo: [] }],
    [
      'an opened account is switched to',
      { kind: 'switchAccount', account: account(31, 'TRADING') },
      () => undefined,
      { reset: false, switchedTo: [31] },
    ],
    [
      'a setup switches to the super account it opened',
      { kind: 'newSuperAccount', knownAccountIds: [7] },
      () =>
        jest
          .mocked(getAccounts)
          .mockReturnValue(of({ status: 200, response: { data: [account(7, 'SUPER'), account(12, 'SUPER')] } }) as Answer),
      { reset: false, switchedTo: [12] },
    ],
    [
      'a member who holds no super account goes home',
      { kind: 'newSuperAccount', knownAccountIds: [8] },
      () => jest.mocked(getAccounts).mockReturnValue(of({ status: 200, response: { data: [account(8, 'TRADING')] } }) as Answer),
      { reset: true, switchedTo: [] },
    ],
    [
      'a failed read of the accounts stays where it is',
      { kind: 'newSuperAccount', knownAccountIds: [] },
      () => jest.mocked(getAccounts).mockReturnValue(throwError(() => new Error('offline')) as Answer),
      { reset: false, switchedTo: [] },
    ],
  ])('%s', async (_case, exit, arrange, expected) => {
    arrange();
    const dispatch = jest.fn();
    await leaveConfirmation(exit, dispatch as unknown as Parameters<typeof leaveConfirmation>[1]);
    // Comparing the full list also catches a second reset or a wrong target.
    expect(jest.mocked(reset).mock.calls).toEqual(expected.reset ? [[homePage]] : []);
    // A throwaway action supplies the type to filter by, so the test does not repeat the type's
    // text.
    const switched = dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === switchAccount(account(0, '')).type);
    expect(switched.map((action) => action.account.id)).toEqual(expected.switchedTo);
  });
});
