/*
 * Shows a bottom sheet of radio rows and hands the chosen item back to its owner. Visibility and
 * selection come in as props, so closing the sheet and pressing a row both work by asking the
 * owner to change them.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, View } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { useTheme } from '../theme/ThemeProvider';
import { PickerRadioRow } from './PickerRadioRow';
import type { PickerItem } from './pickerTypes';

export interface PickerSelectModalProps {
  items: PickerItem[];
  selectedItem: PickerItem;
  setSelected: (item: PickerItem) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
}

/**
 * Rows drawn in the first pass; a longer list gets the rest in later batches.
 */
const INITIAL_ROWS = 15;

/** A sheet listing the entries of a picker as single-choice rows. */
export function PickerSelectModal({ items, selectedItem, setSelected, modalVisible, setModalVisible, title }: PickerSelectModalProps) {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);

  // `||` rather than `??`, so an empty title also gets the translated default.
  const heading = title || t('pickerModalTitle');

  // The mark compares values with `===`: entries that share a value are all marked, and an object
  // matches only by reference.
  const renderItem: ListRenderItem<PickerItem> = ({ item }) => (
    <View style={{ paddingVertical: Spacing.s16 }}>
      <PickerRadioRow
        label={item.label}
        selected={item.value === selectedItem.value}
        onPress={() => {
          // The row already chosen is not skipped: pressing it reports the item again and closes
          // the sheet.
          setSelected(item);
          setModalVisible(false);
        }}
      />
    </View>
  );

  // extraData tells the list that its rows depend on the selection as well as on `items`. The
  // index in the key keeps two entries with the same label apart.
  return (
    <BottomSheetModal visible={modalVisible} onClose={close} headerType="standard" title={{ title: heading }}>
      <View accessibilityRole="radiogroup" accessibilityLabel={heading} style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12 }}>
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.label}`}
          extraData={selectedItem}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          bounces={false}
          nestedScrollEnabled
          contentContainerStyle={{ paddingBottom: Spacing.s20, flexGrow: 1 }}
        />
      </View>
    </BottomSheetModal>
  );
}
