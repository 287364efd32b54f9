import {
  forceExternalWebsiteKey,
  getPathFromFullUrl,
  isExternalLink,
  openExternalDeepLink,
  triggerDeepLink,
  type DeepLinkStore,
} from '../navigation/deepLinks';
import { isReadyRef } from '../navigation/navigationHelpers';
import { crashReporter } from '../platform/crashReporter';
import { setLink } from '../store/actions/tmpActions';

type Dispatch = (action: { type: string }) => unknown;

/**
 * A link that reaches the app before navigation is ready: an external one
 * opens in the browser, any other waits as the pending link. Links that come
 * later go through the container's own URL subscription.
 */
export function handleDeepLink(url: string | null | undefined, dispatch: Dispatch): void {
  const fullPath = url ? getPathFromFullUrl(url) : undefined;
  // Only the path goes into the breadcrumb: queries carry one-time tokens.
  crashReporter.addBreadcrumb({
    message: 'User opened app with deep link',
    level: 'info',
    data: { deepLinkUrl: fullPath?.split(/[?#]/)[0] },
  });
  if (!url || fullPath === undefined) return;
  if (isExternalLink(url)) {
    openExternalDeepLink(fullPath);
  } else if (!isReadyRef.current) {
    dispatch(setLink(fullPath));
  }
}

/**
 * The link of the push notification that opened the app. The system reads it
 * asynchronously, so it may arrive once navigation is ready; no incoming-URL
 * event will bring it then, so it goes to the deep-link router as such an
 * event would, rather than being dropped.
 */
export function followOpeningNotification(url: string | null | undefined, store: DeepLinkStore): void {
  handleDeepLink(url, store.dispatch);
  if (!url || !isReadyRef.current || isExternalLink(url)) return;
  triggerDeepLink(url, store, { openInApp: !url.includes(forceExternalWebsiteKey) });
}
