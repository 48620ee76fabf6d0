import { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, long, raw, text, type EntityType } from '@/core/json/schema';

// One favourite drama of "app/media/collect/list".
export const LikeCollectItemEntity = withComputed(
  defineEntity('LikeCollectItemEntity', {
    collectId: long,
    userId: long,
    movieId: long,
    movieName: text,
    images: text,
    playDuration: long,
    playPosition: long,
    videoId: long,
    updateTime: raw,
    ossId: long,
    episode: int,
    totalEpisode: int,
    status: int,
  }),
  (_entry, json) => ({ badgeEntity: BadgeEntity.fromJson(json) }),
);
export type LikeCollectItemEntity = EntityType<typeof LikeCollectItemEntity>;
