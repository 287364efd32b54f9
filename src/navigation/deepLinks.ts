import { getActionFromState } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { crashReporter } from '../platform/crashReporter';
import { urlOpener } from '../platform/linking';
import { logOutLaunchWebView, switchAccount } from '../store/actions/currentUserActions';
import { setLink } from '../store/actions/tmpActions';
import { useAppConfigStore } from '../store/appConfigStore';
import { hasTokenExpired } from '../store/tokenInfo';
import type { RootState } from '../store/types';
import { ProductType } from '../utils/enums';
import { getLinkingTree, getStateFromPathFiltered, stripLinkPrefixes } from './linking';
import { isReadyRef, navigationRef, reset } from './navigationHelpers';
import { homePage } from './routes';

/** Paths that open in the general web view, with the user signed out. */
export const webViewPaths = ['/account/set-new-password', '/account/verify-email'] as const;
/** Paths that belong to the website, not the app. */
export const externalPaths = ['/claim-account'] as const;
/** A link carrying this is never matched against the app's own screens. */
export const forceExternalWebsiteKey = 'noapp=1';

export interface DeepLinkStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

export interface TriggerOptions {
  /**
   * False for links that must not be opened as an app screen (those carrying
   * `forceExternalWebsiteKey`): the browser, web-view and account rules still
   * apply, the final in-app open does not.
   */
  openInApp?: boolean;
}

export function getPathFromFullUrl(url: string): string {
  const rest = stripLinkPrefixes(url);
  if (rest === '') return '';
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function isExternalLink(url: string): boolean {
  const path = getPathFromFullUrl(url);
  return externalPaths.some((prefix) => path.startsWith(prefix));
}

export function isWebViewLink(url: string): boolean {
  const path = getPathFromFullUrl(url);
  return webViewPaths.some((prefix) => path.startsWith(prefix));
}

/** Opens the web platform's page at `path` in the user's browser. */
export function openExternalDeepLink(path: string): void {
  const base = useAppConfigStore.getState().externalUrls.platform;
  void urlOpener.openURL(`${base}${path}`);
}

function isSignedIn(state: RootState): boolean {
  const token = state.currentUser.token;
  return !!token && !hasTokenExpired(token);
}

/** A link whose first path segment is exactly "super". */
export function isSuperLink(url: string): boolean {
  return (
    getPathFromFullUrl(url)
      .split('/')
      .find((segment) => segment !== '') === 'super'
  );
}

export function isSignedInState(state: RootState): boolean {
  return isSignedIn(state);
}

/**
 * Opens an app path through the root container, with the linking tree that
 * the container itself uses for the current session (token held or not). Any
 * failure keeps the path as the pending link and is reported.
 */
function openPath(store: DeepLinkStore, path: string): void {
  const report = (cause: string) =>
    // The crash reporter drops every URL's query itself (one-time tokens).
    crashReporter.captureException(new Error('Failed to open deep link'), {
      transaction: 'Failed to open deep link',
      fingerprint: [path],
      level: 'error',
      deepLinkUrl: path,
      cause,
    });
  try {
    if (!path.startsWith('/')) throw new Error("The path must start with '/'.");
    if (!navigationRef.isReady()) throw new Error('The navigation container is not mounted.');
    const signedIn = store.getState().currentUser.token != null;
    const tree = getLinkingTree(signedIn);
    const state = getStateFromPathFiltered(path, tree);
    if (!state && signedIn) {
      // A signed-in user's link to no screen of the app will never open:
      // keeping it pending would leave whoever waits for it waiting forever.
      store.dispatch(setLink(''));
      reset(homePage);
      report('The path matches no screen.');
      return;
    }
    if (!state) throw new Error('The path matches no screen.');
    const action = getActionFromState(state, tree as Parameters<typeof getActionFromState>[1]);
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
    store.dispatch(setLink(''));
  } catch (error) {
    store.dispatch(setLink(path));
    report(error instanceof Error ? error.message : String(error));
  }
}

/** Routes one incoming link: keep it for later, hand it on, or open it. */
export function triggerDeepLink(link: string | null | undefined, store: DeepLinkStore, { openInApp = true }: TriggerOptions = {}): void {
  crashReporter.addBreadcrumb({
    message: 'Deep link handler was triggered',
    level: 'info',
    data: { deepLinkUrl: link ? getPathFromFullUrl(link) : link },
  });
  if (!link) return;

  const state = store.getState();
  const signedIn = isSignedIn(state);
  const path = getPathFromFullUrl(link);
  const open = (target: string) => {
    if (openInApp) openPath(store, target);
  };

  if (!isReadyRef.current) {
    store.dispatch(setLink(path));
    return;
  }
  if (isExternalLink(path)) {
    openExternalDeepLink(path);
    return;
  }
  if (isWebViewLink(path)) {
    store.dispatch(logOutLaunchWebView({ shouldShowAuthentication: false, uri: path }));
    return;
  }
  if (isSuperLink(path) && !signedIn) {
    // Followed after sign-in, when the account to switch to is known.
    store.dispatch(setLink(path));
    return;
  }
  if (isSuperLink(path)) {
    const product = state.currentUser.activeAccount?.info?.product;
    if (product === ProductType.TRADING) {
      const accounts = state.currentUser.info?.accounts ?? [];
      const superAccount = accounts.find((account) => account.product === ProductType.SUPER);
      if (signedIn && superAccount) store.dispatch(switchAccount(superAccount));
      else if (signedIn && accounts.length > 0) open('/dashboard');
      else store.dispatch(setLink(path));
    } else if (product === ProductType.SUPER) {
      open('/dashboard');
    }
    return;
  }
  if (!signedIn) {
    store.dispatch(setLink(path));
    return;
  }
  if (link.includes('log-in') || link.includes('registration')) {
    store.dispatch(setLink(''));
    open('/dashboard');
    return;
  }
  open(path);
}

/** The deep-link router bound to the app's store. */
export function useHandleDeepLink() {
  const store = useStore<RootState>() as unknown as DeepLinkStore;
  return useMemo(
    () => ({
      triggerDeepLink: (link: string | null | undefined, options?: TriggerOptions) => triggerDeepLink(link, store, options),
    }),
    [store],
  );
}
