import { crashReporter } from '../platform/crashReporter';
import { urlOpener } from '../platform/linking';

export class LinkUtils {
  /**
   * Hands a link to the system. The platform opener refuses every scheme but
   * http(s), mailto and tel, so a link from a server can never start an
   * app-internal or script URL. A missing link is reported and gives false.
   */
  static openURL(url: string | null | undefined): Promise<boolean> {
    if (url) return urlOpener.openURL(url);
    crashReporter.captureMessage('Invalid URL', 'error');
    crashReporter.addBreadcrumb({
      message: 'Invalid URL',
      level: 'error',
      data: { url, fingerprint: ['Invalid URL', String(url)] },
    });
    return Promise.resolve(false);
  }
}

export const openURL = (url: string | null | undefined) => LinkUtils.openURL(url);
