import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's localStorage, wrapped in the asynchronous interface the phones have.
const local = (): Storage | undefined =>
  typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;

export const deviceStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
} satisfies KeyValueStorage;
