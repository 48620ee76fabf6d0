import type { PreferencesPort, PreferencesStore } from '../types';

/**
 * An in-memory preferences port: every open of the same id sees the same contents, so a test can
 * restart the app without losing them, and `opens` shows how each was opened.
 */
export function createMemoryPreferences(): PreferencesPort & {
  data: Map<string, string | boolean>;
  opens: { id: string; encryptionKey?: string }[];
} {
  const data = new Map<string, string | boolean>();
  const opens: { id: string; encryptionKey?: string }[] = [];
  const store: PreferencesStore = {
    getString: (key) => {
      const value = data.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => void data.set(key, value),
    remove: (key) => data.delete(key),
    clearAll: () => data.clear(),
  };
  return {
    data,
    opens,
    open(options) {
      opens.push(options);
      return store;
    },
  };
}
