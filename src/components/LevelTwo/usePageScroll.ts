import { NativeScrollEvent } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** A UI-thread scroll handler that records the vertical offset and forwards events to `onScrollCallback`. */
export function usePageScroll(onScrollCallback?: (event: NativeScrollEvent) => void) {
  const scrollPosition = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition.value = event.contentOffset.y;
    if (onScrollCallback) runOnJS(onScrollCallback)(event);
  });
  return { onScroll, scrollPosition };
}
