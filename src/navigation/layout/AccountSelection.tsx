/*
 * Draws one pressable account row: name and balance on the left, a product pill on the right. The
 * row compares its account with the active one in the store, and that one result disables the
 * press, marks the row as selected for assistive technology and fills the pill. Switching is left
 * to the parent, which receives the account's id through onChange.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import type { Account } from '../../api/recordTypes';
import { formatCurrency } from '../../utils/formatCurrency';

/** One account of the account popup; the active one cannot be chosen again. */
export function AccountSelection({ account, onChange }: { account: Account; onChange: (id: number) => void }) {
  const activeAccount = useAppSelector(selectActiveAccount);
  const { Colors, Spacing } = useTheme();
  // With no active account the left side is undefined, which equals no id, so the row stays
  // pressable and its pill is drawn in outline.
  const active = activeAccount?.id === account.id;

  // A missing balance is formatted as zero in the account's home currency, so the row still shows
  // an amount.
  return (
    <Pressable
      testID={`account-selection-${account.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      disabled={active}
      onPress={() => onChange(account.id)}
      style={({ pressed }) => [
        styles.accountSelector__MenuItem,
        { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
        pressed && !active ? styles.accountSelector__Pressed : null,
      ]}
    >
      <View style={styles.accountSelector__Details}>
        <Heading4 numberOfLines={1}>{account.name}</Heading4>
        <Paragraph2>{formatCurrency(account.balance ?? 0, { currencyCode: account.home_currency })}</Paragraph2>
      </View>
      <View
        style={[
          styles.accountSelector__LabelContainer,
          {
            borderColor: Colors.deepBlue.DB500,
            backgroundColor: active ? Colors.deepBlue.DB500 : Colors.basic.WHITE,
            paddingHorizontal: Spacing.s8,
            paddingVertical: Spacing.s4,
          },
        ]}
      >
        <Paragraph3 bold center color={active ? Colors.basic.WHITE : Colors.deepBlue.DB500}>
          {account.product}
        </Paragraph3>
      </View>
    </Pressable>
  );
}

/**
 * The minimum width gives short product names a pill of the same width, so the pills line up down
 * the list.
 */
const styles = StyleSheet.create({
  accountSelector__MenuItem: { flexDirection: 'row', alignItems: 'center' },
  accountSelector__Pressed: { opacity: 0.2 },
  accountSelector__Details: { flex: 1 },
  accountSelector__LabelContainer: { borderRadius: 4, borderWidth: 1, minWidth: 78, alignItems: 'center' },
});
