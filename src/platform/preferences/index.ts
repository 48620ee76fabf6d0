/*
 * Opens an MMKV store by id, passing a key and AES-256 only when the caller supplies a key.
 */
import { createMMKV } from 'react-native-mmkv';

import { createPortHolder } from '../portHolder';
import type { PreferencesPort } from './types';

export const preferencesPort = createPortHolder<PreferencesPort>(() => ({
  open({ id, encryptionKey }) {
    if (encryptionKey === undefined) return createMMKV({ id });
    return createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
  },
}));
