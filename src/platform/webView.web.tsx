import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SESSION_MESSAGE_TYPE, type PlatformWebViewProps } from './webView.types';

export * from './webView.types';

/**
 * The browser's web view: an iframe with a postMessage bridge.
 *
 * A page of another origin cannot have its sessionStorage written nor a script
 * run in it by the app, so once the frame has loaded the app posts the
 * session (token, handled events, layout) to it in one message, addressed to
 * the trusted origin only: the browser drops it if the frame holds any other
 * site. The page keeps the token in its own sessionStorage. Messages back are
 * taken only from this frame's window and reported with their origin.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { uri, trustedOrigin, grantMediaCaptureToTrustedOrigin, backgroundColor, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage({ origin: event.origin, data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handOverSession = () => {
    const { accessToken, handledEvents, bottomInset } = latest.current;
    frameRef.current?.contentWindow?.postMessage(
      {
        type: SESSION_MESSAGE_TYPE,
        accessToken: accessToken ?? null,
        handledEvents,
        bottomInset,
        backgroundColor: latest.current.backgroundColor,
      },
      trustedOrigin,
    );
  };

  const media = grantMediaCaptureToTrustedOrigin ? `camera ${trustedOrigin}; microphone ${trustedOrigin}` : undefined;

  return (
    <View style={[styles.PlatformWebView__Fill, { backgroundColor }]} testID={testID}>
      <iframe
        ref={frameRef}
        src={uri}
        title="web page"
        allow={media}
        onLoad={handOverSession}
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  PlatformWebView__Fill: { flex: 1 },
});
