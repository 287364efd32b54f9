/*
 * Hosts the registration page and turns the messages it posts into app actions. A message must
 * first pass readBridgeMessage, which checks it against the origin of the configured address. It
 * may then return the user to the login, start a sign-in with the token it carries, or open a web
 * address outside the app. The subscription of the running sign-in is kept in a ref, so that a
 * newer hand-over or leaving the screen can cancel it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Subscription } from 'rxjs';

import { getBuildKey } from '../../../config/buildKeys.runtime';
import { navigate, reset } from '../../../navigation/navigationHelpers';
import { addNewAccount, Routes, type NavigationResetState } from '../../../navigation/routes';
import { urlOpener } from '../../../platform/linking';
import { originOf, type WebViewMessage } from '../../../platform/webView';
import { logOut } from '../../../store/actions/currentUserActions';
import type { RootState } from '../../../store/types';
import { BridgeMessages, isWebUrl, readBridgeMessage, RedirectPaths } from '../../../utils/webViewBridge';
import { HostedWebPage } from './HostedWebPage';
import { signInFromPage } from './pageSignIn';

/** The main stack on its own, as after a sign-in. */
const mainStackOnly: NavigationResetState = { index: 0, routes: [{ name: Routes.MAIN_STACK }] };

export function loginWithoutPrompt() {
  navigate(Routes.AUTH_STACK, {
    screen: Routes.LOGIN_STACK,
    params: { screen: Routes.LOGIN, params: { shouldShowAuthentication: false } },
  });
}

/** The sign-up and onboarding pages of the web application, which can sign the user in. */
export function Registration() {
  const store = useStore<RootState>();
  const uri = getBuildKey('REGISTRATION_URL');
  const trustedOrigin = originOf(uri);
  const signIn = useRef<Subscription | null>(null);

  // Unmounting drops a sign-in still in flight; otherwise a late answer would reset navigation
  // from a screen the user has already left.
  useEffect(() => () => signIn.current?.unsubscribe(), []);

  const onMessage = useCallback(
    (received: WebViewMessage) => {
      const bridge = readBridgeMessage(received, trustedOrigin);
      if (!bridge) return;
      const { path, token } = bridge.data;
      const signInThen = (target: NavigationResetState) => {
        // The token comes from the page, so its type is not assured. Without a non-empty string
        // nothing is dispatched and the user stays on the page.
        if (typeof token !== 'string' || token === '') return;
        signIn.current?.unsubscribe();
        signIn.current = signInFromPage({
          token,
          dispatch: store.dispatch,
          getState: store.getState,
          onSignedIn: () => reset(target),
        });
      };

      if (bridge.message === BridgeMessages.REDIRECT && path === RedirectPaths.LOGIN) {
        loginWithoutPrompt();
        store.dispatch(logOut(false));
      } else if (bridge.message === BridgeMessages.REDIRECT && path === RedirectPaths.DASHBOARD) {
        signInThen(mainStackOnly);
      } else if (bridge.message === BridgeMessages.ACCOUNT_SETUP_REDIRECT) {
        signInThen(addNewAccount);
      } else if (bridge.message === BridgeMessages.EXTERNAL_WEB && isWebUrl(path)) {
        void urlOpener.openURL(path.trim());
      }
    },
    [store, trustedOrigin],
  );

  // When no origin can be derived from the configured address, the page gets no address either, as
  // none of its messages could be accepted.
  return <HostedWebPage uri={trustedOrigin ? uri : undefined} trustedOrigin={trustedOrigin} onMessage={onMessage} isRegistration />;
}

export default Registration;
