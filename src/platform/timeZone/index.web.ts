import { createPortHolder } from '../portHolder';
import type { TimeZonePort } from './types';

/** Resolves when the page next has idle time (or after `latestMs`). */
function whenIdle(latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: latestMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The browser's Intl answers directly; expo-localization's calendar list costs far more to build.
// The first Intl formatter still loads the locale data (tens of ms): the question waits for idle
// time, as nothing waits for its answer.
export const timeZonePort = createPortHolder<TimeZonePort>(() => ({
  async deviceTimeZone() {
    await whenIdle(3000);
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The device reports no time zone');
    return zone;
  },
}));
