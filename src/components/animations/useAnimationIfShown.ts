import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { isWeb } from '../../platform/detection';

/**
 * An entering or exit animation for a view, or none when the view was first
 * rendered on a screen that is not shown (a tab preloaded): fading what nobody
 * sees only costs work, and in a browser such an animation measures the
 * view's box, laying out the page there and then. Decided once, when the view
 * is first rendered, so the view is never updated for it. Outside any screen,
 * the animation is kept.
 *
 * `inBrowser: false` drops it in a browser as well. There an exit animation
 * copies the view and measures it at its removal, and a view that goes just
 * as a tap brings another screen to the front (a list's placeholder, whose
 * answer is put in once the tap is over) held that tap up for hundreds
 * of milliseconds.
 */
export function useAnimationIfShown<Animation>(
  animation: Animation,
  { inBrowser = true }: { inBrowser?: boolean } = {},
): Animation | undefined {
  const navigation = useContext(NavigationContext);
  const [shown] = useState(() => navigation?.isFocused() ?? true);
  return shown && (inBrowser || !isWeb()) ? animation : undefined;
}
