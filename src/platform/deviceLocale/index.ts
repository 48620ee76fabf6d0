/*
 * Reads the first locale of expo-localization's list anew on each call.
 */
import { getLocales } from 'expo-localization';

import { createPortHolder } from '../portHolder';
import type { DeviceLocalePort } from './types';

export const deviceLocalePort = createPortHolder<DeviceLocalePort>(() => ({
  languageCode() {
    return getLocales()[0]?.languageCode ?? undefined;
  },
  localeName() {
    const locale = getLocales()[0];
    if (!locale) return '';
    if (!locale.languageCode) return locale.languageTag.replace(/-/g, '_');
    // The region of the language tag wins over the device's region setting.
    const region = locale.languageRegionCode ?? locale.regionCode;
    // Absent parts are dropped so that no stray "_" appears: es, no script, MX gives "es_MX".
    return [locale.languageCode, locale.languageScriptCode, region].filter(Boolean).join('_');
  },
}));
