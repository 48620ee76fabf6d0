import { createMMKV, type MMKV } from 'react-native-mmkv';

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
  userActivity: 'user-activity-key',
  lastShareRewardDate: 'last-share-reward-date-key',
  videoPlayRecord: 'video_play_record_key',
  videoDetailsPlayRecord: 'video_details_play_record_key',
  splashActivity: 'splash-activity-key',
  iconActivity: 'icon-activity-key',
} as const;

let store: MMKV | undefined;

function opened(): MMKV {
  if (!store) throw new Error('LocalStorage is not initialised');
  return store;
}

/** The key-value preferences store; opened before the root view mounts, read synchronously. */
export const LocalStorage = {
  async init(): Promise<void> {
    if (store) throw new Error('LocalStorage is already initialised');
    store = createMMKV({ id: 'velmora-preferences' });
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

  /** The stored JSON object; undefined when nothing is stored. Throws on a text that is no object. */
  getJson(key: string): Record<string, unknown> | undefined {
    const text = opened().getString(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`The value under ${key} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  },

  async setJson(key: string, value: unknown): Promise<boolean> {
    opened().set(key, JSON.stringify(value));
    return true;
  },

  getBool(key: string): boolean {
    return opened().getBoolean(key) ?? false;
  },

  async setBool(key: string, value: boolean): Promise<boolean> {
    opened().set(key, value);
    return true;
  },

  /** For tests: drop the opened store so `init` can run again. */
  resetForTests(): void {
    store?.clearAll();
    store = undefined;
  },
};
