import { AppConfig, AppStage } from '@/global/AppConfig';
import { unityAdsPort } from '@/platform/unityAds';
import { LogUtils, errorText } from '@/utils/LogUtils';

let started: Promise<void> | undefined;

/** The second ad network, initialised once. */
export const UnityMobileAds = {
  init(): Promise<void> {
    started ??= unityAdsPort
      .get()
      .initialize({ gameId: '', testMode: AppConfig.stage !== AppStage.production, consent: true })
      .catch((error: unknown) =>
        LogUtils.error(`Unity Ads initialisation failed: ${errorText(error)}`, { tag: 'UnityAds' }),
      );
    return started;
  },
};
