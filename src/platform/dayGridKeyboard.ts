import type { DayGridKeyboardOptions, DayGridRef } from './dayGridKeyboard.types';

export type { DayGridKeyboardOptions, DayGridRef } from './dayGridKeyboard.types';

/**
 * Keyboard moves between a calendar's days. A phone's screen reader walks the
 * days by itself and there is no Tab order to keep short, so nothing is done.
 */
const noRef: DayGridRef = () => undefined;

export function useDayGridKeyboard(_options: DayGridKeyboardOptions): DayGridRef {
  return noRef;
}
