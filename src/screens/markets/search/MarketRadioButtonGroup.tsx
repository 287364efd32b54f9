import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { RadioButton } from '../../../components/radio/RadioButton';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant, type RadioValue } from '../../../components/radio/radioTypes';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2 } from '../../../components/typography/Typography';

export const MARKETS = ['AU', 'US'] as const;
export type MarketCode = (typeof MARKETS)[number];

/** The market to search in: the one selected, or none (all markets) when none or both are. */
export function marketFilterOf(selected: RadioValue[]): MarketCode | undefined {
  return selected.length === 1 ? (selected[0] as MarketCode) : undefined;
}

export interface MarketRadioButtonGroupProps {
  values: RadioValue[];
  onValueChange: (values: RadioValue[]) => void;
  variant?: string;
  multiSelect?: boolean;
  canUnselect?: boolean;
  horizontal?: boolean;
  radioGroupStyle?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
}

/** AU and US as two pressable market badges. */
export function MarketRadioButtonGroup({
  variant = RadioGroupVariant.INVERTED,
  multiSelect = true,
  canUnselect = true,
  horizontal = true,
  radioGroupStyle,
  radioButtonStyle,
  values,
  onValueChange,
}: MarketRadioButtonGroupProps) {
  const { Colors } = useTheme();
  return (
    <RadioButtonGroup
      values={values}
      onValueChange={onValueChange}
      variant={variant}
      multiSelect={multiSelect}
      canUnselect={canUnselect}
      horizontal={horizontal}
      style={radioGroupStyle}
    >
      {MARKETS.map((market) => (
        <RadioButton key={market} value={market} label={market} noIcon style={[styles.Market__Button, radioButtonStyle]}>
          <Label2 color={values.includes(market) ? Colors.basic.WHITE : Colors.deepBlue.DB500}>{market}</Label2>
        </RadioButton>
      ))}
    </RadioButtonGroup>
  );
}

const styles = StyleSheet.create({
  Market__Button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
