import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExchangeQuote } from '../../api/recordTypes';
import { secondsUntil } from './exchangeRules';

/** A quote as the Transfer tab shows and confirms it. */
export interface HeldQuote {
  /** Missing when the server gave none: such a quote cannot be confirmed. */
  identifier?: string;
  points: number;
  rate: number;
  fee: number;
  feeCurrency: string;
  receive: number;
}

/**
 * The exchange quote held by the Transfer tab and its countdown to the
 * server's deadline. `hold` takes a new quote (also after the last one
 * expired) and starts counting again; at the deadline the quote stays shown
 * but is `expired`. `stop` freezes the count, `drop` lets the quote go.
 */
export function useExchangeQuote() {
  const [quote, setQuote] = useState<HeldQuote | null>(null);
  const [expired, setExpired] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const drop = useCallback(() => {
    stop();
    setQuote(null);
    setExpired(false);
  }, [stop]);

  const hold = useCallback(
    (answer: ExchangeQuote) => {
      stop();
      setQuote({
        identifier: answer.identifier || undefined,
        points: answer.qff_points ?? 0,
        rate: answer.rate,
        fee: answer.fee,
        feeCurrency: answer.fee_currency,
        receive: answer.buy_amount,
      });
      setExpired(false);
      let left = secondsUntil(answer.expires_at);
      setSecondsLeft(left);
      timer.current = setInterval(() => {
        if (left > 1) {
          left -= 1;
          setSecondsLeft(left);
        } else {
          setExpired(true);
          stop();
        }
      }, 1000);
    },
    [stop],
  );

  return { quote, expired, secondsLeft, hold, drop, stop };
}
