/*
 * Shows a page in a native web view and links it to the app. One script hands the page its session
 * before its content loads, and a second styles its root element afterwards. Texts the page posts
 * go to the caller's onMessage with the origin of the page that sent them. The origin now shown is
 * kept in state and decides how camera and microphone requests are answered.
 */
import React, { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { HANDLED_EVENTS_GLOBAL, originOf, SESSION_TOKEN_KEY, type PlatformWebViewProps } from './webView.types';

export * from './webView.types';

// Scripts run in whatever page the view holds, which may have navigated away
// from the trusted origin; each one checks the page's origin first, so the
// session never reaches another site.
function beforeLoadScript({ trustedOrigin, accessToken, handledEvents }: PlatformWebViewProps): string {
  // Values are written in with JSON.stringify, so a quote or backslash in one stays inside its
  // string literal. Without a token the storage line is left blank.
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(trustedOrigin)}) return;
  ${accessToken ? `window.sessionStorage.setItem(${JSON.stringify(SESSION_TOKEN_KEY)}, ${JSON.stringify(accessToken)});` : ''}
  window[${JSON.stringify(HANDLED_EVENTS_GLOBAL)}] = ${JSON.stringify(handledEvents)};
})(); true;`;
}

function afterLoadScript({ trustedOrigin, bottomInset, backgroundColor }: PlatformWebViewProps): string {
  // A bottomInset of 34 becomes the padding "0px 0px 34px 0px".
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(trustedOrigin)}) return;
  var root = document.getElementById('root');
  if (!root) return;
  root.style.padding = ${JSON.stringify(`0px 0px ${bottomInset}px 0px`)};
  root.style.backgroundColor = ${JSON.stringify(backgroundColor)};
})(); true;`;
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const { uri, trustedOrigin, onMessage, allowsInlineMedia, grantMediaCaptureToTrustedOrigin, backgroundColor, testID } = props;
  const [currentOrigin, setCurrentOrigin] = useState(originOf(uri));

  const handleMessage = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    // A URL that is not http(s), such as about:blank, yields no origin, and its message is
    // dropped.
    if (origin) onMessage({ origin, data: event.nativeEvent.data });
  };

  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ backgroundColor }}
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      allowsInlineMediaPlayback={allowsInlineMedia}
      mediaCapturePermissionGrantType={
        grantMediaCaptureToTrustedOrigin && currentOrigin === trustedOrigin ? 'grantIfSameHostElsePrompt' : 'prompt'
      }
      injectedJavaScriptBeforeContentLoaded={beforeLoadScript(props)}
      injectedJavaScript={afterLoadScript(props)}
      onNavigationStateChange={(state) => setCurrentOrigin(originOf(state.url))}
      onMessage={handleMessage}
    />
  );
}
