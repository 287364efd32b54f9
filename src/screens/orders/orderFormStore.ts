import { useCallback, useSyncExternalStore } from 'react';

import { type OrderFormAction, type OrderFormContext, type OrderFormValues, orderFormReducer } from './orderFormValues';

/**
 * The order form's linked texts, held outside the form's own state: each
 * field reads its own text, so a keystroke re-renders the typed field and the
 * field it moves, and not the form around them.
 */
export interface OrderFormStore {
  get(): OrderFormValues;
  send(action: OrderFormAction): void;
  subscribe(listener: () => void): () => void;
  /** The security and operation the rules read; the form keeps them current. */
  setContext(context: OrderFormContext): void;
}

export function createOrderFormStore(context: OrderFormContext, initial: OrderFormValues): OrderFormStore {
  let current = context;
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => values,
    send(action) {
      const next = orderFormReducer(current, values, action);
      if (next === values) return;
      values = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setContext(next) {
      current = next;
    },
  };
}

/** One value of the form's texts; the caller re-renders only when it changes. */
export function useOrderFormValue<K extends keyof OrderFormValues>(store: OrderFormStore, key: K): OrderFormValues[K] {
  const read = useCallback(() => store.get()[key], [store, key]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** A figure made from the form's texts; the caller re-renders only when it changes (keep it a plain value). */
export function useOrderFormDerived<T extends string | boolean>(store: OrderFormStore, derive: (values: OrderFormValues) => T): T {
  const read = useCallback(() => derive(store.get()), [store, derive]);
  return useSyncExternalStore(store.subscribe, read, read);
}
