import { withComputed } from '@/core/json/computedEntity';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';

/**
 * The download address of a result clip: a plain-HTTP address is fetched over HTTPS. Only the
 * scheme changes; an "http" further on in the address stays as it is.
 */
export function secureVideoUrl(videoUrl: string | undefined): string | undefined {
  if (videoUrl === undefined) return undefined;
  return videoUrl.replace(/^http:\/\//i, 'https://');
}

/** One face-swap job of the user; "jobStatus" "2" is done, "3" or "4" failed. */
export const AiFaceRecordDetailsEntity = withComputed(
  defineEntity('AiFaceRecordDetailsEntity', {
    id: text,
    jobId: text,
    jobStatus: text,
    videoUrl: text,
    ossId: raw,
    mergeUrl: text,
    mergeOssId: text,
    mergeInfo: raw,
    ipAddress: raw,
    browser: raw,
    userAgent: raw,
    token: raw,
    delFlag: text,
    createBy: text,
    createTime: text,
    updateBy: text,
    updateTime: text,
    materialId: text,
    projectId: text,
    url: text,
    m3u8Url: text,
    materialImage: text,
    materialName: text,
    movieImages: text,
    movieId: text,
    phone: raw,
    isAvailable: raw,
    consumeType: int,
  }),
  (record) => ({ videoURL: secureVideoUrl(record.videoUrl) }),
);
export type AiFaceRecordDetailsEntity = EntityType<typeof AiFaceRecordDetailsEntity>;
