import 'react-native-get-random-values';

import { secureStorePort } from '@/platform/secureStore';

const deviceIdKey = 'unique_device_id_v1_production';
const preferencesKeyKey = 'preferences_encryption_key_v1';
const preferencesKeyPattern = /^[0-9a-f]{32}$/;

function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The keystore-backed secure store: the device id and the preferences' encryption key. */
export const SecureStorageUtils = {
  deviceIdKey,

  async readDeviceId(): Promise<string | undefined> {
    const id = await secureStorePort.get().getItem(deviceIdKey);
    return id === '' ? undefined : id;
  },

  async saveDeviceId(id: string): Promise<void> {
    await secureStorePort.get().setItem(deviceIdKey, id);
  },

  /**
   * The key that encrypts the preferences at rest: 32 hexadecimal characters (an AES-256 key of
   * 32 bytes carrying 128 random bits), made on first use and kept here from then on.
   */
  async preferencesEncryptionKey(): Promise<string> {
    const port = secureStorePort.get();
    const stored = await port.getItem(preferencesKeyKey);
    if (stored !== undefined && preferencesKeyPattern.test(stored)) return stored;
    const key = randomHex(16);
    await port.setItem(preferencesKeyKey, key);
    return key;
  },
};
