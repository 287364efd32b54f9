// The whole spacing scale, in points. A spacing between two steps has no token.
export const Spacings = {
  s2: 2,
  s4: 4,
  s5: 5,
  s8: 8,
  s10: 10,
  s12: 12,
  s15: 15,
  s16: 16,
  s20: 20,
  s24: 24,
  s25: 25,
  s26: 26,
  s28: 28,
  s30: 30,
  s32: 32,
  s35: 35,
  s36: 36,
  s40: 40,
  s44: 44,
  s48: 48,
  s52: 52,
  s60: 60,
} as const;

export type SpacingToken = keyof typeof Spacings;
