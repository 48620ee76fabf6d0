import { AppConfig, AppStage } from '@/global/AppConfig';
import { mobileAdsPort } from '@/platform/ads';
import { LogUtils, errorText } from '@/utils/LogUtils';

let initialised = false;

/** Google Mobile Ads: consent first, then the SDK. */
export const MobileAdsUtils = {
  async init(): Promise<void> {
    try {
      const port = mobileAdsPort.get();
      // Resetting consent and forcing the EEA geography are debugging aids only.
      const { canRequestAds } = await port.gatherConsent({
        resetForDebug: AppConfig.stage !== AppStage.production,
      });
      if (!canRequestAds) return;
      await port.initialize();
      initialised = true;
    } catch (error) {
      LogUtils.error(`Mobile ads initialisation failed: ${errorText(error)}`, { tag: 'MobileAds' });
    }
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
