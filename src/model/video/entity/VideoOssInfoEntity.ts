import { defineEntity, raw, text, type EntityType } from '@/core/json/schema';

/** One stored file; for a video, its MP4 and HLS addresses. */
export const VideoOssInfoEntity = defineEntity('VideoOssInfoEntity', {
  ossId: text,
  fileName: text,
  originalName: text,
  fileSuffix: text,
  url: text,
  createTime: text,
  createBy: raw,
  createByName: raw,
  service: text,
  bizType: text,
  fileSize: text,
  md5: raw,
  status: raw,
  msg: raw,
  m3u8Url: text,
});
export type VideoOssInfoEntity = EntityType<typeof VideoOssInfoEntity>;

/** The two play addresses of a stored video; no JSON form. */
export interface VideoUrlEntity {
  readonly url?: string;
  readonly m3u8Url?: string;
}

/** The addresses per stored-file id; a later file with the same id replaces an earlier one. */
export function videoUrlsByOssId(
  files: readonly VideoOssInfoEntity[],
): Map<string, VideoUrlEntity> {
  const urls = new Map<string, VideoUrlEntity>();
  for (const file of files) {
    if (file.ossId === undefined) continue;
    urls.set(file.ossId, { url: file.url, m3u8Url: file.m3u8Url });
  }
  return urls;
}
