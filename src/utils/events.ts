// Constant records share their names with the types of their values.
/* eslint-disable @typescript-eslint/no-redeclare */
import EventEmitter from 'eventemitter3';

export const DashboardEvents = {
  REFETCH_FOLLOWING_LIST: 'DASHBOARD_REFETCH_FOLLOWING_LIST',
  PULLED_TO_REFRESH: 'DASHBOARD_PULLED_TO_REFRESH',
  PULL_TO_REFRESH_LOADED: 'DASHBOARD_PULL_TO_REFRESH_LOADED',
} as const;

export const WalletEvents = {
  PULLED_TO_REFRESH: 'WALLET_PULLED_TO_REFRESH',
  PULL_TO_REFRESH_LOADED: 'WALLET_PULL_TO_REFRESH_LOADED',
} as const;

export const InteractionEvents = {
  CHART_TOUCH: 'CHART_TOUCH_START',
  CHART_TOUCH_END: 'CHART_TOUCH_END',
} as const;

/** The dashboard parts that report a finished reload. */
export const RefreshElements = {
  BALANCE: 'BALANCE',
  PERFORMANCE_CHART: 'CHARTS',
  PENDINGS_COUNT_BADGE: 'PENDINGS_COUNT_BADGE',
  BOTTOM_TAB: 'BOTTOM_TAB',
} as const;
export type RefreshElements = (typeof RefreshElements)[keyof typeof RefreshElements];

type Values<T> = T[keyof T];
export type AppEventName = Values<typeof DashboardEvents> | Values<typeof WalletEvents> | Values<typeof InteractionEvents>;

/** One process-wide channel; an event carries at most one value. */
export const appEvents = new EventEmitter<AppEventName>();
