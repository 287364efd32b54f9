/** Release speed above which a swipe counts as a fling, points per second. */
export const VELOCITY_THRESHOLD = 700;
/** Travel of the whole gesture above which any movement counts as a fling, points. */
export const FLING_DISTANCE = 100;
export const TAB_BAR_HEIGHT = 56;
export const TAP_ANIMATION_MS = 150;
export const FLING_STIFFNESS = 150;
export const PAN_ACTIVATION_OFFSET = 10;

export function clampOffset(offset: number, pageWidth: number, routeCount: number): number {
  'worklet';
  const maxTranslate = -(pageWidth * (routeCount - 1));
  return Math.min(0, Math.max(maxTranslate, offset));
}

export function clampIndex(index: number, routeCount: number): number {
  'worklet';
  return Math.min(routeCount - 1, Math.max(0, index));
}

export interface ReleaseInput {
  clampedTranslateX: number;
  pageWidth: number;
  routeCount: number;
  velocityX: number;
  translationX: number;
}

/** Where the strip settles after a release, and whether the release was a fling. */
export function releaseTarget({ clampedTranslateX, pageWidth, routeCount, velocityX, translationX }: ReleaseInput): {
  target: number;
  fling: boolean;
} {
  'worklet';
  // Halves round up: Math.round(-x) would round -0.5 towards zero.
  const roundedSnapIndex = Math.floor(-clampedTranslateX / pageWidth + 0.5);
  const fling = Math.abs(velocityX) > VELOCITY_THRESHOLD || (Math.abs(translationX) > FLING_DISTANCE && velocityX !== 0);
  if (!fling) return { target: clampIndex(roundedSnapIndex, routeCount), fling };
  const direction = velocityX > 1 ? -1 : 1;
  return { target: clampIndex(roundedSnapIndex + direction, routeCount), fling };
}
