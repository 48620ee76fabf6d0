import { defineEntity, entity, int, text, type EntityType } from '@/core/json/schema';

/** The details of one play-progress event; durations are whole seconds as decimal text. */
export const VideoPointExt = defineEntity('VideoPointExt', {
  movieId: text,
  videoId: text,
  /** Milliseconds since the epoch, UTC. */
  eventTime: int,
  playDuration: text,
  playPosition: text,
});
export type VideoPointExt = EntityType<typeof VideoPointExt>;

/** One element of the play-log body. */
export const VideoPointEntity = defineEntity('VideoPointEntity', {
  eid: text,
  ext: entity(VideoPointExt),
});
export type VideoPointEntity = EntityType<typeof VideoPointEntity>;
