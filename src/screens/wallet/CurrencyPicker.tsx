/*
 * Lets a user pick a currency through two pieces that hold no state of their own: a chip showing
 * the current code, and a sheet listing the options as a radio group. The parent owns the
 * visibility, the chosen code and the options. A press on the chip only asks the parent to open
 * the list; a tap on a row hands the code back and then asks for the sheet to be closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Divider } from '../../components/blocks/Dividers';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { radioGroupA11y, radioOptionA11y } from '../../components/radio/radioA11y';
import { SelectedIcon } from '../../components/radio/RadioIcons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph1, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { CurrencyFlag } from './CurrencyFlag';
import type { CurrencyOption } from './exchangeRules';

interface CurrencySelectProps {
  /**
   * `undefined` means no currency is chosen yet: the chip and its accessible name then show a
   * dash.
   */
  code: string | undefined;
  options: CurrencyOption[];
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The chosen currency beside an amount; pressed, it opens the list. Shut while there is nothing else to choose. */
export function CurrencySelect({ code, options, disabled, onPress, testID }: CurrencySelectProps) {
  const { Colors, Spacing } = useTheme();
  // A lone option blocks the chip only when it is already the chosen one. With just AUD on offer,
  // code AUD turns the chip off, while code USD or `undefined` leaves it pressable so that AUD can
  // still be picked. The length is tested before `options[0]` is read, which keeps an empty list
  // from failing there.
  const off = disabled || options.length === 0 || (options.length === 1 && options[0].code === code);
  return (
    <PressableOpacity
      testID={testID}
      disabled={off}
      accessibilityState={{ disabled: off }}
      accessibilityLabel={t('newWallet.actionTabs.transfer.chooseCurrency', { code: code ?? '-' })}
      onPress={onPress}
    >
      <View style={styles.CurrencyPicker__Chip}>
        <CurrencyFlag currentSelection={code} size={20} />
        <Paragraph1 bold style={{ marginHorizontal: Spacing.s4 }}>
          {code ?? '-'}
        </Paragraph1>
        <ChevronDownIcon width={10} height={10} fill={off ? Colors.lightGreys.LG1 : Colors.royalBlue.RB500} />
      </View>
    </PressableOpacity>
  );
}

interface CurrencySheetProps {
  visible: boolean;
  /** The side being chosen, also the sheet's and the list's accessible name. */
  title: string;
  /**
   * Codes have to be unique within the list, since each one serves as the React key and as part of
   * the row's test ID.
   */
  options: CurrencyOption[];
  /**
   * When this is `undefined` or a code outside the options, no row is marked as selected.
   */
  chosen: string | undefined;
  /** A tap on a currency: the sheet closes after it. */
  onChoose: (code: string) => void;
  onClose: () => void;
}

/** The currencies one side of an exchange may take, as a single choice. */
export function CurrencySheet({ visible, title, options, chosen, onChoose, onClose }: CurrencySheetProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <BottomSheetModal visible={visible} onClose={onClose} accessibilityLabel={title}>
      <View testID="currency-sheet" {...radioGroupA11y(title)} style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}>
        {options.map((option, position) => (
          <View key={option.code}>
            {position > 0 ? <Divider /> : null}
            <PressableOpacity
              testID={`currency-option-${option.code}`}
              {...radioOptionA11y(option.code === chosen)}
              accessibilityLabel={`${option.name} ${option.code}`}
              onPress={() => {
                // Runs for the row already chosen too, so the parent can receive its current code
                // again. The code goes out before the close, while whatever the parent resets on
                // closing is still in place.
                onChoose(option.code);
                onClose();
              }}
            >
              <View style={[styles.CurrencyPicker__Row, { paddingVertical: Spacing.s16 }]}>
                <CurrencyFlag currentSelection={option.code} size={34} />
                <View style={{ flex: 1, marginLeft: Spacing.s12 }}>
                  <Heading4>{option.name}</Heading4>
                  <Paragraph2 color={Colors.darkGreys.DG5}>{option.code}</Paragraph2>
                </View>
                <SelectedIcon
                  color={option.code === chosen ? Colors.royalBlue.RB500 : Colors.basic.WHITE}
                  stroke={Colors.royalBlue.RB500}
                />
              </View>
            </PressableOpacity>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  CurrencyPicker__Chip: { flexDirection: 'row', alignItems: 'center' },
  CurrencyPicker__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
