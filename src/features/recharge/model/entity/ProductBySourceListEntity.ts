/*
 * Converts a combined product answer, holding coin packs and highlighted items, and a membership
 * record between JSON and typed objects. The list converters delegate each element to the
 * functions of its own entity, so a field added there is carried here without a change. The
 * membership pair stands apart and shares only the field readers.
 */
import {
  type CoinProductEntity,
  coinProductFromJson,
  coinProductToJson,
} from './CoinProductEntity';
import {
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readObjectList,
  readRaw,
  readText,
} from './jsonFields';
import {
  highlightingFromJson,
  highlightingToJson,
  type ProductBySourceListHighlightingList,
} from './ProductBySourceListHighlightingList';

/** Registered for completeness; no endpoint answers it. */
export interface ProductBySourceListEntity {
  coinList?: CoinProductEntity[];
  highlightingList?: ProductBySourceListHighlightingList[];
}

export function productBySourceListFromJson(json: JsonObject): ProductBySourceListEntity {
  return {
    coinList: readObjectList(json['coinList'], coinProductFromJson),
    highlightingList: readObjectList(json['highlightingList'], highlightingFromJson),
  };
}

/**
 * A missing list is written as null, while an empty one stays [] because an empty array is truthy.
 * The entities that `attachProductEntity` puts on highlighted items are not written, since
 * `highlightingToJson` leaves them out.
 */
export function productBySourceListToJson(e: ProductBySourceListEntity): JsonObject {
  return {
    coinList: e.coinList ? e.coinList.map(coinProductToJson) : null,
    highlightingList: e.highlightingList ? e.highlightingList.map(highlightingToJson) : null,
  };
}

/** A membership record; registered, read nowhere. */
export interface MemberInfoEntity {
  userId?: string;
  memberCardId?: number;
  /**
   * Kept as `unknown` and read with `readRaw`, so callers must narrow the type before using it.
   */
  userName?: unknown;
  memberType?: number;
  memberExpiryDate?: string;
  isExpired?: boolean;
}

export function memberInfoFromJson(json: JsonObject): MemberInfoEntity {
  return {
    userId: readText(json['userId']),
    memberCardId: readInt(json['memberCardId']),
    userName: readRaw(json['userName']),
    memberType: readInt(json['memberType']),
    memberExpiryDate: readText(json['memberExpiryDate']),
    isExpired: readBool(json['isExpired']),
  };
}

/**
 * Uses the same six keys as `memberInfoFromJson`; a key changed in one must change in the other to
 * survive a round trip.
 */
export function memberInfoToJson(e: MemberInfoEntity): JsonObject {
  return {
    userId: orNull(e.userId),
    memberCardId: orNull(e.memberCardId),
    userName: orNull(e.userName),
    memberType: orNull(e.memberType),
    memberExpiryDate: orNull(e.memberExpiryDate),
    isExpired: orNull(e.isExpired),
  };
}
