import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';

// Only these schemes may be handed to the system: a link from a server or a
// page must never open an app-internal or script URL.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      crashReporter.addBreadcrumb({ message: 'Refused to open a URL', level: 'warning', data: { url } });
      return false;
    }
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      crashReporter.captureException(error);
      return false;
    }
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
