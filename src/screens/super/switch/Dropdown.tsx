/*
 * Shows a select field that opens its rows in the shared popup, and a radio row to fill it with.
 * The caller owns the choice: it passes the rows as children and the chosen item as a prop, while
 * the field itself remembers just whether its popup is open. A press hands the rows to the popup
 * context, and the popup's onClose brings the field back to its closed look.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/blocks/Dividers';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { SelectedIcon } from '../../../components/radio/RadioIcons';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';

export interface DropdownProps {
  items: readonly unknown[];
  label: string;
  selectedItem?: { label: string };
  disabled?: boolean;
  /**
   * Gets clearModal as a prop, so a footer action can close the popup it sits in.
   */
  Footer?: React.ComponentType<{ clearModal: () => void }>;
  children?: React.ReactNode;
  accessibilityLabel?: string;
}

/**
 * Reports the press and nothing more: an onPress that should also close the popup has to do so
 * itself. An unselected row still draws its marker, in white with a light grey stroke, so the row
 * keeps its width when the selection moves.
 */
export function RadioRow({ selected, onPress, children }: { selected: boolean; onPress: () => void; children?: React.ReactNode }) {
  const { Colors, Spacing } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.Dropdown__Row, { paddingVertical: Spacing.s16 }]}
    >
      <View style={{ flex: 1 }}>{children}</View>
      <SelectedIcon
        color={selected ? Colors.royalBlue.RB500 : Colors.basic.WHITE}
        stroke={selected ? Colors.royalBlue.RB500 : Colors.lightGreys.LG1}
      />
    </Pressable>
  );
}

/** A select field whose rows open in a popup; the rows close it themselves. */
export function Dropdown({ label, selectedItem, disabled = false, Footer, children, accessibilityLabel }: DropdownProps) {
  const { Colors, Spacing } = useTheme();
  const { addModal, clearModal } = usePopupModal();
  const [open, setOpen] = useState(false);
  // toArray drops null, undefined and boolean children, so a row rendered on a condition leaves no
  // empty wrapper or stray divider behind. Three remaining rows get two dividers.
  const rows = React.Children.toArray(children);
  const press = () => {
    setOpen(true);
    // The content is built from the rows as they are at the press; a later render of the field
    // does not call addModal again.
    addModal({
      title: '',
      // Turns the chevron back and reports the field as collapsed; without it the field would stay
      // marked as open after the popup has gone.
      onClose: () => setOpen(false),
      Component: (
        <View style={{ paddingHorizontal: Spacing.s20 }}>
          {rows.map((row, index) => (
            <View key={index}>
              {row}
              {index < rows.length - 1 ? <Divider /> : null}
            </View>
          ))}
          {Footer ? <Footer clearModal={clearModal} /> : null}
        </View>
      ),
    });
  };
  const color = disabled ? Colors.lightGreys.LG1 : Colors.deepBlue.DB500;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? selectedItem?.label ?? label}
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={press}
      style={[styles.Dropdown__Field, { borderColor: Colors.lightGreys.LG2, padding: Spacing.s12, marginTop: Spacing.s8 }]}
    >
      <Paragraph1 color={color}>{selectedItem?.label ?? label}</Paragraph1>
      <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
        <ChevronDownIcon width={12} height={12} fill={color} />
      </View>
    </Pressable>
  );
}

Dropdown.Radio = RadioRow;

const styles = StyleSheet.create({
  Dropdown__Field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  Dropdown__Row: { flexDirection: 'row', alignItems: 'center' },
});
