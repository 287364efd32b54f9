/*
 * Drives confirmPermission through a real provider, with a scripted fake in place of the device's
 * permission service. Each case lists the answers the fake gives to checks and requests, then
 * looks at which of two outcomes followed: the granted action, or a settings popup passed to
 * addModal. The fake's call log shows the order of checks and requests.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { PermissionProvider, usePermission } from './PermissionProvider';
import { VXPermissions } from './VXPermissions';
import { VXBottomSheetContext, type PopupDescriptionForm } from '../popup/PopupContext';
import { permissionsFake, type PermissionStatus } from '../../test/fakes/permissions';

const description = 'To upload or attach photos, you need to enable camera permissions.';
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * permission steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const addModal = jest.fn();
  const clearModal = jest.fn();
  const onGranted = jest.fn();
  let confirm: ReturnType<typeof usePermission>['confirmPermission'] = () => {};
  // A hook works only inside a rendered component, so this one exists to carry confirmPermission
  // out to the test.
  function Caller() {
    confirm = usePermission().confirmPermission;
    return null;
  }
  render(
    <VXBottomSheetContext.Provider value={{ addModal, clearModal }}>
      <PermissionProvider>
        <Caller />
      </PermissionProvider>
    </VXBottomSheetContext.Provider>,
  );
  const ask = async (permission: Parameters<typeof confirm>[0] = VXPermissions.camera) => {
    confirm(permission, { description }, onGranted);
    // confirm is not awaited here, so its work gets two turns of the timer queue before the
    // checks.
    await settle();
    await settle();
  };
  return { addModal, clearModal, onGranted, ask };
}

/**
 * The name expected in the log when the caller passes VXPermissions.camera, which depends on the
 * platform under test.
 */
const camera = Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';

beforeEach(() => permissionsFake.reset());

describe('confirmPermission', () => {
  // The columns are check answers, request answers and the expected log. Each request is followed
  // by a new check, so three requests need four checks, seven calls in all.
  it.each<[string, PermissionStatus[], PermissionStatus[], string[]]>([
    ['granted at once', ['granted'], [], [`check:${camera}`]],
    ['limited counts as granted', ['limited'], [], [`check:${camera}`]],
    [
      'asked for the first time and allowed',
      ['denied', 'granted'],
      ['granted'],
      [`check:${camera}`, `request:${camera}`, `check:${camera}`],
    ],
    [
      'declined twice, then allowed',
      ['denied', 'denied', 'denied', 'granted'],
      ['denied', 'denied', 'granted'],
      [
        `check:${camera}`,
        `request:${camera}`,
        `check:${camera}`,
        `request:${camera}`,
        `check:${camera}`,
        `request:${camera}`,
        `check:${camera}`,
      ],
    ],
  ])('%s runs the action once', async (_case, checks, requests, calls) => {
    // Copies keep the table rows intact if the fake uses up its lists.
    permissionsFake.checks = [...checks];
    permissionsFake.requests = requests.length ? [...requests] : ['granted'];
    const { onGranted, addModal, ask } = setup();
    await ask();
    await waitFor(() => expect(onGranted).toHaveBeenCalledTimes(1));
    expect(permissionsFake.calls).toEqual(calls);
    expect(addModal).not.toHaveBeenCalled();
  });

  // In the last row the request itself answers 'blocked' while the check still says 'denied'; that
  // must end in the popup too, not in another prompt.
  it.each<[string, (PermissionStatus | Error)[], PermissionStatus[]]>([
    ['blocked', ['blocked'], []],
    ['unavailable', ['unavailable'], []],
    ['a failed check', [new Error('no service')], []],
    ['declined until the system blocks', ['denied', 'denied', 'blocked'], ['denied', 'blocked']],
    ['a refusal that returns without a prompt', ['denied', 'denied'], ['blocked']],
  ])('%s shows the settings popup and never runs the action', async (_case, checks, requests) => {
    permissionsFake.checks = [...checks];
    if (requests.length) permissionsFake.requests = [...requests];
    const { onGranted, addModal, clearModal, ask } = setup();
    await ask();
    await waitFor(() => expect(addModal).toHaveBeenCalledTimes(1));

    const popup = addModal.mock.calls[0][0] as PopupDescriptionForm;
    expect(popup.title).toBe('Camera Permission Required');
    expect(popup.description).toBe(description);
    expect(popup.buttonSecondary?.title).toBe('Cancel');
    expect(popup.buttonPrimary?.title).toBe('Open Settings');

    popup.buttonPrimary?.onPress();
    await settle();
    expect(permissionsFake.calls).toContain('openSettings');
    // Opening the settings leaves the popup in place; only Cancel clears it.
    expect(clearModal).not.toHaveBeenCalled();
    popup.buttonSecondary?.onPress();
    expect(clearModal).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  // Differs from a failed check, which does show the popup.
  it('a failed request ends the call with neither the action nor the popup', async () => {
    permissionsFake.checks = ['denied'];
    permissionsFake.requests = [new Error('prompt failed')];
    const { onGranted, addModal, ask } = setup();
    await ask();
    await settle();
    // No second check follows the failed request.
    expect(permissionsFake.calls).toEqual([`check:${camera}`, `request:${camera}`]);
    expect(onGranted).not.toHaveBeenCalled();
    expect(addModal).not.toHaveBeenCalled();
  });

  // A plain string goes to the service unchanged on either platform. The title has no word for
  // this permission, so it begins with the space.
  it('takes a single platform name as it is and titles other permissions without a word', async () => {
    permissionsFake.checks = ['blocked'];
    const { addModal, ask } = setup();
    await ask('android.permission.RECORD_AUDIO');
    await waitFor(() => expect(addModal).toHaveBeenCalled());
    expect(permissionsFake.calls).toEqual(['check:android.permission.RECORD_AUDIO']);
    expect((addModal.mock.calls[0][0] as PopupDescriptionForm).title).toBe(' Permission Required');
  });
});
