import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';

import { createRootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

/** Values to lay over the slices' defaults, slice by slice. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The slices' defaults with `patch` laid over them. */
export function testState(patch: StatePatch = {}): RootState {
  const initial = createRootReducer()(undefined, { type: '@@test/INIT' }) as RootState;
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(patch)) {
    state[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...values };
  }
  return state as unknown as RootState;
}

interface TestStoreOptions<D> {
  /** A side effect to run over the store, with its dependencies. */
  epic?: Epic<UnknownAction, UnknownAction, RootState, D>;
  dependencies?: D;
}

/**
 * The app's real reducers, without persistence, started from the slices'
 * defaults with `patch` laid over them. Every action that passes is recorded;
 * with `epic`, that side effect runs over the store.
 */
export function createTestStore<D = Record<string, never>>(patch: StatePatch = {}, options: TestStoreOptions<D> = {}) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = options.epic
    ? createEpicMiddleware<UnknownAction, UnknownAction, RootState, D>({ dependencies: options.dependencies as D })
    : undefined;
  const middleware = epicMiddleware ? applyMiddleware(recorder, epicMiddleware) : applyMiddleware(recorder);
  const store = createStore(createRootReducer(), testState(patch), middleware);
  if (epicMiddleware && options.epic) epicMiddleware.run(options.epic);
  // The result is the store itself, with the recorder and helpers beside it.
  return {
    ...store,
    store,
    actions,
    state: () => store.getState() as RootState,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    typesSeen: () => actions.map((action) => action.type),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;
