import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, raw, type EntityType } from '@/core/json/schema';

import { BadgeEntity } from './BadgeEntity';
import { readTagNames } from './HomeListEntity';

/** A drama card with a badge; registered only, no answer carries it. */
export const HomeCategoryContentItemEntity = withComputed(
  defineEntity('HomeCategoryContentItemEntity', {
    movieId: raw,
    priority: raw,
    images: raw,
    movieName: raw,
    summary: raw,
    lang: raw,
    tagNameList: raw,
    categoryNameList: raw,
    clickCount: int,
    maxLines: int,
  }),
  (_card, json) => ({ badgeEntity: BadgeEntity.fromJson(json) }),
);
export type HomeCategoryContentItemEntity = EntityType<typeof HomeCategoryContentItemEntity>;

/** Every tag name, without the home cards' cap of three. */
export const homeCategoryContentTagNames = (card: HomeCategoryContentItemEntity): string[] =>
  readTagNames(card.tagNameList);
