/*
 * Shows one found account with its facts and lets the member move the whole balance, part of it or
 * nothing. The card keeps the current choice and the typed text itself, and passes each change to
 * its parent as a rollover id with a value. The parent owns the totals and the request, so a
 * change of choice has to update the local state and call `onAccountValueChange` together. Facts
 * without a value are left out, and an unavailable account shows a badge in place of the choices.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FoundSuperAccount } from '../../../api/superServicesApi';
import { Divider } from '../../../components/blocks/Dividers';
import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Label2, NumberLarge, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { cleanNumberText, formatCurrency } from '../../../utils/formatCurrency';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { SelectedIcon } from '../../../components/radio/RadioIcons';
import { partialAmountError, UNAVAILABLE } from './rolloverRules';

export interface SuperAccountProps {
  accountData: FoundSuperAccount;
  minimumAmount: number;
  /**
   * A number is a settled amount, with 0 for a cleared choice. Text is a partial amount as typed,
   * and undefined means that partial was picked with nothing typed yet.
   */
  onAccountValueChange: (rolloverId: string, value: number | string | undefined) => void;
  /**
   * Message from the last request for this account; the card's own check of the typed amount takes
   * precedence over it.
   */
  error?: string;
}

type Choice = 'none' | 'whole' | 'partial';

/**
 * The order here is the order on the card. Each entry is also the end of a translation key under
 * `findSuper.superAccount.labels`, and the cast at that lookup hides a missing label from the
 * compiler, so a new fact needs its label added too.
 */
const FACTS = [
  'member_number',
  'abn',
  'usi',
  'insurance',
  'accepts_government_contributions',
  'accepts_inward_rollover',
  'activity_status',
] as const;

/**
 * Returns null for a fact that should have no row. Only null and undefined count as missing, so a
 * boolean false still gets a text: `insurance: false` is shown, while `abn: null` is dropped.
 */
function factValue(account: FoundSuperAccount, fact: (typeof FACTS)[number]): string | null {
  // `||` also falls through on an empty member number, so the member account stands in for it.
  const raw = fact === 'member_number' ? account.member_number || account.member_account : account[fact];
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'boolean') {
    // Insurance reads as true or false, while the other boolean facts read as accepted or
    // rejected.
    if (fact === 'insurance') return t(raw ? 'findSuper.superAccount.values.true' : 'findSuper.superAccount.values.false');
    return t(raw ? 'findSuper.superAccount.values.accepted' : 'findSuper.superAccount.values.rejected');
  }
  return String(raw);
}

/**
 * Announced as a radio button, yet it holds no state of its own: the card decides what a press
 * does, and pressing the selected row clears it.
 */
function ChoiceRow({ filter, selected, onPress }: { filter: string; selected: boolean; onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={filter}
      onPress={onPress}
    >
      <View style={[styles.SuperAccount__Fact, { paddingVertical: Spacing.s8, alignItems: 'center' }]}>
        <Paragraph1>{filter}</Paragraph1>
        <SelectedIcon
          color={selected ? Colors.royalBlue.RB500 : Colors.basic.WHITE}
          stroke={selected ? Colors.royalBlue.RB500 : Colors.lightGreys.LG1}
        />
      </View>
    </PressableOpacity>
  );
}

/** One account found at another fund, its facts, and the member's choice of what to move. */
export function SuperAccount({ accountData, minimumAmount, onAccountValueChange, error }: SuperAccountProps) {
  const { Colors, Spacing } = useTheme();
  // Starts at 'none', in line with the parent, which has no amount for the account until the card
  // reports one.
  const [choice, setChoice] = useState<Choice>('none');
  // Kept while the member switches between the choices.
  const [partial, setPartial] = useState<string | undefined>(undefined);
  const id = accountData.rollover_id ?? '';
  // A missing balance counts as 0, and `Number` lets a balance given as text be compared and
  // reported as a number.
  const balance = Number(accountData.balance ?? 0);
  const unavailable = accountData.rollover_availability === UNAVAILABLE;

  // Acts as a toggle. Clearing reports 0 so that the parent stops counting the balance; with a
  // balance of 800, two presses report 800 and then 0.
  const pressWhole = () => {
    if (choice === 'whole') {
      setChoice('none');
      onAccountValueChange(id, 0);
    } else {
      setChoice('whole');
      onAccountValueChange(id, balance);
    }
  };
  // Choosing partial again reports the text kept from before. If 600 was typed and the member
  // switched to whole and back, 600 is reported again without retyping.
  const pressPartial = () => {
    if (choice === 'partial') {
      setChoice('none');
      onAccountValueChange(id, 0);
    } else {
      setChoice('partial');
      onAccountValueChange(id, partial);
    }
  };
  // Reports the raw text on each edit, including an empty one, so that emptying the field also
  // withdraws the earlier amount from the parent.
  const typePartial = (text: string) => {
    setPartial(text);
    onAccountValueChange(id, text);
  };

  // The partial row needs a balance strictly above the minimum: with a minimum of 500, a balance
  // of 700 offers it and one of exactly 500 does not. Under the amount field, the local check
  // comes first, so 99999 against 900 shows the balance message even when a server error is
  // present. An empty field skips that check.
  return (
    <View
      testID={`super-account-${id}`}
      style={[styles.SuperAccount__Card, { borderColor: Colors.lightGreys.LG2, padding: Spacing.s16, marginBottom: Spacing.s16 }]}
    >
      {unavailable ? (
        <View style={{ alignSelf: 'flex-start', marginBottom: Spacing.s8 }}>
          <CapsuleBadge kind={CapsuleBadgeKind.ALERT}>{t('findSuper.unavailableForRollover')}</CapsuleBadge>
        </View>
      ) : null}
      <Heading4>{accountData.name ?? ''}</Heading4>
      <NumberLarge style={{ marginTop: Spacing.s8 }}>{formatCurrency(balance)}</NumberLarge>
      <Label2 color={Colors.darkGreys.DG2}>{t('findSuper.asReported')}</Label2>
      <View style={{ backgroundColor: Colors.lightGreys.LG4, padding: Spacing.s12, marginTop: Spacing.s12 }}>
        {FACTS.map((fact) => {
          const value = factValue(accountData, fact);
          if (value === null) return null;
          return (
            <View key={fact} style={styles.SuperAccount__Fact}>
              <Paragraph2 color={Colors.darkGreys.DG2}>{t(`findSuper.superAccount.labels.${fact}` as TranslationKey)}</Paragraph2>
              <Paragraph2 bold>{value}</Paragraph2>
            </View>
          );
        })}
      </View>
      {unavailable ? null : (
        <>
          <View style={{ marginVertical: Spacing.s12 }}>
            <Divider />
          </View>
          <ChoiceRow filter={t('wallet.superTransfer.whole')} selected={choice === 'whole'} onPress={pressWhole} />
          {balance > minimumAmount ? (
            <ChoiceRow filter={t('wallet.superTransfer.partial')} selected={choice === 'partial'} onPress={pressPartial} />
          ) : null}
          {choice === 'partial' ? (
            <View style={{ marginTop: Spacing.s12 }}>
              <MaterialTextField
                label={t('wallet.superTransfer.amountToTransfer')}
                accessibilityLabel={`${t('wallet.superTransfer.amountToTransfer')} ${accountData.name ?? ''}`.trim()}
                prefix={<Paragraph1>$</Paragraph1>}
                keyboardType="decimal-pad"
                returnKeyType="done"
                value={partial ?? ''}
                formatText={cleanNumberText}
                onChangeText={typePartial}
                error={(partial ? partialAmountError(partial, balance) : '') || error || null}
              />
              <Label2 color={Colors.darkGreys.DG2}>
                {t('findSuper.superAccount.labels.exceed', { res: formatCurrency(minimumAmount) })}
              </Label2>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  SuperAccount__Card: { borderWidth: 1, borderRadius: 4 },
  SuperAccount__Fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
