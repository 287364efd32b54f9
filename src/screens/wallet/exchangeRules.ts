import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { Currency } from '../../utils/enums';
import type { MaxTransferableOut } from './walletCards';

export interface CurrencyOption {
  /** The currency's name as the currency sheet shows it ("Australian Dollar"). */
  name: string;
  code: Currency;
}

const CURRENCY_NAMES: Record<Currency, TranslationKey> = {
  [Currency.AUD]: 'newWallet.actionTabs.transfer.currencies.AUD',
  [Currency.USD]: 'newWallet.actionTabs.transfer.currencies.USD',
  [Currency.NZD]: 'newWallet.actionTabs.transfer.currencies.NZD',
};

const TRANSFER_CODES: readonly Currency[] = [Currency.AUD, Currency.USD, Currency.NZD];

/** The currencies an exchange can use, in the order offered, each with its name. */
export const transferCurrencies = (): CurrencyOption[] => TRANSFER_CODES.map((code) => ({ code, name: t(CURRENCY_NAMES[code]) }));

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
  const from = transferCurrencies().filter(
    ({ code }) =>
      code === Currency.AUD ||
      (code === Currency.USD && eligibleCurrencies.us === true) ||
      (code === Currency.NZD && eligibleCurrencies.nz === true),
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
