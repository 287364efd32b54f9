import * as A from '../actions/currentUserActions';
import { makeJwt, superAccount, tradingAccount, userInfo } from '../../test/fixtures';
import { buildTokenInfo, hasTokenExpired } from '../tokenInfo';
import type { CurrentUserState } from '../types';
import { currentUserDefaultState as initial, currentUserReducer as reduce } from './currentUser';

const signedIn: CurrentUserState = {
  ...initial,
  info: { ...userInfo, statements: [{ id: 1, name: 'FY24', pdf_url: 'https://x/1.pdf' }], insurance: { cover: 'death' } },
  token: { value: 't', issuedAt: 1, expireAt: 2 },
  shouldRememberLogin: true,
  finishedIntro: true,
  activeAccount: { info: tradingAccount },
  referralDetails: { profile: { heading: 'Refer' } },
};

describe('currentUser reducer', () => {
  it.each<[string, CurrentUserState, ReturnType<(typeof A)[keyof typeof A]>, Partial<CurrentUserState>]>([
    ['SET_FINISHED_INTRO stores the flag', initial, A.setFinishedIntro(true), { finishedIntro: true }],
    [
      'LOG_IN_OK stores the user, the first active account and the referral data',
      { ...initial, bioAuthActive: false },
      A.logInOk({ data: userInfo, shouldRememberLogin: true, referralData: { profile: { heading: 'h' } } }),
      {
        info: userInfo,
        shouldRememberLogin: true,
        bioAuthActive: true,
        activeAccount: { info: tradingAccount },
        referralDetails: { profile: { heading: 'h' } },
      },
    ],
    [
      'LOG_IN_OK from the registration web view empties the referral details',
      signedIn,
      A.logInOk({ data: userInfo, shouldRememberLogin: false }),
      { info: userInfo, referralDetails: undefined, shouldRememberLogin: false, activeAccount: { info: tradingAccount } },
    ],
    [
      'LOG_IN_OK without an active account leaves no active account',
      signedIn,
      A.logInOk({ data: { ...userInfo, accounts: [superAccount] } }),
      {
        info: { ...userInfo, accounts: [superAccount] },
        shouldRememberLogin: undefined,
        referralDetails: undefined,
        activeAccount: { info: undefined },
      },
    ],
    [
      'LOG_IN_FAIL after a biometric attempt stops offering it',
      initial,
      A.logInFail({ error: null, isUsingBioAuth: true }),
      { bioAuthActive: false },
    ],
    [
      'LOG_IN_FAIL after a password attempt keeps it',
      initial,
      A.logInFail({ error: null, isUsingBioAuth: false }),
      { bioAuthActive: true },
    ],
    [
      'LOG_OUT_OK clears every record of the user, keeps the device settings',
      { ...signedIn, bioAuthActive: false },
      A.logOutOk(true),
      {
        token: null,
        info: null,
        finishedIntro: true,
        shouldRememberLogin: true,
        bioAuthActive: false,
        activeAccount: undefined,
        referralDetails: undefined,
      },
    ],
    [
      'USER_INFO_UPDATED replaces the record (accounts included) but keeps statements and insurance',
      signedIn,
      A.userInfoUpdated({ email: 'new@example.com' }),
      { info: { email: 'new@example.com', statements: signedIn.info!.statements, insurance: { cover: 'death' } } },
    ],
    [
      'USER_INFO_UPDATED_PARTIAL merges shallowly and keeps the accounts',
      signedIn,
      A.userInfoUpdatedPartial({ email_verified: '2024-07-05' }),
      { info: { ...signedIn.info, email_verified: '2024-07-05' } },
    ],
    [
      'SWITCH_ACCOUNT makes the account active at once and empties the user record',
      signedIn,
      A.switchAccount(superAccount),
      { activeAccount: { info: superAccount }, info: null },
    ],
    [
      'SWITCH_ACCOUNT_OK to a trading account replaces statements with false',
      signedIn,
      A.switchAccountOk({ userInfo: { email: 'e' }, accounts: [tradingAccount], statements: false }),
      { info: { ...signedIn.info, email: 'e', accounts: [tradingAccount], statements: false } },
    ],
    [
      'SET_ACTIVE_ACCOUNT replaces the active account',
      signedIn,
      A.setActiveAccount(superAccount),
      { activeAccount: { info: superAccount } },
    ],
    [
      'REFRESH_ACCOUNTS_OK sets the accounts and the active account they name',
      signedIn,
      A.refreshAccountsOk({
        userInfo: {},
        accounts: [
          { ...tradingAccount, active: false },
          { ...superAccount, active: true },
        ],
      }),
      {
        info: {
          ...signedIn.info,
          accounts: [
            { ...tradingAccount, active: false },
            { ...superAccount, active: true },
          ],
        },
        activeAccount: { info: { ...superAccount, active: true } },
      },
    ],
    [
      'SET_SUPER_INSURANCE_QUOTES replaces only the insurance',
      signedIn,
      A.setInsuranceData({ cover: 'tpd' }),
      { info: { ...signedIn.info, insurance: { cover: 'tpd' } } },
    ],
    ['SET_SUPER_STATEMENTS with no user record changes nothing', initial, A.setSuperStatements([]), {}],
  ])('%s', (_name, before, action, changes) => {
    const snapshot = JSON.stringify(before);
    const after = reduce(before, action);
    expect(after).toEqual({ ...before, ...changes });
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('REFRESH_APP_OK behaves as REFRESH_ACCOUNTS_OK', () => {
    const payload = { userInfo: { email: 'x' }, accounts: [tradingAccount] };
    expect(reduce(signedIn, A.refreshAppOk(payload))).toEqual(reduce(signedIn, A.refreshAccountsOk(payload)));
  });

  it.each([
    A.switchAccountError('x'),
    A.refreshAppRetry(),
    A.refreshAccountsError(),
    A.requiredActionsCompleted(),
    A.logIn({ email: 'e', password: 'p' }),
  ])('%o changes no state', (action) => {
    expect(reduce(signedIn, action)).toBe(signedIn);
  });
});

describe('tokens', () => {
  const token = makeJwt({ nbf: 1_700_000_000, exp: 1_700_003_600 });

  it('UPDATE_TOKEN stores the decoded token, and null for an empty or unreadable one', () => {
    expect(reduce(initial, A.updateToken(token)).token).toEqual({
      value: token,
      issuedAt: 1_700_000_000_000,
      expireAt: 1_700_003_600_000,
    });
    expect(reduce(signedIn, A.updateToken('')).token).toBeNull();
    expect(reduce(signedIn, A.updateToken('not-a-token')).token).toBeNull();
  });

  it('expires one millisecond after its exp claim', () => {
    const info = buildTokenInfo(token)!;
    expect(hasTokenExpired(info, 1_700_003_600_000)).toBe(false);
    expect(hasTokenExpired(info, 1_700_003_600_001)).toBe(true);
  });
});
