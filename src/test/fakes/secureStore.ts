/*
 * Keeps secure items in an in-memory map that lasts until reset.
 */
import type { SecureStore } from '../../platform/secureStore.types';

const memory = new Map<string, string>();

export const secureStore: SecureStore & { contents(): Map<string, string>; reset(): void } = {
  persistent: true,
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
  // The live map, not a copy: later writes show in it.
  contents: () => memory,
  reset: () => memory.clear(),
};
