import { useSyncExternalStore } from 'react';

/**
 * A value held outside React state, so that setting it re-renders only the parts
 * that read it (`useStoredValue`), not the component that owns it.
 */
export interface ValueStore<T> {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}

/** `same` says when a new value is no change, which wakes no reader (`Object.is` unless given). */
export function createValueStore<T>(initial: T, same: (a: T, b: T) => boolean = Object.is): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (same(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useStoredValue = <T>(store: ValueStore<T>): T => useSyncExternalStore(store.subscribe, store.get, store.get);
