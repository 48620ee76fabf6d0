import { AppLinkVideoDetailsModel } from '@/core/base/AppLinksModel';
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { StringEx } from '@/core/extension/StringEx';
import { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import { NotificationMessageEntity } from '@/model/index/entity/NotificationMessageEntity';
import type { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import { readText } from '@/core/json/lenient';
import { S } from '@/core/intl/l10n';
import type { JsonObject } from '@/core/json/losslessJson';
import type { LoginApi } from '@/model/login/api/LoginApi';
import type { PushData, PushMessage } from '@/platform/push/types';
import { NavigationEnum, NavigationEnumEx } from '@/core/enum/NavigationEnum';
import { UrlParameterParser } from '@/common/navigation/UrlParameterParser';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { NetworkStatusModel, NetworkStatusModelExtension } from '@/utils/NetworkUtils';

export type LoginApiPort = Pick<LoginApi, 'loginDevice' | 'cancelAllRequests'>;

/** What the guest login needs of the user state and the device identity. */
export interface GuestLoginDeps {
  readVisitor(json: JsonObject): VisitorsUserInfoEntity;
  updateVisitorsUserInfo(entity: VisitorsUserInfoEntity): Promise<void>;
  loadUserData(): void;
  touchRechargeController(): void;
  /** Lets the requests that wait for the guest's token go. */
  signedIn(): void;
  generateDeviceId(): Promise<string>;
  getDeviceId(): Promise<string>;
  updateDeviceFingerprint(id: string): Promise<void>;
  readSecureDeviceId(): Promise<string | undefined>;
  saveSecureDeviceId(id: string): Promise<void>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

/** What the tab shell needs from the rest of the app. */
export interface IndexDeps {
  createApi(): LoginApiPort;
  guest: GuestLoginDeps;
  connectivity: {
    subscribe(listener: (status: NetworkStatusModel) => void): () => void;
    isNetworkAvailable(): boolean;
  };
  appLinks: {
    takeDeepLinkURL(): string | undefined;
    setLinkHandler(handler: ((link: string) => void) | undefined): void;
    cancel(): void;
  };
  pushService(): {
    openCallback: ((data: PushData) => void) | undefined;
    fetchAndClearOpenNotificationMessage(): PushMessage | undefined;
  };
  notificationPlugin(): { tapCallback: ((data: Record<string, unknown>) => void) | undefined };
  sendNoticeClickRecord(noticeId: number): Promise<unknown>;
  /** Runs the start-up steps that failed at the splash again; true when none is left failing. */
  retryFailedStartupSteps(): Promise<boolean>;
  /** Opens a link; `fromOutside` for app links, which the router screens. */
  navigate(kind: NavigationEnum, link: string, fromOutside?: boolean): void;
  /** Lets a "/root" link select a tab; undefined removes the selector. */
  setMainTabSelector(selector: ((index: number) => void) | undefined): void;
  /** Whether the root navigator exists and is mounted. */
  isRouterMounted(): boolean;
  /** The path of the route history's last entry. */
  lastRoutePath(): string;
  logAnalyticsEvent(member: AnalyticsEnum, params?: Record<string, unknown>): void;
  isExpired(text: string): boolean;
  showInterstitialAd(): Promise<boolean>;
  /** Runs the callback after the next frame has been drawn. */
  afterFirstFrame(callback: () => void): void;
  appLifecycle: { subscribe(listener: (state: AppLifecycleState) => void): () => void };
  /** Registers the recent-play history controller and the home controller when missing. */
  putControllers(): void;
  /** Creates the registered home controller when still waiting, which starts its load. */
  startHomeController(): void;
  /** The home feed's activity icon (looks up the home controller). */
  homeActivityIcon(): HomeMediaAdActivityIconEntity | undefined;
  messageController(): { loadUnreadCount(): Promise<void> } | undefined;
}

export const pageCount = 5;
export const homeIndex = 0;
export const centerIndex = Math.floor(pageCount / 2);
export const profileIndex = pageCount - 1;
export const resumeAdIntervalMinutes = 15;

/** Routes on which a return to the foreground never shows an interstitial. */
export const resumeAdExcludedPaths: ReadonlySet<string> = new Set([
  RoutePaths.login,
  RoutePaths.videoDetails,
  RoutePaths.recharge,
  RoutePaths.aiFaceFusionIntroduction,
  RoutePaths.dailySignIn,
  RoutePaths.root,
  RoutePaths.rechargeEvent,
]);

const tag = 'Index';

/**
 * The main tab shell: brings the app online with the guest login once the network is usable,
 * opens the splash link or the launch push, and routes later pushes, taps and app links.
 */
export class IndexController extends BaseStatusController<LoginApiPort> {
  private pageIndex = homeIndex;
  private lastConnectivity = new NetworkStatusModel([]);
  private cachedDeviceIds: { newId: string; oldId: string } | undefined;
  private navigationAwaitsLogin = false;
  /** A notification tapped while the splash link waits: opened right after it. */
  private deferredMessage:
    { fromPush: boolean; data: Readonly<Record<string, unknown>> } | undefined;
  private lastResumeTime = Date.now() - 16 * 60_000;
  /** The last attempt stopped at a start-up step that failed again. */
  private startupFailed = false;
  private connectivitySubscription: (() => void) | undefined;
  private lifecycleSubscription: (() => void) | undefined;
  private pushServiceField: ReturnType<IndexDeps['pushService']> | undefined;

  constructor(
    private navigationUrl: string | undefined,
    private readonly deps: IndexDeps,
    private readonly navigationFromOutside = false,
  ) {
    super();
  }

  protected override createApi(): LoginApiPort {
    return this.deps.createApi();
  }

  get currentPageIndex(): number {
    return this.pageIndex;
  }

  /** Tab selection through the bottom bar. */
  set currentPageIndex(index: number) {
    if (index === this.pageIndex) return;
    if (index === centerIndex && this.handleCenterIndexClick()) return;
    this.pageIndex = index;
    this.safeUpdate();
    if (index === profileIndex) {
      this.deps
        .messageController()
        ?.loadUnreadCount()
        .catch((error: unknown) => LogUtils.error(`Unread count: ${errorText(error)}`, { tag }));
    }
  }

  selectTab(index: number): void {
    this.currentPageIndex = index;
  }

  protected override onInit(): void {
    super.onInit();
    this.connectivitySubscription = this.deps.connectivity.subscribe((status) =>
      this.onConnectivity(status),
    );
    // Registered in this order, so the launch push is looked at before the splash link.
    this.deps.afterFirstFrame(() => this._initNotificationHandler());
    this.deps.afterFirstFrame(() => this._openActionNavigation());
    this.lifecycleSubscription ??= this.deps.appLifecycle.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.deps.setMainTabSelector((index) => this.selectTab(index));
  }

  protected override onClose(): void {
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = undefined;
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.deps.setMainTabSelector(undefined);
    this.deps.appLinks.cancel();
    super.onClose();
  }

  override retryRequest(): void {
    if (this.isLoading) return;
    super.retryRequest();
    void this._performGuestLogin();
  }

  private get pushService(): ReturnType<IndexDeps['pushService']> {
    if (!this.pushServiceField) {
      this.pushServiceField = this.deps.pushService();
      this.pushServiceField.openCallback = (data) => this.handleNavigation(true, data);
    }
    return this.pushServiceField;
  }

  private onConnectivity(status: NetworkStatusModel): void {
    if (
      NetworkStatusModelExtension.areConnectivityResultsEqualIgnoringOrder(
        status,
        this.lastConnectivity,
      )
    ) {
      return;
    }
    this.lastConnectivity = status;
    if (!this.deps.connectivity.isNetworkAvailable()) return;
    if (this.isSuccess) return;
    void this._performGuestLogin();
    this._getDeeplink();
    this.deps.putControllers();
  }

  private storedVisitor(): VisitorsUserInfoEntity {
    // A damaged record counts as none: the login below replaces it.
    const json = LocalStorage.getReadableJson(StorageKeys.visitorUser) as JsonObject | undefined;
    return this.deps.guest.readVisitor(json ?? {});
  }

  override get errorViewText(): string | undefined {
    return this.startupFailed ? S.operation_failed : undefined;
  }

  async _performGuestLogin(): Promise<void> {
    // A failed start-up step (device identity, the controllers) would fail the login itself.
    this.startupFailed = !(await this.deps.retryFailedStartupSteps());
    if (this.startupFailed) {
      LogUtils.error('Guest login held back: a start-up step still fails', { tag });
      this.stateError({ isUpdate: true });
      return;
    }
    const guest = this.deps.guest;
    const visitor = this.storedVisitor();
    if (visitor.is_finish) {
      try {
        await guest.updateVisitorsUserInfo(visitor);
        this.loggedIn();
        guest.loadUserData();
        guest.touchRechargeController();
        const deviceId = await guest.getDeviceId();
        const storedId = await guest.readSecureDeviceId();
        if (deviceId && !storedId) {
          guest
            .saveSecureDeviceId(deviceId)
            .catch((error: unknown) => LogUtils.error(`Device id: ${errorText(error)}`, { tag }));
        }
      } catch (error) {
        LogUtils.error(`Restoring the visitor failed: ${errorText(error)}`, { tag });
        if (!this.isSuccess) this.stateError({ isUpdate: true });
      }
      return;
    }
    try {
      await LocalStorage.remove(StorageKeys.visitorUser);
      if (!this.cachedDeviceIds) {
        const newId = await guest.generateDeviceId();
        const oldId = await guest.getDeviceId();
        this.cachedDeviceIds = { newId, oldId };
      }
      const { newId, oldId } = this.cachedDeviceIds;
      const answer = await this.request(this.getApi().loginDevice(newId, oldId));
      if (!answer?.access_token) {
        this.stateError({ isUpdate: true });
        return;
      }
      if (newId !== oldId) await guest.updateDeviceFingerprint(newId);
      answer.is_finish = true;
      await guest.updateVisitorsUserInfo(answer);
      this.loggedIn();
      guest.loadUserData();
    } catch (error) {
      LogUtils.error(`Guest login failed: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  private loggedIn(): void {
    this.deps.guest.signedIn();
    // The home, shown first, is built next; its load goes out now rather than after that build,
    // so the answers come while the shell is drawn.
    if (this.pageIndex === homeIndex) this.deps.startHomeController();
    this.stateSuccess({ isUpdate: true });
    if (this.navigationAwaitsLogin) this._openActionNavigation();
  }

  _getDeeplink(): void {
    const link = this.deps.appLinks.takeDeepLinkURL();
    this.deps.appLinks.setLinkHandler((next) => this.handleDeeplink(next));
    if (link) this.handleDeeplink(link);
  }

  handleDeeplink(link: string): void {
    if (!link || !this.deps.isRouterMounted()) return;
    const model = AppLinkVideoDetailsModel.fromJson(UrlParameterParser.extractParamsFromUrl(link));
    if (model.targetUrl) {
      this.deps.navigate(NavigationEnum.internalRoute, link, true);
      return;
    }
    const movieId = model.movieId;
    if (!movieId) return;
    this.deps.navigate(
      NavigationEnum.internalRoute,
      StringEx.addQueryParam(link, 'target_url', RoutePaths.videoDetails),
      true,
    );
    this.deps.logAnalyticsEvent(AnalyticsEnum.deepLink, { movie_id: movieId });
  }

  handleNavigation(fromPush: boolean, data: Readonly<Record<string, unknown>>): void {
    if (Object.keys(data).length === 0) return;
    // The splash link is still to be opened (it waits for the guest login): it goes first.
    if (this.navigationUrl) {
      this.deferredMessage = { fromPush, data };
      return;
    }
    if (fromPush) this.deps.logAnalyticsEvent(AnalyticsEnum.pushNotificationOpen, { ...data });
    const message = NotificationMessageEntity.fromJson({ ...data } as JsonObject);
    if (message.url_type === undefined || !message.target_url) return;
    if (this.deps.isExpired(message.expiration_time ?? '')) return;
    if (message.noticeId !== undefined) {
      this.deps
        .sendNoticeClickRecord(message.noticeId)
        .catch((error: unknown) => LogUtils.error(`Click record: ${errorText(error)}`, { tag }));
    }
    this.deps.navigate(NavigationEnumEx.fromType(message.url_type), message.target_url);
  }

  handleCenterIndexClick(): boolean {
    const icon = this.deps.homeActivityIcon();
    const activity =
      icon && HomeMediaAdActivityIconEntity.currentActivityIconActivityConfigList(icon);
    if (!activity?.imageUrl) return false;
    const [link, kind] = HomeMediaAdActivityIconEntity._buildInternalRouteUrl(activity);
    if (!link) return false;
    this.deps.navigate(NavigationEnumEx.fromType(kind), link);
    return true;
  }

  private _initNotificationHandler(): void {
    if (this.isClosed) return;
    const message = this.pushService.fetchAndClearOpenNotificationMessage();
    this._handleNotificationMessage(message?.data ?? {});
  }

  private _handleNotificationMessage(data: Readonly<Record<string, unknown>>): void {
    // Only the launch push yields to the splash link; later taps open after it.
    if (!this.navigationUrl) this.handleNavigation(Object.keys(data).length > 0, data);
    this.deps.notificationPlugin().tapCallback = (payload) => this.handleNavigation(true, payload);
  }

  private _openActionNavigation(): void {
    if (this.isClosed) return;
    const url = this.navigationUrl;
    if (!url) return;
    // A page opened before the guest login has its token would load as nobody's: it waits.
    if (!this.isSuccess) {
      this.navigationAwaitsLogin = true;
      return;
    }
    this.navigationAwaitsLogin = false;
    const linkType = readText(UrlParameterParser.extractParamsFromUrl(url)['linkType']);
    const kind = NavigationEnumEx.fromStringType(linkType);
    this.deps.navigate(kind, url, this.navigationFromOutside);
    this.navigationUrl = undefined;
    const deferred = this.deferredMessage;
    this.deferredMessage = undefined;
    if (deferred) this.handleNavigation(deferred.fromPush, deferred.data);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    if (this._canOperate()) this.onResumedWithPermission();
  }

  /** At most one interstitial per 15 minutes; a qualifying return resets the clock. */
  _canOperate(): boolean {
    const now = Date.now();
    const minutes = Math.trunc((now - this.lastResumeTime) / 60_000);
    if (minutes < resumeAdIntervalMinutes) return false;
    this.lastResumeTime = now;
    return true;
  }

  onResumedWithPermission(): void {
    if (resumeAdExcludedPaths.has(this.deps.lastRoutePath())) return;
    this.deps
      .showInterstitialAd()
      .catch((error: unknown) => LogUtils.error(`Interstitial: ${errorText(error)}`, { tag }));
  }
}
