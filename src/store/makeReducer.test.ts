/*
 * Pins down how action names get their namespace prefix and how a reducer built from a handler
 * table picks its state and handler. Identity checks with `toBe` matter here, because an unchanged
 * reference is how subscribers see that nothing changed.
 */
import { createActionTypesNamespace, makeReducer } from './makeReducer';

describe('createActionTypesNamespace', () => {
  it.each([
    ['temp', 'SET_DEEP_LINK', 'temp/SET_DEEP_LINK'],
    ['currentUser', 'LOG_IN', 'currentUser/LOG_IN'],
  ])('%s + %s gives %s', (namespace, name, expected) => {
    expect(createActionTypesNamespace(namespace)(name)).toBe(expected);
  });
});

describe('makeReducer', () => {
  const defaultState = { count: 0 };
  const reducer = makeReducer({ 'x/INC': (state: typeof defaultState) => ({ count: state.count + 1 }) }, defaultState);

  it('starts from the default state and applies the matching handler', () => {
    const first = reducer(undefined, { type: '@@init' });
    expect(first).toBe(defaultState);
    expect(reducer(first, { type: 'x/INC' })).toEqual({ count: 1 });
  });

  it('returns the very same state for an action it has no handler for', () => {
    const state = { count: 5 };
    expect(reducer(state, { type: 'x/OTHER' })).toBe(state);
    // Inherited object keys are not handlers.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  it('throws on a handler registered under an undefined constant', () => {
    // As a computed key, undefined turns into the string "undefined", just as a missing imported
    // constant would. Building the reducer still succeeds; the table is checked on a call,
    // whatever the action type.
    const missing = undefined as unknown as string;
    const broken = makeReducer({ [missing]: (state: number) => state + 1 }, 0);
    expect(() => broken(undefined, { type: 'any' })).toThrow(
      new TypeError('Undefined action name! Check your imports/property names in reducer file.'),
    );
  });
});
