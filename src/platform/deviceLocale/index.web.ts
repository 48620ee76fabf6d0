import { createPortHolder } from '../portHolder';
import type { DeviceLocalePort } from './types';

interface TagParts {
  language: string;
  script?: string;
  region?: string;
}

// The browser's own list, read without the number formatting expo-localization does for every
// tag: that first use of the locale data costs tens of milliseconds at start.
function preferredTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

function partsOf(tag: string): TagParts {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { language, script, region };
  } catch {
    // A tag Intl refuses (a grandfathered one): its first subtag is the language.
    return { language: tag.split('-')[0] ?? '' };
  }
}

export const deviceLocalePort = createPortHolder<DeviceLocalePort>(() => ({
  languageCode() {
    const tag = preferredTag();
    return tag ? partsOf(tag).language || undefined : undefined;
  },
  localeName() {
    const tag = preferredTag();
    if (!tag) return '';
    const { language, script, region } = partsOf(tag);
    if (!language) return tag.replace(/-/g, '_');
    return [language, script, region].filter(Boolean).join('_');
  },
}));
