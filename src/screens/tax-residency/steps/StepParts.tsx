/*
 * Holds the pieces that question steps share: a translated heading, a picker row and the pair of
 * buttons for skipping a tax number. The heading only draws, while the picker and the skip buttons
 * keep a little state of their own and report upwards through callbacks. A skip choice is stored
 * first and reaches the step's onNext only after the user confirms it in the popup.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ReusableModal } from '../../../components/modals/ReusableModal';
import { EMPTY_PICKER_ITEM, type PickerItem } from '../../../components/PickerSelect/pickerTypes';
import { Basics, DarkGreys } from '../../../components/theme/palette';
import { ProximaNova } from '../../../components/theme/fonts';
import { Heading3, Paragraph2 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { SimpleSelectStateless } from '../../../components/questionnaire/SimpleSelectStateless';

/** The heading of a question step: its title and, below it, its description. */
export function Header({ textGroup, isOptional = false }: { textGroup: string; isOptional?: boolean }) {
  // The translation keys are put together at run time: 'irdNumber' reads
  // taxResidency.irdNumber.title and taxResidency.irdNumber.description. The casts silence the
  // compiler, so a textGroup without matching texts is not caught when building.
  return (
    <View style={styles.StepParts__Header}>
      <Text accessibilityRole="header" style={styles.StepParts__Title}>
        {t(`taxResidency.${textGroup}.title` as TranslationKey)}
      </Text>
      <Text style={styles.StepParts__Description}>
        {t(`taxResidency.${textGroup}.${isOptional ? 'descriptionOptional' : 'description'}` as TranslationKey)}
      </Text>
    </View>
  );
}

export interface SimpleSelectProps {
  label: string;
  /**
   * While this is missing or empty the row is drawn disabled.
   */
  items?: PickerItem[];
  /** The chosen item's value, or with `multiSelectionEnabled` the whole item. */
  onSelect: (choice: PickerItem | PickerItem['value']) => void;
  onClose?: () => void;
  /**
   * Without `multiSelectionEnabled` this only seeds the first render; with it, this is the item
   * shown on every render.
   */
  defaultValue?: PickerItem;
  multiSelectionEnabled?: boolean;
  testID?: string;
}

/** A picker row that keeps its own choice, unless its parent owns it (`multiSelectionEnabled`). */
export function SimpleSelect({
  label,
  items,
  onSelect,
  onClose,
  defaultValue = EMPTY_PICKER_ITEM,
  multiSelectionEnabled = false,
  testID,
}: SimpleSelectProps) {
  // useState reads defaultValue once, at mount. A parent that changes it later must remount the
  // row to have the new default shown, unless it owns the choice.
  const [own, setOwn] = useState<PickerItem>(defaultValue);
  // With `multiSelectionEnabled` a pick shows up only after the parent passes it back as
  // defaultValue.
  const shown = multiSelectionEnabled ? defaultValue : own;
  return (
    <SimpleSelectStateless
      label={label}
      items={items ?? []}
      selected={shown}
      disabled={!items || items.length === 0}
      onClose={onClose}
      testID={testID}
      setSelected={(item) => {
        // Stored in both modes, though only drawn when the row owns its choice.
        setOwn(item);
        // The two modes hand over different shapes, so a handler written for one does not fit the
        // other: the plain mode gives item.value, the other the whole item.
        onSelect(multiSelectionEnabled ? item : item.value);
      }}
    />
  );
}

/** The two ways of putting a tax number off, each confirmed in a popup first. */
export function SkipButtons({ onNext, isUS = false }: { onNext: (answer: string) => void; isUS?: boolean }) {
  // The choice waiting for confirmation. It has to outlive the button press, because the popup's
  // yes button is what sends it; the no button only closes the popup, and the next press
  // overwrites it.
  const [answer, setAnswer] = useState('');
  const [open, setOpen] = useState(false);
  // Both buttons share one popup, so the choice is recorded together with opening it. Pressing the
  // reminder button and then yes calls onNext('later').
  const ask = (choice: string) => {
    setAnswer(choice);
    setOpen(true);
  };
  return (
    <View>
      <Button kind="tertiary" title={t('taxResidency.remindMe')} onPress={() => ask('later')} testID="tax-skip-later" />
      <Button kind="tertiary" title={t('taxResidency.dontWant')} onPress={() => ask('')} testID="tax-skip-never" />
      <ReusableModal modalVisible={open} setModalVisible={setOpen} isClosable={false}>
        <Heading3 accessibilityRole="header">{t('taxResidency.skipPopup.title')}</Heading3>
        <Paragraph2 color={DarkGreys.DG3} style={styles.StepParts__PopupText}>
          {t(isUS ? 'taxResidency.skipPopup.descriptionUS' : 'taxResidency.skipPopup.description')}
        </Paragraph2>
        <View style={styles.StepParts__PopupButtons}>
          <Button
            kind="secondaryOutlined"
            expand
            title={t('reviewOrder.closeOrderModal.yes')}
            onPress={() => onNext(answer)}
            testID="tax-skip-yes"
          />
          <View style={styles.StepParts__PopupGap} />
          <Button kind="secondary" expand title={t('reviewOrder.closeOrderModal.no')} onPress={() => setOpen(false)} />
        </View>
      </ReusableModal>
    </View>
  );
}

/**
 * The description's minHeight of 63 is three lines of 21, so a text of one or two lines takes the
 * same room as one of three and the content below starts at the same height.
 */
const styles = StyleSheet.create({
  StepParts__Header: { marginBottom: 30 },
  StepParts__Title: { color: Basics.WHITE, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 26, lineHeight: 30 },
  StepParts__Description: { color: Basics.WHITE, fontFamily: ProximaNova.REGULAR, fontSize: 16, lineHeight: 21, minHeight: 63 },
  StepParts__PopupText: { marginVertical: 16 },
  StepParts__PopupButtons: { flexDirection: 'row' },
  StepParts__PopupGap: { width: 8 },
});
