/*
 * Describes top videos grouped under one type text. Tag and category names are declared as lists
 * of text here, while the home list cards keep theirs raw and check them on use.
 */
import { bool, defineEntity, entity, int, list, text, type EntityType } from '@/core/json/schema';

// Records of top videos: registered, read by nothing.

export const TopVideoList = defineEntity('TopVideoList', {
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
  maxLines: int,
  tagNameList: list(text),
  categoryNameList: list(text),
});
export type TopVideoList = EntityType<typeof TopVideoList>;

export const TopVideoEntity = defineEntity('TopVideoEntity', {
  type: text,
  list: list(entity(TopVideoList)),
});
export type TopVideoEntity = EntityType<typeof TopVideoEntity>;
