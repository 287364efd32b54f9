// Colour tokens of the app. Six-digit tokens must stay six digits: screens make
// translucent variants by appending two hex digits of alpha to a token.

export const Basics = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TRANSPARENT: 'transparent',
} as const;

/**
 * A higher number is lighter here and in DarkGreys: LG1 is the darkest step and LG6 is nearly
 * white, the reverse of the 50 to 900 scales below.
 */
export const LightGreys = {
  LG1: '#D0D0D8',
  LG2: '#E7E8EB',
  LG3: '#EEEEF0',
  LG4: '#F3F3F5',
  LG5: '#F8F9FA',
  LG6: '#FAFAFB',
} as const;

export const DarkGreys = {
  DG1: '#2C2E4E',
  DG2: '#434561',
  DG3: '#5A5C75',
  DG4: '#727389',
  DG5: '#898B9D',
  DG6: '#A1A2B0',
  DG7: '#B9B9C4',
} as const;

export const DeepBlue = {
  DB50: '#f2f3fa',
  DB100: '#d8daf1',
  DB200: '#8F99DE',
  DB300: '#6169c9',
  DB400: '#25286a',
  DB500: '#14173A',
  DB600: '#10132f',
  DB700: '#0a0b1c',
  DB800: '#060713',
  DB900: '#030409',
} as const;

export const RoyalBlue = {
  RB50: '#F2F9FF',
  RB100: '#D9EEFE',
  RB200: '#B4DDFD',
  RB300: '#83CAF6',
  RB400: '#43A9FB',
  RB500: '#058CF9',
  RB600: '#0469bb',
  RB700: '#02467d',
  RB800: '#01233e',
  RB900: '#01111f',
} as const;

/**
 * Not exported, so other modules reach it through `VantorixColorPalette.buyGreen`, which the theme
 * passes on as `Colors.buyGreen`.
 */
const BuyGreen = {
  BG50: '#F5FDF9',
  BG100: '#E1FAED',
  BG200: '#C3F6DB',
  BG300: '#9BEFC3',
  BG400: '#60e6a0',
  BG500: '#38E088',
  BG600: '#1cb665',
  BG700: '#137944',
  BG800: '#093d22',
  BG900: '#051e11',
} as const;

// SR300 is a shade darker than SR400 (unlike the other families); both are used.
export const SellRed = {
  SR50: '#FEF8F8',
  SR100: '#FBE7E7',
  SR200: '#F5BEBE',
  SR300: '#E35151',
  SR400: '#E45454',
  SR500: '#C11F1F',
  SR600: '#A31A1A',
  SR700: '#851515',
  SR800: '#681111',
  SR900: '#2C0707',
} as const;

const WarningYellow = {
  WY50: '#fffbf6',
  WY100: '#fff7ee',
  WY200: '#fee8cb',
  WY300: '#FDD8A8',
  WY400: '#fcc174',
  WY500: '#FBB251',
  WY600: '#FAA028',
  WY700: '#CB7605',
  WY800: '#7A4703',
  WY900: '#291801',
} as const;

/**
 * EP500 has the same value as `DeepBlue.DB200`, but the two are written separately: changing one
 * leaves the other as it was.
 */
const ExtraPurple = {
  EP50: '#f9fafd',
  EP100: '#eef0fa',
  EP200: '#d2d6f2',
  EP300: '#b6bdea',
  EP400: '#a5ade5',
  EP500: '#8F99DE',
  EP600: '#6C79D4',
  EP700: '#3444B0',
  EP800: '#1F296A',
  EP900: '#0a0e23',
} as const;

export const Primary = {
  NAVY_LIGHT: '#1D214D',
  BLUE_LIGHT: '#5eb9ff',
} as const;

/**
 * TRANSPARENT_BLUE already ends in an alpha pair (CC is 204 of 255, 80% opaque). Appending another
 * pair would make ten digits, which is no valid colour.
 */
export const Secondary = {
  LIGHT_BLUE: '#037AF3',
  DARK_NAVY: '#222B58',
  TRANSPARENT_BLUE: '#2E9FFBCC',
} as const;

/**
 * OFF_WHITE_TRANSPARENT is OFF_WHITE with 3c appended, 60 of 255 or about 24% opaque, so a new
 * OFF_WHITE has to be carried over by hand.
 */
export const Greys = {
  MEDIUM: '#DFE3ED',
  LIGHTER: '#D6E5F4',
  DDEBF9: '#DDEBF9',
  OFF_WHITE: '#c8e6ff',
  OFF_WHITE_TRANSPARENT: '#c8e6ff3c',
  DISABLED_NAVY: '#565971',
} as const;

/**
 * The keys become family names in the theme's `Colors`, where theme.ts spreads them beside
 * `primary`, `secondary` and `greys`; a key with one of those names would replace that family.
 */
export const VantorixColorPalette = {
  basic: Basics,
  lightGreys: LightGreys,
  darkGreys: DarkGreys,
  deepBlue: DeepBlue,
  royalBlue: RoyalBlue,
  buyGreen: BuyGreen,
  sellRed: SellRed,
  warningYellow: WarningYellow,
  extraPurple: ExtraPurple,
} as const;
