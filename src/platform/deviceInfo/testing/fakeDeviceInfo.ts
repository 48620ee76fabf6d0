/*
 * Gives tests a fixed device description and a port that answers with it.
 */
import type { DeviceInfo, DeviceInfoPort } from '../types';

export const pixelDeviceInfo: DeviceInfo = {
  buildId: 'UQ1A.240205.004',
  fingerprint: 'google/panther/panther:14/UQ1A.240205.004/11269751:user/release-keys',
  model: 'Pixel 7',
  board: 'panther',
  brand: 'google',
  device: 'panther',
  product: 'panther',
  hardware: 'panther',
  manufacturer: 'Google',
  release: '14',
  sdkInt: 34,
};

/**
 * The patch is spread last and wins: { sdkInt: 30 } changes that field alone, and an explicit null
 * replaces a value too.
 */
export function fakeDeviceInfo(patch: Partial<DeviceInfo> = {}): DeviceInfoPort {
  return { read: async () => ({ ...pixelDeviceInfo, ...patch }) };
}
