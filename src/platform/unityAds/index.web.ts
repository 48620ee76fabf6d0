import { AdSimulator } from '@/platform/ads/adSimulator';
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { UnityAdsPort } from './types';

const loadDelayMs = 300;

// Browser stand-in: Unity Ads does not run in a browser; its rewarded ad plays on the page's ad
// simulator, where the scenario completes, skips or fails it.
export const unityAdsPort = createPortHolder<UnityAdsPort>(() => {
  let initialised = false;
  return {
    async setPrivacyConsent() {},
    async initialize() {
      initialised = true;
      LogUtils.info('Unity Ads stand-in: initialised', { tag: 'UnityAds' });
    },
    async isInitialized() {
      return initialised;
    },
    load: () => new Promise((resolve) => setTimeout(resolve, loadDelayMs)),
    show(_placementId, events) {
      AdSimulator.show({
        network: 'Unity Ads',
        onComplete: () => events.onComplete(),
        onSkip: () => events.onSkipped(),
        onFail: () => events.onFailed({ error: 'SHOW_ERROR', message: 'Simulated show failure' }),
      });
      events.onStart();
    },
  };
});
