import { useCallback, useEffect, useSyncExternalStore } from 'react';

/**
 * A module that may arrive after the first screen: `get()` gives it once it is
 * in, `load()` fetches it (once) and resolves to it.
 */
export interface LateModule<T> {
  get(): T | undefined;
  load(): Promise<T>;
  /** Calls `listener` once the module is in, whoever asked for it; returns a cancel. */
  onLoad(listener: (value: T) => void): () => void;
}

/** A module that is part of the bundle already: in from the start. */
export function readyModule<T>(value: T): LateModule<T> {
  const loaded = Promise.resolve(value);
  return { get: () => value, load: () => loaded, onLoad: () => () => undefined };
}

/** A module fetched on first demand; a failed fetch may be asked for again. */
export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    onLoad(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    load() {
      pending ??= fetch().then(
        (loaded) => {
          value = loaded;
          [...listeners].forEach((listener) => listener(loaded));
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module once it is in; asks for it when `wanted` and it is not. Not
 * wanted, it still takes the module as soon as someone else has fetched it.
 */
export function useLateModule<T>(module: LateModule<T>, wanted = true): T | undefined {
  const subscribe = useCallback((changed: () => void) => module.onLoad(changed), [module]);
  const value = useSyncExternalStore(subscribe, module.get, module.get);
  useEffect(() => {
    if (value === undefined && wanted) module.load().catch(() => undefined);
  }, [module, value, wanted]);
  return value;
}
