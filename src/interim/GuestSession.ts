// Stand-ins until the user state and the device identity land: what the guest login needs of
// UserController, DeviceUtil and SecureStorageUtils.
import { v4 as uuidv4 } from 'uuid';

import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils } from '@/utils/LogUtils';

import { VisitorsUserInfoEntity } from '@/features/login/model/entity/VisitorsUserInfoEntity';

/**
 * Remembered for the life of the process, so repeated calls before anything is stored return one
 * id.
 */
let generatedId: string | undefined;
/**
 * Held in memory only, so it is undefined again after a restart.
 */
let secureDeviceId: string | undefined;

export const UserSession = {
  /** Keeps the visitor record; the user state stores its written form. */
  async updateVisitorsUserInfo(entity: VisitorsUserInfoEntity): Promise<void> {
    await LocalStorage.setJson(StorageKeys.visitorUser, VisitorsUserInfoEntity.toJson(entity));
  },
  loadData(): void {
    LogUtils.info('User data loading is not built yet', { tag: 'User' });
  },
  // The found controller is discarded; the lookup itself is the point, and it is skipped when
  // nothing is registered.
  touchRechargeController(): void {
    if (ControllerRegistry.isRegistered(RechargeController)) {
      ControllerRegistry.find(RechargeController);
    }
  },
};

export const DeviceIds = {
  async generateDeviceId(): Promise<string> {
    // The || also treats an empty stored text as no id and makes a new one; nothing is written to
    // storage here.
    generatedId ??= LocalStorage.getString(StorageKeys.deviceFingerprint) || uuidv4();
    return generatedId;
  },
  async getDeviceId(): Promise<string> {
    // The stored id wins over the remembered one. Only when storage has none is an id generated
    // and then saved, so the next call returns it from storage.
    const stored = LocalStorage.getString(StorageKeys.deviceFingerprint);
    if (stored) return stored;
    const id = await DeviceIds.generateDeviceId();
    await LocalStorage.setString(StorageKeys.deviceFingerprint, id);
    return id;
  },
  async updateDeviceFingerprint(id: string): Promise<void> {
    await LocalStorage.setString(StorageKeys.deviceFingerprint, id);
  },
  async readSecureDeviceId(): Promise<string | undefined> {
    return secureDeviceId;
  },
  async saveSecureDeviceId(id: string): Promise<void> {
    secureDeviceId = id;
  },
};
