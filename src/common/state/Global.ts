import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { crashReporter } from '@/platform/crashReporter';
import { systemUi } from '@/platform/systemUi';
import { timeZonePort } from '@/platform/timeZone';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { AudioSessionManager } from '@/utils/AudioSessionManager';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { ImageCacheLimits } from '@/utils/ImageCacheLimits';
import { LocalStorage } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';
import { PlayRecordService } from '@/utils/PlayRecordService';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';
import { isKnownZone, setLocalZone } from '@/utils/TimeZoneParse';
import { UnityMobileAds } from '@/utils/UnityMobileAds';

type Step = () => Promise<void> | void;

/** The root initialisation's steps, in order; each is awaited or only started. */
export interface RootInitSteps {
  startCloudLog: Step;
  startVideoUrlProxy: Step;
  startPlayRecords: Step;
  startAudioSession: Step;
  initSystemUi: Step;
  initLocalStorage: Step;
  startMobileAds: Step;
  startUnityAds: Step;
}

export interface InitSteps {
  initDevice: Step;
  initSignIn: Step;
  initPush: Step;
  startAppInfo: Step;
  initCrashlytics: Step;
  initControllerPut: Step;
  startStoreListener: Step;
  initImageCache: Step;
  initializeTimeZones: Step;
}

/** Runs a step without waiting; its own failure is logged, never thrown. */
function start(step: Step, name: string): void {
  const report = (error: unknown) => LogUtils.error(`${name} failed: ${errorText(error)}`);
  try {
    Promise.resolve(step()).catch(report);
  } catch (error) {
    report(error);
  }
}

async function initSystemUi(): Promise<void> {
  const port = systemUi.get();
  await port.setEdgeToEdge();
  await port.lockPortraitUp();
  await port.setStatusBarStyle('dark');
}

function initCrashlytics(): void {
  const reporter = crashReporter.get();
  reporter.installGlobalHandlers({
    onFatal: (error) => reporter.recordError(error, { fatal: true }),
    onUncaughtAsync: (error) => reporter.recordError(error, { fatal: false }),
  });
}

/** The steps that wire features together; the app plugs them in, as this floor sits below them. */
export type FeatureInitSteps = Pick<
  InitSteps,
  'initSignIn' | 'initControllerPut' | 'startStoreListener'
>;

let featureSteps: FeatureInitSteps | undefined;

interface FailedStep {
  name: string;
  run: Step;
}

/** Awaited start-up steps that failed, in their order, until they are run again with success. */
let failedSteps: FailedStep[] = [];
let retrying: Promise<boolean> | undefined;

/**
 * Runs an awaited step; a failure is logged and kept for a later retry rather than stopping the
 * steps after it (the controllers among them, without which no login can work).
 */
async function awaitStep(name: string, run: Step): Promise<void> {
  try {
    await run();
  } catch (error) {
    LogUtils.error(`Start-up step ${name} failed: ${errorText(error)}`);
    failedSteps.push({ name, run });
  }
}

function featureStep(name: keyof FeatureInitSteps): Step {
  return () => {
    if (!featureSteps) throw new Error(`No feature steps are plugged in for ${name}`);
    return featureSteps[name]();
  };
}

async function initializeTimeZones(): Promise<void> {
  try {
    const zone = await timeZonePort.get().deviceTimeZone();
    LogUtils.info(`设备时区: ${zone}`);
    if (isKnownZone(zone)) setLocalZone(zone);
    else LogUtils.error('无法获取对应时区，使用默认本地时区');
  } catch (error) {
    LogUtils.error(`无法获取对应时区，使用默认本地时区${errorText(error)}`);
  }
}

export const defaultRootInitSteps: RootInitSteps = {
  startCloudLog: () => TencentCloudProducerLogUtils.init(),
  startVideoUrlProxy: () => VideoUrlProxyPlugin.init(),
  startPlayRecords: () => PlayRecordService.init(),
  startAudioSession: () => AudioSessionManager.init(),
  initSystemUi,
  initLocalStorage: () => LocalStorage.init(),
  startMobileAds: () => MobileAdsUtils.init(),
  startUnityAds: () => UnityMobileAds.init(),
};

export const defaultInitSteps: InitSteps = {
  initDevice: () => DeviceUtil.init(),
  initSignIn: featureStep('initSignIn'),
  initPush: () => FirebasePushService.init(),
  startAppInfo: () => AppInfoUtils.init(),
  initCrashlytics,
  initControllerPut: featureStep('initControllerPut'),
  startStoreListener: featureStep('startStoreListener'),
  initImageCache: () => ImageCacheLimits.set(100, 52_428_800),
  initializeTimeZones,
};

export const Global = {
  /** The app floor's wiring of the features, run at its place in `init`. */
  plugFeatureSteps(steps: FeatureInitSteps): void {
    featureSteps = steps;
  },

  /** Everything before the root view mounts; the store is ready when this completes. */
  async rootInit(steps: RootInitSteps = defaultRootInitSteps): Promise<void> {
    start(steps.startCloudLog, 'Cloud log');
    start(steps.startVideoUrlProxy, 'Video URL proxy');
    start(steps.startPlayRecords, 'Play records');
    start(steps.startAudioSession, 'Audio session');
    await steps.initSystemUi();
    await steps.initLocalStorage();
    start(steps.startMobileAds, 'Mobile ads');
    start(steps.startUnityAds, 'Unity Ads');
  },

  /**
   * The splash's initialisation: identity, sign-in and push, then the rest. A failing step does
   * not stop the ones after it; `retryFailedSteps` runs it again.
   */
  async init(steps: InitSteps = defaultInitSteps): Promise<void> {
    failedSteps = [];
    await awaitStep('device identity', steps.initDevice);
    await awaitStep('sign-in', steps.initSignIn);
    await awaitStep('push', steps.initPush);
    start(steps.startAppInfo, 'App information');
    await awaitStep('crash reporting', steps.initCrashlytics);
    await awaitStep('controllers', steps.initControllerPut);
    start(steps.startStoreListener, 'Store listener');
    await awaitStep('image cache', steps.initImageCache);
    start(steps.initializeTimeZones, 'Time zone');
  },

  /** Whether a step of `init` failed and has not succeeded since. */
  get hasFailedSteps(): boolean {
    return failedSteps.length > 0;
  },

  /**
   * Runs the failed steps of `init` again, in their order; true when none is left failing.
   * Overlapping calls share one run.
   */
  retryFailedSteps(): Promise<boolean> {
    if (retrying) return retrying;
    if (failedSteps.length === 0) return Promise.resolve(true);
    retrying = (async () => {
      const again = failedSteps;
      failedSteps = [];
      try {
        for (const step of again) await awaitStep(step.name, step.run);
        return failedSteps.length === 0;
      } finally {
        retrying = undefined;
      }
    })();
    return retrying;
  },
};
