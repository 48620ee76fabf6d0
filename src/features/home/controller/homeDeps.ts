import type { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import type { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import type { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import { PopupListItemEntity } from '@/model/video/entity/PopupListItemEntity';
import { VideoDetailApi } from '@/model/video/api/VideoDetailApi';
import { RechargeAccess } from '@/features/recharge/controller/rechargeAccess';
import { playStoreCurrencyCode } from '@/features/recharge/controller/storeCurrency';
import { defaultIapPlatform, paySourceOf, storePlatformOf } from '@/model/recharge/PurchaseInfo';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { detachedContext } from '@/core/base/ViewContext';
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import { HomeAlert } from '@/features/home/widget/HomeAlert';
import type { ReserveAction } from '@/features/home/controller/reservationSheetState';
import type { ApiAnswer } from '@/net/BaseResult';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { ImageFileCache } from '@/common/widget/image/ImageFileCache';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import type { DiscountItemEntity } from '@/model/discount/entity/DiscountItemEntity';
import { HomeApi } from '@/model/home/api/HomeApi';
import type { HomeListAppHomeListHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import { currentLanguageCode } from '@/common/state/AppLanguageController';
import { clipboardPort } from '@/platform/clipboard';
import { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import { PointApi } from '@/model/video/api/PointApi';
import type { NavigationEnum } from '@/core/enum/NavigationEnum';
import { AppRoutes, type RouterNavigator } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { RouterInternal } from '@/common/navigation/RouterInternal';
import { type AnalyticsEnum, type AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { HudLoading } from '@/utils/HudLoading';
import { LocalStorage } from '@/utils/LocalStorage';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';
import {
  PendingPlaybackRecords,
  PendingRecordKeys,
  pendingRecordsKey,
} from '@/utils/playRecord/PendingPlaybackRecords';
import { type PlaybackRecord, playbackRecordToJson } from '@/utils/playRecord/PlaybackRecord';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';

import type { LeftoverPlayLogs } from './VideoPlayerRecords';

// What the home feed needs of its neighbours, each as a small interface, so the controllers can
// be exercised with fakes and wired to the real services where they exist.

/** A product of a recommended recharge pop-up; the price update attaches the store entity. */
export type RecommendedProduct = ProductBySourceListHighlightingList;
export type RecommendedPopup = PopupListItemEntity;

/** The recharge store as the home pop-ups use it. */
export interface HomeRecharge {
  currencyCode(): Promise<string>;
  readonly paySource: string;
  /** Writes the store's prices into the products and attaches their store entities. */
  updatePricingForItems(
    items: RecommendedProduct[],
    options: { isRecommended: boolean },
  ): Promise<void>;
  rechargeVip(vipProductEntity: VipProductEntity, isSubscription: boolean): void;
  /** The answer of the home page's recommended pop-ups (trigger type 2, no drama id). */
  requestRecommendedPopups(
    currencyCode: string,
    paySource: string,
  ): Promise<ApiAnswer<PopupListItemEntity[]>>;
  popupToJson(popup: RecommendedPopup): Record<string, unknown>;
}

export interface RecommendedProductDialog {
  image: string;
  buttonText: string;
  countdownSeconds?: number;
  /** The buy button; `close` closes the dialog. */
  onBuy(close: () => void): void;
}

/** The dialogs the home feed opens on the root navigator. */
export interface HomeDialogs {
  /** Undefined when it could not open; otherwise completes when the pop-up closes. */
  showHomeMediaAd(popup: HomeMediaAdHomePagePopup): Promise<void> | undefined;
  /** Shows nothing for an activity without a pop-up picture; completes when it closes. */
  showDiscountActivity(activity: DiscountItemEntity): Promise<void>;
  /** Undefined until the recommended product dialog exists: then no product is offered. */
  showRecommendedDiscountProductDialog?(dialog: RecommendedProductDialog): Promise<void>;
  showReservationListDialog(
    cards: HomeListAppHomeListHomeMovieDTOList[],
    index: number,
    reserve: ReserveAction,
  ): Promise<void>;
}

export interface HomeRoutes {
  /** Whether the last entry of the route history is "/root"; asked afresh at every step. */
  isOnRoot(): boolean;
  hasRootContext(): boolean;
  push: RouterNavigator['push'];
  /** Opens a server-given link of the given kind through the link navigator. */
  navigate(kind: NavigationEnum, link: string): void;
  /** Installs (or, with undefined, removes) the handler of "/home" category links. */
  onCategoryLink(switcher: ((categoryId: string) => void) | undefined): void;
}

/** The muted preview players of a home list, keyed by drama id. */
export type PreviewPlayers = MultiVideoPlayerControllerManager;

/** The once-per-install check for a drama link an advertisement left behind. */
export interface FirstLaunchDeps {
  requestTrackingAuthorization(): Promise<boolean>;
  /** The social network's deferred app link, undefined when there is none. */
  fetchDeferredAppLink(): Promise<string | undefined>;
  readClipboard(): Promise<string>;
  setClipboard(text: string): Promise<void>;
  decryptMovieId(text: string): Promise<string>;
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export interface HomeAnalytics {
  logAnalyticsEvent(event: AnalyticsEnum, params?: Record<string, unknown>): void;
  reportEvent(event: AppReportEvent, params?: Record<string, unknown>): void;
}

export interface HomeHud {
  loading(): void;
  toast(text: string): void;
}

export interface HomeDeps {
  createApi(): HomeApi;
  createDiscountApi(): DiscountApi;
  routes: HomeRoutes;
  /** Undefined until a dialog host exists: then no pop-up opens, as without a root context. */
  dialogs?: HomeDialogs;
  /** Undefined until the store is wired: then no recommended product is offered. */
  recharge?: HomeRecharge;
  /** Fetches a picture into the image file cache. */
  prefetchImage?(url: string): Promise<unknown>;
  createPreviewPlayers(): PreviewPlayers;
  playLogs?: LeftoverPlayLogs<PlaybackRecord>;
  firstLaunch: FirstLaunchDeps;
  analytics: HomeAnalytics;
  hud: HomeHud;
  logHomePageLoad<T>(load: () => Promise<T>): Promise<T>;
  logHomeCategoryLoad<T>(load: () => Promise<T>): Promise<T>;
  languageCode(): string;
  now(): Date;
  /** Milliseconds of the tab-rebuild guard and of the price update's time-out. */
  timing: { tabGuardMs: number; pricingTimeoutMs: number; clipboardDelayMs: number };
}

const homeDialogs: HomeDialogs = {
  showHomeMediaAd: (popup) => HomeAlert.showHomeMediaAd(popup),
  showDiscountActivity: async (activity) => {
    await ValidatedAlert.showDiscountActivity(detachedContext, activity);
  },
  showRecommendedDiscountProductDialog: async (dialog) => {
    await ValidatedAlert.showRecommendedDiscountProductDialog(detachedContext, {
      imageUrl: dialog.image,
      buttonText: dialog.buttonText,
      seconds: dialog.countdownSeconds,
      onBuy: (close) => dialog.onBuy(close),
    });
  },
  showReservationListDialog: async (cards, index, reserve) => {
    await HomeAlert.showReservationListDialog(detachedContext, index, cards, reserve, () =>
      FirebasePushService.instance.checkNotificationPermission(),
    );
  },
};

/**
 * The store as the home's pop-ups use it. The purchase engine comes with the pages fetched after
 * the first content, and the home's first cards wait for the currency code: until the engine is
 * there, the store is asked directly; pricing and buying fetch the engine.
 */
const homeRecharge: HomeRecharge = {
  currencyCode: () => RechargeAccess.current()?.currencyCode() ?? playStoreCurrencyCode(),
  get paySource() {
    return RechargeAccess.current()?.paySource ?? paySourceOf(storePlatformOf(defaultIapPlatform));
  },
  updatePricingForItems: async (items, options) =>
    (await RechargeAccess.instance()).updatePricingForItems(items, options),
  rechargeVip: (vip, isSubscription) =>
    void RechargeAccess.instance()
      .then((store) => store.rechargeVip(detachedContext, vip, { isSubscription }))
      .catch((error: unknown) => LogUtils.error(`rechargeVip failed: ${errorText(error)}`)),
  requestRecommendedPopups: (currencyCode, paySource) =>
    new VideoDetailApi().requestCancelPopupList({ triggerType: 2, currencyCode, paySource }),
  popupToJson: (popup) => PopupListItemEntity.toJson(popup),
};

const sameStoredRecord = (a: PlaybackRecord, b: PlaybackRecord) =>
  JSON.stringify(playbackRecordToJson(a)) === JSON.stringify(playbackRecordToJson(b));

/** The services that exist today; the rest stay undefined until their modules are wired. */
export function defaultHomeDeps(): HomeDeps {
  return {
    createApi: () => new HomeApi(),
    createDiscountApi: () => new DiscountApi(),
    routes: {
      isOnRoot: () => AppRoutes.history[AppRoutes.history.length - 1]?.path === RoutePaths.root,
      hasRootContext: () => AppRoutes.context !== undefined,
      push: (path, extra) => AppRoutes.context?.push(path, extra),
      navigate: (kind, link) => RouterInternal.navigate(kind, link),
      onCategoryLink: (switcher) => RouterInternal.setHomeCategorySwitcher(switcher),
    },
    dialogs: homeDialogs,
    recharge: homeRecharge,
    prefetchImage: (url) => ImageFileCache.instance.prefetch(url),
    createPreviewPlayers: () => new MultiVideoPlayerControllerManager(),
    playLogs: {
      keys: () => [
        pendingRecordsKey(PendingRecordKeys.videoDetails),
        pendingRecordsKey(PendingRecordKeys.forYouFeed),
      ],
      store: PendingPlaybackRecords,
      addPlayLogList: (records) => new PointApi().addPlayLogList(records),
      sameRecord: sameStoredRecord,
    },
    firstLaunch: {
      requestTrackingAuthorization: () => MobileAdsUtils.requestTrackingAuthorization(),
      // No deferred app link service is reachable yet; the check then reads the clipboard.
      fetchDeferredAppLink: async () => undefined,
      readClipboard: () => clipboardPort.get().getText(),
      setClipboard: (text) => clipboardPort.get().setText(text),
      // The cipher code is fetched only when a link needs it: it is a quarter of the home's code.
      decryptMovieId: async (text) =>
        (await import('@/utils/AesGcmDecoder')).AesGcmDecoder.decryptMovieId(text),
      getBool: (key) => LocalStorage.getBool(key),
      setBool: (key, value) => LocalStorage.setBool(key, value),
    },
    analytics: {
      logAnalyticsEvent: (event, params) => AppAnalyticsEventEx.logAnalyticsEvent(event, params),
      reportEvent: (event, params) => AppAnalyticsEventEx.reportEvent(event, params),
    },
    hud: { loading: () => HudLoading.loading(), toast: (text) => HudLoading.toast(text) },
    logHomePageLoad: (load) => TencentCloudProducerLogUtils.logHomePageLoad(load),
    logHomeCategoryLoad: (load) => TencentCloudProducerLogUtils.logHomeCategoryLoad(load),
    languageCode: currentLanguageCode,
    now: () => new Date(),
    timing: { tabGuardMs: 1000, pricingTimeoutMs: 3000, clipboardDelayMs: 1500 },
  };
}
