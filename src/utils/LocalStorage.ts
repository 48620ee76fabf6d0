import { replaceDeprecatedLanguage } from '@/core/base/Locale';
import { parseJson, stringifyJson } from '@/core/json/losslessJson';
import { preferencesPort } from '@/platform/preferences';
import type { PreferencesStore } from '@/platform/preferences/types';

import { errorText, LogUtils } from '@/core/log/LogUtils';
import { SecureStorageUtils } from './SecureStorageUtils';

/** Every key of the preferences store. */
export const StorageKeys = {
  accountUser: 'account-user-key',
  visitorUser: 'visitor-user-key',
  deviceFingerprint: 'device-fingerprint',
  deviceHeader: 'device-header',
  languageLocale: 'global-language-locale-key',
  firstInstallApp: 'first-install-app-key',
  firstDeepLink: 'first-deep-link-key',
  homeAdTimestamp: 'home-ad-timestamp-key',
  /** Followed by the account record's user id. */
  userActivity: 'user-activity-key',
  /** Followed by the account record's user id. */
  lastShareRewardDate: 'last-share-reward-date-key',
  /** Followed by "_" and the visitor record's user id. */
  videoPlayRecord: 'video_play_record_key',
  /** Followed by "_" and the visitor record's user id. */
  videoDetailsPlayRecord: 'video_details_play_record_key',
  /** After the interface language code. */
  splashActivity: 'splash-activity-key',
  /** After the interface language code. */
  iconActivity: 'icon-activity-key',
} as const;

/** How the per-user and per-language keys are formed. */
export const StorageKeyRules = {
  /** The play-record keys: the key, "_" and the visitor's user id (nothing after "_" without one). */
  withVisitorId(key: string, visitorUserId: string | undefined): string {
    return `${key}_${visitorUserId ?? ''}`;
  },

  /** The activity and share keys: the account's user id right after the key. */
  withAccountId(key: string, accountUserId: string | undefined): string {
    return `${key}${accountUserId ?? ''}`;
  },

  /** The keys that carry an account's user id: an account's own values on the device. */
  accountKeys: [StorageKeys.userActivity, StorageKeys.lastShareRewardDate] as const,

  /** The per-language keys: the current language code right before the key. */
  withLanguage(key: string, languageCode: string): string {
    return `${replaceDeprecatedLanguage(languageCode)}${key}`;
  },
};

const storeId = 'velmora-preferences';

let store: PreferencesStore | undefined;
let opening = false;

function opened(): PreferencesStore {
  if (!store) throw new Error('LocalStorage is not initialised');
  return store;
}

/**
 * The key-value preferences store; opened before the root view mounts, read synchronously. It
 * holds the login records with their tokens, so it is encrypted at rest with a key from the
 * secure store.
 */
export const LocalStorage = {
  async init(): Promise<void> {
    if (store || opening) throw new Error('LocalStorage is already initialised');
    opening = true;
    try {
      const encryptionKey = await SecureStorageUtils.preferencesEncryptionKey();
      store = preferencesPort.get().open({ id: storeId, encryptionKey });
    } finally {
      opening = false;
    }
  },

  get isReady(): boolean {
    return store !== undefined;
  },

  getString(key: string): string {
    return opened().getString(key) ?? '';
  },

  async setString(key: string, value: string): Promise<boolean> {
    opened().set(key, value);
    return true;
  },

  async remove(key: string): Promise<boolean> {
    return opened().remove(key);
  },

  /**
   * Removes the values stored under one account's user id. Without an id there is nothing of an
   * account's: the bare keys are the guest's and stay.
   */
  removeAccountValues(accountUserId: string | undefined): void {
    if (!accountUserId) return;
    for (const key of StorageKeyRules.accountKeys) {
      opened().remove(StorageKeyRules.withAccountId(key, accountUserId));
    }
  },

  /**
   * The stored JSON object; undefined when nothing is stored. Throws on a text that is no object.
   * Integers beyond 2^53 come back as bigint, as they do from the backend.
   */
  getJson(key: string): Record<string, unknown> | undefined {
    const text = opened().getString(key);
    if (!text) return undefined;
    const value: unknown = parseJson(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`The value under ${key} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  },

  /**
   * Like `getJson`, but a stored text that is no JSON object counts as absent: it is logged and
   * removed, so that its owner writes it anew instead of failing on it at every start.
   */
  getReadableJson(key: string): Record<string, unknown> | undefined {
    try {
      return LocalStorage.getJson(key);
    } catch (error) {
      LogUtils.error(`Unreadable value under ${key} removed: ${errorText(error)}`, {
        tag: 'Storage',
      });
      opened().remove(key);
      return undefined;
    }
  },

  /** Stores the JSON text of the value; an entity passes its written form (or has a toJSON). */
  async setJson(key: string, value: unknown): Promise<boolean> {
    opened().set(key, stringifyJson(value));
    return true;
  },

  getBool(key: string): boolean {
    return opened().getBoolean(key) ?? false;
  },

  async setBool(key: string, value: boolean): Promise<boolean> {
    opened().set(key, value);
    return true;
  },

  /** For tests: forget the opened store (its contents stay with the port) so `init` can run again. */
  resetForTests(): void {
    store = undefined;
    opening = false;
  },
};
