/*
 * Builds the detail page's dependencies from the app's services, typed by `VideoDetailDeps`. Most
 * entries forward directly, while `userState` and `store` are factories that look up a shared
 * controller when called and return a narrow view of it. Those views read through to the
 * controller, so they hold no copy of its flags. Play records are posted and stored under one key,
 * from `pendingKey`.
 */
import { detachedContext } from '@/core/base/ViewContext';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { VideoAlert } from '@/features/video/widget/VideoAlert';
import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { ImageFileCache } from '@/common/widget/image/ImageFileCache';
import { UserActivityModel } from '@/model/mine/UserActivityModel';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { PointApi } from '@/model/video/api/PointApi';
import { VideoApi } from '@/model/video/api/VideoApi';
import { VideoDetailApi } from '@/model/video/api/VideoDetailApi';
import { UserController } from '@/common/state/UserController';
import { appLifecyclePort } from '@/platform/appLifecycle';
import { screenModePort } from '@/platform/screenMode';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { AppEventBusUtils } from '@/utils/AppEventBusUtils';
import { AudioSessionManager } from '@/utils/AudioSessionManager';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import {
  PendingPlaybackRecords,
  PendingRecordKeys,
  pendingRecordsKey,
} from '@/utils/playRecord/PendingPlaybackRecords';
import { PlayLogOutbox } from '@/utils/playRecord/PlayLogOutbox';
import { PlayRecordService } from '@/utils/PlayRecordService';
import { ShareUtil } from '@/utils/ShareUtil';

import type { DetailStore, DetailUserState, VideoDetailDeps } from './VideoDetailController';

/**
 * Uses a different key constant from the for-you feed, and both record entries below must keep
 * sharing it.
 */
const pendingKey = () => pendingRecordsKey(PendingRecordKeys.videoDetails);

/**
 * The controller is looked up once per call and captured by the returned object, so a view stays
 * tied to the controller found at that moment.
 */
function userState(): DetailUserState {
  const user = ControllerRegistry.find(UserController);
  return {
    // A getter, not a copied value: if auto unlock changes while the page is open, the next read
    // sees it. Spreading or destructuring the view would freeze the flag.
    get isAutoUnlock() {
      return user.isAutoUnlock;
    },
    get isVipRx() {
      return user.isVipRx;
    },
    updateUserWallet: () => user.updateUserWallet(),
    // The model is read again on each call, and the second is counted only if it is a
    // `UserActivityModel`; otherwise the call does nothing.
    countWatchedSecond() {
      const model = user.userActivityModel;
      if (model instanceof UserActivityModel) model.updateWatchDurationInSeconds();
    },
  };
}

function store(): DetailStore {
  const recharge = RechargeController.instance;
  return {
    currencyCode: () => recharge.currencyCode(),
    // Read through a getter for the same reason as the user flags: the value is taken from the
    // controller at each access.
    get paySource() {
      return recharge.paySource;
    },
    priceRecommended: (items) => recharge.updatePricingForItems(items, { isRecommended: true }),
    pageBackInFront: () => recharge.onBalancePageShown(),
  };
}

/** The drama page over the app's services. */
export const defaultVideoDetailDeps: VideoDetailDeps = {
  createApi: () => new VideoDetailApi(),
  // Favourites go through `VideoApi`, not the detail API that `createApi` returns.
  mediaCollect: (collected, movieId) => new VideoApi().mediaCollect(collected, movieId),
  postPlayLogs: (records) => new PlayLogOutbox(new PointApi()).post(pendingKey(), records),
  storePlayLogs: (records) => PendingPlaybackRecords.append(pendingKey(), records),
  user: userState,
  store,
  getCurrentVideoId: (movieId) => PlayRecordService.getCurrentVideoId(movieId),
  getVideoProgress: (movieId, videoId) => PlayRecordService.getVideoProgress(movieId, videoId),
  // The position comes before the episode id here, unlike `getVideoProgress`, which takes the two
  // ids together.
  saveVideoProgress: (movieId, positionMs, videoId) =>
    PlayRecordService.saveVideoProgress(movieId, positionMs, videoId),
  listenInterruption: (callback) => AudioSessionManager.listenInterruption(callback),
  subscribeLifecycle: (listener) => appLifecyclePort.get().subscribe(listener),
  // Callers get no promise to await, so a rejection is caught and logged here; otherwise it would
  // go unhandled.
  setKeepScreenOn(on) {
    screenModePort
      .get()
      .setKeepScreenOn(on)
      .catch((error: unknown) => LogUtils.error(`Keep screen on: ${errorText(error)}`));
  },
  shareVideoLink: (videoId) => ShareUtil.shareVideoLink(videoId),
  logEvent: (event, params) => AppAnalyticsEventEx.logAnalyticsEvent(event, params),
  cacheImage: async (url) => {
    await ImageFileCache.instance.getSingleFile(url);
  },
  preloadVideo: (url) => VideoUrlProxyPlugin.preloadUrl(url),
  // The dialog gets `detachedContext`, so callers pass only the movies and actions.
  showExitRecommendation: (movies, actions) =>
    VideoAlert.showExitRecommendationDialog(detachedContext, movies, actions),
  // Replaces the current route instead of pushing, so going back does not return to the previous
  // drama. Without a context nothing happens.
  replaceWithDrama(movieId, videoId) {
    AppRoutes.context?.replace(RoutePaths.videoDetails, { movieId, videoId });
  },
  // The check makes this a no-op when there is no page to go back to.
  popPage() {
    if (AppRoutes.routers.canPop()) AppRoutes.routers.pop();
  },
  fireHistoryEvent: (items) => AppEventBusUtils.updateEvent(items),
  // The wrapper drops the timestamp `requestAnimationFrame` passes, so the callback runs without
  // arguments.
  afterFrame: (callback) => requestAnimationFrame(() => callback()),
  now: () => Date.now(),
};
