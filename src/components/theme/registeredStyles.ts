import { type ColorValue, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type ColorProperty = 'color' | 'backgroundColor' | 'borderColor';
type ColorStyle = Pick<TextStyle & ViewStyle, ColorProperty>;

/** The app's colours are a short palette; a colour past the cap is written in place. */
const MAX_COLOR_STYLES = 256;
const colorStyles = new Map<string, ColorStyle>();

/**
 * A registered style that sets one colour property. In the browser a
 * registered style is a class the stylesheet already holds, where a style
 * object written in place becomes a style attribute on each element, parsed
 * and matched anew for each one. Colours that are not strings (a platform
 * colour on a phone) are written in place.
 */
export function colorStyle(property: ColorProperty, color: ColorValue): ColorStyle {
  const inPlace = { [property]: color } as ColorStyle;
  if (typeof color !== 'string') return inPlace;
  const key = `${property}:${color}`;
  let style = colorStyles.get(key);
  if (style === undefined) {
    style = inPlace;
    if (colorStyles.size < MAX_COLOR_STYLES) colorStyles.set(key, StyleSheet.create({ style }).style);
  }
  return style;
}
