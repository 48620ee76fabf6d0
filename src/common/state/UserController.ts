import { BaseStatusController } from '@/common/page/BaseStatusController';
import { Rx } from '@/core/base/Controller';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { UserRecordsProvider } from '@/core/base/UserRecordsProvider';
import { AppUpdatePageEnum, AppUserEnum } from '@/core/enum/AppUpdateEnums';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { AccountUserInfoEntity } from '@/model/login/entity/AccountUserInfoEntity';
import { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
// A type only: the request layer reads this controller, so the API class must not load with it.
import type { MineApi } from '@/model/mine/api/MineApi';
import { MessageController } from '@/common/state/MessageController';
import type { UserConfigEntity } from '@/model/mine/entity/UserConfigEntity';
import type { UserInfoEntity } from '@/model/mine/entity/UserInfoEntity';
import type { UserWalletListItemEntity } from '@/model/mine/entity/UserWalletListItemEntity';
import { UserActivityModel } from '@/model/mine/UserActivityModel';
import { parseJson, type JsonObject } from '@/core/json/losslessJson';
import { S } from '@/core/intl/l10n';
import { AppLanguageController } from '@/common/state/AppLanguageController';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx, type AnalyticsUserIdentity } from '@/utils/AppAnalyticsEventEx';
import { AppEventBusUtils, type BusSubscription } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** The user activity record as the user state compares it. */
export interface UserActivityRecord {
  readonly userId: string;
}

/** What the user state asks of the analytics, activity and push services. */
export interface UserStateDeps {
  /** The "login_time" analytics event. */
  logLoginTime(): void;
  /** Starts sending analytics events; the first call sends the queued ones. */
  startEventRecorder(): void;
  /** Loads (or makes) the activity record of the account user id, "" for a guest. */
  loadUserActivity(userId: string): UserActivityRecord;
  /** Switches push messages to the topic. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Tells analytics who the user is now. */
  setUserIdentity(identity: AnalyticsUserIdentity): void;
}

/** Where a switch was flipped: whether that page is still on screen. */
export interface MountedContext {
  readonly mounted: boolean;
}

/** Until the language push topics are wired in, the user state leaves the push topic as it is. */
export const defaultUserStateDeps: UserStateDeps = {
  logLoginTime: () => AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.loginTime),
  startEventRecorder: () => AppAnalyticsEventEx.startEventRecorder(),
  loadUserActivity: (userId) => UserActivityModel.initUserActivityModel(userId),
  subscribeToTopic: async () => {},
  setUserIdentity: (identity) => AppAnalyticsEventEx.setUserIdentity(identity),
};

const tag = 'UserController';

/** Who the user is and what the user owns. */
export class UserController extends RefreshLoadingClientMixin(BaseStatusController<MineApi>) {
  userActivityModel: UserActivityRecord | undefined;
  readonly messageController: MessageController | undefined;
  visitorsUserInfo: VisitorsUserInfoEntity | undefined;
  accountUserInfo: AccountUserInfoEntity | undefined;
  isLogin = false;
  private readonly vip = new Rx(false);
  userInfo: UserInfoEntity | undefined;
  userConfig: UserConfigEntity | undefined;
  userWallet: UserWalletListItemEntity | undefined;
  private isInitialized = false;
  private userEventSubscription: BusSubscription | undefined;

  constructor(
    private readonly mineApi?: MineApi,
    private readonly services: UserStateDeps = defaultUserStateDeps,
  ) {
    super();
    this.messageController = ControllerRegistry.isRegistered(MessageController)
      ? ControllerRegistry.find(MessageController)
      : undefined;
    this.initializeUserData();
  }

  protected override createApi(): MineApi {
    if (!this.mineApi) throw new Error('UserController was made without its MineApi');
    return this.mineApi;
  }

  /** An active membership. */
  get isVip(): boolean {
    return this.vip.value;
  }

  /** The membership flag as an observable, for views that rebuild on it. */
  get isVipRx(): Rx<boolean> {
    return this.vip;
  }

  /** The logged-in user's configured switch, else the visitor record's: on exactly when 1. */
  get isAutoUnlock(): boolean {
    const value = this.isLogin ? this.userConfig?.autoUnlock : this.visitorsUserInfo?.autoUnlock;
    return value === 1;
  }

  protected override onInit(): void {
    super.onInit();
    this.performInitialization();
  }

  protected override onClose(): void {
    super.onClose();
    this.userEventSubscription?.cancel();
  }

  performInitialization(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.listenToUserEvents();
  }

  /** Reloads profile, membership, configuration, wallet and the unread counts. */
  async loadData(): Promise<void> {
    this.clearStatus();
    try {
      const settled = await Promise.allSettled([
        this.loadUserInfo(),
        this.isLogin ? this.loadUserConfig() : Promise.resolve(undefined),
        this.loadUserWallet(),
        this.messageController?.loadUnreadCount(),
      ]);
      const failed = settled.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
      const [info, config, wallets] = settled as [
        PromiseFulfilledResult<UserInfoEntity | undefined>,
        PromiseFulfilledResult<UserConfigEntity | undefined>,
        PromiseFulfilledResult<UserWalletListItemEntity[] | undefined>,
        unknown,
      ];
      this.handleResponse(info.value, config.value, wallets.value);
      this.stateSuccess({ isUpdate: true });
      this.startEventFiring();
    } catch (error) {
      LogUtils.error(`User data failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    } finally {
      this.handleRefreshResult();
      this.subscribeToFirebaseTopic();
    }
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadData();
  }

  /** The profile with the membership fields of the membership answer. */
  async loadUserInfo(): Promise<UserInfoEntity | undefined> {
    const api = this.getApi();
    const profile = await this.request(api.getMediaUserGetInfo());
    const membership = await this.request(api.getAppMediaMemberGetInfo());
    if (profile) {
      profile.memberCardId = membership?.memberCardId;
      profile.memberType = membership?.memberType;
      profile.memberExpiryDate = membership?.memberExpiryDate;
      profile.isExpired = membership?.isExpired;
    }
    this.vip.value = !(profile?.isExpired ?? true);
    if (this.isLogin) await this.updateUserId(profile?.userId);
    this.reportIdentity(profile);
    return profile;
  }

  loadUserConfig(): Promise<UserConfigEntity | undefined> {
    return this.request(this.getApi().getUserConf());
  }

  loadUserWallet(): Promise<UserWalletListItemEntity[] | undefined> {
    return this.request(this.getApi().getUserWallet());
  }

  async updateUserInfo(): Promise<void> {
    try {
      this.userInfo = await this.loadUserInfo();
      this.safeUpdate();
    } catch (error) {
      LogUtils.error(`User info failed to load: ${errorText(error)}`, { tag });
    }
  }

  async updateUserWallet(): Promise<void> {
    try {
      this.userWallet = firstWallet(await this.loadUserWallet());
      this.safeUpdate();
    } catch (error) {
      LogUtils.error(`Wallet failed to load: ${errorText(error)}`, { tag });
    }
  }

  /** Keeps the account record (after a social login or a new user id) and stores it. */
  async saveUserInfo(account: AccountUserInfoEntity): Promise<void> {
    const before = LocalStorage.getJson(StorageKeys.accountUser);
    this.accountUserInfo = account;
    this.isLogin = account.access_token !== undefined;
    LocalStorage.setJson(StorageKeys.accountUser, AccountUserInfoEntity.toJson(account)).catch(
      (error: unknown) => LogUtils.error(`Account record not stored: ${errorText(error)}`, { tag }),
    );
    this.reportIdentity(this.userInfo);
    if (before === undefined) this.services.logLoginTime();
  }

  async updateUserId(userId: string | undefined): Promise<void> {
    const account = this.accountUserInfo;
    if (userId === undefined || account === undefined || userId === account.userId) return;
    account.userId = userId;
    await this.saveUserInfo(account);
  }

  /** Keeps the visitor record (after a guest login or a guest's switch) and stores it. */
  async updateVisitorsUserInfo(visitor: VisitorsUserInfoEntity): Promise<void> {
    this.visitorsUserInfo = visitor;
    this.reportIdentity(this.userInfo);
    LocalStorage.setJson(StorageKeys.visitorUser, VisitorsUserInfoEntity.toJson(visitor)).catch(
      (error: unknown) => LogUtils.error(`Visitor record not stored: ${errorText(error)}`, { tag }),
    );
    this.stateSuccess({ isUpdate: true });
  }

  /** Logout: the account record goes; the rest stays until the next load. */
  async clearUserInfo(): Promise<boolean> {
    this.accountUserInfo = undefined;
    this.isLogin = false;
    this.vip.value = false;
    this.reportIdentity(this.userInfo);
    return LocalStorage.remove(StorageKeys.accountUser);
  }

  /** The auto-unlock switch: on the backend while logged in, on the device for a guest. */
  async onChangedAutoUnlock(context: MountedContext, value: boolean): Promise<void> {
    HudLoading.loading();
    const next = value ? 1 : 0;
    try {
      if (this.isLogin) {
        await this.request(this.getApi().requestUserConfEdit(next));
        if (this.userConfig) this.userConfig.autoUnlock = next;
      } else if (this.visitorsUserInfo) {
        await this.updateVisitorsUserInfo(
          VisitorsUserInfoEntity.copyWith(this.visitorsUserInfo, { autoUnlock: next }),
        );
      } else {
        void HudLoading.dismiss();
        return;
      }
      this.safeUpdate();
      void HudLoading.dismiss();
    } catch (error) {
      if (context.mounted) {
        LogUtils.error(`Auto-unlock not switched: ${errorText(error)}`, { tag });
        HudLoading.toast(S.modification_failed);
      } else {
        void HudLoading.dismiss();
      }
    }
  }

  /** Push messages follow the interface language. */
  subscribeToFirebaseTopic(): void {
    const topic = AppLanguageController.instance.currentLocaleModel.language.firebaseTopic;
    this.services
      .subscribeToTopic(topic)
      .catch((error: unknown) => LogUtils.error(`Error switching topic: ${errorText(error)}`));
  }

  startEventFiring(): void {
    this.services.startEventRecorder();
    const userId = this.accountUserInfo?.userId ?? '';
    if (this.userActivityModel && this.userActivityModel.userId === userId) return;
    this.userActivityModel = this.services.loadUserActivity(userId);
  }

  /** Analytics follow a change of user at once: a new account replaces the old, logout clears it. */
  private reportIdentity(profile: UserInfoEntity | undefined): void {
    const account = this.accountUserInfo;
    this.services.setUserIdentity(
      account
        ? {
            kind: 'account',
            userId: account.userId,
            loginType: account.loginType,
            avatar: profile?.avatar,
            nickName: profile?.nickName,
          }
        : { kind: 'visitor', userId: this.visitorsUserInfo?.userId },
    );
  }

  private initializeUserData(): void {
    const text = LocalStorage.getString(StorageKeys.accountUser);
    if (text === '') return;
    try {
      const json = parseJson(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new TypeError('The account record is not a JSON object');
      }
      this.accountUserInfo = AccountUserInfoEntity.fromJson(json as JsonObject);
      this.isLogin = this.accountUserInfo.access_token !== undefined;
      this.reportIdentity(undefined);
    } catch (error) {
      // An unreadable record would fail every start: drop it, the user logs in again.
      LogUtils.error(`Unreadable account record removed: ${errorText(error)}`, { tag });
      void LocalStorage.remove(StorageKeys.accountUser);
    }
  }

  private listenToUserEvents(): void {
    if (this.userEventSubscription) return;
    this.userEventSubscription = AppEventBusUtils.listenEventUpdate(
      AppUpdatePageEnum.you,
      'user',
      (value) => {
        if (value === AppUserEnum.userInfo || value === AppUserEnum.all) this.retryRequest();
        else if (value === AppUserEnum.wallet) void this.updateUserWallet();
      },
    );
  }

  private handleResponse(
    info: UserInfoEntity | undefined,
    config: UserConfigEntity | undefined,
    wallets: UserWalletListItemEntity[] | undefined,
  ): void {
    this.userInfo = info;
    this.userConfig = config;
    this.userWallet = firstWallet(wallets);
  }
}

/** The current wallet: the first of the list; an empty list is a failed load. */
function firstWallet(
  wallets: UserWalletListItemEntity[] | undefined,
): UserWalletListItemEntity | undefined {
  if (wallets === undefined) return undefined;
  if (wallets.length === 0) throw new RangeError('The wallet list is empty');
  return wallets[0];
}

// A damaged record counts as none (the guest login writes a new one) rather than failing the
// header step of every request.
function storedRecord(key: string): JsonObject {
  return (LocalStorage.getReadableJson(key) ?? {}) as JsonObject;
}

/** The login records as the header step of net/ and the per-user store keys read them. */
export const userStateRecords: UserRecordsProvider = {
  current: () => ControllerRegistry.findOrNull(UserController),
  storedAccount: () => AccountUserInfoEntity.fromJson(storedRecord(StorageKeys.accountUser)),
  storedVisitor: () => VisitorsUserInfoEntity.fromJson(storedRecord(StorageKeys.visitorUser)),
};
