import { defineEntity, raw, text, type EntityType } from '@/core/json/schema';

/** A home advertisement setting: registered, read by nothing. */
export const HomeAdConfigItemEntity = defineEntity('HomeAdConfigItemEntity', {
  adId: text,
  adType: text,
  adClickedUrl: text,
  adProvider: text,
  adJumpUrl: text,
  adCloseTime: raw,
  adConfig: text,
  name: text,
  createTime: text,
  updateTime: text,
  adPictureTarget: text,
  adTargetMovieId: text,
  movieName: text,
});
export type HomeAdConfigItemEntity = EntityType<typeof HomeAdConfigItemEntity>;
