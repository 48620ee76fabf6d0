import { Rx } from '@/core/base/Controller';
import { parseUnlockMethods, UnlockMethodEnum } from '@/core/enum/SharedEnums';
import type { JsonObject } from '@/core/json/losslessJson';
import { stringifyJson } from '@/core/json/losslessJson';
import {
  bool,
  defineEntity,
  EntityReadError,
  int,
  list,
  raw,
  text,
  type EntityType,
} from '@/core/json/schema';

const definition = defineEntity('VideoDetailsEntity', {
  movieId: text,
  images: text,
  movieName: text,
  type: raw,
  country: raw,
  tagId: text,
  tagIdList: raw,
  tagName: raw,
  tagNameList: list(text),
  description: raw,
  publishBy: text,
  publishByName: text,
  publishTime: text,
  status: bool,
  remark: raw,
  collectionCount: int,
  iosCoinPrice: text,
  androidCoinPrice: int,
  categoryId: text,
  categoryIdList: raw,
  categoryName: raw,
  categoryNameList: list(text),
  totalEpisode: int,
  summary: text,
  en: raw,
  letter: raw,
  lang: raw,
  adId: raw,
  imageOssId: text,
  createTime: text,
  updateTime: text,
  langList: raw,
  langChinaList: raw,
  adsEpisodeUrl: raw,
  systemType: raw,
  systemTypeList: raw,
  /** Comma-separated "UnlockVip", "UnlockReward", "UnlockCoin". */
  unlockMethods: text,
});

/** One drama, as the detail page plays it. */
export type VideoDetailsEntity = EntityType<typeof definition> & {
  /** Parsed from "unlockMethods"; never written. */
  unlockMethodSet: Set<UnlockMethodEnum>;
  /** Whether the user keeps the drama as a favourite; never written. */
  isCollectState: Rx<boolean>;
};

export const VideoDetailsEntity = {
  ...definition,

  /** The registered reader; an "isCollect" that is not a truth value fails the reading. */
  fromJson(json: JsonObject): VideoDetailsEntity {
    const isCollect = json['isCollect'];
    if (isCollect !== undefined && isCollect !== null && typeof isCollect !== 'boolean') {
      throw new EntityReadError(`"isCollect" is not a truth value: ${String(isCollect)}`);
    }
    const read = definition.fromJson(json);
    const entity: VideoDetailsEntity = {
      ...read,
      unlockMethodSet:
        read.unlockMethods === undefined ? new Set() : parseUnlockMethods(read.unlockMethods),
      isCollectState: new Rx(false),
    };
    VideoDetailsEntity.isCollect(entity, isCollect === true);
    return entity;
  },

  isCollect(entity: VideoDetailsEntity, value: boolean): void {
    entity.isCollectState.value = value;
  },

  /** The first three tag names; empty without any. */
  tagNames(entity: VideoDetailsEntity): string[] {
    return (entity.tagNameList ?? []).slice(0, 3);
  },

  isVipUnlockSupported(entity: VideoDetailsEntity): boolean {
    return entity.unlockMethodSet.has(UnlockMethodEnum.unlockVip);
  },

  /** The JSON text of the written form. */
  toText(entity: VideoDetailsEntity): string {
    return stringifyJson(definition.toJson(entity));
  },
};
