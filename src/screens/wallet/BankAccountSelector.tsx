/*
 * Draws the chosen bank account as a card and, on a press, a bottom sheet with one radio row per
 * account. The selection belongs to the parent: it passes in the id and the texts of the card,
 * gets the pressed account through onPress, and must pass new props for the card to change. The
 * only state kept here is whether the sheet is open. With an empty account list a greyed
 * placeholder card takes the place of both card and sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BankAccount } from '../../api/queries/bankAccounts';
import { Divider } from '../../components/blocks/Dividers';
import { radioGroupA11y, radioOptionA11y } from '../../components/radio/radioA11y';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { SelectedIcon } from '../../components/radio/RadioIcons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5, Paragraph2 } from '../../components/typography/Typography';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';

export interface BankAccountSelectorProps {
  /**
   * Compared with === against each account's id to mark the selected row, so it must have the same
   * type as those ids. When it matches none, no row is marked.
   */
  id?: BankAccount['id'];
  /**
   * The logo, name and number of the card come from these props and are not looked up in
   * bankAccounts by id, so the parent has to keep them in step with id.
   */
  logoUrl?: string;
  name?: string;
  accountNumber?: string;
  bankAccounts: BankAccount[];
  /**
   * Receives the whole account, not just its id. Its presence also decides whether the chevron is
   * drawn on the card.
   */
  onPress?: (account: BankAccount) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The size sets the circle only: 34 gives a 34 by 34 box with a radius of 17, while the image
 * inside stays at 25 by 25. Without a uri the empty circle is still drawn, so the text beside it
 * keeps its place.
 */
function Logo({ uri, size }: { uri?: string; size: number }) {
  const { Colors } = useTheme();
  return (
    <View
      style={[
        styles.BankAccountSelector__Logo,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.lightGreys.LG3, borderColor: Colors.lightGreys.LG2 },
      ]}
    >
      {uri ? <UniversalImage uri={uri} style={{ width: 25, height: 25 }} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** The empty card shown while there is no bank account to withdraw to. */
export function BankSelectorPlaceholder() {
  // Uses the same card style, padding and logo size as the real card, so the layout hardly moves
  // once an account appears. Nothing here can be pressed.
  const { Colors, Spacing } = useTheme();
  return (
    <View
      testID="bank-selector-placeholder"
      style={[styles.BankAccountSelector__Card, { padding: Spacing.s16, borderColor: Colors.lightGreys.LG2 }]}
    >
      <Logo size={34} />
      <View style={{ marginLeft: Spacing.s12 }}>
        <Heading5 color={Colors.lightGreys.LG1}>{t('newWallet.bankAccountSelector.placeholderTitle')}</Heading5>
        <Paragraph2 color={Colors.lightGreys.LG1}>{t('newWallet.bankAccountSelector.placeholderNumber')}</Paragraph2>
      </View>
    </View>
  );
}

/** The chosen bank account; pressing it lists every account in a sheet. */
export function BankAccountSelector({ id, logoUrl, name, accountNumber, bankAccounts, onPress, style }: BankAccountSelectorProps) {
  const { Colors, Spacing } = useTheme();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks: the list can go from empty to filled between renders, and React
  // needs the same hooks to run in the same order each time.
  if (bankAccounts.length === 0) return <BankSelectorPlaceholder />;

  return (
    <View style={style}>
      <PressableOpacity
        testID="bank-account-selector"
        // Named by what the card shows, the account's name and number.
        onPress={() => setOpen(true)}
      >
        <View style={[styles.BankAccountSelector__Card, { padding: Spacing.s16, borderColor: Colors.lightGreys.LG2 }]}>
          <Logo uri={logoUrl} size={34} />
          <View style={[styles.BankAccountSelector__Text, { marginLeft: Spacing.s12 }]}>
            <Heading5>{name ?? ''}</Heading5>
            <Paragraph2 color={Colors.darkGreys.DG4}>{accountNumber ?? ''}</Paragraph2>
          </View>
          {onPress ? <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} /> : null}
        </View>
      </PressableOpacity>
      <BottomSheetModal
        visible={open}
        onClose={() => setOpen(false)}
        headerType="standard"
        title={{ title: t('newWallet.bankAccountSelector.selectAccount') }}
      >
        <View
          {...radioGroupA11y(t('newWallet.bankAccountSelector.selectAccount'))}
          style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}
        >
          {bankAccounts.map((account, position) => (
            <View key={String(account.id)}>
              {position > 0 ? <Divider /> : null}
              <PressableOpacity
                testID={`bank-account-option-${account.id}`}
                {...radioOptionA11y(account.id === id)}
                accessibilityLabel={`${account.name} ${account.accountNumber}`}
                onPress={() => {
                  // The parent is told first and the sheet closes after it, also when the row
                  // already selected is pressed again. Without an onPress the press just closes
                  // the sheet.
                  onPress?.(account);
                  setOpen(false);
                }}
              >
                <View style={[styles.BankAccountSelector__Row, { paddingVertical: Spacing.s16 }]}>
                  <Logo uri={account.logoUrl} size={34} />
                  <View style={[styles.BankAccountSelector__Text, { marginLeft: Spacing.s12 }]}>
                    <Heading5>{account.name}</Heading5>
                    <Paragraph2 color={Colors.darkGreys.DG4}>{account.accountNumber}</Paragraph2>
                  </View>
                  <SelectedIcon color={account.id === id ? Colors.royalBlue.RB500 : Colors.basic.WHITE} stroke={Colors.royalBlue.RB500} />
                </View>
              </PressableOpacity>
            </View>
          ))}
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The flex of the text block takes the width left over in the row, which pushes the chevron or the
 * radio mark to the right edge.
 */
const styles = StyleSheet.create({
  BankAccountSelector__Card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  BankAccountSelector__Row: { flexDirection: 'row', alignItems: 'center' },
  BankAccountSelector__Logo: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
  BankAccountSelector__Text: { flex: 1 },
});
