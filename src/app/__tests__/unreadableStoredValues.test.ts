/*
 * Checks that stored text which does not hold a JSON object is treated as absent by the code that
 * reads it. Each row of `readers` pairs a storage key with a way to trigger the read and a check
 * of the fallback, and the suite runs each row against each unreadable text. The secure store and
 * device info are replaced for the whole suite, while local storage is set up afresh for each
 * case.
 */
import { UserActivityModel } from '@/model/mine/UserActivityModel';
import { AppLanguageController, AppLanguageEnum } from '@/common/state/AppLanguageController';
import { UserController, userStateRecords } from '@/common/state/UserController';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing/fakeDeviceInfo';
import { secureStorePort } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing/memorySecureStore';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

/** What a start reads from one key; it must neither throw nor keep the unreadable text. */
interface StartupReader {
  key: string;
  /**
   * May be synchronous or not; the test awaits the result either way.
   */
  read(): Promise<void> | void;
  /** The value read counts as absent: what the reader rebuilt or fell back to. */
  check(): void;
  /** Whether the reader writes the value anew (else it is removed). */
  rebuilds: boolean;
}

const readers: StartupReader[] = [
  {
    key: StorageKeys.deviceHeader,
    read: () => DeviceUtil.init(),
    check: () => {
      // The header value is itself JSON text. The keys are compared as an array, so their order
      // counts too.
      const fields = JSON.parse(String(DeviceUtil.deviceHeader['User-Agent'])) as object;
      expect(Object.keys(fields)).toEqual(['deviceId', 'deviceData', 'clientId']);
    },
    rebuilds: true,
  },
  {
    key: StorageKeys.visitorUser,
    // Nothing to trigger here: the stored record is read inside `check`.
    read: () => undefined,
    // The header step of every request reads it.
    check: () => expect(userStateRecords.storedVisitor().access_token).toBeUndefined(),
    rebuilds: false,
  },
  {
    key: StorageKeys.accountUser,
    read: () => undefined,
    check: () => {
      expect(userStateRecords.storedAccount().access_token).toBeUndefined();
      expect(new UserController().isLogin).toBe(false);
    },
    rebuilds: false,
  },
  {
    key: StorageKeys.languageLocale,
    read: () => AppLanguageController.resetForTests(),
    check: () =>
      expect(AppLanguageController.instance.currentLocaleModel.language).toBe(
        AppLanguageEnum.english,
      ),
    rebuilds: false,
  },
  {
    key: UserActivityModel.storageKey(''),
    // `void` drops the return value, so the test awaits nothing for this row.
    read: () => void UserActivityModel.initUserActivityModel(''),
    check: () => expect(LocalStorage.getJson(UserActivityModel.storageKey(''))).toBeDefined(),
    rebuilds: true,
  },
];

/**
 * Only the first is broken JSON. The others parse, but to an array, a string, a number and null,
 * so catching parse errors alone would not be enough.
 */
const unreadable = ['{bad', '[]', '"text"', '42', 'null'];

beforeAll(() => {
  secureStorePort.setForTests(createMemorySecureStore());
  deviceInfoPort.setForTests(fakeDeviceInfo());
});
afterAll(() => {
  secureStorePort.setForTests(undefined);
  deviceInfoPort.setForTests(undefined);
  DeviceUtil.resetForTests();
  AppLanguageController.resetForTests();
});
beforeEach(async () => {
  LocalStorage.resetForTests();
  // Has to finish before the test writes its text through the same storage.
  await LocalStorage.init();
  DeviceUtil.resetForTests();
});

describe.each(readers.map((reader) => [reader.key, reader] as const))(
  'an unreadable value under %s counts as absent',
  (key, reader) => {
    test.each(unreadable)('%s', async (text) => {
      await LocalStorage.setString(key, text);
      await reader.read();
      reader.check();
      // Must follow `check`, because for the two user records the read that clears the text
      // happens there.
      if (reader.rebuilds) expect(LocalStorage.getJson(key)).toEqual(expect.any(Object));
      else expect(LocalStorage.getString(key)).toBe('');
    });
  },
);
