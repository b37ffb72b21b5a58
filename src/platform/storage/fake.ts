/*
 * Keeps string pairs in a Map behind promise-returning methods; a missing key reads as null, while
 * a stored empty string comes back unchanged because `??` replaces only null and undefined.
 */
import type { KeyValueStorage } from './types';

/** In-memory storage for tests; `entries` shows what was written. */
export const createFakeStorage = (initial: Record<string, string> = {}) => {
  const entries = new Map<string, string>(Object.entries(initial));
  const storage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  } satisfies KeyValueStorage;
  return { storage, entries };
};
