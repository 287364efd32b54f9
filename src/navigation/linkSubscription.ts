import { urlOpener } from '../platform/linking';
import {
  getPathFromFullUrl,
  isSignedInState,
  isSuperLink,
  forceExternalWebsiteKey,
  triggerDeepLink,
  type DeepLinkStore,
} from './deepLinks';
import { getStateFromPathFiltered, signedOutConfig } from './linking';

/**
 * The `subscribe` of the container's linking record. Every URL the system
 * hands the running app goes to the deep-link router, which opens it through
 * the root container itself. Only a "super" link of a signed-in user is also
 * passed to the container: the router merely switches to the super account
 * there, and the container opens the screen the path names. A URL carrying
 * `forceExternalWebsiteKey` is never matched against the app's screens.
 */
export function createLinkingSubscribe(store: DeepLinkStore) {
  return (listener: (url: string) => void) =>
    urlOpener.addUrlListener((url) => {
      const inApp = !url.includes(forceExternalWebsiteKey);
      triggerDeepLink(url, store, { openInApp: inApp });
      if (inApp && isSignedInState(store.getState()) && isSuperLink(url)) listener(url);
    });
}

/**
 * The link the app was launched with (on the web build, the page's own
 * address) goes to the router once, so a link that arrives before sign-in is
 * kept as the pending link. The bare start page and the sign-in pages the
 * container shows by itself are not links to follow.
 */
export async function captureLaunchLink(store: DeepLinkStore): Promise<void> {
  const url = await urlOpener.getInitialURL();
  if (!url) return;
  const path = getPathFromFullUrl(url);
  if (path === '' || path === '/' || path.startsWith('/?')) return;
  if (!path.includes(forceExternalWebsiteKey) && getStateFromPathFiltered(path, signedOutConfig)) return;
  triggerDeepLink(url, store, { openInApp: !url.includes(forceExternalWebsiteKey) });
}
