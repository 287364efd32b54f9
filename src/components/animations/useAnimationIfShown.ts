import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

/**
 * An entering or exit animation for a view, or none when the view was first
 * drawn on a screen that is not shown (a tab drawn ahead): fading what nobody
 * sees only costs work, and in a browser such an animation measures the
 * view's box, laying out the page there and then. Decided once, when the view
 * is first drawn, so the view is never updated for it. Outside any screen,
 * the animation is kept.
 */
export function useAnimationIfShown<Animation>(animation: Animation): Animation | undefined {
  const navigation = useContext(NavigationContext);
  const [shown] = useState(() => navigation?.isFocused() ?? true);
  return shown ? animation : undefined;
}
