import { createMMKV } from 'react-native-mmkv';

import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { PreferencesPort } from './types';

// Browser stand-in: MMKV's web build sits on the page's local storage and cannot encrypt.
export const preferencesPort = createPortHolder<PreferencesPort>(() => ({
  open({ id, encryptionKey }) {
    if (encryptionKey !== undefined) {
      LogUtils.info('Preferences stand-in: browser storage, not encrypted', { tag: 'Storage' });
    }
    return createMMKV({ id });
  },
}));
