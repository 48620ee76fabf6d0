import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { ViewContext } from '@/core/base/ViewContext';
import { AppUpdatePageEnum, AppUserEnum, HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { ImageFileCache } from '@/common/widget/image/ImageFileCache';
import { LoginApi } from '@/model/login/api/LoginApi';
import { SignInUtils } from '@/features/login/controller/SignInUtils';
import { SocialLoginEnum } from '@/features/login/controller/SocialLoginEnum';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { S } from '@/core/intl/l10n';
import { UserController } from '@/common/state/UserController';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import {
  AppEventBusUtils,
  busHistory,
  busPage,
  busUser,
  type BusItem,
} from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LocalStorage } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { PlayRecordService } from '@/utils/PlayRecordService';

/** Where an account action started: whether its page is still shown, and how it closes. */
export interface AccountActionContext extends ViewContext {
  close(): void;
}

/** What the settings page uses of the caches, the sign-in services, the app and the router. */
export interface SettingDeps {
  hud: { loading(): void; dismiss(): Promise<void>; toast(text: string): void };
  clearPlayRecords(): Promise<void>;
  videoCacheSize(): Promise<number | undefined>;
  clearVideoCache(): Promise<void>;
  imageCacheSize(): Promise<number>;
  /** False when the image cache could not be cleared. */
  clearImageCache(): Promise<boolean>;
  resetSourceType(): void;
  signIn(): Pick<SignInUtils, 'facebookLogOut' | 'clearAuthGoogle' | 'clearAuthApple'>;
  updatePushToken(): void;
  updateEvent(items: readonly BusItem[]): void;
  /** Leaves the main tab shell as the only page (kept when it is the first page). */
  goRoot(): void;
  wait(ms: number): Promise<void>;
}

export const defaultSettingDeps: SettingDeps = {
  hud: HudLoading,
  clearPlayRecords: () => PlayRecordService.clearAll(),
  videoCacheSize: () => VideoUrlProxyPlugin.getCacheSize(),
  clearVideoCache: () => VideoUrlProxyPlugin.clearCache(),
  imageCacheSize: () => ImageFileCache.instance.getFormattedCacheSize(),
  clearImageCache: () => ImageFileCache.instance.clearImageCache(),
  resetSourceType: () => RechargeController.instance.resetSourceType(),
  signIn: () => SignInUtils.instance,
  updatePushToken: () => FirebasePushService.instance.updateToken(),
  updateEvent: (items) => AppEventBusUtils.updateEvent(items),
  goRoot: () => AppRoutes.routers.goToFirst(RoutePaths.root),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const tag = 'Settings';
const clearCacheWaitMs = 2500;
const units = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
] as const;

/** A byte count as the cache row shows it: whole bytes below 1 KB, else two decimals. */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  for (const [size, unit] of units) {
    if (bytes >= size) return `${(bytes / size).toFixed(2)} ${unit}`;
  }
  return `${bytes} B`;
}

/** The settings page, and the log-out and account cancellation that end an account's session. */
export class SettingController extends BaseStatusController<LoginApi> {
  readonly userController: UserController;
  cacheSize = '0.0 B';

  constructor(
    private readonly services: SettingDeps = defaultSettingDeps,
    private readonly makeApi: () => LoginApi = () => new LoginApi(),
    userController?: UserController,
  ) {
    super();
    this.userController = userController ?? ControllerRegistry.find(UserController);
  }

  /** A new API object on each use: an account action outlives the page that started it. */
  override getApi(): LoginApi {
    return this.makeApi();
  }

  get isLogin(): boolean {
    return this.userController.isLogin;
  }

  protected override onInit(): void {
    super.onInit();
    this.stateSuccess();
    void this.loadCacheSize();
  }

  /** Ends the session on the backend; the device logs out even when that request fails. */
  logoutUserAccount(context: AccountActionContext): Promise<void> {
    return this._handleAccountAction(
      [() => this.getApi().logoutUserAccount()],
      context,
      false,
      () => this.cleanUp(),
    );
  }

  /**
   * Deletes the account. The delete goes alone (the session's token must still be valid for it),
   * and only an accepted delete ends the login here; a refused or failed one changes nothing.
   */
  cancelAccount(context: AccountActionContext): Promise<void> {
    return this._handleAccountAction([() => this.getApi().removeUserAccount()], context, true, () =>
      this.cleanUp({ removeAccountValues: true }),
    );
  }

  async _handleAccountAction(
    requests: readonly (() => Promise<unknown>)[],
    context: AccountActionContext,
    isCancellation: boolean,
    cleanUp: () => Promise<void>,
  ): Promise<void> {
    const failed = S.operation_failed;
    const { hud } = this.services;
    hud.loading();
    try {
      const outcomes = await Promise.allSettled(requests.map((request) => request()));
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (!failure) {
        await cleanUp();
        if (context.mounted) this.services.goRoot();
      } else {
        LogUtils.error(`Account action failed: ${errorText(failure.reason)}`, { tag });
        if (isCancellation) {
          hud.toast(failed);
        } else {
          await cleanUp();
          if (context.mounted) context.close();
        }
      }
    } finally {
      void hud.dismiss();
    }
  }

  /**
   * The account record goes, the app reloads as the guest, and the provider signs out. A deleted
   * account also leaves none of its own values behind for the next user of the device.
   */
  private async cleanUp({ removeAccountValues = false } = {}): Promise<void> {
    const { loginType, userId } = this.userController.accountUserInfo ?? {};
    this.services.resetSourceType();
    await this.userController.clearUserInfo();
    if (removeAccountValues) LocalStorage.removeAccountValues(userId);
    this.updateAppEvent();
    this.clearAuth(loginType);
    this.services.updatePushToken();
  }

  updateAppEvent(): void {
    this.services.updateEvent([
      busPage(AppUpdatePageEnum.forYou),
      busHistory(HistoryListEnum.all),
      busUser(AppUserEnum.all),
    ]);
  }

  clearAuth(loginType: string | undefined): void {
    const signIn = this.services.signIn();
    if (loginType === SocialLoginEnum.facebook) signIn.facebookLogOut();
    else if (loginType === SocialLoginEnum.apple) signIn.clearAuthApple();
    else if (loginType === SocialLoginEnum.google) signIn.clearAuthGoogle();
  }

  async loadCacheSize(): Promise<void> {
    const image = await this.services.imageCacheSize().catch(() => 0);
    const video = (await this.services.videoCacheSize().catch(() => undefined)) ?? 0;
    this.cacheSize = formatBytes(image + video);
    this.safeUpdate();
  }

  /** Clears play records, videos and pictures; reports a failure when any of them stayed. */
  async clearCache(): Promise<void> {
    const succeeded = S.clear_cache_success;
    const failed = S.operation_failed;
    const { hud } = this.services;
    hud.loading();
    const records = this.services.clearPlayRecords().then(
      () => true,
      (error: unknown) => {
        LogUtils.error(`Failed to clear play records: ${errorText(error)}`, { tag });
        return false;
      },
    );
    let cleared = true;
    try {
      await this.services.clearVideoCache();
    } catch (error) {
      LogUtils.error(`Failed to clear video cache: ${errorText(error)}`, { tag });
      cleared = false;
    }
    const imageCleared = await this.services.clearImageCache().catch((error: unknown) => {
      LogUtils.error(`Failed to clear image cache: ${errorText(error)}`, { tag });
      return false;
    });
    if (!imageCleared) cleared = false;
    if (!(await records)) cleared = false;
    void this.loadCacheSize();
    await this.services.wait(clearCacheWaitMs);
    hud.toast(cleared ? succeeded : failed);
  }
}
