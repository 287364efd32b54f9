/*
 * Supplies the text pieces of the signed-out pages: a heading, a description and a text link. Each
 * wraps a shared typography component, fixes its colour for the blue background and leaves the
 * rest of the style open to the caller.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { ProximaNova } from '../../../components/theme/fonts';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { AuthColors } from './authColors';

interface TextPieceProps {
  children?: React.ReactNode;
  /**
   * Merged after the built-in style, so a caller can override single values such as `fontSize`.
   */
  style?: StyleProp<TextStyle>;
}

/** The white heading of the signed-out pages. */
export function HeaderText({ children, style }: TextPieceProps) {
  const { Colors } = useTheme();
  return (
    <Paragraph1
      accessibilityRole="header"
      color={Colors.basic.WHITE}
      style={[globalStyles.defaultFontSemibold, styles.HeaderText__Text, style]}
    >
      {children}
    </Paragraph1>
  );
}

/** The light-blue paragraph under a heading of the signed-out pages. */
export function DescriptionText({ children, style }: TextPieceProps) {
  return (
    <Paragraph2 color={AuthColors.paleBlue} style={[styles.DescriptionText__Text, style]}>
      {children}
    </Paragraph2>
  );
}

/**
 * Either `text` or `children` supplies the content; with neither, the link renders empty.
 */
export interface TextButtonProps {
  onPress?: () => void;
  /**
   * Styles the pressable area, while `textStyle` styles the words inside it.
   */
  style?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Extends the touch area by 10 above and below the link without moving the layout; the sides gain
 * nothing.
 */
const TEXT_BUTTON_HIT_SLOP = { top: 10, bottom: 10 };

/** A white text link; shows its children when given, else its text. */
export function TextButton({ onPress, style, text, textStyle, children, testID }: TextButtonProps) {
  const { Colors } = useTheme();
  // `??` falls back to `text` only when children are null or undefined. With `text="Register"` and
  // a `<Text>` child, the child is shown and, not being a string, gives no accessibility label;
  // with `text` alone, the label is "Register".
  const content = children ?? text;
  return (
    <PressableOpacity
      onPress={onPress}
      style={style}
      hitSlop={TEXT_BUTTON_HIT_SLOP}
      testID={testID}
      accessibilityLabel={typeof content === 'string' ? content : undefined}
    >
      <Paragraph2 color={Colors.basic.WHITE} style={textStyle}>
        {content}
      </Paragraph2>
    </PressableOpacity>
  );
}

/**
 * The line heights are set with the font sizes, so a caller who enlarges the text through `style`
 * should set both.
 */
const styles = StyleSheet.create({
  HeaderText__Text: { fontSize: 24, lineHeight: 30 },
  DescriptionText__Text: { fontFamily: ProximaNova.REGULAR, fontSize: 14, lineHeight: 21 },
});
