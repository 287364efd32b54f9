import type { UnknownAction } from 'redux';

/** `createActionTypesNamespace('ui')('HIDE')` gives "ui/HIDE". */
export function createActionTypesNamespace<NS extends string>(namespace: NS) {
  return <N extends string>(name: N): `${NS}/${N}` => `${namespace}/${name}`;
}

/**
 * A handler takes the slice state and the action and returns a new state; it
 * never changes the old one. Actions are typed loosely here so that each
 * handler can declare the precise action it handles.
 */
export type Handler<S> = (state: S, action: any) => S;

export type HandlerTable<S> = Record<string, Handler<S>>;

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

const UNDEFINED_KEY_MESSAGE = 'Undefined action name! Check your imports/property names in reducer file.';

export function makeReducer<S>(handlers: HandlerTable<S>, defaultState: S): SliceReducer<S> {
  return (state, action) => {
    // A handler registered under a constant that does not exist ends up under
    // the key "undefined"; fail loudly instead of never matching.
    if (Object.prototype.hasOwnProperty.call(handlers, 'undefined')) {
      throw new TypeError(UNDEFINED_KEY_MESSAGE);
    }
    const current = state === undefined ? defaultState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
