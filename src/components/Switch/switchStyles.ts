import { Theme } from '../theme/theme';

export type SwitchKind = 'primary';

export interface SwitchColours {
  activeTrackColor: string;
  inActiveTrackColor: string;
  thumbColor: string;
}

/** The thumb's spring: under-damped but clamped, so it settles in about 0.18 s without a bounce. */
export const animationConfig = {
  mass: 1,
  stiffness: 120,
  damping: 7,
  overshootClamping: true,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.001,
} as const;

/** Thumb offset when on: the track's inner width of 36 less the thumb's 18. */
export const translateThreshold = 18;

const cache = new WeakMap<Theme, (kind: SwitchKind) => SwitchColours>();

export function switchStyles(theme: Theme): (kind: SwitchKind) => SwitchColours {
  const known = cache.get(theme);
  if (known) return known;
  const table: Record<SwitchKind, SwitchColours> = {
    primary: {
      activeTrackColor: theme.Colors.royalBlue.RB500,
      inActiveTrackColor: theme.Colors.darkGreys.DG7,
      thumbColor: theme.Colors.basic.WHITE,
    },
  };
  const lookup = (kind: SwitchKind) => table[kind] ?? table.primary;
  cache.set(theme, lookup);
  return lookup;
}
