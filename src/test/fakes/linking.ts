/*
 * Keeps opened URLs and link listeners in linkingFake instead of reaching the platform, while the
 * rule for which URLs may open stays the real module's.
 */
import type { UrlOpener } from '../../platform/linking';

/**
 * jestSetup puts this module in place of platform/linking, so a plain import would lead back here.
 */
const actual = jest.requireActual<typeof import('../../platform/linking')>('../../platform/linking');

type Listener = (url: string) => void;

/** Records opened URLs and lets a test deliver incoming links. */
export const linkingFake = {
  opened: [] as string[],
  initialURL: null as string | null,
  listeners: new Set<Listener>(),
  emit(url: string) {
    this.listeners.forEach((listener) => listener(url));
  },
  reset() {
    this.opened = [];
    this.initialURL = null;
    this.listeners.clear();
  },
};

export const isOpenableUrl = actual.isOpenableUrl;

export const urlOpener: UrlOpener = {
  async openURL(url) {
    // A refused URL resolves to false and is not recorded.
    if (!actual.isOpenableUrl(url)) return false;
    linkingFake.opened.push(url);
    return true;
  },
  getInitialURL: async () => linkingFake.initialURL,
  addUrlListener(listener) {
    linkingFake.listeners.add(listener);
    return () => linkingFake.listeners.delete(listener);
  },
};
