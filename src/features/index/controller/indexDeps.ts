/*
 * Supplies the default dependencies that IndexPage passes to its controller when the caller gives
 * none. Each entry is a function, or a group of functions, that reaches its registry entry,
 * singleton or static helper only when called, so building the object touches none of those
 * services. Subscriptions to the network and to the app state are both reduced to a plain function
 * that ends them. Controllers are shared through ControllerRegistry: putControllers fills it, and
 * the entries that read from it either check for the controller first or rely on it being
 * registered.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { HomeController } from '@/features/home/controller/HomeController';
import { HistoryController, recentPlayListTag } from '@/features/mine/controller/HistoryController';
import { Global } from '@/common/state/Global';
import { GuestLoginGate } from '@/common/state/GuestLoginGate';
import { MessageController } from '@/common/state/MessageController';
import { LoginApi } from '@/model/login/api/LoginApi';
import { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import { MineApi } from '@/model/mine/api/MineApi';
import { RechargeAccess } from '@/features/recharge/controller/rechargeAccess';
import { UserController } from '@/common/state/UserController';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { NotificationPlugin } from '@/common/notification/NotificationPlugin';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RouterInternal } from '@/common/navigation/RouterInternal';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { AppLinksUtils } from '@/utils/AppLinksUtils';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { SecureStorageUtils } from '@/utils/SecureStorageUtils';

import type { AppLifecycleState, IndexDeps } from './IndexController';

export { recentPlayListTag };

/**
 * Folds the platform's states into three: 'active' gives 'resumed', 'background' gives 'paused',
 * and whatever else React Native reports, such as 'inactive' or 'unknown', ends as 'inactive'.
 */
function lifecycleOf(state: AppStateStatus): AppLifecycleState {
  if (state === 'active') return 'resumed';
  return state === 'background' ? 'paused' : 'inactive';
}

interface UnreadCountLoader {
  loadUnreadCount(): Promise<void>;
}

/**
 * Checks for the method at run time, because the registry's MessageController is not assumed to
 * have it. The cast to Partial only lets the property be read; the typeof test decides.
 */
function hasUnreadCountLoader(value: object): value is UnreadCountLoader {
  return typeof (value as Partial<UnreadCountLoader>).loadUnreadCount === 'function';
}

/** The tab shell wired to the app's services. */
export const defaultIndexDeps: IndexDeps = {
  createApi: () => new LoginApi(),
  guest: {
    readVisitor: (json) => VisitorsUserInfoEntity.fromJson(json),
    updateVisitorsUserInfo: (entity) =>
      ControllerRegistry.find(UserController).updateVisitorsUserInfo(entity),
    // Starts the load without waiting for it. The caller gets no promise, so a rejection has to be
    // caught here; it is logged and goes no further.
    loadUserData() {
      ControllerRegistry.find(UserController)
        .loadData()
        .catch((error: unknown) => LogUtils.error(`User data: ${errorText(error)}`));
    },
    touchRechargeController: () => RechargeAccess.touch(),
    signedIn: () => GuestLoginGate.open(),
    generateDeviceId: () => DeviceUtil.generateDeviceId(),
    getDeviceId: () => DeviceUtil.getDeviceId(),
    updateDeviceFingerprint: (id) => DeviceUtil.updateDeviceFingerprint(id),
    readSecureDeviceId: () => SecureStorageUtils.readDeviceId(),
    saveSecureDeviceId: (id) => SecureStorageUtils.saveDeviceId(id),
  },
  connectivity: {
    subscribe(listener) {
      const subscription = NetworkUtils.instance.networkStatusStream.subscribe(listener);
      // The arrow keeps cancel a method call on its subscription; handing out the bare method
      // would lose its `this`.
      return () => subscription.cancel();
    },
    isNetworkAvailable: () => NetworkUtils.instance.isNetworkAvailable,
  },
  appLinks: {
    takeDeepLinkURL: () => AppLinksUtils.shared.deepLinkURL,
    setLinkHandler(handler) {
      AppLinksUtils.shared.linkHandler = handler;
    },
    cancel: () => AppLinksUtils.shared.cancel(),
  },
  pushService: () => FirebasePushService.instance,
  notificationPlugin: () => NotificationPlugin.instance,
  sendNoticeClickRecord: (noticeId) => new MineApi().requestAppSystemNoticeClickRecord(noticeId),
  retryFailedStartupSteps: () => Global.retryFailedSteps(),
  navigate: (kind, link, fromOutside) => RouterInternal.navigate(kind, link, { fromOutside }),
  setMainTabSelector: (selector) => RouterInternal.setMainTabSelector(selector),
  isRouterMounted: () => AppRoutes.context !== undefined,
  // An empty history gives '' and not undefined, so callers can compare the path without a check.
  lastRoutePath: () => AppRoutes.history.at(-1)?.path ?? '',
  logAnalyticsEvent: (member, params) => AppAnalyticsEventEx.logAnalyticsEvent(member, params),
  isExpired: (text) => DateTimeUtils.isExpired(text),
  // The async wrapper guarantees a promise: an exception thrown by the ad call becomes a rejection
  // the caller can handle.
  showInterstitialAd: async () => MobileAdsUtils.showInterstitialAd(),
  // Two steps are needed: a requestAnimationFrame callback runs as part of a frame, and the zero
  // timeout then moves the work to a later task, so it doesn't hold up that frame.
  afterFirstFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  appLifecycle: {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (state) =>
        listener(lifecycleOf(state)),
      );
      return () => subscription.remove();
    },
  },
  // Can be called repeatedly: each controller is registered only if its key is still free, so an
  // existing instance and its state are kept. The history controller is created right here under
  // its own tag, while the home controller is handed over as a factory.
  putControllers() {
    if (!ControllerRegistry.isRegistered(HistoryController, recentPlayListTag)) {
      ControllerRegistry.put(
        HistoryController,
        new HistoryController(HistoryListEnum.recentPlayList),
        recentPlayListTag,
      );
    }
    if (!ControllerRegistry.isRegistered(HomeController)) {
      ControllerRegistry.lazyPut(HomeController, () => new HomeController());
    }
  },
  // The found controller is dropped, as the lookup itself is the point. Without the isPrepared
  // check, find would also be called when there is nothing prepared.
  startHomeController() {
    if (ControllerRegistry.isPrepared(HomeController)) ControllerRegistry.find(HomeController);
  },
  homeActivityIcon: () =>
    ControllerRegistry.isRegistered(HomeController)
      ? ControllerRegistry.find(HomeController).homeActivityIconEntity
      : undefined,
  // Gives undefined in two cases, no registered controller or one without loadUnreadCount, so
  // callers need a single check.
  messageController() {
    const controller = ControllerRegistry.findOrNull(MessageController);
    return controller && hasUnreadCountLoader(controller) ? controller : undefined;
  },
};
