import { Rx } from '@/core/base/Controller';
import type { VideoBaseModel } from '@/core/base/VideoBaseModel';
import { readInt } from '@/core/json/lenient';
import type { JsonObject, JsonValue } from '@/core/json/losslessJson';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';

import { type SubtitleRaiseSource, subtitlesBottomRatio } from './subtitlesBottomRatio';
import type { VideoUrlEntity } from './VideoOssInfoEntity';

const definition = defineEntity('VideoItemEntity', {
  videoId: text,
  episode: int,
  totalEpisode: int,
  images: text,
  movieName: text,
  title: raw,
  /** Replaced by the feed from the item's stored file. */
  url: raw,
  /** Replaced by the feed from the item's stored file. */
  m3u8Url: raw,
  ossId: text,
  remark: raw,
  movieId: text,
  summary: text,
  collectionCount: int,
  isFree: raw,
  iosCoinPrice: raw,
  androidCoinPrice: raw,
  unlocked: raw,
  adId: raw,
  createTime: raw,
  updateTime: raw,
  isForYou: raw,
  translateSrt: text,
  hasSubtitles: int,
  screenMode: int,
  vpos: text,
});

/** One episode of the for-you feed. */
export type VideoItemEntity = VideoBaseModel &
  EntityType<typeof definition> &
  SubtitleRaiseSource & {
    /** Whether the user keeps the item's drama as a favourite; never written. */
    collectedState: Rx<boolean>;
  };

export const VideoItemEntity = {
  ...definition,

  /** The registered reader: the generated one, then "collected" read leniently as 1 or not. */
  fromJson(json: JsonObject): VideoItemEntity {
    const item: VideoItemEntity = { ...definition.fromJson(json), collectedState: new Rx(false) };
    VideoItemEntity.collected(item, readInt(json['collected']));
    return item;
  },

  /** True exactly when the value's text form is "1". */
  collected(item: VideoItemEntity, value: unknown): void {
    item.collectedState.value = value !== undefined && value !== null && String(value) === '1';
  },

  /** The address to play: "url" when not empty, else "m3u8Url", else "". */
  videoURL(item: VideoItemEntity): string {
    const url = typeof item.url === 'string' ? item.url : '';
    if (url !== '') return url;
    return typeof item.m3u8Url === 'string' ? item.m3u8Url : '';
  },

  subtitlesBottomRatio(item: VideoItemEntity): number | undefined {
    return subtitlesBottomRatio(item);
  },

  /** Sets every item's addresses from its stored file; without a file both become absent. */
  applyPlayAddresses(items: VideoItemEntity[], urls: ReadonlyMap<string, VideoUrlEntity>): void {
    for (const item of items) {
      const found = item.ossId === undefined ? undefined : urls.get(item.ossId);
      setAddress(item, 'url', found?.url);
      setAddress(item, 'm3u8Url', found?.m3u8Url);
    }
  },
};

function setAddress(item: VideoItemEntity, key: 'url' | 'm3u8Url', value: JsonValue | undefined) {
  if (value === undefined) delete item[key];
  else item[key] = value;
}
