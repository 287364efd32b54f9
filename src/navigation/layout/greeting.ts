import { t } from '../../i18n/translator';
import type { Account } from '../../api/recordTypes';
import { Routes } from '../routes';

export type TimeLabel = 'morning' | 'afternoon' | 'evening';

/** Part of the day by the device's local hour. */
export function getCurrentTimeLabel(now: Date = new Date()): TimeLabel {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

/**
 * An individual's dashboard greets them by name and time of day; everywhere
 * else, and for other kinds of account, the header names the account.
 */
export function getGreetingMessage({
  activeAccount,
  firstName,
  routeName,
  timeLabels,
  now,
}: {
  activeAccount: Account | undefined;
  firstName: string | undefined;
  routeName: string;
  timeLabels: Record<TimeLabel, string>;
  now?: Date;
}): string | undefined {
  if (activeAccount?.entity?.type === 'INDIVIDUAL' && routeName === Routes.DASHBOARD) {
    return t('accountSelector.greetings', {
      timeLabel: timeLabels[getCurrentTimeLabel(now)],
      firstName: firstName ?? '',
    });
  }
  return activeAccount?.name;
}
