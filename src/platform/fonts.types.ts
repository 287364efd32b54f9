/** Loads the app's font faces under the family names the text styles use. */
export type LoadAppFonts = () => Promise<void>;

/** The family names the text styles use; each platform's loader carries a file for every one. */
export type AppFontFamily =
  | 'ProximaNova-Regular'
  | 'ProximaNova-RegularIt'
  | 'ProximaNova-Semibold'
  | 'ProximaNova-SemiboldIt'
  | 'Roboto-Medium'
  | 'Roboto-Bold'
  | 'ReenieBeanie';
