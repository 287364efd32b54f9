/*
 * Lays out the exchange tab around a single form object. `useTransferForm` holds the amount,
 * currencies, quote and notice, and the amount field, quote figures and action buttons all receive
 * that same object, so a change made in one shows in the others. The currency picker serves both
 * sides of the exchange, switched by `form.sheet`, and the success sheet follows `form.success`.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { QantasFrequentFlyerBanner } from '../../navigation/qff/QantasFrequentFlyerBanner';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { CurrencySheet } from './CurrencyPicker';
import { ExchangeActions } from './ExchangeActions';
import { ExchangeAmountField } from './ExchangeAmountField';
import { ExchangeQuoteFigures } from './ExchangeQuoteFigures';
import { ExchangeSuccessSheet } from './ExchangeSuccessSheet';
import type { EligibleCurrencies } from './exchangeRules';
import { useExchangeQff } from './useExchangeQff';
import { useTransferForm } from './useTransferForm';
import type { MaxTransferableOut } from './walletCards';

export interface TransferProps {
  accountCurrency?: string;
  eligibleCurrencies: EligibleCurrencies;
  /**
   * May be undefined: the wallet passes no limits while its balances are being fetched.
   */
  maxTransferableOut?: MaxTransferableOut;
  /**
   * Attached to the outermost view, so it reports the size of the whole tab, padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The FX Transfer tab: sell one currency for another at a quoted price that
 * counts down to its deadline; the home currency is always on one side.
 */
export function Transfer({ accountCurrency, eligibleCurrencies, maxTransferableOut, onLayout }: TransferProps) {
  const { Colors, Spacing } = useTheme();
  const form = useTransferForm({ accountCurrency, eligibleCurrencies, maxTransferableOut });
  // Has to follow the form, since whether points or the banner show depends on the two currencies
  // currently chosen there.
  const { showPoints, showBanner } = useExchangeQff(accountCurrency, form.fromCode, form.validTo);
  // Names the side whose currency is being picked, 'from' for the one sold, and is null while the
  // picker is closed. When null, the picker below is hidden but still gets the receiving side's
  // title and options.
  const { sheet } = form;

  return (
    <View testID="transfer-tab" onLayout={onLayout} style={{ padding: Spacing.s20 }}>
      {showBanner ? <QantasFrequentFlyerBanner allowHide style={{ marginBottom: Spacing.s16 }} /> : null}
      <ExchangeAmountField form={form} />
      <ExchangeQuoteFigures form={form} showPoints={showPoints} />
      {form.notice ? (
        <Paragraph3 testID="exchange-notice" color={Colors.sellRed.SR400} style={{ marginTop: Spacing.s8 }}>
          {form.notice}
        </Paragraph3>
      ) : null}
      <ExchangeActions form={form} />
      <CurrencySheet
        visible={sheet !== null}
        title={t(sheet === 'from' ? 'newWallet.actionTabs.transfer.inputLabel' : 'newWallet.actionTabs.transfer.receiveLabel')}
        options={sheet === 'from' ? form.options.from : form.options.to}
        chosen={sheet === 'from' ? form.fromCode : form.validTo}
        onChoose={sheet === 'from' ? form.chooseFrom : form.chooseTo}
        onClose={form.closeSheet}
      />
      <ExchangeSuccessSheet visible={form.success} onClose={form.closeSuccess} />
    </View>
  );
}
