import type { SecureStorePort } from '../types';

/** An in-memory secure store whose contents outlive any number of simulated app starts. */
export function createMemorySecureStore(): SecureStorePort & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    async getItem(key) {
      return values.get(key);
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}
