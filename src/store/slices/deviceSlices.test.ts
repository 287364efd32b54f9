import { logIn, logInOk, logOutOk } from '../actions/currentUserActions';
import { makeUser } from '../../test/fixtures';
import * as Acc from '../actions/accountActions';
import * as Set from '../actions/appSettingsActions';
import * as Sto from '../actions/storageActions';
import type { AccountState, AppSettingsState, StorageState } from '../types';
import { accountDefaultState, accountReducer } from './account';
import { appSettingsDefaultState, appSettingsReducer } from './appSettings';
import { storageDefaultState, storageReducer } from './storage';
import { deviceUserKey } from '../../utils/sha256';

const run = <S, A>(reducer: (s: S | undefined, a: A) => S, start: S, actions: A[]) => actions.reduce(reducer, start);

describe('account reducer', () => {
  const busy: AccountState = {
    allocations: [{ name: 'Cash', percentage: 100 }],
    pendingFilters: ['FAILED'],
    activity: { filter: 'Buys' },
  };

  it.each<[string, AccountState, { type: string }[], AccountState]>([
    [
      'a filter added twice is held once',
      accountDefaultState,
      [Acc.addPendingsFilter('FAILED'), Acc.addPendingsFilter('FAILED')],
      { ...accountDefaultState, pendingFilters: ['FAILED'] },
    ],
    ['removing a filter not held changes nothing', busy, [Acc.removePendingsFilter('EXPIRED')], busy],
    ['removing a held filter', busy, [Acc.removePendingsFilter('FAILED')], { ...busy, pendingFilters: [] }],
    ['GET_DIVERSIFICATION empties the shown list at once', busy, [Acc.getDiversification()], { ...busy, allocations: [] }],
    [
      'a failed diversification leaves it empty',
      busy,
      [Acc.getDiversification(), Acc.getDiversificationFail(null)],
      { ...busy, allocations: [] },
    ],
    [
      'the activity filter',
      accountDefaultState,
      [Acc.selectActivityFilter('Fees')],
      { ...accountDefaultState, activity: { filter: 'Fees' } },
    ],
    ['LOG_IN resets the slice', busy, [logIn({ email: 'e', password: 'p' })], accountDefaultState],
    ['LOG_OUT_OK resets the slice', busy, [logOutOk()], accountDefaultState],
  ])('%s', (_name, start, actions, expected) => {
    expect(run(accountReducer, start, actions)).toEqual(expected);
  });

  it('stores a copy of the allocations', () => {
    const data = [{ name: 'A', percentage: 40 }];
    const state = accountReducer(accountDefaultState, Acc.getDiversificationOk(data));
    expect(state.allocations).toEqual(data);
    expect(state.allocations).not.toBe(data);
  });
});

describe('storage reducer', () => {
  it.each<[string, { type: string }[], Partial<StorageState>]>([
    [
      'approvals append without a repeat check',
      [Sto.approveInvestmentWarning('M1'), Sto.approveInvestmentWarning('M1')],
      { listOfApprovedUsers: ['M1', 'M1'] },
    ],
    [
      'dismissing add-super leaves referral alone',
      [Sto.setLastReminderNotificationDate('addSuper', '2024-07-05')],
      { notificationBanners: { referral: { lastShown: null }, addSuper: { lastShown: '2024-07-05' } } },
    ],
    ['the day-return choice', [Sto.setDisplayDayReturn(true)], { displayDayReturn: true }],
    ['sign-out keeps everything', [Sto.approveInvestmentWarning('M1'), logOutOk()], { listOfApprovedUsers: ['M1'] }],
  ])('%s', (_name, actions, changes) => {
    expect(run(storageReducer, storageDefaultState, actions)).toEqual({ ...storageDefaultState, ...changes });
  });
});

describe('appSettings reducer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_720_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  const hidden: AppSettingsState = {
    ...appSettingsDefaultState,
    qantasFrequentFlyerStatus: { earn: { enabled: true, fx_transfer: 500 }, hideOnSecuritiesDate: 42, extra: 1 },
  };
  const notifications = (changes: Partial<AppSettingsState['notifications']>) => ({
    ...appSettingsDefaultState,
    notifications: { ...appSettingsDefaultState.notifications, ...changes },
  });

  it.each<[string, AppSettingsState, { type: string }[], AppSettingsState]>([
    ['haptics toggled twice is back on', appSettingsDefaultState, [Set.toggleHaptics(), Set.toggleHaptics()], appSettingsDefaultState],
    [
      'brokerage takes the given value',
      appSettingsDefaultState,
      [Set.toggleIncludeBrokerage(true), Set.toggleIncludeBrokerage(true)],
      { ...appSettingsDefaultState, account: { includeHoldingBrokerage: true } },
    ],
    [
      'a fresh status keeps the hide time',
      hidden,
      [Set.getQantasFrequentFlyerStatusOK({ data: { earn: { enabled: false } } })],
      { ...hidden, qantasFrequentFlyerStatus: { earn: { enabled: false }, hideOnSecuritiesDate: 42 } },
    ],
    [
      'a status that carries its own hide time wins',
      hidden,
      [Set.getQantasFrequentFlyerStatusOK({ data: { earn: { enabled: true }, hideOnSecuritiesDate: 7 } })],
      { ...hidden, qantasFrequentFlyerStatus: { earn: { enabled: true }, hideOnSecuritiesDate: 7 } },
    ],
    [
      'a failed status keeps only the hide time',
      hidden,
      [Set.getQantasFrequentFlyerStatusFail()],
      { ...hidden, qantasFrequentFlyerStatus: { earn: { enabled: false }, hideOnSecuritiesDate: 42 } },
    ],
    [
      'hiding the banner stamps the time',
      hidden,
      [Set.hideQFFLinkBanner()],
      { ...hidden, qantasFrequentFlyerStatus: { ...hidden.qantasFrequentFlyerStatus, hideOnSecuritiesDate: 1_720_000_000_000 } },
    ],
    // Notification settings.
    [
      'a check sets the permission only',
      appSettingsDefaultState,
      [Set.checkPushPermissionsOk('granted')],
      notifications({ hasPermission: true }),
    ],
    [
      '"limited" counts as permitted',
      appSettingsDefaultState,
      [Set.checkPushPermissionsOk('limited')],
      notifications({ hasPermission: true }),
    ],
    ['a failed check changes nothing', appSettingsDefaultState, [Set.checkPushPermissionsFail(new Error('x'))], appSettingsDefaultState],
    [
      'a granted request enables push',
      appSettingsDefaultState,
      [Set.requestPermissionOk('granted')],
      notifications({ enabled: true, hasPermission: true, hasPromptediOS: true }),
    ],
    [
      'enabling while blocked keeps the permission off',
      appSettingsDefaultState,
      [Set.toggleNotificationsSuccess({ enabled: true, status: 'blocked' })],
      notifications({ enabled: true, hasPermission: false, hasPromptediOS: true }),
    ],
    [
      'disabling leaves the permission as it was',
      notifications({ enabled: true, hasPermission: true }),
      [Set.toggleNotificationsSuccess({ enabled: false })],
      notifications({ enabled: false, hasPermission: true, hasPromptediOS: true }),
    ],
    [
      'the soft prompt stamps its date',
      appSettingsDefaultState,
      [Set.softPushPrompt()],
      notifications({ lastSoftPromptDate: 1_720_000_000_000 }),
    ],
    ['sign-out keeps the settings', hidden, [logOutOk()], hidden],
    [
      'another user signing in drops the push choice and soft-prompt date, keeps what the system granted',
      notifications({ enabled: true, hasPermission: true, hasPromptediOS: true, lastSoftPromptDate: 5, owner: deviceUserKey('ext-1') }),
      [logOutOk(), logInOk({ data: makeUser({ external_id: 'ext-2' }) })],
      notifications({
        enabled: false,
        hasPermission: true,
        hasPromptediOS: true,
        lastSoftPromptDate: undefined,
        owner: deviceUserKey('ext-2'),
      }),
    ],
    [
      'the same user signing in again (every cold start signs out) keeps the push choice',
      notifications({ enabled: true, hasPermission: true, lastSoftPromptDate: 5, owner: deviceUserKey('ext-1') }),
      [logOutOk(true), logInOk({ data: makeUser({ external_id: 'ext-1' }) })],
      notifications({ enabled: true, hasPermission: true, lastSoftPromptDate: 5, owner: deviceUserKey('ext-1') }),
    ],
    [
      'settings made before any sign-in are taken by the first user',
      notifications({ enabled: true, hasPermission: true }),
      [logInOk({ data: makeUser({ external_id: 'ext-7' }) })],
      notifications({ enabled: true, hasPermission: true, owner: deviceUserKey('ext-7') }),
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(run(appSettingsReducer, start, actions)).toEqual(expected);
  });
});
