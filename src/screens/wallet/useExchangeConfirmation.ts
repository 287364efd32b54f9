import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { throwError } from 'rxjs';
import { catchError, finalize, map } from 'rxjs/operators';

import { exchangeAmountConfirm } from '../../api/accountApi';
import { ApiRequestError } from '../../api/apiRequestError';
import type { ApiErrorBody } from '../../api/apiTypes';
import { findExchangeOutcome, isLostAnswer } from '../../api/confirmationOutcome';
import { markMovedFiguresStale } from '../../api/queries/movedFigures';
import { t } from '../../i18n/translator';
import type { HeldQuote } from './useExchangeQuote';

/** What the Transfer tab shows while a confirmation runs and once it failed. */
export interface ExchangeStatus {
  setBusy: (busy: boolean) => void;
  setErrorBody: (body: ApiErrorBody | null) => void;
  setNotice: (notice: string) => void;
}

interface Options {
  quote: HeldQuote | null;
  /** Freezes the quote's countdown. */
  stopTimer: () => void;
  /** Lets the quote go. */
  dropQuote: () => void;
  status: ExchangeStatus;
}

/**
 * Confirms the held quote. A lost answer, or a quote refused as no longer
 * available, is not taken as the outcome: the activity tells whether an
 * exchange was made from this very quote.
 */
export function useExchangeConfirmation({ quote, stopTimer, dropQuote, status }: Options) {
  const { setBusy, setErrorBody, setNotice } = status;
  const [success, setSuccess] = useState(false);
  const client = useQueryClient();

  const completedExchange = () => {
    void markMovedFiguresStale(client, 'exchange');
    stopTimer();
    setSuccess(true);
  };

  /**
   * `refused`: the refusal in hand, shown when no exchange was made. Without
   * one, the same confirmation is sent once more, and its answer tells.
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

  const confirm = () => {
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

  return { success, confirm, clearSuccess: () => setSuccess(false) };
}
