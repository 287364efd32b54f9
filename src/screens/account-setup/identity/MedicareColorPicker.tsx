/*
 * Draws the Medicare card colour as a row of joined segments that behaves as a radio group. The
 * picker keeps no choice of its own: the selected segment comes from the caller's value, and
 * pressing the available colour only reports its code back. Pressing another colour leaves the
 * value as it was and opens a bottom sheet with an explanation, whose visibility is the one piece
 * of state held here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { radioGroupA11y, radioOptionA11y } from '../../../components/radio/radioA11y';
import { useModal } from '../../../components/blocks/useModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

// Only green cards can be checked; the other colours explain why instead of being chosen.
const COLOURS = [
  { label: 'Green', code: 'G', available: true },
  { label: 'Blue', code: 'B', available: false },
  { label: 'Yellow', code: 'Y', available: false },
] as const;

/** One segment of the colour bar. */
export function PickerSquare({
  children,
  selected,
  onPress,
  first,
  last,
}: {
  /**
   * Has to be plain text, because the same string is also the accessibility label of the segment.
   */
  children: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Rounds the left corners and keeps the left border. The other segments drop theirs, so two
   * neighbours share one line instead of drawing a double one.
   */
  first?: boolean;
  last?: boolean;
}) {
  const { Colors } = useTheme();
  return (
    <Pressable
      {...radioOptionA11y(selected)}
      accessibilityLabel={children}
      onPress={onPress}
      style={[
        styles.PickerSquare__Segment,
        { backgroundColor: selected ? Colors.royalBlue.RB500 : Colors.basic.WHITE, borderColor: Colors.lightGreys.LG1 },
        first && styles.PickerSquare__First,
        last && styles.PickerSquare__Last,
        !first && { borderLeftWidth: 0 },
      ]}
    >
      <Paragraph1 bold center color={selected ? Colors.basic.WHITE : Colors.deepBlue.DB500}>
        {children}
      </Paragraph1>
    </Pressable>
  );
}

/** The Medicare card colour; pressing a colour other than green opens the unavailable sheet. */
export function MedicareColorPicker({ value, onChange }: { value: unknown; onChange: (code: string) => void }) {
  const { Colors, Spacing } = useTheme();
  // Kept apart from the value, so opening or closing the sheet never touches a colour already
  // chosen.
  const unavailable = useModal();
  // A segment is selected only on strict equality with its code, so an undefined value selects
  // none and the bar starts blank. With three colours, index 0 gets the left corners, index 2
  // (length 3 minus 1) the right ones, and index 1 stays square.
  return (
    <View>
      <Label2 color={Colors.darkGreys.DG3}>{t('identityDocuments.medicare.cardSelector.title')}</Label2>
      <View
        {...radioGroupA11y(t('identityDocuments.medicare.cardSelector.title'))}
        style={[styles.PickerSquare__Bar, { marginTop: Spacing.s8 }]}
      >
        {COLOURS.map((colour, index) => (
          <PickerSquare
            key={colour.code}
            selected={value === colour.code}
            first={index === 0}
            last={index === COLOURS.length - 1}
            onPress={() => (colour.available ? onChange(colour.code) : unavailable.setVisibility(true))}
          >
            {colour.label}
          </PickerSquare>
        ))}
      </View>
      <BottomSheetModal
        visible={unavailable.isShowing}
        onClose={() => unavailable.setVisibility(false)}
        headerType="standard"
        showClose
        title={{ title: t('identityDocuments.medicare.unavailableModal.title') }}
      >
        <View style={{ padding: Spacing.s20 }} testID="medicare-unavailable-sheet">
          <Paragraph1 color={Colors.darkGreys.DG3}>{t('identityDocuments.medicare.unavailableModal.description')}</Paragraph1>
          <Button
            kind="primary"
            expand
            title={t('identityDocuments.medicare.unavailableModal.button')}
            onPress={() => unavailable.setVisibility(false)}
            style={{ marginTop: Spacing.s20 }}
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Each segment has flex 1, so the three take equal thirds of the bar whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  PickerSquare__Bar: { flexDirection: 'row' },
  PickerSquare__Segment: { flex: 1, paddingVertical: 10, borderWidth: StyleSheet.hairlineWidth },
  PickerSquare__First: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  PickerSquare__Last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
