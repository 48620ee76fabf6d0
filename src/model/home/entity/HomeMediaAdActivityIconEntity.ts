import { buildInternalRouteLink } from '@/core/base/internalRouteLink';
import { isWithinWindow } from '@/utils/activityWindow';
import type { JsonObject } from '@/core/json/losslessJson';
import {
  defineEntity,
  entity,
  EntityReadError,
  int,
  list,
  text,
  type EntityDefinition,
  type EntityType,
} from '@/core/json/schema';
import { appLanguageCode } from '@/core/base/AppLanguageProvider';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { errorText } from '@/core/log/LogUtils';

/** One candidate activity of the centre tab's activity icon. */
export const HomeMediaAdActivityIconActivityConfigList = defineEntity(
  'HomeMediaAdActivityIconActivityConfigList',
  {
    id: text,
    activityId: text,
    activityConfigName: text,
    positionCode: int,
    type: int,
    startTime: text,
    endTime: text,
    imageUrl: text,
    iconUrl: text,
    jumpType: int,
    jumpTarget: text,
    extraData: text,
    sortOrder: int,
    isEnabled: int,
    remarkTitle: text,
    remark: text,
    countdownTime: int,
    movieId: text,
    videoId: text,
  },
);
export type HomeMediaAdActivityIconActivityConfigList = EntityType<
  typeof HomeMediaAdActivityIconActivityConfigList
>;

/** Promotion types the app can open: 2 a recharge campaign, 3 a drama. */
export function isShownPromotionType(type: number | undefined): boolean {
  return type === 2 || type === 3;
}

const iconFields = {
  appVersion: text,
  appPlatform: text,
  activityConfigList: list(entity(HomeMediaAdActivityIconActivityConfigList)),
};
const generated = defineEntity('HomeMediaAdActivityIconEntity', iconFields);

export type HomeMediaAdActivityIconEntity = EntityType<typeof generated> & {
  /** Position of the activity on show; computed at reading, never written. */
  activityConfigIndex: number;
};

/**
 * Drops, in place, promotion items of another type, without a window, or not on show now (the
 * activity icon and the open-screen promotion share the rule).
 */
export function removeOffWindowPromotions<
  T extends { type?: number; startTime?: string; endTime?: string },
>(list: T[]): void {
  const now = new Date();
  // An unreadable time throws out of here and fails the whole reading.
  const kept = list.filter(
    (item) =>
      isShownPromotionType(item.type) &&
      item.startTime !== undefined &&
      item.endTime !== undefined &&
      isWithinWindow(item.startTime, item.endTime, now),
  );
  list.splice(0, list.length, ...kept);
}

function removeInvalidActivityConfigs(icon: HomeMediaAdActivityIconEntity): void {
  if (!icon.activityConfigList) return;
  try {
    removeOffWindowPromotions(icon.activityConfigList);
  } catch (error) {
    throw new EntityReadError(`Unreadable activity time: ${errorText(error)}`);
  }
}

/** The next position of the per-language rotation; stored for the next reading. */
function incrementActivityConfigIndex(icon: HomeMediaAdActivityIconEntity): number {
  const count = icon.activityConfigList?.length ?? 0;
  const key = appLanguageCode() + StorageKeys.iconActivity;
  const stored = LocalStorage.getString(key);
  let next = 0;
  if (stored !== '') {
    const value = /^[+-]?\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
    next = value >= count - 1 ? 0 : value + 1;
  }
  void LocalStorage.setString(key, String(next));
  return next;
}

/** The activity-icon slot; its registered reader filters and moves the rotation on. */
export const HomeMediaAdActivityIconEntity = {
  ...generated,
  fromJson(json: JsonObject): HomeMediaAdActivityIconEntity {
    const icon: HomeMediaAdActivityIconEntity = {
      ...generated.fromJson(json),
      activityConfigIndex: 0,
    };
    removeInvalidActivityConfigs(icon);
    icon.activityConfigIndex = incrementActivityConfigIndex(icon);
    return icon;
  },
  removeInvalidActivityConfigs,
  incrementActivityConfigIndex,

  currentActivityIconActivityConfigList(
    icon: HomeMediaAdActivityIconEntity,
  ): HomeMediaAdActivityIconActivityConfigList | undefined {
    const list = icon.activityConfigList;
    if (!list || list.length === 0) return undefined;
    const index = icon.activityConfigIndex;
    return index >= 0 && index < list.length ? list[index] : undefined;
  },

  /** The activity's app-open link and its kind, always the internal route. */
  _buildInternalRouteUrl: (item: Readonly<HomeMediaAdActivityIconActivityConfigList>) =>
    buildInternalRouteLink(item),
} satisfies EntityDefinition<typeof iconFields> & Record<string, unknown>;
