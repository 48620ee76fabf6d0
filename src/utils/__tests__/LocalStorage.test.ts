import { preferencesPort } from '@/platform/preferences';
import { createMemoryPreferences } from '@/platform/preferences/testing/memoryPreferences';
import { secureStorePort } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing/memorySecureStore';

import { LocalStorage, StorageKeyRules, StorageKeys } from '../LocalStorage';

let preferences: ReturnType<typeof createMemoryPreferences>;
let secure: ReturnType<typeof createMemorySecureStore>;

beforeEach(() => {
  preferences = createMemoryPreferences();
  secure = createMemorySecureStore();
  preferencesPort.setForTests(preferences);
  secureStorePort.setForTests(secure);
  LocalStorage.resetForTests();
});

afterAll(() => {
  preferencesPort.setForTests(undefined);
  secureStorePort.setForTests(undefined);
  LocalStorage.resetForTests();
});

describe('encryption at rest', () => {
  test('opens with a random key made once and kept in the secure store', async () => {
    await LocalStorage.init();
    const [first] = preferences.opens;
    expect(first.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect([...secure.values.values()]).toContain(first.encryptionKey);

    LocalStorage.resetForTests();
    await LocalStorage.init();
    expect(preferences.opens[1].encryptionKey).toBe(first.encryptionKey);
  });

  test('another installation gets another key', async () => {
    await LocalStorage.init();
    const key = preferences.opens[0].encryptionKey;
    secureStorePort.setForTests(createMemorySecureStore());
    LocalStorage.resetForTests();
    await LocalStorage.init();
    expect(preferences.opens[1].encryptionKey).not.toBe(key);
  });
});

describe('lifecycle', () => {
  test('every operation fails before init', () => {
    expect(() => LocalStorage.getString('a')).toThrow('not initialised');
    expect(() => LocalStorage.getJson('a')).toThrow('not initialised');
    expect(() => LocalStorage.getBool('a')).toThrow('not initialised');
    return expect(LocalStorage.setString('a', 'b')).rejects.toThrow('not initialised');
  });

  test('a second init fails and keeps the first store', async () => {
    const starting = LocalStorage.init();
    await expect(LocalStorage.init()).rejects.toThrow('already initialised');
    await starting;
    await LocalStorage.setString('k', 'v');
    await expect(LocalStorage.init()).rejects.toThrow('already initialised');
    expect(LocalStorage.getString('k')).toBe('v');
    expect(preferences.opens).toHaveLength(1);
  });
});

describe('values', () => {
  beforeEach(() => LocalStorage.init());

  test('missing keys read as "", absent JSON and false', () => {
    expect(LocalStorage.getString(StorageKeys.accountUser)).toBe('');
    expect(LocalStorage.getJson(StorageKeys.accountUser)).toBeUndefined();
    expect(LocalStorage.getBool(StorageKeys.firstDeepLink)).toBe(false);
  });

  test.each([
    ['', undefined],
    ['{}', {}],
    ['{"language":"en_US"}', { language: 'en_US' }],
  ])('getJson of %j', async (text, expected) => {
    await LocalStorage.setString('k', text);
    expect(LocalStorage.getJson('k')).toEqual(expected);
  });

  test.each([['[1,2]'], ['"text"'], ['null'], ['{broken']])(
    'getJson of %j fails to the caller',
    async (text) => {
      await LocalStorage.setString('k', text);
      expect(() => LocalStorage.getJson('k')).toThrow();
    },
  );

  test('integers beyond 2^53 keep every digit', async () => {
    await LocalStorage.setJson('k', { scope: 12345678901234567891n });
    expect(LocalStorage.getString('k')).toBe('{"scope":12345678901234567891}');
    expect(LocalStorage.getJson('k')).toEqual({ scope: 12345678901234567891n });
  });

  test('JSON, flags and removal round-trip', async () => {
    await LocalStorage.setJson(StorageKeys.visitorUser, { userId: '7', is_finish: true });
    expect(LocalStorage.getString(StorageKeys.visitorUser)).toBe('{"userId":"7","is_finish":true}');
    await LocalStorage.setBool(StorageKeys.firstDeepLink, true);
    expect(LocalStorage.getBool(StorageKeys.firstDeepLink)).toBe(true);
    expect(await LocalStorage.remove(StorageKeys.visitorUser)).toBe(true);
    expect(LocalStorage.getJson(StorageKeys.visitorUser)).toBeUndefined();
  });
});

describe('key suffix rules', () => {
  test.each([
    [
      StorageKeyRules.withVisitorId(StorageKeys.videoPlayRecord, '1024'),
      'video_play_record_key_1024',
    ],
    [
      StorageKeyRules.withVisitorId(StorageKeys.videoDetailsPlayRecord, undefined),
      'video_details_play_record_key_',
    ],
    [StorageKeyRules.withVisitorId(StorageKeys.videoPlayRecord, ''), 'video_play_record_key_'],
    [StorageKeyRules.withAccountId(StorageKeys.userActivity, '88'), 'user-activity-key88'],
    [
      StorageKeyRules.withAccountId(StorageKeys.lastShareRewardDate, undefined),
      'last-share-reward-date-key',
    ],
    [StorageKeyRules.withLanguage(StorageKeys.splashActivity, 'en'), 'ensplash-activity-key'],
    [StorageKeyRules.withLanguage(StorageKeys.iconActivity, 'in'), 'idicon-activity-key'],
    [StorageKeyRules.withLanguage(StorageKeys.iconActivity, 'zh'), 'zhicon-activity-key'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
