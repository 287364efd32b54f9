import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// A browser has no secure enclave: secrets stay in this tab's memory only and
// are gone on reload. Nothing secret is ever written to localStorage.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  persistent: false,
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
