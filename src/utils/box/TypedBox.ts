import { createMMKV, type MMKV } from 'react-native-mmkv';

import { type AdapterRegistry, type BoxValue, decodeBoxValue, encodeBoxValue } from './BoxCodec';

/** Records of registered types under text keys. */
export interface RecordBox<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  clear(): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A box on its own MMKV instance. Values are the encoded frames as Base64 text, which every
 * MMKV backend (the browser's included) keeps byte for byte.
 */
export class MmkvRecordBox<T extends BoxValue> implements RecordBox<T> {
  private readonly store: MMKV;

  constructor(
    name: string,
    private readonly registry: AdapterRegistry,
    private readonly isRecord: (value: unknown) => value is T,
  ) {
    this.store = createMMKV({ id: name });
  }

  async get(key: string): Promise<T | undefined> {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const value = decodeBoxValue(this.registry, fromBase64(text));
    if (!this.isRecord(value)) throw new TypeError(`The value under ${key} has another type`);
    return value;
  }

  async put(key: string, value: T): Promise<void> {
    this.store.set(key, toBase64(encodeBoxValue(this.registry, value)));
  }

  async clear(): Promise<void> {
    this.store.clearAll();
  }
}
