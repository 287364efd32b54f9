/*
 * Builds three radio tiles from one component template and a table of styles. `makeLook` runs once
 * per look when the module loads and closes over that look's row, so the tiles share layout, press
 * handling and accessibility and differ in colours, label style and icons. The tiles hold no
 * state: `selected` and `onPress` come from RadioButton, which works out what a press means. A new
 * look needs a key and row in `looks`, an export, and an entry in RadioButton's variant table.
 */
import React from 'react';
import { StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { globalStyles } from '../theme/globalStyles';
import { Basics, DeepBlue, Greys, RoyalBlue, Secondary } from '../theme/palette';
import { Heading5 } from '../typography/Typography';
import { AlternativeIcon, RadioIcon, SelectedIcon } from './RadioIcons';
import type { RadioLookProps } from './radioTypes';

// Two tile colours sit outside the palette on purpose.
const DEFAULT_TILE_FILL = '#2E9FFB';
const INVERTED_TILE_BORDER = '#DCDFF0';

interface LookStyle {
  tile: ViewStyle;
  /**
   * Takes the place of `tile` and is not laid over it, so it must repeat whatever it needs. That
   * is why the inverted and bordered looks set borderWidth 1 in both states: dropping it in one
   * would shift the content by a pixel on selection.
   */
  selectedTile: ViewStyle;
  labelColor: string;
  selectedLabelColor: string;
  /** The plain look labels draw from the shared h6 style; the bordered one uses Heading5. */
  headingLabel: boolean;
  /**
   * Ready-made elements and not components. All tiles of a look share them, which works because
   * React elements are immutable descriptions.
   */
  icon: React.ReactElement;
  selectedIcon: React.ReactElement;
  /** Only the default look lets a caller replace the drawn icon. */
  acceptsIcon: boolean;
}

const looks: Record<'default' | 'inverted' | 'bordered', LookStyle> = {
  default: {
    tile: { backgroundColor: DEFAULT_TILE_FILL },
    selectedTile: { backgroundColor: Basics.WHITE },
    labelColor: Basics.WHITE,
    selectedLabelColor: DeepBlue.DB500,
    headingLabel: false,
    icon: <RadioIcon />,
    selectedIcon: <SelectedIcon color={Secondary.DARK_NAVY} />,
    acceptsIcon: true,
  },
  inverted: {
    tile: { backgroundColor: Basics.WHITE, borderWidth: 1, borderColor: INVERTED_TILE_BORDER },
    selectedTile: { backgroundColor: RoyalBlue.RB500, borderWidth: 1, borderColor: RoyalBlue.RB500 },
    labelColor: DeepBlue.DB500,
    selectedLabelColor: Basics.WHITE,
    headingLabel: false,
    icon: <AlternativeIcon color={DeepBlue.DB500} />,
    selectedIcon: <SelectedIcon color={Basics.WHITE} />,
    acceptsIcon: false,
  },
  bordered: {
    tile: { borderWidth: 1, borderColor: Greys.OFF_WHITE_TRANSPARENT },
    selectedTile: { backgroundColor: Basics.WHITE, borderWidth: 1, borderColor: Basics.WHITE },
    labelColor: Basics.WHITE,
    selectedLabelColor: DeepBlue.DB500,
    headingLabel: true,
    icon: <AlternativeIcon color={Greys.OFF_WHITE} />,
    selectedIcon: <SelectedIcon color={DeepBlue.DB500} />,
    acceptsIcon: false,
  },
};

const styles = StyleSheet.create({
  RadioButton__Tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: 20,
    marginTop: 4,
    marginBottom: 4,
    marginRight: 4,
  },
  RadioButton__TileCentred: { justifyContent: 'center' },
  RadioButton__Disabled: { opacity: 0.5 },
  RadioButton__IconHolder: { marginRight: 10 },
});

/**
 * Must be called at module level. Called during a render it would return a new component type each
 * time, and React would unmount and remount the tile.
 */
function makeLook(name: keyof typeof looks) {
  const look = looks[name];
  function Look({
    selected,
    value,
    onPress,
    label,
    children,
    Icon,
    noIcon = false,
    disabled = false,
    style,
    textStyle,
    onLayout,
    animatedRef,
    accessibilityLabel,
  }: RadioLookProps) {
    // Kept as an array so the plain label can spread it between the h6 style and `textStyle`,
    // where the later entry wins and the caller can override the colour. Heading5 takes its colour
    // as a prop, so it is read back from the first entry.
    const labelStyle: TextStyle[] = [{ color: selected ? look.selectedLabelColor : look.labelColor }];
    let icon = selected ? look.selectedIcon : look.icon;
    // A caller's `Icon` replaces the icon of both states, so it has to show the selection itself
    // if that matters. The other looks ignore it, and `noIcon` hides whatever was chosen here.
    if (look.acceptsIcon && Icon) icon = Icon;
    // The spoken name falls back from `accessibilityLabel` to `label` to the value, so an option
    // with value 1 and neither text is read as "1". Only an undefined `label` is skipped; an empty
    // string counts as given, both for the name and for the drawn label. The caller's `style`
    // comes last and so wins over the look.
    return (
      <TouchableOpacity
        ref={animatedRef}
        onLayout={onLayout}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? label ?? String(value)}
        accessibilityState={{ checked: selected, selected, disabled }}
        // The web build reads the ARIA form; a radio without aria-checked is not a radio there.
        aria-checked={selected}
        style={[
          styles.RadioButton__Tile,
          selected ? look.selectedTile : look.tile,
          noIcon && styles.RadioButton__TileCentred,
          disabled && styles.RadioButton__Disabled,
          style,
        ]}
      >
        {noIcon ? null : <View style={styles.RadioButton__IconHolder}>{icon}</View>}
        {label === undefined ? null : look.headingLabel ? (
          <Heading5 color={labelStyle[0].color as string} style={textStyle}>
            {label}
          </Heading5>
        ) : (
          <Text style={[globalStyles.h6, labelStyle, textStyle]}>{label}</Text>
        )}
        {children}
      </TouchableOpacity>
    );
  }
  // Turns 'default' into "DefaultRadioButton". Without it the three components would all appear as
  // "Look" in developer tools and warnings.
  Look.displayName = `${name[0].toUpperCase()}${name.slice(1)}RadioButton`;
  return Look;
}

export const DefaultRadioButton = makeLook('default');
export const InvertedRadioButton = makeLook('inverted');
export const BorderedRadioButton = makeLook('bordered');
