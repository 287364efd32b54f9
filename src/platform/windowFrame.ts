import type { View } from 'react-native';

export type WindowFrameCallback = (x: number, y: number, width: number, height: number) => void;

/** Asks for a view's frame in the window; the answer comes later, never within the call. */
export function measureInWindow(view: View | null, onFrame: WindowFrameCallback): void {
  view?.measureInWindow(onFrame);
}
