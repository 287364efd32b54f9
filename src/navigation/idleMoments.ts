import { userIsInteracting } from '../platform/inputActivity';
import { runAfterInteractions } from '../utils/afterInteractions';

/** How often a page that is covered, or in use, is looked at again. */
const COVERED_RETRY_MS = 1000;
/** How long after the user's last touch, scroll or key the page counts as idle. */
const INPUT_IDLE_MS = 1000;

/** Waits for moments when preloading may take the page; stopped, it waits no more. */
export interface IdleMoments {
  /**
   * Resolves with true once the page is idle, `shown()` holds and the user
   * has not touched, scrolled or typed for a second; with nothing ever once
   * stopped (a stopped caller has nothing more to do).
   */
  next(): Promise<boolean>;
  stop(): void;
}

/**
 * Moments for preloading what the user has not opened yet. A screen that
 * another one covers waits to be focused again (that screen has the page to
 * itself), and no gesture is cut by a render that starts in the middle of it.
 */
export function idleMoments(shown: () => boolean): IdleMoments {
  let stopped = false;
  let cancel: () => void = () => undefined;
  const idle = () =>
    new Promise<void>((resolve) => {
      cancel = runAfterInteractions(resolve);
    });
  const later = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, COVERED_RETRY_MS);
      cancel = () => clearTimeout(timer);
    });
  return {
    async next() {
      await idle();
      while (!stopped && (!shown() || userIsInteracting(INPUT_IDLE_MS))) {
        await later();
        if (!stopped) await idle();
      }
      return !stopped;
    },
    stop() {
      stopped = true;
      cancel();
    },
  };
}
