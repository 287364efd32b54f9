/*
 * Chooses one of three button rows from the form's state and passes each press straight to the
 * form's own methods. The quote is tested first, so `expired` matters only while a quote is held.
 * Calculate and Recalculate call the same method; they differ only in the state they are offered
 * in. Nothing is stored here, so the row changes only when the form does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { t } from '../../i18n/translator';
import type { TransferForm } from './useTransferForm';

/**
 * The tab's buttons: Calculate before a quote; Cancel and Confirm, with the
 * seconds left, while one is held; Restart and Recalculate once it expired.
 */
export function ExchangeActions({ form }: { form: TransferForm }) {
  const { Spacing } = useTheme();
  // One flag serves the whole row and does not say which button was pressed, so both buttons of a
  // pair show the loading state together. Calculate is disabled through `canCalculate` instead,
  // while Cancel and Confirm are disabled by this flag directly.
  const { busy } = form;
  return (
    <View style={[styles.ExchangeActions__Row, { marginTop: Spacing.s20 }]}>
      {!form.quote ? (
        <Button
          testID="exchange-calculate"
          expand
          kind="primary"
          title={t('newWallet.actionTabs.transfer.calculate')}
          disabled={!form.canCalculate}
          loading={busy}
          onPress={form.calculate}
        />
      ) : form.expired ? (
        <>
          <Button
            testID="exchange-restart"
            expand
            kind="secondaryOutlined"
            title={t('newWallet.actionTabs.transfer.restart')}
            loading={busy}
            onPress={form.restart}
          />
          <View style={{ width: Spacing.s12 }} />
          <Button
            testID="exchange-recalculate"
            expand
            kind="secondary"
            title={t('newWallet.actionTabs.transfer.recalculate')}
            loading={busy}
            onPress={form.calculate}
          />
        </>
      ) : (
        <>
          <Button
            testID="exchange-cancel"
            expand
            kind="secondaryOutlined"
            title={t('newWallet.actionTabs.transfer.cancel')}
            disabled={busy}
            loading={busy}
            onPress={form.cancel}
          />
          <View style={{ width: Spacing.s12 }} />
          <Button
            testID="exchange-confirm"
            expand
            kind="primary"
            title={t('newWallet.actionTabs.transfer.confirmWithSeconds', { seconds: form.secondsLeft })}
            disabled={busy}
            loading={busy}
            onPress={form.confirm}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ExchangeActions__Row: { flexDirection: 'row' },
});
