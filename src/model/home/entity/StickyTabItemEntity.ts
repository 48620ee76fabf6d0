import { defineEntity, int, text, withCopy, type EntityType } from '@/core/json/schema';

/** One home tab; "channelType" 2 shows the category page, anything else the channel content. */
export const StickyTabItemEntity = withCopy(
  defineEntity('StickyTabItemEntity', {
    categoryId: text,
    categoryName: text,
    categoryType: int,
    lang: text,
    channelType: int,
  }),
);
export type StickyTabItemEntity = EntityType<typeof StickyTabItemEntity>;
