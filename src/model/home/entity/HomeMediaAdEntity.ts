/*
 * Defines the records of the home media ads answer, one entity per ad slot, and ties them together
 * in one parent. The slot definitions come from one factory, which reads the shared fields and
 * marks the record with the slot it was read as. Equality relies on that mark, and the hash walks
 * the same keys that equality compares. The search slot reuses the same keys but keeps almost all
 * values raw, and the activity icon brings its own definition.
 */
import type { JsonObject } from '@/core/json/losslessJson';
import {
  defineEntity,
  entity,
  int,
  raw,
  text,
  type EntityDefinition,
  type EntityType,
  type Field,
} from '@/core/json/schema';

import { HomeMediaAdActivityIconEntity } from './HomeMediaAdActivityIconEntity';

/** The 16 keys every ad-slot record reads and writes, in order. */
const slotFields = {
  adId: int,
  name: text,
  adType: int,
  showType: int,
  showUrl: text,
  adLink: text,
  linkType: int,
  status: int,
  delFlag: int,
  imageWidth: text,
  imageHeight: text,
  createTime: text,
  createBy: int,
  updateTime: text,
  updateBy: int,
  isClosable: int,
};
type SlotKey = keyof typeof slotFields;
/**
 * String keys keep their insertion order, so the hash visits the fields in the order written
 * above.
 */
const slotKeys = Object.keys(slotFields) as SlotKey[];

// Which slot class a record was read as: records of two classes never compare equal.
const slotClass = Symbol('slotClass');

function slotDefinition<N extends string>(name: N) {
  const generated = defineEntity(name, slotFields);
  return {
    ...generated,
    fromJson(json: JsonObject) {
      const record = generated.fromJson(json);
      // Hidden from enumeration, so a spread copy loses the mark and then equals nothing but
      // itself.
      Object.defineProperty(record, slotClass, { value: name, enumerable: false });
      return record;
    },
  } satisfies EntityDefinition<typeof slotFields>;
}

export type HomeMediaAdSlotRecord = EntityType<ReturnType<typeof slotDefinition>>;

/**
 * Tested before Number, which would read a blank text as 0 and accept hex: "120", " 1.5 " and
 * "1e3" pass, "120px" does not.
 */
const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function imageSize(record: HomeMediaAdSlotRecord): { width: number; height: number } | undefined {
  if (record.imageWidth === undefined || record.imageHeight === undefined) return undefined;
  if (!decimal.test(record.imageWidth) || !decimal.test(record.imageHeight)) return undefined;
  return { width: Number(record.imageWidth), height: Number(record.imageHeight) };
}

function aspectRatio(record: HomeMediaAdSlotRecord): number | undefined {
  const size = imageSize(record);
  // "300" by "150" gives 2; undefined when either side is absent or not a decimal.
  return size ? size.width / size.height : undefined;
}

function classOf(record: unknown): unknown {
  return record !== null && typeof record === 'object'
    ? (record as { [slotClass]?: unknown })[slotClass]
    : undefined;
}

/** Same object, or a record of exactly the same slot class with the same 16 values. */
function equals(a: HomeMediaAdSlotRecord, b: unknown): boolean {
  if (a === b) return true;
  // A record without a mark is refused even against another unmarked one, so two undefined marks
  // do not count as the same class.
  if (classOf(a) === undefined || classOf(a) !== classOf(b)) return false;
  const other = b as HomeMediaAdSlotRecord;
  return slotKeys.every((key) => a[key] === other[key]);
}

function hashCode(record: HomeMediaAdSlotRecord): number {
  let hash = 17;
  for (const key of slotKeys) {
    const value = record[key];
    // The type prefix makes 1 and "1" feed different text into the hash; an absent value feeds a
    // single NUL.
    const part = value === undefined ? '\u0000' : `${typeof value}:${String(value)}`;
    for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    // This extra step closes the field, so "ab" then "c" is not hashed as the same run of
    // characters as "a" then "bc". The slot class is left out: records of two classes may share a
    // hash yet are not equal.
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}

export const HomeMediaAdHomeBottomFloatingButton = {
  ...slotDefinition('HomeMediaAdHomeBottomFloatingButton'),
  imageSize,
  aspectRatio,
  equals,
  hashCode,
};
export type HomeMediaAdHomeBottomFloatingButton = HomeMediaAdSlotRecord;

export const HomeMediaAdHomePagePopup = {
  ...slotDefinition('HomeMediaAdHomePagePopup'),
  imageSize,
  aspectRatio,
};
export type HomeMediaAdHomePagePopup = HomeMediaAdSlotRecord;

export const HomeMediaAdFloatingIcon = {
  ...slotDefinition('HomeMediaAdFloatingIcon'),
  equals,
  hashCode,
};
export type HomeMediaAdFloatingIcon = HomeMediaAdSlotRecord;

/** The search bar's hot words: every value kept as sent, except "name" as text. */
const searchFields = Object.fromEntries(
  slotKeys.map((key) => [key, key === 'name' ? text : raw]),
) as { [K in SlotKey]: K extends 'name' ? typeof text : typeof raw };

const searchGenerated = defineEntity('HomeMediaAdSearchCarousel', searchFields);
export type HomeMediaAdSearchCarousel = EntityType<typeof searchGenerated>;

export const HomeMediaAdSearchCarousel = {
  ...searchGenerated,
  /** The hot words: "name" split at every ",", empty pieces kept. */
  names(record: HomeMediaAdSearchCarousel): string[] {
    // "a,,b" gives "a", "" and "b". The check matters for an empty name, which split would turn
    // into one empty word.
    return record.name ? record.name.split(',') : [];
  },
};

/**
 * The cast gives the field the type with activityConfigIndex, which the reader computes and the
 * field list does not hold.
 */
const iconField = entity(HomeMediaAdActivityIconEntity) as Field<HomeMediaAdActivityIconEntity>;

/** The answer of the home media ads: one record per slot. */
export const HomeMediaAdEntity = defineEntity('HomeMediaAdEntity', {
  homeBottomFloatingButton: entity(HomeMediaAdHomeBottomFloatingButton),
  homePagePopup: entity(HomeMediaAdHomePagePopup),
  floatingIcon: entity(HomeMediaAdFloatingIcon),
  searchCarousel: entity(HomeMediaAdSearchCarousel),
  activityIcon: iconField,
});
export type HomeMediaAdEntity = EntityType<typeof HomeMediaAdEntity>;
