/** Device identity: the stable device id, the fingerprint and the device header. */
export const DeviceUtil = {
  /** The "User-Agent" device header that every request carries; empty until `init` builds it. */
  deviceHeader: {} as Record<string, unknown>,
  async init(): Promise<void> {},
};
