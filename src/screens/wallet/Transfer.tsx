import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import { exchangeAmount, exchangeAmountConfirm } from '../../api/accountApi';
import { ApiRequestError } from '../../api/apiRequestError';
import { findExchangeOutcome, isLostAnswer } from '../../api/confirmationOutcome';
import { markMovedFiguresStale } from '../../api/queries/movedFigures';
import type { ApiErrorBody } from '../../api/apiTypes';
import { Divider } from '../../components/blocks/Dividers';
import { QantasFrequentFlyerBanner } from '../../navigation/qff/QantasFrequentFlyerBanner';
import { shouldShowBanner } from '../../navigation/qff/qffBannerRules';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Paragraph1, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { ExchangeType } from '../../utils/enums';
import { getErrorMessage } from '../../utils/errors';
import { amountMessage, centsOf, readAmountText } from '../../utils/amountText';
import { cleanNumberText, formatPriceCurrency } from '../../utils/formatCurrency';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { selectCurrentUserInfo, selectIsQantasEnabled, selectQantasFrequentFlyerStatus } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AutoShrinkTextField } from './AutoShrinkTextField';
import { QantasMark } from './CurrencyFlag';
import { CurrencySelect, CurrencySheet } from './CurrencyPicker';
import { canEarnQffForConversion, earnsOnHomeCurrency } from './qffRules';
import { getCurrencyConversionOptions, getMaxTransferrableOut, initialPair, type EligibleCurrencies } from './exchangeRules';
import type { MaxTransferableOut } from './walletCards';
import { useExchangeQuote } from './useExchangeQuote';
import { groupDecimalText, isPositiveAmount, roundDecimalText } from './walletMoney';

export interface TransferProps {
  accountCurrency?: string;
  eligibleCurrencies: EligibleCurrencies;
  maxTransferableOut?: MaxTransferableOut;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The FX Transfer tab: sell one currency for another at a quoted price that
 * counts down to its deadline; the home currency is always on one side.
 */
export function Transfer({ accountCurrency, eligibleCurrencies, maxTransferableOut, onLayout }: TransferProps) {
  const { Colors, Spacing } = useTheme();
  const start = initialPair(accountCurrency);
  const [fromCode, setFromCode] = useState<string>(start.from);
  const [toCode, setToCode] = useState<string | undefined>(start.to);
  const [amount, setAmount] = useState('');
  const [amountFocused, setAmountFocused] = useState(false);
  const { quote, expired, secondsLeft, hold, drop: dropQuote, stop: stopTimer } = useExchangeQuote();
  const [busy, setBusy] = useState(false);
  const [errorBody, setErrorBody] = useState<ApiErrorBody | null>(null);
  const [notice, setNotice] = useState('');
  const [sheet, setSheet] = useState<'from' | 'to' | null>(null);
  const [success, setSuccess] = useState(false);
  const quoteRequest = useAPISubscription();
  const client = useQueryClient();
  const qffStatus = useAppSelector(selectQantasFrequentFlyerStatus);
  const qffEnabled = useAppSelector(selectIsQantasEnabled);
  const membershipNumber = useAppSelector(selectCurrentUserInfo)?.qff_membership_number;

  const options = getCurrencyConversionOptions({ chosenFromCurrency: fromCode, userHomeCurrency: accountCurrency, eligibleCurrencies });
  // Only a pair the account may exchange is ever offered or sent.
  const validTo = toCode !== undefined && options.to.some((option) => option.code === toCode) ? toCode : options.to[0]?.code;

  const drop = () => {
    dropQuote();
    setErrorBody(null);
    setNotice('');
  };
  const restart = () => {
    drop();
    setAmount('');
  };

  const onCalculate = () => {
    if (!validTo) return;
    Keyboard.dismiss();
    drop();
    setBusy(true);
    // One rounding for the figure shown and the figure sent.
    const sent = roundDecimalText(amount);
    setAmount(sent);
    holdRequest(
      quoteRequest,
      exchangeAmount({ sellCurrency: fromCode, buyCurrency: validTo, exchangeType: ExchangeType.SELL, amount: sent })
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          next: (answer) => {
            const data = answer.response?.data;
            if (data) hold(data);
          },
          error: (error: unknown) => {
            if (!(error instanceof ApiRequestError)) return;
            if (error.status === 500) restart();
            else setErrorBody(error.response ?? null);
          },
        }),
    );
  };

  const completedExchange = () => {
    void markMovedFiguresStale(client, 'exchange');
    stopTimer();
    setSuccess(true);
  };

  /**
   * The answer was lost, or the quote was refused as no longer available:
   * the activity tells whether an exchange was made from this very quote.
   * `refused`: the refusal in hand, shown when it was not. Without one, the
   * same confirmation is sent once more, and its answer tells.
   */
  const findOut = (identifier: string, refused?: ApiRequestError) => {
    setBusy(true);
    let completed = false;
    let refusal = refused?.response;
    const sendAgain = () =>
      (refused ? throwError(() => refused) : exchangeAmountConfirm({ identifier })).pipe(
        map((answer) => (answer.response?.data?.status === 'COMPLETE' ? answer : undefined)),
        catchError((error: unknown) => {
          if (error instanceof ApiRequestError) refusal = error.response;
          throw error;
        }),
      );
    findExchangeOutcome(identifier, sendAgain)
      .pipe(
        finalize(() => {
          if (!completed) setBusy(false);
        }),
      )
      .subscribe((outcome) => {
        if (outcome === 'done') {
          completed = true;
          completedExchange();
          return;
        }
        // Whatever became of it, the balances and the activity it may have moved are read again.
        void markMovedFiguresStale(client, 'exchange');
        if (outcome === 'notDone') {
          if (refusal) setErrorBody(refusal);
          else setNotice(t('verification.lostAnswer.notDone'));
        } else {
          // Whether it was made is not known: the quote goes, so it cannot be confirmed twice.
          dropQuote();
          setNotice(t('verification.lostAnswer.unknownExchange'));
        }
      });
  };

  const onConfirm = () => {
    // Without a held quote there is nothing to confirm: say so rather than stay busy.
    if (!quote?.identifier) {
      stopTimer();
      setNotice(t('newWallet.actionTabs.transfer.quoteLost'));
      return;
    }
    // The quote keeps counting down while it is confirmed: a failed confirmation leaves it to expire.
    setBusy(true);
    setNotice('');
    setErrorBody(null);
    const { identifier } = quote;
    let completed = false;
    let lost = false;
    let refused: ApiRequestError | undefined;
    exchangeAmountConfirm({ identifier })
      .pipe(
        finalize(() => {
          if (completed) return;
          setBusy(false);
          if (lost) findOut(identifier);
          else if (refused) findOut(identifier, refused);
        }),
      )
      .subscribe({
        next: (answer) => {
          if (answer.response?.data?.status === 'COMPLETE') {
            completed = true;
            completedExchange();
          } else {
            setNotice(t('newWallet.actionTabs.transfer.unexpectedStatus'));
          }
        },
        error: (error: unknown) => {
          if (isLostAnswer(error)) lost = true;
          // A quote refused as no longer available may be one already used: the activity tells.
          else if (error instanceof ApiRequestError && error.status === 422) refused = error;
          else if (error instanceof ApiRequestError) setErrorBody(error.response ?? null);
        },
      });
  };

  const onSuccessClosed = () => {
    setSuccess(false);
    setBusy(false);
    restart();
  };

  const chooseFrom = (code: string) => {
    drop();
    setFromCode(code);
    const next = getCurrencyConversionOptions({ chosenFromCurrency: code, userHomeCurrency: accountCurrency, eligibleCurrencies }).to;
    if (!next.some((option) => option.code === validTo)) setToCode(next[0]?.code);
  };
  const chooseTo = (code: string) => {
    drop();
    setToCode(code);
  };
  const swapAllowed =
    validTo !== undefined &&
    getCurrencyConversionOptions({ chosenFromCurrency: validTo, userHomeCurrency: accountCurrency, eligibleCurrencies }).to.some(
      (option) => option.code === fromCode,
    );
  const swap = () => {
    if (!validTo || !swapAllowed) return;
    drop();
    setFromCode(validTo);
    setToCode(fromCode);
  };

  const editable = !quote && !expired && !busy;
  const limit = getMaxTransferrableOut(maxTransferableOut, fromCode);
  const sheetOptions = sheet === 'from' ? options.from : options.to;
  const sheetChoice = sheet === 'from' ? fromCode : validTo;
  const figureColor = quote ? Colors.deepBlue.DB500 : Colors.darkGreys.DG4;
  // A text that is not a plain number ("-5") or holds parts of a cent is refused as typed, never read as another amount.
  const reading = readAmountText(amount, 2);
  const amountInvalid = reading.problem !== null;
  // More than is available is said as it is typed, as the withdrawal says it, not only once the server refuses it.
  const cents = centsOf(reading);
  const overLimit = limit !== undefined && cents !== null && cents > Math.round(limit * 100);
  const amountError =
    amountMessage(reading, t('newWallet.actionTabs.amountInvalid')) ||
    (overLimit
      ? t('newWallet.actionTabs.transfer.overLimit', { amount: formatPriceCurrency(limit) })
      : getErrorMessage(errorBody, 'amount'));
  const showPoints = Boolean(membershipNumber) && qffEnabled && canEarnQffForConversion(qffStatus, fromCode, validTo);
  const showBanner =
    !membershipNumber && qffEnabled && earnsOnHomeCurrency(qffStatus, accountCurrency) && shouldShowBanner(qffStatus.hideOnSecuritiesDate);
  const points = quote?.points ?? 0;

  return (
    <View testID="transfer-tab" onLayout={onLayout} style={{ padding: Spacing.s20 }}>
      {showBanner ? <QantasFrequentFlyerBanner allowHide style={{ marginBottom: Spacing.s16 }} /> : null}
      <AutoShrinkTextField
        testID="exchange-amount"
        fontSize={26}
        label={t('newWallet.actionTabs.transfer.inputLabel')}
        keyboardType="decimal-pad"
        returnKeyType="done"
        editable={editable}
        prefix={(size) => <Paragraph1 style={{ fontSize: size, lineHeight: Math.max(24, Math.ceil(size * 1.25)) }}>$</Paragraph1>}
        suffix={
          <CurrencySelect testID="exchange-from" code={fromCode} options={options.from} disabled={busy} onPress={() => setSheet('from')} />
        }
        value={amountFocused || amountInvalid ? amount : groupDecimalText(amount)}
        formatText={cleanNumberText}
        onChangeText={(text) => {
          setErrorBody(null);
          setAmount(text);
        }}
        onFocus={() => setAmountFocused(true)}
        onBlur={() => {
          setAmountFocused(false);
          if (reading.value !== null) setAmount(roundDecimalText(reading.text));
        }}
        error={amountError}
      />
      <RichText
        i18nKey="newWallet.actionTabs.transfer.available"
        values={{ balance: limit === undefined ? '$ -' : formatPriceCurrency(limit) }}
        TextComponent={Paragraph3}
        components={{ Balance: <Paragraph3 bold color={Colors.royalBlue.RB500} /> }}
        style={{ marginTop: Spacing.s4 }}
      />
      <View style={[styles.Transfer__Middle, { marginVertical: Spacing.s12 }]}>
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
            disabled={busy || !swapAllowed}
            onPress={swap}
          />
        )}
      </View>
      <AutoShrinkTextField
        testID="exchange-receive"
        fontSize={26}
        label={t('newWallet.actionTabs.transfer.receiveLabel')}
        editable={false}
        suffix={<CurrencySelect testID="exchange-to" code={validTo} options={options.to} disabled={busy} onPress={() => setSheet('to')} />}
        value={quote ? formatPriceCurrency(quote.receive, { maximumFractionDigits: 2 }) : ''}
      />
      <View style={[styles.Transfer__Row, { marginTop: Spacing.s16 }]}>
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
          <View style={styles.Transfer__Row}>
            <View style={styles.Transfer__Chip}>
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
      {notice ? (
        <Paragraph3 testID="exchange-notice" color={Colors.sellRed.SR400} style={{ marginTop: Spacing.s8 }}>
          {notice}
        </Paragraph3>
      ) : null}
      <View style={[styles.Transfer__Buttons, { marginTop: Spacing.s20 }]}>
        {!quote ? (
          <Button
            testID="exchange-calculate"
            expand
            kind="primary"
            title={t('newWallet.actionTabs.transfer.calculate')}
            disabled={busy || reading.value === null || !isPositiveAmount(reading.text) || !validTo || overLimit}
            loading={busy}
            onPress={onCalculate}
          />
        ) : expired ? (
          <>
            <Button
              testID="exchange-restart"
              expand
              kind="secondaryOutlined"
              title={t('newWallet.actionTabs.transfer.restart')}
              loading={busy}
              onPress={restart}
            />
            <View style={{ width: Spacing.s12 }} />
            <Button
              testID="exchange-recalculate"
              expand
              kind="secondary"
              title={t('newWallet.actionTabs.transfer.recalculate')}
              loading={busy}
              onPress={onCalculate}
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
              onPress={drop}
            />
            <View style={{ width: Spacing.s12 }} />
            <Button
              testID="exchange-confirm"
              expand
              kind="primary"
              title={t('newWallet.actionTabs.transfer.confirmWithSeconds', { seconds: secondsLeft })}
              disabled={busy}
              loading={busy}
              onPress={onConfirm}
            />
          </>
        )}
      </View>
      <CurrencySheet
        visible={sheet !== null}
        title={t(sheet === 'from' ? 'newWallet.actionTabs.transfer.inputLabel' : 'newWallet.actionTabs.transfer.receiveLabel')}
        options={sheetOptions}
        chosen={sheetChoice}
        onChoose={sheet === 'from' ? chooseFrom : chooseTo}
        onClose={() => setSheet(null)}
      />
      <BottomSheetModal visible={success} onClose={onSuccessClosed} variant="blue" hideHandle>
        <View testID="exchange-success" style={{ padding: Spacing.s20, alignItems: 'center' }}>
          <Heading4 color={Colors.basic.WHITE} textAlign="center" style={{ marginBottom: Spacing.s20 }}>
            {t('newWallet.actionTabs.transfer.success')}
          </Heading4>
          <Button kind="secondary" title={t('newWallet.actionTabs.transfer.continue')} onPress={onSuccessClosed} />
        </View>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  Transfer__Chip: { flexDirection: 'row', alignItems: 'center' },
  Transfer__Middle: { alignItems: 'flex-end' },
  Transfer__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Transfer__Buttons: { flexDirection: 'row' },
});
