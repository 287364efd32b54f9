import { Currency } from '../../utils/enums';
import type { MaxTransferableOut } from './walletCards';

export interface CurrencyOption {
  code: Currency;
}

/** The currencies an exchange can use, in the order offered. */
export const TransferCurrencies: readonly CurrencyOption[] = [{ code: Currency.AUD }, { code: Currency.USD }, { code: Currency.NZD }];

export interface EligibleCurrencies {
  us?: boolean;
  nz?: boolean;
}

/**
 * The currencies to sell and, for the chosen one, the currencies to buy.
 * Every exchange has the home currency on one side, US dollars need US
 * eligibility and New Zealand dollars a New Zealand dollar wallet.
 */
export function getCurrencyConversionOptions({
  chosenFromCurrency,
  userHomeCurrency,
  eligibleCurrencies,
}: {
  chosenFromCurrency: string;
  userHomeCurrency: string | undefined;
  eligibleCurrencies: EligibleCurrencies;
}): { from: CurrencyOption[]; to: CurrencyOption[] } {
  const from = TransferCurrencies.filter(
    ({ code }) => code === Currency.AUD || (code === Currency.USD && eligibleCurrencies.us === true) || (code === Currency.NZD && eligibleCurrencies.nz === true),
  );
  const to =
    chosenFromCurrency === userHomeCurrency
      ? from.filter(({ code }) => code !== userHomeCurrency)
      : from.filter(({ code }) => code === userHomeCurrency);
  return { from, to };
}

export function getMaxTransferrableOut(limits: MaxTransferableOut | undefined, code: string): number | undefined {
  if (!limits) return undefined;
  if (code === Currency.AUD) return limits.aud;
  if (code === Currency.NZD) return limits.nzd;
  if (code === Currency.USD) return limits.usd;
  return 0;
}

/** The pair a tab starts on: the home currency sold for its usual partner. */
export function initialPair(accountCurrency: string | undefined): { from: Currency; to: Currency } {
  return accountCurrency === Currency.NZD ? { from: Currency.NZD, to: Currency.AUD } : { from: Currency.AUD, to: Currency.USD };
}

/** Whole seconds from now to a quote's deadline (unix seconds). */
export function secondsUntil(expiresAt: number, now: number = Date.now()): number {
  return Math.floor((expiresAt * 1000 - now) / 1000);
}
