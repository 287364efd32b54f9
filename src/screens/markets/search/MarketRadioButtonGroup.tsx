/*
 * Offers the markets as round badges and turns the selection into a search filter. The group is
 * controlled: it keeps no selection itself, computes the next one on a tap and hands it to the
 * parent, which must pass it back for the badge to change.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { nextRadioValues } from '../../../components/radio/pressRule';
import type { RadioValue } from '../../../components/radio/radioTypes';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2 } from '../../../components/typography/Typography';

/**
 * Both the badges and the MarketCode type are derived from this list, and its order is the order
 * on screen.
 */
export const MARKETS = ['AU', 'US'] as const;
export type MarketCode = (typeof MARKETS)[number];

/** The market to search in: the one selected, or none (all markets) when none or both are. */
export function marketFilterOf(selected: RadioValue[]): MarketCode | undefined {
  // ['AU'] gives 'AU', while [] and ['AU', 'US'] both give undefined. The cast assumes that the
  // selection holds nothing but codes from MARKETS.
  return selected.length === 1 ? (selected[0] as MarketCode) : undefined;
}

export interface MarketRadioButtonGroupProps {
  values: RadioValue[];
  /**
   * Receives the complete new selection, not just the market that was tapped.
   */
  onValueChange: (values: RadioValue[]) => void;
  multiSelect?: boolean;
  canUnselect?: boolean;
  horizontal?: boolean;
  radioGroupStyle?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * AU and US as two market badges; each tap selects or unselects one. Rendered
 * as check boxes for assistive technology, since both may be chosen at once.
 */
export function MarketRadioButtonGroup({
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
    <View style={[horizontal ? styles.Market__Row : null, radioGroupStyle]}>
      {MARKETS.map((market) => {
        // Drives the colours and the checked state alike, so what is seen and what is announced
        // match.
        const selected = values.includes(market);
        return (
          <Pressable
            key={market}
            role="checkbox"
            aria-checked={selected}
            aria-label={market}
            onPress={() => onValueChange(nextRadioValues(market, values, { multiSelect, canUnselect }))}
            style={[
              styles.Market__Button,
              { backgroundColor: selected ? Colors.deepBlue.DB500 : Colors.basic.WHITE, borderColor: Colors.deepBlue.DB500 },
              radioButtonStyle,
            ]}
            testID={`market-filter-${market}`}
          >
            <Label2 color={selected ? Colors.basic.WHITE : Colors.deepBlue.DB500}>{market}</Label2>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 21 is half the size of 42, which makes the badge a circle; change them together.
 */
const styles = StyleSheet.create({
  Market__Row: { flexDirection: 'row' },
  Market__Button: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
