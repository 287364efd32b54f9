/*
 * Draws a pressable pill whose width follows its text. An invisible copy of the text is laid out
 * at its natural size, its measured width goes into a shared value, and the visible pill animates
 * to that width. Whether the capsule is selected belongs to the parent; only the pressed look is
 * kept here.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../../../components/theme/ThemeProvider';
import { Heading5 } from '../../../../components/typography/Typography';
import { AddedIcon, AddIcon } from '../../superIcons';

/**
 * A plain string is shown in every state; the object form gives each state its own text.
 */
export type CapsuleLabel = string | { active: string; inactive: string; disabled: string };

export interface CapsuleFilterProps {
  selected: boolean;
  label: CapsuleLabel;
  disabled?: boolean;
  /**
   * Receives the wanted state, the opposite of `selected`. The capsule does not switch itself, so
   * the parent has to pass the new `selected` back.
   */
  onPress?: (next: boolean) => void;
  /** Names the option for assistive technology: "Add Growth". */
  optionName?: string;
}

const WIDTH_MS = 150;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

const styles = StyleSheet.create({
  CapsuleFilter__Pill: {
    borderRadius: 100,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  // The measured copy carries the pill's border too, so the width it gives holds the whole text.
  CapsuleFilter__Copy: {
    position: 'absolute',
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

/**
 * Disabled is tested before selected, so a capsule that is both shows the disabled text.
 */
export function capsuleText(label: CapsuleLabel, selected: boolean, disabled: boolean): string {
  if (typeof label === 'string') return label;
  if (disabled) return label.disabled;
  return selected ? label.active : label.inactive;
}

/** The add toggle of an option card: "Add", "Added" or "Held", widening smoothly as its text changes. */
export function CapsuleFilter({ selected, label, disabled = false, onPress, optionName }: CapsuleFilterProps) {
  const { Colors, Spacing } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Zero stands for "no width yet": the animated style then leaves the width out and the pill
  // takes the size of its content. An enabled capsule uses 74 until the copy has been measured.
  const width = useSharedValue(disabled ? 0 : 74);
  const text = capsuleText(label, selected, disabled);

  // The order of cases matches `capsuleText`, disabled first, so the colours and the text describe
  // the same state.
  const look = disabled
    ? { background: Colors.lightGreys.LG2, border: Colors.lightGreys.LG2, text: Colors.darkGreys.DG7 }
    : selected
      ? {
          background: pressed ? Colors.royalBlue.RB600 : Colors.royalBlue.RB500,
          border: pressed ? Colors.royalBlue.RB600 : Colors.royalBlue.RB500,
          text: Colors.basic.WHITE,
        }
      : {
          background: Colors.basic.WHITE,
          border: pressed ? Colors.royalBlue.RB600 : Colors.lightGreys.LG1,
          text: pressed ? Colors.royalBlue.RB700 : Colors.royalBlue.RB500,
        };

  const animated = useAnimatedStyle(() =>
    width.value === 0 ? {} : { width: withTiming(width.value, { duration: WIDTH_MS, easing: EASING }) },
  );
  const padding = { paddingVertical: Spacing.s10, paddingHorizontal: Spacing.s12 };
  // The copy is measured, not the pill, because the pill's own width is what is being animated.
  // The copy is positioned absolutely, has the same padding, and when enabled adds a spacer that
  // keeps room for the icon.
  const onCopyLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };

  // The copy is hidden from assistive technology and from touches; otherwise a screen reader could
  // meet the same text twice.
  return (
    <View>
      <View
        style={[styles.CapsuleFilter__Copy, padding]}
        onLayout={onCopyLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Heading5>{text}</Heading5>
        {disabled ? null : <View style={{ width: 12, height: 12, marginLeft: Spacing.s10 }} />}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={optionName ? `${text} ${optionName}` : text}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => onPress?.(!selected)}
      >
        <Animated.View
          style={[styles.CapsuleFilter__Pill, padding, { backgroundColor: look.background, borderColor: look.border }, animated]}
        >
          <Heading5 color={look.text} numberOfLines={1}>
            {text}
          </Heading5>
          {disabled ? null : selected ? (
            <AddedIcon fill={Colors.basic.WHITE} />
          ) : (
            <AddIcon fill={pressed ? Colors.royalBlue.RB700 : Colors.royalBlue.RB500} />
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}
