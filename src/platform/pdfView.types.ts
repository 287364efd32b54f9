import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document; the caller has checked that it is one of the service's own. */
  uri: string;
  /** The document's name, read out by assistive technology. */
  title: string;
  /** Called when the document cannot be loaded or shown. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
