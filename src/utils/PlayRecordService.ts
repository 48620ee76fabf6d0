import { createMMKV, type MMKV } from 'react-native-mmkv';

import { LogUtils, errorText } from '@/utils/LogUtils';

let box: MMKV | undefined;
let ready: Promise<void> | undefined;

/** Per drama the last watched episode and each episode's resume position. */
export const PlayRecordService = {
  /** Opens the record box; readers await `ready` instead of failing before it is open. */
  init(): Promise<void> {
    ready ??= Promise.resolve()
      .then(() => {
        box = createMMKV({ id: 'dramaPlayRecordBox' });
      })
      .catch((error: unknown) =>
        LogUtils.error(`Play-record store failed to open: ${errorText(error)}`),
      );
    return ready;
  },
  get isOpen(): boolean {
    return box !== undefined;
  },
};
