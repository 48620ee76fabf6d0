import { createPortHolder } from '../portHolder';
import type { TimeZonePort } from './types';

// The browser's Intl answers directly; expo-localization's calendar list costs far more to build.
export const timeZonePort = createPortHolder<TimeZonePort>(() => ({
  async deviceTimeZone() {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The device reports no time zone');
    return zone;
  },
}));
