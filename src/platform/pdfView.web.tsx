import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * The browser's own PDF viewer in a frame. Documents come from another
 * origin than the app's, so the frame has no script access to the app, and
 * the app hands it no token: the document is fetched as any link is. (A
 * sandboxed frame would turn the browser's viewer off.)
 */
export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.PdfView__Fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        referrerPolicy="no-referrer"
        onError={(event) => onError(event.nativeEvent)}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  PdfView__Fill: { flex: 1 },
});
