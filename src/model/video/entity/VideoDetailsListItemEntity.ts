import type { VideoBaseModel } from '@/core/base/VideoBaseModel';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';

import { type SubtitleRaiseSource, subtitlesBottomRatio } from './subtitlesBottomRatio';

const definition = defineEntity('VideoDetailsListItemEntity', {
  videoId: text,
  episode: int,
  totalEpisode: raw,
  images: text,
  movieName: raw,
  title: text,
  /** The MP4 address, played when not empty. */
  url: text,
  /** The HLS address, played when "url" is absent or empty. */
  m3u8Url: text,
  ossId: text,
  remark: raw,
  movieId: text,
  collected: raw,
  collectionCount: raw,
  isFree: int,
  iosCoinPrice: int,
  androidCoinPrice: int,
  /** 0 = locked for the current user. */
  unlocked: int,
  adId: raw,
  createTime: raw,
  updateTime: raw,
  isForYou: raw,
  translateSrt: text,
  /** Laid-over subtitles only when present and not 1. */
  hasSubtitles: int,
  screenMode: int,
  vpos: text,
});

/** One episode of a drama; the detail page sets "unlocked" on the episodes it unlocks. */
export type VideoDetailsListItemEntity = VideoBaseModel &
  EntityType<typeof definition> &
  SubtitleRaiseSource;

export const VideoDetailsListItemEntity = {
  ...definition,

  /** Locked exactly when "unlocked" is 0. */
  isLocked(item: VideoDetailsListItemEntity): boolean {
    return item.unlocked === 0;
  },

  /** The address to open first: "url" when not empty, else "m3u8Url". */
  playUrl(item: VideoDetailsListItemEntity): string {
    return item.url ? item.url : (item.m3u8Url ?? '');
  },

  subtitlesBottomRatio(item: VideoDetailsListItemEntity): number | undefined {
    return subtitlesBottomRatio(item);
  },
};
