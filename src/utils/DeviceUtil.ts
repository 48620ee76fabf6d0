import { getSettings } from '@/core/config/settings';
import { deviceInfoPort } from '@/platform/deviceInfo';

import { LocalStorage, StorageKeys } from './LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { SecureStorageUtils } from './SecureStorageUtils';
import { UuidUtils } from './UuidUtils';

/** The device as the cloud log records and the device header describe it, in this order. */
export interface DeviceInfoMap {
  deviceName: string | null;
  manufacturer: string | null;
  version: string | null;
  systemVersion: string | null;
}

export type DeviceHeader = Readonly<Record<string, unknown>>;

class DeviceIdentity {
  deviceHeader: DeviceHeader = {};
  deviceFingerprint: string | undefined;
  readonly createdAtMillis = String(Date.now());
  isAndroidLessThan10 = false;
  isIPad = false;

  async init(): Promise<void> {
    const fingerprint = LocalStorage.getString(StorageKeys.deviceFingerprint);
    this.deviceFingerprint = fingerprint === '' ? undefined : fingerprint;
    const stored = LocalStorage.getReadableJson(StorageKeys.deviceHeader);
    // Built once per installation, then reused as stored with the id it was built with.
    this.deviceHeader =
      stored === undefined || Object.keys(stored).length === 0 ? await this.buildHeader() : stored;
    const report = (error: unknown) =>
      LogUtils.error(`Device information unavailable: ${errorText(error)}`);
    this.checkAndroidLessThan10().catch(report);
    this.checkIPad().catch(report);
  }

  async getDeviceId(): Promise<string> {
    if (this.deviceFingerprint) return this.deviceFingerprint;
    const id = await this.generateDeviceId();
    this.deviceFingerprint = id;
    await LocalStorage.setString(StorageKeys.deviceFingerprint, id);
    return id;
  }

  /** The id kept in the secure store, else a new one derived from the build and this start. */
  async generateDeviceId(): Promise<string> {
    const kept = await SecureStorageUtils.readDeviceId();
    if (kept !== undefined) return kept;
    const info = await deviceInfoPort.get().read();
    const name = [
      info.buildId,
      info.fingerprint,
      info.model,
      info.board,
      info.brand,
      info.device,
      info.product,
      info.hardware,
      info.manufacturer,
      this.createdAtMillis,
    ]
      .map((part) => part ?? '')
      .join('/');
    const id = UuidUtils.getUuid(name);
    await SecureStorageUtils.saveDeviceId(id);
    return id;
  }

  /** Records the id the backend accepted; the id in memory stays until the next start. */
  async updateDeviceFingerprint(id: string): Promise<void> {
    await LocalStorage.setString(StorageKeys.deviceFingerprint, id);
  }

  async getDeviceInfo(): Promise<DeviceInfoMap> {
    const info = await deviceInfoPort.get().read();
    return {
      deviceName: info.model,
      manufacturer: info.manufacturer,
      version: info.release,
      systemVersion: info.sdkInt === null ? null : `Android ${info.sdkInt}`,
    };
  }

  async getFormattedDeviceInfo(): Promise<string> {
    const values = Object.values(await this.getDeviceInfo());
    return values.filter((value): value is string => value !== null).join(',');
  }

  async checkAndroidLessThan10(): Promise<void> {
    const info = await deviceInfoPort.get().read();
    this.isAndroidLessThan10 = info.sdkInt !== null && info.sdkInt < 29;
  }

  async checkIPad(): Promise<void> {
    const info = await deviceInfoPort.get().read();
    this.isIPad = (info.model ?? '').toLowerCase().includes('ipad');
  }

  private async buildHeader(): Promise<DeviceHeader> {
    const deviceData = await this.getFormattedDeviceInfo();
    const deviceId = await this.getDeviceId();
    // The backend reads the keys in this order.
    const userAgent = JSON.stringify({ deviceId, deviceData, clientId: getSettings().clientId });
    const header = { 'User-Agent': userAgent };
    LocalStorage.setJson(StorageKeys.deviceHeader, header).catch((error: unknown) =>
      LogUtils.error(`Device header not stored: ${errorText(error)}`),
    );
    return header;
  }
}

let instance: DeviceIdentity | undefined;

function current(): DeviceIdentity {
  instance ??= new DeviceIdentity();
  return instance;
}

/** Device identity: the stable device id, the fingerprint and the device header. */
export const DeviceUtil = {
  init: () => current().init(),
  getDeviceId: () => current().getDeviceId(),
  generateDeviceId: () => current().generateDeviceId(),
  updateDeviceFingerprint: (id: string) => current().updateDeviceFingerprint(id),
  getDeviceInfo: () => current().getDeviceInfo(),
  getFormattedDeviceInfo: () => current().getFormattedDeviceInfo(),
  checkAndroidLessThan10: () => current().checkAndroidLessThan10(),
  checkIPad: () => current().checkIPad(),

  /** The headers every request carries: "User-Agent" with the device JSON, after `init`. */
  get deviceHeader(): DeviceHeader {
    return current().deviceHeader;
  },
  /** Tests of the request steps set a header directly. */
  set deviceHeader(header: DeviceHeader) {
    current().deviceHeader = header;
  },
  get deviceFingerprint(): string | undefined {
    return current().deviceFingerprint;
  },
  get createdAtMillis(): string {
    return current().createdAtMillis;
  },
  get isAndroidLessThan10(): boolean {
    return current().isAndroidLessThan10;
  },
  get isIPad(): boolean {
    return current().isIPad;
  },

  /** For tests: the next use starts as a new run of the app. */
  resetForTests(): void {
    instance = undefined;
  },
};
