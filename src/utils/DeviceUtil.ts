/** Device identity: the stable device id, the fingerprint and the device header. */
export const DeviceUtil = {
  async init(): Promise<void> {},
};
