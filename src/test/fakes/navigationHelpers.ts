// A stand-in for the navigation helpers that records what the side effects ask of it.
type Call = [string, ...unknown[]];

export const navigationCalls: Call[] = [];
/**
 * An undefined route makes getCurrentRoute answer undefined.
 */
let currentRoute: string | undefined = 'LOGIN';

const container = {
  // One flag drives both this answer and getNavigation, which gives no container until the flag is
  // true.
  isReady: () => navigationMock.isReadyRef.current,
  getCurrentRoute: () => (currentRoute ? { name: currentRoute } : undefined),
  dispatch: (action: unknown) => void navigationCalls.push(['dispatch', action]),
};

export const navigationMock = {
  isReadyRef: { current: true },
  navigationRef: container,
  navigate: (...args: unknown[]) => void navigationCalls.push(['navigate', ...args]),
  replace: (...args: unknown[]) => void navigationCalls.push(['replace', ...args]),
  reset: (...args: unknown[]) => void navigationCalls.push(['reset', ...args]),
  linkTo: (...args: unknown[]) => void navigationCalls.push(['linkTo', ...args]),
  getNavigation: () => (navigationMock.isReadyRef.current ? container : undefined),
};

export function resetNavigationMock({ ready = true, route = 'LOGIN' }: { ready?: boolean; route?: string } = {}) {
  // Emptied in place, since tests import this very array; each entry is the call's name followed
  // by its arguments, as in ['navigate', 'HOME'].
  navigationCalls.length = 0;
  navigationMock.isReadyRef.current = ready;
  currentRoute = route;
}
