import React from 'react';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * iOS: a PDF document shown from its address (the web view shows PDFs
 * itself), with the view's cache on. The
 * system checks the server's certificate; a certificate error is a load
 * error here, never waved through.
 */
export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      cacheEnabled
      originWhitelist={['https://*', 'http://*']}
      onError={(event) => onError(event.nativeEvent)}
      onHttpError={(event) => onError(event.nativeEvent)}
      style={style}
    />
  );
}
