/*
 * Checks the ui and tmp reducers by running lists of actions from a chosen starting state and
 * comparing the whole result. Table rows give only the fields that should differ from the
 * defaults, so a field that changes by accident fails its row. The actions come from the real
 * action creators, so the shapes they build are tested along with the handlers.
 */
import { logIn, logInFail, logInOk, logOutOk, requestPasswordReset, requestPasswordResetFail } from '../actions/currentUserActions';
import { setLastReminderNotificationDate } from '../actions/storageActions';
import {
  setHasShownChatDisclaimer,
  setLink,
  showLoginAlertModal,
  updateCompanyOnboarding,
  updateRelatedParty,
} from '../actions/tmpActions';
import { hideAlertMessage, setAlertMessage, setSystemNotificationVisible, showConnectionError } from '../actions/uiActions';
import type { TmpState, UiState } from '../types';
import { AlertType } from '../../utils/enums';
import { tmpDefaultState, tmpReducer } from './tmp';
import { uiDefaultState, uiReducer } from './ui';

/**
 * The starting state is passed explicitly, so the first action already meets a full state rather
 * than `undefined`.
 */
const run = <S, A>(reducer: (s: S | undefined, a: A) => S, start: S, actions: A[]) => actions.reduce(reducer, start);

describe('ui reducer', () => {
  // Starts with the login form loading, so rows can show that an action ends the loading and not
  // just that the form was idle all along.
  const loadingLogin: UiState = { ...uiDefaultState, login: { isLoading: true, error: null } };

  // Columns are the name, the starting state, the actions and the differences from the defaults.
  // An empty last column means the state must end equal to the defaults, as when LOG_IN_OK stops a
  // loading login.
  it.each<[string, UiState, { type: string }[], Partial<UiState>]>([
    [
      'a connection error followed by LOG_IN: alert cleared, login loading',
      uiDefaultState,
      [showConnectionError(), logIn({ email: 'e', password: 'p' })],
      { alertMessage: null, login: { isLoading: true, error: null } },
    ],
    [
      'an alert while the login form loads stops the form',
      loadingLogin,
      [setAlertMessage({ title: 'Oops' })],
      { alertMessage: { title: 'Oops' }, login: { isLoading: false, error: null } },
    ],
    ['LOG_IN_OK ends loading', loadingLogin, [logInOk({ data: {} })], {}],
    [
      'LOG_IN_FAIL keeps the error body',
      loadingLogin,
      [logInFail({ error: { errors: { email: ['bad'] } } })],
      { login: { isLoading: false, error: { errors: { email: ['bad'] } } } },
    ],
    [
      'REQUEST_PASSWORD_RESET_FAIL keeps detail and errors, not the title',
      uiDefaultState,
      [requestPasswordReset('e'), requestPasswordResetFail({ title: 'T', detail: 'D', errors: { email: ['x'] } })],
      { passwordRecovery: { isLoading: false, error: { detail: 'D', errors: { email: ['x'] } } } },
    ],
    ['REQUEST_PASSWORD_RESET_FAIL without an error', uiDefaultState, [requestPasswordResetFail(null)], {}],
    ['HIDE_ALERT_MESSAGE clears the alert', { ...uiDefaultState, alertMessage: { title: 'x' } }, [hideAlertMessage()], {}],
    ['the banner flag', uiDefaultState, [setSystemNotificationVisible(true)], { systemNotificationVisible: true }],
    ['sign-out leaves the alert', { ...uiDefaultState, alertMessage: { title: 'x' } }, [logOutOk()], { alertMessage: { title: 'x' } }],
  ])('%s', (_name, start, actions, changes) => {
    expect(run(uiReducer, start, actions)).toEqual({ ...uiDefaultState, ...changes });
  });

  it('the connection error has its fixed texts', () => {
    expect(showConnectionError().error).toEqual({
      title: 'Error. Can’t connect to the platform.',
      description: 'Please try again in few moments',
      type: AlertType.Error,
    });
    // Numeric enums also map a value back to its name, so this pins `Error` to the number 0;
    // giving it another number would fail here.
    expect(AlertType[0]).toBe('Error');
  });
});

describe('tmp reducer', () => {
  // The update below names id 1, the first of three, so finding it at the end shows both that the
  // old entry was removed and that the order changed.
  const parties = [
    { id: 1, first_name: 'A' },
    { id: 2, first_name: 'B' },
    { id: 3, first_name: 'C' },
  ];

  it.each<[string, { type: string }[], Partial<TmpState>]>([
    ['setLink stores the path', [setLink('/security/5')], { linkToOpen: '/security/5' }],
    ['setLink with the empty text clears it', [setLink('/a'), setLink('')], { linkToOpen: '' }],
    ['sign-out drops a pending link and the session flags', [setLink('/a'), setHasShownChatDisclaimer(), logOutOk()], {}],
    ['a dismissed banner marks the session', [setLastReminderNotificationDate('referral', 1)], { hasShownBannerInSession: true }],
    [
      'an updated related party moves to the end',
      [updateCompanyOnboarding({ name: 'Co', related_parties: parties }), updateRelatedParty({ id: 1, first_name: 'A2' })],
      { accountOnboarding: { company: { name: 'Co', related_parties: [parties[1], parties[2], { id: 1, first_name: 'A2' }] } } },
    ],
    ['a related party without a company setup changes nothing', [updateRelatedParty({ id: 1 })], {}],
    [
      'a shown modal is remembered per account',
      [showLoginAlertModal({ key: 'uploadDeedModal', accountId: 7 })],
      { modalsShown: { ...tmpDefaultState.modalsShown, uploadDeedModal: { shownAccounts: { 7: true } } } },
    ],
  ])('%s', (_name, actions, changes) => {
    const after = run(tmpReducer, tmpDefaultState, actions);
    // The sign-out row lists no changes, so this demands that the link and the chat flag set
    // before it are both gone.
    expect(after).toEqual({ ...tmpDefaultState, ...changes });
  });
});
