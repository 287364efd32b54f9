import React from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from '../../platform/webView.types';

export * from '../../platform/webView.types';

/** The props of the web views rendered so far; the last one is the current page. */
export const webViewFake = {
  rendered: [] as PlatformWebViewProps[],
  get last(): PlatformWebViewProps {
    const props = this.rendered[this.rendered.length - 1];
    if (!props) throw new Error('No web view has been drawn');
    return props;
  },
  /** Delivers a page's message as the platform web view would. */
  post(origin: string, message: unknown) {
    this.last.onMessage({ origin, data: typeof message === 'string' ? message : JSON.stringify(message) });
  },
  reset() {
    this.rendered = [];
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  webViewFake.rendered.push(props);
  return <View testID={props.testID ?? 'platform-web-view'} accessibilityLabel={props.uri} />;
}
