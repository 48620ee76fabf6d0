/*
 * Connects the splash controller's dependencies to the app's real services. Most members forward a
 * call; the rest add ordering or error handling the controller relies on. Navigation waits for its
 * container, while system bar changes run in the background and only log a failure.
 */
import { currentLanguageCode } from '@/common/state/AppLanguageController';
import { Global } from '@/common/state/Global';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';
import { systemUi } from '@/platform/systemUi';
import { AppRoutes, navigationRef } from '@/common/navigation/AppRoutes';
import { RouteInfo } from '@/common/navigation/RouteObservers';
import { routeDescription, RoutePaths } from '@/core/navigation/RoutePaths';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { ImageFileCache } from '@/common/widget/image/ImageFileCache';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import {
  StartupAndLoadEventType,
  TencentCloudProducerLogUtils,
} from '@/utils/TencentCloudProducerLogUtils';

import { SplashApi } from '@/model/splash/api/SplashApi';

import type { SplashDeps } from './SplashController';

/**
 * Returns at once, so the controller's constructor and its departure never wait for the bars. A
 * rejection ends here in the log.
 */
function systemUiStep(step: () => Promise<void>): void {
  step().catch((error: unknown) =>
    LogUtils.error(`System UI switch failed: ${errorText(error)}`, { tag: 'Splash' }),
  );
}

// A fast start can finish before the navigation container has mounted.
function whenNavigationReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  // The listener removes itself before running, so a later "ready" event cannot navigate again.
  const remove = navigationRef.addListener('ready', () => {
    remove();
    run();
  });
}

/** The splash wired to the app's services. */
export const defaultSplashDeps: SplashDeps = {
  // The start-up's later steps begin once the splash's first frame is drawn.
  initApp: async () => {
    await afterNextPaint();
    await Global.init();
  },
  createApi: () => new SplashApi(),
  fetchImageFile: (url) => ImageFileCache.instance.getSingleFile(url),
  // The `async` wrapper turns a synchronous throw into a rejection, which the controller's `catch`
  // can handle.
  showAppOpenAd: async () => MobileAdsUtils.showAppOpenAd(),
  logAnalyticsEvent: (member, params) => AppAnalyticsEventEx.logAnalyticsEvent(member, params),
  logColdStart: () =>
    TencentCloudProducerLogUtils.logAppStartupAndLoadEvent(StartupAndLoadEventType.coldStart),
  languageCode: currentLanguageCode,
  goToRoot(extras) {
    whenNavigationReady(() => AppRoutes.routers.go(RoutePaths.root, extras));
  },
  // Overwrites the first entry, or adds it to an empty history, and leaves later entries alone. It
  // does not wait for navigation, so it can run before a delayed `goToRoot`.
  recordRootHistory() {
    const entry = new RouteInfo(RoutePaths.root, routeDescription(RoutePaths.root) ?? '');
    if (AppRoutes.history.length > 0) AppRoutes.history[0] = entry;
    else AppRoutes.history.push(entry);
  },
  setFullScreenMode: () =>
    systemUiStep(async () => {
      // The steps are awaited in order; if this one fails, the style is left unchanged.
      await systemUi.get().setStatusBarHidden(true);
      await systemUi.get().setStatusBarStyle('light');
    }),
  restoreSystemUI: () =>
    systemUiStep(async () => {
      await systemUi.get().setStatusBarHidden(false);
      await systemUi.get().setStatusBarStyle('light');
    }),
};
