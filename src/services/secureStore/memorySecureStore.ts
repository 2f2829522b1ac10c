import type { SecureStore } from './types';

/** Keeps credentials in memory only: they are gone when the page or process ends. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}
