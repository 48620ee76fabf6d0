import { createMMKV, type MMKV } from 'react-native-mmkv';

let store: MMKV | undefined;

/** The key-value preferences store; ready before the root view mounts. */
export const LocalStorage = {
  async init(): Promise<void> {
    store ??= createMMKV({ id: 'velmora-preferences' });
  },
  get isReady(): boolean {
    return store !== undefined;
  },
};
