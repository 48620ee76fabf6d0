import { bool, defineEntity, int, list, text, type EntityType } from '@/core/json/schema';

/** A banner record: registered, read by nothing. */
export const BannerEntity = defineEntity('BannerEntity', {
  id: text,
  movieId: text,
  type: text,
  priority: int,
  images: text,
  movieName: text,
  summary: text,
  lang: text,
  isTop: bool,
  categoryId: text,
  tagId: text,
  tagNameList: list(text),
  categoryNameList: list(text),
});
export type BannerEntity = EntityType<typeof BannerEntity>;
