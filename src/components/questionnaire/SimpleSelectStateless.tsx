/*
 * Shows a pressable row that opens a picker modal and reports the picked item to the parent. The
 * choice lives in the parent and comes back through `selected`; the only local state is whether
 * the modal is open. A press on the row opens the modal, and a pick calls the parent's
 * `setSelected` and then closes it. The modal also receives the state setter itself, so it can
 * close without a pick.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon, CrossIcon } from '../icons/Icons';
import { PickerSelectModal } from '../PickerSelect/PickerSelectModal';
import type { PickerItem } from '../PickerSelect/pickerTypes';
import { DarkGreys, RoyalBlue, SellRed, Basics, LightGreys } from '../theme/palette';
import { Heading5 } from '../typography/Typography';
import { t } from '../../i18n/translator';

export interface SimpleSelectStatelessProps {
  label: string;
  items: PickerItem[];
  /**
   * Required even before a choice is made: an item with an empty label then stands for "nothing
   * chosen".
   */
  selected: PickerItem;
  setSelected: (item: PickerItem) => void;
  /**
   * Called by the remove button beside the row, not when the modal closes. Without it that button
   * is not drawn. `disabled` governs the picker press only.
   */
  onClose?: () => void;
  disabled?: boolean;
  /**
   * The remove button's id is derived from it: "country" gives "country-remove". Without it
   * neither button has an id.
   */
  testID?: string;
}

/** A white picker row whose choice its parent owns. */
export function SimpleSelectStateless({
  label,
  items,
  selected,
  setSelected,
  onClose,
  disabled = false,
  testID,
}: SimpleSelectStatelessProps) {
  const [open, setOpen] = useState(false);
  // Decides between two layouts: with an empty label the question fills the row as a heading, and
  // with a label such as "Australia" the question shrinks to a small caption above the choice.
  const chosen = selected.label !== '';
  return (
    <View style={styles.SimpleSelect__Row}>
      <Pressable
        style={styles.SimpleSelect__Press}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        // Named by what it shows: the question, then the choice once made.
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <View style={styles.SimpleSelect__Texts}>
          {chosen ? (
            <>
              <Text numberOfLines={1} style={styles.SimpleSelect__Caption}>
                {label}
              </Text>
              <Heading5 numberOfLines={1}>{selected.label}</Heading5>
            </>
          ) : (
            <Heading5 numberOfLines={1} color={disabled ? DarkGreys.DG5 : undefined}>
              {label}
            </Heading5>
          )}
        </View>
        <ChevronDownIcon fill={RoyalBlue.RB500} />
      </Pressable>
      {onClose ? (
        <Pressable
          style={styles.SimpleSelect__Close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('taxResidency.countryOfCitizenship.remove')}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <CrossIcon width={11} height={11} fill={SellRed.SR400} />
        </Pressable>
      ) : null}
      <PickerSelectModal
        items={items}
        title={t('pickerModalTitle')}
        selectedItem={selected}
        setSelected={(item) => {
          // The modal is closed here for whatever item was picked. The row itself changes only
          // when the parent passes the new item back as `selected`.
          setSelected(item);
          setOpen(false);
        }}
        modalVisible={open}
        setModalVisible={setOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  SimpleSelect__Row: {
    flexDirection: 'row',
    minHeight: 60,
    borderRadius: 4,
    marginTop: 10,
    backgroundColor: Basics.WHITE,
    alignItems: 'stretch',
  },
  SimpleSelect__Press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  SimpleSelect__Texts: { flex: 1, justifyContent: 'center' },
  SimpleSelect__Caption: { fontSize: 10, color: DarkGreys.DG5 },
  SimpleSelect__Close: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: LightGreys.LG1,
  },
});
