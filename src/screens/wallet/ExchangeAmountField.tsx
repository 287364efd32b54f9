/*
 * Ties the amount input, its currency chip and the line with the available balance to the transfer
 * form. Typed text is cleaned by `cleanNumberText` and handed to the form, which returns the text
 * to show and any error. The chip opens the sheet for the `from` side; nothing is kept here.
 */
import React from 'react';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1, Paragraph3 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { cleanNumberText, formatPriceCurrency } from '../../utils/formatCurrency';
import { AutoShrinkTextField } from './AutoShrinkTextField';
import { CurrencySelect } from './CurrencyPicker';
import type { TransferForm } from './useTransferForm';

/** The amount to exchange, in the currency chosen beside it, and how much of that currency is available. */
export function ExchangeAmountField({ form }: { form: TransferForm }) {
  const { Colors, Spacing } = useTheme();
  // `undefined` stands for a balance not known and shows as `$ -`; a limit of 0 is a real figure
  // and gets formatted.
  const { limit } = form;
  // The dollar sign follows the field's shrinking font. Its line height is 1.25 times the size,
  // rounded up, but at least 24: size 26 gives 33, and size 16 would give 20 and so gets 24.
  return (
    <>
      <AutoShrinkTextField
        testID="exchange-amount"
        fontSize={26}
        label={t('newWallet.actionTabs.transfer.inputLabel')}
        keyboardType="decimal-pad"
        returnKeyType="done"
        editable={form.editable}
        prefix={(size) => <Paragraph1 style={{ fontSize: size, lineHeight: Math.max(24, Math.ceil(size * 1.25)) }}>$</Paragraph1>}
        suffix={
          <CurrencySelect
            testID="exchange-from"
            code={form.fromCode}
            options={form.options.from}
            disabled={form.busy}
            onPress={() => form.openSheet('from')}
          />
        }
        value={form.amountShown}
        formatText={cleanNumberText}
        onChangeText={form.changeAmount}
        onFocus={form.focusAmount}
        onBlur={form.blurAmount}
        error={form.amountError}
      />
      <RichText
        i18nKey="newWallet.actionTabs.transfer.available"
        values={{ balance: limit === undefined ? '$ -' : formatPriceCurrency(limit) }}
        TextComponent={Paragraph3}
        components={{ Balance: <Paragraph3 bold color={Colors.royalBlue.RB500} /> }}
        style={{ marginTop: Spacing.s4 }}
      />
    </>
  );
}
