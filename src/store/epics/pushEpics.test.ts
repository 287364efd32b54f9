/*
 * Runs the push streams against a test store and checks both the actions that come out and the
 * calls made to the engagement module. A case that needs a system answer queues it in
 * permissionsFake, dispatches an action and then waits with flush, because the epics get their
 * answers through promises. The permission and engagement fakes are shared between cases and put
 * back before each one, while every setup call builds a new store with its own list of actions.
 */
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';

import { pushNotificationEpics } from './pushEpics';
import { engagement } from '../../platform/engagement';
import { permissionsFake, type PermissionStatus } from '../../test/fakes/permissions';
import * as T from '../actionTypes';
import { checkPushNotificationsPermissions, promptPushNotificationPermission, toggleNotifications } from '../actions/appSettingsActions';
import { createTestStore } from '../../test/store';
import type { NotificationSettingsState, RootState } from '../types';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chains of already
 * settled answers are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe a user who has neither enabled push nor given permission; a test overrides
 * only the flags it is about.
 */
function setup(notifications: Partial<NotificationSettingsState> = {}) {
  const notificationsState = { enabled: false, hasPromptediOS: false, hasPermission: false, ...notifications };
  return createTestStore(
    { appSettings: { notifications: notificationsState } as Partial<RootState['appSettings']> },
    { epic: combineEpics(...pushNotificationEpics), dependencies: {} },
  );
}

const emitted = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);
const result = (status: PermissionStatus) => ({ status, settings: { alert: true } });

beforeEach(() => {
  permissionsFake.reset();
  engagement.record.registrations = 0;
  engagement.record.pushState = undefined;
});

describe('permission check', () => {
  // Registration needs three things together: a permitted status, push enabled, and permission not
  // yet held. The fourth row is granted and enabled but hasPermission is already true, so nothing
  // is registered again.
  it.each([
    // status, enabled, hasPermission, registers
    ['granted', true, false, true],
    ['limited', true, false, true],
    ['granted', false, false, false],
    ['granted', true, true, false],
    ['denied', true, false, false],
  ] as [PermissionStatus, boolean, boolean, boolean][])(
    'status %s with enabled %s and hasPermission %s registers: %s',
    async (status, enabled, hasPermission, registers) => {
      permissionsFake.notificationChecks = [result(status)];
      const { dispatch, actions } = setup({ enabled, hasPermission });

      dispatch(checkPushNotificationsPermissions());
      await flush();

      expect(emitted(actions, T.CHECK_PUSH_PERMISSIONS_OK)).toEqual([
        { type: T.CHECK_PUSH_PERMISSIONS_OK, status, settings: { alert: true } },
      ]);
      expect(engagement.record.registrations).toBe(registers ? 1 : 0);
      // When nothing registers, pushState must still be the undefined set before the test, which
      // shows that the check did not opt the user out either.
      expect(engagement.record.pushState).toBe(registers ? 'opted_in' : undefined);
    },
  );

  it('turns a failed check into its failure action and keeps serving later checks', async () => {
    const failure = new Error('no service');
    // The queued answers are used in order: the first check fails, the second is granted.
    permissionsFake.notificationChecks = [failure, result('granted')];
    const { dispatch, actions } = setup();

    dispatch(checkPushNotificationsPermissions());
    await flush();
    dispatch(checkPushNotificationsPermissions());
    await flush();

    expect(emitted(actions, T.CHECK_PUSH_PERMISSIONS_FAIL)).toEqual([{ type: T.CHECK_PUSH_PERMISSIONS_FAIL, error: failure }]);
    // The second check is answered because the error is caught inside switchMap; caught outside
    // it, the first failure would have ended the stream.
    expect(emitted(actions, T.CHECK_PUSH_PERMISSIONS_OK)).toHaveLength(1);
  });
});

describe('permission request', () => {
  it('asks for alert and sound and registers only when permitted', async () => {
    permissionsFake.notificationRequests = [result('denied'), result('granted')];
    const { dispatch, actions } = setup();

    dispatch(promptPushNotificationPermission());
    await flush();
    // A refusal is still a completed request: it gives REQUEST_PUSH_PERMISSION_OK with status
    // 'denied', but no registration.
    expect(engagement.record.registrations).toBe(0);
    dispatch(promptPushNotificationPermission());
    await flush();

    expect(permissionsFake.calls).toEqual(['requestNotifications:alert,sound', 'requestNotifications:alert,sound']);
    expect(engagement.record.registrations).toBe(1);
    expect(emitted(actions, T.REQUEST_PUSH_PERMISSION_OK).map((action) => action.status)).toEqual(['denied', 'granted']);
  });
});

describe('toggle', () => {
  const toggle = (enableNotifications: boolean) => toggleNotifications({ enableNotifications, externalId: 'ext-1' });
  const successes = (actions: UnknownAction[]) => emitted(actions, T.TOGGLE_NOTIFICATIONS_SUCCESS).map((a) => a.payload);

  it('turning off unsubscribes and leaves permission and registration alone', async () => {
    const { dispatch, actions } = setup({ enabled: true, hasPermission: true });
    dispatch(toggle(false));
    await flush();

    // The status is undefined because turning off never asks the system for one.
    expect(successes(actions)).toEqual([{ enabled: false, status: undefined }]);
    expect(engagement.record.pushState).toBe('unsubscribed');
    expect(permissionsFake.calls).toEqual([]);
    expect(engagement.record.registrations).toBe(0);
  });

  it.each<PermissionStatus>(['granted', 'limited'])('enabling while %s opts in and registers once', async (status) => {
    permissionsFake.notificationChecks = [result(status)];
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();

    expect(successes(actions)).toEqual([{ enabled: true, status }]);
    expect(engagement.record.pushState).toBe('opted_in');
    expect(engagement.record.registrations).toBe(1);
    // A permitted status from the check is enough, so no system dialog is requested.
    expect(permissionsFake.calls).toEqual(['checkNotifications']);
  });

  it('enabling while blocked offers the settings and still registers', async () => {
    permissionsFake.notificationChecks = [result('blocked')];
    // The spy counts the calls and still runs the real method, whose returned promise the epic
    // needs in order to attach its catch.
    const prompt = jest.spyOn(engagement, 'settingsPrompt');
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();

    expect(prompt).toHaveBeenCalledTimes(1);
    // A blocked permission can only be changed in the settings, so the epic opens them and treats
    // the toggle as enabled without waiting for the user's choice there.
    expect(successes(actions)).toEqual([{ enabled: true, status: 'blocked' }]);
    expect(engagement.record.registrations).toBe(1);
    prompt.mockRestore();
  });

  it('enabling while undecided keeps the first status after the user allows', async () => {
    permissionsFake.notificationChecks = [result('denied')];
    permissionsFake.notificationRequests = [result('granted')];
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();

    // The check said 'denied' and the request 'granted'. The outcome takes enabled from the
    // request but status from the check, hence true beside 'denied'.
    expect(successes(actions)).toEqual([{ enabled: true, status: 'denied' }]);
    // Once by the request step, once by the register step.
    expect(engagement.record.registrations).toBe(2);
    // The toggle uses the request result as a value inside its own stream and turns it into an
    // outcome, so the request action is never dispatched.
    expect(emitted(actions, T.REQUEST_PUSH_PERMISSION_OK)).toEqual([]);
  });

  // Only a 'blocked' answer on Android opens the settings; the other three combinations just end
  // disabled.
  it.each([
    ['ios', 'denied', 0],
    ['android', 'denied', 0],
    ['android', 'blocked', 1],
    ['ios', 'blocked', 0],
  ] as const)('on %s a refusal answered %s ends disabled (settings prompts: %d)', async (os, answer, prompts) => {
    const original = Platform.OS;
    // The platform is asked for while the request's answer is handled, so the override has to last
    // until flush is done. It is undone before the expectations, so a failing one cannot leak it
    // into later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    permissionsFake.notificationChecks = [result('denied')];
    permissionsFake.notificationRequests = [result(answer)];
    const prompt = jest.spyOn(engagement, 'settingsPrompt');
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });

    expect(successes(actions)).toEqual([{ enabled: false, status: 'denied' }]);
    expect(prompt).toHaveBeenCalledTimes(prompts);
    expect(engagement.record.registrations).toBe(0);
    prompt.mockRestore();
  });

  // The request step catches its own error and returns a failure result, which the toggle reads as
  // not enabled. The toggle's own catchError never sees it.
  it('a failed request inside the toggle is not a failed toggle', async () => {
    permissionsFake.notificationChecks = [result('denied')];
    permissionsFake.notificationRequests = [new Error('dialog failed')];
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();

    expect(successes(actions)).toEqual([{ enabled: false, status: 'denied' }]);
    expect(emitted(actions, T.TOGGLE_NOTIFICATIONS_FAIL)).toEqual([]);
  });

  // Unlike the request, the check inside the toggle has no catch of its own, so its error reaches
  // the one that emits the failure action.
  it('a failed check becomes TOGGLE_NOTIFICATIONS_FAIL', async () => {
    const failure = new Error('no service');
    permissionsFake.notificationChecks = [failure];
    const { dispatch, actions } = setup();
    dispatch(toggle(true));
    await flush();

    expect(emitted(actions, T.TOGGLE_NOTIFICATIONS_FAIL)).toEqual([{ type: T.TOGGLE_NOTIFICATIONS_FAIL, payload: failure }]);
    expect(successes(actions)).toEqual([]);
  });

  it('a newer toggle drops the pending steps of the older one', async () => {
    const { dispatch, actions } = setup();
    permissionsFake.notificationChecks = [result('granted')];
    dispatch(toggle(true));
    // Sent while the first toggle's check is still pending. switchMap unsubscribes from it, so its
    // 'granted' answer is ignored and neither success nor registration follows from it.
    dispatch(toggle(false));
    await flush();

    expect(successes(actions)).toEqual([{ enabled: false, status: undefined }]);
  });
});
