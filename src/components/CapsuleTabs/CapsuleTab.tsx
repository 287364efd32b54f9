/*
 * Draws one capsule-shaped tab and reports its index when pressed. It holds no selection of its
 * own: isActive comes from the parent, is combined with Pressable's pressed flag into one of four
 * states, and the state picks fill, border and label colour. The exported height is computed from
 * the same border and padding constants the capsule is drawn with.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { tabA11y } from '../tabs/tabA11y';
import { Heading5 } from '../typography/Typography';

export interface CapsuleTabProps {
  index: number;
  isActive: boolean;
  label: string;
  /**
   * Called for the active capsule too; ignoring a repeated press is up to the parent.
   */
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the side padding and the minimum width of 68, so the capsule may be as narrow as its
   * label and border.
   */
  wrapToContent?: boolean;
  /** The tab's own id and the panel it controls. */
  ids?: { tab: string; panel: string };
}

type CapsuleState = 'activePressed' | 'active' | 'pressed' | 'idle';

function capsuleColors(theme: Theme): Record<CapsuleState, { fill: string; border: string; label: string }> {
  const { royalBlue, lightGreys, deepBlue, basic } = theme.Colors;
  return {
    activePressed: { fill: royalBlue.RB600, border: royalBlue.RB600, label: basic.WHITE },
    active: { fill: royalBlue.RB500, border: royalBlue.RB500, label: basic.WHITE },
    pressed: { fill: basic.TRANSPARENT, border: royalBlue.RB600, label: royalBlue.RB700 },
    idle: { fill: basic.TRANSPARENT, border: lightGreys.LG1, label: deepBlue.DB500 },
  };
}

function stateOf(isActive: boolean, pressed: boolean): CapsuleState {
  if (isActive) return pressed ? 'activePressed' : 'active';
  return pressed ? 'pressed' : 'idle';
}

export function CapsuleTab({ index, isActive, label, onTabPress, style, wrapToContent = false, ids }: CapsuleTabProps) {
  const theme = useTheme();
  const colors = capsuleColors(theme);
  const { Spacing } = theme;
  // accessibilityLabel follows the spread, so the label wins over one coming from tabA11y.
  return (
    <Pressable style={style} onPress={() => onTabPress(index)} {...tabA11y(isActive, ids)} accessibilityLabel={label}>
      {({ pressed }) => {
        const look = colors[stateOf(isActive, pressed)];
        return (
          <View
            testID="capsuleTab"
            style={[
              styles.CapsuleTab__Tab,
              { paddingVertical: PADDING, backgroundColor: look.fill, borderColor: look.border },
              wrapToContent ? styles.CapsuleTab__Wrapped : { paddingHorizontal: Spacing.s20, minWidth: 68 },
            ]}
          >
            <Heading5 color={look.label}>{label}</Heading5>
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The component above reads these constants only while rendering, after the module has loaded, but
 * the height and the styles below need them already set.
 */
const BORDER = 1;
/**
 * Vertical padding, which makes the exported height 1 + 10 + 20 + 10 + 1 = 42.
 */
const PADDING = 10;
// Heading5's line.
const LINE = 20;
/** A capsule's height: its label's line between two paddings, in its border. */
export const CAPSULE_TAB_HEIGHT = BORDER + PADDING + LINE + PADDING + BORDER;

const styles = StyleSheet.create({
  CapsuleTab__Tab: { borderWidth: BORDER, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  CapsuleTab__Wrapped: { paddingHorizontal: 0, minWidth: 0 },
});
