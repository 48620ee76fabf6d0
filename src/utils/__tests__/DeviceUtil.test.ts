import { getSettings } from '@/core/config/settings';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing/fakeDeviceInfo';
import { preferencesPort } from '@/platform/preferences';
import { createMemoryPreferences } from '@/platform/preferences/testing/memoryPreferences';
import { secureStorePort } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing/memorySecureStore';

import { DeviceUtil } from '../DeviceUtil';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { SecureStorageUtils } from '../SecureStorageUtils';
import { UuidUtils } from '../UuidUtils';

const uuidV5 = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let preferences: ReturnType<typeof createMemoryPreferences>;
let secure: ReturnType<typeof createMemorySecureStore>;
let clock = 1_700_000_000_000;

/** One start of the app: the store opens, then the device identity initialises. */
async function startApp(): Promise<void> {
  clock += 60_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  LocalStorage.resetForTests();
  DeviceUtil.resetForTests();
  await LocalStorage.init();
  await DeviceUtil.init();
}

function headerFields(): Record<string, unknown> {
  return JSON.parse(String(DeviceUtil.deviceHeader['User-Agent'])) as Record<string, unknown>;
}

beforeEach(() => {
  preferences = createMemoryPreferences();
  secure = createMemorySecureStore();
  preferencesPort.setForTests(preferences);
  secureStorePort.setForTests(secure);
  deviceInfoPort.setForTests(fakeDeviceInfo());
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  preferencesPort.setForTests(undefined);
  secureStorePort.setForTests(undefined);
  deviceInfoPort.setForTests(undefined);
  LocalStorage.resetForTests();
  DeviceUtil.resetForTests();
});

describe('device id', () => {
  test('a fresh device derives a version-5 id and keeps it in the fingerprint and the secure store', async () => {
    await startApp();
    const id = await DeviceUtil.getDeviceId();
    expect(id).toMatch(uuidV5);
    expect(headerFields().deviceId).toBe(id);
    expect(LocalStorage.getString(StorageKeys.deviceFingerprint)).toBe(id);
    expect(await SecureStorageUtils.readDeviceId()).toBe(id);
  });

  test('stays the same across restarts and comes back from the secure store after the preferences are cleared', async () => {
    await startApp();
    const id = await DeviceUtil.getDeviceId();

    await startApp();
    expect(await DeviceUtil.getDeviceId()).toBe(id);
    expect(headerFields().deviceId).toBe(id);

    // A reinstall: the preferences are gone, the keystore entry is not.
    preferences.data.clear();
    await startApp();
    expect(LocalStorage.getJson(StorageKeys.deviceHeader)).toEqual(DeviceUtil.deviceHeader);
    expect(headerFields().deviceId).toBe(id);
    expect(await DeviceUtil.getDeviceId()).toBe(id);
    expect(LocalStorage.getString(StorageKeys.deviceFingerprint)).toBe(id);
  });

  test('the derivation depends on the start time, not only the build', async () => {
    await startApp();
    const first = await DeviceUtil.generateDeviceId();
    secure.values.clear();
    expect(await DeviceUtil.generateDeviceId()).toBe(first);

    secure.values.clear();
    await startApp();
    expect(await DeviceUtil.generateDeviceId()).not.toBe(first);
  });

  test('an accepted new id is stored but answered only from the next start; the header keeps its id', async () => {
    await startApp();
    const id = await DeviceUtil.getDeviceId();
    await DeviceUtil.updateDeviceFingerprint('accepted-id');
    expect(await DeviceUtil.getDeviceId()).toBe(id);

    await startApp();
    expect(await DeviceUtil.getDeviceId()).toBe('accepted-id');
    expect(headerFields().deviceId).toBe(id);
  });

  test('an empty stored header is rebuilt', async () => {
    await startApp();
    await LocalStorage.setString(StorageKeys.deviceHeader, '{}');
    await startApp();
    expect(Object.keys(DeviceUtil.deviceHeader)).toEqual(['User-Agent']);
  });
});

describe('device header', () => {
  test('"User-Agent" holds deviceId, deviceData and clientId in this order', async () => {
    await startApp();
    const text = String(DeviceUtil.deviceHeader['User-Agent']);
    expect(Object.keys(DeviceUtil.deviceHeader)).toEqual(['User-Agent']);
    expect(Object.keys(JSON.parse(text))).toEqual(['deviceId', 'deviceData', 'clientId']);
    expect(text).toBe(
      JSON.stringify({
        deviceId: await DeviceUtil.getDeviceId(),
        deviceData: 'Pixel 7,Google,14,Android 34',
        clientId: getSettings().clientId,
      }),
    );
    expect(getSettings().clientId).toMatch(/^[0-9a-f]{32}$/);
  });

  test('device data leaves out what the platform does not report', async () => {
    deviceInfoPort.setForTests(fakeDeviceInfo({ manufacturer: null, sdkInt: null }));
    expect(await DeviceUtil.getFormattedDeviceInfo()).toBe('Pixel 7,14');
    expect(await DeviceUtil.getDeviceInfo()).toEqual({
      deviceName: 'Pixel 7',
      manufacturer: null,
      version: '14',
      systemVersion: null,
    });
  });
});

describe('device flags', () => {
  test.each([
    [{ model: 'iPad Pro (11-inch)', sdkInt: null }, true, false],
    [{ model: 'Pixel 7', sdkInt: 28 }, false, true],
    [{ model: 'IPAD mini', sdkInt: 29 }, true, false],
    [{ model: null, sdkInt: 34 }, false, false],
  ])('%j: iPad %s, below Android 10 %s', async (info, iPad, below10) => {
    deviceInfoPort.setForTests(fakeDeviceInfo(info));
    DeviceUtil.resetForTests();
    await DeviceUtil.checkIPad();
    await DeviceUtil.checkAndroidLessThan10();
    expect(DeviceUtil.isIPad).toBe(iPad);
    expect(DeviceUtil.isAndroidLessThan10).toBe(below10);
  });
});

describe('UuidUtils', () => {
  test.each([
    ['UQ1A/Pixel 7/1700000000000', '422d4fc1-00fc-5fd4-aef5-34d895ef57e1'],
    ['日本', '55fc0ee8-cb3d-554f-aeef-d8c21e7aba6a'],
  ])('version 5 of %s in the X.500 name space', (name, expected) => {
    expect(UuidUtils.getUuidV5(name)).toBe(expected);
    expect(UuidUtils.getUuid(name)).toBe(expected);
  });

  test('an empty name gives a random version 4', () => {
    const a = UuidUtils.getUuid('');
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(UuidUtils.getUuid('')).not.toBe(a);
  });
});
