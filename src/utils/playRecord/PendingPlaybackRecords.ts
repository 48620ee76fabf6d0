import { UserIDExtension } from '@/core/extension/UserIDExtension';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import {
  type PlaybackRecord,
  playbackRecordFromJson,
  playbackRecordToJson,
} from './PlaybackRecord';

/** The two pages that keep play logs on the device until they are posted. */
export const PendingRecordKeys = {
  videoDetails: StorageKeys.videoDetailsPlayRecord,
  forYouFeed: StorageKeys.videoPlayRecord,
} as const;

/** The visitor's pending-record key of a page: the base key, "_" and the visitor's user id. */
export function pendingRecordsKey(
  baseKey: (typeof PendingRecordKeys)[keyof typeof PendingRecordKeys],
) {
  return UserIDExtension.appendUserId(baseKey);
}

/** Play logs not yet posted, as a JSON list under their page's key. */
export const PendingPlaybackRecords = {
  /** The stored records; throws when the stored text is not a readable list. */
  read(key: string): PlaybackRecord[] {
    const text = LocalStorage.getString(key);
    if (text === '') return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError(`The records under ${key} are not a list`);
    return list.map((item) => playbackRecordFromJson(item));
  },

  async write(key: string, records: readonly PlaybackRecord[]): Promise<void> {
    if (records.length === 0) await LocalStorage.remove(key);
    else await LocalStorage.setString(key, JSON.stringify(records.map(playbackRecordToJson)));
  },

  /** Adds the records to those under the key; unreadable stored text is replaced. */
  async append(key: string, records: readonly PlaybackRecord[]): Promise<void> {
    let stored: PlaybackRecord[] = [];
    try {
      stored = PendingPlaybackRecords.read(key);
    } catch (error) {
      LogUtils.error(`Unreadable pending play logs under ${key}: ${errorText(error)}`);
    }
    await PendingPlaybackRecords.write(key, [...stored, ...records]);
  },

  async remove(key: string): Promise<void> {
    await LocalStorage.remove(key);
  },
};
