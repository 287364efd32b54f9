// Registered font names; text styles pick weight by face, never by fontWeight.

export const ProximaNova = {
  REGULAR: 'ProximaNova-Regular',
  REGULAR_ITALIC: 'ProximaNova-RegularIt',
  SEMI_BOLD: 'ProximaNova-Semibold',
  SEMI_BOLD_ITALIC: 'ProximaNova-SemiboldIt',
} as const;

export const Roboto = {
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
} as const;

export const ReenieBeanie = {
  REGULAR: 'ReenieBeanie',
} as const;
