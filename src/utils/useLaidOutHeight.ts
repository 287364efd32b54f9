import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A view's height as last laid out, with the layout handler that keeps it.
 *
 * A height of 0 is not kept: a browser measures a screen that another one
 * covers, or a tab that is not shown, at no size at all. Keeping the last real
 * height means hiding a page and showing it again re-renders neither the page
 * nor the lists sized from it.
 */
export function useLaidOutHeight(initial: number): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  return [height, onLayout];
}
