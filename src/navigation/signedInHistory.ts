import type { RootState } from '../store/types';
import { onHistoryMove } from '../platform/historyMoves';
import { isSignedInState } from './deepLinks';
import { getNavigation, reset } from './navigationHelpers';
import { homePage, Routes } from './routes';

/** The root screens that belong to a signed-out app: start-up, the intro and the sign-in pages. */
const SIGNED_OUT_ROOTS: readonly string[] = [Routes.APP_STARTUP_STACK, Routes.INTRO, Routes.AUTH_STACK];

/**
 * The browser's Back and Forward move through the entries the app has left
 * behind, the start-up page and the login form among them. A signed-in user
 * brought back to one of those lands on the dashboard instead, as a link to
 * the login page does: never on a blank start-up page, never on the login
 * form while the session is alive.
 */
export function keepSignedInHistoryInApp(getState: () => RootState): () => void {
  return onHistoryMove(() => {
    if (!isSignedInState(getState())) return;
    const root = getNavigation()?.getRootState();
    const shown = root?.routes[root.index ?? 0]?.name;
    if (shown !== undefined && SIGNED_OUT_ROOTS.includes(shown)) reset(homePage);
  });
}
