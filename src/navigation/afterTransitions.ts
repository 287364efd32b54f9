import { INTERACTIONS_WAIT_MS, runAfterAnimations } from '../utils/afterInteractions';

/** The longest a step waits for the transitions under way: a page kept busy must not hold it for good. */
export const TRANSITIONS_WAIT_MS = INTERACTIONS_WAIT_MS;

/**
 * Runs a screen's next step (opening another screen, starting to poll) once
 * the running transitions, animations and touches are over, or `maxWaitMs`
 * later at the latest, and once only; returns a function that cancels it.
 * A screen opened in the middle of a transition would cut it.
 */
export function afterTransitions(step: () => void, maxWaitMs = TRANSITIONS_WAIT_MS): () => void {
  return runAfterAnimations(step, maxWaitMs);
}
