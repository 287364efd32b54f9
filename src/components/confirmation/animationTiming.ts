/** The waiting loop runs the white piece to this fraction, where it has made one full turn. */
export const LOOP_END_PROGRESS = 0.965;
export const LOOP_CYCLE_MS = 1000;

/** Delay after mount at which a confirmation asks the waiting animation to turn into a tick. */
export const SUCCESS_DELAY_MS = 500;
