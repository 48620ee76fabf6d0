import { base64Decode, base64Encode } from '@/core/extension/textCodec';
import { preferencesPort } from '@/platform/preferences';
import type { PreferencesStore } from '@/platform/preferences/types';

import { type AdapterRegistry, type BoxValue, decodeBoxValue, encodeBoxValue } from './BoxCodec';

/** Records of registered types under text keys. */
export interface RecordBox<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A box on its own preferences store. Values are the encoded frames as Base64 text, which every
 * store backend (the browser's included) keeps byte for byte.
 */
export class PreferencesRecordBox<T extends BoxValue> implements RecordBox<T> {
  private readonly store: PreferencesStore;

  constructor(
    name: string,
    private readonly registry: AdapterRegistry,
    private readonly isRecord: (value: unknown) => value is T,
  ) {
    this.store = preferencesPort.get().open({ id: name });
  }

  async get(key: string): Promise<T | undefined> {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const value = decodeBoxValue(this.registry, base64Decode(text));
    if (!this.isRecord(value)) throw new TypeError(`The value under ${key} has another type`);
    return value;
  }

  async put(key: string, value: T): Promise<void> {
    this.store.set(key, base64Encode(encodeBoxValue(this.registry, value)));
  }

  async clear(): Promise<void> {
    this.store.clearAll();
  }
}
