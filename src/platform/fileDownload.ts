import { Platform } from 'react-native';

import { urlOpener } from './linking';
import { isPermitted } from './permissions.types';
import { permissions } from './permissions';

import type { FileDownloads } from './fileDownload.types';

export type { FileDownloads } from './fileDownload.types';

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

export const fileDownloads: FileDownloads = {
  async mayWrite() {
    if (Platform.OS !== 'android') return true;
    return isPermitted(await permissions.request(WRITE_EXTERNAL_STORAGE));
  },
  // The system's download handling takes the address and stores the file.
  save: (url) => urlOpener.openURL(url),
};
