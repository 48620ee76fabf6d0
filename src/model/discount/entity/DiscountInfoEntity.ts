import { withComputed } from '@/core/json/computedEntity';
import { bool, defineEntity, entity, int, list, text, type EntityType } from '@/core/json/schema';

import { parseSize } from './parseSize';

/** The discount zone's activity as the zone page shows it; the header size is derived. */
export const DiscountInfoDiscount = withComputed(
  defineEntity('DiscountInfoDiscount', {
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
    effectiveDays: text,
    effectiveDayList: list(int),
    status: int,
    createTime: text,
    updateTime: text,
  }),
  (discount) => ({
    activityImageSize: parseSize(discount.activityImageWidth, discount.activityImageHeight),
  }),
);
export type DiscountInfoDiscount = EntityType<typeof DiscountInfoDiscount>;

/** One drama of the zone. */
export const DiscountInfoDiscountMoviesRecords = defineEntity('DiscountInfoDiscountMoviesRecords', {
  movieId: text,
  images: text,
  movieName: text,
  clickCount: int,
  commentCount: int,
  followCount: int,
  isCollect: bool,
  collectionCount: int,
  supportCount: int,
  opposeCount: int,
  shareCount: int,
  summary: text,
  lang: text,
  isBadgeHorizontalFull: int,
  badgeDirection: text,
  badgeImageUrl: text,
  badgeText: text,
  badgeColors: text,
  unlockMethods: text,
  tagId: text,
  tagNameList: list(text),
  url: text,
  m3u8Url: text,
});
export type DiscountInfoDiscountMoviesRecords = EntityType<
  typeof DiscountInfoDiscountMoviesRecords
>;

/** One page of the discount zone. */
export const DiscountInfoEntity = defineEntity('DiscountInfoEntity', {
  discount: entity(DiscountInfoDiscount),
  discountMovies: list(entity(DiscountInfoDiscountMoviesRecords)),
});
export type DiscountInfoEntity = EntityType<typeof DiscountInfoEntity>;
