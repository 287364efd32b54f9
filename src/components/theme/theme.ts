import { Greys, Primary, Secondary, VantorixColorPalette } from './palette';
import { Spacings } from './spacings';

const Colors = {
  primary: Primary,
  secondary: Secondary,
  greys: Greys,
  ...VantorixColorPalette,
} as const;

export type ThemeColors = typeof Colors;

export interface Theme {
  Spacing: typeof Spacings;
  Colors: ThemeColors;
}

// Both schemes share one look: the dark record is deliberately identical.
export const LightTheme: Theme = { Spacing: Spacings, Colors };
export const DarkTheme: Theme = { Spacing: Spacings, Colors };
