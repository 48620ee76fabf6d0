/*
 * Builds a locale name from the first entry in the device's language list, or an empty one when
 * the list is empty.
 */
import { getLocales } from 'expo-localization';

import { createPortHolder } from '../portHolder';
import type { LocalePort } from './types';

export const localePort = createPortHolder<LocalePort>(() => ({
  deviceLocaleName() {
    const locale = getLocales()[0];
    if (!locale) return '';
    if (!locale.languageCode) return locale.languageTag.replace(/-/g, '_');
    const region = locale.languageRegionCode ?? locale.regionCode;
    // Missing parts leave no gap: "sr", "Latn" and no region give "sr_Latn".
    return [locale.languageCode, locale.languageScriptCode, region].filter(Boolean).join('_');
  },
}));
