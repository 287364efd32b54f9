/*
 * Shows a number as one line of text coloured by its sign. The caller formats the number, and the
 * raw value alone picks the colour, so a value of 0.001 printed as "0.00" is still green. The
 * theme arrives as a prop through the wrapper at the end.
 */
import React from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeProvider';
import { NumberExtraSmall } from '../typography/Typography';

export interface ConditionalColorTextProps {
  value: number;
  textFormatting: (value: number) => string;
  style?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  additionalText?: string;
  height?: number;
  bold?: boolean;
  fontSize?: number;
  theme: Theme;
}

/** The colour follows the sign of `value`, whatever number the formatting shows. */
export function signColor(value: number, theme: Theme): string {
  // Zero passes both comparisons and gets the neutral grey, as does NaN.
  if (value > 0) return theme.Colors.buyGreen.BG600;
  if (value < 0) return theme.Colors.sellRed.SR400;
  return theme.Colors.darkGreys.DG5;
}

function ConditionalColorTextBase({
  value,
  textFormatting,
  style,
  adjustsFontSizeToFit = true,
  additionalText = '',
  height = 30,
  bold = false,
  fontSize = 12,
  theme,
}: ConditionalColorTextProps) {
  const color = signColor(value, theme);
  const text = additionalText ? `${textFormatting(value)} ${additionalText}` : textFormatting(value);
  // The inline style replaces the number style's own size 14 and line height 24 with 12 and 30 by
  // default; the caller's style follows and can override these and the colour.
  return (
    <NumberExtraSmall
      bold={bold}
      color={color}
      numberOfLines={1}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      textBreakStrategy="simple"
      style={[{ color, lineHeight: height, fontSize }, style]}
    >
      {text}
    </NumberExtraSmall>
  );
}

export const ConditionalColorText = withTheme(ConditionalColorTextBase);
