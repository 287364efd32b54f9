/*
 * Defines the variant names and the prop shapes that the radio group, its buttons and their looks
 * share. The group passes `RadioGroupState` down, and RadioButton turns it into the `selected` and
 * `onPress` of `RadioLookProps`.
 */
import type React from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

export const RadioGroupVariant = {
  DEFAULT: 'default',
  INVERTED: 'inverted',
  BORDERED: 'bordered',
} as const;

export type RadioGroupVariantName = (typeof RadioGroupVariant)[keyof typeof RadioGroupVariant];

/**
 * Any type may serve as a value, but membership is tested with `includes`, so objects match by
 * reference and not by content.
 */
export type RadioValue = unknown;

/** What a group hands down to every button it holds. */
export interface RadioGroupState {
  /**
   * Optional because a button inside a group receives it by cloning; a button left without it or
   * without `onValueChange` renders nothing.
   */
  values?: RadioValue[];
  onValueChange?: (values: RadioValue[]) => void;
  multiSelect?: boolean;
  canUnselect?: boolean;
  variant?: RadioGroupVariantName | string;
}

export interface RadioLookProps {
  selected: boolean;
  value: RadioValue;
  onPress: () => void;
  label?: string;
  children?: React.ReactNode;
  Icon?: React.ReactElement;
  noIcon?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  animatedRef?: React.Ref<View>;
  /** What assistive technology reads for an option rendered from `children`. */
  accessibilityLabel?: string;
}

/**
 * The two omitted props are computed by the button from the group's state, so a caller cannot set
 * them.
 */
export type RadioButtonProps = RadioGroupState & Omit<RadioLookProps, 'selected' | 'onPress'>;
