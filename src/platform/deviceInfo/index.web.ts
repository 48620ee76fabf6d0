import { createPortHolder } from '../portHolder';
import { deviceInfoOf } from './deviceInfoOf';
import type { DeviceInfoPort } from './types';

// expo-device's browser build parses the user agent with a large library as soon as it loads: it
// is fetched when the device is first asked about (after the splash's first frame), not at start.
export const deviceInfoPort = createPortHolder<DeviceInfoPort>(() => ({
  async read() {
    return deviceInfoOf(await import('expo-device'));
  },
}));
