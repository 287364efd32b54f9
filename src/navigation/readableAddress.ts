/**
 * What the browser's address bar shows for a navigation state: the linking
 * table's paths, never the route constants of screens the table does not name.
 */

interface Entry {
  screens?: Record<string, string | Entry>;
}
type Screens = Record<string, string | Entry>;

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** A route's constant name as a segment ("/NEW_ORDER_MODAL", "/log-in/LOGIN"). */
const ROUTE_CONSTANT = /^(?=.*[A-Z])[A-Z0-9_]+$/;

/**
 * The state whose address the bar shows: at each level, a screen in front
 * that the table does not name (a modal, the code screen) is addressed by the
 * nearest named screen under it, the page it was opened over.
 */
export function addressedState<S extends StateLike>(state: S, screens: Screens | undefined): S {
  const routes = state.routes;
  let index = state.index ?? routes.length - 1;
  if (screens && routes[index] && screens[routes[index].name] === undefined) {
    let under = index - 1;
    while (under >= 0 && screens[routes[under].name] === undefined) under -= 1;
    if (under >= 0) index = under;
  }
  const focused = routes[index];
  if (!focused) return state;
  const entry = screens?.[focused.name];
  const nested = entry !== undefined && typeof entry !== 'string' ? entry.screens : undefined;
  const kept = routes
    .slice(0, index + 1)
    .map((route, at) => (at === index && route.state ? { ...route, state: addressedState(route.state, nested) } : route));
  return { ...state, index, routes: kept };
}

/** The path without the segments that are route constants; the page's root when nothing else is left. */
export function readablePath(path: string): string {
  const [pathPart, ...query] = path.split('?');
  const segments = pathPart.split('/').filter((segment) => segment !== '' && !ROUTE_CONSTANT.test(decodeURIComponent(segment)));
  const readable = `/${segments.join('/')}`;
  return query.length > 0 ? `${readable}?${query.join('?')}` : readable;
}
