// Stand-in until the app-open and interstitial advertisements land: nothing is ever loaded.
import { LogUtils } from '@/utils/LogUtils';

export const AdsFacade = {
  async showAppOpenAd(): Promise<boolean> {
    LogUtils.info('No app-open advertisement is loaded', { tag: 'Ads' });
    return false;
  },
  async showInterstitialAd(): Promise<boolean> {
    LogUtils.info('No interstitial advertisement is loaded', { tag: 'Ads' });
    return false;
  },
};
