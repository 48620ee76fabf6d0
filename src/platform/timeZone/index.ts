/*
 * Reads the zone afresh on each call, and rejects when no source names one.
 */
import { getCalendars } from 'expo-localization';

import { createPortHolder } from '../portHolder';
import type { TimeZonePort } from './types';

export const timeZonePort = createPortHolder<TimeZonePort>(() => ({
  async deviceTimeZone() {
    // Intl answers when the calendar list is empty or its first entry has no zone.
    const zone = getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The device reports no time zone');
    return zone;
  },
}));
