import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

const keysOf = (routes: readonly { key: string }[]) => new Set(routes.map((route) => route.key));

/**
 * The stack as it can be drawn without mounting a screen, given the state it
 * was last drawn in: the screens already drawn, in the order the stack has
 * them now, with the one in front being the topmost of them at or below the
 * stack's own front. A screen opened (or drawn ahead) since is left to a later
 * draw, and until then the screen it opens over stays in front. A change that
 * closes a screen drawn (a pop, a replace, a reset) is drawn as it is, at
 * once: a screen replaced is not to leave the one under it in view meanwhile.
 */
export function drawnSoFar(state: StackState, drawn: StackState): StackState {
  if (state === drawn) return state;
  const current = keysOf(state.routes);
  if (drawn.routes.some((route) => !current.has(route.key))) return state;
  const drawnKeys = keysOf([...drawn.routes, ...drawn.preloadedRoutes]);
  if (state.routes.every((route) => drawnKeys.has(route.key)) && state.preloadedRoutes.every((route) => drawnKeys.has(route.key)))
    return state;
  const routes: StackState['routes'] = [];
  let index = -1;
  state.routes.forEach((route, position) => {
    if (!drawnKeys.has(route.key)) return;
    routes.push(route);
    if (position <= state.index) index = routes.length - 1;
  });
  if (index < 0) return state;
  return { ...state, routes, index, preloadedRoutes: state.preloadedRoutes.filter((route) => drawnKeys.has(route.key)) };
}
