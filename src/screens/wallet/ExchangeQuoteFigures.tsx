/*
 * Shows the receiving side of an exchange from the form's quote, and falls back to neutral figures
 * while there is none. A quote replaces the swap button with the rate, fills the read-only amount
 * and colours the fee and points. The currency chip stays in place either way and opens the sheet
 * for the `to` side. All values and actions come from the form; the caller decides whether the
 * points row appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../components/blocks/Dividers';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { formatPriceCurrency } from '../../utils/formatCurrency';
import { AutoShrinkTextField } from './AutoShrinkTextField';
import { QantasMark } from './CurrencyFlag';
import { CurrencySelect } from './CurrencyPicker';
import type { TransferForm } from './useTransferForm';

/**
 * What the held quote says: its rate (the swap of the pair until there is
 * one), the amount received, the fee and, for a pair that earns them, the points.
 */
export function ExchangeQuoteFigures({ form, showPoints }: { form: TransferForm; showPoints: boolean }) {
  const { Colors, Spacing } = useTheme();
  const { quote } = form;
  // The fee and points rows are drawn in grey until a quote exists, marking their zeros as
  // placeholders rather than quoted figures.
  const figureColor = quote ? Colors.deepBlue.DB500 : Colors.darkGreys.DG4;
  // No quote and a quote without points both count as 0. The row then still shows a 0 when
  // `showPoints` is set, but leaves out the Qantas mark. With 1234 points the mark appears and the
  // figure reads 1,234.
  const points = quote?.points ?? 0;
  // The rate is printed with `String`, so it keeps its digits, while the received amount is
  // limited to two decimals. Without a quote that amount is blank, not zero, whereas the fee shows
  // a formatted 0 with no currency code after it. Swapping needs the form to be idle and the
  // reversed pair to be allowed.
  return (
    <>
      <View style={[styles.ExchangeQuoteFigures__Middle, { marginVertical: Spacing.s12 }]}>
        {quote ? (
          <Paragraph2 testID="exchange-rate">
            {t('newWallet.actionTabs.transfer.rate')} <Paragraph2 color={Colors.royalBlue.RB500}>{String(quote.rate)}</Paragraph2>
          </Paragraph2>
        ) : (
          <Button
            kind="secondaryOutlined"
            size="slim"
            title="⇅"
            accessibilityLabel={t('newWallet.actionTabs.transfer.swap')}
            disabled={form.busy || !form.swapAllowed}
            onPress={form.swap}
          />
        )}
      </View>
      <AutoShrinkTextField
        testID="exchange-receive"
        fontSize={26}
        label={t('newWallet.actionTabs.transfer.receiveLabel')}
        editable={false}
        suffix={
          <CurrencySelect
            testID="exchange-to"
            code={form.validTo}
            options={form.options.to}
            disabled={form.busy}
            onPress={() => form.openSheet('to')}
          />
        }
        value={quote ? formatPriceCurrency(quote.receive, { maximumFractionDigits: 2 }) : ''}
      />
      <View style={[styles.ExchangeQuoteFigures__Row, { marginTop: Spacing.s16 }]}>
        <Paragraph2 color={figureColor}>{t('newWallet.actionTabs.transfer.fxFee')}</Paragraph2>
        <Paragraph2 testID="exchange-fee" color={figureColor}>
          {formatPriceCurrency(quote?.fee ?? 0)}
          {quote ? <Paragraph2 color={Colors.darkGreys.DG5}> {quote.feeCurrency}</Paragraph2> : null}
        </Paragraph2>
      </View>
      {showPoints ? (
        <>
          <View style={{ marginVertical: Spacing.s8 }}>
            <Divider />
          </View>
          <View style={styles.ExchangeQuoteFigures__Row}>
            <View style={styles.ExchangeQuoteFigures__Chip}>
              <Paragraph2 color={figureColor}>{t('newWallet.actionTabs.transfer.qantas')}</Paragraph2>
              {points > 0 ? (
                <View style={{ marginLeft: Spacing.s4 }}>
                  <QantasMark />
                </View>
              ) : null}
            </View>
            <Paragraph2 testID="exchange-points" color={figureColor}>
              {points.toLocaleString('en-AU')}
            </Paragraph2>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * `ExchangeQuoteFigures__Middle` aligns to the right, so the rate and the swap button that it
 * replaces sit at the same edge.
 */
const styles = StyleSheet.create({
  ExchangeQuoteFigures__Chip: { flexDirection: 'row', alignItems: 'center' },
  ExchangeQuoteFigures__Middle: { alignItems: 'flex-end' },
  ExchangeQuoteFigures__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
