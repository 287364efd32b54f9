import { Platform } from 'react-native';

import { urlOpener } from './linking';
import { isPermitted } from './permissions.types';
import { permissions } from './permissions';

import type { FileDownloads } from './fileDownload.types';

export type { FileDownloads } from './fileDownload.types';

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// From Android 13 on the system no longer grants the storage permission at
// all (the download manager needs none there): asking would refuse every
// download.
const UNGRANTABLE_STORAGE_API_LEVEL = 33;

export const fileDownloads: FileDownloads = {
  async mayWrite() {
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) >= UNGRANTABLE_STORAGE_API_LEVEL) return true;
    return isPermitted(await permissions.request(WRITE_EXTERNAL_STORAGE));
  },
  // The system's download handling takes the address and stores the file.
  save: (url) => urlOpener.openURL(url),
};
