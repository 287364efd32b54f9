import React from 'react';
import { Text } from 'react-native';

import type { PdfViewProps } from '../../platform/pdfView.types';

export type { PdfViewProps } from '../../platform/pdfView.types';

/** The document views rendered so far; a test fails a load through the last one's onError. */
export const pdfViewFake = {
  rendered: [] as PdfViewProps[],
  get last(): PdfViewProps {
    const props = this.rendered[this.rendered.length - 1];
    if (!props) throw new Error('No document view has been drawn');
    return props;
  },
  reset() {
    this.rendered = [];
  },
};

/** Stands in for the document as its address. */
export function PdfView(props: PdfViewProps) {
  pdfViewFake.rendered.push(props);
  return <Text testID={props.testID}>{props.uri}</Text>;
}
