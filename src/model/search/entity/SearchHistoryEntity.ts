import { defineEntity, raw, text, withCopy, type EntityType } from '@/core/json/schema';

/** One entry of the user's search history, kept on the backend. */
export const SearchHistoryEntity = withCopy(
  defineEntity('SearchHistoryEntity', {
    id: raw,
    userId: raw,
    type: raw,
    movieId: raw,
    /** The searched words; an entry without them cannot be searched again or deleted. */
    searchQuery: text,
    lang: raw,
    createTime: text,
  }),
);
export type SearchHistoryEntity = EntityType<typeof SearchHistoryEntity>;
