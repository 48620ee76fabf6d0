import { LogUtils, errorText } from '@/core/log/LogUtils';

/** What the upload reads of a pending play record. */
export interface PendingPlayRecord {
  videoId?: string;
  positionDuration: number;
  eventTime: number;
}

/** The stored pending records of one page, a JSON list under its key. */
export interface PendingPlayLogStore<R extends PendingPlayRecord> {
  /** Throws when the stored text is not a readable list. */
  read(key: string): R[];
  /** Stores the records; an empty list removes the key. */
  write(key: string, records: readonly R[]): Promise<void>;
}

export interface LeftoverPlayLogs<R extends PendingPlayRecord = PendingPlayRecord> {
  /** The detail page's key, then the feed's, each with the user suffix. */
  keys(): string[];
  store: PendingPlayLogStore<R>;
  /** Posts the records; resolves only once the backend accepted them (envelope code 200). */
  addPlayLogList(records: readonly R[]): Promise<unknown>;
  /** Same stored record: compared by their stored form. */
  sameRecord(a: R, b: R): boolean;
}

/**
 * Per episode the record with the greater position, then the later event time, then the one met
 * first; in the order each episode first appeared. Records without an episode are skipped.
 */
export function mergePlayRecords<R extends PendingPlayRecord>(records: readonly R[]): R[] {
  const best = new Map<string, R>();
  for (const record of records) {
    if (!record.videoId) continue;
    const kept = best.get(record.videoId);
    if (
      !kept ||
      record.positionDuration > kept.positionDuration ||
      (record.positionDuration === kept.positionDuration && record.eventTime > kept.eventTime)
    ) {
      best.set(record.videoId, record);
    }
  }
  return [...best.values()];
}

/** The records stored now, less one stored copy of each record that was read for the post. */
function withoutPosted<R extends PendingPlayRecord>(
  stored: readonly R[],
  posted: readonly R[],
  same: (a: R, b: R) => boolean,
): R[] {
  const left = [...posted];
  return stored.filter((record) => {
    const at = left.findIndex((sent) => same(sent, record));
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

export const VideoPlayerRecords = {
  /**
   * The start-up upload of what earlier runs left pending. After the backend accepted the post,
   * only the records it covered leave the store (the sent ones and the weaker ones of the same
   * episodes): records a page stored meanwhile stay for the next upload. A failed post keeps
   * everything.
   */
  async addPlayLogList<R extends PendingPlayRecord>(logs: LeftoverPlayLogs<R>): Promise<void> {
    let keys: string[];
    let read: R[][];
    try {
      keys = logs.keys();
      read = keys.map((key) => logs.store.read(key));
    } catch (error) {
      LogUtils.error(`获取播放记录失败${errorText(error)}`);
      return;
    }
    const merged = mergePlayRecords(read.flat());
    if (merged.length === 0) return;
    try {
      await logs.addPlayLogList(merged);
    } catch (error) {
      LogUtils.error(`更新播放记录失败${errorText(error)}`);
      return;
    }
    for (const [index, key] of keys.entries()) {
      try {
        const now = logs.store.read(key);
        // Records without an episode were not part of the post; the page sends those itself.
        const covered = read[index].filter((record) => !!record.videoId);
        await logs.store.write(key, withoutPosted(now, covered, logs.sameRecord));
      } catch (error) {
        LogUtils.error(`更新播放记录失败${errorText(error)}`);
      }
    }
  },
};
