import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/** The keys of every screen a stack state draws: its routes and those drawn ahead. */
export const drawnKeys = (state: StackState): ReadonlySet<string> =>
  new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.key));

/**
 * The stack as it can be drawn without mounting a screen: the screens already
 * drawn, in the order the stack has them now, with the one in front being the
 * topmost of them at or below the stack's own front. A screen opened since is
 * left to a later draw, and until then the screen it opens over stays in
 * front. A stack none of whose screens is drawn yet (one reset to new ones) is
 * drawn as it is, rather than blank.
 */
export function drawnSoFar(state: StackState, drawn: ReadonlySet<string>): StackState {
  if (state.routes.every((route) => drawn.has(route.key)) && state.preloadedRoutes.every((route) => drawn.has(route.key))) return state;
  const routes: StackState['routes'] = [];
  let index = -1;
  state.routes.forEach((route, position) => {
    if (!drawn.has(route.key)) return;
    routes.push(route);
    if (position <= state.index) index = routes.length - 1;
  });
  if (index < 0) return state;
  return { ...state, routes, index, preloadedRoutes: state.preloadedRoutes.filter((route) => drawn.has(route.key)) };
}
