/*
 * Reads loosely typed pop-up and ad-allowance JSON into typed entities and writes them back.
 * Reading runs from the outside in: a pop-up hands its nested lists to the drama and highlighting
 * readers, and each drama builds its badge from its own object. The writers mirror the readers and
 * put null where a field is absent, so the keys stay in the output. The functions share no state,
 * and readEntity lets any of the readers be applied to a value of unknown type.
 */
import {
  asJsonObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readObjectList,
  readRaw,
  readText,
} from '@/features/recharge/model/entity/jsonFields';
import {
  highlightingFromJson,
  highlightingToJson,
  type ProductBySourceListHighlightingList,
} from '@/features/recharge/model/entity/ProductBySourceListHighlightingList';

/** The corner-badge keys that sit beside a drama's keys in one JSON object. */
export interface PopupBadgeFields {
  isBadgeHorizontalFull?: number;
  badgeDirection?: string;
  badgeImageUrl?: string;
  badgeText?: string;
  badgeColors?: string;
}

function badgeFieldsFromJson(json: JsonObject): PopupBadgeFields {
  return {
    isBadgeHorizontalFull: readInt(json['isBadgeHorizontalFull']),
    badgeDirection: readText(json['badgeDirection']),
    badgeImageUrl: readText(json['badgeImageUrl']),
    badgeText: readText(json['badgeText']),
    badgeColors: readText(json['badgeColors']),
  };
}

/** A recommended drama of a pop-up. Its favourite fields change in place on a favourite tap. */
export interface PopupListItemMovieVOList {
  movieId?: string;
  videoId?: string;
  images?: string;
  url?: string;
  m3u8Url?: string;
  /**
   * Required, unlike its neighbours: when readBool yields nothing for the key, popupMovieFromJson
   * fills in false, so callers need no third case.
   */
  isCollect: boolean;
  collectionCount?: number;
  movieName?: unknown;
  /** Not JSON: the badge built from the same object. */
  badgeEntity?: PopupBadgeFields;
}

/**
 * The badge keys lie flat among the drama's keys, so the whole object goes to badgeFieldsFromJson.
 * The result is set for every drama, even one without a badge key; test the badge's fields, not
 * the presence of badgeEntity, to learn whether there is something to draw.
 */
export function popupMovieFromJson(json: JsonObject): PopupListItemMovieVOList {
  return {
    movieId: readText(json['movieId']),
    videoId: readText(json['videoId']),
    images: readText(json['images']),
    url: readText(json['url']),
    m3u8Url: readText(json['m3u8Url']),
    isCollect: readBool(json['isCollect']) ?? false,
    collectionCount: readInt(json['collectionCount']),
    movieName: readRaw(json['movieName']),
    badgeEntity: badgeFieldsFromJson(json),
  };
}

/**
 * The badge is left out here, so a drama that is written and read back has a badgeEntity built
 * from an object without badge keys.
 */
export function popupMovieToJson(e: PopupListItemMovieVOList): JsonObject {
  return {
    movieId: orNull(e.movieId),
    videoId: orNull(e.videoId),
    images: orNull(e.images),
    url: orNull(e.url),
    m3u8Url: orNull(e.m3u8Url),
    isCollect: e.isCollect,
    collectionCount: orNull(e.collectionCount),
    movieName: orNull(e.movieName),
  };
}

/** One pop-up: recommended dramas (type 1) or a recommended recharge offer (type 2). */
export interface PopupListItemEntity {
  popupType?: number;
  popupTitle?: string;
  movieVOList?: PopupListItemMovieVOList[];
  highlightingList?: ProductBySourceListHighlightingList[];
  /** Countdown seconds of the recommended-product dialog. */
  displayTime?: number;
  priority?: number;
  image?: string;
}

export function popupListItemFromJson(json: JsonObject): PopupListItemEntity {
  return {
    popupType: readInt(json['popupType']),
    popupTitle: readText(json['popupTitle']),
    movieVOList: readObjectList(json['movieVOList'], popupMovieFromJson),
    highlightingList: readObjectList(json['highlightingList'], highlightingFromJson),
    displayTime: readInt(json['displayTime']),
    priority: readInt(json['priority']),
    image: readText(json['image']),
  };
}

/**
 * A missing list becomes null while an empty one stays an empty array, because an empty array is
 * truthy and goes through map.
 */
export function popupListItemToJson(e: PopupListItemEntity): JsonObject {
  return {
    popupType: orNull(e.popupType),
    popupTitle: orNull(e.popupTitle),
    movieVOList: e.movieVOList ? e.movieVOList.map(popupMovieToJson) : null,
    highlightingList: e.highlightingList ? e.highlightingList.map(highlightingToJson) : null,
    displayTime: orNull(e.displayTime),
    priority: orNull(e.priority),
    image: orNull(e.image),
  };
}

/** The user's rewarded-ad allowance for unlocking episodes. */
export interface AdVideoDetailsStateEntity {
  remainingTimes?: number;
  maxTimes?: number;
}

export function adVideoDetailsStateFromJson(json: JsonObject): AdVideoDetailsStateEntity {
  return { remainingTimes: readInt(json['remainingTimes']), maxTimes: readInt(json['maxTimes']) };
}

export function adVideoDetailsStateToJson(e: AdVideoDetailsStateEntity): JsonObject {
  return { remainingTimes: orNull(e.remainingTimes), maxTimes: orNull(e.maxTimes) };
}

/** Reads an unknown JSON value as an entity, undefined when it is not an object. */
export function readEntity<T>(value: unknown, reader: (json: JsonObject) => T): T | undefined {
  const json = asJsonObject(value);
  // An object without keys is truthy too, so it would reach the reader and give an entity rather
  // than undefined.
  return json ? reader(json) : undefined;
}
