/** One play-log item; durations in milliseconds. */
export interface PlaybackRecord {
  videoId?: string;
  movieId?: string;
  movieName?: string;
  positionDuration: number;
  totalDuration?: number;
  /** Milliseconds since the epoch, UTC. */
  eventTime: number;
}

/**
 * The stored form: an optional field that is absent in memory is null here, so the same six keys
 * are present in each record.
 */
export interface PlaybackRecordJson {
  videoId: string | null;
  movieId: string | null;
  movieName: string | null;
  positionDuration: number;
  totalDuration: number | null;
  eventTime: number;
}

/**
 * The literal fixes the key order, which matters because PlayLogOutbox compares records by their
 * JSON text. Durations lose their fraction (1500.7 becomes 1500), since optionalInteger would
 * refuse it on reading.
 */
export function playbackRecordToJson(record: PlaybackRecord): PlaybackRecordJson {
  return {
    videoId: record.videoId ?? null,
    movieId: record.movieId ?? null,
    movieName: record.movieName ?? null,
    positionDuration: Math.trunc(record.positionDuration),
    totalDuration: record.totalDuration === undefined ? null : Math.trunc(record.totalDuration),
    eventTime: record.eventTime,
  };
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  // A missing key and null both mean absent; another non-text such as 5 throws instead of being
  // converted.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optionalInteger(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The text "10" and the number 1.5 both fail here; 0 and negative integers pass.
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

/** Reads a stored record; a value of another kind fails the read. */
export function playbackRecordFromJson(
  json: unknown,
  now: () => number = Date.now,
): PlaybackRecord {
  // typeof also answers 'object' for null and for arrays, so both need a test of their own.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('A play record is not a JSON object');
  }
  const map = json as Record<string, unknown>;
  // These two fields are mandatory in memory, so a missing or null position becomes 0 and a
  // missing time becomes the current one.
  const record: PlaybackRecord = {
    positionDuration: optionalInteger(map, 'positionDuration') ?? 0,
    eventTime: optionalInteger(map, 'eventTime') ?? now(),
  };
  const videoId = optionalText(map, 'videoId');
  const movieId = optionalText(map, 'movieId');
  const movieName = optionalText(map, 'movieName');
  const totalDuration = optionalInteger(map, 'totalDuration');
  // Assigning only what is present keeps absent fields off the record instead of storing undefined
  // under them.
  if (videoId !== undefined) record.videoId = videoId;
  if (movieId !== undefined) record.movieId = movieId;
  if (movieName !== undefined) record.movieName = movieName;
  if (totalDuration !== undefined) record.totalDuration = totalDuration;
  return record;
}
