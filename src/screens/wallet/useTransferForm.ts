/*
 * Holds the form state behind a currency exchange and derives from it what may be typed, quoted,
 * swapped or confirmed. A calculation rounds the amount, asks for a quote and hands the answer to
 * the quote hook; the confirmation hook then works on that held quote. Both requests share one
 * busy flag, one error body and one notice, so a new step clears what the last one left. Changing
 * the pair drops the quote, since it was priced for the old pair, and the amount is locked while a
 * quote is held.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { finalize } from 'rxjs/operators';

import { exchangeAmount } from '../../api/accountApi';
import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { t } from '../../i18n/translator';
import { amountMessage, centsOf, readAmountText } from '../../utils/amountText';
import { ExchangeType } from '../../utils/enums';
import { getErrorMessage } from '../../utils/errors';
import { formatPriceCurrency } from '../../utils/formatCurrency';
import { holdRequest } from '../../utils/holdRequest';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { getCurrencyConversionOptions, getMaxTransferrableOut, initialPair, type EligibleCurrencies } from './exchangeRules';
import { useExchangeConfirmation } from './useExchangeConfirmation';
import { useExchangeQuote } from './useExchangeQuote';
import type { MaxTransferableOut } from './walletCards';
import { groupDecimalText, isPositiveAmount, roundDecimalText } from './walletMoney';

export interface TransferFormOptions {
  accountCurrency?: string;
  eligibleCurrencies: EligibleCurrencies;
  maxTransferableOut?: MaxTransferableOut;
}

/**
 * The state of the Transfer tab: the pair and the amount typed, the quote
 * asked for and held, and what its confirmation came to.
 */
export function useTransferForm({ accountCurrency, eligibleCurrencies, maxTransferableOut }: TransferFormOptions) {
  // Only the first render uses this pair: `useState` ignores its argument afterwards, so a home
  // currency that changes later does not move the choice.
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
  const quoteRequest = useAPISubscription();
  const confirmation = useExchangeConfirmation({ quote, stopTimer, dropQuote, status: { setBusy, setErrorBody, setNotice } });

  // Takes the currency as an argument because `chooseFrom` and `swap` need the options of one that
  // is not yet in state.
  const optionsFrom = (from: string) =>
    getCurrencyConversionOptions({ chosenFromCurrency: from, userHomeCurrency: accountCurrency, eligibleCurrencies });
  const options = optionsFrom(fromCode);
  // Only a pair the account may exchange is ever offered or sent.
  const validTo = toCode !== undefined && options.to.some((option) => option.code === toCode) ? toCode : options.to[0]?.code;

  // Clears all that came of the last request but keeps the amount, so the user can correct it or
  // change the pair; `restart` empties the field as well.
  const drop = () => {
    dropQuote();
    setErrorBody(null);
    setNotice('');
  };
  const restart = () => {
    drop();
    setAmount('');
  };

  const calculate = () => {
    if (!validTo) return;
    Keyboard.dismiss();
    // The old quote goes before the request starts, so it cannot be confirmed while a new one is
    // on its way.
    drop();
    setBusy(true);
    // One rounding for the figure shown and the figure sent.
    const sent = roundDecimalText(amount);
    // A typed "12.5" turns into "12.50" in the field, and that same text is what the request
    // carries.
    setAmount(sent);
    holdRequest(
      quoteRequest,
      exchangeAmount({ sellCurrency: fromCode, buyCurrency: validTo, exchangeType: ExchangeType.SELL, amount: sent })
        .pipe(finalize(() => setBusy(false)))
        .subscribe({
          next: (answer) => {
            const data = answer.response?.data;
            // An answer without data leaves no quote held; `finalize` has lifted the busy flag by
            // the end, so the form can be used again.
            if (data) hold(data);
          },
          error: (error: unknown) => {
            if (!(error instanceof ApiRequestError)) return;
            // A 500 empties the whole form, while another refusal keeps the amount and leaves its
            // body for `amountError` to read.
            if (error.status === 500) restart();
            else setErrorBody(error.response ?? null);
          },
        }),
    );
  };

  const closeSuccess = () => {
    confirmation.clearSuccess();
    // A completed confirmation leaves the flag set, which keeps the form locked behind the success
    // message; closing that message is what releases it.
    setBusy(false);
    restart();
  };

  const chooseFrom = (code: string) => {
    drop();
    setFromCode(code);
    // The new state is not readable until the next render, so the options are worked out from
    // `code`. With home AUD and the pair AUD to USD, choosing USD as the source offers only AUD as
    // target, so the target moves to AUD.
    const next = optionsFrom(code).to;
    if (!next.some((option) => option.code === validTo)) setToCode(next[0]?.code);
  };
  const chooseTo = (code: string) => {
    drop();
    setToCode(code);
  };
  // The reverse pair has to be on offer too: the present target, taken as source, must list the
  // present source among its targets.
  const swapAllowed = validTo !== undefined && optionsFrom(validTo).to.some((option) => option.code === fromCode);
  const swap = () => {
    if (!validTo || !swapAllowed) return;
    drop();
    // Both setters take the values of this render, so the first does not disturb the second.
    setFromCode(validTo);
    setToCode(fromCode);
  };

  const limit = getMaxTransferrableOut(maxTransferableOut, fromCode);
  // A text that is not a plain number ("-5") or holds parts of a cent is refused as typed, never read as another amount.
  const reading = readAmountText(amount, 2);
  const amountInvalid = reading.problem !== null;
  // More than is available is said as it is typed, as the withdrawal says it, not only once the server refuses it.
  const cents = centsOf(reading);
  // Compared in whole cents, because a limit of 1.15 times 100 is 114.99999999999999 in floating
  // point; rounded to 115, it still admits a typed 1.15. Without a limit, or without a readable
  // amount, nothing counts as over.
  const overLimit = limit !== undefined && cents !== null && cents > Math.round(limit * 100);
  // One message at a time: a text that cannot be read comes first, then the limit, then what the
  // server said about the amount.
  const amountError =
    amountMessage(reading, t('newWallet.actionTabs.amountInvalid')) ||
    (overLimit
      ? t('newWallet.actionTabs.transfer.overLimit', { amount: formatPriceCurrency(limit) })
      : getErrorMessage(errorBody, 'amount'));

  return {
    fromCode,
    validTo,
    options,
    swapAllowed,
    limit,
    /** The amount as the field shows it: grouped while it is not being typed and reads as a number. */
    amountShown: amountFocused || amountInvalid ? amount : groupDecimalText(amount),
    amountError,
    editable: !quote && !expired && !busy,
    canCalculate: !busy && reading.value !== null && isPositiveAmount(reading.text) && !!validTo && !overLimit,
    busy,
    quote,
    expired,
    secondsLeft,
    notice,
    sheet,
    success: confirmation.success,
    changeAmount: (text: string) => {
      // The server's refusal was about the previous text, so it goes with the first change.
      setErrorBody(null);
      setAmount(text);
    },
    focusAmount: () => setAmountFocused(true),
    blurAmount: () => {
      setAmountFocused(false);
      // A text that does not read as a number stays as typed, so its message still matches what
      // the field shows.
      if (reading.value !== null) setAmount(roundDecimalText(reading.text));
    },
    openSheet: setSheet,
    closeSheet: () => setSheet(null),
    chooseFrom,
    chooseTo,
    swap,
    calculate,
    confirm: confirmation.confirm,
    cancel: drop,
    restart,
    closeSuccess,
  };
}

export type TransferForm = ReturnType<typeof useTransferForm>;
