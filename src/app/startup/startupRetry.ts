import { createValueStore } from '../../utils/valueStore';

// A start-up whose configuration did not load is not the end: the cover says
// so with a way to try again, and start-up is tried again by itself, waiting
// longer each time, so the app starts once the platform answers.

/** Set while the configuration could not be loaded: `retry` tries again at once. */
export interface StartupFailure {
  retry: () => void;
}

export const startupFailure = createValueStore<StartupFailure | null>(null);

const FIRST_WAIT_MS = 2_000;
const LONGEST_WAIT_MS = 15_000;

/** The wait before the automatic try after `failures` failed ones: 2 s, doubling, at most 15 s. */
export const retryDelay = (failures: number): number => Math.min(FIRST_WAIT_MS * 2 ** Math.max(0, failures - 1), LONGEST_WAIT_MS);
