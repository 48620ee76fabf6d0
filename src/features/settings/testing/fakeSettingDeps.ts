/*
 * Stands in for the services SettingController calls, writing the actions to a shared events list
 * in call order. Results are read from the caches object on each call, so a test can change an
 * outcome after the fake is built.
 */
import type { SettingDeps } from '@/features/settings/controller/SettingController';
import type { BusItem } from '@/utils/AppEventBusUtils';

/** The settings page's outside world, recording what it is asked to do. */
export function fakeSettingDeps(
  events: string[],
): SettingDeps & { caches: Record<string, unknown> } {
  const caches: Record<string, unknown> = {
    imageSize: 0,
    videoSize: 0,
    imageCleared: true,
    videoError: undefined,
    recordsError: undefined,
  };
  // An unset error means success; any truthy value becomes the rejection reason.
  const fail = (error: unknown) => (error ? Promise.reject(error) : Promise.resolve());
  return {
    caches,
    hud: {
      loading: () => void events.push('loading'),
      dismiss: async () => void events.push('dismiss'),
      toast: (text) => void events.push(`toast ${text}`),
    },
    clearPlayRecords: () => {
      events.push('clear play records');
      return fail(caches.recordsError);
    },
    // Size lookups leave no event, so the list holds actions only.
    videoCacheSize: async () => caches.videoSize as number | undefined,
    clearVideoCache: () => {
      events.push('clear videos');
      return fail(caches.videoError);
    },
    imageCacheSize: async () => {
      // An Error stored as the size makes the lookup reject, which loadCacheSize counts as 0
      // bytes.
      if (caches.imageSize instanceof Error) throw caches.imageSize;
      return caches.imageSize as number;
    },
    clearImageCache: async () => {
      events.push('clear pictures');
      // False is a resolved result, not a rejection: clearCache then reports failure without
      // logging an error.
      return caches.imageCleared as boolean;
    },
    resetSourceType: () => void events.push('reset recharge origin'),
    signIn: () => ({
      facebookLogOut: () => void events.push('sign out facebook'),
      clearAuthGoogle: () => void events.push('sign out google'),
      clearAuthApple: () => void events.push('sign out apple'),
    }),
    updatePushToken: () => void events.push('push token'),
    // Serialised so that the items can be compared as plain text.
    updateEvent: (items: readonly BusItem[]) => void events.push(`event ${JSON.stringify(items)}`),
    goRoot: () => void events.push('go root'),
    // Resolves without a timer and records the length asked for, so clearCache leaves "wait 2500".
    wait: async (ms) => void events.push(`wait ${ms}`),
  };
}
