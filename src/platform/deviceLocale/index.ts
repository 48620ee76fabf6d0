import { getLocales } from 'expo-localization';

import { createPortHolder } from '../portHolder';
import type { DeviceLocalePort } from './types';

export const deviceLocalePort = createPortHolder<DeviceLocalePort>(() => ({
  languageCode() {
    return getLocales()[0]?.languageCode ?? undefined;
  },
}));
