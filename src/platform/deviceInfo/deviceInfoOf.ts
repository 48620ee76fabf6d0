import type * as ExpoDevice from 'expo-device';

import type { DeviceInfo } from './types';

/** What expo-device tells, in the port's fields. It does not expose the board and hardware names. */
export function deviceInfoOf(Device: typeof ExpoDevice): DeviceInfo {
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
}
