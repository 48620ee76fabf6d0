/*
 * Fills the ads port in a browser without any ad SDK. Loads answer through timers, and a rewarded
 * ad, once shown, is handed to AdSimulator, whose host component is exported at the end as
 * AdsStandInHost. That host must be mounted, since its buttons are what normally end the simulated
 * ad and lead back to the caller's callbacks.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { AdSimulator } from './adSimulator';
import type { LoadedRewardedAd, MobileAdsPort } from './types';

/**
 * Milliseconds before a load answers. The callback thus runs after the load call has returned, as
 * with a real network load.
 */
const loadDelayMs = 300;

// Browser stand-in: consent is granted, the one adapter is ready, rewarded ads play on the page's
// ad simulator; app-open and interstitial ads have no fill in a browser.
export const mobileAdsPort = createPortHolder<MobileAdsPort>(() => ({
  async gatherConsent() {
    LogUtils.info('Google Mobile Ads stand-in: consent granted', { tag: 'MobileAds' });
    return { canRequestAds: true };
  },
  async initialize() {
    LogUtils.info('Google Mobile Ads stand-in: initialised', { tag: 'MobileAds' });
    return [{ name: 'BrowserStandIn', state: 'ready', description: 'simulated ads' }];
  },
  loadAppOpen(_unitId, _request, callbacks) {
    setTimeout(() => callbacks.onFailedToLoad({ message: 'No fill in the browser' }), loadDelayMs);
  },
  loadInterstitial(_unitId, _request, callbacks) {
    setTimeout(() => callbacks.onFailedToLoad({ message: 'No fill in the browser' }), loadDelayMs);
  },
  loadRewarded(_unitId, _request, callbacks) {
    const ad: LoadedRewardedAd = {
      show(showCallbacks, onEarnedReward) {
        AdSimulator.show({
          network: 'Google Mobile Ads',
          // The reward is reported before the dismissal, so a caller that settles the result in
          // onDismissed already knows about it.
          onComplete: () => {
            onEarnedReward();
            showCallbacks.onDismissed();
          },
          // A skipped ad is dismissed without a reward and is not reported as a failure.
          onSkip: () => showCallbacks.onDismissed(),
          onFail: () => showCallbacks.onFailedToShow({ message: 'Simulated show failure' }),
        });
      },
      dispose() {},
    };
    setTimeout(() => callbacks.onLoaded(ad), loadDelayMs);
  },
  async trackingStatus() {
    return 'notSupported';
  },
  async requestTracking() {
    return 'notSupported';
  },
  BannerAdView: () => null,
}));

export { AdSimulatorHost as AdsStandInHost } from './AdSimulatorHost';
