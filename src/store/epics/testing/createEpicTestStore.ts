import { applyMiddleware, createStore, type Reducer, type UnknownAction } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';

/**
 * A bare store that runs one epic over the given reducer and records every
 * action that passes through it, for tests of side effects.
 */
export function createEpicTestStore<S, D>(options: {
  reducer: Reducer<S, UnknownAction>;
  epic: Epic<UnknownAction, UnknownAction, S, D>;
  dependencies: D;
  preloadedState?: S;
}) {
  const actions: UnknownAction[] = [];
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S, D>({ dependencies: options.dependencies });
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    options.reducer as Reducer<S, UnknownAction, S | undefined>,
    options.preloadedState as S,
    applyMiddleware(recorder, epicMiddleware),
  );
  epicMiddleware.run(options.epic);
  return {
    store,
    actions,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    typesSeen: () => actions.map((action) => action.type),
  };
}
