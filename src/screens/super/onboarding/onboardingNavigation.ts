import { CommonActions, StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { Routes } from '../../../navigation/routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The main stack's navigation, found from any screen inside it: the nearest
 * navigator, the caller's own included, that registers the insurance route.
 * Falls back to the outermost navigator reached.
 */
export function findMainStack(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  let last = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    if (state?.routeNames?.includes(Routes.INSURANCE)) return current;
    last = current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return last;
}

/** The name of the last route of the caller's own stack. */
export function lastRouteName(navigation: AnyNavigation): string | undefined {
  const state = navigation.getState() as NavigationState | undefined;
  return state?.routes?.[state.routes.length - 1]?.name;
}

/** Replaces the main-stack entry that is shown (the caller, or the stack holding it). */
export function replaceInMainStack(navigation: AnyNavigation, name: string, params?: object) {
  const main = findMainStack(navigation);
  const state = main.getState() as NavigationState;
  // Named as the source, the focused entry is the one replaced, whichever screen asks.
  main.dispatch({ ...StackActions.replace(name, params), source: state.routes[state.index].key, target: state.key });
}

/**
 * Resets the main stack to its routes up to and including the first add-super
 * route, with the insurance step on top as the current screen.
 */
export function resetToInsurance(navigation: AnyNavigation) {
  const main = findMainStack(navigation);
  const state = main.getState() as NavigationState;
  const at = state.routes.findIndex((route) => route.name === Routes.ADD_SUPER);
  const kept = at < 0 ? [] : state.routes.slice(0, at + 1);
  const routes = [
    ...kept.map(({ key, name, params }) => ({ key, name, params })),
    { name: Routes.INSURANCE, params: { isOnboarding: true } },
  ];
  main.dispatch({ ...CommonActions.reset({ index: kept.length, routes }), target: state.key });
}
