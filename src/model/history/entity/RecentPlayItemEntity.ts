import { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, long, text, type EntityType } from '@/core/json/schema';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

/** "MM.dd HH:mm" this year, "yyyy.MM.dd HH:mm" before; absent for a time that does not read. */
function createTimeTextOf(createTime: string | undefined): string | undefined {
  const time = createTime ? DateTimeUtils.parseDateTime(createTime) : undefined;
  if (!time || !createTime) return undefined;
  return DateTimeUtils.getDateStrByTimeStr(
    createTime,
    DateTimeUtils.determineDateLayout(time),
    '.',
  );
}

// One recently played drama of "app/media/playLogs/list".
export const RecentPlayItemEntity = withComputed(
  defineEntity('RecentPlayItemEntity', {
    playLogId: long,
    userId: long,
    videoId: long,
    playDuration: long,
    playPosition: long,
    episode: int,
    totalEpisode: int,
    ossId: long,
    movieId: long,
    createTime: text,
    movieName: text,
    images: text,
  }),
  (entry, json) => ({
    badgeEntity: BadgeEntity.fromJson(json),
    createTimeText: createTimeTextOf(entry.createTime),
  }),
);
export type RecentPlayItemEntity = EntityType<typeof RecentPlayItemEntity>;
