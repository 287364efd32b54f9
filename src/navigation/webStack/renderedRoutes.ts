import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

const keysOf = (routes: readonly { key: string }[]) => new Set(routes.map((route) => route.key));

/**
 * The stack as it can be rendered without mounting a screen, given the state it
 * was last rendered in: the screens already rendered, in the order the stack has
 * them now, with the one in front being the topmost of them at or below the
 * stack's own front. A screen opened (or preloaded) since is left to a later
 * render, and until then the screen it opens over stays in front. A change that
 * closes a screen rendered (a pop, a replace, a reset) is rendered as it is, at
 * once: a screen replaced is not to leave the one under it in view meanwhile.
 */
export function renderedSoFar(state: StackState, rendered: StackState): StackState {
  if (state === rendered) return state;
  const current = keysOf(state.routes);
  if (rendered.routes.some((route) => !current.has(route.key))) return state;
  const renderedKeys = keysOf([...rendered.routes, ...rendered.preloadedRoutes]);
  if (state.routes.every((route) => renderedKeys.has(route.key)) && state.preloadedRoutes.every((route) => renderedKeys.has(route.key)))
    return state;
  const routes: StackState['routes'] = [];
  let index = -1;
  state.routes.forEach((route, position) => {
    if (!renderedKeys.has(route.key)) return;
    routes.push(route);
    if (position <= state.index) index = routes.length - 1;
  });
  if (index < 0) return state;
  return { ...state, routes, index, preloadedRoutes: state.preloadedRoutes.filter((route) => renderedKeys.has(route.key)) };
}
