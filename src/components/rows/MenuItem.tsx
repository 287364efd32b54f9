/*
 * Draws two kinds of menu line: one that is pressable as a whole, with an optional badge, value
 * and chevron at its right, and one that holds a switch. Neither keeps state; values come in as
 * props and presses go out through callbacks. Both take their outer spacing from the same hook and
 * their row style from the same sheet, so mixed lines stay aligned in one menu.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '../icons/Icons';
import { Switch } from '../Switch/Switch';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';

export interface MenuItemProps {
  onPress?: () => void;
  label: string;
  /**
   * The value shown at the right. Undefined and an empty string both draw nothing.
   */
  additionalabel?: string;
  /** Lets a long value run onto further lines instead of being cut. */
  wrapValue?: boolean;
  /**
   * A rendered element such as `<Tag />`, not a component type. It sits in a container that
   * ignores touches, so a press on it counts as a press on the line.
   */
  Badge?: React.ReactNode;
  hideChevron?: boolean;
  disabled?: boolean;
}

/**
 * The widths nest: on a 300 wide line the right side gets at most 70%, 210, and the value at most
 * 90% of that, 189, which leaves room for the chevron. The chevron is the down icon turned by -90
 * degrees, so it points right.
 */
const styles = StyleSheet.create({
  MenuItem__ItemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  MenuItem__RightContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flex: 1,
    maxWidth: '70%',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  MenuItem__ValueLabel: { textAlign: 'right', maxWidth: '90%' },
  MenuItem__WrappedValue: { flexShrink: 1 },
  MenuItem__Chevron: { transform: [{ rotate: '-90deg' }], justifyContent: 'center' },
});

/**
 * Reads the theme through `useTheme`, so it follows the rules of hooks: call it unconditionally at
 * the top of a component.
 */
function useContainerSpacing() {
  const { Spacing } = useTheme();
  return { marginTop: Spacing.s16, paddingVertical: Spacing.s8 };
}

/**
 * A tappable line of a menu; no tap feedback beyond the action itself. Its
 * name is what it shows (the label, then the badge and the value), so a voice
 * user who says what they see reaches it.
 */
export function MenuItem({ onPress, label, additionalabel, wrapValue = false, Badge, hideChevron, disabled }: MenuItemProps) {
  const { Colors, Spacing } = useTheme();
  const spacing = useContainerSpacing();
  // `!!disabled` turns an undefined prop into false, so the reported state is always a boolean.
  // Without `wrapValue` the value is cut to one line; with it the line limit is lifted and the
  // text may shrink to fit beside its neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.MenuItem__ItemContainer, spacing]}
    >
      <Paragraph1 color={Colors.darkGreys.DG2}>{label}</Paragraph1>
      <View style={[styles.MenuItem__RightContainer, { marginLeft: Spacing.s20, pointerEvents: 'none' }]}>
        {Badge ?? null}
        {additionalabel ? (
          <Paragraph1
            bold
            color={Colors.royalBlue.RB500}
            numberOfLines={wrapValue ? undefined : 1}
            style={[styles.MenuItem__ValueLabel, wrapValue ? styles.MenuItem__WrappedValue : null]}
          >
            {additionalabel}
          </Paragraph1>
        ) : null}
        {hideChevron ? null : (
          <View style={[styles.MenuItem__Chevron, { marginLeft: Spacing.s12 }]}>
            <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

export interface MenuItemToggleProps {
  /**
   * Declared without an argument, so the caller derives the new value from its own state. The line
   * shows `toggleEnabled`, which the parent has to update.
   */
  onToggle?: () => void;
  label: string;
  toggleEnabled: boolean;
  disabled?: boolean;
  forceDisableHaptic?: boolean;
}

/** A menu line with a switch; only the switch takes presses. */
export function MenuItemToggle({ onToggle, label, toggleEnabled, disabled, forceDisableHaptic = false }: MenuItemToggleProps) {
  // The label beside the switch is a separate text, so it is also passed as the switch's
  // accessibility label; otherwise the switch would have no name tying it to this line.
  const spacing = useContainerSpacing();
  return (
    <View style={[styles.MenuItem__ItemContainer, spacing]}>
      <Paragraph1>{label}</Paragraph1>
      <Switch
        accessibilityLabel={label}
        value={toggleEnabled}
        onValueChange={onToggle}
        disabled={disabled}
        forceDisableHaptic={forceDisableHaptic}
      />
    </View>
  );
}
