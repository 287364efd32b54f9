// Constant records share their names with the types of their values.
/* eslint-disable @typescript-eslint/no-redeclare */
// Records of named constants that screens compare server values against.

export const ProductType = { TRADING: 'TRADING', SUPER: 'SUPER' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const HomeCountry = { AU: 'AU', NZ: 'NZ' } as const;
export type HomeCountry = (typeof HomeCountry)[keyof typeof HomeCountry];

export const AccountSubProduct = { PENSION: 'PENSION', TTR: 'TTR', ACCUMULATION: 'ACCUMULATION' } as const;
export type AccountSubProduct = (typeof AccountSubProduct)[keyof typeof AccountSubProduct];

export const VerifyChannel = { SMS: 'sms', EMAIL: 'email' } as const;
export type VerifyChannel = (typeof VerifyChannel)[keyof typeof VerifyChannel];

export const MarketCode = { AU: 'AU', US: 'US' } as const;
export type MarketCode = (typeof MarketCode)[keyof typeof MarketCode];

export const TradingStatus = {
  BLOCKED: 'Blocked',
  OPEN: 'Open',
  SELL_ONLY: 'Sell Only',
  PRE_OPEN: 'Pre-Open',
  SUSPENDED: 'Suspended',
  TRADING_HALT: 'Trading Halt',
  CLOSED: 'Closed',
} as const;
export type TradingStatus = (typeof TradingStatus)[keyof typeof TradingStatus];

export const InstructionValue = { UNAVAILABLE: 'unavailable', WHOLE: 'whole', FRACTIONAL: 'fractional' } as const;
export type InstructionValue = (typeof InstructionValue)[keyof typeof InstructionValue];

export const EntityType = {
  INDIVIDUAL: 'INDIVIDUAL',
  DIRECTOR: 'DIRECTOR',
  UBO: 'UBO',
  MINOR: 'MINOR',
  COMPANY: 'COMPANY',
  TRUST: 'TRUST',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export const HoldingType = { PORTFOLIO: 'portfolio', SHARE: 'share' } as const;
export type HoldingType = (typeof HoldingType)[keyof typeof HoldingType];

export const UserDocumentStatus = { SUBMITTED: 'SUBMITTED', NOT_STARTED: 'NOT_STARTED' } as const;
export type UserDocumentStatus = (typeof UserDocumentStatus)[keyof typeof UserDocumentStatus];

export const Currency = { USD: 'USD', AUD: 'AUD', NZD: 'NZD' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

/** Account plans by number; looks up both ways (10 → "Coreva", Coreva → 10). */
export enum AccountTypes {
  Zephra = 1,
  Helmar = 2,
  Quava = 3,
  Nuvo = 4,
  Sampa = 5,
  Coreva = 10,
}

/** Chart periods, in the order the period pickers offer them. */
export const ChartPeriod = { D1: '1d', D5: '5d', Y1: '1y', Y5: '5y', M6: '6m', M1: '1m' } as const;
export type ChartPeriod = (typeof ChartPeriod)[keyof typeof ChartPeriod];

/**
 * How often something repeats: the schedules of recurring orders (travelling
 * as `frequency`); performance series are sampled by its first two.
 */
export const Frequency = { DAY: 'Daily', WEEK: 'Weekly', FORTNIGHT: 'Fortnightly', MONTH: 'Monthly' } as const;
export type Frequency = (typeof Frequency)[keyof typeof Frequency];

/** The lists that report which securities came into view. */
export const SecurityViewSource = {
  FOLLOWING: 'following',
  SECURITY_LIST: 'security-list',
  INVEST: 'invest',
  HOLDINGS: 'holdings',
} as const;
export type SecurityViewSource = (typeof SecurityViewSource)[keyof typeof SecurityViewSource];

export const ExchangeType = { SELL: 'sell' } as const;
export type ExchangeType = (typeof ExchangeType)[keyof typeof ExchangeType];

/** Keys of `storage.notificationBanners`. */
export const NotificationBannerTypes = { Referral: 'referral', AddSuper: 'addSuper' } as const;
export type NotificationBannerTypes = (typeof NotificationBannerTypes)[keyof typeof NotificationBannerTypes];

/** Global alert kinds; an alert without a type shows as an error. */
export enum AlertType {
  Error = 0,
  Warning = 1,
}

export const TradingAccFilterOptions = {
  ALL: 'All',
  BUY: 'Buys',
  SELL: 'Sells',
  DEPOSIT: 'Deposits',
  WITHDRAWAL: 'Withdrawals',
  FEES: 'Fees',
  DIVIDENDS: 'Dividends',
  TRANSFERS: 'Transfers',
  SHARE_TRANSFERS: 'Share Transfers',
} as const;
export type TradingAccFilterOption = (typeof TradingAccFilterOptions)[keyof typeof TradingAccFilterOptions];

export const SuperAccFilterOptions = {
  ALL: 'All',
  BUY: 'Buys',
  SELL: 'Sells',
  ROLLOVER: 'Rollovers',
  EC: 'Employer Contributions',
  INSURANCE_PREMIUM: 'Insurance Premium',
  DEPOSIT: 'Deposits',
  WITHDRAWAL: 'Withdrawals',
  FEES: 'Fees',
  CONTRIBUTION_TAX: 'Contribution Tax',
  CREDIT: 'Credits',
  DEBIT: 'Debits',
  PERSONAL_CONTRIBUTION: 'Personal Contributions',
  CGT_TAX: 'CGT Tax',
  TAX_ON_INTEREST: 'Tax on interest/income',
  DIVIDENDS: 'Dividends',
} as const;
export type SuperAccFilterOption = (typeof SuperAccFilterOptions)[keyof typeof SuperAccFilterOptions];
