/*
 * Checks renderedSoFar as a pure function, without mounting React. Small stack states are built
 * from lists of route keys, and each case passes the newest state with the one last rendered. The
 * result is reduced to keys and index so that a table row can state it; a separate test covers
 * object identity, which that reduced form cannot show.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderedSoFar } from './renderedRoutes';

const route = (key: string) => ({ key, name: key.toUpperCase() });

/**
 * The index points into keys alone; preloaded routes are held apart and do not count towards it.
 */
function stack(keys: string[], index: number, preloaded: string[] = []): StackNavigationState<ParamListBase> {
  return {
    key: 'stack',
    index,
    routeNames: [],
    routes: keys.map(route),
    preloadedRoutes: preloaded.map(route),
    type: 'stack',
    stale: false,
  };
}

const shape = (state: StackNavigationState<ParamListBase>) => ({
  routes: state.routes.map((item) => item.key),
  index: state.index,
  preloaded: state.preloadedRoutes.map((item) => item.key),
});

describe('a stack rendered without mounting a screen', () => {
  it.each([
    [
      'a screen opened: the one under it stays in front',
      stack(['home', 'details'], 1),
      stack(['home'], 0),
      { routes: ['home'], index: 0, preloaded: [] },
    ],
    [
      'a screen preloaded and now opened: shown at once',
      stack(['home', 'form'], 1),
      stack(['home'], 0, ['form']),
      { routes: ['home', 'form'], index: 1, preloaded: [] },
    ],
    ['a screen to preload: left to later', stack(['home'], 0, ['form']), stack(['home'], 0), { routes: ['home'], index: 0, preloaded: [] }],
    [
      'a screen opened over one not on top',
      stack(['home', 'list', 'new'], 1),
      stack(['home', 'list'], 1),
      { routes: ['home', 'list'], index: 1, preloaded: [] },
    ],
    ['a screen closed: at once', stack(['home'], 0), stack(['home', 'details'], 1), { routes: ['home'], index: 0, preloaded: [] }],
    [
      'a screen replaced: at once, the one under it never in view',
      stack(['home', 'received'], 1),
      stack(['home', 'pin'], 1),
      { routes: ['home', 'received'], index: 1, preloaded: [] },
    ],
    [
      'a stack reset to new screens: at once, not blank',
      stack(['welcome'], 0),
      stack(['home'], 0),
      { routes: ['welcome'], index: 0, preloaded: [] },
    ],
  ])('%s', (_case, state, rendered, expected) => {
    // In the row with three routes, new is dropped as not yet rendered, while home and list keep
    // positions 0 and 1, so the index stays 1.
    expect(shape(renderedSoFar(state, rendered))).toEqual(expected);
  });

  it('is the stack itself when every screen in it has been rendered', () => {
    const state = stack(['home', 'details'], 1, ['form']);
    // The second argument is an equal but separate stack, so the identity shortcut does not apply:
    // the key comparison has to return the state uncopied.
    expect(renderedSoFar(state, stack(['home', 'details'], 1, ['form']))).toBe(state);
  });
});
