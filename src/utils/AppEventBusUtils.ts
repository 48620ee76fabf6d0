import { AppUpdatePageEnum, AppUserEnum, HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { TypedEmitter } from './TypedEmitter';

export type AppUpdateValue = HistoryListEnum | AppUserEnum;

const historyValues = new Set<string>(Object.values(HistoryListEnum));
const userValues = new Set<string>(Object.values(AppUserEnum));

/** The one bus event: pages that must refresh, two of them with what changed. */
export class AppUpdateEventModel {
  constructor(readonly pages: ReadonlyMap<AppUpdatePageEnum, AppUpdateValue | undefined>) {}

  getValue(kind: 'history', page: AppUpdatePageEnum): HistoryListEnum | undefined;
  getValue(kind: 'user', page: AppUpdatePageEnum): AppUserEnum | undefined;
  getValue(kind: 'any', page: AppUpdatePageEnum): AppUpdateValue | undefined;
  getValue(kind: 'history' | 'user' | 'any', page: AppUpdatePageEnum): AppUpdateValue | undefined {
    const value = this.pages.get(page);
    if (value === undefined || kind === 'any') return value;
    if (kind === 'history') return historyValues.has(value) ? value : undefined;
    return userValues.has(value) ? value : undefined;
  }
}

const bus = new TypedEmitter<AppUpdateEventModel>();

export interface BusSubscription {
  cancel(): void;
}

export const AppEventBusUtils = {
  /** Fires one event; listeners run after the caller has finished, in subscription order. */
  updateEvent(values: readonly BusItem[]): void {
    const event = new AppUpdateEventModel(buildTypedPageMap(values));
    // Only listeners subscribed at firing time receive the event.
    const delivery = bus.snapshot();
    queueMicrotask(() => delivery(event));
  },

  listenEventUpdate<K extends 'history' | 'user' | 'any'>(
    page: AppUpdatePageEnum,
    kind: K,
    callback: (value: ListenValue<K>) => void,
  ): BusSubscription {
    return bus.subscribe((event) => {
      if (!event.pages.has(page)) return;
      try {
        callback(event.getValue(kind as 'any', page) as ListenValue<K>);
      } catch (error) {
        LogUtils.error(`Event listener failed: ${errorText(error)}`);
      }
    });
  },
};

type ListenValue<K> = K extends 'history'
  ? HistoryListEnum | undefined
  : K extends 'user'
    ? AppUserEnum | undefined
    : AppUpdateValue | undefined;

/** A bus item with its kind, since `HistoryListEnum.all` and `AppUserEnum.all` are both "all". */
export type BusItem =
  { page: AppUpdatePageEnum } | { history: HistoryListEnum } | { user: AppUserEnum };

export const busPage = (page: AppUpdatePageEnum): BusItem => ({ page });
export const busHistory = (history: HistoryListEnum): BusItem => ({ history });
export const busUser = (user: AppUserEnum): BusItem => ({ user });

/**
 * Builds the page map, visiting the items from both ends toward the middle: a value item replaces
 * the page's entry, a page item adds the page with its default value only when it is new.
 */
export function buildTypedPageMap(
  values: readonly BusItem[],
): Map<AppUpdatePageEnum, AppUpdateValue | undefined> {
  const map = new Map<AppUpdatePageEnum, AppUpdateValue | undefined>();
  const visit = (item: BusItem) => {
    if ('history' in item) map.set(AppUpdatePageEnum.history, item.history);
    else if ('user' in item) map.set(AppUpdatePageEnum.you, item.user);
    else if (!map.has(item.page)) {
      const fallback =
        item.page === AppUpdatePageEnum.history
          ? HistoryListEnum.all
          : item.page === AppUpdatePageEnum.you
            ? AppUserEnum.all
            : undefined;
      map.set(item.page, fallback);
    }
  };
  for (let left = 0, right = values.length - 1; left <= right; left++, right--) {
    visit(values[left]);
    if (right !== left) visit(values[right]);
  }
  return map;
}

/**
 * What a playback screen sends when it is left: both lists changed asks for `all` alone (the three
 * values together would collapse to `mediaCollect` and the recent-play list would never refresh).
 */
export function historyChangeItems(favouriteChanged: boolean, playLogSent: boolean): BusItem[] {
  if (favouriteChanged && playLogSent) return [busHistory(HistoryListEnum.all)];
  if (favouriteChanged) return [busHistory(HistoryListEnum.mediaCollect)];
  if (playLogSent) return [busHistory(HistoryListEnum.recentPlayList)];
  return [];
}
