import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';
import { localWallTime } from '@/utils/TimeZoneParse';

import { parseSize } from './parseSize';

/** One discount activity; its written form is also the pop-up click's event parameters. */
export const DiscountItemEntity = withComputed(
  defineEntity('DiscountItemEntity', {
    id: text,
    lang: text,
    popupImage: text,
    activityImage: text,
    popupImageOssId: text,
    activityImageOssId: text,
    popupImageWidth: text,
    popupImageHeight: text,
    activityImageWidth: text,
    activityImageHeight: text,
    activityIcon: text,
    activityIconWidth: text,
    activityIconHeight: text,
    startTime: text,
    endTime: text,
    effectiveDayList: raw,
    status: int,
    createTime: text,
    updateTime: text,
  }),
  (item) => ({ popupImageSize: parseSize(item.popupImageWidth, item.popupImageHeight) }),
);
export type DiscountItemEntity = EntityType<typeof DiscountItemEntity>;

const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" as a local wall-clock time; undefined when it does not read. */
function parseLocal(text: string): number | undefined {
  const match = localDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // A date that rolled over (Feb 30) is not a date of that layout.
  if (wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day || hour > 23) {
    return undefined;
  }
  if (minute > 59 || second > 59) return undefined;
  return localWallTime(year, month, day, hour, minute, second).getTime();
}

/**
 * The first activity of the language that is enabled and running: started strictly before now,
 * ending at or after now. Activities whose times do not read are skipped.
 */
export function getActiveActivity(
  list: readonly DiscountItemEntity[],
  languageCode: string,
  now: Date,
): DiscountItemEntity | undefined {
  const at = now.getTime();
  for (const item of list) {
    if (item.lang !== languageCode || item.status !== 1) continue;
    const start = parseLocal(item.startTime ?? '');
    const end = parseLocal(item.endTime ?? '');
    if (start === undefined || end === undefined) continue;
    if (start < at && at <= end) return item;
  }
  return undefined;
}
