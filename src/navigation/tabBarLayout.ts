import type { EdgeInsets } from 'react-native-safe-area-context';

const BAR_CONTENT_HEIGHT = 49;
const ITEM_TOP = 6;
const BAR_BOTTOM_PAD = 4;

/** Height of the bottom tab bar for a device's bottom safe-area inset. */
export function computeTabBarHeight(bottomInset: number, os: string): number {
  const bottom = Math.max(0, bottomInset - (os === 'ios' ? 4 : 0));
  return BAR_CONTENT_HEIGHT + bottom + ITEM_TOP + BAR_BOTTOM_PAD;
}

/** Insets handed to the tab navigator: Android keeps extra room under the bar. */
export function tabNavigatorInsets(insets: EdgeInsets, os: string, androidExtra: number): EdgeInsets {
  return {
    top: insets.top,
    left: insets.left,
    right: insets.right,
    bottom: insets.bottom + (os === 'android' ? androidExtra : 0),
  };
}
