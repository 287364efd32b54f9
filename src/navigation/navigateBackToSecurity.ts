import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { Routes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The extra values merged into the route focused inside the tabs, keeping its other params. */
function mergeIntoFocused(state: AnyState | undefined, extra: Record<string, unknown>): AnyState | undefined {
  if (!state || !state.routes.length) return state;
  const focused = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, position) =>
    position === focused ? { ...route, params: { ...(route.params as object | undefined), ...extra } } : route,
  );
  return { ...state, routes } as AnyState;
}

/**
 * A reset of the main stack to its tabs alone: every screen pushed above them
 * closes and the tab that was showing stays as it was (for an order flow, the
 * security it started from). With extra values, the route focused inside the
 * first tabs route gets them merged over its own.
 */
export function navigateBackToSecurity(state: NavigationState, extra?: Record<string, unknown>) {
  const tabs = state.routes.filter((route) => route.name === Routes.MAIN_TABS);
  const routes =
    extra && tabs.length > 0
      ? tabs.map((route, position) =>
          position === 0 ? { ...route, state: mergeIntoFocused(route.state as AnyState | undefined, extra) } : route,
        )
      : tabs;
  return CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) } as NavigationState);
}
