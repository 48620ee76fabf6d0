import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { SecureStorePort } from './types';

const prefix = 'velmora-secure\\';

// Browser stand-in: a browser has no keystore, so the values sit in the page's local storage
// (kept apart from the preferences), or in memory where local storage is unavailable.
function backing(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof globalThis.localStorage !== 'undefined') return globalThis.localStorage;
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const secureStorePort = createPortHolder<SecureStorePort>(() => {
  LogUtils.info('Secure store stand-in: values are kept in browser storage', { tag: 'Storage' });
  const store = backing();
  return {
    async getItem(key) {
      return store.getItem(prefix + key) ?? undefined;
    },
    async setItem(key, value) {
      store.setItem(prefix + key, value);
    },
    async deleteItem(key) {
      store.removeItem(prefix + key);
    },
  };
});
