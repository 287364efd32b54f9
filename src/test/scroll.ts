import { act } from '@testing-library/react-native';

type WorkletScrollHandler = { workletEventHandler?: { worklet: (event: object) => void } };

/**
 * Runs a UI-thread scroll handler (from `usePageScroll`) as the scroll view
 * would, with the given vertical offset. Under jest the handler's worklet
 * runs on the test's own thread.
 */
export function scrollHandlerTo(handler: unknown, y: number) {
  const worklet = (handler as WorkletScrollHandler).workletEventHandler?.worklet;
  if (!worklet) throw new Error('not a UI-thread scroll handler');
  act(() => worklet({ eventName: 'onScroll', contentOffset: { x: 0, y } }));
}
