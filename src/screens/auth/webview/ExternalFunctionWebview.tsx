import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getBuildKey } from '../../../config/buildKeys.runtime';
import type { Routes } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { originOf, type WebViewMessage } from '../../../platform/webView';
import { setLink } from '../../../store/actions/tmpActions';
import type { RootState } from '../../../store/types';
import { BridgeMessages, platformPageUrl, readBridgeMessage, RedirectPaths } from '../../../utils/webViewBridge';
import { HostedWebPage } from './HostedWebPage';
import { loginWithoutPrompt } from './Registration';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.WEBVIEW_GENERAL>;

/**
 * Any page of the web application, at the configured base followed by the
 * route's path (or the pending deep link). It only listens for the page's way
 * back to the login.
 */
export function ExternalFunctionWebview({ route }: Props) {
  const store = useStore<RootState>();
  const base = getBuildKey('PLATFORM_URL');
  const trustedOrigin = originOf(base);
  const [pendingLink] = useState(() => store.getState().tmp.linkToOpen ?? '');
  const uri = platformPageUrl(base, route.params?.uri || pendingLink);

  // A link shown here must not be opened again after the next sign-in.
  useEffect(() => () => void store.dispatch(setLink('')), [store]);

  const onMessage = useCallback(
    (received: WebViewMessage) => {
      const bridge = readBridgeMessage(received, trustedOrigin);
      if (bridge?.message === BridgeMessages.REDIRECT && bridge.data.path === RedirectPaths.LOGIN) loginWithoutPrompt();
    },
    [trustedOrigin],
  );

  return <HostedWebPage uri={uri} trustedOrigin={trustedOrigin} onMessage={onMessage} />;
}

export default ExternalFunctionWebview;
