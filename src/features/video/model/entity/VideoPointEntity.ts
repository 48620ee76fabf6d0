import { readInt, readText } from '@/generated/json/lenient';

// Plain readers until the shared entity schema takes these over.

type JsonMap = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The details of one play-progress event; durations are whole seconds as decimal text. */
export class VideoPointExt {
  movieId?: string;
  videoId?: string;
  /** Milliseconds since the epoch, UTC. */
  eventTime?: number;
  playDuration?: string;
  playPosition?: string;

  static fromJson(json: Readonly<JsonMap>): VideoPointExt {
    const ext = new VideoPointExt();
    ext.movieId = readText(json.movieId);
    ext.videoId = readText(json.videoId);
    ext.eventTime = readInt(json.eventTime);
    ext.playDuration = readText(json.playDuration);
    ext.playPosition = readText(json.playPosition);
    return ext;
  }

  toJson(): JsonMap {
    return {
      movieId: this.movieId ?? null,
      videoId: this.videoId ?? null,
      eventTime: this.eventTime ?? null,
      playDuration: this.playDuration ?? null,
      playPosition: this.playPosition ?? null,
    };
  }
}

/** One element of the play-log body. */
export class VideoPointEntity {
  eid?: string;
  ext?: VideoPointExt;

  static fromJson(json: Readonly<JsonMap>): VideoPointEntity {
    const entity = new VideoPointEntity();
    entity.eid = readText(json.eid);
    // A nested value that is no object leaves the field absent without failing the element.
    if (isJsonObject(json.ext)) entity.ext = VideoPointExt.fromJson(json.ext);
    return entity;
  }

  toJson(): JsonMap {
    return { eid: this.eid ?? null, ext: this.ext?.toJson() ?? null };
  }
}
