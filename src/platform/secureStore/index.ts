/*
 * Keeps texts in expo-secure-store under the caller's keys as given; a key with no value reads as
 * undefined because the library's null is converted.
 */
import * as SecureStore from 'expo-secure-store';

import { createPortHolder } from '../portHolder';
import type { SecureStorePort } from './types';

export const secureStorePort = createPortHolder<SecureStorePort>(() => ({
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
}));
