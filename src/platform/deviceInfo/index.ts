/*
 * Reads the device's details from expo-device and maps them with the shared deviceInfoOf.
 */
import * as Device from 'expo-device';

import { createPortHolder } from '../portHolder';
import { deviceInfoOf } from './deviceInfoOf';
import type { DeviceInfoPort } from './types';

export const deviceInfoPort = createPortHolder<DeviceInfoPort>(() => ({
  async read() {
    return deviceInfoOf(Device);
  },
}));
