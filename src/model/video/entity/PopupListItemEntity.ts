import {
  bool,
  defineEntity,
  entity,
  type EntityDefinition,
  type EntityOf,
  type EntityType,
  int,
  list,
  raw,
  text,
} from '@/core/json/schema';
import { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';

/** The corner-badge keys that sit beside a drama's keys in one JSON object. */
const PopupBadgeFields = defineEntity('PopupBadgeFields', {
  isBadgeHorizontalFull: int,
  badgeDirection: text,
  badgeImageUrl: text,
  badgeText: text,
  badgeColors: text,
});
export type PopupBadgeFields = EntityType<typeof PopupBadgeFields>;

const movieFields = {
  movieId: text,
  videoId: text,
  images: text,
  url: text,
  m3u8Url: text,
  isCollect: bool.withDefault(false),
  collectionCount: int,
  movieName: raw,
};

/** A recommended drama of a pop-up; its favourite fields change in place on a favourite tap. */
export type PopupListItemMovieVOList = EntityOf<typeof movieFields> & {
  /** Not JSON: the badge built from the same object. */
  badgeEntity?: PopupBadgeFields;
};

const movieBase = defineEntity('PopupListItemMovieVOList', movieFields);

/** The registered reader is the hand-written factory: the generated one, then the badge. */
export const PopupListItemMovieVOList: EntityDefinition<typeof movieFields> = {
  ...movieBase,
  fromJson(json): PopupListItemMovieVOList {
    const movie: PopupListItemMovieVOList = movieBase.fromJson(json);
    movie.badgeEntity = PopupBadgeFields.fromJson(json);
    return movie;
  },
};

/** One pop-up: recommended dramas (type 1) or a recommended recharge offer (type 2). */
export const PopupListItemEntity = defineEntity('PopupListItemEntity', {
  popupType: int,
  popupTitle: text,
  movieVOList: list(entity(PopupListItemMovieVOList)),
  highlightingList: list(entity(ProductBySourceListHighlightingList)),
  /** Countdown seconds of the recommended-product dialog. */
  displayTime: int,
  priority: int,
  image: text,
});
export type PopupListItemEntity = EntityType<typeof PopupListItemEntity>;

/** The user's rewarded-ad allowance for unlocking episodes. */
export const AdVideoDetailsStateEntity = defineEntity('AdVideoDetailsStateEntity', {
  remainingTimes: int,
  maxTimes: int,
});
export type AdVideoDetailsStateEntity = EntityType<typeof AdVideoDetailsStateEntity>;
