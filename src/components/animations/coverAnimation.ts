import { useEffect, useState } from 'react';

/**
 * How long a waiting picture stays still before its animation starts. A quick
 * start never pays for the animation player while it renders its first screen;
 * a slow or stuck one still shows the brand motion.
 */
export const COVER_ANIMATION_DELAY_MS = 2000;

// The waiting pictures on screen, in mount order. Only the last one mounted
// (the one drawn on top) runs a player: one player at a time.
const mounted: (() => void)[] = [];

/** True once this waiting picture should swap its still for the animation. */
export function useCoverAnimation(delayMs: number = COVER_ANIMATION_DELAY_MS): boolean {
  const [elapsed, setElapsed] = useState(false);
  const [onTop, setOnTop] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);

  useEffect(() => {
    const update = () => setOnTop(mounted[mounted.length - 1] === update);
    mounted.push(update);
    mounted.forEach((notify) => notify());
    return () => {
      mounted.splice(mounted.indexOf(update), 1);
      mounted.forEach((notify) => notify());
    };
  }, []);

  return elapsed && onTop;
}
