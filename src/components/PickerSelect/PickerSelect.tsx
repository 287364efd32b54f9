import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronDownIcon } from '../icons/Icons';
import { MaterialTextField, MaterialTextFieldProps } from '../TextField/MaterialTextField';
import { useTheme } from '../theme/ThemeProvider';
import { PickerSelectModal } from './PickerSelectModal';
import { EMPTY_PICKER_ITEM, PickerItem } from './pickerTypes';
import { isWeb } from '../../platform/detection';

/**
 * The rendered field is the button's picture. A phone's reader meets the button
 * alone; a browser would find a field inside a button, so there the field is
 * switched off (out of the focus order) and hidden from the reader.
 */
export const pictureOnlyField = (isWeb() ? { disabled: true, 'aria-hidden': true } : {}) as Record<string, never>;

type PassedFieldProps = Omit<MaterialTextFieldProps, 'value' | 'onChangeText' | 'error' | 'editable'>;

export interface PickerSelectProps extends PassedFieldProps {
  items: PickerItem[];
  initialValue?: PickerItem;
  error?: string | null;
  chevronColor?: string;
  onChangeText?: (item: PickerItem) => void;
}

/** A form field that is chosen from a list in a sheet, never typed into. */
export function PickerSelect({ items, initialValue, error, chevronColor, onChangeText, label, ...fieldProps }: PickerSelectProps) {
  const { Colors } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // Later changes of initialValue are not followed: the field keeps its own choice.
  const [selected, setSelected] = useState<PickerItem>(() => initialValue ?? EMPTY_PICKER_ITEM);

  const choose = (item: PickerItem) => {
    onChangeText?.(item);
    setSelected(item);
  };

  return (
    <>
      <Pressable
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Select'}
        accessibilityValue={{ text: selected.label }}
        testID={fieldProps.testID ? `${fieldProps.testID}Pressable` : undefined}
      >
        <View pointerEvents="none">
          <MaterialTextField
            {...fieldProps}
            label={label}
            value={selected.label}
            error={error}
            editable={false}
            focusable={false}
            {...pictureOnlyField}
            autoCapitalize="none"
            suffix={<ChevronDownIcon fill={chevronColor ?? Colors.royalBlue.RB500} />}
          />
        </View>
      </Pressable>
      <PickerSelectModal
        items={items}
        title={label}
        selectedItem={selected}
        setSelected={choose}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
    </>
  );
}
