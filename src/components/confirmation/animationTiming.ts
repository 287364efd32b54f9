/** The waiting loop runs the white piece to this fraction, where it has made one full turn. */
export const LOOP_END_PROGRESS = 0.965;
export const LOOP_CYCLE_MS = 1000;
