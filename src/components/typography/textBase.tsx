/*
 * Supplies the makers from which the app's text components are built. A maker registers its
 * metrics once and returns a component that turns its own props into a list of font styles, then
 * passes the rest to one shared base. The base resolves the colour from the theme and joins
 * everything in a fixed order, in which later styles win: base, font styles, colour, caller's
 * style.
 */
import React from 'react';
import { ColorValue, StyleProp, StyleSheet, Text, TextProps, TextStyle } from 'react-native';

import { ProximaNova, Roboto } from '../theme/fonts';
import { colorStyle } from '../theme/registeredStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface BaseTextProps extends TextProps {
  /** Text colour; absent or null draws in DB500. */
  color?: ColorValue | null;
  ref?: React.Ref<Text>;
}

export interface HeaderProps extends BaseTextProps {
  textAlign?: TextStyle['textAlign'];
}

export interface BodyProps extends BaseTextProps {
  bold?: boolean;
  center?: boolean;
  expand?: boolean;
}

export type NumberProps = BaseTextProps & { bold?: boolean };

/**
 * Without letterSpacing the 0 from the base style stays in force.
 */
export interface TextMetrics {
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
}

/**
 * Sizes and line heights here are defaults that a maker's metrics replace; a header's 30, for
 * instance, becomes 20 for metrics with lineHeight 20.
 */
const styles = StyleSheet.create({
  base: { includeFontPadding: false, letterSpacing: 0 },
  header: { fontFamily: ProximaNova.SEMI_BOLD, lineHeight: 30, flexShrink: 0 },
  bodyRegular: { fontFamily: ProximaNova.REGULAR, textAlign: 'left' },
  bodyBold: { fontFamily: ProximaNova.SEMI_BOLD },
  center: { textAlign: 'center' },
  expand: { flex: 1 },
  label: { fontFamily: ProximaNova.SEMI_BOLD, fontSize: 16, lineHeight: 20 },
  capLabel: { textTransform: 'uppercase', lineHeight: 18 },
  number: { fontFamily: Roboto.MEDIUM, fontSize: 28, lineHeight: 30 },
  numberBold: { fontFamily: Roboto.BOLD },
});

/**
 * One registered entry per textAlign value, so the prop can serve as the key and no style object
 * is built while rendering.
 */
const alignStyles = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

/** One maker's size (and any face of its own), registered once for all its texts: in the browser a class, not a style attribute on each text. */
const registered = (style: TextStyle): TextStyle => StyleSheet.create({ style }).style;

/**
 * Calls a hook, so it must run unconditionally on every render, even when a colour is given. Only
 * null and undefined fall back to the theme.
 */
function useTextColor(color: ColorValue | null | undefined): ColorValue {
  const { Colors } = useTheme();
  return color ?? Colors.deepBlue.DB500;
}

function BaseText({ color, style, familyStyle, ...rest }: BaseTextProps & { familyStyle: StyleProp<TextStyle> }) {
  const textColor = useTextColor(color);
  // The style comes after the spread props and the caller's style comes last in the list, so a
  // caller can override any rule but not drop the base ones.
  return <Text {...rest} style={[styles.base, familyStyle, colorStyle('color', textColor), style]} />;
}

export function makeHeader(metrics: TextMetrics, name: string) {
  // Registered outside the component, so all its instances and renders share one object.
  const size = registered(metrics);
  function Header({ textAlign, ...rest }: HeaderProps) {
    return <BaseText {...rest} familyStyle={[styles.header, size, textAlign ? alignStyles[textAlign] : null]} />;
  }
  Header.displayName = name;
  return Header;
}

export function makeBody(metrics: TextMetrics, name: string) {
  const size = registered(metrics);
  function Body({ bold, center, expand, ...rest }: BodyProps) {
    // Order matters here: bold must follow the regular face and center must follow the left
    // alignment to replace them. Props that are off leave false or undefined in the list, which
    // React Native skips.
    return (
      <BaseText
        {...rest}
        familyStyle={[styles.bodyRegular, bold && styles.bodyBold, center && styles.center, expand && styles.expand, size]}
      />
    );
  }
  Body.displayName = name;
  return Body;
}

export function makeLabel(metrics: TextMetrics, name: string) {
  const size = registered(metrics);
  function Label(props: BaseTextProps) {
    return <BaseText {...props} familyStyle={[styles.label, size]} />;
  }
  Label.displayName = name;
  return Label;
}

/** Capital labels show their text upper-case; the text itself is not changed. */
export function makeCapLabel(metrics: TextMetrics, name: string, fontFamily: string = ProximaNova.SEMI_BOLD) {
  // Placed after the label style, whose semibold face it replaces when another one is passed.
  const family = registered({ fontFamily });
  const size = registered(metrics);
  function CapLabel(props: BaseTextProps) {
    return <BaseText {...props} familyStyle={[styles.label, styles.capLabel, family, size]} />;
  }
  CapLabel.displayName = name;
  return CapLabel;
}

export function makeNumber(metrics: TextMetrics, name: string) {
  const size = registered(metrics);
  function NumberText({ bold, ...rest }: NumberProps) {
    return <BaseText {...rest} familyStyle={[styles.number, bold && styles.numberBold, size]} />;
  }
  NumberText.displayName = name;
  return NumberText;
}
