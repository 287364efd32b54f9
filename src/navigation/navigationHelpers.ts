import { CommonActions, StackActions, createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { getStateFromPathFiltered, type LinkingTree } from './linking';
import { homePage, type NavigationResetState } from './routes';
import type { AppParamList, AppRouteName, RootStackParamList } from './types';

/**
 * The one reference to the root navigation container. The root component
 * hands it to the container; code that is not a screen navigates through the
 * helpers below.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const readyListeners = new Set<() => void>();
let navigationReady = false;

/**
 * Set to true by the container's ready callback, and never back. Setting it
 * tells whoever waits through `onNavigationReady`.
 */
export const isReadyRef: { current: boolean } = {
  get current() {
    return navigationReady;
  },
  set current(value: boolean) {
    navigationReady = value;
    if (!value) return;
    const waiting = [...readyListeners];
    readyListeners.clear();
    waiting.forEach((listener) => listener());
  },
};

/** Calls `listener` once navigation is ready (at once if it is); returns a function that cancels it. */
export function onNavigationReady(listener: () => void): () => void {
  if (navigationReady) {
    listener();
    return () => {};
  }
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

type ParamsOf<Name extends AppRouteName> = AppParamList[Name];

function whenMounted(act: () => void) {
  if (navigationRef.isReady()) act();
}

/**
 * Opens `name`; a route of that name already in the stack is returned to, with
 * the new params merged over its own, rather than pushed again.
 */
export function navigate<Name extends AppRouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenMounted(() =>
    navigationRef.dispatch(CommonActions.navigate(name as string, params as object | undefined, { pop: true, merge: true })),
  );
}

export function replace<Name extends AppRouteName>(name: Name, params?: ParamsOf<Name>): void {
  whenMounted(() => navigationRef.dispatch(StackActions.replace(name as string, params as object | undefined)));
}

type ResetPayload = Parameters<typeof CommonActions.reset>[0];
let routeKeySeed = 0;

/**
 * The reset state as a complete root state under the root's own key. Kept
 * under one key, the web build sees the root stack shrink and steps the
 * browser's history back over the screens it drops, instead of writing the
 * new screen over the last entry only: after signing in, Back cannot return
 * to the intro or the login.
 */
function underRootKey(state: NavigationResetState): ResetPayload {
  const root = navigationRef.getRootState();
  const names = root?.routeNames as string[] | undefined;
  if (!root || root.type !== 'stack' || !names || !state.routes.every((route) => names.includes(route.name))) {
    return state as unknown as ResetPayload;
  }
  routeKeySeed += 1;
  return {
    ...root,
    stale: false,
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route, position) => ({ ...route, key: `${route.name}-reset-${routeKeySeed}-${position}` })),
    preloadedRoutes: [],
  } as unknown as ResetPayload;
}

export function reset(state: NavigationResetState): void {
  // The canned states are shared constants: hand the library a copy so nothing
  // it attaches (keys, stale flags) ends up on them.
  whenMounted(() => navigationRef.dispatch(CommonActions.reset(underRootKey(JSON.parse(JSON.stringify(state)) as NavigationResetState))));
}

/** The root container, or undefined before it is mounted. */
export function getNavigation() {
  return navigationRef.current ?? undefined;
}

/**
 * Opens the screen a link maps to, with the same rewrite and parameter filter
 * as the container's own link handling. A link that maps to nothing lands on
 * the dashboard.
 */
export function linkTo(url: string, tree?: LinkingTree): void {
  const state = getStateFromPathFiltered(url, tree);
  if (!state) {
    reset(homePage);
    return;
  }
  const action = getActionFromState(state);
  if (action) whenMounted(() => navigationRef.dispatch(action));
}
