import type { TranslationKey } from '../../../i18n/keys';
import { MONTHS, WEEKDAY } from '../../../utils/dates';
import { Frequency } from '../../../utils/enums';
import { getOrdinalNum } from '../orderEnums';

/** The schedules in the order the sheet lists them. */
export const FREQUENCY_ROWS: readonly Frequency[] = [Frequency.DAY, Frequency.WEEK, Frequency.FORTNIGHT, Frequency.MONTH];

export const frequencyTitleKey = (value: Frequency) => `newOrderModal.recurring.${value.toLowerCase()}` as TranslationKey;

/** The longest month has 31 days; from the 29th on a month may not have the day. */
const DAYS_EVERY_MONTH_HAS = 28;

export interface FrequencyBody {
  key: TranslationKey;
  date?: string;
  /** Added after the bold date when the day is missing from some months. */
  suffixKey?: TranslationKey;
}

/** What a schedule row says below its title, for the current start date. */
export function frequencyBody(value: Frequency, start: Date): FrequencyBody {
  switch (value) {
    case Frequency.WEEK:
      return { key: 'newOrderModal.recurring.weeklyBody', date: WEEKDAY[start.getDay()] };
    case Frequency.FORTNIGHT:
      return { key: 'newOrderModal.recurring.fortnightlyBody', date: WEEKDAY[start.getDay()] };
    case Frequency.MONTH: {
      const day = start.getDate();
      return {
        key: 'newOrderModal.recurring.monthlyBody',
        date: getOrdinalNum(day),
        ...(day > DAYS_EVERY_MONTH_HAS ? { suffixKey: 'newOrderModal.recurring.bigMonthlyBody' as TranslationKey } : {}),
      };
    }
    default:
      return { key: 'newOrderModal.recurring.dayDescription' };
  }
}

/** "Monday, 5 February 2024": the start date named on the way back to the calendar. */
export const longDay = (date: Date) => `${WEEKDAY[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
