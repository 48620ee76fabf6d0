import { NativeModules } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { SamsungIapChannel } from './types';

type NativeSamsungIap = Record<string, (args: Record<string, string | null>) => Promise<unknown>>;

// The native side of "samsung_iap" lives outside the app: one method per channel method, each
// taking the argument map and answering a JSON text.
export const samsungIapChannel = createPortHolder<SamsungIapChannel>(() => ({
  async invokeMethod(method, args) {
    const native = (NativeModules as Record<string, NativeSamsungIap | undefined>)['samsung_iap'];
    const call = native?.[method];
    if (!call) throw new Error(`samsung_iap: ${method} is not linked`);
    return call(args ?? {});
  },
}));
