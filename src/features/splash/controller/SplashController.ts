import { BaseStatusController } from '@/common/page/BaseStatusController';
import { StringEx } from '@/core/extension/StringEx';
import { removeOffWindowPromotions } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import {
  SplashOpenVideoActivityConfigList,
  SplashOpenVideoEntity,
} from '@/model/splash/entity/SplashOpenVideoEntity';
import type { SplashApi } from '@/model/splash/api/SplashApi';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { outsideNavigationKey } from '@/common/navigation/outsideLinkPolicy';
import { StartedAtAddress } from '@/common/navigation/StartedAtAddress';
import { LogUtils, errorText } from '@/core/log/LogUtils';

export type SplashApiPort = Pick<SplashApi, 'appSplashGetInfo' | 'cancelAllRequests'>;

/** What the splash needs from the rest of the app. */
export interface SplashDeps {
  /** The later initialisation (`Global.init`). */
  initApp(): Promise<void>;
  createApi(): SplashApiPort;
  /** Fetches a picture into the image file cache; resolves to the cached file's URI. */
  fetchImageFile(url: string): Promise<string>;
  showAppOpenAd(): Promise<boolean>;
  logAnalyticsEvent(member: AnalyticsEnum, params?: Record<string, unknown>): void;
  logColdStart(): void;
  languageCode(): string;
  /** Replaces the whole navigation stack with "/root". */
  goToRoot(extras: Record<string, unknown>): void;
  recordRootHistory(): void;
  setFullScreenMode(): void;
  restoreSystemUI(): void;
}

export const dataWaitMs = 2500;
// The tick is 1,000,200 microseconds; timers work in milliseconds.
export const countdownPeriodMs = 1000.2;
const defaultCountdown = 5;
const fetchFailedLog = '获取弹窗请求失败';

class Completer {
  private resolve!: () => void;
  private done = false;
  readonly promise = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

/**
 * The splash: runs the later initialisation beside the open-screen fetch, shows the promotion with
 * its seconds counter when one is ready, and always ends on "/root".
 */
export class SplashController extends BaseStatusController<SplashApiPort> {
  private readonly initDone = new Completer();
  private readonly dataDone = new Completer();
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private left = false;
  openScreenInfo: SplashOpenVideoEntity | undefined;
  countdown = defaultCountdown;
  currentIndex = 0;

  constructor(
    private readonly isViewMounted: () => boolean,
    private readonly deps: SplashDeps,
  ) {
    super();
    deps.setFullScreenMode();
  }

  protected override createApi(): SplashApiPort {
    return this.deps.createApi();
  }

  /** The item on show, when the index lies inside the list. */
  get currentItem(): SplashOpenVideoActivityConfigList | undefined {
    const list = this.openScreenInfo?.activityConfigList;
    if (!list || this.currentIndex < 0 || this.currentIndex >= list.length) return undefined;
    return list[this.currentIndex];
  }

  protected override onInit(): void {
    super.onInit();
    this.stateSuccess();
    void this._initialize();
  }

  protected override onReady(): void {
    this.deps.logColdStart();
  }

  protected override onClose(): void {
    super.onClose();
    this.stopCountdown();
  }

  onShortDramaClicked(): void {
    if (this.openScreenInfo) this.openScreenInfo.isClick = true;
    void this._navigateIfReady();
  }

  startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => {
      this.countdown -= 1;
      this.safeUpdate();
      if (this.countdown <= 0) {
        this.stopCountdown();
        this.countdown = 0;
        void this._navigateIfReady();
      }
    }, countdownPeriodMs);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private async _initialize(): Promise<void> {
    await Promise.all([this._initializeApp(), this._fetchData()]);
    if (this.openScreenInfo) this.startCountdown();
    else await this._navigateIfReady();
  }

  private async _initializeApp(): Promise<void> {
    try {
      await this.deps.initApp();
      await this._trackFirstInstall();
    } catch (error) {
      // A failed start-up must not strand the user on the splash.
      LogUtils.error(`Start-up failed: ${errorText(error)}`, { tag: 'Splash' });
    } finally {
      this.initDone.complete();
    }
  }

  private async _trackFirstInstall(): Promise<void> {
    if (LocalStorage.getString(StorageKeys.firstInstallApp) !== '') return;
    await LocalStorage.setString(StorageKeys.firstInstallApp, String(Date.now()));
    this.deps.logAnalyticsEvent(AnalyticsEnum.firstAppOpen);
  }

  private async _fetchData(): Promise<void> {
    if (hasVisitorRecord()) {
      this.request(this.getApi().appSplashGetInfo())
        .then((entity) => this._handleOpenScreenInfo(entity))
        .catch((error: unknown) =>
          LogUtils.error(`${fetchFailedLog}${errorText(error)}`, { tag: 'Splash' }),
        );
      await new Promise<void>((resolve) => setTimeout(resolve, dataWaitMs));
    }
    this.dataDone.complete();
  }

  private async _handleOpenScreenInfo(entity: SplashOpenVideoEntity | undefined): Promise<void> {
    const list = entity?.activityConfigList ?? [];
    if (!entity || list.length === 0) return;
    // With every item dropped the info is still kept: the countdown runs over the default picture
    // and no app-open ad follows.
    removeOffWindowPromotions(list);
    const urls = list.flatMap((item) => (item.imageUrl ? [item.imageUrl] : []));
    const files = await Promise.all(urls.map((url) => this.deps.fetchImageFile(url)));
    if (this.isClosed) return;
    list.forEach((item, i) => {
      if (i >= files.length) throw new Error('An open-screen item has no picture');
      item.imageFile = files[i];
    });
    this.currentIndex = this.nextRotationIndex(list.length);
    this.openScreenInfo = entity;
    this.countdown = this.currentItem?.countdownTime ?? defaultCountdown;
    this.safeUpdate();
  }

  /** Moves the per-language rotation on to the next item and stores it. */
  private nextRotationIndex(count: number): number {
    const key = this.deps.languageCode() + StorageKeys.splashActivity;
    const stored = LocalStorage.getString(key);
    let index = 0;
    if (stored !== '') {
      const value = /^[+-]?\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
      index = value + 1;
      if (index < 0 || index > count - 1) index = 0;
    }
    void LocalStorage.setString(key, String(index));
    return index;
  }

  private async _navigateIfReady(): Promise<void> {
    await Promise.all([this.initDone.promise, this.dataDone.promise]);
    // A tap and the end of the countdown can both get here; only the first one leaves.
    if (this.left || !this.isViewMounted()) return;
    this.left = true;
    this.deps.restoreSystemUI();
    this._navigateToHome();
    this.deps.recordRootHistory();
    this._showAppOpenAd();
  }

  private _navigateToHome(): void {
    const extras: Record<string, unknown> = {};
    const item = this.currentItem;
    if (item && this.openScreenInfo?.isClick) {
      const [link, kind] = SplashOpenVideoActivityConfigList._buildInternalRouteUrl(item);
      if (link) extras['navigationUrl'] = StringEx.addQueryParam(link, 'linkType', String(kind));
    }
    // A page address the app was opened at goes on like a tapped item's link.
    const startedAt = StartedAtAddress.takeAsLink();
    if (startedAt && extras['navigationUrl'] === undefined) {
      extras['navigationUrl'] = startedAt;
      extras[outsideNavigationKey] = '1';
    }
    this.deps.goToRoot(extras);
  }

  private _showAppOpenAd(): void {
    const info = this.openScreenInfo;
    if (!info) {
      this.deps
        .showAppOpenAd()
        .catch((error: unknown) =>
          LogUtils.error(`App-open advertisement failed: ${errorText(error)}`, { tag: 'Splash' }),
        );
      return;
    }
    if (!info.isClick) return;
    const member =
      this.currentItem?.type === 2
        ? AnalyticsEnum.appOpenActivityClick
        : AnalyticsEnum.appOpenClick;
    this.deps.logAnalyticsEvent(member, SplashOpenVideoEntity.toJson(info));
  }
}

function hasVisitorRecord(): boolean {
  return LocalStorage.getReadableJson(StorageKeys.visitorUser) !== undefined;
}
