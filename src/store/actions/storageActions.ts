/*
 * Builds the actions that record device-wide choices. Each carries its value: the warning approval
 * is tied to a member number, and the reminder date to its banner type.
 */
import * as T from '../actionTypes';
import type { NotificationBannerTypes } from '../../utils/enums';

export const approveInvestmentWarning = (memberNumber: string) => ({ type: T.APPROVE_INVESTMENT_WARNING, memberNumber });
export const setLastReminderNotificationDate = (type: NotificationBannerTypes, date: string | number) => ({
  type: T.SET_LAST_REMINDER_NOTIFICATION_DATE,
  payload: { type, date },
});
export const setDisplayDayReturn = (displayDayReturn: boolean) => ({
  type: T.SET_DISPLAY_DAY_RETURN,
  payload: { displayDayReturn },
});
