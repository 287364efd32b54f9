/*
 * Holds the approved investment warnings, the dates banners were last shown and the day-return
 * setting, and changes them through the handler table given to `makeReducer`. Each handler returns
 * a new state object and copies the nested part it changes, so earlier states stay untouched.
 */
import * as T from '../actionTypes';
import type { approveInvestmentWarning, setDisplayDayReturn, setLastReminderNotificationDate } from '../actions/storageActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { StorageState } from '../types';

export const defaultNotificationBanners: StorageState['notificationBanners'] = {
  referral: { lastShown: null },
  addSuper: { lastShown: null },
};

export const storageDefaultState: StorageState = {
  listOfApprovedUsers: [],
  notificationBanners: defaultNotificationBanners,
  displayDayReturn: false,
};

type S = StorageState;

const handlers: HandlerTable<S> = {
  [T.APPROVE_INVESTMENT_WARNING]: (state, { memberNumber }: ReturnType<typeof approveInvestmentWarning>) => ({
    ...state,
    listOfApprovedUsers: [...state.listOfApprovedUsers, memberNumber],
  }),
  // Replaces one banner's record by its type and keeps the others: a `referral` date leaves
  // `addSuper` as it was. The reducer in tmp.ts answers the same action with its session flag.
  [T.SET_LAST_REMINDER_NOTIFICATION_DATE]: (state, { payload }: ReturnType<typeof setLastReminderNotificationDate>) => ({
    ...state,
    notificationBanners: { ...state.notificationBanners, [payload.type]: { lastShown: payload.date } },
  }),
  [T.SET_DISPLAY_DAY_RETURN]: (state, { payload }: ReturnType<typeof setDisplayDayReturn>) => ({
    ...state,
    displayDayReturn: payload.displayDayReturn,
  }),
};

export const storageReducer = makeReducer(handlers, storageDefaultState);
