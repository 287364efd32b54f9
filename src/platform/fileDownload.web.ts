import { urlOpener } from './linking';
import type { FileDownloads } from './fileDownload.types';

export type { FileDownloads } from './fileDownload.types';

function clickDownload(href: string, fileName: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const fileDownloads: FileDownloads = {
  /**
   * Fetches the file without credentials and saves it under the given name
   * (a cross-origin link would ignore the name). When the fetch is refused,
   * the address opens in a tab of its own, where the browser offers the save.
   */
  async save(url, fileName) {
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`Download answered ${response.status}`);
      const objectUrl = URL.createObjectURL(await response.blob());
      clickDownload(objectUrl, fileName);
      setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
      return true;
    } catch {
      return urlOpener.openURL(url);
    }
  },
};
