export interface DayGridKeyboardOptions {
  /** The day the grid's one Tab stop stands on ("YYYY-MM-DD"): the chosen day, else today. */
  activeDay: string;
  /** The day a key moves the focus to from `from`, or undefined when the key is no move. */
  move: (key: string, from: string) => string | undefined;
  /** Brings a day that is not rendered yet (another month) into the calendar. */
  reveal?: (day: string) => void;
}

/** Given as the `ref` of the element holding the calendar's days (one month or a list of them). */
export type DayGridRef = (element: unknown) => void;
