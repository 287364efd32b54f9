/*
 * Shows the ways to pay money into an account, built from the account's deposit details: a PayID
 * block, bank details laid out by home currency, and BPAY behind a fold. The tab decides from the
 * data which blocks exist, and each block is made of the same label, value and copy button row.
 * Whether the fold is open is the tab's only local state; the BPAY details also depend on the
 * product type in the store. Copying goes through the platform clipboard and is confirmed with a
 * toast.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, GapDivider } from '../../components/blocks/Dividers';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { DarkGreys } from '../../components/theme/palette';
import { useTheme } from '../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../components/toast/toastTypes';
import { Heading4, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import { selectIsProductTypeSuper } from '../../store/selectors';
import type { Account, DepositDetails } from '../../api/recordTypes';
import { Currency } from '../../utils/enums';
import { DepositFold, FoldChevron } from './DepositFold';
import { BPayLogo, PayIdLogo } from './walletIcons';

/** The yellow box that warns before a step with a cost. */
export function WarningInfoText({ text }: { text: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.Deposit__Warning, { borderColor: Colors.warningYellow.WY600, padding: Spacing.s12 }]}>
      <Paragraph3 bold color={Colors.warningYellow.WY600}>
        {text}
      </Paragraph3>
    </View>
  );
}

/** Copies a value and says so; an empty value does nothing. */
export function CopyButton({ textToCopy, label }: { textToCopy?: string | null; label: string }) {
  const { Colors, Spacing } = useTheme();
  const { addToast } = useToast();
  return (
    <PressableOpacity
      // The row's label is shown with a colon ("PayID:"); the button's name reads without it.
      accessibilityLabel={t('newWallet.actionTabs.deposit.copy', { label: label.replace(/\s*:\s*$/, '') })}
      hitSlop={10}
      style={{ marginLeft: Spacing.s8 }}
      onPress={() => {
        // Covers `undefined`, `null` and the empty string alike: the clipboard keeps what it had
        // and no toast appears. Otherwise the toast waits for the write to resolve, so it does not
        // announce a copy still under way.
        if (!textToCopy) return;
        void clipboard
          .setText(textToCopy)
          .then(() => addToast({ type: 'info', message: t('newWallet.actionTabs.deposit.copiedToast') }, ToastDuration.short));
      }}
    >
      <Paragraph3 bold color={Colors.royalBlue.RB500}>
        {t('wallet.depositFunds.copy')}
      </Paragraph3>
    </PressableOpacity>
  );
}

/**
 * A missing value keeps its row, with blank text, and the copy button gets the raw value so that
 * its own empty check applies. `singleLine` cuts a long value to one line; passing `false` lifts
 * the limit and lets it wrap.
 */
function ValueRow({ label, value, singleLine = true }: { label: string; value?: string | null; singleLine?: boolean }) {
  const { Spacing } = useTheme();
  return (
    <View style={[styles.Deposit__Row, { paddingVertical: Spacing.s12 }]}>
      <Paragraph2>{label}</Paragraph2>
      <Paragraph2 bold style={[styles.Deposit__Value, { textAlign: 'right' }]} numberOfLines={singleLine ? 1 : undefined}>
        {value ?? ''}
      </Paragraph2>
      <CopyButton textToCopy={value} label={label} />
    </View>
  );
}

/**
 * The field may be absent on the details; the render functions below take only a real list, and
 * the tab substitutes an empty one first.
 */
type BankRows = NonNullable<DepositDetails['bank_accounts']>;

/**
 * Called as a plain function under a condition, not mounted as a component, so it must not use
 * hooks; the grey therefore comes straight from the palette instead of the theme hook. The
 * description and the account name are repeated for each row. Keys use the position because two
 * rows may hold identical details.
 */
export function renderAustralianDepositAccount(rows: BankRows, accountName: string) {
  return rows.map((row, position) => (
    <View key={`au-${position}`}>
      <Paragraph2 color={DarkGreys.DG4}>{t('newWallet.actionTabs.deposit.directDepositDescription')}</Paragraph2>
      <ValueRow label={t('newWallet.actionTabs.deposit.accountName')} value={accountName} />
      <Divider />
      <ValueRow label={t('newWallet.actionTabs.deposit.bsb')} value={row.bsb} />
      <Divider />
      <ValueRow label={t('newWallet.actionTabs.deposit.accountNumber')} value={row.account_number} />
    </View>
  ));
}

/**
 * Differs from the Australian layout in having no BSB row and in letting a long account name wrap
 * instead of being cut. The same ban on hooks applies here.
 */
export function renderNewZealandDepositAccount(rows: BankRows, accountName: string) {
  return rows.map((row, position) => (
    <View key={`nz-${position}`}>
      <Paragraph2 color={DarkGreys.DG4}>{t('newWallet.actionTabs.deposit.directDepositDescriptionNZ')}</Paragraph2>
      <ValueRow label={t('newWallet.actionTabs.deposit.accountName')} value={accountName} singleLine={false} />
      <Divider />
      <ValueRow label={t('newWallet.actionTabs.deposit.accountNumber')} value={row.account_number} />
    </View>
  ));
}

export function BPayItems({ title, deposit }: { title: string; deposit: DepositDetails }) {
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  // The product type in the store, not the account passed to the tab, picks the set of details. If
  // the picked set is absent, both rows still render with blank values and copy nothing.
  const details = isSuper ? deposit.bpay_non_concessional : deposit.bpay_deposit;
  return (
    <View>
      <View style={styles.Deposit__Row}>
        <Heading4>{title}</Heading4>
        <BPayLogo />
      </View>
      <ValueRow label={t('wallet.depositFunds.billerCode')} value={details?.biller_code} />
      <Divider />
      <ValueRow label={t('wallet.depositFunds.ref')} value={details?.crn} />
    </View>
  );
}

/** The Deposit tab: how to pay money into the account, every value with a copy button. */
export function Deposit({ activeAccount }: { activeAccount: Account }) {
  const { Colors, Spacing } = useTheme();
  // Must stay above the early return below: React needs the same hooks to run on each render, even
  // when an account gains or loses its deposit details.
  const [open, setOpen] = useState(false);
  const deposit = activeAccount.deposit;
  // An account without details gets a bare view under the same test ID, with no padding and no
  // children.
  if (!deposit) return <View testID="deposit-tab" />;
  const accountName = activeAccount.entity?.name ?? '';
  // Only `null` hides the block. An empty string still shows it, with a blank value and a copy
  // button that does nothing.
  const showPayId = deposit.pay_id !== null;
  // Missing bank accounts become an empty list, so the length check below needs no separate case
  // for them.
  const rows = deposit.bank_accounts ?? [];
  const showDirect = rows.length > 0;
  const showBpay = Boolean(deposit.bpay_deposit);

  // Later blocks look at the earlier ones for their spacing. The direct deposit heading and its
  // gap appear only below a PayID, so an account with bank rows alone starts straight with the
  // description. The gap before the other payment methods needs either block above it. The fold's
  // content stays mounted while closed, which lets its height be measured before it opens.
  return (
    <View testID="deposit-tab" style={{ padding: Spacing.s20 }}>
      {showPayId ? (
        <View>
          <View style={styles.Deposit__Row}>
            <View style={styles.Deposit__Intro}>
              <Heading4>{t('newWallet.actionTabs.deposit.payId')}</Heading4>
              <Paragraph2 color={Colors.darkGreys.DG4}>{t('newWallet.actionTabs.deposit.payIdDescription')}</Paragraph2>
            </View>
            <PayIdLogo />
          </View>
          <ValueRow label={t('newWallet.actionTabs.deposit.payIdLabel')} value={deposit.pay_id ?? ''} />
        </View>
      ) : null}
      {showDirect ? (
        <View>
          {showPayId ? (
            <>
              <GapDivider />
              <Heading4 style={{ marginVertical: Spacing.s12 }}>{t('newWallet.actionTabs.deposit.directDeposit')}</Heading4>
            </>
          ) : null}
          {activeAccount.home_currency === Currency.AUD
            ? renderAustralianDepositAccount(rows, accountName)
            : activeAccount.home_currency === Currency.NZD
              ? renderNewZealandDepositAccount(rows, accountName)
              : null}
        </View>
      ) : null}
      {showBpay ? (
        <View>
          {showPayId || showDirect ? <GapDivider /> : null}
          <PressableOpacity
            testID="deposit-other-methods"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={t('newWallet.actionTabs.deposit.otherPaymentMethods.label')}
            onPress={() => setOpen((value) => !value)}
          >
            <View style={[styles.Deposit__Row, { paddingVertical: Spacing.s16 }]}>
              <Paragraph2 bold color={Colors.royalBlue.RB500}>
                {t('newWallet.actionTabs.deposit.otherPaymentMethods.label')}
              </Paragraph2>
              <FoldChevron open={open} />
            </View>
          </PressableOpacity>
          <DepositFold open={open}>
            <WarningInfoText text={t('newWallet.actionTabs.deposit.otherPaymentMethods.warning')} />
            <View style={{ marginTop: Spacing.s16 }}>
              <BPayItems title={t('newWallet.actionTabs.deposit.bPay')} deposit={deposit} />
            </View>
          </DepositFold>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `Deposit__Value` takes the width left between the label and the copy button, which keeps that
 * button at the right edge. `Deposit__Intro` is capped at 80% so that the PayID mark keeps room
 * beside the text.
 */
const styles = StyleSheet.create({
  Deposit__Warning: { borderWidth: 1, borderRadius: 4 },
  Deposit__Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Deposit__Value: { flex: 1, marginLeft: 8 },
  Deposit__Intro: { maxWidth: '80%' },
});
