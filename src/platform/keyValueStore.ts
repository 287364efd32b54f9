/*
 * Puts AsyncStorage behind a small interface of strings, passing each call straight through, so a
 * failed read or write rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain, non-secret key-value storage (saved store state, small flags). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
