import { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, text, type EntityType } from '@/core/json/schema';

/** coinType of an episode unlocked by watching an ad: it cost nothing. */
export const adUnlockCoinType = 3;

// One unlocked episode of "app/media/coinRecord/unlockRecord".
export const UnlockHistoryEntity = withComputed(
  defineEntity('UnlockHistoryEntity', {
    userId: text,
    movieId: text,
    movieName: text,
    videoId: text,
    episode: int,
    coinAmount: int,
    coinType: int,
    createTime: text,
    image: text,
    isBadgeHorizontalFull: int,
    badgeDirection: text,
    badgeImageUrl: text,
    badgeText: text,
    badgeBackgroundColor: text,
  }),
  (_entry, json) => ({ badgeEntity: BadgeEntity.fromJson(json) }),
);
export type UnlockHistoryEntity = EntityType<typeof UnlockHistoryEntity>;
