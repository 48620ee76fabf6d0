import { LogUtils, errorText } from '@/core/log/LogUtils';

import { PendingPlaybackRecords } from './PendingPlaybackRecords';
import { type PlaybackRecord, playbackRecordToJson } from './PlaybackRecord';

/** Posts play logs to the backend ("api/log"); resolves only once the backend took them. */
export interface PlayLogPoster {
  addPlayLogList(records: readonly PlaybackRecord[]): Promise<unknown>;
}

const identity = (record: PlaybackRecord): string => JSON.stringify(playbackRecordToJson(record));

/** Per episode the record with the greatest position; of equal positions the later one. */
export function bestRecordPerEpisode(records: readonly PlaybackRecord[]): PlaybackRecord[] {
  const best = new Map<string, PlaybackRecord>();
  for (const record of records) {
    const key = record.videoId ?? '';
    const kept = best.get(key);
    if (
      !kept ||
      record.positionDuration > kept.positionDuration ||
      (record.positionDuration === kept.positionDuration && record.eventTime > kept.eventTime)
    ) {
      best.set(key, record);
    }
  }
  return [...best.values()];
}

/**
 * Play logs stay stored under their key until a post of them has succeeded, so a log whose post
 * fails is posted with the next one, or by the start-up upload.
 */
export class PlayLogOutbox {
  constructor(private readonly poster: PlayLogPoster) {}

  /** Stores the records with any left under the key and posts them all; true when posted. */
  async post(key: string, records: readonly PlaybackRecord[]): Promise<boolean> {
    const pending = [...this.readOrEmpty(key), ...records];
    if (pending.length === 0) return true;
    await PendingPlaybackRecords.write(key, pending);
    try {
      await this.poster.addPlayLogList(pending);
    } catch (error) {
      LogUtils.error(`Play log post failed, kept for later: ${errorText(error)}`);
      return false;
    }
    await this.forget(key, pending);
    return true;
  }

  /** The start-up upload: what earlier runs left under the keys, best per episode, in one post. */
  async postLeftovers(keys: readonly string[]): Promise<boolean> {
    const left: PlaybackRecord[] = [];
    for (const key of keys) left.push(...(await this.readOrDrop(key)));
    if (left.length === 0) return true;
    try {
      await this.poster.addPlayLogList(bestRecordPerEpisode(left));
    } catch (error) {
      LogUtils.error(`Play log upload failed, kept for later: ${errorText(error)}`);
      return false;
    }
    for (const key of keys) await this.forget(key, left);
    return true;
  }

  /** A stored list that cannot be read is dropped, so it neither blocks the others nor stays. */
  private async readOrDrop(key: string): Promise<PlaybackRecord[]> {
    try {
      return PendingPlaybackRecords.read(key);
    } catch (error) {
      LogUtils.error(`Unreadable pending play logs under ${key} removed: ${errorText(error)}`);
      await PendingPlaybackRecords.remove(key);
      return [];
    }
  }

  private readOrEmpty(key: string): PlaybackRecord[] {
    try {
      return PendingPlaybackRecords.read(key);
    } catch (error) {
      LogUtils.error(`Unreadable pending play logs under ${key}: ${errorText(error)}`);
      return [];
    }
  }

  /** Drops the posted records; records stored meanwhile stay. */
  private async forget(key: string, posted: readonly PlaybackRecord[]): Promise<void> {
    const counts = new Map<string, number>();
    for (const record of posted)
      counts.set(identity(record), (counts.get(identity(record)) ?? 0) + 1);
    const remaining = this.readOrEmpty(key).filter((record) => {
      const id = identity(record);
      const count = counts.get(id) ?? 0;
      if (count === 0) return true;
      counts.set(id, count - 1);
      return false;
    });
    await PendingPlaybackRecords.write(key, remaining);
  }
}
