import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { MessageController } from '@/global/MessageController';
import { DailySignInApi } from '@/features/dailySignIn/model/api/DailySignInApi';
import { MessageApi } from '@/features/message/model/api/MessageApi';
import { MineApi } from '@/features/mine/model/api/MineApi';
import { RechargeController } from '@/features/recharge/controller/RechargeController';
import { defaultUserStateServices, UserController } from '@/global/UserController';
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
import { ShareRewardManager } from '@/utils/ShareRewardManager';
import { SignInUtils } from '@/utils/SignInUtils';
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

function initControllerPut(): void {
  ControllerRegistry.lazyPut(
    MessageController,
    () => new MessageController(() => new MessageApi()),
  );
  ControllerRegistry.lazyPut(RechargeController, () => new RechargeController());
  ControllerRegistry.lazyPut(
    UserController,
    () =>
      new UserController(new MineApi(), {
        ...defaultUserStateServices,
        // The interface-language push topic follows the loaded user data.
        subscribeToTopic: (topic) => FirebasePushService.instance.subscribeToTopic(topic),
      }),
  );
  // Sharing earns the daily reward through the task API and refreshes the wallet shown.
  ShareRewardManager.setDependencies({
    appTaskReward: async (taskType) => (await new DailySignInApi().appTaskReward(taskType)).data,
    updateUserWallet: () => ControllerRegistry.find(UserController).updateUserWallet(),
  });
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
  initSignIn: () => SignInUtils.init(),
  initPush: () => FirebasePushService.init(),
  startAppInfo: () => AppInfoUtils.init(),
  initCrashlytics,
  initControllerPut,
  // Store updates, also those left over from an earlier run, are heard before any purchase.
  startStoreListener: () => RechargeController.startStoreListener(),
  initImageCache: () => ImageCacheLimits.set(100, 52_428_800),
  initializeTimeZones,
};

export const Global = {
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

  /** The splash's initialisation: identity, sign-in and push, then the rest. */
  async init(steps: InitSteps = defaultInitSteps): Promise<void> {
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
