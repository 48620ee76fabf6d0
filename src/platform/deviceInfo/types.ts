/** What the platform tells about the device; a value it does not report is null. */
export interface DeviceInfo {
  /** Build.ID */
  buildId: string | null;
  fingerprint: string | null;
  model: string | null;
  board: string | null;
  brand: string | null;
  /** Build.DEVICE */
  device: string | null;
  product: string | null;
  hardware: string | null;
  manufacturer: string | null;
  /** The Android release name, such as "14". */
  release: string | null;
  sdkInt: number | null;
}

export interface DeviceInfoPort {
  read(): Promise<DeviceInfo>;
}
