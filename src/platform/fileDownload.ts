import { downloadToAppFiles, offerFile } from './documentFiles';

import type { FileDownloads } from './fileDownload.types';

export type { FileDownloads } from './fileDownload.types';

export const fileDownloads: FileDownloads = {
  // Into the app's own documents, which asks for no storage permission, then
  // through the share sheet, where the member chooses where the copy goes.
  async save(url, fileName) {
    const file = await downloadToAppFiles(url, fileName, 'documents');
    return offerFile(file, fileName);
  },
};
