import React from 'react';
import { Pressable, Text, View } from 'react-native';

interface MockSheetProps {
  visible?: boolean;
  onClose?: () => void;
  title?: { title?: string };
  children?: React.ReactNode | (() => React.ReactNode);
}

/**
 * A stand-in for the app's bottom sheet in component tests: it renders its
 * content only while visible, offers a button that closes it the way a
 * swipe or the backdrop would, and reports a close some time after its owner
 * hides it.
 */
export const MOCK_SHEET_CLOSE_MS = 200;

export function MockBottomSheetModal({ visible, onClose, title, children }: MockSheetProps) {
  const wasVisible = React.useRef(visible);
  const latestOnClose = React.useRef(onClose);
  React.useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  React.useEffect(() => {
    const closing = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closing) return undefined;
    // Like the real sheet: reports once it has settled closed.
    const timer = setTimeout(() => latestOnClose.current?.(), MOCK_SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!visible) return null;
  return (
    <View testID="bottomSheet">
      {title?.title ? <Text>{title.title}</Text> : null}
      <Pressable testID="bottomSheetDismiss" accessibilityRole="button" accessibilityLabel="Dismiss sheet" onPress={onClose} />
      {typeof children === 'function' ? children() : children}
    </View>
  );
}

/** The stand-in under the sheet module's own export name, so a test file can take this module whole in its place. */
export const BottomSheetModal = MockBottomSheetModal;
