import * as Device from 'expo-device';

import { createPortHolder } from '../portHolder';
import type { DeviceInfoPort } from './types';

// expo-device has a browser build too, so one binding serves both. It does not expose the board
// and hardware names.
export const deviceInfoPort = createPortHolder<DeviceInfoPort>(() => ({
  async read() {
    return {
      buildId: Device.osInternalBuildId,
      fingerprint: Device.osBuildFingerprint,
      model: Device.modelName,
      board: null,
      brand: Device.brand,
      device: Device.designName,
      product: Device.productName,
      hardware: null,
      manufacturer: Device.manufacturer,
      release: Device.osVersion,
      sdkInt: Device.platformApiLevel,
    };
  },
}));
