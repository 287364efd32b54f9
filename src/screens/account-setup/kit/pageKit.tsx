/*
 * Supplies the shared pieces of the set-up pages: a radio row with a verification mark, and thin
 * wrappers that give texts, cards and containers their colours and spacing. Wrappers with a style
 * of their own put the caller's after it, and the remaining props are spread last, so what the
 * caller passes wins. The radio row turns this round for its disabled look, which comes after the
 * caller's style.
 */
import React from 'react';
import { StyleSheet, View, ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Padding } from '../../../components/layout/Layout';
import { Card, CardProps } from '../../../components/modals/Card';
import { RadioButton } from '../../../components/radio/RadioButton';
import type { RadioButtonProps } from '../../../components/radio/radioTypes';
import { Basics, RoyalBlue, SellRed } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading2, Paragraph2 } from '../../../components/typography/Typography';
import type { BodyProps, HeaderProps } from '../../../components/typography/Typography';

/** The disabled look of a verified row: a solid blue in place of the usual half-transparent tile. */
export const DISABLED_ROW_COLOUR = '#2268B2';

/**
 * The tick runs from (5.5, 10.5) down to (8.5, 13.5) and up to (14.5, 7), well inside the disc of
 * radius 10. The label is what a screen reader and the tests go by.
 */
function SuccessMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityLabel="Verified">
      <Circle cx={10} cy={10} r={10} fill={Basics.WHITE} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={RoyalBlue.RB500} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two strokes between 6.5 and 13.5 on both axes, so they cross at the disc's centre, (10, 10).
 */
function FailureMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityLabel="Not verified">
      <Circle cx={10} cy={10} r={10} fill={SellRed.SR400} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={Basics.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A radio row whose mark tells whether the party it names was verified. */
export function BeneficialRadioButton({
  children,
  checkSuccess,
  disabled,
  style,
  textStyle,
  ...radioProps
}: RadioButtonProps & { checkSuccess?: boolean }) {
  // Three cases, hence the strict comparisons: true gives the tick, false the cross, and undefined
  // no mark. A plain falsy test would show a party not yet checked as failed.
  const mark = checkSuccess === true ? <SuccessMark /> : checkSuccess === false ? <FailureMark /> : undefined;
  return (
    <RadioButton
      {...radioProps}
      Icon={mark}
      disabled={disabled}
      textStyle={[{ color: Basics.WHITE }, textStyle]}
      style={[style, disabled ? styles.PageKit__DisabledRow : null]}
    >
      {children}
    </RadioButton>
  );
}

/**
 * A caller's marginBottom of 0 replaces the 8, since later entries of a style array win.
 */
export function Heading({ style, ...props }: HeaderProps) {
  return <Heading2 color={Basics.WHITE} style={[{ marginBottom: 8 }, style]} {...props} />;
}

export function Description(props: BodyProps) {
  return <Paragraph2 color={Basics.WHITE} {...props} />;
}

export function SubHeading(props: BodyProps) {
  const { Colors } = useTheme();
  return <Paragraph2 bold color={Colors.darkGreys.DG5} {...props} />;
}

/**
 * isSelected is taken out here so that it is not passed on to the paragraph; left undefined, it
 * reads as not selected and gives black text.
 */
export function RadioText({ isSelected, style, ...props }: BodyProps & { isSelected?: boolean }) {
  return <Paragraph2 bold color={isSelected ? Basics.WHITE : Basics.BLACK} style={[styles.PageKit__Fill, style]} {...props} />;
}

export function StyledCard({ style, ...props }: CardProps) {
  const { Spacing } = useTheme();
  return <Card style={[{ padding: Spacing.s20, marginBottom: 8 }, style]} {...props} />;
}

/**
 * Sets the space at the sides only; BodyContent sets the gap above, so the two can be nested
 * without adding up.
 */
export function ContentContainer({ style, ...props }: ViewProps) {
  const { Spacing } = useTheme();
  return <Padding style={[{ paddingHorizontal: Spacing.s10 }, style]} {...props} />;
}

export function BodyContent({ style, ...props }: ViewProps) {
  const { Spacing } = useTheme();
  return <View style={[{ marginTop: Spacing.s20 }, style]} {...props} />;
}

/**
 * Applied last in the row, so a caller's background or opacity cannot override the disabled look.
 */
const styles = StyleSheet.create({
  // Full opacity over the tile's own disabled fade.
  PageKit__DisabledRow: { backgroundColor: DISABLED_ROW_COLOUR, opacity: 1 },
  PageKit__Fill: { flex: 1 },
});
