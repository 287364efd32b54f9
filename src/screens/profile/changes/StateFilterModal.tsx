/*
 * Offers the states as radio rows in a bottom sheet and keeps the marked one as a draft of its
 * own. The parent owns both the visibility and the real value, and receives a new value only when
 * the button is pressed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { PickerRadioRow } from '../../../components/PickerSelect/PickerRadioRow';
import { radioGroupA11y } from '../../../components/radio/radioA11y';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t, tree } from '../../../i18n/translator';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';

export interface StateFilterModalProps {
  isShowing: boolean;
  setVisibility: (visible: boolean) => void;
  selectedFilter: string;
  setValue: (state: string) => void;
}

/** The sheet of Australian states and territories; "Select" hands back the marked name. */
export function StateFilterModal({ isShowing, setVisibility, selectedFilter, setValue }: StateFilterModalProps) {
  const { Spacing } = useTheme();
  const user = useAppSelector(selectCurrentUserInfo);
  // Tapping a row changes only this draft, so closing the sheet doesn't touch the parent's value.
  // Names are compared exactly, so a stored value that matches no label marks no row.
  const [choice, setChoice] = useState(selectedFilter);
  // Each translated label serves as the row's text, its React key and the value handed back, so
  // labels must be unique and must be what the parent expects to send.
  const names = (tree('states.australia') as readonly { label: string }[]).map((entry) => entry.label);
  // Placed after the hooks so that their order is the same with and without a user.
  if (!user) return null;
  return (
    <BottomSheetModal
      visible={isShowing}
      onClose={() => setVisibility(false)}
      title={{ title: t('changeAddress.state') }}
      headerType="standard"
      showClose
    >
      <View style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24 }}>
        <View {...radioGroupA11y(t('changeAddress.state'))}>
          {names.map((name) => (
            <View key={name} style={{ paddingVertical: Spacing.s12 }}>
              <PickerRadioRow label={name} selected={choice === name} onPress={() => setChoice(name)} />
            </View>
          ))}
        </View>
        <Button
          testID="state-select"
          title={t('pickerModalTitle')}
          style={{ marginTop: Spacing.s16 }}
          onPress={() => {
            setVisibility(false);
            setValue(choice);
          }}
        />
      </View>
    </BottomSheetModal>
  );
}
