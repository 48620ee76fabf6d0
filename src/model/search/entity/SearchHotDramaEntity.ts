import { withComputed } from '@/core/json/computedEntity';
import {
  defineEntity,
  entity,
  int,
  list,
  raw,
  text,
  type EntityType,
  type FieldSet,
} from '@/core/json/schema';
import { BadgeEntity } from '@/model/home/entity/BadgeEntity';

// Both lists carry the same keys, written in this order.
const hotDramaFields = {
  movieId: text,
  priority: raw,
  images: text,
  movieName: text,
  summary: text,
  lang: text,
  clickCount: int,
  videoUrl: raw,
  coverImage: raw,
  tagNameList: list(text),
  categoryNameList: raw,
  isBadgeHorizontalFull: int,
  badgeDirection: raw,
  badgeImageUrl: raw,
  badgeText: raw,
  badgeColors: raw,
  unlockMethods: text,
  delayedPublishTime: raw,
  appointmentStatus: raw,
} satisfies FieldSet;

export const SearchHotDramaHitMovieList = defineEntity(
  'SearchHotDramaHitMovieList',
  hotDramaFields,
);
export type SearchHotDramaHitMovieList = EntityType<typeof SearchHotDramaHitMovieList>;

type RecommendMembers = {
  badgeEntity: BadgeEntity;
  /** The summary line count a card view measured. */
  maxLines?: number;
};

// The badge is read strictly from the same object, so a badge key of the wrong JSON type fails
// the element (and with it the list), although the lenient fields would take it.
export const SearchHotDramaRecommendMovieList = withComputed(
  defineEntity('SearchHotDramaRecommendMovieList', hotDramaFields),
  (_card, json): RecommendMembers => ({ badgeEntity: BadgeEntity.fromJson(json) }),
);
export type SearchHotDramaRecommendMovieList = EntityType<typeof SearchHotDramaRecommendMovieList>;

/** The hot search lists; the input page keeps them but shows neither. */
export const SearchHotDramaEntity = defineEntity('SearchHotDramaEntity', {
  hitMovieList: list(entity(SearchHotDramaHitMovieList)),
  recommendMovieList: list(entity(SearchHotDramaRecommendMovieList)),
});
export type SearchHotDramaEntity = EntityType<typeof SearchHotDramaEntity>;

export const SearchHotDramas = {
  /** Every tag name in order; unlike the home cards, not capped at three. */
  tagNames(card: SearchHotDramaRecommendMovieList): string[] {
    return [...(card.tagNameList ?? [])];
  },
};
