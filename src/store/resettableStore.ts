import { create as createZustand, StateCreator, StoreApi, UseBoundStore } from 'zustand';

// Small stores outside the central store register here when they are made,
// so that sign-out can put every one of them back to its first state.

const registered: { store: StoreApi<unknown>; initialState: unknown }[] = [];

function createResettable<T>(initializer: StateCreator<T, [], []>): UseBoundStore<StoreApi<T>> {
  const store = createZustand<T>()(initializer);
  registered.push({ store: store as unknown as StoreApi<unknown>, initialState: store.getState() });
  return store;
}

type Create = {
  <T>(initializer: StateCreator<T, [], []>): UseBoundStore<StoreApi<T>>;
  <T>(): (initializer: StateCreator<T, [], []>) => UseBoundStore<StoreApi<T>>;
};

/** Like zustand's `create`, registering the store for `resetAllStores`; `create<T>()(init)` works too. */
export const create = (<T>(initializer?: StateCreator<T, [], []>) => (initializer ? createResettable(initializer) : create)) as Create;

/** Replaces every registered store's whole state by the one it was made with, in registration order. */
export function resetAllStores(): void {
  for (const { store, initialState } of registered) store.setState(initialState, true);
}
