import { Platform } from 'react-native';

import { permissionsFake } from '../test/fakes/permissions';
import { fileDownloads } from './fileDownload';

beforeEach(() => permissionsFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('the right to store a download', () => {
  it.each([
    ['iOS', 'ios', 17, 'denied', true, false],
    ['Android 12, permission given', 'android', 32, 'granted', true, true],
    ['Android 12, permission refused', 'android', 32, 'blocked', false, true],
    // Android 13 grants the storage permission to no app: asking would refuse every download.
    ['Android 13', 'android', 33, 'blocked', true, false],
  ] as const)('on %s', async (_case, os, version, answer, allowed, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    permissionsFake.requests = [answer];
    await expect(fileDownloads.mayWrite()).resolves.toBe(allowed);
    expect(permissionsFake.calls.includes('request:android.permission.WRITE_EXTERNAL_STORAGE')).toBe(asked);
  });
});
