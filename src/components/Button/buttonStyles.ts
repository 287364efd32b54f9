/*
 * Decides how a button looks from its kind, state and size, without rendering anything.
 * buttonStyles turns a theme into a lookup from kind to colour record, and the three resolve
 * functions then pick one colour from that record for the current state; buttonMetrics gives the
 * size-dependent numbers separately. Lookups are cached per theme object, and the records and
 * metrics handed out are shared between callers, so they must not be changed in place.
 */
import { Spacings } from '../theme/spacings';
import { Theme } from '../theme/theme';

export type ButtonKind =
  | 'primary'
  | 'primaryOutlined'
  | 'secondary'
  | 'secondaryOutlined'
  | 'tertiary'
  | 'tertiaryOutlined'
  | 'buy'
  | 'buyOutlined'
  | 'sell'
  | 'sellOutlined'
  | 'linkTertiary'
  | 'linkPrimary';

export type ButtonSize = 'slim' | 'xsmall' | 'small' | 'medium' | 'large';

/**
 * Each field may be missing. The resolvers fall back to the normal colour for a missing one,
 * except for the disabled fill, which stays undefined.
 */
export interface ButtonColours {
  backgroundColor?: string;
  backgroundColorPressed?: string;
  backgroundColorDisabled?: string;
  borderColor?: string;
  borderColorPressed?: string;
  borderColorDisabled?: string;
  textColor?: string;
  textColorPressed?: string;
  textColorDisabled?: string;
}

/**
 * Keyed by the theme object itself, so an equal copy gets its own table and a theme altered in
 * place keeps its old colours. The weak keys let an unused theme be collected along with its
 * table.
 */
const cache = new WeakMap<Theme, (kind: ButtonKind) => ButtonColours>();

/** The colour record of each kind, built once per theme. */
export function buttonStyles(theme: Theme): (kind: ButtonKind) => ButtonColours {
  const known = cache.get(theme);
  if (known) return known;
  const { basic, lightGreys: lg, darkGreys: dg, deepBlue: db, royalBlue: rb, buyGreen: bg, sellRed: sr } = theme.Colors;
  const T = basic.TRANSPARENT;
  const W = basic.WHITE;
  // The Record type makes the compiler demand an entry for each kind added to ButtonKind.
  const table: Record<ButtonKind, ButtonColours> = {
    primary: {
      backgroundColor: rb.RB500,
      backgroundColorPressed: rb.RB700,
      backgroundColorDisabled: lg.LG2,
      borderColor: rb.RB500,
      borderColorPressed: rb.RB700,
      borderColorDisabled: lg.LG2,
      textColor: W,
      textColorDisabled: dg.DG7,
    },
    primaryOutlined: {
      backgroundColor: T,
      backgroundColorPressed: rb.RB700,
      backgroundColorDisabled: T,
      borderColor: rb.RB500,
      borderColorPressed: rb.RB500,
      borderColorDisabled: lg.LG2,
      textColor: rb.RB500,
      textColorPressed: W,
      textColorDisabled: dg.DG7,
    },
    secondary: {
      backgroundColor: db.DB500,
      backgroundColorPressed: db.DB500,
      backgroundColorDisabled: lg.LG2,
      borderColor: db.DB500,
      borderColorPressed: db.DB300,
      borderColorDisabled: lg.LG2,
      textColor: W,
      textColorDisabled: dg.DG7,
    },
    secondaryOutlined: {
      backgroundColor: T,
      backgroundColorPressed: db.DB700,
      backgroundColorDisabled: T,
      borderColor: db.DB500,
      borderColorPressed: db.DB500,
      borderColorDisabled: lg.LG2,
      textColor: db.DB500,
      textColorPressed: W,
      textColorDisabled: dg.DG7,
    },
    tertiary: {
      backgroundColor: rb.RB100,
      backgroundColorPressed: rb.RB400,
      backgroundColorDisabled: lg.LG2,
      borderColor: rb.RB100,
      borderColorPressed: rb.RB200,
      borderColorDisabled: lg.LG2,
      textColor: rb.RB500,
      textColorPressed: W,
      textColorDisabled: dg.DG7,
    },
    tertiaryOutlined: {
      backgroundColor: T,
      backgroundColorPressed: rb.RB700,
      backgroundColorDisabled: T,
      borderColor: W,
      borderColorPressed: rb.RB500,
      textColor: W,
      textColorDisabled: dg.DG7,
    },
    buy: {
      backgroundColor: bg.BG600,
      backgroundColorPressed: bg.BG700,
      backgroundColorDisabled: lg.LG2,
      borderColor: bg.BG600,
      borderColorPressed: bg.BG600,
      borderColorDisabled: lg.LG2,
      textColor: W,
      textColorDisabled: dg.DG7,
    },
    buyOutlined: {
      backgroundColor: T,
      backgroundColorPressed: bg.BG700,
      backgroundColorDisabled: T,
      borderColor: bg.BG500,
      borderColorPressed: bg.BG500,
      borderColorDisabled: lg.LG2,
      textColor: bg.BG500,
      textColorPressed: W,
      textColorDisabled: dg.DG7,
    },
    sell: {
      backgroundColor: sr.SR400,
      backgroundColorPressed: sr.SR600,
      backgroundColorDisabled: lg.LG2,
      borderColor: sr.SR400,
      borderColorPressed: sr.SR400,
      borderColorDisabled: lg.LG2,
      textColor: W,
      textColorDisabled: dg.DG7,
    },
    sellOutlined: {
      backgroundColor: T,
      backgroundColorPressed: sr.SR600,
      borderColor: sr.SR400,
      borderColorPressed: sr.SR400,
      borderColorDisabled: lg.LG2,
      textColor: sr.SR400,
      textColorPressed: W,
      textColorDisabled: dg.DG7,
    },
    linkTertiary: {
      backgroundColor: T,
      backgroundColorPressed: T,
      backgroundColorDisabled: T,
      borderColor: T,
      borderColorPressed: T,
      textColor: W,
      textColorPressed: dg.DG5,
      textColorDisabled: dg.DG7,
    },
    linkPrimary: {
      backgroundColor: T,
      backgroundColorPressed: T,
      backgroundColorDisabled: T,
      borderColor: T,
      borderColorPressed: T,
      textColor: rb.RB500,
      textColorPressed: dg.DG5,
      textColorDisabled: dg.DG7,
    },
  };
  // An unknown kind renders as primary.
  const lookup = (kind: ButtonKind) => table[kind] ?? table.primary;
  cache.set(theme, lookup);
  return lookup;
}

/**
 * disabled and loading may both be true; the order of precedence is settled in each resolver.
 */
export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
  loading: boolean;
}

/**
 * Loading comes first, so a button that is both loading and disabled keeps its normal fill.
 * Disabled comes before pressed and returns its colour even when undefined: disabled sellOutlined
 * has no fill. For primary the results are RB500 while loading, LG2 disabled, RB700 pressed and
 * RB500 at rest.
 */
export function resolveFill(c: ButtonColours, { pressed, disabled, loading }: ButtonState): string | undefined {
  if (loading) return c.backgroundColor;
  if (disabled) return c.backgroundColorDisabled;
  if (pressed && c.backgroundColorPressed) return c.backgroundColorPressed;
  return c.backgroundColor;
}

/**
 * Pressed is asked first here, unlike in resolveFill, and a missing colour lets the next test
 * decide. Pressed secondary gets DB300 around its unchanged DB500 fill; disabled tertiaryOutlined
 * has no disabled border and keeps white.
 */
export function resolveBorder(c: ButtonColours, { pressed, disabled, loading }: ButtonState): string | undefined {
  if (pressed && c.borderColorPressed) return c.borderColorPressed;
  if (loading) return c.borderColor;
  if (disabled && c.borderColorDisabled) return c.borderColorDisabled;
  return c.borderColor;
}

/**
 * Loading is not consulted, since Button then draws a spinner in textColor and no title. Pressed
 * buy has no text colour of its own and stays white, while disabled buy is DG7.
 */
export function resolveText(c: ButtonColours, { pressed, disabled }: ButtonState): string | undefined {
  if (disabled && c.textColorDisabled) return c.textColorDisabled;
  if (pressed && c.textColorPressed) return c.textColorPressed;
  return c.textColor;
}

export interface ButtonMetrics {
  paddingHorizontal: number;
  paddingVertical: number;
  fontSize: number;
  iconGap: number;
}

// Vertical paddings of 3 and 6 have no spacing token.
const SIZES: Record<Exclude<ButtonSize, 'large'>, ButtonMetrics> = {
  slim: { paddingHorizontal: 0, paddingVertical: 0, fontSize: 14, iconGap: Spacings.s8 },
  xsmall: { paddingHorizontal: Spacings.s8, paddingVertical: 3, fontSize: 12, iconGap: Spacings.s12 },
  small: { paddingHorizontal: Spacings.s8, paddingVertical: 6, fontSize: 14, iconGap: Spacings.s8 },
  medium: { paddingHorizontal: Spacings.s20, paddingVertical: Spacings.s12, fontSize: 16, iconGap: Spacings.s12 },
};
/**
 * Kept out of SIZES because it doubles as the fallback; 'large' itself reaches it by not being
 * found there.
 */
const LARGE: ButtonMetrics = { paddingHorizontal: Spacings.s32, paddingVertical: Spacings.s20, fontSize: 16, iconGap: Spacings.s12 };

/** Any size other than the four named ones gives the large metrics. */
export function buttonMetrics(size: string | undefined): ButtonMetrics {
  // The own-property test keeps inherited names such as toString from being taken for a size.
  // undefined gives LARGE here, though Button turns a missing size into medium before calling.
  return Object.prototype.hasOwnProperty.call(SIZES, size ?? '') ? SIZES[size as keyof typeof SIZES] : LARGE;
}
