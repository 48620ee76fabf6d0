import { LogUtils } from '@/utils/LogUtils';

import { createPortHolder } from '../portHolder';
import type { UnityAdsPort } from './types';

// Browser stand-in: Unity Ads does not run in a browser.
export const unityAdsPort = createPortHolder<UnityAdsPort>(() => ({
  async initialize() {
    LogUtils.info('Unity Ads stand-in: initialised', { tag: 'UnityAds' });
  },
}));
