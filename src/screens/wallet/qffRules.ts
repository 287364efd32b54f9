import dayjs from 'dayjs';

import type { QffStatus, RootState } from '../../store/types';

export const selectQantasFrequentFlyerStatus = (state: RootState): QffStatus => state.appSettings.qantasFrequentFlyerStatus;

/** Earning is switched on for the platform and the signed-in user may earn. */
export const selectIsQantasEnabled = (state: RootState): boolean =>
  state.appSettings.qantasFrequentFlyerStatus.earn?.enabled === true && state.currentUser.info?.qff_eligible === true;

function fxTransferTable(status: QffStatus | undefined): Record<string, unknown> | undefined {
  const table = status?.earn?.fx_transfer;
  return table !== null && typeof table === 'object' ? (table as Record<string, unknown>) : undefined;
}

/** Whether an exchange from one currency to another earns points: a positive number under "from_to". */
export function canEarnQffForConversion(status: QffStatus | undefined, from: string | undefined, to: string | undefined): boolean {
  if (!from || !to) return false;
  const value = fxTransferTable(status)?.[`${from.toLowerCase()}_${to.toLowerCase()}`];
  return typeof value === 'number' && value > 0;
}

/** Whether any exchange with the home currency on one side earns points. */
export function earnsOnHomeCurrency(status: QffStatus | undefined, homeCurrency: string | undefined): boolean {
  const table = fxTransferTable(status);
  if (!table || !homeCurrency) return false;
  const code = homeCurrency.toLowerCase();
  return Object.keys(table).some((key) => key.toLowerCase().includes(code));
}

/**
 * Whether the link banner shows: always when it was never hidden, and again
 * once a whole month has passed since it was hidden.
 */
export function shouldShowBanner(hiddenAt: number | undefined, now: number = Date.now()): boolean {
  if (hiddenAt === undefined || hiddenAt === null) return true;
  const hidden = dayjs(hiddenAt);
  if (!hidden.isValid()) return true;
  return dayjs(now).diff(hidden, 'month') >= 1;
}
