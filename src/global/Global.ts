/*
 * Runs the app's start-up as two ordered sequences, one before the root view is registered and a
 * longer one for the splash. Both take their steps as a table of functions with a default, so a
 * caller can pass other steps while the order stays here. A step is either awaited, so its failure
 * rejects the sequence and stops what follows, or handed to a helper that starts it and logs its
 * failure. Three steps of the second table come from outside and must be plugged in before that
 * sequence runs with its defaults.
 */
import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { FirebasePushService } from '@/notification/FirebasePushService';
import { crashReporter } from '@/platform/crashReporter';
import { systemUi } from '@/platform/systemUi';
import { timeZonePort } from '@/platform/timeZone';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { AudioSessionManager } from '@/utils/AudioSessionManager';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { ImageCacheLimits } from '@/utils/ImageCacheLimits';
import { LocalStorage } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/utils/LogUtils';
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
    // Promise.resolve lets a step that returns nothing share the same catch; the surrounding try
    // is for a step that throws before it returns a promise.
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

/**
 * Both kinds of error go to the same reporter and differ only in the fatal flag, so an uncaught
 * async error is recorded as non-fatal.
 */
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

/**
 * Undefined until plugFeatureSteps runs; a later call replaces the whole set.
 */
let featureSteps: FeatureInitSteps | undefined;

/**
 * The lookup waits until the step runs, because defaultInitSteps is built at module load, when
 * nothing has been plugged in. With no set plugged in the step throws: init rejects for the two
 * awaited steps, while startStoreListener is only logged by start.
 */
function featureStep(name: keyof FeatureInitSteps): Step {
  return () => {
    if (!featureSteps) throw new Error(`No feature steps are plugged in for ${name}`);
    return featureSteps[name]();
  };
}

/**
 * Catches its own failures: after a failed lookup or for an unknown zone, setLocalZone is not
 * called and the local zone stays as it was.
 */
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
    // The ads start only after storage has finished, and rootInit completes without waiting for
    // them.
    start(steps.startMobileAds, 'Mobile ads');
    start(steps.startUnityAds, 'Unity Ads');
  },

  /** The splash's initialisation: identity, sign-in and push, then the rest. */
  async init(steps: InitSteps = defaultInitSteps): Promise<void> {
    // These three run strictly in turn, so a rejection in one also keeps the crash handlers below
    // from being installed.
    await steps.initDevice();
    await steps.initSignIn();
    await steps.initPush();
    start(steps.startAppInfo, 'App information');
    await steps.initCrashlytics();
    await steps.initControllerPut();
    start(steps.startStoreListener, 'Store listener');
    await steps.initImageCache();
    start(steps.initializeTimeZones, 'Time zone');
  },
};
